/*
 * Checks that the remembered e-mail and password are stored apart and are afterwards either a
 * matching pair or gone, even when a write or a removal fails. Most tests save a login, make a
 * single storage call fail, and then look both at what readRememberedLogin gives and at the raw
 * contents of the two stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  REMEMBERED_CREDENTIALS_KEY,
  forgetRememberedLogin,
  readRememberedLogin,
  rememberLogin,
} from './rememberedLogin';

/**
 * The mocked secure store exposes its entries as a Map under __store. The module's types do not
 * know that field, hence the cast through unknown.
 */
const secureEntries = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(async () => {
  // This clears the recorded calls but keeps the mock implementations, so the stored entries have
  // to be emptied separately.
  jest.clearAllMocks();
  secureEntries.clear();
  await AsyncStorage.clear();
});

test('the key-value store gets the e-mail alone; the password comes back from the secure store', async () => {
  await rememberLogin(' owner@shop.in', 'pa55 word');
  // Comparing the exact text shows that no password field slipped in, and that the leading blank
  // of the e-mail is kept.
  expect(await AsyncStorage.getItem(REMEMBERED_CREDENTIALS_KEY)).toBe('{"email":" owner@shop.in"}');
  expect([...secureEntries.values()]).toEqual(['pa55 word']);
  expect(await readRememberedLogin()).toEqual({ email: ' owner@shop.in', password: 'pa55 word' });
});

// The entries are written directly, past rememberLogin, to see how reading copes with text it
// would not have produced. JSON null and JSON text parse without an error, so the object check has
// to turn them away, not the catch.
test.each<[string, string | null, { email: string; password: string } | null]>([
  ['no entry', null, null],
  ['an entry that is not JSON', '{not json', null],
  ['an entry of JSON null', 'null', null],
  ['an entry of JSON text', '"owner@shop.in"', null],
  [
    'an e-mail without a password in the secure store',
    '{"email":"owner@shop.in"}',
    { email: 'owner@shop.in', password: '' },
  ],
])('%s', async (_name, entry, expected) => {
  if (entry !== null) await AsyncStorage.setItem(REMEMBERED_CREDENTIALS_KEY, entry);
  expect(await readRememberedLogin()).toEqual(expected);
});

test('an unreadable secure store leaves the password empty but keeps the e-mail', async () => {
  await rememberLogin('owner@shop.in', 'secret');
  // The password is still stored; only this one read fails, and it must not make the whole call
  // reject.
  jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
  jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
  expect(await readRememberedLogin()).toEqual({ email: 'owner@shop.in', password: '' });
});

describe('a remembered sign-in that cannot be written whole', () => {
  test.each([
    ['the password', () => jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('locked'))],
    ['the e-mail', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'))],
  ])('when %s fails, the earlier pair is forgotten, not mixed with the new one', async (_label, breakIt) => {
    await rememberLogin('old@shop.in', 'old-secret');
    // The failure is armed after the old pair is saved, so it hits the second rememberLogin. When
    // the e-mail write fails, the new password is already in the secure store and has to be
    // removed again.
    breakIt();
    await expect(rememberLogin('new@shop.in', 'new-secret')).rejects.toThrow();
    expect(await readRememberedLogin()).toBeNull();
    // Reading gives null as soon as the e-mail entry is missing, so a leftover password would not
    // show there and the store itself is searched.
    expect([...secureEntries.values()]).not.toContain('old-secret');
  });

  test('even when the password can be neither written nor removed, the e-mail entry goes', async () => {
    await rememberLogin('old@shop.in', 'old-secret');
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('locked'));
    // The clean-up's own removal fails as well. Its rejection is swallowed, so the e-mail entry
    // still goes, and without that entry the old password is no longer read back.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(rememberLogin('new@shop.in', 'new-secret')).rejects.toThrow('locked');
    expect(await AsyncStorage.getItem(REMEMBERED_CREDENTIALS_KEY)).toBeNull();
  });
});

describe('forgetRememberedLogin', () => {
  test('removes the e-mail and the password', async () => {
    await rememberLogin('owner@shop.in', 'secret');
    await forgetRememberedLogin();
    expect(await AsyncStorage.getItem(REMEMBERED_CREDENTIALS_KEY)).toBeNull();
    expect(secureEntries.size).toBe(0);
  });

  test('keeps the e-mail entry when the password cannot be removed, so the next forget tries again', async () => {
    await rememberLogin('owner@shop.in', 'secret');
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(forgetRememberedLogin()).rejects.toThrow('keystore locked');
    // The rejected password removal ends the call before the e-mail entry is touched.
    expect(await AsyncStorage.getItem(REMEMBERED_CREDENTIALS_KEY)).not.toBeNull();
    await forgetRememberedLogin();
    expect(secureEntries.size).toBe(0);
  });
});
