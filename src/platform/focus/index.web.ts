/*
 * Moves and reads the page's focus directly through the DOM; without a view, the focus stays put.
 */
import type { FocusFacility } from './types';

/** The page's focus, which screen readers follow. */
export const focusView: FocusFacility['focusView'] = (view) => {
  view?.focus();
};

export const isTyping: FocusFacility['isTyping'] = () => {
  const focused = document.activeElement;
  return (
    focused instanceof HTMLElement && focused.matches('input, textarea, select, [contenteditable]')
  );
};
