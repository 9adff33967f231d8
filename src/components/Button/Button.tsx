import type { TranslateOptions } from 'i18n-js';
import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import type { TxKeyPath } from '../../i18n';
import { presetStyle } from '../presets';
import { Text, type TextPreset } from '../Text';
import { type ButtonPreset, presets, textPresets } from './Button.presets';

export interface ButtonProps extends TouchableOpacityProps {
  /** Style of the touchable, and the label's style unless `textPreset` is given. */
  preset?: ButtonPreset;
  /** Style of the label, where it differs from `preset`. */
  textPreset?: TextPreset | ButtonPreset;
  /** Translation key of the label. */
  trans?: TxKeyPath;
  /** Interpolation values and `count` of the label's translation. */
  transOptions?: TranslateOptions;
  /** Ready text of the label. */
  text?: string | number;
  /** Content that replaces the label entirely. */
  children?: ReactNode;
}

/** A touchable with a text label, which fades while pressed. */
export function Button({
  preset = 'default',
  textPreset = preset,
  trans,
  transOptions,
  text,
  style,
  children,
  ...rest
}: ButtonProps) {
  return (
    <TouchableOpacity {...rest} style={presetStyle(presets, preset, style)}>
      {children ?? (
        <Text
          // A Button preset that Text lacks gives the label no Text style, only its own.
          preset={textPreset as TextPreset}
          trans={trans}
          transOptions={transOptions}
          text={text}
          style={presetStyle(textPresets, textPreset)}
        />
      )}
    </TouchableOpacity>
  );
}
