export * from './search-filter';
export * from './pagination';
