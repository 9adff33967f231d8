import { Alert, type AlertOptions } from 'react-native';

import type { DialogFacility } from './types';

export type { Dialog, DialogAnchor, DialogButton } from './types';

/** Shows the phone's own dialog. */
export const showDialog: DialogFacility['showDialog'] = ({
  title,
  message,
  buttons,
  cancelable,
}) => {
  // Options only for a dialog that must stay up; the others keep the platform's defaults.
  const options: [] | [AlertOptions] = cancelable === false ? [{ cancelable }] : [];
  Alert.alert(title ?? '', message, buttons, ...options);
};

/** The phone draws its dialogs itself: nothing to host. */
export const DialogHost: DialogFacility['DialogHost'] = () => null;
