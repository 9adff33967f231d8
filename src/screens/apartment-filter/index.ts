export * from './ClearButton';
export * from './FilterPage';
export * from './FilterScreen';
export * from './FilterField';
export * from './PickerScreen';
export * from './SortScreen';
export * from './filter-field-titles';
