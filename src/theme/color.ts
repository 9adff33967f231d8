import { palette } from './palette';

/** The colour roles that styles use. */
export const color = {
  palette,
  transparent: 'rgba(0, 0, 0, 0)',
  background: palette.white,
  primary: palette.orange,
  line: palette.grey,
  text: palette.black,
  dim: palette.grey,
} as const;
