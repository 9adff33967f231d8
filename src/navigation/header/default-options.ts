import type { StackNavigationOptions } from '@react-navigation/stack';

import { translate } from '../../i18n';
import { color } from '../../theme';

/**
 * The options that every area's stack applies to all its screens. Read after the locale is
 * chosen, so that the back arrow's spoken label is translated.
 */
export const defaultNavigationOptions: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerBackAccessibilityLabel: translate('common.back'),
  headerTintColor: color.dim,
  headerTitleAlign: 'center',
  cardStyle: { backgroundColor: color.background },
};
