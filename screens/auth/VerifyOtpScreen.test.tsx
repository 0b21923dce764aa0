/*
 * Types, pastes and presses keys in the six code boxes, then checks the digits, the focus and what
 * reaches the mocked service. The focus is read from one mock shared by all boxes, so a test that
 * asks about a single step clears it just before. Where a request is expected, its answer is set
 * before the key or button that sends it, and the outcome is awaited.
 */
import React from 'react';
import { TextInput } from 'react-native';
import Toast from 'react-native-toast-message';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { authService } from '../../api/authService';
import type { RootScreenProps } from '../../app/navigationTypes';
import { VerifyOtpScreen } from './VerifyOtpScreen';

jest.mock('../../api/authService', () => ({ authService: { verifyOtp: jest.fn() } }));
// The icon font loads after these synchronous tests end; a plain stand-in keeps React quiet.
jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');

const verifyOtp = jest.mocked(authService.verifyOtp);
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * `jest.mocked` changes only the type; the mock already sits on the prototype. Since all boxes
 * share it, the `this` of a call is what tells them apart.
 */
const focus = jest.mocked(TextInput.prototype.focus);

function renderScreen(email = 'owner@shop.in') {
  render(
    <VerifyOtpScreen
      navigation={navigation as unknown as RootScreenProps<'VerifyOtpScreen'>['navigation']}
      route={{ key: 'VerifyOtpScreen-1', name: 'VerifyOtpScreen', params: { email } }}
    />,
  );
}

const box = (i: number) => screen.getByTestId(`otpBox${i}`);
/**
 * Empty boxes stay visible as gaps: 7 and 3 in the first two boxes give '7,3,,,,'.
 */
const digits = () => Array.from({ length: 6 }, (_, i) => box(i).props.value as string).join(',');
/** Which box the screen last moved the focus to. */
const focusedBox = () => {
  // Listed in render order, so an instance's index is its box's position.
  const instances = screen.UNSAFE_getAllByType(TextInput).map((node) => node.instance as unknown);
  // Gives -1 when no focus call has been recorded since the last clearing.
  return instances.indexOf(focus.mock.contexts.at(-1));
};
const lastToast = () => jest.mocked(Toast.show).mock.calls.at(-1)?.[0];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

test('typing a digit moves on to the next box; the last box keeps the focus', () => {
  renderScreen();
  fireEvent.changeText(box(0), '4');
  expect(focusedBox()).toBe(1);
  // Fills boxes 1 to 4; the digit in box 4 is what moves the focus to box 5.
  for (const [i, d] of ['1', '2', '3', '4'].entries()) fireEvent.changeText(box(i + 1), d);
  expect(focusedBox()).toBe(5);
  // Forgets the earlier moves, so the next check sees only what the last box does.
  focus.mockClear();
  fireEvent.changeText(box(5), '9');
  expect(focus).not.toHaveBeenCalled();
  expect(digits()).toBe('4,1,2,3,4,9');
});

test('a pasted code fills every box and leaves the focus on the last', () => {
  renderScreen();
  // The leading zero shows that the code is handled as text, not as a number.
  fireEvent.changeText(box(0), '098765');
  expect(digits()).toBe('0,9,8,7,6,5');
  expect(focusedBox()).toBe(5);
});

test('a second digit typed into the first box spreads over two boxes', () => {
  renderScreen();
  fireEvent.changeText(box(0), '7');
  // The box already holds 7, so the second key reports '73': 7 stays, 3 goes to box 1 and the
  // focus lands on box 2, the next empty one.
  fireEvent.changeText(box(0), '73');
  expect(digits()).toBe('7,3,,,,');
  expect(focusedBox()).toBe(2);
});

test('text with a letter or a space changes nothing', () => {
  renderScreen();
  fireEvent.changeText(box(0), '1');
  // Refused text must leave the 1 from the step before in place.
  fireEvent.changeText(box(0), '1a');
  fireEvent.changeText(box(1), ' ');
  expect(digits()).toBe('1,,,,,');
});

