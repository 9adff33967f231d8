import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';

import type { TextFace } from './text-face';
import { families } from './typography';

/** Android picks a font by its family name alone and takes its own weights of it: one file. */
export const bodyFaces: readonly TextFace[] = [
  { family: families.text, weight: '400', source: Inter_400Regular },
];
