import { Platform } from 'react-native';

/** Font families by role. */
export const typography = {
  /** Body text: the system font on iOS, elsewhere the bundled text face. */
  primary: Platform.select({ ios: 'System', default: 'SF Pro Text' }),
  /** Screen titles and section headers. */
  strong: 'DIN Next W1G',
  /** The app's icon font. */
  icon: 'nestova_icons_v5',
} as const;
