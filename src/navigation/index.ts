export * from './app-navigator';
export * from './catch-all-boundary';
export * from './header-buttons';
export * from './header-right-menu';
export * from './navigation-options';
export * from './root-navigator';
export * from './types';
