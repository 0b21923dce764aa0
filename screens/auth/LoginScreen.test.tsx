/*
 * Renders the login screen against a mocked auth service and checks what a sign-in or a password
 * request leaves behind: the toast, the navigation call and the contents of both stores. A typical
 * test programs the service's answer, renders, drives the form through `signIn` or single taps,
 * then reads the outcome through `lastToast` and `stored`. The navigation stub, the service mocks
 * and the stores are shared by all tests, so `beforeEach` clears recorded calls and stored entries
 * before each one. The stub never leaves the screen, which lets a test look at the form again
 * after a successful request.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { authService } from '../../api/authService';
import type { SignedInUser } from '../../records/types';
import type { RootScreenProps } from '../../app/navigationTypes';
import { LoginScreen } from './LoginScreen';
import { ACCESS_DENIED_TEXT, INACTIVE_ACCOUNT_TEXT } from './loginRules';

// Jest hoists this call above the imports, so the screen receives these functions too. They are
// created inside the factory because a hoisted factory cannot use variables declared further down.
jest.mock('../../api/authService', () => ({
  authService: { login: jest.fn(), forgotPassword: jest.fn() },
}));

/**
 * `jest.mocked` only changes the type and returns the same function, so an answer programmed here
 * is the one the screen gets.
 */
const login = jest.mocked(authService.login);
const forgotPassword = jest.mocked(authService.forgotPassword);
/**
 * `__store` is not part of the published expo-secure-store API; it must come from a mock of that
 * module, hence the cast through `unknown`. The Map lets tests read and seed entries
 * synchronously.
 */
const secureEntries = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const DEFAULT_ERROR = 'Something went wrong. Please try again.';

const navigation = {
  reset: jest.fn(),
  navigate: jest.fn(),
  // The key and index given here must come back in the reset call. `MAIN_ALONE` ignores further
  // properties such as `routeNames`, but its `routes` array has to match in full, so a `Login`
  // route left underneath `Main` would fail.
  getState: () => ({
    key: 'stack-1',
    index: 0,
    routeNames: ['Login', 'Main'],
    routes: [{ key: 'L', name: 'Login' }],
  }),
};
/** The same stack, holding `Main` alone. */
const MAIN_ALONE = expect.objectContaining({ key: 'stack-1', index: 0, routes: [{ name: 'Main' }] });

/**
 * The stub has only three members, so it is cast to the full navigation type. With `params`
 * undefined the screen opens without a notice. The render result is returned so that a test can
 * unmount.
 */
function renderLogin() {
  return render(
    <LoginScreen
      navigation={navigation as unknown as RootScreenProps<'Login'>['navigation']}
      route={{ key: 'Login-1', name: 'Login', params: undefined }}
    />,
  );
}

/**
 * Reads the spy at the moment of the call, so it gives the newest toast, or undefined when none
 * was shown since `beforeEach`.
 */
const lastToast = () => jest.mocked(Toast.show).mock.calls.at(-1)?.[0];

/**
 * Fills both boxes, taps the button and waits until it is enabled again, so a pending request is
 * over before the test goes on. If the form is turned down without a request, the wait ends at its
 * first check. The defaults replace only undefined: a test that passes '' really submits an empty
 * box.
 */
async function signIn(email = 'owner@shop.in', password = 'secret') {
  fireEvent.changeText(screen.getByTestId('loginEmail'), email);
  fireEvent.changeText(screen.getByTestId('loginPassword'), password);
  fireEvent.press(screen.getByTestId('signInButton'));
  await waitFor(() => expect(screen.getByTestId('signInButton')).not.toBeDisabled());
}

/**
 * Collects the session from both stores: the token from the secure one, user and expiry from
 * AsyncStorage. A Map gives undefined for a missing key while `getItem` gives null, so the token
 * is levelled to null and one comparison fits all three.
 */
const stored = async () => ({
  token: secureEntries.get('token') ?? null,
  user: await AsyncStorage.getItem('user'),
  tokenExpiration: await AsyncStorage.getItem('tokenExpiration'),
});

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations. An answer set with `mockResolvedValue`
  // therefore survives into the next test, and a test that reaches the service has to set its own.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Clearing mocks does not touch stored data, so both stores are emptied separately; a token left
  // by one test would otherwise show up in the next.
  secureEntries.clear();
  await AsyncStorage.clear();
});

