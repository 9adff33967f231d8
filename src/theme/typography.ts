import { Platform } from 'react-native';

// The browser takes a list of families: while a bundled face is still on its way, or where it
// cannot be loaded, text shows in the system's sans-serif face rather than the browser's serif.
const withFallback = (family: string) => `"${family}", system-ui, sans-serif`;

/** Font families by role. */
export const typography = {
  /** Body text: the system font on iOS, elsewhere the bundled text face. */
  primary: Platform.select({
    ios: 'System',
    web: withFallback('SF Pro Text'),
    default: 'SF Pro Text',
  }),
  /** Screen titles and section headers. */
  strong: Platform.select({ web: withFallback('DIN Next W1G'), default: 'DIN Next W1G' }),
  /** The app's icon font. */
  icon: 'nestova_icons_v5',
} as const;
