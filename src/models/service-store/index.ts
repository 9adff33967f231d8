export * from './service-link';
export * from './service-link-list';
export * from './service-store';
