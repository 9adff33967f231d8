export * from './alert-store';
export * from './moved-pickups';
export * from './permission';
export * from './saved-search';
