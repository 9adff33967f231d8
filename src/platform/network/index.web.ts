import type { NetworkFacility, Reachability } from './types';

export type { Reachability } from './types';

// The app reads only whether there is a connection, which the browser reports itself, so the
// browser's own online state and events serve (NetInfo's web layer reads the same, and would
// add its weight to the first script). Whether the internet is reachable behind a connection is
// not known here and goes on as unknown: a probe would send a request every few seconds for an
// answer that nothing reads.

/** The Network Information API, where the browser has it (Chromium on a phone). */
interface Connection extends EventTarget {
  type?: string;
}

const connection = () => (navigator as Navigator & { connection?: Connection }).connection;

function reachability(): Reachability {
  if (!navigator.onLine) return { type: 'none', isConnected: false, isInternetReachable: false };
  return { type: connection()?.type ?? 'other', isConnected: true, isInternetReachable: null };
}

export const subscribeReachability: NetworkFacility['subscribeReachability'] = (listener) => {
  const report = () => listener(reachability());
  const events = ['online', 'offline'];
  events.forEach((event) => window.addEventListener(event, report));
  connection()?.addEventListener('change', report);
  queueMicrotask(report);
  return () => {
    events.forEach((event) => window.removeEventListener(event, report));
    connection()?.removeEventListener('change', report);
  };
};
