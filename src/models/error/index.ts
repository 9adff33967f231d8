export * from './client-error';
export * from './error-handler';
export * from './error-model';
export * from './errors';
export * from './server-error';
