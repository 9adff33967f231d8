export * from './Container';
export * from './Divider';
export * from './Masthead';
export * from './Page';
export * from './ScrollPage';
