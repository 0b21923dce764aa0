/*
 * Plants a session, runs the startup decision and checks where it leads. Where the session is
 * refused or unreadable, the tests also check what is left in storage afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getToken, setStoredUser, setToken } from '../../api/session';
import { runStartupPipeline } from './startup';

// Both stores outlive a test, so both are emptied; a leftover token would send the case without
// one to the tabs.
beforeEach(async () => {
  await AsyncStorage.clear();
  const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
  secure.__store.clear();
});

describe('where the app starts', () => {
  // Only the pair of advisor and inactive is turned away, so an inactive receptionist and an
  // advisor on leave both pass.
  test.each([
    ['a vendor', { role: 'vendor', vendor_type: 'garage' }],
    ['a receptionist', { role: 'employee', employee_type: 'receptionist', employee_status: 'active' }],
    [
      'an inactive receptionist',
      { role: 'employee', employee_type: 'receptionist', employee_status: 'inactive' },
    ],
    ['an advisor on leave', { role: 'employee', employee_type: 'advisor', employee_status: 'on_leave' }],
  ])('a stored token with %s goes to the tabs', async (_label, user) => {
    await setToken('t-1');
    await setStoredUser(user);
    await expect(runStartupPipeline()).resolves.toBe('Main');
  });

  test('no stored token goes to sign-in', async () => {
    await setStoredUser({ role: 'vendor' });
    await expect(runStartupPipeline()).resolves.toBe('Login');
  });

  test('a token without a user record still goes to the tabs', async () => {
    await setToken('t-1');
    await expect(runStartupPipeline()).resolves.toBe('Main');
  });

  // Either field alone makes the user an advisor, and both spellings must lose the session.
  test.each([
    ['employee_type advisor', { role: 'employee', employee_type: 'advisor', employee_status: 'inactive' }],
    ['role advisor', { role: 'advisor', employee_status: 'inactive' }],
  ])('an inactive advisor (%s) loses the stored session and signs in again', async (_label, user) => {
    await setToken('t-1');
    await setStoredUser(user);
    await expect(runStartupPipeline()).resolves.toBe('Login');
    await expect(getToken()).resolves.toBeFalsy();
    await expect(AsyncStorage.getItem('user')).resolves.toBeNull();
  });

  test('a user text that does not parse goes to sign-in and keeps the stored entries', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await setToken('t-1');
    // Written past setStoredUser to plant text that is not JSON. Reading it throws, and the catch
    // in runStartupPipeline answers 'Login' without removing anything, hence the token still there
    // below.
    await AsyncStorage.setItem('user', '{not json');
    await expect(runStartupPipeline()).resolves.toBe('Login');
    expect(log).toHaveBeenCalledWith('[SplashScreen] Auth read error:', expect.any(String));
    await expect(getToken()).resolves.toBe('t-1');
    await expect(AsyncStorage.getItem('user')).resolves.toBe('{not json');
    log.mockRestore();
  });
});
