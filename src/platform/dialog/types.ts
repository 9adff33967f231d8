/** One button of a dialog. */
export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** What a dialog shows: a title, an optional message and its buttons (one "OK" when none). */
export interface Dialog {
  title?: string;
  message?: string;
  buttons?: DialogButton[];
  /** Shown as an action sheet: a list of choices at the bottom, no title. */
  sheet?: boolean;
}
