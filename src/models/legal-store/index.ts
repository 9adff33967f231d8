export * from './legal-store';
export * from './link-list';
