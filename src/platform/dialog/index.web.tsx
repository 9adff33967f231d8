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
import { buttonsOf, createDialogQueue, dismissalOf, menuKeyAction } from './queue';
import type { DialogFacility } from './types';

export type { Dialog, DialogAnchor, DialogButton } from './types';

const dialogs = createDialogQueue();

/** Shows a dialog in the page, after any that shows already. */
export const showDialog: DialogFacility['showDialog'] = dialogs.show;

const MENU_ITEM = '[role="menuitem"]';

function onMenuKeyDown(event: KeyboardEvent<HTMLElement>) {
  const entries = [...event.currentTarget.querySelectorAll<HTMLElement>(MENU_ITEM)];
  const action = menuKeyAction(
    event.key,
    entries.indexOf(document.activeElement as HTMLElement),
    entries.length,
  );
  if (!action) return;
  event.preventDefault();
  if ('focus' in action) entries[action.focus]?.focus();
  else entries[action.press].click();
}

/** Draws the dialog in front, if there is one. */
export const DialogHost: DialogFacility['DialogHost'] = function DialogHost() {
  const dialog = useSyncExternalStore(dialogs.subscribe, dialogs.front);
  if (!dialog) return null;

  // The phone's own dialog names its single button itself; here it reads as the app's "Ok".
  const buttons = buttonsOf(dialog, translate('common.ok'));
  const dismissal = dismissalOf(dialog, buttons);
  const dismiss = () => dismissal && dialogs.answer(dismissal);

  const { anchor } = dialog;
  // A sheet with an anchor drops down from under its button, its right edge on the button's.
  const popover = dialog.sheet &&
    anchor && {
      top: anchor.top + anchor.height,
      right: Math.max(0, window.innerWidth - anchor.left - anchor.width),
    };
  const backdrop = popover ? $popoverBackdrop : dialog.sheet ? $sheetBackdrop : $backdrop;

  // No fade: until react-native-web's modal has finished showing, it is marked modal without
  // being a dialog, holds no focus trap and ignores Escape, and its texts are measured faded.
  return (
    <Modal transparent animationType="none" onRequestClose={dismiss}>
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
            {buttons.map((button, index) => (
              <Pressable
                key={index}
                role={dialog.sheet ? 'menuitem' : 'button'}
                style={dialog.sheet ? $sheetButton : $button}
                onPress={() => dialogs.answer(button)}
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
  borderTopColor: theme.color.placeholder,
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
  color: theme.color.primaryText,
};
