import type { ColorValue, TextStyle } from 'react-native';

import { theme } from '../../theme';
import { buildPresets } from '../presets';

const { color, spacing, typography } = theme;

/** The inputs of `Icon` that its presets read. */
export interface IconLook {
  /** Font size of the glyph. */
  size: number;
  /** Inner padding of a badge, in pixels. */
  spacing: number;
  /** Glyph colour, where the preset takes one. */
  color?: ColorValue;
  /** Background of a badge. */
  background?: ColorValue;
}

/** The presets of `Icon`, worked out for its look inputs. */
export function iconPresets(look: IconLook) {
  const $default: TextStyle = {
    fontFamily: typography.icon,
    fontSize: look.size,
    fontStyle: 'normal',
    fontWeight: 'normal',
    textAlign: 'center',
    color: look.color ?? color.text,
  };
  const diameter = look.size + 2 * look.spacing;
  return buildPresets($default, {
    titlebar: { marginRight: spacing[4], color: color.headerIcon },
    secondary: { color: color.dim },
    badge: {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      overflow: 'hidden',
      padding: look.spacing,
      backgroundColor: look.background ?? color.dim,
      color: look.color ?? color.onFill,
    },
  });
}

/** The name of an `Icon` preset. */
export type IconPreset = keyof ReturnType<typeof iconPresets>;
