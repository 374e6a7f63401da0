/*
 * Parses web font files far enough to answer two questions: which glyph a character maps to, and
 * which glyph a word becomes through a ligature. The container format is told by the signature and
 * unpacked into a map from table tag to bytes. The `cmap` table is turned into a lookup map once,
 * at construction, while `GSUB` is walked anew for each ligature query. Multi-byte numbers are
 * big-endian, and offsets inside a table count from the structure that holds them, not from the
 * file.
 */
import { readFileSync } from 'node:fs';
import { brotliDecompressSync, inflateSync } from 'node:zlib';

/** Tags of the WOFF2 table directory's known-table index (WOFF2 section 4.1). */
// prettier-ignore
const woff2KnownTags = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca',
  'prep', 'CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea',
  'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL',
  'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar',
  'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat',
  'Gloc', 'Feat', 'Sill',
];

/**
 * Latin-1 gives one character per byte, so padded tags keep their trailing space, as in 'cvt '.
 */
const tag = (data: Buffer, at: number) => data.toString('latin1', at, at + 4);

/** WOFF 1.0: a directory of zlib-compressed tables (stored as is when compression gains nothing). */
function woffTables(data: Buffer): Map<string, Buffer> {
  const tables = new Map<string, Buffer>();
  const count = data.readUInt16BE(12);
  for (let index = 0; index < count; index += 1) {
    // The directory starts after the 44-byte header and has 20 bytes per table, so the entry at
    // index 2 begins at byte 84.
    const entry = 44 + index * 20;
    const offset = data.readUInt32BE(entry + 4);
    const compLength = data.readUInt32BE(entry + 8);
    const origLength = data.readUInt32BE(entry + 12);
    const stored = data.subarray(offset, offset + compLength);
    // Equal lengths mark a table stored uncompressed; inflating it would fail, as it is no zlib
    // stream.
    tables.set(tag(data, entry), compLength === origLength ? stored : inflateSync(stored));
  }
  return tables;
}

/** WOFF2: one brotli stream of all tables; only glyf, loca and hmtx may be transformed. */
function woff2Tables(data: Buffer): Map<string, Buffer> {
  const count = data.readUInt16BE(12);
  // Directory entries vary in length, so this cursor moves with each read and must end exactly
  // where the compressed stream begins.
  let at = 48;
  // Seven bits per byte, highest first, with the top bit set while more follow: 0x81 0x00 gives 1
  // * 128 + 0 = 128. Multiplying instead of shifting keeps large values from turning negative in
  // 32-bit arithmetic.
  const readBase128 = () => {
    let value = 0;
    for (let byte = 0; byte < 5; byte += 1) {
      const next = data.readUInt8(at++);
      value = value * 128 + (next & 0x7f);
      if ((next & 0x80) === 0) return value;
    }
    throw new Error('A WOFF2 length runs over five bytes');
  };
  const entries: { tag: string; length: number }[] = [];
  for (let index = 0; index < count; index += 1) {
    const flags = data.readUInt8(at++);
    // The low six bits index the known tags; 63 means that the tag itself follows in the next four
    // bytes.
    const known = flags & 0x3f;
    const tableTag = known === 0x3f ? tag(data, at) : woff2KnownTags[known];
    if (known === 0x3f) at += 4;
    if (tableTag === undefined) throw new Error(`Unknown WOFF2 table index ${known}`);
    const version = flags >> 6;
    const origLength = readBase128();
    // The version bits read differently by table: for glyf and loca 3 means untransformed, for the
    // others 0 does. A transformed table carries a second length, its size in the stream. Skipping
    // that would misread each later directory entry.
    const transformed = tableTag === 'glyf' || tableTag === 'loca' ? version !== 3 : version !== 0;
    entries.push({ tag: tableTag, length: transformed ? readBase128() : origLength });
  }
  const compressedLength = data.readUInt32BE(20);
  const stream = brotliDecompressSync(data.subarray(at, at + compressedLength));
  const tables = new Map<string, Buffer>();
  let offset = 0;
  // Tables lie back to back in directory order, so an offset is the sum of the lengths before it.
  // Transformed tables stay in their transformed form here.
  for (const entry of entries) {
    tables.set(entry.tag, stream.subarray(offset, offset + entry.length));
    offset += entry.length;
  }
  return tables;
}

/** Code point to glyph id from the best Unicode subtable of a cmap (format 12, else format 4). */
function characterMap(cmap: Buffer): Map<number, number> {
  const subtables: number[] = [];
  for (let index = 0; index < cmap.readUInt16BE(2); index += 1) {
    subtables.push(cmap.readUInt32BE(4 + index * 8 + 4));
  }
  const byFormat = (format: number) => subtables.find((at) => cmap.readUInt16BE(at) === format);
  const map = new Map<number, number>();
  const format12 = byFormat(12);
  if (format12 !== undefined) {
    const groups = cmap.readUInt32BE(format12 + 12);
    for (let group = 0; group < groups; group += 1) {
      const at = format12 + 16 + group * 12;
      const [first, last, glyph] = [0, 4, 8].map((field) => cmap.readUInt32BE(at + field));
      // Glyph ids run in step with the codes: a group from 65 to 67 starting at glyph 10 maps 66
      // to 11.
      for (let code = first!; code <= last!; code += 1) map.set(code, glyph! + code - first!);
    }
    return map;
  }
  const format4 = byFormat(4);
  if (format4 === undefined) throw new Error('The font has no Unicode character map');
  // The table stores twice the segment count, which is also the byte size of each parallel array.
  const segments = cmap.readUInt16BE(format4 + 6) / 2;
  const ends = format4 + 14;
  // Two padding bytes sit between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const start = cmap.readUInt16BE(starts + segment * 2);
    const end = cmap.readUInt16BE(ends + segment * 2);
    const delta = cmap.readInt16BE(deltas + segment * 2);
    const rangeAt = rangeOffsets + segment * 2;
    const rangeOffset = cmap.readUInt16BE(rangeAt);
    // 0xffff closes the segment list and stands for no character.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      const glyph =
        rangeOffset === 0
          ? (code + delta) & 0xffff
          : cmap.readUInt16BE(rangeAt + rangeOffset + (code - start) * 2);
      // Glyph 0 means missing, so the code is left out of the map. The delta is added only after
      // that test on the indirect path, and wraps at 16 bits.
      if (glyph !== 0) map.set(code, rangeOffset === 0 ? glyph : (glyph + delta) & 0xffff);
    }
  }
  return map;
}

