export * from './Media';
