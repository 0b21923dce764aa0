import { useCallback, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The "scrolled near the end" trigger of a paged list, heard only when the user has scrolled since
 * the list last grew. Right after a page arrives the list has measured only the first of the new
 * rows it drew, so it reads as short and reports its end before anyone scrolled; on a slow phone
 * that fetched pages nobody asked for, one after another. The footer's "Load more" link works
 * without scrolling.
 */
export function useScrollEndTrigger(onEnd: () => void, itemCount: number) {
  const scrolled = useRef(false);
  const lastOffset = useRef(0);

  // Before the grown list lays out and reports its end.
  useLayoutEffect(() => {
    scrolled.current = false;
  }, [itemCount]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Only a move of the list counts: the list also reports a scroll when its content grows.
    if (offset > 0 && offset !== lastOffset.current) scrolled.current = true;
    lastOffset.current = offset;
  }, []);

  const onEndReached = useCallback(() => {
    if (scrolled.current) onEnd();
  }, [onEnd]);

  return { onScroll, onEndReached, scrollEventThrottle: 100 };
}

export default useScrollEndTrigger;
