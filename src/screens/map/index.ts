export * from './Map';
