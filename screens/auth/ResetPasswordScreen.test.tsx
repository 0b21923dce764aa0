/*
 * Mounts the reset form with a mocked service and checks what reaches the service, the toast and
 * the stack. A test first sets the service's answer, then `renderAndType` mounts the screen, fills
 * both boxes and presses the button, and the mocks are read last. These mocks are shared by the
 * whole file and forget their calls before every test, while an answer set with
 * `mockResolvedValue` outlives that clearing.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { authService } from '../../api/authService';
import type { RootScreenProps } from '../../app/navigationTypes';
import { ResetPasswordScreen } from './ResetPasswordScreen';

// Jest hoists this above the imports, so the screen and the test hold the same mocked function.
jest.mock('../../api/authService', () => ({ authService: { resetPassword: jest.fn() } }));
jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');

const resetPassword = jest.mocked(authService.resetPassword);
const navigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  // The sign-in test expects key 'stack-1' in the reset, so the new state has to be built from
  // this one.
  getState: () => ({
    key: 'stack-1',
    index: 0,
    routeNames: ['Login', 'ResetPasswordScreen'],
    routes: [{ key: 'L', name: 'Login' }],
  }),
};
/**
 * Undefined when no toast was shown, which makes `toMatchObject` fail.
 */
const lastToast = () => jest.mocked(Toast.show).mock.calls.at(-1)?.[0];

function renderAndType(password: string, confirmation: string, reset_token?: string) {
  render(
    <ResetPasswordScreen
      navigation={navigation as unknown as RootScreenProps<'ResetPasswordScreen'>['navigation']}
      route={{
        key: 'ResetPasswordScreen-1',
        name: 'ResetPasswordScreen',
        params: { email: 'owner@shop.in', reset_token },
      }}
    />,
  );
  fireEvent.changeText(screen.getByTestId('newPassword'), password);
  fireEvent.changeText(screen.getByTestId('confirmPassword'), confirmation);
  fireEvent.press(screen.getByTestId('resetPasswordButton'));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// The trailing space in the second row is the whole difference: the boxes are compared untrimmed.
test.each([
  ['', '', 'Please fill all fields'],
  ['new-pass', 'new-pass ', 'Passwords do not match'],
])('%j / %j is not sent: %s', (password, confirmation, text) => {
  renderAndType(password, confirmation, 'R1');
  expect(resetPassword).not.toHaveBeenCalled();
  expect(lastToast()).toMatchObject({ type: 'error', text1: text, visibilityTime: 4000 });
});

test.each([['R1'], [undefined]])(
  'reset token %s: sent as given, then a fresh sign-in alone',
  async (token) => {
    resetPassword.mockResolvedValue({ message: 'ok' });
    // The leading space must arrive at the service unchanged.
    renderAndType(' new pass', ' new pass', token);
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith(
        expect.objectContaining({ key: 'stack-1', index: 0, routes: [{ name: 'Login' }] }),
      ),
    );
    expect(resetPassword).toHaveBeenCalledWith('owner@shop.in', token, ' new pass', ' new pass');
    expect(lastToast()).toMatchObject({
      type: 'success',
      text1: 'Password reset successfully',
      visibilityTime: 3000,
    });
  },
);

test("a refusal shows the body's error and keeps both boxes", async () => {
  // Two different texts, so the toast proves that the body's `error` wins over the error's own
  // message.
  resetPassword.mockRejectedValue(
    Object.assign(new Error('HTTP 422'), { response: { status: 422, data: { error: 'Reset token used' } } }),
  );
  renderAndType('new-pass', 'new-pass', 'R1');
  await waitFor(() => expect(lastToast()).toMatchObject({ type: 'error', text1: 'Reset token used' }));
  expect(navigation.reset).not.toHaveBeenCalled();
  expect(screen.getByTestId('newPassword').props.value).toBe('new-pass');
  expect(screen.getByTestId('confirmPassword').props.value).toBe('new-pass');
});