describe('who may sign in', () => {
  // The status defaults to active, so a row that passes only a type tests the type alone.
  const employee = (employee_type?: string, employee_status = 'active'): SignedInUser => ({
    id: 9,
    role: 'employee',
    employee_type,
    employee_status,
  });

  // The last column is the expected refusal text, or null when the account may enter. For a vendor
  // the role is enough, even with an inactive status. An employee needs the type advisor or
  // receptionist and an active status: `employee('advisor')` gets in, `employee('advisor',
  // 'terminated')` gets the inactive text, `employee('mechanic')` is denied. The type does not
  // help without the employee role, as the record with role "advisor" shows.
  test.each<[string, SignedInUser | undefined, string | null]>([
    ['a vendor', { id: 1, role: 'vendor' }, null],
    ['a vendor whose record says inactive', { id: 1, role: 'vendor', employee_status: 'inactive' }, null],
    ['an active advisor', employee('advisor'), null],
    ['an active receptionist', employee('receptionist'), null],
    ['a mechanic', employee('mechanic'), ACCESS_DENIED_TEXT],
    ['a manager', employee('manager'), ACCESS_DENIED_TEXT],
    ['an employee of type other', employee('other'), ACCESS_DENIED_TEXT],
    ['an employee without a type', employee(undefined), ACCESS_DENIED_TEXT],
    [
      'a record with role "advisor"',
      { id: 2, role: 'advisor', employee_type: 'advisor' },
      ACCESS_DENIED_TEXT,
    ],
    ['an answer without a user record', undefined, ACCESS_DENIED_TEXT],
    ['an inactive advisor', employee('advisor', 'inactive'), INACTIVE_ACCOUNT_TEXT],
    ['an inactive receptionist', employee('receptionist', 'inactive'), INACTIVE_ACCOUNT_TEXT],
    ['a terminated advisor', employee('advisor', 'terminated'), INACTIVE_ACCOUNT_TEXT],
  ])('%s', async (_who, user, refusal) => {
    login.mockResolvedValue({ access_token: 'tok-1', expires_in: 3600, user });
    renderLogin();
    await signIn();

    if (refusal === null) {
      await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(MAIN_ALONE));
      expect(Toast.show).not.toHaveBeenCalled();
      expect((await stored()).token).toBe('tok-1');
    } else {
      expect(lastToast()).toMatchObject({ type: 'error', text1: refusal });
      // A refused account loses its session only; the expiry stays as the sign-in wrote it.
      const { token, user: storedUser, tokenExpiration } = await stored();
      expect([token, storedUser]).toEqual([null, null]);
      // The stores were empty before this test, so an expiry found here proves that the sign-in
      // had begun writing before the account was refused.
      expect(tokenExpiration).not.toBeNull();
      expect(navigation.reset).not.toHaveBeenCalled();
    }
  });
});

// Here the answer is wrapped in `data`, while the other tests put the same fields at the top
// level; the screen has to accept both shapes.
test('the session is stored from the answer, its expiry from expires_in', async () => {
  // Taken before the request, so that time spent signing in can only raise the stored expiry above
  // the lower bound.
  const now = Date.now();
  login.mockResolvedValue({
    data: { access_token: 'tok-2', expires_in: 60, user: { id: 1, role: 'vendor' } },
  });
  renderLogin();
  await signIn();
  await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(MAIN_ALONE));
  const session = await stored();
  expect(session.token).toBe('tok-2');
  expect(JSON.parse(session.user ?? 'null')).toEqual({ id: 1, role: 'vendor' });
  // `expires_in` counts seconds and the stored expiry is in milliseconds: with `now` at 1000000
  // and 60 seconds, it must lie from 1060000 up to but not including 1070000. The spare ten
  // seconds absorb a slow run.
  expect(Number(session.tokenExpiration)).toBeGreaterThanOrEqual(now + 60000);
  expect(Number(session.tokenExpiration)).toBeLessThan(now + 70000);
});

// Zero is treated like a missing value. The sign-in still succeeds, but no expiry is stored,
// rather than one equal to the current time.
test.each([0, undefined])('an expires_in of %s writes no expiry', async (expires_in) => {
  login.mockResolvedValue({ access_token: 'tok', expires_in, user: { role: 'vendor' } });
  renderLogin();
  await signIn();
  await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
  expect((await stored()).tokenExpiration).toBeNull();
});

// The spaces and the capital letters must survive: trimming or lower-casing on the way to the
// service would break this test.
test('the e-mail and password go to the server exactly as typed', async () => {
  login.mockResolvedValue({ access_token: 'tok', user: { role: 'vendor' } });
  renderLogin();
  await signIn('  Owner@Shop.in ', ' pass word ');
  expect(login).toHaveBeenCalledWith({ email: '  Owner@Shop.in ', password: ' pass word ' });
});

// Spaces alone count as empty when the form is checked, although spaces around real text are sent
// unchanged.
test.each([
  ['both boxes of spaces', '   ', '  '],
  ['an empty password', 'owner@shop.in', ''],
  ['an empty e-mail', '', 'secret'],
])('%s: the default error and no request', async (_name, email, password) => {
  renderLogin();
  await signIn(email, password);
  expect(login).not.toHaveBeenCalled();
  expect(lastToast()).toMatchObject({ type: 'error', text1: DEFAULT_ERROR });
  // The line under the e-mail box belongs to "Forgot Password?"; a sign-in with empty boxes
  // answers with the toast alone.
  expect(screen.queryByText('Please enter your email')).toBeNull();
});

