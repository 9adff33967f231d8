export * from './filter-store';
