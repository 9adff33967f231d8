export * from './address-options';
export * from './appointment';
export * from './appointment-list';
export * from './trash-can';
export * from './trash-calendar-store';
export * from './trash-calendar-filter';
