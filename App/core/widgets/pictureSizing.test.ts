/*
 * Checks the sizing helpers with plain values, without rendering a picture. The tables follow a
 * picture's size from its source or load event to the box drawn, with null standing for a size not
 * known yet, and then the key by which a source is recognised.
 */
import { loadedSize, scaledSize, sourceKey, statedSize } from './pictureSizing';

/**
 * Four times as wide as high, so a width of 200 gives 200 * 100 / 400 = 50, and a height of 50
 * gives 50 * 400 / 100 = 200.
 */
const banner = { width: 400, height: 100 };

test.each([
  ['a width scales the height', { width: 200 }, banner, { width: 200, height: 50 }],
  ['a width wins over a height', { width: 200, height: 300 }, banner, { width: 200, height: 50 }],
  ['a height alone scales the width', { height: 50 }, banner, { width: 200, height: 50 }],
  ['no side keeps the own size', {}, banner, { width: 400, height: 100 }],
  ['an unknown size gives a square', { width: 120 }, null, { width: 120, height: 120 }],
  [
    'an unknown size keeps a given height',
    { width: 120, height: 60 },
    null,
    { width: 120, height: 60 },
  ],
  ['an unknown size with a height alone', { height: 60 }, null, { width: 60, height: 60 }],
  ['a zero width counts as none', { width: 0, height: 50 }, banner, { width: 200, height: 50 }],
])('%s', (_case, request, natural, box) => {
  expect(scaledSize(request, natural)).toEqual(box);
});

// Zero sides must give null, not a 0 by 0 size, because `scaledSize` divides by the natural sides.
test.each([
  ['native', { source: { uri: 'https://x/a.jpg', width: 400, height: 100 } }, banner],
  ['web', { target: { naturalWidth: 400, naturalHeight: 100 } }, banner],
  ['native without a size', { source: { uri: 'https://x/a.jpg', width: 0, height: 0 } }, null],
  ['web before decoding', { target: { naturalWidth: 0, naturalHeight: 0 } }, null],
  ['no event data', undefined, null],
])('a %s load event gives %o', (_platform, nativeEvent, size) => {
  expect(loadedSize(nativeEvent)).toEqual(size);
});

test('a stated size needs both sides', () => {
  expect(statedSize({ uri: 'a', width: 40, height: 10 })).toEqual({ width: 40, height: 10 });
  expect(statedSize({ uri: 'a', width: 40 })).toBeNull();
  expect(statedSize(7)).toBeNull();
});

test.each([
  [null, null],
  [undefined, null],
  [{ uri: '' }, null],
  [{ uri: undefined }, null],
  [[{ uri: '' }], null],
  [7, 'asset:7'],
  [{ uri: 'https://x/a.jpg' }, 'https://x/a.jpg'],
  [{ uri: 'https://x/a.jpg', headers: { a: 'b' } }, 'https://x/a.jpg'],
])('source %p is known as %p', (source, key) => {
  expect(sourceKey(source)).toBe(key);
});

test('a rebuilt source object keeps its key', () => {
  // `toBe` holds for two separate objects because the key is a string, compared by value.
  expect(sourceKey({ uri: 'https://x/a.jpg' })).toBe(sourceKey({ uri: 'https://x/a.jpg' }));
});
