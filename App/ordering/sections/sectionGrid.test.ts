/*
 * Checks the pure rules behind the section grids: tiles per line, least cell width, cutting a list
 * into lines, the screens a feed flow leads to, and what counts as a picker. Values come in as
 * unknown types from the feed or a route, so the tables include numbers and undefined beside the
 * exact strings.
 */
import { sectionListScreen } from '../../core/widgets/sectionTile';
import {
  gridCellMinWidth,
  gridLines,
  isPicker,
  tabSearchScreen,
  tilesPerLine,
} from './sectionGrid';

/**
 * Divides evenly by two and three, so the widths are whole: 120 - 30 = 90 and 180 - 20 = 160,
 * filling 270 and 320 of the 360.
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

// The number 1 falls to the plain flow, as only the text '1' matches.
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
