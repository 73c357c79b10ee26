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
    // An empty subset would pass the loop below without a single comparison.
    expect(Object.keys(own).length).toBeGreaterThan(0);
    // Each name goes in with its code so a failure shows which glyph differs; a name the library
    // lacks reads as undefined and fails too.
    for (const [name, code] of Object.entries(own))
      expect([name, code]).toEqual([name, full[name]]);
    expect(subset.getFontFamily()).toBe(library.getFontFamily());
    expect(subset.font).toEqual(library.font);
  });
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
