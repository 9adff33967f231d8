import { Workbox } from 'workbox-window';

import type { ServiceWorkerFacility } from './types';

/** Written by the web export beside the page. */
const SCRIPT = '/sw.js';

type Listener = Parameters<ServiceWorkerFacility['onUpdateWaiting']>[0];

const listeners = new Set<Listener>();

/** Lets the waiting build take over, once one waits. */
let activate: (() => void) | undefined;

export const registerServiceWorker: ServiceWorkerFacility['registerServiceWorker'] = () => {
  // The development server has no worker, and a worker left by a build would serve its files.
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  // After the page's load, so that filling the worker's cache does not slow the first visit.
  window.addEventListener('load', async () => {
    try {
      const workbox = new Workbox(SCRIPT);
      // A new build waits while a page of the old one is open: a page whose worker changed
      // under it would ask for chunks of its own build that are no longer kept.
      workbox.addEventListener('waiting', () => {
        activate = () => {
          workbox.addEventListener('controlling', () => window.location.reload());
          workbox.messageSkipWaiting();
        };
        listeners.forEach((listener) => listener(activate!));
      });
      await workbox.register();
    } catch {
      // Without a worker the app runs all the same, only not offline.
    }
  });
};

export const onUpdateWaiting: ServiceWorkerFacility['onUpdateWaiting'] = (listener) => {
  listeners.add(listener);
  if (activate) listener(activate);
  return () => {
    listeners.delete(listener);
  };
};
