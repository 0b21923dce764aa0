import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollEndTrigger } from './useScrollEndTrigger';

const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

test('the end is heard only after the user has scrolled the list', () => {
  const onEnd = jest.fn();
  const { result } = renderHook(() => useScrollEndTrigger(onEnd));
  result.current.onEndReached();
  result.current.onScroll(scrollTo(0));
  result.current.onEndReached();
  expect(onEnd).not.toHaveBeenCalled();
  result.current.onScroll(scrollTo(240));
  result.current.onEndReached();
  expect(onEnd).toHaveBeenCalledTimes(1);
});
