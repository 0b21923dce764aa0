/*
 * Holds one task open and makes another reject, checking after each that the busy flag clears and
 * a later run gets in.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

describe('useSingleFlight', () => {
  test('a second run while the first is running does nothing, and a later one runs', async () => {
    const { result } = renderHook(() => useSingleFlight());
    let finish: () => void = () => undefined;
    // The promise stays pending until the test calls finish, so the first run is still going when
    // the second is tried.
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));

    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.run(task);
    });
    expect(result.current.busy).toBe(true);
    // The running ref turns this call away, so it resolves at once; had it started the task, the
    // await would hang on a promise nobody finishes.
    await act(() => result.current.run(task));
    expect(task).toHaveBeenCalledTimes(1);

    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run(async () => undefined));
    expect(result.current.busy).toBe(false);
  });

  test('a failing task lets the button go and passes the failure on', async () => {
    const { result } = renderHook(() => useSingleFlight());
    await act(async () => {
      await expect(result.current.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    });
    expect(result.current.busy).toBe(false);
    const task = jest.fn(async () => undefined);
    await act(() => result.current.run(task));
    expect(task).toHaveBeenCalledTimes(1);
  });
});
