import { BarlowSemiCondensed_700Bold } from '@expo-google-fonts/barlow-semi-condensed/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';

/**
 * The font files the app loads, by the family names that typography uses, for expo-font's
 * `useFonts` or `loadAsync`. The text faces are open stand-ins for the families of the design.
 */
export const fontAssets = {
  'SF Pro Text': Inter_400Regular,
  'DIN Next W1G': BarlowSemiCondensed_700Bold,
  nestova_icons_v5: require('../../assets/fonts/nestova_icons_v5.ttf'),
} as const;
