import { TouchableOpacity, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from '../../components';
import { color, spacing } from '../../theme';

export interface ClearButtonProps extends IconProps {
  onPress: () => void;
}

/** A light grey icon button that fades only a little while pressed; other inputs go to its icon. */
export function ClearButton({ onPress, ...icon }: ClearButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={$button}
    >
      <Icon size={24} color={color.palette.lighterGrey} {...icon} />
    </TouchableOpacity>
  );
}

const $button: ViewStyle = { marginLeft: spacing[2] };
