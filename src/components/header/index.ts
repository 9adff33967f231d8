export * from './Header';
export * from './HeaderButtons';
export * from './BackButton';
