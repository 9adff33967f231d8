import { BarlowSemiCondensed_700Bold } from '@expo-google-fonts/barlow-semi-condensed/700Bold';

import { bodyFace } from './body-face';

/**
 * The font files the app loads, by the family names that typography uses, for expo-font's
 * `useFonts` or `loadAsync`. The text faces are open stand-ins for the families of the design.
 */
export const fontAssets = {
  ...bodyFace,
  'DIN Next W1G': BarlowSemiCondensed_700Bold,
  nestova_icons_v5: require('../../assets/fonts/nestova_icons_v5.ttf'),
} as const;
