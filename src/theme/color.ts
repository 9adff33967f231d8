import { palette } from './palette';
import { schemes } from './schemes';

/**
 * The colour roles that styles use. Android keeps the light look's colours here; the headers
 * and the tab bar follow the phone's appearance through the navigation theme.
 */
export const color = {
  palette,
  transparent: 'rgba(0, 0, 0, 0)',
  ...schemes.light,
} as const;
