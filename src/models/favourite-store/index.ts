export * from './favourite-preview';
export * from './favourite-store';
