import type { ReactNode } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import type { TranslateOptions, TxKeyPath } from '../../i18n';
import { presetStyle } from '../presets';
import { type TextLook, type TextPreset, textPresets } from './Text.presets';
import { shownText } from './shown-text';
import { scaledLines, scaledStyle } from './text-scale';

export interface TextProps extends RNTextProps, TextLook {
  /** Translation key of the text; shown where its translation is not empty. */
  trans?: TxKeyPath;
  /** Interpolation values and `count` of the translation. */
  transOptions?: TranslateOptions;
  /** Ready text, shown where the translation is missing or empty. */
  text?: string | number;
  /** Nested text or elements, shown where neither translation nor text is there. */
  children?: ReactNode;
  /** Name of the style in the presets table. */
  preset?: TextPreset;
}

/** A text, from a translation key, a ready text or its content, in the style of its preset. */
export function Text({
  trans,
  transOptions,
  text,
  children,
  preset = 'default',
  background,
  color,
  style,
  ...rest
}: TextProps) {
  const presetted = presetStyle(textPresets({ background, color }), preset, style);
  return (
    <RNText
      {...rest}
      numberOfLines={scaledLines(
        rest.numberOfLines,
        rest.allowFontScaling,
        rest.maxFontSizeMultiplier,
      )}
      style={scaledStyle(presetted, rest.allowFontScaling, rest.maxFontSizeMultiplier)}
    >
      {shownText(trans, transOptions, text) ?? children}
    </RNText>
  );
}
