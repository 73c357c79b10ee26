/*
 * Checks the rules that size, cut, name and route section tiles by calling them with plain values,
 * so nothing is rendered. The same feed field is passed as text, as a number and as undefined,
 * because the rules either compare it strictly or parse it, and the type then decides the result.
 * Widths are worked out from one shared window width with the same arithmetic the rules use.
 */
import { Config } from '../../core/constants/AppConstants';
import {
  cutSectionName,
  gridCellMinWidth,
  gridLines,
  isPicker,
  sectionListScreen,
  sectionPictureUrl,
  tabSearchScreen,
  tilePictureWidth,
  tilesPerLine,
} from './sectionGrid';

/**
 * 360 divides evenly by 2 and 3, so the expected widths are whole numbers (cells of 90 and 160,
 * pictures of 100 and 158) and toBe can compare them exactly.
 */
const WIDTH = 360;

test.each([
  { rowElements: '3', perLine: 3, minWidth: WIDTH / 3 - 30 },
  { rowElements: '2', perLine: 2, minWidth: WIDTH / 2 - 20 },
  // Only the text "3" asks for three a line; the number 3 is not what the feed sends.
  { rowElements: 3, perLine: 2, minWidth: WIDTH / 2 - 20 },
  { rowElements: undefined, perLine: 2, minWidth: WIDTH / 2 - 20 },
])('grid for $rowElements: $perLine a line', ({ rowElements, perLine, minWidth }) => {
  expect(tilesPerLine(rowElements)).toBe(perLine);
  expect(gridCellMinWidth(rowElements, WIDTH)).toBe(minWidth);
  // The least width times the tiles a line always fits the window.
  expect(gridCellMinWidth(rowElements, WIDTH) * perLine).toBeLessThan(WIDTH);
});

test('lines keep list order and leave the rest on a short last line', () => {
  expect(gridLines([1, 2, 3, 4, 5], 3)).toEqual([
    [1, 2, 3],
    [4, 5],
  ]);
  expect(gridLines([1, 2, 3, 4], 2)).toEqual([
    [1, 2],
    [3, 4],
  ]);
  // An empty list gives no lines at all, not one empty line.
  expect(gridLines([], 2)).toEqual([]);
});

// "4" parses to 4, and both "" and undefined parse to NaN. None of them equals 2, so they take the
// third of the window: 360 / 3 - 20 = 100.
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

// A name is left whole only while it is shorter than the cut. "Chef Specials!" has 14 characters,
// so at 15 it stays as it is, and at 14 it gains the dots although no character is lost. The emoji
// takes two string units but counts as one character, so a cut at 6 keeps it whole.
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

// The flow is compared with the text "1", so the number 1 falls to the feed's screens just as
// undefined does.
test.each([
  { feedFlow: '1', list: 'MenuCategoryList', search: 'SearchHome' },
  { feedFlow: '0', list: 'ExploreMenuSectionsScreen', search: 'Search' },
  { feedFlow: 1, list: 'ExploreMenuSectionsScreen', search: 'Search' },
  { feedFlow: undefined, list: 'ExploreMenuSectionsScreen', search: 'Search' },
])('feedFlow $feedFlow opens $list and searches with $search', ({ feedFlow, list, search }) => {
  expect(sectionListScreen(feedFlow)).toBe(list);
  expect(tabSearchScreen(feedFlow)).toBe(search);
});

test('only "menu category" makes a picker', () => {
  expect(isPicker('menu category')).toBe(true);
  expect(isPicker('Menu Category')).toBe(false);
  expect(isPicker(undefined)).toBe(false);
});
