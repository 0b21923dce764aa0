/*
 * Checks the session module from outside: where each entry lands, how a profile answer becomes a
 * user record, and which role tests accept an account. The storage tests write through the
 * module's setters, then look straight into the stores, so an entry put in the wrong one shows up.
 * The profile and role tables call pure functions and depend on no stored state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getStoredUser,
  getToken,
  isBroadAdvisor,
  isDetailingStudio,
  isEmployee,
  isReceptionist,
  isStrictAdvisor,
  isVendor,
  normalizeProfile,
  readSession,
  removeSessionKeys,
  setStoredUser,
  setToken,
  setTokenExpiration,
} from './session';
import type { SignedInUser } from '../records/types';

/**
 * The Map behind the mocked secure store, so a test can look at an entry without going through
 * `getToken`. It has to be the instance the mock itself uses.
 */
const secureStore = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;

// Both stores outlive a test. Without this, the "nothing stored" case would find the token and the
// broken user left by the test before it.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
});

describe('where the session is kept', () => {
  test('the token goes to the secure store only; expiry and user to the key-value store', async () => {
    await setToken('secret-token');
    await setTokenExpiration(1700000000000);
    await setStoredUser({ id: 4, role: 'vendor' });
    expect(secureStore.get('token')).toBe('secret-token');
    // Reading back through `getToken` would not reveal a second copy of the token in the key-value
    // store; this null does.
    await expect(AsyncStorage.getItem('token')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('tokenExpiration')).resolves.toBe('1700000000000');
    await expect(readSession()).resolves.toEqual({ token: 'secret-token', user: { id: 4, role: 'vendor' } });
  });

  test('removing keys takes each from its own store and leaves the others', async () => {
    await setToken('t');
    await setTokenExpiration(5);
    await setStoredUser({ id: 1 });
    // The expiry is left out on purpose: it shares a store with the user, so it shows that removal
    // goes key by key.
    await removeSessionKeys(['token', 'user']);
    await expect(getToken()).resolves.toBeNull();
    await expect(AsyncStorage.getItem('user')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('tokenExpiration')).resolves.toBe('5');
  });

  test('an unparsable user makes readSession fail but reads as no user elsewhere', async () => {
    await setToken('t');
    // Written past `setStoredUser`, whose `JSON.stringify` could not produce this broken text.
    await AsyncStorage.setItem('user', '{broken');
    await expect(readSession()).rejects.toThrow();
    await expect(getStoredUser()).resolves.toBeNull();
  });

  test('nothing stored reads as no token and no user', async () => {
    await expect(readSession()).resolves.toEqual({ token: null, user: null });
    await expect(getStoredUser()).resolves.toBeNull();
  });
});

describe('normalizeProfile', () => {
  // The first non-empty text wins, so `''` counts as missing: in the third row the organisation's
  // empty number is skipped, there is no workshop, and `'Y'` is taken.
  test.each([
    ['the organisation number wins', { user: { gst_number: 'Y', organization: { gst_number: 'X' } } }, 'X'],
    [
      'then the workshop number',
      { user: { gst_number: 'Y', organization: {}, workshop: { gst_number: 'W' } } },
      'W',
    ],
    ['then the record own number', { user: { gst_number: 'Y', organization: { gst_number: '' } } }, 'Y'],
    ['else the empty text', { user: {} }, ''],
  ])('GST number: %s', (_label, answer, expected) => {
    expect(normalizeProfile(answer).gst_number).toBe(expected);
  });

  // The order differs from the GST number: here the record's own name comes before the workshop's.
  // These answers have no `user` wrapper, so the answer itself is the record.
  test.each([
    [
      'the organisation name wins',
      {
        organization: { organization_name: 'O' },
        organization_name: 'B',
        workshop: { organization_name: 'W' },
      },
      'O',
    ],
    ['then the record own name', { organization_name: 'B', workshop: { organization_name: 'W' } }, 'B'],
    ['then the workshop name', { workshop: { organization_name: 'W' } }, 'W'],
  ])('organisation name: %s', (_label, answer, expected) => {
    expect(normalizeProfile(answer).organization_name).toBe(expected);
  });

  // Whole records are compared, so a lost or added member fails too. In the second row `user:
  // null` is not a record; the answer itself becomes the base, and its null `user` is carried
  // along.
  test.each([
    ['an empty answer', undefined, { gst_number: '', organization_name: '', workshop: null }],
    [
      'a null user member uses the answer itself',
      { user: null, id: 2 },
      { user: null, id: 2, gst_number: '', organization_name: '', workshop: null },
    ],
    [
      'a record without workshop gets a null workshop and keeps its members',
      { user: { id: 2, name: 'A', organization_name: 'Org' } },
      { id: 2, name: 'A', organization_name: 'Org', gst_number: '', workshop: null },
    ],
    [
      'a workshop record is kept',
      { id: 2, workshop: { city: 'Pune' } },
      { id: 2, workshop: { city: 'Pune' }, gst_number: '', organization_name: '' },
    ],
  ])('%s', (_label, answer, expected) => {
    expect(normalizeProfile(answer)).toEqual(expected);
  });
});

describe('role tests', () => {
  // The order of these keys matters: the names that pass are collected in it and compared as an
  // array, so each row below must list its names in the same order.
  const TESTS = { isVendor, isEmployee, isBroadAdvisor, isStrictAdvisor, isReceptionist, isDetailingStudio };
  type TestName = keyof typeof TESTS;

  test.each<[string, SignedInUser | null, TestName[]]>([
    ['no user', null, []],
    ['a garage owner without vendor type', { role: 'vendor' }, ['isVendor']],
    [
      'a detailing studio owner',
      { role: 'vendor', vendor_type: 'detailing_studio' },
      ['isVendor', 'isDetailingStudio'],
    ],
    [
      'an advisor employee',
      { role: 'employee', employee_type: 'advisor' },
      ['isEmployee', 'isBroadAdvisor', 'isStrictAdvisor'],
    ],
    ['an advisor by role alone', { role: 'advisor' }, ['isBroadAdvisor']],
    ['a receptionist', { role: 'employee', employee_type: 'receptionist' }, ['isEmployee', 'isReceptionist']],
    ['a mechanic', { role: 'employee', employee_type: 'mechanic' }, ['isEmployee']],
  ])('%s passes exactly %p', (_label, user, passing) => {
    const passed = (Object.keys(TESTS) as TestName[]).filter((name) => TESTS[name](user));
    expect(passed).toEqual(passing);
  });
});
