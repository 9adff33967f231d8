import { View, type ViewProps, type ViewStyle } from 'react-native';

import { Icon } from '../../components';
import { color } from '../../theme';

/**
 * In place of an offer's pictures where it has none: the apartment glyph on a light ground, in
 * the box that `style` gives.
 */
export function PicturePlaceholder({ style, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[$placeholder, style]}>
      <Icon name="apartment" size={96} color={color.placeholder} />
    </View>
  );
}

const $placeholder: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: color.shade,
};
