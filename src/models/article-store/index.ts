export * from './article';
export * from './article-store';
export * from './selected-article-store';
