import { brotliDecompressSync } from 'node:zlib';

/** The tags that a WOFF2 table directory names by their index in this list. */
const WOFF2_KNOWN_TAGS = (
  'cmapheadhheahmtxmaxpnameOS/2postcvt fpgmglyflocaprepCFF VORGEBDTEBLCgasphdmxkernLTSHPCLTVDMX' +
  'vheavmtxBASEGDEFGPOSGSUBEBSCJSTFMATHCBDTCBLCCOLRCPALSVG sbixacntavarbdatblocbslncvarfdscfeat' +
  'fmtxfvargvarhstyjustlcarmortmorxopbdproptrakZapfSilfGlatGlocFeatSill'
).match(/.{4}/g)!;

/** A WOFF2 number of one to five bytes, seven bits each. */
function readBase128(data: Buffer, at: number): { value: number; next: number } {
  let value = 0;
  for (let i = at; i < at + 5; i++) {
    value = value * 128 + (data[i] & 0x7f);
    if ((data[i] & 0x80) === 0) return { value, next: i + 1 };
  }
  throw new Error('UIntBase128 longer than five bytes');
}

/** The tables of an SFNT file (TrueType, OpenType) by tag, as offsets into the file. */
function sfntTables(file: Buffer): Map<string, number> {
  const tables = new Map<string, number>();
  for (let i = 0; i < file.readUInt16BE(4); i++) {
    const record = 12 + 16 * i;
    tables.set(file.toString('latin1', record, record + 4), file.readUInt32BE(record + 8));
  }
  return tables;
}

/**
 * The tables of a WOFF2 file, as offsets into its decompressed data. Tables stored transformed
 * (the outlines, mostly) are left out: their data is not in the form SFNT readers expect.
 */
function woff2Tables(file: Buffer): { data: Buffer; tables: Map<string, number> } {
  const entries: { tag: string; length: number; transformed: boolean }[] = [];
  let at = 48;
  for (let i = 0; i < file.readUInt16BE(12); i++) {
    const flags = file[at++];
    let tag = WOFF2_KNOWN_TAGS[flags & 0x3f];
    if ((flags & 0x3f) === 0x3f) {
      tag = file.toString('latin1', at, at + 4);
      at += 4;
    }
    const version = flags >> 6;
    // For the outlines, version 0 is the transform and 3 none; for every other table the reverse.
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    const original = readBase128(file, at);
    at = original.next;
    let length = original.value;
    if (transformed) {
      const stored = readBase128(file, at);
      at = stored.next;
      length = stored.value;
    }
    entries.push({ tag, length, transformed });
  }
  const data = brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  const tables = new Map<string, number>();
  let offset = 0;
  for (const { tag, length, transformed } of entries) {
    if (!transformed) tables.set(tag, offset);
    offset += length;
  }
  return { data, tables };
}

/** Reads what the font tests check in a TrueType or WOFF2 file. */
export class FontFile {
  private readonly data: Buffer;
  private readonly tables: Map<string, number>;

  constructor(file: Buffer) {
    if (file.toString('latin1', 0, 4) === 'wOF2') {
      ({ data: this.data, tables: this.tables } = woff2Tables(file));
    } else {
      this.data = file;
      this.tables = sfntTables(file);
    }
  }

  /** The offset of a table of the font by its tag. */
  private table(tag: string): number {
    const offset = this.tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  }

  /** The glyph index of a code point by the Windows Unicode (format 4) subtable, 0 when missing. */
  glyphIndex(codePoint: number): number {
    const font = this.data;
    const cmap = this.table('cmap');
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
        const glyph = font.readUInt16BE(
          rangeOffsets + 2 * s + rangeOffset + 2 * (codePoint - start),
        );
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
      return 0;
    }
    throw new Error('no format 4 cmap subtable');
  }

  /** The size in bytes of a glyph's outline (TrueType files only: WOFF2 transforms them). */
  outlineSize(glyph: number): number {
    const font = this.data;
    const longOffsets = font.readInt16BE(this.table('head') + 50) === 1;
    const loca = this.table('loca');
    const offset = (i: number) =>
      longOffsets ? font.readUInt32BE(loca + 4 * i) : 2 * font.readUInt16BE(loca + 2 * i);
    return offset(glyph + 1) - offset(glyph);
  }

  /** All texts of the name table with the given name id. */
  names(nameId: number): string[] {
    const font = this.data;
    const name = this.table('name');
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
}
