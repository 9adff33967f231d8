export * from './trash-calendar-store';
