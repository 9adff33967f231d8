import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { textScale } from '../../platform/appearance';

/** The size of a text whose styles name none. */
const DEFAULT_SIZE = 14;

/**
 * `style` with its text grown by the user's text size where the platform leaves that to the app
 * (the browser), as `allowFontScaling` and `maxFontSizeMultiplier` ask (as the phones read
 * them); elsewhere `style` as it is.
 */
export function scaledStyle<S extends TextStyle>(
  style: StyleProp<S>,
  allowFontScaling = true,
  maxFontSizeMultiplier?: number | null,
): StyleProp<S> {
  // As on the phones, a multiplier under 1 sets no limit.
  const scale = Math.min(
    textScale(),
    (maxFontSizeMultiplier ?? 0) >= 1 ? maxFontSizeMultiplier! : Infinity,
  );
  if (scale === 1 || !allowFontScaling) return style;
  const { fontSize = DEFAULT_SIZE, lineHeight } = StyleSheet.flatten(style) as TextStyle;
  const grown = { fontSize: fontSize * scale } as S;
  if (lineHeight !== undefined) grown.lineHeight = lineHeight * scale;
  return [style, grown];
}
