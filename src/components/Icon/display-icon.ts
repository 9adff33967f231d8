import { glyphs } from './glyphs';

/**
 * The one-character text whose character has the code written in `hex`: leading white space and
 * an optional "0x" are skipped, the digits up to the first other character read, and the code
 * taken within 16 bits. Without any digit the code is 0, which draws no glyph.
 */
export function displayIconFromHex(hex: string): string {
  const digits = /^\s*(?:0x)?([0-9a-f]*)/i.exec(hex)?.[1] ?? '';
  return String.fromCharCode(parseInt(digits.slice(-4) || '0', 16));
}

/** The glyph of an icon name; throws for a name that the glyph table lacks. */
export function displayIconFromSet(name: string): string {
  if (!Object.hasOwn(glyphs, name)) throw new Error(`Icon ${name} is not available.`);
  return displayIconFromHex(glyphs[name as keyof typeof glyphs]);
}
