import type { ServiceWorkerFacility } from './types';

/** A phone app carries its files itself. */
export const registerServiceWorker: ServiceWorkerFacility['registerServiceWorker'] = () => () =>
  undefined;

/** A phone app is updated by its store. */
export const onUpdateWaiting: ServiceWorkerFacility['onUpdateWaiting'] = () => () => undefined;
