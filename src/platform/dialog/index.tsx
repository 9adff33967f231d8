import { Alert } from 'react-native';

import type { DialogFacility } from './types';

export type { Dialog, DialogButton } from './types';

/** Shows the phone's own dialog. */
export const showDialog: DialogFacility['showDialog'] = ({ title, message, buttons, cancelable }) =>
  Alert.alert(title ?? '', message, buttons, cancelable === false ? { cancelable } : undefined);

/** The phone draws its dialogs itself: nothing to host. */
export const DialogHost: DialogFacility['DialogHost'] = () => null;
