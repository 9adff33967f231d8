export * from './NextPageFooter';
