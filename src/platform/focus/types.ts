import type { View } from 'react-native';

/** Where the keyboard and the screen reader are. */
export interface FocusFacility {
  /** Moves the focus to `view`, which the screen reader then reads; nothing for none. */
  focusView(view: View | null): void;
  /** Whether a text field holds the focus, so that typing goes there. */
  isTyping(): boolean;
}
