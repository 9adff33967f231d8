export * from './filter';
export * from './pagination';
