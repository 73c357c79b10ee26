import { Config } from '../constants/AppConstants';
import { cutSectionName, sectionPictureUrl, tilePictureWidth } from './sectionTile';

const WIDTH = 360;

test.each([
  ['3', WIDTH / 3 - 20],
  ['2', WIDTH / 2 - 22],
  // Read as a whole number, the way the tiles always have.
  ['2.0', WIDTH / 2 - 22],
  ['4', WIDTH / 3 - 20],
  ['', WIDTH / 3 - 20],
  [undefined, WIDTH / 3 - 20],
])('picture width for rowElement %p', (rowElement, width) => {
  expect(tilePictureWidth(rowElement, WIDTH)).toBe(width);
});

test.each([
  { name: 'Chef Specials!', cut: 15, shown: 'Chef Specials!' },
  { name: 'Chef Specials!', cut: 14, shown: 'Chef Specials!...' },
  { name: 'Desserts', cut: 14, shown: 'Desserts' },
  { name: 'Mocktails and Shakes', cut: 15, shown: 'Mocktails and S...' },
  { name: 'Chef 🍕 Specials and more', cut: 6, shown: 'Chef 🍕...' },
  { name: undefined, cut: 14, shown: '' },
  { name: 42, cut: 14, shown: '42' },
])('$name cut at $cut shows "$shown"', ({ name, cut, shown }) => {
  expect(cutSectionName(name, cut)).toBe(shown);
});

test('a section picture lives in the upload folder; none without a file name', () => {
  expect(sectionPictureUrl('starters.png')).toBe(`${Config.STATIC_IMG_URL}starters.png`);
  expect(sectionPictureUrl('')).toBeNull();
  expect(sectionPictureUrl(undefined)).toBeNull();
});
