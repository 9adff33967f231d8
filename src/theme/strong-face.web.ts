import BarlowSemiCondensed_700Bold from '../../assets/fonts/BarlowSemiCondensed_700Bold.woff2';

import type { TextFace } from './text-face';
import { families } from './typography';

/** The titles' face, as the small Latin subset of `npm run web-fonts`. */
export const strongFace: TextFace = {
  family: families.strong,
  weight: '700',
  source: BarlowSemiCondensed_700Bold,
};
