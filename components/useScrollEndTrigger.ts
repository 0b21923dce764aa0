import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The "scrolled near the end" trigger of a paged list, heard only once the user has scrolled it.
 * Right after a page arrives the list has measured only the first rows it drew, so it reads as
 * short and reports its end before anyone scrolled; on a slow phone that fetched a page nobody
 * asked for. The footer's "Load more" link still works without scrolling.
 */
export function useScrollEndTrigger(onEnd: () => void) {
  const scrolled = useRef(false);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y > 0) scrolled.current = true;
  }, []);

  const onEndReached = useCallback(() => {
    if (scrolled.current) onEnd();
  }, [onEnd]);

  return { onScroll, onEndReached, scrollEventThrottle: 100 };
}

export default useScrollEndTrigger;
