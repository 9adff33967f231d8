import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { color } from './color';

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
};
