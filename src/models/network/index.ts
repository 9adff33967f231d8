export * from './network';
export * from './network-info';
