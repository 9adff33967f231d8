import { useSyncExternalStore } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { theme } from '../../theme';
import type { Dialog, DialogButton, DialogFacility } from './types';

export type { Dialog, DialogButton } from './types';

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

const DEFAULT_BUTTONS: DialogButton[] = [{ text: 'OK' }];

/** Draws the dialog in front, if there is one. */
export const DialogHost: DialogFacility['DialogHost'] = function DialogHost() {
  const dialog = useSyncExternalStore(subscribe, () => queue[0]);
  if (!dialog) return null;

  const press = (button: DialogButton) => {
    setQueue(queue.slice(1));
    button.onPress?.();
  };
  const buttons = dialog.buttons?.length ? dialog.buttons : DEFAULT_BUTTONS;
  const cancel =
    dialog.cancelable === false ? undefined : buttons.find((button) => button.style === 'cancel');

  return (
    <Modal transparent animationType="fade" onRequestClose={() => cancel && press(cancel)}>
      <View style={dialog.sheet ? $sheetBackdrop : $backdrop}>
        <View
          style={dialog.sheet ? $sheet : $card}
          role={dialog.sheet ? 'menu' : 'alertdialog'}
          aria-label={dialog.title}
        >
          {dialog.title ? <Text style={$title}>{dialog.title}</Text> : null}
          {dialog.message ? <Text style={$message}>{dialog.message}</Text> : null}
          <View style={dialog.sheet ? undefined : $buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                role={dialog.sheet ? 'menuitem' : 'button'}
                style={dialog.sheet ? $sheetButton : undefined}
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

const $sheetButton: ViewStyle = {
  alignItems: 'center',
  paddingVertical: theme.spacing[4],
  borderTopWidth: StyleSheet.hairlineWidth,
  borderTopColor: theme.color.palette.lighterGrey,
};

const $title: TextStyle = { fontSize: 18, fontWeight: 'bold', color: theme.color.text };

const $message: TextStyle = {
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

const $cancelText: TextStyle = { fontSize: 17, fontWeight: 'bold', color: theme.color.dim };

const $buttonText: TextStyle = {
  fontSize: 15,
  fontWeight: 'bold',
  color: theme.color.primary,
};
