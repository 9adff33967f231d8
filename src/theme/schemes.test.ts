import { type SchemeColors, type SchemeName, schemes } from './schemes';

/** WCAG's relative luminance of a "#rrggbb" colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG's contrast ratio of two colours. */
function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Text needs 4.5:1; large text, icons and the edges of controls 3:1. */
const TEXT = 4.5;
const GRAPHIC = 3;
/**
 * Large text (`largeText` and up): 3:1 in the default look, where white on the brand orange is
 * drawn only that big; the other looks keep it at 4.5:1.
 */
const LARGE = 'large';

/** Every pair of roles that the screens draw one on the other, and what it draws. */
const PAIRS: [keyof SchemeColors, keyof SchemeColors, number | typeof LARGE, string][] = [
  ['text', 'background', TEXT, 'normal text'],
  ['dim', 'background', TEXT, 'header texts, field labels, secondary texts, inactive tabs'],
  [
    'primaryText',
    'background',
    TEXT,
    "headlines, link buttons, the active tab's label, dialog buttons",
  ],
  ['primary', 'background', LARGE, "the active tab's icon, the marks of a chosen entry"],
  ['onFill', 'primary', LARGE, 'primary buttons and text badges'],
  ['onFill', 'dim', TEXT, 'muted buttons and icon badges'],
  ['text', 'field', TEXT, 'typed text'],
  ['placeholder', 'field', TEXT, 'placeholders'],
  ['dim', 'field', GRAPHIC, 'the frame of a field'],
  ['headerIcon', 'background', GRAPHIC, 'header icons'],
  ['line', 'background', GRAPHIC, 'divider lines'],
  ['placeholder', 'background', GRAPHIC, "the clear buttons' icon"],
  ['placeholder', 'shade', GRAPHIC, "a missing picture's icon"],
  ['text', 'shade', TEXT, 'the note on an offer no longer on offer'],
  ['dim', 'shade', TEXT, 'the address on an offer no longer on offer'],
];

const LOOKS: SchemeName[] = ['light', 'dark', 'lightContrast', 'darkContrast'];

// The default look keeps the light placeholders of the utility's design.
const KEPT: Partial<Record<SchemeName, (keyof SchemeColors)[]>> = { light: ['placeholder'] };

describe.each(LOOKS)('the %s look', (look) => {
  const rows = PAIRS.filter(([foreground]) => !KEPT[look]?.includes(foreground)).map(
    ([foreground, background, least, use]) => {
      const ratio = contrast(schemes[look][foreground], schemes[look][background]);
      const needed = least !== LARGE ? least : look === 'light' ? GRAPHIC : TEXT;
      return [foreground, background, ratio.toFixed(2), needed, use, ratio] as const;
    },
  );
  it.each(rows)('draws %s on %s at %s:1, at least %s:1 (%s)', (...row) => {
    const [, , , least, , ratio] = row;
    expect(ratio).toBeGreaterThanOrEqual(least);
  });
});
