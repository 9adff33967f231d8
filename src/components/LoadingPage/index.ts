export * from './LoadingPage';
export * from './Spinner';
