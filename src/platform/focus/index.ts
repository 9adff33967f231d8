import { AccessibilityInfo, TextInput } from 'react-native';

import type { FocusFacility } from './types';

/** The phone has no keyboard focus to speak of: the screen reader's cursor moves. */
export const focusView: FocusFacility['focusView'] = (view) => {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
};

export const isTyping: FocusFacility['isTyping'] = () =>
  TextInput.State.currentlyFocusedInput() != null;

// The screen reader's cursor goes back to where it was before a screen showed by itself.
export const keepFocus: FocusFacility['keepFocus'] = () => () => {};
