import { BarlowSemiCondensed_700Bold } from '@expo-google-fonts/barlow-semi-condensed/700Bold';

import type { TextFace } from './text-face';
import { families } from './typography';

/** The titles' face. */
export const strongFace: TextFace = {
  family: families.strong,
  weight: '700',
  source: BarlowSemiCondensed_700Bold,
};
