import { type DialogAnchor, showDialog } from '../dialog';
import type { OverflowMenuFacility } from './types';

/**
 * The box of the menu's button, from which the menu drops down on a desktop's window. The
 * library hands a marker beside the button, in the box that holds it.
 */
function anchorOf(marker: unknown): DialogAnchor | undefined {
  if (!(marker instanceof HTMLElement)) return undefined;
  const { top, left, width, height } = (marker.parentElement ?? marker).getBoundingClientRect();
  return { top, left, width, height };
}

/**
 * The page's own action sheet, with a cancel entry; on a desktop's window a drop-down menu at
 * its button. (The library's drop-down menu reaches for native node handles, which the browser
 * build does not have.)
 */
export const overflowMenuPresenter: OverflowMenuFacility['overflowMenuPresenter'] =
  (cancelLabel, wide) =>
  ({ hiddenButtons, overflowButtonRef }) =>
    showDialog({
      sheet: true,
      anchor: wide ? anchorOf(overflowButtonRef) : undefined,
      buttons: [
        ...hiddenButtons.map(({ title, onPress }) => ({ text: title, onPress: () => onPress?.() })),
        { text: cancelLabel, style: 'cancel' as const },
      ],
    });
