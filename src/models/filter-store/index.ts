export * from './filter';
export * from './filter-store';
