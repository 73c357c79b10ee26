// The icon fonts the app draws with, each holding only the glyphs the app uses (iconGlyphs.json):
// a whole glyph map of @expo/vector-icons goes into the web bundle with its set (Material Community
// Icons alone weighs 186 KB), and a whole font is fetched at start (Ionicons: 381 KB for a few
// dozen glyphs). A glyph not listed is a type error at its use; add it with its code point from the
// library's glyph map, then run `node scripts/subset-icons.mjs` to cut the fonts in
// App/Assets/Fonts again (Icons.test checks both).
import createIconSet from '@expo/vector-icons/createIconSet';
import glyphs from './iconGlyphs.json';

const ioniconsGlyphs = glyphs.ionicons;
const materialGlyphs = glyphs.material;
const materialCommunityGlyphs = glyphs.materialCommunity;

// Font names of their own: these fonts hold only the app's glyphs, never the whole set.
export const Ionicons = createIconSet(
  ioniconsGlyphs,
  'velmora-ionicons',
  require('../../Assets/Fonts/Ionicons.ttf'),
);

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'velmora-material',
  require('../../Assets/Fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'velmora-material-community',
  require('../../Assets/Fonts/MaterialCommunityIcons.ttf'),
);

export type IoniconName = keyof typeof ioniconsGlyphs;
export type MaterialIconName = keyof typeof materialGlyphs;
export type MaterialCommunityIconName = keyof typeof materialCommunityGlyphs;

/** Glyphs as one text, to draw several in a single `Ionicons` element (after its `name`). */
export function ioniconGlyphs(names: readonly IoniconName[]): string {
  return names.map((name) => String.fromCodePoint(ioniconsGlyphs[name])).join('');
}
