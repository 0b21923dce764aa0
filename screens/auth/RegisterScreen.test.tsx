/*
 * Fills the registration form, submits it against a mocked service and checks the request, the
 * toast and the navigation. `renderFilled` brings the form to a complete state, and each test then
 * changes or answers one thing. Mock calls and AsyncStorage are cleared before every test, as all
 * of them share the same stubs.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { authService } from '../../api/authService';
import type { RootScreenProps } from '../../app/navigationTypes';
import { RegisterScreen } from './RegisterScreen';

jest.mock('../../api/authService', () => ({ authService: { register: jest.fn() } }));
// The string becomes the name of a plain element, so the icons render without the real icon
// component.
jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');

const registerCall = jest.mocked(authService.register);
const navigation = { popTo: jest.fn() };
const lastToast = () => jest.mocked(Toast.show).mock.calls.at(-1)?.[0];

/**
 * The trailing space in the name, the spaces in the number and the line break in the address are
 * deliberate input: they show whether the form alters text before sending it.
 */
function renderFilled() {
  render(
    <RegisterScreen
      navigation={navigation as unknown as RootScreenProps<'RegisterScreen'>['navigation']}
      route={{ key: 'RegisterScreen-1', name: 'RegisterScreen', params: undefined }}
    />,
  );
  fireEvent.changeText(screen.getByTestId('registerName'), 'Kavya Menon ');
  fireEvent.changeText(screen.getByTestId('registerEmail'), 'kavya@shine.in');
  fireEvent.changeText(screen.getByTestId('registerPassword'), 'Shine@1');
  fireEvent.changeText(screen.getByTestId('registerMobile'), '+91 98450 12345');
  fireEvent.changeText(screen.getByTestId('registerAddress'), '22 Residency Rd\nBengaluru');
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

// The middle column is the chip to tap, or null for none, and the last is the value expected in
// the request.
test.each([
  ['left alone', null, 'garage'],
  ['set to Detailing Studio', 'vendorTypeDetailingStudio', 'detailing_studio'],
  ['set back to Garage', 'vendorTypeGarage', 'garage'],
])('vendor type %s: sends the form as typed and returns to sign-in', async (_name, chip, vendorType) => {
  registerCall.mockResolvedValue({ access_token: 'never-stored', user: { role: 'vendor' } });
  renderFilled();
  // Garage is already the starting value, so tapping it alone would prove nothing; the other chip
  // is chosen first.
  if (chip === 'vendorTypeGarage') fireEvent.press(screen.getByTestId('vendorTypeDetailingStudio'));
  if (chip) fireEvent.press(screen.getByTestId(chip));
  fireEvent.press(screen.getByTestId('createAccountSubmit'));
  await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Login'));
  // The form has a single password box, so `password_confirmation` repeats its text. `role` is not
  // on the form at all.
  expect(registerCall).toHaveBeenCalledWith({
    name: 'Kavya Menon ',
    email: 'kavya@shine.in',
    password: 'Shine@1',
    mobile_number: '+91 98450 12345',
    address: '22 Residency Rd\nBengaluru',
    role: 'vendor',
    vendor_type: vendorType,
    password_confirmation: 'Shine@1',
  });
  expect(lastToast()).toMatchObject({ type: 'success', text1: 'Account created!' });
  // The answer contains a token, yet the key-value store must stay empty: the user is sent to sign
  // in instead.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

// One blank field is enough to stop the request, even with all the others filled. The toast
// appears during the tap, so there is no wait.
test('a field of spaces: the default error and no request', () => {
  renderFilled();
  fireEvent.changeText(screen.getByTestId('registerAddress'), '  ');
  fireEvent.press(screen.getByTestId('createAccountSubmit'));
  expect(registerCall).not.toHaveBeenCalled();
  expect(lastToast()).toMatchObject({ type: 'error', text1: 'Something went wrong. Please try again.' });
});

// Unlike the login screen, registration passes the service's text on to the user.
test("a refusal shows the server's message and keeps what was typed", async () => {
  registerCall.mockRejectedValue(
    Object.assign(new Error('The email has already been taken.'), {
      response: { status: 422, data: { message: 'The email has already been taken.' } },
    }),
  );
  renderFilled();
  fireEvent.press(screen.getByTestId('createAccountSubmit'));
  await waitFor(() =>
    expect(lastToast()).toMatchObject({ type: 'error', text1: 'The email has already been taken.' }),
  );
  expect(navigation.popTo).not.toHaveBeenCalled();
  expect(screen.getByTestId('registerEmail').props.value).toBe('kavya@shine.in');
  // The button has to work again after a refusal, so that the user can correct the form and resend
  // it.
  expect(screen.getByTestId('createAccountSubmit')).not.toBeDisabled();
});
