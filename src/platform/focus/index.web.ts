import type { FocusFacility } from './types';

/** The page's focus, which screen readers follow. */
export const focusView: FocusFacility['focusView'] = (view) => {
  view?.focus();
};
