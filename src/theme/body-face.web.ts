import Inter_400Regular from '../../assets/fonts/Inter_400Regular.woff2';
import Inter_600SemiBold from '../../assets/fonts/Inter_600SemiBold.woff2';
import Inter_700Bold from '../../assets/fonts/Inter_700Bold.woff2';

import type { TextFace } from './text-face';
import { families } from './typography';

/**
 * The browser draws each weight from its own file, so every weight that a style asks for ships,
 * as the small Latin subsets of `npm run web-fonts`.
 */
export const bodyFaces: readonly TextFace[] = [
  { family: families.text, weight: '400', source: Inter_400Regular },
  { family: families.text, weight: '600', source: Inter_600SemiBold },
  { family: families.text, weight: '700', source: Inter_700Bold },
];
