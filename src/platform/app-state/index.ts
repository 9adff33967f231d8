import { AppState } from 'react-native';

import type { AppStateFacility } from './types';

/** The phone leaves the app when it goes to the background or the app switcher. */
export const onLeave: AppStateFacility['onLeave'] = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
};

export const onReturn: AppStateFacility['onReturn'] = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
};
