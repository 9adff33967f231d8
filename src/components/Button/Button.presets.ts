import type { TextStyle, ViewStyle } from 'react-native';

import { LARGE_TEXT_GROWTH, TOUCH_TARGET, largeText, theme } from '../../theme';
import { buildPresets } from '../presets';

const { color, spacing, typography } = theme;

const $touchable: ViewStyle = {
  padding: spacing[2],
  minHeight: TOUCH_TARGET,
  minWidth: TOUCH_TARGET,
  borderRadius: 4,
  justifyContent: 'center',
  alignItems: 'center',
};

/** Styles of the touchable by preset. */
export const presets = buildPresets($touchable, {
  primary: { backgroundColor: color.primary },
  muted: { backgroundColor: color.dim },
  link: { padding: 0, alignItems: 'flex-start' },
});

// The theme's face in its semibold weight: without a family of its own, a label would show in
// the browser's default font.
const $label: TextStyle = {
  paddingHorizontal: spacing[3],
  fontFamily: typography.primary,
  fontWeight: '600',
};

/**
 * Styles of the label by preset, laid over the `Text` preset of the same name. The filled
 * buttons' labels are large text, which white on the brand orange needs.
 */
export const textPresets = buildPresets($label, {
  primary: { ...largeText, color: color.onFill },
  muted: { ...largeText, color: color.onFill },
  link: { paddingHorizontal: 0, color: color.primaryText },
});

/** How far the label grows with the user's text size, by preset; without limit where not given. */
export const labelGrowth: Partial<Record<keyof typeof textPresets, number>> = {
  primary: LARGE_TEXT_GROWTH,
  muted: LARGE_TEXT_GROWTH,
};

/** The name of a `Button` preset. */
export type ButtonPreset = keyof typeof presets;
