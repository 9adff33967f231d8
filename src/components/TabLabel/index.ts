export * from './TabLabel';
