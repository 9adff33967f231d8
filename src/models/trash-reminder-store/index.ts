export * from './schedule';
export * from './trash-reminder-store';
