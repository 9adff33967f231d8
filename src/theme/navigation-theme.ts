import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { color } from './color';
import { typography } from './typography';

/** The theme's colours in the form that the navigators and header buttons read. */
export const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: {
    primary: color.primary,
    background: color.background,
    card: color.background,
    text: color.dim,
    border: color.palette.offWhite,
    notification: color.primary,
  },
  // The navigators' own texts (a plain header title) in the theme's face, in weights it ships.
  fonts: {
    regular: { fontFamily: typography.primary, fontWeight: '400' },
    medium: { fontFamily: typography.primary, fontWeight: '600' },
    bold: { fontFamily: typography.primary, fontWeight: '700' },
    heavy: { fontFamily: typography.primary, fontWeight: '700' },
  },
};
