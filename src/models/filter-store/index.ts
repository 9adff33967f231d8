export * from './filter-options';
export * from './filter-store';
export * from './modifier-option';
export * from './sort-options';
