export * from './LoadingPage';
