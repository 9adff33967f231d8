import { Platform } from 'react-native';
import {
  type OnOverflowMenuPressParams,
  overflowMenuPressHandlerActionSheet,
  overflowMenuPressHandlerDropdownMenu,
} from 'react-navigation-header-buttons';

/**
 * How an overflow menu opens: the action sheet on iOS, whose cancel entry reads `cancelLabel`,
 * and the drop-down menu elsewhere, which has no cancel entry.
 */
export function overflowMenuPresenter(cancelLabel: string) {
  return (params: OnOverflowMenuPressParams) =>
    Platform.OS === 'ios'
      ? overflowMenuPressHandlerActionSheet({ ...params, cancelButtonLabel: cancelLabel })
      : overflowMenuPressHandlerDropdownMenu(params);
}
