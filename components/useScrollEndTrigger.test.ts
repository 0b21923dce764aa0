import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollEndTrigger } from './useScrollEndTrigger';

const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

test('the end is heard only after the user has moved the list since it last grew', () => {
  const onEnd = jest.fn();
  const { result, rerender } = renderHook(
    ({ count }: { count: number }) => useScrollEndTrigger(onEnd, count),
    {
      initialProps: { count: 20 },
    },
  );
  result.current.onEndReached();
  result.current.onScroll(scrollTo(0));
  result.current.onEndReached();
  expect(onEnd).not.toHaveBeenCalled();

  result.current.onScroll(scrollTo(240));
  result.current.onEndReached();
  expect(onEnd).toHaveBeenCalledTimes(1);

  // The next page arrives: its first layout reports the end again, with the list where it was.
  rerender({ count: 40 });
  result.current.onScroll(scrollTo(240));
  result.current.onEndReached();
  expect(onEnd).toHaveBeenCalledTimes(1);

  result.current.onScroll(scrollTo(900));
  result.current.onEndReached();
  expect(onEnd).toHaveBeenCalledTimes(2);
});
