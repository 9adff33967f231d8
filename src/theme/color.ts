import { Appearance } from 'react-native';

import { palette } from './palette';
import { type SchemeName, schemes } from './schemes';

/**
 * The look that the colour roles hold throughout, where they cannot follow the platform's; null
 * where they do. Android's styles hold plain colours, fixed when the app loads: it takes the look
 * of its start, and a change of the phone's setting shows from the next start.
 */
export const FIXED_SCHEME: SchemeName | null =
  Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';

/** The colour roles that styles use. */
export const color = {
  palette,
  transparent: 'rgba(0, 0, 0, 0)',
  ...schemes[FIXED_SCHEME ?? 'light'],
} as const;
