/*
 * Checks which tabs' code is asked for ahead on each route, and in what order. Every test prepares
 * the stored session, passes in fake preloads and calls the prefetch with a route name. The fakes
 * note their tab at once but stay pending until released, which is how loading one after another
 * can be told from loading all together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setStoredUser, setToken } from '../api/session';
import type { SignedInUser } from '../records/types';
import type { MainTabName } from './mainTabs';
import { createStartPrefetch } from './startPrefetch';

// A token or user left by one test would decide what the next one fetches, so both stores are
// emptied.
beforeEach(async () => {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
});

/** Preloads that note the order they were asked in and finish only when the test lets them. */
function fakeTabs() {
  const asked: MainTabName[] = [];
  const finish: (() => void)[] = [];
  const preload = (tab: MainTabName) => () => {
    asked.push(tab);
    // Keeping the resolver leaves the promise pending, so a caller that awaits it cannot reach its
    // next tab.
    return new Promise<void>((resolve) => finish.push(resolve));
  };
  const tabs = {
    Dashboard: preload('Dashboard'),
    JobCards: preload('JobCards'),
    Inventory: preload('Inventory'),
    Employees: preload('Employees'),
    Inquiry: preload('Inquiry'),
  };
  const settle = async () => {
    // Each zero timeout lets waiting promise callbacks run; several rounds leave room for the
    // session read that comes before the first preload.
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  /** Lets every preload asked so far finish, then the next ones start. */
  const finishAll = async () => {
    await settle();
    // The queue refills while the loop runs: finishing the Dashboard lets the prefetch ask for
    // JobCards, which adds a new resolver. The loop ends once a finished preload brings no
    // successor.
    while (finish.length) {
      finish.shift()!();
      await settle();
    }
  };
  return { asked, tabs, settle, finishAll };
}

describe('the code fetched ahead from the splash', () => {
  test.each<[string, SignedInUser | null, MainTabName[]]>([
    ['an advisor', { role: 'employee', employee_type: 'advisor' }, ['Dashboard', 'JobCards']],
    ['a receptionist', { role: 'employee', employee_type: 'receptionist' }, ['Dashboard', 'Inquiry']],
    ['a vendor', { role: 'vendor' }, ['Dashboard', 'JobCards', 'Inventory', 'Employees', 'Inquiry']],
    ['a token without a user', null, ['Dashboard', 'JobCards', 'Inventory', 'Employees', 'Inquiry']],
  ])('with a stored session of %s: the Dashboard first, then the role’s tabs', async (_who, user, tabs) => {
    await setToken('t-1');
    if (user) await setStoredUser(user);
    const fake = fakeTabs();
    createStartPrefetch(fake.tabs)('Splash');
    await fake.settle();
    // One at a time: the Dashboard's code alone is on its way until it has come.
    expect(fake.asked).toEqual(['Dashboard']);
    await fake.finishAll();
    expect(fake.asked).toEqual(tabs);
  });

  test('without a stored token nothing is fetched: the sign-in screen comes next', async () => {
    // A user without a token, so the empty result shows that the token decides.
    await setStoredUser({ role: 'vendor' });
    const fake = fakeTabs();
    createStartPrefetch(fake.tabs)('Splash');
    await fake.finishAll();
    expect(fake.asked).toEqual([]);
  });
});

test('the sign-in screen fetches the Dashboard only, whatever user was stored before', async () => {
  await setStoredUser({ role: 'vendor' });
  const fake = fakeTabs();
  createStartPrefetch(fake.tabs)('Login');
  await fake.finishAll();
  expect(fake.asked).toEqual(['Dashboard']);
});

test.each(['Main', 'RegisterScreen', undefined])('the route %s fetches nothing ahead', async (route) => {
  // With a valid session stored, only the route name can be the reason that nothing is fetched.
  await setToken('t-1');
  const fake = fakeTabs();
  createStartPrefetch(fake.tabs)(route);
  await fake.finishAll();
  expect(fake.asked).toEqual([]);
});
