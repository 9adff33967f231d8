export * from './ClearButton';
export * from './FilterPage';
export * from './Filter';
export * from './FilterField';
export * from './Picker';
export * from './Sort';
export * from './filter-field-titles';
