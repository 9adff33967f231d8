export * from './contact-store';
