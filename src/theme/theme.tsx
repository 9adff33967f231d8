import { ThemeProvider as NavigationThemeProvider } from '@react-navigation/native';
import { type ReactNode, createContext, useContext } from 'react';

import { color } from './color';
import { navigationTheme } from './navigation-theme';
import { spacing } from './spacing';
import { typography } from './typography';

/** The app's one theme. */
export const theme = { color, spacing, typography } as const;
export type Theme = typeof theme;

const ThemeContext = createContext<Theme>(theme);

/** Hands the theme down the component tree, to our components and to the navigation library's. */
export function ThemeProvider({ children }: { /** What reads the theme. */ children: ReactNode }) {
  return (
    <ThemeContext.Provider value={theme}>
      <NavigationThemeProvider value={navigationTheme}>{children}</NavigationThemeProvider>
    </ThemeContext.Provider>
  );
}

/** The theme of the nearest provider. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
