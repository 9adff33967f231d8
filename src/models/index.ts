export * from './call-backend';
export * from './common';
export * from './environment';
export * from './error';
export * from './network';
export * from './root-store';
