import type { TextStyle } from 'react-native';

import { theme } from '../../theme';
import { buildPresets } from '../presets';

const { color, spacing, typography } = theme;

/** The least height of a field's input box, which one line of text does not exceed. */
export const INPUT_MIN_HEIGHT = 44;

const $input: TextStyle = {
  fontFamily: typography.primary,
  color: color.text,
  fontSize: 18,
  minHeight: INPUT_MIN_HEIGHT,
  backgroundColor: color.field,
};

/** Styles of the text input by preset. */
export const presets = buildPresets($input, {
  framed: {
    padding: spacing[2],
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: color.dim,
    borderRadius: 4,
  },
});

/** The name of a `TextField` preset. */
export type TextFieldPreset = keyof typeof presets;
