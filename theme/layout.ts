import { useWindowDimensions } from 'react-native';

/**
 * The widest the app draws. On a desktop browser it keeps a centred column of this width, so
 * sizes taken from the window's width must be taken from the column's instead.
 */
export const PHONE_MAX_WIDTH = 480;

/** The width the app has to draw in: the window's, capped at the phone column. */
export const phoneWidth = (windowWidth: number): number => Math.min(windowWidth, PHONE_MAX_WIDTH);

/** `phoneWidth` of the current window, redrawn when the window changes. */
export function usePhoneWidth(): number {
  return phoneWidth(useWindowDimensions().width);
}
