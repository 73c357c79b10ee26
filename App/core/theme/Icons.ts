// The icon fonts the app draws with, each holding only the glyphs the app uses: a whole glyph map of
// @expo/vector-icons goes into the web bundle with its set (Material Community Icons alone weighs
// 186 KB). A glyph not listed here is a type error at its use; add it with its code point from the
// library's glyph map (Icons.test checks every one against it).
import createIconSet from '@expo/vector-icons/createIconSet';

const ioniconsGlyphs = {
  add: 0xf103,
  'arrow-back': 0xf127,
  'arrow-forward': 0xf133,
  'arrow-up': 0xf145,
  call: 0xf1d8,
  'call-outline': 0xf1d9,
  'cart-outline': 0xf203,
  checkbox: 0xf21a,
  checkmark: 0xf21d,
  'checkmark-circle': 0xf21e,
  'chevron-down': 0xf232,
  'chevron-forward': 0xf23b,
  close: 0xf24a,
  'close-circle': 0xf24b,
  'copy-outline': 0xf290,
  'create-outline': 0xf293,
  'ellipse-outline': 0xf2cc,
  'eye-outline': 0xf2ea,
  'information-circle-outline': 0xf399,
  list: 0xf3bb,
  'list-outline': 0xf3bf,
  'location-outline': 0xf3c5,
  'location-sharp': 0xf3c6,
  'logo-facebook': 0xf3ed,
  'logo-whatsapp': 0xf425,
  'person-outline': 0xf4ac,
  power: 0xf4e7,
  'radio-button-off': 0xf500,
  'radio-button-on': 0xf503,
  'receipt-outline': 0xf50f,
  remove: 0xf520,
  'restaurant-outline': 0xf536,
  search: 0xf55f,
  'share-social': 0xf574,
  'share-social-outline': 0xf575,
  'square-outline': 0xf593,
  star: 0xf595,
  'star-half': 0xf596,
  'star-outline': 0xf599,
  'time-outline': 0xf5de,
  'trash-outline': 0xf5f6,
};

const materialGlyphs = {
  'access-time': 0xe192,
  'add-road': 0xef3b,
  'check-circle': 0xe86c,
  'gps-fixed': 0xe1b3,
  'rotate-right': 0xe41a,
};

const materialCommunityGlyphs = {
  'account-outline': 0xf0013,
  'badge-account-outline': 0xf0daa,
  cellphone: 0xf011c,
  'email-outline': 0xf01f0,
  'lock-outline': 0xf0341,
};

// The libraries' own font names and files, so a font loaded once serves every icon of its set.
export const Ionicons = createIconSet(
  ioniconsGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export type IoniconName = keyof typeof ioniconsGlyphs;
export type MaterialIconName = keyof typeof materialGlyphs;
export type MaterialCommunityIconName = keyof typeof materialCommunityGlyphs;

/** Glyphs as one text, to draw several in a single `Ionicons` element (after its `name`). */
export function ioniconGlyphs(names: readonly IoniconName[]): string {
  return names.map((name) => String.fromCodePoint(ioniconsGlyphs[name])).join('');
}
