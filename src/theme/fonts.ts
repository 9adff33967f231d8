import { BarlowSemiCondensed_700Bold } from '@expo-google-fonts/barlow-semi-condensed/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { families } from './typography';

/** One face of a text font: the file that draws a family in one weight. */
export interface TextFace {
  /** The family name that typography uses. */
  family: string;
  /** The weight that the file draws, as styles name it. */
  weight: '400' | '600' | '700';
  /** The font file, as the bundler hands it. */
  source: number;
}

/**
 * The text faces the app loads, every weight that a style asks for, so that no text is drawn in
 * a weight made up from another. The faces are open stand-ins for the families of the design.
 */
export const textFaces: readonly TextFace[] = [
  { family: families.text, weight: '400', source: Inter_400Regular },
  { family: families.text, weight: '600', source: Inter_600SemiBold },
  { family: families.text, weight: '700', source: Inter_700Bold },
  { family: families.strong, weight: '700', source: BarlowSemiCondensed_700Bold },
];

/** The app's icon font, for expo-font's `loadAsync`. */
export const iconFont = { nestova_icons_v5: require('../../assets/fonts/nestova_icons_v5.ttf') };
