import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { type TxKeyPath, translate } from '../../i18n';
import { TimePicker, hasTimePicker } from '../../platform/time-picker';
import { theme } from '../../theme';
import { Text } from '../Text';

export interface TimeFieldProps {
  /** Translation key of the label above the picker, and of its spoken name. */
  labelTrans: TxKeyPath;
  /** The time of day as "HH:MM". */
  value: string;
  /** Runs with the time picked, as "HH:MM". */
  onChange: (time: string) => void;
  /** What shows where the platform has no picker: a field where the time is typed. */
  fallback: ReactNode;
}

/** A labelled time of day, picked with the platform's own picker where it has one. */
export function TimeField({ labelTrans, value, onChange, fallback }: TimeFieldProps) {
  if (!hasTimePicker) return <>{fallback}</>;
  return (
    <View style={$field}>
      <Text preset="fieldLabel" trans={labelTrans} />
      <TimePicker value={value} onChange={onChange} label={translate(labelTrans)} />
    </View>
  );
}

const $field: ViewStyle = { paddingVertical: theme.spacing[3], gap: theme.spacing[1] };
