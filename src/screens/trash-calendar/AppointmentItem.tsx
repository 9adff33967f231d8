import { observer } from 'mobx-react-lite';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '../../components';
import type { Appointment } from '../../models';
import { spacing } from '../../theme';
import { CanBadge } from './CanBadge';

export interface AppointmentItemProps {
  appointment: Appointment;
}

/** A pickup date: the date, a badge in each can's colour, and the cans' names below. */
export const AppointmentItem = observer(function AppointmentItem({
  appointment,
}: AppointmentItemProps) {
  return (
    <View style={$column}>
      <Text preset="header" text={appointment.datum} />
      {/* The names below say what the badges show. */}
      <View style={$badges} aria-hidden importantForAccessibility="no-hide-descendants">
        {appointment.tonnen.map((can, index) => (
          <CanBadge key={index} testID="trash-can-badge" colorcode={can.colorcode} />
        ))}
      </View>
      {appointment.tonnen.map((can, index) => (
        <Text key={index} text={can.tonne} style={$name} />
      ))}
    </View>
  );
});

const $column: ViewStyle = { alignItems: 'center', paddingVertical: spacing[3] };

const $badges: ViewStyle = { flexDirection: 'row', gap: spacing[2], marginVertical: spacing[2] };

// Centred under the badges, and no wider than the row: a longer word breaks onto the next line.
const $name: TextStyle = { maxWidth: '100%', textAlign: 'center' };
