export * from './Filter';
export * from './Picker';
export * from './Sort';
