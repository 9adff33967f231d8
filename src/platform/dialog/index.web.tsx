import { type KeyboardEvent, useSyncExternalStore } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../i18n';
import { TOUCH_TARGET, theme } from '../../theme';
import type { Dialog, DialogButton, DialogFacility } from './types';

export type { Dialog, DialogAnchor, DialogButton } from './types';

// The browser has no system dialog that takes titles and several buttons, so dialogs queue up
// here and `DialogHost` draws the first of them as an in-app modal.
let queue: Dialog[] = [];
const listeners = new Set<() => void>();

function setQueue(next: Dialog[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows a dialog in the page, after any that shows already. */
export const showDialog: DialogFacility['showDialog'] = (dialog) => setQueue([...queue, dialog]);

/**
 * The button that Escape presses, as the phone's back button would: none where only the
 * dialog's own buttons may close it; a sheet's cancel entry; the only button of a dialog that has
 * one; else a button in the platform's style for cancelling, where there is one.
 */
function dismissalOf(dialog: Dialog, buttons: DialogButton[]): DialogButton | undefined {
  if (dialog.cancelable === false) return undefined;
  const cancel = buttons.find((button) => button.style === 'cancel');
  return dialog.sheet || buttons.length > 1 ? cancel : buttons[0];
}

const MENU_ITEM = '[role="menuitem"]';

/**
 * The keys of a menu: the arrows move between its entries, Home and End go to the first and the
 * last, and Space presses an entry as Enter does (the browser presses only buttons on Space).
 */
function onMenuKeyDown(event: KeyboardEvent<HTMLElement>) {
  const entries = [...event.currentTarget.querySelectorAll<HTMLElement>(MENU_ITEM)];
  const at = entries.indexOf(document.activeElement as HTMLElement);
  const next = {
    ArrowDown: (at + 1) % entries.length,
    ArrowUp: (at - 1 + entries.length) % entries.length,
    Home: 0,
    End: entries.length - 1,
  }[event.key];
  if (next !== undefined) {
    event.preventDefault();
    entries[next]?.focus();
  } else if (event.key === ' ' && at >= 0) {
    event.preventDefault();
    entries[at].click();
  }
}

/** Draws the dialog in front, if there is one. */
export const DialogHost: DialogFacility['DialogHost'] = function DialogHost() {
  const dialog = useSyncExternalStore(subscribe, () => queue[0]);
  if (!dialog) return null;

  const press = (button: DialogButton) => {
    setQueue(queue.slice(1));
    button.onPress?.();
  };
  // The phone's own dialog names its single button itself; here it reads as the app's "Ok".
  const buttons = dialog.buttons?.length ? dialog.buttons : [{ text: translate('common.ok') }];
  const dismissal = dismissalOf(dialog, buttons);
  const dismiss = () => dismissal && press(dismissal);

  const { anchor } = dialog;
  // A sheet with an anchor drops down from under its button, its right edge on the button's.
  const popover = dialog.sheet &&
    anchor && {
      top: anchor.top + anchor.height,
      right: Math.max(0, window.innerWidth - anchor.left - anchor.width),
    };
  const backdrop = popover ? $popoverBackdrop : dialog.sheet ? $sheetBackdrop : $backdrop;

  return (
    <Modal transparent animationType="fade" onRequestClose={dismiss}>
      <View style={backdrop}>
        {dialog.sheet ? (
          // A click beside the sheet cancels it. No control of its own: the focus goes to the
          // sheet's first entry, and its cancel entry serves the keyboard.
          <View
            onStartShouldSetResponder={() => true}
            onResponderRelease={dismiss}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View
          style={popover ? [$popover, popover] : dialog.sheet ? $sheet : $card}
          role={dialog.sheet ? 'menu' : 'alertdialog'}
          aria-label={dialog.title}
          // React Native's types lack the key events that react-native-web hands on.
          {...(dialog.sheet ? { onKeyDown: onMenuKeyDown } : {})}
        >
          {dialog.title ? <Text style={$title}>{dialog.title}</Text> : null}
          {dialog.message ? <Text style={$message}>{dialog.message}</Text> : null}
          <View style={dialog.sheet ? undefined : $buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                role={dialog.sheet ? 'menuitem' : 'button'}
                style={dialog.sheet ? $sheetButton : $button}
                onPress={() => press(button)}
              >
                <Text style={button.style === 'cancel' && dialog.sheet ? $cancelText : $buttonText}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const $backdrop: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: theme.spacing[6],
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
};

const $card: ViewStyle = {
  width: '100%',
  maxWidth: 360,
  padding: theme.spacing[5],
  borderRadius: 4,
  backgroundColor: theme.color.background,
};

const $sheetBackdrop: ViewStyle = {
  ...$backdrop,
  justifyContent: 'flex-end',
  padding: theme.spacing[2],
};

const $sheet: ViewStyle = {
  width: '100%',
  maxWidth: 480,
  borderRadius: 12,
  backgroundColor: theme.color.background,
  overflow: 'hidden',
};

// Clear, so that the page stays as it was around the menu; a click there still closes it.
const $popoverBackdrop: ViewStyle = { flex: 1 };

const $popover: ViewStyle = {
  position: 'absolute',
  minWidth: 240,
  borderRadius: 8,
  backgroundColor: theme.color.background,
  overflow: 'hidden',
  boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
};

const $sheetButton: ViewStyle = {
  alignItems: 'center',
  paddingVertical: theme.spacing[4],
  borderTopWidth: StyleSheet.hairlineWidth,
  borderTopColor: theme.color.palette.lighterGrey,
};

const $title: TextStyle = {
  fontFamily: theme.typography.primary,
  fontSize: 18,
  fontWeight: 'bold',
  color: theme.color.text,
};

const $message: TextStyle = {
  fontFamily: theme.typography.primary,
  marginTop: theme.spacing[3],
  fontSize: 15,
  color: theme.color.dim,
};

const $buttons: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'flex-end',
  gap: theme.spacing[5],
  marginTop: theme.spacing[5],
};

// As big as a fingertip, however short the label.
const $button: ViewStyle = {
  minWidth: TOUCH_TARGET,
  minHeight: TOUCH_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
};

const $cancelText: TextStyle = {
  fontFamily: theme.typography.primary,
  fontSize: 17,
  fontWeight: 'bold',
  color: theme.color.dim,
};

const $buttonText: TextStyle = {
  fontFamily: theme.typography.primary,
  fontSize: 15,
  fontWeight: 'bold',
  color: theme.color.primary,
};
