export * from './legal-store';
