import type { ServiceWorkerFacility } from './types';

/** A phone app carries its files itself. */
export const registerServiceWorker: ServiceWorkerFacility['registerServiceWorker'] = () =>
  undefined;
