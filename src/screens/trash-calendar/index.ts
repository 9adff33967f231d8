export * from './AddressField';
export * from './AppointmentItem';
export * from './Autocomplete';
export * from './Input';
export * from './Reminders';
export * from './Result';
