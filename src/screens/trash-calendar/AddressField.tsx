import { Pressable, View, type ViewStyle } from 'react-native';

import { TextField } from '../../components';
import { type TxKeyPath, translate } from '../../i18n';

export interface AddressFieldProps {
  /** Translation key of the field's label and placeholder. */
  trans: TxKeyPath;
  /** The chosen value, or null for none. */
  value: string | null;
  /** Runs on a press anywhere on the field. */
  onPress: () => void;
}

/**
 * A read-only framed field of the address, pressed as a whole. It is one button to assistive
 * technology, spoken as the field's name and its value; the text field inside only shows them,
 * and being disabled it is no stop of the keyboard inside the button.
 */
export function AddressField({ trans, value, onPress }: AddressFieldProps) {
  const name = translate(trans);
  return (
    <Pressable role="button" aria-label={value ? `${name}: ${value}` : name} onPress={onPress}>
      <View style={$shown} aria-hidden importantForAccessibility="no-hide-descendants">
        <TextField
          preset="framed"
          editable={false}
          aria-disabled
          value={value ?? ''}
          labelTrans={trans}
          placeholderTrans={trans}
        />
      </View>
    </Pressable>
  );
}

const $shown: ViewStyle = { pointerEvents: 'none' };
