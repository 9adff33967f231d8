import { View, type ViewStyle } from 'react-native';

import { theme } from '../../theme';

/** A hairline separator, inset at the left and the right. */
export function Divider() {
  return <View style={$divider} />;
}

const $divider: ViewStyle = {
  borderStyle: 'solid',
  borderWidth: 0.5,
  borderColor: theme.color.line,
  marginHorizontal: theme.spacing[4],
  marginVertical: 0,
};
