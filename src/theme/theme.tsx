import { ThemeProvider as NavigationThemeProvider } from '@react-navigation/native';
import { type ReactNode, createContext, useContext, useMemo } from 'react';

import { color } from './color';
import { navigationThemeOf } from './navigation-theme';
import { type SchemeName } from './schemes';
import { spacing } from './spacing';
import { typography } from './typography';

/** The app's theme: its colour roles follow the platform's look by themselves. */
export const theme = { color, spacing, typography } as const;
export type Theme = typeof theme;

/** How the app is to look and move, as the platform's settings ask. */
export interface Look {
  /** The colour scheme. */
  scheme: SchemeName;
  /** Changes happen at once or fade, nothing slides or spins. */
  reduceMotion: boolean;
}

const ThemeContext = createContext<Theme>(theme);
const LookContext = createContext<Look>({ scheme: 'light', reduceMotion: false });

export interface ThemeProviderProps {
  /** The look that the platform's settings ask for. */
  look: Look;
  /** What reads the theme. */
  children: ReactNode;
}

/** Hands the theme down the component tree, to our components and to the navigation library's. */
export function ThemeProvider({ look, children }: ThemeProviderProps) {
  const { scheme, reduceMotion } = look;
  const value = useMemo(() => ({ scheme, reduceMotion }), [scheme, reduceMotion]);
  const navigation = useMemo(() => navigationThemeOf(scheme, reduceMotion), [scheme, reduceMotion]);
  return (
    <ThemeContext.Provider value={theme}>
      <LookContext.Provider value={value}>
        <NavigationThemeProvider value={navigation}>{children}</NavigationThemeProvider>
      </LookContext.Provider>
    </ThemeContext.Provider>
  );
}

/** The theme of the nearest provider. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** The look of the nearest provider. */
export function useLook(): Look {
  return useContext(LookContext);
}
