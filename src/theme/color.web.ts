import { palette } from './palette';
import { type SchemeColors, type SchemeName, cssVariable, rolesOf } from './schemes';

// react-native-web hands a colour that reads `var(…)` to the page unchanged, and the page's
// style sheet of the roles (see `schemeStyleSheet`) gives each its colour in the browser's look.
const variable = (role: keyof SchemeColors) => `var(${cssVariable(role)})`;

/** The look that the colour roles hold throughout: none, they follow the platform's. */
export const FIXED_SCHEME: SchemeName | null = null;

/** The colour roles that styles use. */
export const color = {
  palette,
  transparent: 'rgba(0, 0, 0, 0)',
  ...rolesOf(variable),
} as const;
