// Cuts the icon fonts down to the glyphs the app draws (App/core/theme/iconGlyphs.json) and writes
// them to App/Assets/Fonts/: run it after adding a glyph there. `npm test` checks that each font
// holds every listed glyph.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const glyphs = JSON.parse(
  readFileSync(new URL('../App/core/theme/iconGlyphs.json', import.meta.url), 'utf8'),
);
const FONTS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/';

const sets = [
  ['ionicons', 'Ionicons.ttf'],
  ['material', 'MaterialIcons.ttf'],
  ['materialCommunity', 'MaterialCommunityIcons.ttf'],
];

for (const [set, file] of sets) {
  const full = readFileSync(require.resolve(FONTS + file));
  const text = Object.values(glyphs[set])
    .map((code) => String.fromCodePoint(code))
    .join('');
  const cut = await subsetFont(full, text, { targetFormat: 'truetype' });
  writeFileSync(new URL(`../App/Assets/Fonts/${file}`, import.meta.url), cut);
  console.log(
    `${file}: ${full.length} -> ${cut.length} bytes, ${Object.keys(glyphs[set]).length} glyphs`,
  );
}
