import type { ComponentType } from 'react';

export interface TimePickerProps {
  /** The time of day as "HH:MM". */
  value: string;
  /** Runs with the time picked, as "HH:MM". */
  onChange: (time: string) => void;
  /** The picker's spoken name. */
  label: string;
}

/** The platform's own picker for a time of day. */
export interface TimePickerFacility {
  /** Whether the platform has one; where not, the time is typed as "HH:MM". */
  hasTimePicker: boolean;
  TimePicker: ComponentType<TimePickerProps>;
}
