import { Platform } from 'react-native';

// The browser takes a list of families: while a bundled face is still on its way, or where it
// cannot be loaded, text shows in the system's sans-serif face rather than the browser's serif.
const withFallback = (family: string) => `"${family}", system-ui, sans-serif`;

/** The bundled text families, by the names that the design gives them. */
export const families = { text: 'SF Pro Text', strong: 'DIN Next W1G' } as const;

/** Font families by role. */
export const typography = {
  /** Body text: the system font on iOS, elsewhere the bundled text face. */
  primary: Platform.select({
    ios: 'System',
    web: withFallback(families.text),
    default: families.text,
  }),
  /** Screen titles and section headers. */
  strong: Platform.select({ web: withFallback(families.strong), default: families.strong }),
  /** The app's icon font. */
  icon: 'nestova_icons_v5',
} as const;

/**
 * The smallest text that WCAG counts as large: 14 pt bold (18.67 px). White on the brand orange
 * (3.21:1) passes there at the 3:1 of large text, so labels on an orange box are drawn this big.
 */
export const largeText = { fontSize: 19, fontWeight: 'bold' } as const;

/**
 * How far large text grows with the user's text size: to 26 px, so that a button's long word
 * ("Entsorgungskalender") still fits within its padding on a 320 px phone.
 */
export const LARGE_TEXT_GROWTH = 26 / largeText.fontSize;
