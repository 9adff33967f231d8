export * from './Header';
export * from './HeaderButtons';
