/*
 * Builds a small table with `buildPresets` and checks what `presetStyle` yields from it, with and
 * without a caller's style.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { buildPresets, presetStyle } from './presets';

const presets = buildPresets<TextStyle, 'strong' | 'quiet'>(
  { color: 'black', fontSize: 15 },
  { strong: { fontWeight: 'bold' }, quiet: { color: 'grey' } },
);

describe('presets', () => {
  // "toString" is a name that plain objects inherit; the own-property check keeps that function
  // from being taken for a style.
  it.each([
    ['default', undefined, { color: 'black', fontSize: 15 }],
    ['strong', undefined, { color: 'black', fontSize: 15, fontWeight: 'bold' }],
    ['quiet', undefined, { color: 'grey', fontSize: 15 }],
    ['quiet', { color: 'red', margin: 4 }, { color: 'red', fontSize: 15, margin: 4 }],
    ['unknown', undefined, {}],
    ['unknown', { margin: 4 }, { margin: 4 }],
    ['toString', undefined, {}],
  ])('%s with the caller style %j', (name, style, expected) => {
    expect(StyleSheet.flatten(presetStyle(presets, name, style))).toEqual(expected);
  });
});
