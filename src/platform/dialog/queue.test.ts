/*
 * Tests the dialog logic without drawing anything: the order in which queued dialogs come to the
 * front, the button that a dismissal stands for, and what a key does in a menu. Each queue test
 * creates its own queue, so no dialogs or listeners carry over.
 */
import { buttonsOf, createDialogQueue, dismissalOf, menuKeyAction } from './queue';
import type { Dialog, DialogButton } from './types';

const ok: DialogButton = { text: 'Ok' };
const yes: DialogButton = { text: 'Ja' };
const cancel: DialogButton = { text: 'Abbrechen', style: 'cancel' };

describe('the dialog queue', () => {
  it('shows dialogs one after the other, and runs a button once its dialog has gone', () => {
    const dialogs = createDialogQueue();
    const first: Dialog = { title: 'first', buttons: [{ text: 'Ok', onPress: jest.fn() }] };
    const second: Dialog = { title: 'second' };
    const changes = jest.fn();
    dialogs.subscribe(changes);
    dialogs.show(first);
    dialogs.show(second);
    expect(dialogs.front()).toBe(first);

    // The button may queue a dialog of its own: it comes after the one waiting already.
    jest.mocked(first.buttons![0].onPress!).mockImplementation(() => {
      // The queue moves on before the button's handler runs, so the handler already sees the next
      // dialog in front.
      expect(dialogs.front()).toBe(second);
      dialogs.show({ title: 'third' });
    });
    dialogs.answer(first.buttons![0]);
    expect(dialogs.front()).toBe(second);
    // The queue does not check whose button it gets; this one has no handler, so it just removes
    // the second dialog.
    dialogs.answer(ok);
    expect(dialogs.front()?.title).toBe('third');
    // One call per change: three dialogs shown, the third from inside the handler, and two
    // answered.
    expect(changes).toHaveBeenCalledTimes(5);
  });

  it('stops telling a listener that has left', () => {
    const dialogs = createDialogQueue();
    const changes = jest.fn();
    // Subscribing returns the function that unsubscribes, called here at once.
    dialogs.subscribe(changes)();
    dialogs.show({ title: 'unseen' });
    expect(changes).not.toHaveBeenCalled();
  });
});

describe('what Escape presses', () => {
  it.each<[string, Dialog, DialogButton | undefined]>([
    ['the only button of a dialog', { buttons: [ok] }, ok],
    ['the cancel button of two', { buttons: [yes, cancel] }, cancel],
    ['nothing of two without a cancel button', { buttons: [yes, ok] }, undefined],
    [
      'nothing where only its own buttons close it',
      { buttons: [ok], cancelable: false },
      undefined,
    ],
    ["a sheet's cancel entry", { sheet: true, buttons: [yes, cancel] }, cancel],
    ['nothing of a sheet without a cancel entry', { sheet: true, buttons: [yes] }, undefined],
  ])('%s', (_case, dialog, pressed) => {
    // Compared by identity, since the dialog's own button object must come back for its handler to
    // run.
    expect(dismissalOf(dialog, buttonsOf(dialog, 'Ok'))).toBe(pressed);
  });

  it('confirms a dialog that brings no buttons with the one it is given', () => {
    const dialog: Dialog = { title: 'Hinweis', buttons: [] };
    expect(dismissalOf(dialog, buttonsOf(dialog, 'Ok'))).toEqual({ text: 'Ok' });
  });
});

describe('the keys of a menu of three', () => {
  // The arrows wrap around: down from 2 gives (2 + 1) % 3 = 0, up from 0 gives (0 - 1 + 3) % 3 =
  // 2. With no entry focused (-1), down lands on 0 and Space does nothing.
  it.each([
    ['ArrowDown', 0, { focus: 1 }],
    ['ArrowDown', 2, { focus: 0 }],
    ['ArrowDown', -1, { focus: 0 }],
    ['ArrowUp', 0, { focus: 2 }],
    ['Home', 2, { focus: 0 }],
    ['End', 0, { focus: 2 }],
    [' ', 1, { press: 1 }],
    [' ', -1, undefined],
    ['Enter', 1, undefined],
    ['a', 1, undefined],
  ])('%p with entry %d focused: %p', (key, at, action) => {
    expect(menuKeyAction(key, at, 3)).toEqual(action);
  });
});
