/*
 * Runs the remembered sign-in over the web store, where no password may be kept. A Map serves as
 * the page's localStorage, so the tests can search everything held there after a save or a read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_KEY_PREFIX } from '../platform/secureStore.web';
import { REMEMBERED_CREDENTIALS_KEY, readRememberedLogin, rememberLogin } from './rememberedLogin';

// The web build's store, over a page storage of this test's own.
jest.mock('../platform/secureStore', () => jest.requireActual('../platform/secureStore.web'));

const page = new Map<string, string>();
beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      // localStorage answers null for a missing key where a Map gives undefined.
      getItem: (k: string) => page.get(k) ?? null,
      setItem: (k: string, v: string) => void page.set(k, v),
      removeItem: (k: string) => void page.delete(k),
    },
  });
});
beforeEach(async () => {
  page.clear();
  await AsyncStorage.clear();
});

/**
 * Searches inside the values, so a password wrapped in JSON or other text would be found too.
 */
const anyPassword = () => [...page.values()].some((v) => v.includes('pa55 word'));

test('on web "Remember me" keeps the e-mail and no password anywhere', async () => {
  await rememberLogin('owner@shop.in', 'pa55 word');
  expect(anyPassword()).toBe(false);
  expect(await AsyncStorage.getItem(REMEMBERED_CREDENTIALS_KEY)).toBe('{"email":"owner@shop.in"}');
  expect(await readRememberedLogin()).toEqual({ email: 'owner@shop.in', password: '' });
});

test('a password an earlier web build kept is neither read back nor left behind', async () => {
  // Planted by hand, because rememberLogin on web deletes this entry instead of writing it.
  page.set(`${SECURE_KEY_PREFIX}remembered_password`, 'pa55 word');
  await AsyncStorage.setItem(REMEMBERED_CREDENTIALS_KEY, '{"email":"owner@shop.in"}');
  // Reading alone has to do the clean-up: readRememberedLogin deletes the password entry when the
  // store keeps no passwords.
  expect(await readRememberedLogin()).toEqual({ email: 'owner@shop.in', password: '' });
  expect(anyPassword()).toBe(false);
});
