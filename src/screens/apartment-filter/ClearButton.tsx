import { TouchableOpacity, type ViewStyle } from 'react-native';

import { FIELD_PADDING, INPUT_MIN_HEIGHT, Icon, type IconProps } from '../../components';
import { translate } from '../../i18n';
import { TOUCH_TARGET, color, spacing } from '../../theme';

export interface ClearButtonProps extends IconProps {
  /** The name of the field that the button clears, which its own spoken name says. */
  field: string;
  onPress: () => void;
}

/**
 * A light grey icon button that fades only a little while pressed; other inputs go to its icon.
 * Set at the foot of a row beside a text field, it is centred on the field's input box, whatever
 * label stands above the box.
 */
export function ClearButton({ field, onPress, ...icon }: ClearButtonProps) {
  return (
    <TouchableOpacity
      // The touchable hands on the older name of the role only.
      accessibilityRole="button"
      aria-label={translate('filterScreen.clear', { field })}
      activeOpacity={0.7}
      onPress={onPress}
      style={$button}
    >
      <Icon size={24} color={color.placeholder} {...icon} />
    </TouchableOpacity>
  );
}

const $button: ViewStyle = {
  marginLeft: spacing[2],
  minHeight: INPUT_MIN_HEIGHT,
  minWidth: TOUCH_TARGET,
  alignItems: 'center',
  marginBottom: FIELD_PADDING,
  justifyContent: 'center',
};
