// Draws the splash screen's background picture, our own artwork, as a PNG:
//   node scripts/draw-splash-background.mjs
// writes App/Assets/Images/splash_background.png. The splash draws it "scaled to fit" on a white
// view, so it has a phone's proportions (9 : 19.5) and white edges: on a window of another shape the
// white beside it continues the picture's own edge instead of cutting it off.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const WIDTH = 360;
const HEIGHT = 780;
// White at the top, deepening to this light blue towards the bottom.
const DEEPEST = [201, 213, 255];
// How far in from the sides and the bottom the colour fades to white.
const SIDE_FADE = 0.4;
const BOTTOM_FADE = 0.3;

const smooth = (t) => {
  const x = Math.min(Math.max(t, 0), 1);
  return x * x * (3 - 2 * x);
};

function colourAt(x, y) {
  const u = (x + 0.5) / WIDTH;
  const v = (y + 0.5) / HEIGHT;
  const depth = smooth(v) * smooth(Math.min(u, 1 - u) / SIDE_FADE) * smooth((1 - v) / BOTTOM_FADE);
  return DEEPEST.map((channel) => Math.round(255 + (channel - 255) * depth));
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

// One filter byte ("none") and three bytes of colour per pixel, row by row.
const rows = Buffer.alloc(HEIGHT * (1 + WIDTH * 3));
for (let y = 0; y < HEIGHT; y += 1) {
  const start = y * (1 + WIDTH * 3);
  for (let x = 0; x < WIDTH; x += 1) {
    const [r, g, b] = colourAt(x, y);
    rows.set([r, g, b], start + 1 + x * 3);
  }
}

const header = Buffer.alloc(13);
header.writeUInt32BE(WIDTH, 0);
header.writeUInt32BE(HEIGHT, 4);
header[8] = 8; // bits per channel
header[9] = 2; // truecolour
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(rows, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

const target = new URL('../App/Assets/Images/splash_background.png', import.meta.url);
writeFileSync(target, png);
// The page's own splash (public/index.html) draws the same picture before any script runs.
writeFileSync(new URL('../public/splash.png', import.meta.url), png);
console.log(`${target.pathname}: ${WIDTH}x${HEIGHT}, ${png.length} bytes`);
