export * from './favourite-store';
