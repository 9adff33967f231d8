export * from './legal-store';
export * from './legal-link-list';
