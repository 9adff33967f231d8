import { DynamicColorIOS } from 'react-native';

import { palette } from './palette';
import { type SchemeColors, type SchemeName, rolesOf, schemes } from './schemes';

// iOS picks each colour by the phone's appearance and "Increase Contrast" as it draws, so a
// change of either redraws the app without a render of ours. The styles read the roles as
// texts, as they do on the other platforms.
const dynamic = (role: keyof SchemeColors) =>
  DynamicColorIOS({
    light: schemes.light[role],
    dark: schemes.dark[role],
    highContrastLight: schemes.lightContrast[role],
    highContrastDark: schemes.darkContrast[role],
  }) as unknown as string;

/** The look that the colour roles hold throughout: none, they follow the platform's. */
export const FIXED_SCHEME: SchemeName | null = null;

/** The colour roles that styles use. */
export const color = {
  palette,
  transparent: 'rgba(0, 0, 0, 0)',
  ...rolesOf(dynamic),
} as const;
