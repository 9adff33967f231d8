export * from './UpdateNotice';
