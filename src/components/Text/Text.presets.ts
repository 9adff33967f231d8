import type { ColorValue, TextStyle } from 'react-native';

import { largeText, theme } from '../../theme';
import { buildPresets } from '../presets';

const { color, spacing, typography } = theme;

// A round badge around one line of large text.
const BADGE = 32;

/** The inputs of `Text` that its presets read. */
export interface TextLook {
  /** Background of a badge; colour `primary` when not given. */
  background?: ColorValue;
  /** Text colour of a badge; palette white when not given. */
  color?: ColorValue;
}

const $default: TextStyle = { fontFamily: typography.primary, color: color.text, fontSize: 15 };

/** The presets of `Text`, worked out for its look inputs. */
export function textPresets(look: TextLook) {
  return buildPresets($default, {
    bold: { fontWeight: 'bold' },
    header: {
      fontFamily: typography.strong,
      fontSize: 18,
      fontWeight: 'bold',
      textTransform: 'uppercase',
      color: color.dim,
    },
    title: {
      fontFamily: typography.strong,
      fontSize: 24,
      fontWeight: 'bold',
      textTransform: 'uppercase',
      color: color.dim,
      margin: spacing[4],
    },
    headline: { fontWeight: 'bold', color: color.primaryText },
    fieldLabel: { fontSize: 13, fontWeight: 'bold', color: color.dim },
    secondary: { fontSize: 9, color: color.dim },
    badge: {
      ...largeText,
      textAlign: 'center',
      textTransform: 'uppercase',
      overflow: 'hidden',
      minHeight: BADGE,
      minWidth: BADGE,
      borderRadius: BADGE / 2,
      padding: spacing[1],
      backgroundColor: look.background ?? color.primary,
      color: look.color ?? color.onFill,
    },
  });
}

/** The name of a `Text` preset. */
export type TextPreset = keyof ReturnType<typeof textPresets>;
