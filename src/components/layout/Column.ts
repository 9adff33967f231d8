import type { ViewStyle } from 'react-native';

import { COLUMN_MAX_WIDTH } from '../../theme';

/**
 * The content column: the whole width on a phone, centred and at most `COLUMN_MAX_WIDTH` wide
 * on a desktop. For the content of a scrolling list, so that the list still scrolls under the
 * wheel across the whole window.
 */
export const contentColumn: ViewStyle = {
  width: '100%',
  maxWidth: COLUMN_MAX_WIDTH,
  alignSelf: 'center',
};
