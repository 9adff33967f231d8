import { createElement } from 'react';

import { color, spacing, typography } from '../../theme';
import type { TimePickerFacility, TimePickerProps } from './types';

/** Whether the browser draws a picker for a time field; one that does not keeps a text field. */
function browserHasTimePicker(): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('input');
  field.setAttribute('type', 'time');
  return field.type === 'time';
}

export const hasTimePicker: TimePickerFacility['hasTimePicker'] = browserHasTimePicker();

/** The browser's own time field, which holds "HH:MM" whatever the clock format it shows. */
export const TimePicker: TimePickerFacility['TimePicker'] = ({
  value,
  onChange,
  label,
}: TimePickerProps) =>
  createElement('input', {
    type: 'time',
    value,
    'aria-label': label,
    required: true,
    // Cleared by its own control, the field holds "" until a whole time is in again.
    onChange: (event: { target: { value: string } }) => {
      if (event.target.value) onChange(event.target.value);
    },
    style: $field,
  });

const $field = {
  alignSelf: 'flex-start',
  minHeight: 44,
  minWidth: 140,
  boxSizing: 'border-box',
  padding: `${spacing[2]}px ${spacing[3]}px`,
  border: `1px solid ${color.line}`,
  borderRadius: 4,
  fontFamily: typography.primary,
  fontSize: 18,
  color: color.text,
  backgroundColor: color.background,
};
