export * from './apartment';
export * from './apartment-store';
export * from './contact';
export * from './detail';
export * from './detail-list';
export * from './image';
export * from './image-list';
export * from './stored-offers';
