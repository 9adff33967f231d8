/*
 * Checks the arithmetic that grows font size, line height and line limits with the user's text
 * size. The two scale sources are mocked, and a row sets the scale before it calls the function.
 * Both suites go through the same limiting step, so they repeat the cases of switched-off scaling
 * and of a multiplier.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { fontScale, textScale } from '../../platform/appearance';
import { scaledLines, scaledStyle } from './text-scale';

// Jest hoists this call above the imports, so text-scale already loads the mocks. They return
// undefined until a test sets them.
jest.mock('../../platform/appearance', () => ({ textScale: jest.fn(), fontScale: jest.fn() }));

const scale = jest.mocked(textScale);

describe('scaledStyle', () => {
  // One rest parameter: a test function of more parameters than a row has waits for `done`.
  it.each<[string, number, TextStyle[], boolean | undefined, TextStyle, number?]>([
    [
      'grows size and line height',
      2,
      [{ fontSize: 15, lineHeight: 22 }],
      undefined,
      { fontSize: 30, lineHeight: 44 },
    ],
    [
      'grows the last style that sets the size',
      1.5,
      [{ fontSize: 10 }, { fontSize: 20 }],
      true,
      { fontSize: 30 },
    ],
    [
      'grows a text without a size from the default',
      2,
      [{ color: 'red' }],
      undefined,
      { fontSize: 28, color: 'red' },
    ],
    [
      'keeps a text that does not scale',
      2,
      [{ fontSize: 10, lineHeight: 12 }],
      false,
      { fontSize: 10, lineHeight: 12 },
    ],
    [
      'keeps every text where the platform scales',
      1,
      [{ fontSize: 15 }],
      undefined,
      { fontSize: 15 },
    ],
    [
      'grows a text no further than its multiplier',
      2,
      [{ fontSize: 20, lineHeight: 24 }],
      undefined,
      { fontSize: 30, lineHeight: 36 },
      1.5,
    ],
    [
      'grows a text less than its multiplier allows',
      1.2,
      [{ fontSize: 20 }],
      true,
      { fontSize: 24 },
      1.5,
    ],
    ['sets no limit with a multiplier under 1', 2, [{ fontSize: 20 }], true, { fontSize: 40 }, 0],
  ])('%s', (...[, by, style, allowFontScaling, drawn, multiplier]) => {
    // With scale 2 and multiplier 1.5 the smaller wins: size 20 becomes 30 and line height 24
    // becomes 36. Multiplier 0 sets no limit, so 20 becomes 40.
    scale.mockReturnValue(by);
    expect(StyleSheet.flatten(scaledStyle(style, allowFontScaling, multiplier))).toEqual(drawn);
  });
});

describe('scaledLines', () => {
  it.each<[string, number, number | undefined, boolean | undefined, number | undefined, number?]>([
    ['grows a limit with the text size', 2, 2, undefined, 4],
    ['rounds a part of a line up', 1.3, 3, true, 4],
    ['keeps the limit at the usual size', 1, 2, undefined, 2],
    ['keeps the limit of a text that does not scale', 2, 1, false, 1],
    ['grows a limit no further than its multiplier', 2, 2, undefined, 3, 1.5],
    ['sets none where there was none', 2, undefined, undefined, undefined],
  ])('%s', (...[, by, lines, allowFontScaling, shown, multiplier]) => {
    // scaledLines reads fontScale, not textScale, so this suite sets the other mock. 3 lines at
    // 1.3 make 3.9, rounded up to 4.
    jest.mocked(fontScale).mockReturnValue(by);
    expect(scaledLines(lines, allowFontScaling, multiplier)).toBe(shown);
  });
});
