import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import type { SignedInOrganization, SignedInUser, SignedInWorkshop } from '../records/types';

/**
 * The sign-in session lives in three entries. The token is a secret and sits in the secure
 * credential store; its expiry and the user record are not secret and stay in the key-value store.
 * Every reader goes to the stores itself: there is no in-memory copy to fall out of date.
 */
export const TOKEN_KEY = 'token';
export const TOKEN_EXPIRATION_KEY = 'tokenExpiration';
export const USER_KEY = 'user';

export type SessionKey = typeof TOKEN_KEY | typeof TOKEN_EXPIRATION_KEY | typeof USER_KEY;

export function getToken(): Promise<string | null> {
  return secureStore.getItem(TOKEN_KEY);
}

export function setToken(token: string): Promise<void> {
  return secureStore.setItem(TOKEN_KEY, token);
}

export function removeToken(): Promise<void> {
  return secureStore.deleteItem(TOKEN_KEY);
}

/** The stored expiry as written: decimal text of Unix time in milliseconds, or null. */
export function getTokenExpiration(): Promise<string | null> {
  return AsyncStorage.getItem(TOKEN_EXPIRATION_KEY);
}

export function setTokenExpiration(expiresAtMs: number): Promise<void> {
  return AsyncStorage.setItem(TOKEN_EXPIRATION_KEY, String(expiresAtMs));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Parses a stored user text; throws when it is not JSON. Anything but a record reads as no user. */
function parseUser(raw: string | null | undefined): SignedInUser | null {
  if (raw === null || raw === undefined) return null;
  const parsed: unknown = JSON.parse(raw);
  return isRecord(parsed) ? (parsed as SignedInUser) : null;
}

/**
 * The stored user, or null when there is none. A text that does not parse also reads as no user:
 * screens that only tailor what they show should not fail over it. Store errors still reject.
 */
export async function getStoredUser(): Promise<SignedInUser | null> {
  const raw = await AsyncStorage.getItem(USER_KEY);
  try {
    return parseUser(raw);
  } catch {
    return null;
  }
}

export function setStoredUser(user: SignedInUser): Promise<void> {
  return AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
}

/**
 * Token and user together, as the start-up decision needs them. Unlike `getStoredUser`, an
 * unreadable store or user text rejects, so that the caller can send the user to sign in.
 */
export async function readSession(): Promise<{ token: string | null; user: SignedInUser | null }> {
  const [token, pairs] = await Promise.all([getToken(), AsyncStorage.multiGet([USER_KEY])]);
  const rawUser = pairs.find(([key]) => key === USER_KEY)?.[1];
  return { token: token ?? null, user: parseUser(rawUser) };
}

/** Removes the given entries one after another, in the given order. */
export async function removeSessionKeys(keys: readonly SessionKey[]): Promise<void> {
  for (const key of keys) {
    if (key === TOKEN_KEY) await removeToken();
    else await AsyncStorage.removeItem(key);
  }
}

const nonEmptyText = (...values: unknown[]): string => {
  for (const value of values) if (typeof value === 'string' && value !== '') return value;
  return '';
};

/**
 * The profile answer as the stored user record. The GST number and organisation name are lifted
 * from the nested records because the profile card and the invoice read them at the top level.
 */
export function normalizeProfile(answer: unknown): SignedInUser {
  const outer = isRecord(answer) ? answer : {};
  const base: Record<string, unknown> = isRecord(outer.user) ? outer.user : outer;
  const organization = (isRecord(base.organization) ? base.organization : {}) as SignedInOrganization;
  const workshop = isRecord(base.workshop) ? (base.workshop as SignedInWorkshop) : null;
  return {
    ...base,
    gst_number: nonEmptyText(organization.gst_number, workshop?.gst_number, base.gst_number),
    organization_name: nonEmptyText(
      organization.organization_name,
      base.organization_name,
      workshop?.organization_name,
    ),
    workshop,
  };
}

type MaybeUser = SignedInUser | null | undefined;

export const isVendor = (user: MaybeUser): boolean => user?.role === 'vendor';

export const isEmployee = (user: MaybeUser): boolean => user?.role === 'employee';

/** Older accounts carry the advisor kind in `role`; screens that only gate advisor work accept both. */
export const isBroadAdvisor = (user: MaybeUser): boolean =>
  user?.role === 'advisor' || user?.employee_type === 'advisor';

export const isStrictAdvisor = (user: MaybeUser): boolean => user?.employee_type === 'advisor';

export const isReceptionist = (user: MaybeUser): boolean => user?.employee_type === 'receptionist';

export const isDetailingStudio = (user: MaybeUser): boolean => user?.vendor_type === 'detailing_studio';
