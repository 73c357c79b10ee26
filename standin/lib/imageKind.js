'use strict';
// What an uploaded file really is, by its first bytes: phones label photos loosely ("image/jpg",
// or whatever follows the last full stop of the picked address), so the label alone proves
// nothing, and a file kept and served back must never be taken for a page.

const startsWith = (data, bytes, at = 0) =>
  data.length >= at + bytes.length && bytes.every((byte, index) => data[at + index] === byte);
const ascii = (text) => [...text].map((char) => char.charCodeAt(0));

// The brands of the ISO media file box that mark a HEIF still picture (iPhone photos).
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

const KINDS = [
  { mimetype: 'image/jpeg', extension: 'jpg', test: (d) => startsWith(d, [0xff, 0xd8, 0xff]) },
  {
    mimetype: 'image/png',
    extension: 'png',
    test: (d) => startsWith(d, [0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  {
    mimetype: 'image/gif',
    extension: 'gif',
    test: (d) => startsWith(d, ascii('GIF87a')) || startsWith(d, ascii('GIF89a')),
  },
  {
    mimetype: 'image/webp',
    extension: 'webp',
    test: (d) => startsWith(d, ascii('RIFF')) && startsWith(d, ascii('WEBP'), 8),
  },
  {
    mimetype: 'image/heic',
    extension: 'heic',
    test: (d) =>
      startsWith(d, ascii('ftyp'), 4) && HEIF_BRANDS.has(d.subarray(8, 12).toString('latin1')),
  },
];

/**
 * @param {Buffer} data
 * @returns {{ mimetype: string, extension: string } | null} null when the bytes are no picture
 *   of a kind a phone takes
 */
function imageKindOf(data) {
  const kind = KINDS.find((candidate) => candidate.test(data));
  return kind ? { mimetype: kind.mimetype, extension: kind.extension } : null;
}

module.exports = { imageKindOf };
