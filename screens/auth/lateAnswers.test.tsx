/*
 * Checks what the sign-in screens do when the server answers after the user has left: no toast and
 * no navigation, except that an admitted sign-in is still stored and opens the tabs. Each entry of
 * `roads` mounts a screen and sends its request, and the table crosses the five entries with two
 * outcomes and two ways of leaving, 20 cases. Every test holds the service's promise open, leaves,
 * and only then settles it. The last two tests follow the session that a late sign-in stores or
 * removes.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';

import { authService } from '../../api/authService';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { VerifyOtpScreen } from './VerifyOtpScreen';

jest.mock('../../api/authService', () => ({
  authService: {
    login: jest.fn(),
    forgotPassword: jest.fn(),
    register: jest.fn(),
    verifyOtp: jest.fn(),
    resetPassword: jest.fn(),
  },
}));
jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');

/**
 * The entries behind the mocked secure store, so a test can look up the token without going
 * through the app's own code.
 */
const secureEntries = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/** A stack screen's navigation: records what the screen asks of it and can blur the screen. */
function fakeNavigation() {
  // A set per event name, so several hooks can listen to 'blur' and each can remove only its own
  // listener.
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    reset: jest.fn(),
    // Gives the screens a state to build a reset from; Login is its only route.
    getState: () => ({
      key: 'stack-1',
      index: 0,
      routeNames: ['Login', 'Main'],
      routes: [{ key: 'L', name: 'Login' }],
    }),
    popTo: jest.fn(),
    goBack: jest.fn(),
    // Returns the unsubscribe function, as React Navigation does, so a hook can use it as its
    // effect's cleanup.
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    },
    // Does nothing when nobody listens; the listeners get no event object.
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
  };
}
type FakeNavigation = ReturnType<typeof fakeNavigation>;

/**
 * All that the shared test body needs to know about one request, so a further request is covered
 * by adding an entry to `roads`.
 */
interface Road {
  /** Which service call the screen makes. */
  call: keyof typeof authService;
  mount: (navigation: FakeNavigation) => React.ReactElement;
  /** Fills the form and presses the button that sends. */
  send: () => void;
  /** The control that stays disabled while the request runs. */
  sender: string;
}

/**
 * An unchecked cast whose target type is inferred from the prop it is passed to. The comma in
 * `<T,>` keeps a .tsx file from reading it as a JSX tag.
 */
const as = <T,>(value: unknown) => value as T;

const roads: Record<string, Road> = {
  'sign-in': {
    call: 'login',
    sender: 'signInButton',
    mount: (navigation) => (
      <LoginScreen navigation={as(navigation)} route={as({ key: 'L', name: 'Login' })} />
    ),
    send: () => {
      fireEvent.changeText(screen.getByTestId('loginEmail'), 'owner@shop.in');
      fireEvent.changeText(screen.getByTestId('loginPassword'), 'secret');
      fireEvent.press(screen.getByTestId('signInButton'));
    },
  },
  'reset code request': {
    call: 'forgotPassword',
    sender: 'forgotPassword',
    // The same screen as the sign-in, but another control and another service call.
    mount: (navigation) => (
      <LoginScreen navigation={as(navigation)} route={as({ key: 'L', name: 'Login' })} />
    ),
    send: () => {
      fireEvent.changeText(screen.getByTestId('loginEmail'), 'owner@shop.in');
      fireEvent.press(screen.getByTestId('forgotPassword'));
    },
  },
  registration: {
    call: 'register',
    sender: 'createAccountSubmit',
    mount: (navigation) => (
      <RegisterScreen navigation={as(navigation)} route={as({ key: 'R', name: 'RegisterScreen' })} />
    ),
    send: () => {
      // Every listed field gets some text, because a form refused on the spot would never call the
      // service.
      for (const id of [
        'registerName',
        'registerEmail',
        'registerPassword',
        'registerMobile',
        'registerAddress',
      ]) {
        fireEvent.changeText(screen.getByTestId(id), 'x');
      }
      fireEvent.press(screen.getByTestId('createAccountSubmit'));
    },
  },
  'code check': {
    call: 'verifyOtp',
    sender: 'verifyOtpButton',
    mount: (navigation) => (
      <VerifyOtpScreen
        navigation={as(navigation)}
        route={as({ key: 'V', name: 'VerifyOtpScreen', params: { email: 'owner@shop.in' } })}
      />
    ),
    send: () => {
      // One paste into the first box fills all six.
      fireEvent.changeText(screen.getByTestId('otpBox0'), '123456');
      fireEvent.press(screen.getByTestId('verifyOtpButton'));
    },
  },
  'new password': {
    call: 'resetPassword',
    sender: 'resetPasswordButton',
    mount: (navigation) => (
      <ResetPasswordScreen
        navigation={as(navigation)}
        route={as({
          key: 'P',
          name: 'ResetPasswordScreen',
          params: { email: 'owner@shop.in', reset_token: 't' },
        })}
      />
    ),
    send: () => {
      fireEvent.changeText(screen.getByTestId('newPassword'), 'Fresh@1');
      fireEvent.changeText(screen.getByTestId('confirmPassword'), 'Fresh@1');
      fireEvent.press(screen.getByTestId('resetPasswordButton'));
    },
  },
};

