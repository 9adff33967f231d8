export * from './map-store';
