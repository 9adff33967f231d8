import type { ServiceWorkerFacility } from './types';

/** Written by the web export beside the page. */
const SCRIPT = '/sw.js';

type Listener = Parameters<ServiceWorkerFacility['onUpdateWaiting']>[0];

const listeners = new Set<Listener>();

/** Lets the waiting build take over, once one waits. */
let activate: (() => void) | undefined;

/**
 * Registers the worker through Workbox's helper, which tells when a new build waits. A new build
 * waits while a page of the old one is open: a page whose worker changed under it would ask for
 * chunks of its own build that are no longer kept.
 */
async function registerWatching() {
  const { Workbox } = await import('workbox-window');
  const workbox = new Workbox(SCRIPT);
  workbox.addEventListener('waiting', () => {
    activate = () => {
      workbox.addEventListener('controlling', () => window.location.reload());
      workbox.messageSkipWaiting();
    };
    listeners.forEach((listener) => listener(activate!));
  });
  await workbox.register();
}

/** How long the registration waits at most for the page to fall idle. */
const IDLE_WAIT_MS = 5000;

/**
 * Registers the worker once the page has loaded, which it may already have done, so that filling
 * the worker's cache does not slow the first visit.
 */
function register() {
  if (document.readyState !== 'complete') {
    window.addEventListener('load', register, { once: true });
    return;
  }
  // A page that no worker serves yet has no build of its own kept, which a new one would wait
  // for: the helper comes only for the visits after.
  const registered = navigator.serviceWorker.controller
    ? registerWatching()
    : navigator.serviceWorker.register(SCRIPT);
  // Without a worker the app runs all the same, only not offline.
  registered.catch(() => undefined);
}

export const registerServiceWorker: ServiceWorkerFacility['registerServiceWorker'] = () => {
  // The development server has no worker, and a worker left by a build would serve its files.
  if (__DEV__ || !('serviceWorker' in navigator)) return () => undefined;
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(register, IDLE_WAIT_MS);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(register, { timeout: IDLE_WAIT_MS });
  return () => cancelIdleCallback(idle);
};

export const onUpdateWaiting: ServiceWorkerFacility['onUpdateWaiting'] = (listener) => {
  listeners.add(listener);
  if (activate) listener(activate);
  return () => {
    listeners.delete(listener);
  };
};
