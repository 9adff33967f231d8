export * from './Button';
export * from './HTML';
export * from './Icon';
export * from './layout';
export * from './LoadingPage';
export * from './Media';
export * from './Text';
export * from './TextField';
