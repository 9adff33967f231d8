export * from './alert-store';
