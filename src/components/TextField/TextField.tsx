import { type Ref, useId } from 'react';
import { TextInput, type TextInputProps, type TextStyle, View, type ViewStyle } from 'react-native';

import { type TxKeyPath, translate } from '../../i18n';
import { theme } from '../../theme';
import { presetStyle } from '../presets';
import { Text } from '../Text';
import { shownText } from '../Text/shown-text';
import { scaledStyle } from '../Text/text-scale';
import { type TextFieldPreset, presets } from './TextField.presets';

const { color, spacing } = theme;

export interface TextFieldProps extends TextInputProps {
  /** Ready text of the label above the field. */
  label?: string;
  /** Translation key of the label; wins over `label` where its translation is not empty. */
  labelTrans?: TxKeyPath;
  /** Translation key of the placeholder; where given, `placeholder` is ignored. */
  placeholderTrans?: TxKeyPath;
  /** Reference attached to the inner text input. */
  forwardedRef?: Ref<TextInput>;
  /** Name of the input's style in the presets table. */
  preset?: TextFieldPreset;
  /** Tells assistive technology that the field must be filled in; the label shows it itself. */
  required?: boolean;
  /** What is wrong with the value, shown under the field, which is then marked invalid. */
  error?: string;
}

/** The room above a field's label and below its input box. */
export const FIELD_PADDING = spacing[3];

/** A labelled text input. */
export function TextField({
  label,
  labelTrans,
  placeholder,
  placeholderTrans,
  forwardedRef,
  preset = 'default',
  required,
  error,
  style,
  ...rest
}: TextFieldProps) {
  const labelText = shownText(labelTrans, undefined, label);
  const errorId = useId();
  return (
    <View style={$field}>
      {labelText ? <Text preset="fieldLabel" text={labelText} /> : null}
      <TextInput
        accessibilityLabel={labelText ? String(labelText) : undefined}
        style={[
          scaledStyle(presetStyle(presets, preset, style), rest.allowFontScaling),
          error ? $invalid : null,
        ]}
        placeholder={placeholderTrans ? translate(placeholderTrans) : placeholder}
        placeholderTextColor={color.placeholder}
        underlineColorAndroid={color.transparent}
        // react-native-web writes it to the page; React Native's own types lack it.
        {...{ 'aria-required': required }}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
        {...rest}
        ref={forwardedRef}
      />
      {error ? <Text preset="bold" text={error} nativeID={errorId} style={$error} /> : null}
    </View>
  );
}

const $field: ViewStyle = { paddingVertical: FIELD_PADDING };

const $invalid: TextStyle = { borderColor: color.primary, borderWidth: 2 };

const $error: TextStyle = { marginTop: spacing[1] };
