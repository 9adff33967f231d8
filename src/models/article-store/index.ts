export * from './article-store';
