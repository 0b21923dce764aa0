import { useCallback, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long after the content changed size a scroll is taken for the list's own doing. */
const SETTLE_MS = 250;

export interface ScrollEndOptions {
  /** How near the end (in points) counts as the end, given the visible height; half of it by default. */
  distance?: (visibleHeight: number) => number;
  /** How often the list reports its position, in ms. */
  throttleMs?: number;
}

const halfOfView = (visibleHeight: number) => visibleHeight / 2;

/**
 * "Scrolled near the end" of a paged list, heard only from the user's own scrolling. A list also
 * moves by itself: when a page arrives, or the footer swaps its spinner for the link, the browser
 * shifts the offset to keep what is in view in place, and a list that has measured only its first
 * new rows reads as short. Taken for the user, each of those fetched a page nobody asked for, one
 * after another. So a scroll that comes with a new content height, or soon after one, counts for
 * nothing; a hidden list (zero height) never reaches its end. The footer's link works without
 * scrolling.
 */
export function useScrollEndTrigger(onEnd: () => void, options: ScrollEndOptions = {}) {
  const { distance = halfOfView, throttleMs = 100 } = options;
  const seen = useRef<{ height?: number; offset: number; quietUntil: number }>({ offset: 0, quietUntil: 0 });

  const contentChanged = useCallback((height: number) => {
    seen.current.height = height;
    seen.current.quietUntil = Date.now() + SETTLE_MS;
  }, []);

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (height !== seen.current.height) contentChanged(height);
    },
    [contentChanged],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const offset = contentOffset.y;
      const height = contentSize?.height ?? 0;
      const visible = layoutMeasurement?.height ?? 0;
      const moved = offset !== seen.current.offset;
      seen.current.offset = offset;
      if (seen.current.height !== undefined && height !== seen.current.height) {
        contentChanged(height);
        return;
      }
      seen.current.height = height;
      if (!moved || visible <= 0 || Date.now() < seen.current.quietUntil) return;
      if (offset + visible >= height - distance(visible)) onEnd();
    },
    [contentChanged, distance, onEnd],
  );

  return useMemo(
    () => ({ onScroll, onContentSizeChange, scrollEventThrottle: throttleMs }),
    [onScroll, onContentSizeChange, throttleMs],
  );
}

export default useScrollEndTrigger;
