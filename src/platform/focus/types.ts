import type { View } from 'react-native';

/** Where the keyboard and the screen reader are. */
export interface FocusFacility {
  /** Moves the focus to `view`, which the screen reader then reads; nothing for none. */
  focusView(view: View | null): void;
  /** Whether a text field holds the focus, so that typing goes there. */
  isTyping(): boolean;
  /**
   * Notes the control that holds the focus; gives back what puts the focus on it again, where
   * it is still shown.
   */
  keepFocus(): () => void;
}
