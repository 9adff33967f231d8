import { palette } from './palette';
import { schemes } from './schemes';

/**
 * Whether the colour roles follow the platform's look. Android's styles hold plain colours,
 * which cannot change while the app runs, so Android keeps the light look throughout.
 */
export const LOOK_FOLLOWED = false;

/** The colour roles that styles use. */
export const color = {
  palette,
  transparent: 'rgba(0, 0, 0, 0)',
  ...schemes.light,
} as const;
