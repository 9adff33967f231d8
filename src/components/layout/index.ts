export * from './AlertBlock';
export * from './Container';
export * from './Divider';
export * from './FocusTarget';
export * from './Masthead';
export * from './Page';
export * from './page-title';
export * from './ScrollPage';
