// The HTML renderer, the web view and the time field are imported from their own folders: only
// the screens that show them need them, and in the browser those screens come in chunks of their
// own.
export * from './Button';
export * from './ErrorBoundary';
export * from './header';
export * from './Icon';
export * from './layout';
export * from './LoadingPage';
export * from './Media';
export * from './PagedList';
export * from './Picture';
export * from './Switch';
export * from './TabLabel';
export * from './Text';
export * from './TextField';
export * from './UpdateNotice';
