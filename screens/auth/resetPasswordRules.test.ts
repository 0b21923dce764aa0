/*
 * Checks the new-password pair and the text of a failed reset. Blank is reported before mismatch,
 * and the comparison is exact: 'secret' and 'secret ' differ, while ' secret' typed twice passes
 * with its space.
 */
import { newPasswordProblem, resetErrorText } from './resetPasswordRules';

test.each([
  ['', '', 'Please fill all fields'],
  ['secret', '  ', 'Please fill all fields'],
  ['secret', 'secret ', 'Passwords do not match'],
  [' secret', ' secret', null],
])('new password %j / %j → %s', (password, confirmation, problem) => {
  expect(newPasswordProblem(password, confirmation)).toBe(problem);
});

test.each([
  [
    'the body error',
    { message: 'HTTP 422', response: { data: { error: 'Token used', message: 'x' } } },
    'Token used',
  ],
  ['no body error', { message: 'HTTP 422', response: { data: { message: 'x' } } }, 'HTTP 422'],
  ['nothing', { message: '' }, 'Invalid or expired reset token'],
])('reset failure text: %s', (_name, error, text) => {
  expect(resetErrorText(error)).toBe(text);
});
