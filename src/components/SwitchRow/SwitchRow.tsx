import { Switch, type TextStyle, View, type ViewStyle } from 'react-native';

import { color, spacing } from '../../theme';
import { Text } from '../Text';

export interface SwitchRowProps {
  /** The switch's spoken name, shown beside it. */
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** A greyed switch that cannot be changed, with `note` saying why. */
  disabled?: boolean;
  /** A line under the label. */
  note?: string;
}

/** A labelled switch across the row, with an optional line under its label. */
export function SwitchRow({ label, value, onValueChange, disabled, note }: SwitchRowProps) {
  return (
    <View style={$row}>
      <View style={$texts}>
        <Text text={label} />
        {note ? <Text text={note} style={$note} /> : null}
      </View>
      <Switch
        aria-label={label}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        trackColor={{ true: color.primary }}
      />
    </View>
  );
}

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing[3],
  minHeight: 44,
  marginVertical: spacing[2],
};

const $texts: ViewStyle = { flex: 1 };

const $note: TextStyle = { fontSize: 13, color: color.dim, marginTop: spacing[1] };