/** Index of `glyph` in an OpenType coverage table, or -1. */
function coverageIndex(table: Buffer, at: number, glyph: number): number {
  const count = table.readUInt16BE(at + 2);
  // Format 1 lists glyph ids one by one; the other form stores ranges.
  if (table.readUInt16BE(at) === 1) {
    for (let index = 0; index < count; index += 1) {
      if (table.readUInt16BE(at + 4 + index * 2) === glyph) return index;
    }
    return -1;
  }
  for (let range = 0; range < count; range += 1) {
    const entry = at + 4 + range * 6;
    const [start, end, startIndex] = [0, 2, 4].map((field) => table.readUInt16BE(entry + field));
    // A range from 10 to 14 whose start index is 3 puts glyph 12 at index 5.
    if (glyph >= start! && glyph <= end!) return startIndex! + glyph - start!;
  }
  return -1;
}

/**
 * A font file (WOFF or WOFF2) read for its character map and its ligatures, as a text layout
 * engine would: which glyph a code point draws, and which glyph a ligature turns a word into.
 */
export class FontFile {
  private readonly tables: Map<string, Buffer>;
  private readonly glyphs: Map<number, number>;

  constructor(path: string) {
    const data = readFileSync(path);
    const signature = tag(data, 0);
    if (signature === 'wOFF') this.tables = woffTables(data);
    else if (signature === 'wOF2') this.tables = woff2Tables(data);
    else throw new Error(`${path} is neither WOFF nor WOFF2`);
    // Needs `tables` assigned first, since `table` reads it; a font without a `cmap` is refused
    // here.
    this.glyphs = characterMap(this.table('cmap'));
  }

  /** The glyph id `codePoint` draws, or undefined when the font has no glyph for it. */
  glyphOf(codePoint: number): number | undefined {
    return this.glyphs.get(codePoint);
  }

  /** The glyph id of the one GSUB ligature that `word` forms, or undefined. */
  ligatureGlyphOf(word: string): number | undefined {
    // Spreading splits by code point, so a character outside the basic plane stays whole.
    const components = [...word].map((char) => this.glyphOf(char.codePointAt(0)!));
    if (components.some((glyph) => glyph === undefined) || components.length < 2) return undefined;
    const [first, ...rest] = components as number[];
    const gsub = this.table('GSUB');
    const lookups = gsub.readUInt16BE(8);
    for (let lookup = 0; lookup < gsub.readUInt16BE(lookups); lookup += 1) {
      const lookupAt = lookups + gsub.readUInt16BE(lookups + 2 + lookup * 2);
      const lookupType = gsub.readUInt16BE(lookupAt);
      for (let sub = 0; sub < gsub.readUInt16BE(lookupAt + 4); sub += 1) {
        let subAt = lookupAt + gsub.readUInt16BE(lookupAt + 6 + sub * 2);
        let type = lookupType;
        if (type === 7) {
          // An extension subtable: the real type and a 32-bit offset to the subtable.
          type = gsub.readUInt16BE(subAt + 2);
          subAt += gsub.readUInt32BE(subAt + 4);
        }
        if (type !== 4) continue;
        // The coverage index of the first glyph picks the set of ligatures that start with it.
        const setIndex = coverageIndex(gsub, subAt + gsub.readUInt16BE(subAt + 2), first!);
        if (setIndex < 0) continue;
        const setAt = subAt + gsub.readUInt16BE(subAt + 6 + setIndex * 2);
        for (let lig = 0; lig < gsub.readUInt16BE(setAt); lig += 1) {
          const ligAt = setAt + gsub.readUInt16BE(setAt + 2 + lig * 2);
          const count = gsub.readUInt16BE(ligAt + 2);
          // The stored count includes the first glyph, though only the others are listed: a
          // three-letter word has count 3 and two ids to compare.
          if (count !== components.length) continue;
          const matches = rest.every(
            (glyph, index) => gsub.readUInt16BE(ligAt + 4 + index * 2) === glyph,
          );
          if (matches) return gsub.readUInt16BE(ligAt);
        }
      }
    }
    return undefined;
  }

  /**
   * Throws instead of returning undefined, so a ligature query on a font without `GSUB` fails
   * loudly.
   */
  private table(name: string): Buffer {
    const table = this.tables.get(name);
    if (!table) throw new Error(`The font has no ${name} table`);
    return table;
  }
}
