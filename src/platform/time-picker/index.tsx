/*
 * Turns "HH:MM" text into the date the native picker works with, and the date it gives back into
 * text again. Both platform branches share one handler, so a change reaches the caller in the same
 * form from the inline picker and from the dialog. The component keeps no state: what it shows
 * follows `value`.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { Platform, Pressable, Text, type TextStyle, type ViewStyle } from 'react-native';

import type { TimePickerFacility, TimePickerProps } from './types';

/** `time` ("HH:MM") as a moment of today, which the phone's picker takes. */
function asDate(time: string): Date {
  const [hours, minutes] = time.split(':').map(Number);
  const date = new Date();
  // Seconds and milliseconds are zeroed; "18:30" becomes today at 18:30:00.000 in local time,
  // matching the local getters in `asTime`.
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/**
 * Padding keeps the fixed width: 7:05 gives "07:05", not "7:5".
 */
const asTime = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

export const hasTimePicker: TimePickerFacility['hasTimePicker'] = true;

/**
 * iOS draws its compact picker in place; Android has none in place, so a button showing the
 * time opens its clock dialog.
 */
export const TimePicker: TimePickerFacility['TimePicker'] = ({
  value,
  onChange,
  label,
}: TimePickerProps) => {
  const picked = (event: DateTimePickerEvent, date?: Date) => {
    // A dismissal can carry a date too, so the event type decides, not the date alone.
    if (event.type === 'set' && date) onChange(asTime(date));
  };
  if (Platform.OS === 'ios') {
    return (
      <DateTimePicker
        mode="time"
        display="compact"
        value={asDate(value)}
        onChange={picked}
        accessibilityLabel={label}
        style={$inPlace}
      />
    );
  }
  return (
    <Pressable
      role="button"
      aria-label={`${label}: ${value}`}
      onPress={() =>
        DateTimePickerAndroid.open({
          mode: 'time',
          is24Hour: true,
          value: asDate(value),
          onChange: picked,
        })
      }
      style={$button}
    >
      <Text style={$time}>{value}</Text>
    </Pressable>
  );
};

const $inPlace: ViewStyle = { alignSelf: 'flex-start' };

const $button: ViewStyle = { minHeight: 44, minWidth: 44, justifyContent: 'center' };

const $time: TextStyle = { fontSize: 18 };
