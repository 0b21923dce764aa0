import { getStoredUser, getToken, setStoredUser } from '../../../api/session';
import type { SignedInUser } from '../../../records/types';
import { userService } from '../../../api/userService';
import { isSessionRejected } from '../profileRules';

export type ProfileLoadOutcome =
  { kind: 'signedOut' } | { kind: 'user'; user: SignedInUser } | { kind: 'error'; message: string };

export interface ProfileLoadDeps {
  getToken: () => Promise<string | null>;
  getMe: () => Promise<SignedInUser>;
  getStoredUser: () => Promise<SignedInUser | null>;
  setStoredUser: (user: SignedInUser) => Promise<void>;
}

const DEFAULT_DEPS: ProfileLoadDeps = {
  getToken,
  getMe: () => userService.getMe(),
  getStoredUser,
  setStoredUser,
};

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/**
 * One load of the profile. Without a token, or when the server turns the session away, the
 * sign-out dialog is the answer; any other failure falls back on the stored user, so the screen
 * still works offline.
 */
export async function loadProfile(deps: ProfileLoadDeps = DEFAULT_DEPS): Promise<ProfileLoadOutcome> {
  try {
    const token = await deps.getToken();
    if (!token) return { kind: 'signedOut' };
    let user: SignedInUser;
    try {
      user = await deps.getMe();
    } catch (error) {
      const message = messageOf(error);
      if (isSessionRejected(message)) return { kind: 'signedOut' };
      const stored = await deps.getStoredUser();
      if (stored) return { kind: 'user', user: stored };
      return { kind: 'error', message: message || 'Failed to load profile' };
    }
    // The fresh record replaces what sign-in stored; a failed write must not hide it.
    await deps.setStoredUser(user).catch(() => undefined);
    return { kind: 'user', user };
  } catch (error) {
    return { kind: 'error', message: messageOf(error) || 'Something went wrong' };
  }
}
