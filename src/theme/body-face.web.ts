import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import type { TextFace } from './fonts';
import { families } from './typography';

/** The browser draws each weight from its own file, so every weight that a style asks for ships. */
export const bodyFaces: readonly TextFace[] = [
  { family: families.text, weight: '400', source: Inter_400Regular },
  { family: families.text, weight: '600', source: Inter_600SemiBold },
  { family: families.text, weight: '700', source: Inter_700Bold },
];
