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

export const keepFocus: FocusFacility['keepFocus'] = () => {
  const kept = document.activeElement;
  return () => {
    // A hidden control (on a screen of another tab) would take the focus out of sight.
    if (kept instanceof HTMLElement && kept !== document.body && kept.checkVisibility()) {
      kept.focus();
    }
  };
};
