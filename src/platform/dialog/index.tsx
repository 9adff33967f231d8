import { Alert } from 'react-native';

import type { Dialog } from './types';

export type { Dialog, DialogButton } from './types';

/** Shows the phone's own dialog. */
export function showDialog({ title, message, buttons }: Dialog) {
  Alert.alert(title ?? '', message, buttons);
}

/** The phone draws its dialogs itself: nothing to host. */
export function DialogHost() {
  return null;
}
