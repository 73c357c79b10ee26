'use strict';
// Placeholder pictures drawn on the fly: a coloured card (or disc) with a few letters taken from
// the picture's file name, so every picture address of the sample brand shows something.
const { encodePng } = require('./png');

// 5 x 7 glyphs, one text of five cells per row.
const GLYPHS = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  0: ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  3: ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  4: ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  5: ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  6: ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  7: ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  8: ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  9: ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
};

/**
 * Indexed by a hash modulo the length, so adding, removing or reordering a colour changes the card
 * colour of existing names.
 */
const PALETTE = [
  [0xc0, 0x39, 0x2b],
  [0xd3, 0x54, 0x00],
  [0x27, 0xae, 0x60],
  [0x16, 0xa0, 0x85],
  [0x29, 0x80, 0xb9],
  [0x8e, 0x44, 0xad],
  [0x2c, 0x3e, 0x50],
  [0xb7, 0x95, 0x0b],
];

/**
 * Hashes the whole name, extension included, so the same name gets the same colour on every call.
 * For "b.png" and "b.jpg" the letters match but the colours may differ. An empty name keeps hash 0
 * and takes the first colour.
 */
function colourOf(name) {
  let hash = 0;
  // The unsigned shift keeps the hash within 32 bits and never negative, so the remainder below is
  // a valid index.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

/** "weekend-pizza-party.png" gives ["WEEKEND", "PIZZA", "PARTY"]. */
function wordsOf(fileName) {
  // Upper-casing comes before the split, whose pattern knows capitals and digits only. The filter
  // drops the empty texts that leading or trailing separators leave, so word[0] always exists
  // later.
  return fileName
    .replace(/\.[a-z0-9]+$/i, '')
    .toUpperCase()
    .split(/[^A-Z0-9]+/)
    .filter(Boolean);
}

/**
 * Dropped only as the first of several words: "icon.png" still reads I.
 */
const FOLDER_WORDS = new Set(['VELMORA', 'ICON', 'SECTION', 'OUTLET']);

/**
 * Width in cells: five per glyph plus a gap, less the gap after the last. "LL" gives 11, an empty
 * text -1.
 */
function textWidth(text) {
  return text.length * 6 - 1;
}

/**
 * @param {{ name: string, width: number, height: number, round?: boolean, label?: 'initials' | 'words' }} picture
 * @returns {Buffer} a PNG picture
 */
function drawPlaceholder({ name, width, height, round = false, label = 'initials' }) {
  let words = wordsOf(name);
  // "velmora-lotus-lane.png" reads LL, "icon-star.png" S.
  if (words.length > 1 && FOLDER_WORDS.has(words[0])) words = words.slice(1);
  const initials = words
    .slice(0, 2)
    .map((word) => word[0])
    .join('');
  let text = label === 'words' ? words.slice(0, 3).join(' ') : initials;
  // Whole pixels per glyph cell, so that the text fills at most 80% of the width and half the
  // height. At 200 x 100, "WEEKEND PIZZA PARTY" is 113 cells wide and gets scale 1, so the
  // initials "WP" replace it at scale 7.
  let scale = Math.floor(Math.min((width * 0.8) / textWidth(text), (height * 0.5) / 7));
  if (scale < 2 && text !== initials) {
    text = initials;
    scale = Math.floor(Math.min((width * 0.8) / textWidth(text), (height * 0.5) / 7));
  }
  // Tiny pictures give 0 and an empty text a negative scale; at 1 the letters may overrun the
  // picture.
  scale = Math.max(scale, 1);

  const [r, g, b] = colourOf(name);
  // Starts zeroed, so a pixel never painted has alpha 0.
  const pixels = new Uint8Array(width * height * 4);
  const paint = (x, y, red, green, blue) => {
    const at = (y * width + x) * 4;
    pixels[at] = red;
    pixels[at + 1] = green;
    pixels[at + 2] = blue;
    pixels[at + 3] = 255;
  };
  const radius = Math.min(width, height) / 2;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Measured from pixel centres: in a 4 x 4 disc the corner gives 4.5, over the squared radius
      // of 4, and stays out.
      const inside =
        !round || (x + 0.5 - width / 2) ** 2 + (y + 0.5 - height / 2) ** 2 <= radius ** 2;
      if (inside) paint(x, y, r, g, b); // outside the disc stays transparent
    }
  }
  // For "LL" at scale 7 in 200 x 100 the text is 77 x 49 pixels, so left is 61 and top 25.
  const left = Math.floor((width - textWidth(text) * scale) / 2);
  const top = Math.floor((height - 7 * scale) / 2);
  [...text].forEach((char, index) => {
    const glyph = GLYPHS[char] ?? GLYPHS[' '];
    glyph.forEach((row, gy) => {
      [...row].forEach((cell, gx) => {
        if (cell !== '#') return;
        // Each set cell becomes a square of scale x scale pixels, painted over the background laid
        // down before.
        for (let dy = 0; dy < scale; dy += 1) {
          for (let dx = 0; dx < scale; dx += 1) {
            const x = left + (index * 6 + gx) * scale + dx;
            const y = top + gy * scale + dy;
            // Without the x check, a letter overrunning the side would wrap into a neighbouring
            // row.
            if (x >= 0 && x < width && y >= 0 && y < height) paint(x, y, 255, 255, 255);
          }
        }
      });
    });
  });
  return encodePng(width, height, pixels);
}

module.exports = { drawPlaceholder };
