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
