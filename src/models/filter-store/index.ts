export * from './filter-options';
export * from './filter-store';
export * from './filter-option';
export * from './sort-options';
