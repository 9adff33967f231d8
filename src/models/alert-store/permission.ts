import type { IAnyStateTreeNode } from 'mobx-state-tree';
import { getEnv } from 'mobx-state-tree';

import { type TxKeyPath, translate } from '../../i18n';
import { showDialog } from '../../platform/dialog';
import type { Environment } from '../environment';

/** The texts of the dialog that tells of refused notifications: its title, and where to allow them. */
export interface RefusedTexts {
  title: TxKeyPath;
  phone: TxKeyPath;
  browser: TxKeyPath;
}

export const REFUSED: RefusedTexts = {
  title: 'alerts.refusedTitle',
  phone: 'alerts.refusedPhone',
  browser: 'alerts.refusedBrowser',
};

/**
 * For use with `yield*` in a flow: whether notifications may be shown, asking the user first
 * where needed. Refused, a dialog of `texts` says where to allow them.
 */
export function* allowed(node: IAnyStateTreeNode, texts: RefusedTexts) {
  const { notifications } = getEnv<Environment>(node);
  try {
    yield notifications.permissions();
    return true;
  } catch {
    showDialog({
      title: translate(texts.title),
      message: translate(notifications.kind === 'phone' ? texts.phone : texts.browser),
      buttons: [{ text: 'OK' }],
    });
    return false;
  }
}
