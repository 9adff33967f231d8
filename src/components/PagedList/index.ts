export * from './PagedList';
