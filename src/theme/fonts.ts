import { FontDisplay } from 'expo-font';

import { bodyFaces } from './body-face';
import { strongFace } from './strong-face';
import type { TextFace } from './text-face';

/**
 * The text faces the app loads, every weight that a style asks for, so that no text is drawn in
 * a weight made up from another. The faces are open stand-ins for the families of the design.
 */
export const textFaces: readonly TextFace[] = [...bodyFaces, strongFace];

/**
 * The app's icon font, for expo-font's `loadAsync`. The first draw waits for it, so the browser
 * never shows the fallback that `swap` allows; without a display named, a browser that has not
 * got the file hides the text for up to three seconds.
 */
export const iconFont = {
  nestova_icons_v5: {
    uri: require('../../assets/fonts/nestova_icons_v5.ttf'),
    display: FontDisplay.SWAP,
  },
};
