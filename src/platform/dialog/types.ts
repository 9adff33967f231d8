import type { ComponentType } from 'react';

/** One button of a dialog. */
export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** What a dialog shows: a title, an optional message and its buttons (one to confirm where none). */
export interface Dialog {
  title?: string;
  message?: string;
  buttons?: DialogButton[];
  /** Shown as an action sheet: a list of choices at the bottom, no title. */
  sheet?: boolean;
  /**
   * A sheet's button, where the sheet opens beside it as a drop-down menu instead (the browser
   * on a desktop's window): its box on the page. The phone's sheets ignore it.
   */
  anchor?: DialogAnchor;
  /**
   * Where false, only the dialog's own buttons close it: not the back button, a tap beside it
   * or the Escape key.
   */
  cancelable?: boolean;
}

/** A box on the page, in pixels from the window's top left corner. */
export interface DialogAnchor {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** Dialogs in front of the app. */
export interface DialogFacility {
  showDialog(dialog: Dialog): void;
  /** What draws the dialogs where the platform does not; belongs once at the root of the app. */
  DialogHost: ComponentType;
}