/** What the server says; the sign-in's success is a refused mechanic so that it has a toast to hold back. */
const answers = {
  // `judgeSignIn` admits only advisors and receptionists among employees, so the mechanic is
  // turned away with a message. The other four calls share one body.
  success: (call: Road['call']) =>
    call === 'login'
      ? { access_token: 'tok', user: { role: 'employee', employee_type: 'mechanic' } }
      : { reset_token: 'r', message: 'ok' },
  // The body is empty, so the only text to show is the error's own message.
  failure: () =>
    Object.assign(new Error('The email has already been taken.'), { response: { status: 422, data: {} } }),
};

/**
 * A blurred screen stays mounted and could still act, while a closed one has run its cleanups;
 * both must stay silent.
 */
const leave = {
  'the screen lost focus': (navigation: FakeNavigation) => navigation.emit('blur'),
  'the screen was closed': (_navigation: FakeNavigation, unmount: () => void) => unmount(),
};

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The two stores outlive a test, and a token left behind would spoil the checks for an absent
  // one.
  secureEntries.clear();
  await AsyncStorage.clear();
});

describe.each(Object.keys(roads))('%s answered late', (roadName) => {
  const road = roads[roadName];
  // Two outcomes times two ways of leaving give four rows for each entry.
  test.each(
    (['success', 'failure'] as const).flatMap((outcome) =>
      (Object.keys(leave) as (keyof typeof leave)[]).map((how) => [outcome, how] as const),
    ),
  )('%s after %s: no toast, no navigation', async (outcome, how) => {
    let settle: () => void = () => undefined;
    // The promise is built here, before the screen calls the service, so `settle` is already the
    // real one when it is needed.
    jest.mocked(authService[road.call]).mockReturnValue(
      new Promise((resolve, reject) => {
        settle = () =>
          outcome === 'success' ? resolve(answers.success(road.call)) : reject(answers.failure());
      }),
    );
    const navigation = fakeNavigation();
    // The fake is given both as a prop and through the context, so a hook that takes its
    // navigation from the context listens on the same object that emits 'blur'.
    const { unmount } = render(
      <NavigationContext.Provider value={navigation as never}>
        {road.mount(navigation)}
      </NavigationContext.Provider>,
    );
    road.send();
    // Without this, a press that sent nothing would pass the checks for silence below.
    expect(authService[road.call]).toHaveBeenCalledTimes(1);
    leave[how](navigation, unmount);
    await act(async () => settle());
    // Only a blurred screen still has a button to look at; after closing, the query would throw.
    if (how === 'the screen lost focus') {
      // The button lets go when the whole answer has been handled.
      await waitFor(() => expect(screen.getByTestId(road.sender)).not.toBeDisabled());
    }
    // Silence cannot be waited for, so 50 ms of real time give a late toast or move the chance to
    // show up.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(Toast.show).not.toHaveBeenCalled();
    for (const move of [navigation.navigate, navigation.popTo, navigation.goBack, navigation.reset]) {
      expect(move).not.toHaveBeenCalled();
    }
  });
});

test('a sign-in answered after the user moved on is still their session: stored, then the tabs alone', async () => {
  let answer: (value: unknown) => void = () => undefined;
  jest.mocked(authService.login).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const navigation = fakeNavigation();
  render(
    <NavigationContext.Provider value={navigation as never}>
      {roads['sign-in'].mount(navigation)}
    </NavigationContext.Provider>,
  );
  roads['sign-in'].send();
  navigation.emit('blur');
  // A vendor is admitted, so this answer, unlike the mechanic's, must lead to a stored session.
  await act(async () => answer({ access_token: 'tok-late', user: { role: 'vendor' } }));
  await waitFor(() =>
    expect(navigation.reset).toHaveBeenCalledWith(
      expect.objectContaining({ index: 0, routes: [{ name: 'Main' }] }),
    ),
  );
  // The token is looked up only after the reset was seen, when the sign-in has run its course.
  expect(secureEntries.get('token')).toBe('tok-late');
  expect(Toast.show).not.toHaveBeenCalled();
});

test('a refused sign-in answered after the user moved on still takes the session away, silently', async () => {
  let answer: (value: unknown) => void = () => undefined;
  jest.mocked(authService.login).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const navigation = fakeNavigation();
  render(
    <NavigationContext.Provider value={navigation as never}>
      {roads['sign-in'].mount(navigation)}
    </NavigationContext.Provider>,
  );
  roads['sign-in'].send();
  navigation.emit('blur');
  // The mechanic's answer: the request succeeds and carries a token, but the role is refused.
  await act(async () => answer(answers.success('login')));
  // The button is enabled again once the answer has been handled; checking the stores earlier
  // could pass too soon.
  await waitFor(() => expect(screen.getByTestId('signInButton')).not.toBeDisabled());
  expect(secureEntries.get('token')).toBeUndefined();
  expect(await AsyncStorage.getItem('user')).toBeNull();
  expect(navigation.reset).not.toHaveBeenCalled();
});
