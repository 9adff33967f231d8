import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until `hideSplash`. */
export function keepSplash() {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash() {
  SplashScreen.hideAsync().catch(() => undefined);
}
