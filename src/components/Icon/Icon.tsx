import { Text, type TextProps } from 'react-native';

import { presetStyle } from '../presets';
import { displayIconFromHex, displayIconFromSet } from './display-icon';
import type { IconName } from './glyphs';
import { type IconLook, type IconPreset, iconPresets } from './Icon.presets';

export interface IconProps extends TextProps, Partial<IconLook> {
  /** Icon name from the glyph table. */
  name?: IconName;
  /** The icon name, where `name` is not given. */
  children?: IconName;
  /** Code point as a hexadecimal text; wins over the name where not empty. */
  code?: string;
  /** Name of the style in the presets table. */
  preset?: IconPreset;
}

/**
 * One glyph of the icon font, by code point or by name; the phone's text size doesn't scale it.
 * Hidden from assistive technology unless told otherwise: a glyph of the font's private range
 * means nothing when read out, so the control or text beside it carries the name.
 */
export function Icon({
  name,
  children,
  code,
  preset = 'default',
  size = 15,
  spacing = 5,
  color,
  background,
  style,
  ...rest
}: IconProps) {
  const glyph = code ? displayIconFromHex(code) : displayIconFromSet(name ?? children ?? '');
  const presets = iconPresets({ size, spacing, color, background });
  return (
    <Text
      aria-hidden
      {...rest}
      allowFontScaling={false}
      style={presetStyle(presets, preset, style)}
    >
      {glyph}
    </Text>
  );
}
