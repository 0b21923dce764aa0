import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollEndTrigger } from './useScrollEndTrigger';

const at = (y: number, height = 2000, visible = 600) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height },
      layoutMeasurement: { width: 400, height: visible },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

let now = 1_000_000;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

test('a user scroll within half the visible height of the end is the end; elsewhere it is not', () => {
  const onEnd = jest.fn();
  const { result } = renderHook(() => useScrollEndTrigger(onEnd));
  result.current.onScroll(at(500));
  expect(onEnd).not.toHaveBeenCalled();
  result.current.onScroll(at(1100));
  expect(onEnd).toHaveBeenCalledTimes(1);
  // The same position reported again (no move) is not the user scrolling.
  result.current.onScroll(at(1100));
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('the list moving by itself as it grows is not the user reaching its end', () => {
  const onEnd = jest.fn();
  const { result } = renderHook(() => useScrollEndTrigger(onEnd));
  result.current.onScroll(at(1400));
  expect(onEnd).toHaveBeenCalledTimes(1);
  // A page arrives and the browser shifts the offset to keep the view in place: a new height.
  result.current.onScroll(at(2800, 3400));
  now += 100;
  result.current.onScroll(at(2810, 3400));
  expect(onEnd).toHaveBeenCalledTimes(1);
  // The same through the reported content size, before any scroll event.
  now += 1000;
  result.current.onContentSizeChange(400, 4800);
  result.current.onScroll(at(4200, 4800));
  expect(onEnd).toHaveBeenCalledTimes(1);
  // Once the list has settled, the user's own scroll counts again.
  now += 300;
  result.current.onScroll(at(4250, 4800));
  expect(onEnd).toHaveBeenCalledTimes(2);
});

test('a hidden list never reaches its end, and the distance can be set', () => {
  const onEnd = jest.fn();
  const { result } = renderHook(() => useScrollEndTrigger(onEnd, { distance: () => 100 }));
  result.current.onScroll(at(0, 0, 0));
  result.current.onScroll(at(10, 0, 0));
  expect(onEnd).not.toHaveBeenCalled();
  now += 1000;
  result.current.onScroll(at(1200, 2000));
  now += 1000;
  result.current.onScroll(at(1250, 2000));
  expect(onEnd).not.toHaveBeenCalled();
  result.current.onScroll(at(1310, 2000));
  expect(onEnd).toHaveBeenCalledTimes(1);
});
