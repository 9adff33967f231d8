import { useWindowDimensions } from 'react-native';

/** The window's width from which the app lays itself out as on a desktop. */
export const WIDE_MIN_WIDTH = 768;

/** The widest that a screen's content grows; beyond it, the content stands centred. */
export const COLUMN_MAX_WIDTH = 720;

/** Whether the window is wide enough for the desktop's layout; follows the window's size. */
export function useIsWide(): boolean {
  return useWindowDimensions().width >= WIDE_MIN_WIDTH;
}

/** How far the content column stands from each side of the window; 0 while it fills the width. */
export function useColumnMargin(): number {
  return Math.max(0, (useWindowDimensions().width - COLUMN_MAX_WIDTH) / 2);
}

/** The least width and height of anything pressed, about a fingertip's. */
export const TOUCH_TARGET = 44;
