export * from './error-model';
export * from './errors';
