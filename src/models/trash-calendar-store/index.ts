export * from './address';
export * from './appointments';
export * from './calendar-export';
export * from './trash-calendar-store';
