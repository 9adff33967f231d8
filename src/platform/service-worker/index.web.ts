import type { ServiceWorkerFacility } from './types';

/** Written by the web export beside the page. */
const SCRIPT = '/sw.js';

export const registerServiceWorker: ServiceWorkerFacility['registerServiceWorker'] = () => {
  // The development server has no worker, and a worker left by a build would serve its files.
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  // After the page's load, so that filling the worker's cache does not slow the first visit.
  const register = () => navigator.serviceWorker.register(SCRIPT).catch(() => undefined);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
