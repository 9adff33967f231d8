export * from './call-backend';
export * from './common';
export * from './contact-store';
export * from './environment';
export * from './error';
export * from './legal-store';
export * from './network';
export * from './root-store';