// The rows hold functions so that each mock answer is set inside its own test. Set while the table
// is built, the second would replace the first for both rows. The rejection carries the text
// 'Invalid email', yet the default text is expected, so the error's own message must not reach the
// user here.
test.each([
  [
    'a refused sign-in',
    () => login.mockRejectedValue(Object.assign(new Error('Invalid email'), { response: {} })),
  ],
  ['an answer without a token', () => login.mockResolvedValue({ user: { role: 'vendor' } })],
])('%s shows the default text, stores nothing and keeps the boxes', async (_name, arrange) => {
  arrange();
  renderLogin();
  await signIn('owner@shop.in', 'wrong');
  expect(lastToast()).toMatchObject({ type: 'error', text1: DEFAULT_ERROR });
  expect(await stored()).toEqual({ token: null, user: null, tokenExpiration: null });
  expect(screen.getByTestId('loginEmail').props.value).toBe('owner@shop.in');
  expect(screen.getByTestId('loginPassword').props.value).toBe('wrong');
});

// Only the write of `user` fails; other keys go through to the normal implementation. All three
// entries must be null afterwards, so the token already written has to be removed again.
test('a store failure after the token was written takes back what this sign-in wrote', async () => {
  login.mockResolvedValue({ access_token: 'tok', expires_in: 60, user: { role: 'vendor' } });
  const setItem = jest.mocked(AsyncStorage.setItem);
  const original = setItem.getMockImplementation()!;
  setItem.mockImplementation((key, value) =>
    key === 'user' ? Promise.reject(new Error('disk full')) : original(key, value),
  );
  try {
    renderLogin();
    await signIn();
    expect(lastToast()).toMatchObject({ type: 'error', text1: DEFAULT_ERROR });
    expect(await stored()).toEqual({ token: null, user: null, tokenExpiration: null });
    expect(navigation.reset).not.toHaveBeenCalled();
  } finally {
    // Runs even when an expectation above fails. `clearAllMocks` keeps implementations, so without
    // this step later tests would also fail to store a user.
    setItem.mockImplementation(original);
  }
});

test('a second tap while signing in sends nothing more', async () => {
  // The promise constructor runs its callback at once, so `answer` holds the resolver before the
  // first tap. The request then stays open until the test calls it.
  let answer: (value: unknown) => void = () => undefined;
  login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderLogin();
  fireEvent.changeText(screen.getByTestId('loginEmail'), 'owner@shop.in');
  fireEvent.changeText(screen.getByTestId('loginPassword'), 'secret');
  fireEvent.press(screen.getByTestId('signInButton'));
  fireEvent.press(screen.getByTestId('signInButton'));
  // Checked while the first request is still open, which is when a second one could slip through.
  expect(login).toHaveBeenCalledTimes(1);
  answer({ access_token: 'tok', user: { role: 'vendor' } });
  await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
});

test('while signing in, "Forgot Password?" shows disabled and sends nothing', async () => {
  let answer: (value: unknown) => void = () => undefined;
  login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderLogin();
  fireEvent.changeText(screen.getByTestId('loginEmail'), 'owner@shop.in');
  fireEvent.changeText(screen.getByTestId('loginPassword'), 'secret');
  fireEvent.press(screen.getByTestId('signInButton'));
  expect(screen.getByTestId('forgotPassword')).toBeDisabled();
  fireEvent.press(screen.getByTestId('forgotPassword'));
  expect(forgotPassword).not.toHaveBeenCalled();
  // Once the answer arrives, the link must become usable again; the screen is still mounted
  // because navigation is a stub.
  answer({ access_token: 'tok', user: { role: 'vendor' } });
  await waitFor(() => expect(screen.getByTestId('forgotPassword')).not.toBeDisabled());
});

