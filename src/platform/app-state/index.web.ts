import type { AppStateFacility } from './types';

/**
 * The page leaves when its tab is hidden, and for good on `pagehide`, which closing, reloading
 * and navigating away all send (unlike `unload` on phones' browsers).
 */
export const onLeave: AppStateFacility['onLeave'] = (listener) => {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
};

/** The page comes back when its tab is shown again. */
export const onReturn: AppStateFacility['onReturn'] = (listener) => {
  const onVisibility = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
};
