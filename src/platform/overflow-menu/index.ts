import { Platform } from 'react-native';
import {
  overflowMenuPressHandlerActionSheet,
  overflowMenuPressHandlerDropdownMenu,
} from 'react-navigation-header-buttons';

import type { OverflowMenuFacility } from './types';

/** The action sheet on iOS, with its cancel entry; the drop-down menu elsewhere, which has none. */
export const overflowMenuPresenter: OverflowMenuFacility['overflowMenuPresenter'] =
  (cancelLabel) => (params) =>
    Platform.OS === 'ios'
      ? overflowMenuPressHandlerActionSheet({ ...params, cancelButtonLabel: cancelLabel })
      : overflowMenuPressHandlerDropdownMenu(params);
