import type { StackNavigationOptions } from '@react-navigation/stack';

import { BackButton } from '../../components';
import { translate } from '../../i18n';
import { type LookNavigationTheme, color, spacing } from '../../theme';

/**
 * The options that every area's stack applies to all its screens. Read after the locale is
 * chosen, so that the back arrow's spoken label is translated. With reduced motion, screens
 * change at once instead of sliding in.
 */
export const defaultNavigationOptions = ({
  theme,
}: {
  theme: ReactNavigation.Theme;
}): StackNavigationOptions => ({
  ...((theme as LookNavigationTheme).reduceMotion ? { animation: 'none' } : {}),
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: BackButton,
  headerBackAccessibilityLabel: translate('common.back'),
  headerTintColor: color.dim,
  headerTitleAlign: 'center',
  // The sides share the room equally, so the title stands in the middle, but never shrink below
  // their buttons: a long title gives way instead, and ends in its ellipsis.
  headerLeftContainerStyle: { minWidth: 'auto' },
  headerRightContainerStyle: { minWidth: 'auto' },
  headerTitleContainerStyle: { flexShrink: 1, marginHorizontal: spacing[2] },
});
