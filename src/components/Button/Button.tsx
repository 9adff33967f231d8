import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import type { TranslateOptions, TxKeyPath } from '../../i18n';
import { presetStyle } from '../presets';
import { Text, type TextPreset } from '../Text';
import { type ButtonPreset, labelGrowth, presets, textPresets } from './Button.presets';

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
  /**
   * What the last press started is under way: a spinner shows beside the label and presses do
   * nothing. The button keeps its place in the keyboard's order.
   */
  busy?: boolean;
}

/** A touchable with a text label, which fades while pressed; a button to assistive technology. */
export function Button({
  preset = 'default',
  textPreset = preset,
  trans,
  transOptions,
  text,
  style,
  children,
  busy = false,
  onPress,
  ...rest
}: ButtonProps) {
  const labelStyle = presetStyle(textPresets, textPreset);
  const label = (
    <Text
      // A Button preset that Text lacks gives the label no Text style, only its own.
      preset={textPreset as TextPreset}
      trans={trans}
      transOptions={transOptions}
      text={text}
      style={labelStyle}
      maxFontSizeMultiplier={labelGrowth[textPreset as ButtonPreset]}
    />
  );
  return (
    <TouchableOpacity
      // React Native's touchable passes on the role by its older name only.
      accessibilityRole="button"
      aria-busy={busy}
      {...rest}
      onPress={busy ? undefined : onPress}
      style={presetStyle(presets, preset, style)}
    >
      {children ??
        (busy ? (
          <View style={$busy}>
            {label}
            <ActivityIndicator size="small" color={StyleSheet.flatten(labelStyle).color} />
          </View>
        ) : (
          label
        ))}
    </TouchableOpacity>
  );
}

const $busy: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
