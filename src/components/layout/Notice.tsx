import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type TxKeyPath, translate } from '../../i18n';
import { color, spacing } from '../../theme';
import { Text } from '../Text';

export interface NoticeProps {
  /** Translation key of what the notice says. */
  trans: TxKeyPath;
}

/**
 * A line above the app that says what holds while it shows. It is announced when it shows but
 * takes no focus, so that the user goes on where they are.
 */
export function Notice({ trans }: NoticeProps) {
  // Above the header, the notice takes the place of the status bar's inset on a phone.
  const { top } = useSafeAreaInsets();
  return (
    <View
      accessible
      role="status"
      aria-label={translate(trans)}
      style={[$notice, { paddingTop: spacing[2] + top }]}
    >
      <Text trans={trans} preset="bold" />
    </View>
  );
}

const $notice: ViewStyle = {
  backgroundColor: color.shade,
  borderBottomColor: color.primary,
  borderBottomWidth: 2,
  paddingHorizontal: spacing[4],
  paddingVertical: spacing[2],
};
