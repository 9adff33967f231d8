import type { Appearance, AppearanceFacility } from './types';

/** The media queries by which the browser tells each setting. */
const QUERIES: Record<keyof Appearance, string> = {
  dark: '(prefers-color-scheme: dark)',
  contrast: '(prefers-contrast: more)',
  reduceMotion: '(prefers-reduced-motion: reduce)',
};

const names = Object.keys(QUERIES) as (keyof Appearance)[];

export const currentAppearance: AppearanceFacility['currentAppearance'] = () =>
  Object.fromEntries(
    names.map((name) => [name, window.matchMedia(QUERIES[name]).matches]),
  ) as unknown as Appearance;

export const onAppearance: AppearanceFacility['onAppearance'] = (listener) => {
  const queries = names.map((name) => window.matchMedia(QUERIES[name]));
  const changed = () => listener(currentAppearance());
  for (const query of queries) query.addEventListener('change', changed);
  changed();
  return () => {
    for (const query of queries) query.removeEventListener('change', changed);
  };
};

/** The browser's default text size, which react-native-web's sizes in pixels take no notice of. */
const DEFAULT_TEXT_SIZE = 16;

let scale: number | undefined;

export const textScale: AppearanceFacility['textScale'] = () => {
  scale ??= Math.min(
    2,
    Math.max(
      1,
      parseFloat(getComputedStyle(document.documentElement).fontSize) / DEFAULT_TEXT_SIZE || 1,
    ),
  );
  return scale;
};

/** The browser's text size is the only one, and the app grows its texts by it. */
export const fontScale: AppearanceFacility['fontScale'] = () => textScale();
