/*
 * Holds the icon font to the `glyphs` map, reading the font's own tables through `FontFile`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { glyphs } from '../src/components/Icon/glyphs';
import { FontFile } from './font-file';

const font = new FontFile(
  readFileSync(path.join(__dirname, '..', 'assets', 'fonts', 'nestova_icons_v5.ttf')),
);

describe('the icon font', () => {
  it.each(Object.entries(glyphs))('draws %s at %s', (_name, codePoint) => {
    const glyph = font.glyphIndex(Number(codePoint));
    // Glyph 0 stands for a missing character and may itself have an outline, so the size check
    // alone would not catch a gap.
    expect(glyph).not.toBe(0);
    expect(font.outlineSize(glyph)).toBeGreaterThan(0);
  });

  it('leaves code points next to the glyphs empty', () => {
    expect(font.glyphIndex(0xe7ff)).toBe(0);
    // With 3 glyphs from 0xe800 on, 0xe803 must be empty.
    expect(font.glyphIndex(0xe800 + Object.keys(glyphs).length)).toBe(0);
  });

  it('is named nestova_icons_v5', () => {
    expect(font.names(1)).not.toHaveLength(0);
    expect(new Set(font.names(1))).toEqual(new Set(['nestova_icons_v5']));
  });
});
