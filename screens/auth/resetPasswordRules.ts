import { errorBodyText } from './authErrorText';
import { anyBlank } from './loginRules';

/** Why the two boxes cannot be sent, or null when they can. Any non-empty pair typed alike is sent. */
export function newPasswordProblem(password: string, confirmation: string): string | null {
  if (anyBlank(password, confirmation)) return 'Please fill all fields';
  if (password !== confirmation) return 'Passwords do not match';
  return null;
}

/** The server answers a refused reset with `error`; without one, the client's text of the failure. */
export const resetErrorText = (error: unknown): string =>
  errorBodyText(error, 'error', 'Invalid or expired reset token');
