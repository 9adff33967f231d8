export * from './MapScreen';
