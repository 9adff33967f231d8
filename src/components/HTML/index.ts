export * from './HTML';
