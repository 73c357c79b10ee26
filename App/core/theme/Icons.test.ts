/*
 * Compares the app's cut-down icon sets with the full library sets and with the font files on
 * disk. A set's code points must equal the library's and must lead to a real glyph in the shipped
 * font, which a small reader looks up in the font's raw bytes. The reader is also tried on code
 * points the font lacks, because one that found everything would hide a missing glyph.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import LibraryIonicons from '@expo/vector-icons/Ionicons';
import LibraryMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import LibraryMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Ionicons, MaterialCommunityIcons, MaterialIcons, ioniconGlyphs } from './Icons';

describe.each([
  ['Ionicons', Ionicons, LibraryIonicons],
  ['MaterialCommunityIcons', MaterialCommunityIcons, LibraryMaterialCommunityIcons],
  ['MaterialIcons', MaterialIcons, LibraryMaterialIcons],
])('the %s subset', (_name, subset, library) => {
  test('draws each glyph with the code point of the library, in its font', () => {
    const full = library.getRawGlyphMap() as Record<string, number | string>;
    const own = subset.getRawGlyphMap() as Record<string, number | string>;
    // An empty map would let the loop below pass without comparing anything.
    expect(Object.keys(own).length).toBeGreaterThan(0);
    // With the name on both sides a failure tells which glyph differs; a name the library lacks
    // compares with undefined and fails.
    for (const [name, code] of Object.entries(own))
      expect([name, code]).toEqual([name, full[name]]);
  });
});

/** The glyph index a TrueType font's character map gives a code point (0: none). */
function glyphIndexOf(font: Buffer, code: number): number {
  // The table directory follows a 12-byte header, 16 bytes a table: the tag first, the table's
  // file offset at byte 8.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let at = 12; at < 12 + tables * 16; at += 16) {
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  if (cmap < 0) return 0;
  const encodings = font.readUInt16BE(cmap + 2);
  // Subtable offsets count from the start of the cmap table, not of the file.
  for (let at = cmap + 4; at < cmap + 4 + encodings * 8; at += 8) {
    const sub = cmap + font.readUInt32BE(at + 4);
    const format = font.readUInt16BE(sub);
    if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = sub + 16 + g * 12;
        const [start, end] = [font.readUInt32BE(group), font.readUInt32BE(group + 4)];
        // For a group 0x61 to 0x7a starting at glyph 5, code 0x63 gives 5 + 0x63 - 0x61 = 7.
        if (code >= start && code <= end) return font.readUInt32BE(group + 8) + code - start;
      }
    } else if (format === 4 && code <= 0xffff) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // Two padding bytes lie between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const [start, end] = [font.readUInt16BE(starts + s * 2), font.readUInt16BE(ends + s * 2)];
        if (code < start || code > end) continue;
        const delta = font.readInt16BE(deltas + s * 2);
        const range = font.readUInt16BE(ranges + s * 2);
        // The sum wraps at 16 bits: code 0xf100 (61696) with delta 3843 makes 65539, masked to
        // glyph 3.
        if (range === 0) return (code + delta) & 0xffff;
        // The range offset counts in bytes from its own entry, so that entry's position is part of
        // the address.
        const glyph = font.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
        // A stored 0 means no glyph and must stay 0; adding the delta would make it look found.
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
    }
  }
  return 0;
}

describe.each([
  ['Ionicons', Ionicons, 'Ionicons.ttf'],
  ['MaterialCommunityIcons', MaterialCommunityIcons, 'MaterialCommunityIcons.ttf'],
  ['MaterialIcons', MaterialIcons, 'MaterialIcons.ttf'],
])('the %s font', (_name, subset, file) => {
  const font = readFileSync(join(__dirname, '..', '..', 'Assets', 'Fonts', file));

  test('holds every glyph the set lists (else: node scripts/subset-icons.mjs)', () => {
    const glyphs = subset.getRawGlyphMap() as Record<string, number>;
    const missing = Object.entries(glyphs).filter(([, code]) => glyphIndexOf(font, code) === 0);
    expect(missing).toEqual([]);
  });

  test('is far smaller than the whole set, and named apart from it', () => {
    expect(font.length).toBeLessThan(20_000);
    expect(subset.getFontFamily()).toMatch(/^velmora-/);
  });
});

test('the reader finds no glyph the font lacks', () => {
  const font = readFileSync(join(__dirname, '..', '..', 'Assets', 'Fonts', 'Ionicons.ttf'));
  // This name must be in the library but stay out of the app's set, or the check below loses its
  // subject.
  const unused = (LibraryIonicons.getRawGlyphMap() as Record<string, number>).airplane;
  expect(glyphIndexOf(font, unused)).toBe(0);
  expect(glyphIndexOf(font, 0x41)).toBe(0);
});

test('several glyphs make one text in glyph order', () => {
  const full = LibraryIonicons.getRawGlyphMap();
  expect(ioniconGlyphs(['star', 'star-half', 'star-outline'])).toBe(
    String.fromCodePoint(
      full.star as number,
      full['star-half'] as number,
      full['star-outline'] as number,
    ),
  );
  expect(ioniconGlyphs([])).toBe('');
});
