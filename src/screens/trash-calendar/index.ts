export * from './AddressField';
export * from './AppointmentItem';
export * from './AutocompleteScreen';
export * from './InputScreen';
export * from './RemindersScreen';
export * from './ResultScreen';
