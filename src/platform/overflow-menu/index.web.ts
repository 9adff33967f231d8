import { showDialog } from '../dialog';
import type { OverflowMenuFacility } from './types';

/**
 * The page's own action sheet, with a cancel entry. (The library's drop-down menu reaches for
 * native node handles, which the browser build does not have.)
 */
export const overflowMenuPresenter: OverflowMenuFacility['overflowMenuPresenter'] =
  (cancelLabel) =>
  ({ hiddenButtons }) =>
    showDialog({
      sheet: true,
      buttons: [
        ...hiddenButtons.map(({ title, onPress }) => ({ text: title, onPress: () => onPress?.() })),
        { text: cancelLabel, style: 'cancel' as const },
      ],
    });
