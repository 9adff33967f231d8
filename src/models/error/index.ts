export * from './error-model';
