export * from './on-item-pressed';
export * from './ServiceScreen';
