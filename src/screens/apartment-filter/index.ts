export * from './ClearButton';
export * from './CriteriaPage';
export * from './Filter';
export * from './FilterField';
export * from './Picker';
export * from './Sort';
export * from './criterion-titles';