test('Backspace in an empty box steps back and keeps the digit there; in a filled box it clears', () => {
  renderScreen();
  // Fills boxes 0 to 2 and leaves box 3 empty, the one where Backspace steps back.
  fireEvent.changeText(box(0), '123');
  focus.mockClear();
  // The key is kept from going on to the box that now has the focus (the browser would delete there).
  const stepBack = { nativeEvent: { key: 'Backspace' }, preventDefault: jest.fn() };
  fireEvent(box(3), 'keyPress', stepBack);
  expect(focusedBox()).toBe(2);
  expect(stepBack.preventDefault).toHaveBeenCalled();
  expect(digits()).toBe('1,2,3,,,');

  focus.mockClear();
  const clear = { nativeEvent: { key: 'Backspace' }, preventDefault: jest.fn() };
  // In a filled box the key press itself does nothing; the deletion arrives as the text change
  // that follows, so the key must not be held back.
  fireEvent(box(2), 'keyPress', clear);
  fireEvent.changeText(box(2), '');
  expect(focus).not.toHaveBeenCalled();
  expect(clear.preventDefault).not.toHaveBeenCalled();
  expect(digits()).toBe('1,2,,,,');
});

test('Enter moves on from box to box and checks the code from the last one', async () => {
  verifyOtp.mockResolvedValue({ reset_token: 'r' });
  renderScreen();
  fireEvent.changeText(box(0), '123456');
  focus.mockClear();
  // All six digits are present, yet Enter in a middle box only moves on; sending belongs to the
  // last box.
  fireEvent(box(2), 'submitEditing');
  expect(focusedBox()).toBe(3);
  expect(verifyOtp).not.toHaveBeenCalled();
  fireEvent(box(5), 'submitEditing');
  await waitFor(() => expect(verifyOtp).toHaveBeenCalledWith('owner@shop.in', '123456'));
});

test('five filled boxes: the default error and no request', () => {
  renderScreen();
  fireEvent.changeText(box(0), '12345');
  fireEvent.press(screen.getByTestId('verifyOtpButton'));
  expect(verifyOtp).not.toHaveBeenCalled();
  expect(lastToast()).toMatchObject({ type: 'error', text1: 'Something went wrong. Please try again.' });
});

// The token is taken from either level of the answer. Without one the new password screen still
// opens, with `reset_token` undefined.
test.each([
  ['at the top', { reset_token: 'R1' }, 'R1'],
  ['inside data', { data: { reset_token: 'R2' } }, 'R2'],
  ['missing', { message: 'ok' }, undefined],
])('a verified code opens the new password screen, reset token %s', async (_where, answer, token) => {
  verifyOtp.mockResolvedValue(answer);
  // The leading space must survive in both the request and the route params, so the address is
  // passed on untrimmed.
  renderScreen(' owner@shop.in');
  fireEvent.changeText(box(0), '012345');
  fireEvent.press(screen.getByTestId('verifyOtpButton'));
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('ResetPasswordScreen', {
      email: ' owner@shop.in',
      reset_token: token,
    }),
  );
  expect(verifyOtp).toHaveBeenCalledWith(' owner@shop.in', '012345');
  expect(lastToast()).toMatchObject({ type: 'success', text1: 'OTP verified successfully' });
});

test('a refused code shows the default text and keeps the digits', async () => {
  // This text must not reach the toast, which shows the default instead.
  verifyOtp.mockRejectedValue(new Error('Invalid or expired OTP'));
  renderScreen();
  fireEvent.changeText(box(0), '111111');
  fireEvent.press(screen.getByTestId('verifyOtpButton'));
  await waitFor(() =>
    expect(lastToast()).toMatchObject({ type: 'error', text1: 'Something went wrong. Please try again.' }),
  );
  expect(digits()).toBe('1,1,1,1,1,1');
  expect(navigation.navigate).not.toHaveBeenCalled();
});
