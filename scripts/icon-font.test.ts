import { readFileSync } from 'node:fs';
import path from 'node:path';

import { glyphs } from '../src/components/Icon/glyphs';

const font = readFileSync(path.join(__dirname, '..', 'assets', 'fonts', 'nestova_icons_v5.ttf'));

/** The offset of a table of the font by its tag. */
function table(tag: string): number {
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`no ${tag} table`);
}

/** The glyph index of a code point by the Windows Unicode (format 4) subtable, 0 when missing. */
function glyphIndex(codePoint: number): number {
  const cmap = table('cmap');
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + 8 * i;
    const sub = cmap + font.readUInt32BE(record + 4);
    if (font.readUInt16BE(record) !== 3 || font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const rangeOffsets = deltas + 2 * segments;
    for (let s = 0; s < segments; s++) {
      if (font.readUInt16BE(ends + 2 * s) < codePoint) continue;
      const start = font.readUInt16BE(starts + 2 * s);
      if (start > codePoint) return 0;
      const delta = font.readInt16BE(deltas + 2 * s);
      const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      const glyph = font.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (codePoint - start));
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  }
  throw new Error('no format 4 cmap subtable');
}

/** The size in bytes of a glyph's outline. */
function outlineSize(glyph: number): number {
  const longOffsets = font.readInt16BE(table('head') + 50) === 1;
  const loca = table('loca');
  const offset = (i: number) =>
    longOffsets ? font.readUInt32BE(loca + 4 * i) : 2 * font.readUInt16BE(loca + 2 * i);
  return offset(glyph + 1) - offset(glyph);
}

/** All texts of the name table with the given name id. */
function names(nameId: number): string[] {
  const name = table('name');
  const strings = name + font.readUInt16BE(name + 4);
  const found: string[] = [];
  for (let i = 0; i < font.readUInt16BE(name + 2); i++) {
    const record = name + 6 + 12 * i;
    if (font.readUInt16BE(record + 6) !== nameId) continue;
    const start = strings + font.readUInt16BE(record + 10);
    const bytes = Buffer.from(font.subarray(start, start + font.readUInt16BE(record + 8)));
    // Windows and Unicode platform names are UTF-16BE, Macintosh names are single bytes.
    found.push(
      font.readUInt16BE(record) === 1
        ? bytes.toString('latin1')
        : bytes.swap16().toString('utf16le'),
    );
  }
  return found;
}

describe('the icon font', () => {
  it.each(Object.entries(glyphs))('draws %s at %s', (_name, codePoint) => {
    const glyph = glyphIndex(Number(codePoint));
    expect(glyph).not.toBe(0);
    expect(outlineSize(glyph)).toBeGreaterThan(0);
  });

  it('leaves code points next to the glyphs empty', () => {
    expect(glyphIndex(0xe7ff)).toBe(0);
    expect(glyphIndex(0xe800 + Object.keys(glyphs).length)).toBe(0);
  });

  it('is named nestova_icons_v5', () => {
    expect(names(1)).not.toHaveLength(0);
    expect(new Set(names(1))).toEqual(new Set(['nestova_icons_v5']));
  });
});
