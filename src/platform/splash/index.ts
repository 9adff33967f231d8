/*
 * Passes both calls to Expo's splash module without waiting, and swallows a rejection so that none
 * goes unhandled.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashFacility } from './types';

export const keepSplash: SplashFacility['keepSplash'] = () => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplash: SplashFacility['hideSplash'] = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};
