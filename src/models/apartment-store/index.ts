export * from './apartment';
export * from './apartment-store';
