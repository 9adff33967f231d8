import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { type SchemeName, schemes } from './schemes';
import { typography } from './typography';

/** The navigators' theme, with whether screens are to change without their motion. */
export interface LookNavigationTheme extends NavigationTheme {
  reduceMotion: boolean;
}

/**
 * The theme's colours in the form that the navigators and header buttons read, in a look. The
 * navigators work with these colours (fading and mixing them), so they get the look's own values,
 * never the roles' references, and are drawn anew when the look changes.
 */
export function navigationThemeOf(scheme: SchemeName, reduceMotion = false): LookNavigationTheme {
  const colors = schemes[scheme];
  const dark = scheme === 'dark' || scheme === 'darkContrast';
  return {
    ...(dark ? DarkTheme : DefaultTheme),
    dark,
    reduceMotion,
    colors: {
      primary: colors.primary,
      background: colors.background,
      card: colors.background,
      text: colors.dim,
      border: colors.shade,
      notification: colors.primary,
    },
    // The navigators' own texts (a plain header title) in the theme's face, in weights it ships.
    fonts: {
      regular: { fontFamily: typography.primary, fontWeight: '400' },
      medium: { fontFamily: typography.primary, fontWeight: '600' },
      bold: { fontFamily: typography.primary, fontWeight: '700' },
      heavy: { fontFamily: typography.primary, fontWeight: '700' },
    },
  };
}

/** The navigation theme of the default look. */
export const navigationTheme = navigationThemeOf('light');
