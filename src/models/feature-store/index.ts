export * from './feature';
export * from './feature-store';
