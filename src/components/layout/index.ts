export * from './AlertBlock';
export * from './Column';
export * from './Container';
export * from './Divider';
export * from './Masthead';
export * from './Page';
export * from './page-title';
export * from './ScrollPage';
