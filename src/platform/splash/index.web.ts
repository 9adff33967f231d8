import type { SplashFacility } from './types';

/** The id of the splash that the page's own HTML draws before any script has run. */
const SPLASH_ID = 'splash';

/** The page's HTML shows the splash from its first paint: nothing to keep. */
export const keepSplash: SplashFacility['keepSplash'] = () => undefined;

export const hideSplash: SplashFacility['hideSplash'] = () => {
  document.getElementById(SPLASH_ID)?.remove();
};
