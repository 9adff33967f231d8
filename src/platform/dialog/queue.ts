import type { Dialog, DialogButton } from './types';

/**
 * The dialogs waiting in the page, the first in front. The browser has no system dialog that takes
 * titles and several buttons, so the web host draws the front one itself.
 */
export function createDialogQueue() {
  let queue: Dialog[] = [];
  const listeners = new Set<() => void>();
  const set = (next: Dialog[]) => {
    queue = next;
    listeners.forEach((listener) => listener());
  };
  return {
    /** Queues `dialog` after any that shows already. */
    show: (dialog: Dialog) => set([...queue, dialog]),
    front: (): Dialog | undefined => queue[0],
    /** Takes the front dialog away, then runs what its pressed `button` does. */
    answer: (button: DialogButton) => {
      set(queue.slice(1));
      button.onPress?.();
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The buttons a dialog shows: its own, or one to confirm where it brings none. */
export const buttonsOf = (dialog: Dialog, confirm: string): DialogButton[] =>
  dialog.buttons?.length ? dialog.buttons : [{ text: confirm }];

/**
 * The button that Escape presses, as the phone's back button would: none where only the
 * dialog's own buttons may close it; a sheet's cancel entry; the only button of a dialog that has
 * one; else a button in the platform's style for cancelling, where there is one.
 */
export function dismissalOf(dialog: Dialog, buttons: DialogButton[]): DialogButton | undefined {
  if (dialog.cancelable === false) return undefined;
  const cancel = buttons.find((button) => button.style === 'cancel');
  return dialog.sheet || buttons.length > 1 ? cancel : buttons[0];
}

/** What a key does in a menu of `count` entries whose entry `at` has the focus (-1: none). */
export type MenuKeyAction = { focus: number } | { press: number } | undefined;

/**
 * The keys of a menu: the arrows move between its entries, Home and End go to the first and the
 * last, and Space presses an entry as Enter does (the browser presses only buttons on Space).
 */
export function menuKeyAction(key: string, at: number, count: number): MenuKeyAction {
  const focus = {
    ArrowDown: (at + 1) % count,
    ArrowUp: (at - 1 + count) % count,
    Home: 0,
    End: count - 1,
  }[key];
  if (focus !== undefined) return { focus };
  return key === ' ' && at >= 0 ? { press: at } : undefined;
}
