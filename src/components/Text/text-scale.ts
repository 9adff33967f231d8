import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { fontScale, textScale } from '../../platform/appearance';

/** The size of a text whose styles name none. */
const DEFAULT_SIZE = 14;

/** `scale` as a text takes it that `allowFontScaling` and `maxFontSizeMultiplier` govern. */
function limited(scale: number, allowFontScaling = true, maxFontSizeMultiplier?: number | null) {
  if (!allowFontScaling) return 1;
  // As on the phones, a multiplier under 1 sets no limit.
  return Math.min(scale, (maxFontSizeMultiplier ?? 0) >= 1 ? maxFontSizeMultiplier! : Infinity);
}

/**
 * `style` with its text grown by the user's text size where the platform leaves that to the app
 * (the browser), as `allowFontScaling` and `maxFontSizeMultiplier` ask (as the phones read
 * them); elsewhere `style` as it is.
 */
export function scaledStyle<S extends TextStyle>(
  style: StyleProp<S>,
  allowFontScaling?: boolean,
  maxFontSizeMultiplier?: number | null,
): StyleProp<S> {
  const scale = limited(textScale(), allowFontScaling, maxFontSizeMultiplier);
  if (scale === 1) return style;
  const { fontSize = DEFAULT_SIZE, lineHeight } = StyleSheet.flatten(style) as TextStyle;
  const grown = { fontSize: fontSize * scale } as S;
  if (lineHeight !== undefined) grown.lineHeight = lineHeight * scale;
  return [style, grown];
}

/**
 * A limit of `lines` grown with the user's text size on every platform: the same words take that
 * many more lines at a larger size, and a limit meant for the usual size would cut them.
 */
export function scaledLines(
  lines: number | undefined,
  allowFontScaling?: boolean,
  maxFontSizeMultiplier?: number | null,
): number | undefined {
  if (!lines) return lines;
  return Math.ceil(lines * limited(fontScale(), allowFontScaling, maxFontSizeMultiplier));
}
