/*
 * Checks when the splash leaves and where to, with the startup check mocked and the clock under
 * the test's control. Every render gets its own `reset` mock, so no calls carry over between
 * tests.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { SplashScreen } from './SplashScreen';
import { runStartupPipeline } from './startup';

jest.mock('./startup', () => ({ runStartupPipeline: jest.fn() }));

const pipeline = runStartupPipeline as jest.MockedFunction<typeof runStartupPipeline>;

function renderSplash() {
  const navigation = { reset: jest.fn() };
  // The screen uses only `reset` of its navigation.
  const props = { navigation, route: { key: 'Splash', name: 'Splash' } } as unknown as React.ComponentProps<
    typeof SplashScreen
  >;
  const view = render(<SplashScreen {...props} />);
  return Object.assign(navigation, { unmount: view.unmount });
}

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('stays at least 350 ms, then leaves the destination alone on the stack', async () => {
    pipeline.mockResolvedValue('Main');
    const navigation = renderSplash();
    // The async `act` also runs the promise callbacks that the timers release. The check has
    // already succeeded here, so at 349 ms only the minimum time holds the splash back, and one
    // more millisecond completes the 350.
    await act(async () => {
      jest.advanceTimersByTime(349);
    });
    expect(navigation.reset).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
  });

  test('waits for a slow store before leaving', async () => {
    // A placeholder for the type checker; the Promise on the next line replaces it at once,
    // because its executor runs synchronously.
    let finish: (value: 'Login') => void = () => undefined;
    pipeline.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const navigation = renderSplash();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(navigation.reset).not.toHaveBeenCalled();
    await act(async () => finish('Login'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  test('a splash that is gone when the check ends decides nothing', async () => {
    pipeline.mockResolvedValue('Main');
    const navigation = renderSplash();
    // Unmounted before the clock moves; 400 ms then lets both the wait and the check finish.
    navigation.unmount();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
