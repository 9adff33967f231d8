import type { OnOverflowMenuPressParams } from 'react-navigation-header-buttons';

import { showDialog } from '../dialog';

/**
 * How an overflow menu opens in the browser: as an action sheet of the page's own, with a cancel
 * entry that reads `cancelLabel`. (The library's drop-down menu reaches for native node handles,
 * which the browser build does not have.)
 */
export function overflowMenuPresenter(cancelLabel: string) {
  return ({ hiddenButtons }: OnOverflowMenuPressParams) =>
    showDialog({
      sheet: true,
      buttons: [
        ...hiddenButtons.map(({ title, onPress }) => ({ text: title, onPress: () => onPress?.() })),
        { text: cancelLabel, style: 'cancel' as const },
      ],
    });
}
