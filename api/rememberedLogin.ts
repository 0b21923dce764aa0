import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';

/** Key-value entry with the remembered e-mail only; the password never goes there. */
export const REMEMBERED_CREDENTIALS_KEY = 'remembered_credentials';
/** Secure-store entry with the remembered password, on the phone only. */
const REMEMBERED_PASSWORD_KEY = 'remembered_password';

export interface RememberedLogin {
  email: string;
  /** "" when the secure store has none or cannot be read. */
  password: string;
}

/**
 * The sign-in remembered by "Remember me", or null when there is none or its entry does not parse
 * (the form then starts empty with the box unticked).
 */
export async function readRememberedLogin(): Promise<RememberedLogin | null> {
  const raw = await AsyncStorage.getItem(REMEMBERED_CREDENTIALS_KEY);
  if (raw === null) return null;
  let email: string;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const value = (parsed as { email?: unknown }).email;
    email = typeof value === 'string' ? value : '';
  } catch {
    return null;
  }
  if (!secureStore.keepsPasswords) {
    // A password an earlier web build kept in plain page storage goes now.
    await secureStore.deleteItem(REMEMBERED_PASSWORD_KEY).catch(() => undefined);
    return { email, password: '' };
  }
  let password = '';
  try {
    password = (await secureStore.getItem(REMEMBERED_PASSWORD_KEY)) ?? '';
  } catch {
    console.warn('[rememberedLogin] Secure store unavailable; the password box stays empty');
  }
  return { email, password };
}

/**
 * Remembers the e-mail and (on the phone) the password of a sign-in, replacing any earlier ones. The remembered
 * sign-in is afterwards the new pair or nothing: half of one would fill the form with one
 * account's e-mail and another's password. Should a write fail, both entries are forgotten (the
 * e-mail entry whatever happens to the password) and the failure is passed on.
 */
export async function rememberLogin(email: string, password: string): Promise<void> {
  try {
    // Where the store may not keep a password (the web build), the e-mail alone is remembered.
    if (secureStore.keepsPasswords) await secureStore.setItem(REMEMBERED_PASSWORD_KEY, password);
    else await secureStore.deleteItem(REMEMBERED_PASSWORD_KEY);
    await AsyncStorage.setItem(REMEMBERED_CREDENTIALS_KEY, JSON.stringify({ email }));
  } catch (error) {
    await secureStore.deleteItem(REMEMBERED_PASSWORD_KEY).catch(() => undefined);
    await AsyncStorage.removeItem(REMEMBERED_CREDENTIALS_KEY).catch(() => undefined);
    throw error;
  }
}

/**
 * Forgets the remembered sign-in, password first: should that fail, the e-mail entry still shows
 * that something is remembered, and the next forget tries again instead of leaving a password behind.
 */
export async function forgetRememberedLogin(): Promise<void> {
  await secureStore.deleteItem(REMEMBERED_PASSWORD_KEY);
  await AsyncStorage.removeItem(REMEMBERED_CREDENTIALS_KEY);
}