describe('Remember me', () => {
  test('ticked: only the e-mail goes to the key-value store, and the next screen fills both boxes', async () => {
    login.mockResolvedValue({ access_token: 'tok', user: { role: 'vendor' } });
    const first = renderLogin();
    fireEvent.press(screen.getByTestId('rememberMe'));
    await signIn('owner@shop.in', 'pa55-word');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());

    // Comparing the exact string also rules out extra fields, such as a password, in the
    // remembered entry.
    expect(await AsyncStorage.getItem('remembered_credentials')).toBe(
      JSON.stringify({ email: 'owner@shop.in' }),
    );
    // Searches the values under every key, so the password would be found even under a name this
    // test does not know.
    const everyValue = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(everyValue.some(([, value]) => value?.includes('pa55-word'))).toBe(false);
    expect([...secureEntries.values()]).toContain('pa55-word');

    // Unmounting discards the component's state, so whatever the second render shows in the boxes
    // has come from the stores.
    first.unmount();
    renderLogin();
    await waitFor(() => expect(screen.getByTestId('loginEmail').props.value).toBe('owner@shop.in'));
    expect(screen.getByTestId('loginPassword').props.value).toBe('pa55-word');
    expect(screen.getByTestId('rememberMe')).toBeChecked();
  });

  test('unticked: the remembered e-mail and password are gone after the next sign-in', async () => {
    await AsyncStorage.setItem('remembered_credentials', JSON.stringify({ email: 'old@shop.in' }));
    secureEntries.set('remembered_password', 'old-secret');
    login.mockResolvedValue({ access_token: 'tok', user: { role: 'vendor' } });
    renderLogin();
    // The remembered entry is loaded after mounting. A tap before that would act on a box still
    // unticked and turn it on instead of off.
    await waitFor(() => expect(screen.getByTestId('rememberMe')).toBeChecked());
    fireEvent.press(screen.getByTestId('rememberMe'));
    await signIn('owner@shop.in', 'secret');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());

    expect(await AsyncStorage.getItem('remembered_credentials')).toBeNull();
    expect([...secureEntries.values()]).not.toContain('old-secret');
  });

  test('an entry that does not parse leaves the form empty and the box unticked', async () => {
    await AsyncStorage.setItem('remembered_credentials', '{not json');
    renderLogin();
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('remembered_credentials'));
    // The wait above only proves that reading has started. These 20 ms inside `act` let the steps
    // after it finish; without them the checks could pass merely because they saw the initial
    // empty form.
    await act(() => new Promise((settle) => setTimeout(settle, 20)));
    expect(screen.getByTestId('loginEmail').props.value).toBe('');
    expect(screen.getByTestId('rememberMe')).not.toBeChecked();
  });
});

describe('Forgot Password?', () => {
  // Three spaces count as an empty address. The check happens during the tap, so nothing has to be
  // awaited.
  test('with an empty e-mail: the box turns red with a line under it, no request; typing clears both', () => {
    renderLogin();
    fireEvent.changeText(screen.getByTestId('loginEmail'), '   ');
    fireEvent.press(screen.getByTestId('forgotPassword'));
    expect(screen.getByText('Please enter your email')).toBeTruthy();
    expect(forgotPassword).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();

    // One letter is enough to remove the message: it goes away on typing, not once the address is
    // valid.
    fireEvent.changeText(screen.getByTestId('loginEmail'), 'o');
    expect(screen.queryByText('Please enter your email')).toBeNull();
  });

  // The leading space must reach both the service and the next screen unchanged, so that both work
  // with the same address.
  test('sends the e-mail as typed and opens the code screen with it', async () => {
    forgotPassword.mockResolvedValue({ message: 'sent' });
    renderLogin();
    fireEvent.changeText(screen.getByTestId('loginEmail'), ' owner@shop.in');
    fireEvent.press(screen.getByTestId('forgotPassword'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('VerifyOtpScreen', { email: ' owner@shop.in' }),
    );
    expect(forgotPassword).toHaveBeenCalledWith(' owner@shop.in');
    expect(lastToast()).toMatchObject({ type: 'success', text1: 'OTP sent to your email' });
  });

  test('a second tap while the code is being requested sends nothing more', async () => {
    let answer: (value: unknown) => void = () => undefined;
    forgotPassword.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderLogin();
    fireEvent.changeText(screen.getByTestId('loginEmail'), 'owner@shop.in');
    fireEvent.press(screen.getByTestId('forgotPassword'));
    fireEvent.press(screen.getByTestId('forgotPassword'));
    expect(forgotPassword).toHaveBeenCalledTimes(1);
    answer({ message: 'sent' });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // The first request is over, so this tap has to send again; a lock that was never released
    // would show up here. The mock returns the same promise, already resolved, so the second
    // request ends at once.
    fireEvent.press(screen.getByTestId('forgotPassword'));
    await waitFor(() => expect(forgotPassword).toHaveBeenCalledTimes(2));
  });

  // The error says 'Not found', but the user sees the default text and the code screen does not
  // open.
  test('a failed request shows the default text and stays', async () => {
    forgotPassword.mockRejectedValue(new Error('Not found'));
    renderLogin();
    fireEvent.changeText(screen.getByTestId('loginEmail'), 'owner@shop.in');
    fireEvent.press(screen.getByTestId('forgotPassword'));
    await waitFor(() => expect(lastToast()).toMatchObject({ type: 'error', text1: DEFAULT_ERROR }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
