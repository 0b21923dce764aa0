import { fireEvent } from '@testing-library/react-native';

let nudge = 0;

/** The scroll event of a user who moved a list to its end (each call a new position). */
export function endScrollEvent() {
  nudge += 1;
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 + (nudge % 2) },
      contentSize: { width: 400, height: 1400 },
      layoutMeasurement: { width: 400, height: 400 },
    },
  };
}

/** The user scrolls the list to its end. */
export function scrollToEnd(list: Parameters<typeof fireEvent.scroll>[0]): void {
  fireEvent.scroll(list, endScrollEvent());
}
