import type { StorageFacility } from './types';

export { MAX_VALUE_BYTES, load, save } from './values';

/**
 * Hears the saves of the app's other tabs, which share its storage: the browser tells each tab of
 * the others' writes, never of its own. A value that is not JSON is passed over.
 */
export const onSavedElsewhere: StorageFacility['onSavedElsewhere'] = (key, listener) => {
  const heard = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage || event.key !== key || event.newValue === null) {
      return;
    }
    let value: unknown;
    try {
      value = JSON.parse(event.newValue);
    } catch {
      return;
    }
    listener(value);
  };
  window.addEventListener('storage', heard);
  return () => window.removeEventListener('storage', heard);
};
