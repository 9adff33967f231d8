export * from './color';
export * from './navigation-theme';
export * from './palette';
export * from './spacing';
export * from './theme';
export * from './typography';
export * from './fonts';
export * from './layout';
