/*
 * Checks the tab's rules as plain inputs and results, with nothing rendered and no state shared
 * between cases. The tables place values on both sides of each limit, so moving a limit by one, or
 * swapping a strict comparison for an inclusive one, fails a named row.
 */
import { Screens } from '../../core/constants/AppConstants';
import type { OutletRecord } from '../../core/records/OutletRecord';
import {
  changeStoreTarget,
  marqueeTravel,
  outletPlaceText,
  popularColumns,
  popularItemName,
  searchTarget,
} from './menuTabRules';

// The mark depends on length alone: at exactly 25 nothing is lost, yet the dots are added, because
// only names shorter than 25 pass untouched.
test.each([
  ['24 characters show whole', 'A'.repeat(24), 'A'.repeat(24)],
  ['25 characters are marked as cut', 'B'.repeat(25), `${'B'.repeat(25)}...`],
  ['longer names keep their first 25', `${'C'.repeat(25)}tail`, `${'C'.repeat(25)}...`],
  ['an empty name', '', ''],
])('popular name: %s', (_case, name, shown) => {
  expect(popularItemName(name)).toBe(shown);
});

// 299 / 150 rounds down to 1 and 300 / 150 is exactly 2; 100 would round down to 0 and is raised
// to 1.
test.each([
  [100, 1],
  [299, 1],
  [300, 2],
  [411, 2],
  [750, 5],
])('a width of %i holds %i popular columns', (width, columns) => {
  expect(popularColumns(width)).toBe(columns);
});

describe('changeStoreTarget', () => {
  const picker = {
    routeName: Screens.StoreSelectorScreen,
    params: { source: 'home', changestore: 'Explore' },
  };
  const map = { routeName: Screens.CurrentLocationScreen, params: { source: 'home' } };
  test.each([
    [0, null],
    [1, null],
    [2, picker],
    [9, picker],
    // Ten outlets go where the start-up sends them: to the picker.
    [10, picker],
    [11, map],
    [40, map],
  ])('%i stored outlets', (count, target) => {
    expect(changeStoreTarget(count)).toEqual(target);
  });
});

// Only the text '1' selects SearchHome; a missing flag falls to Search like any other value.
test.each([
  ['1', Screens.SearchHome],
  ['0', Screens.Search],
  [undefined, Screens.Search],
])('search with feedFlow %s opens %s from home', (feedFlow, routeName) => {
  expect(searchTarget(feedFlow)).toEqual({ routeName, params: { source: 'home' } });
});

test('the place text of the current outlet', () => {
  expect(outletPlaceText({ locality: 'Harbour Road', city: 'Pune' })).toBe('Harbour Road, Pune');
  expect(outletPlaceText('')).toBeNull();
  expect(outletPlaceText(null)).toBeNull();
});

test.each([
  ['records', { name: 'Harbour Road' }, { name: 'Pune' }, ', '],
  ['lists', ['Harbour Road'], ['Pune'], ', '],
  ['a record beside a text', { name: 'x' }, 'Pune', ', Pune'],
  ['a number beside a text', 17, 'Pune', '17, Pune'],
  ['missing parts', undefined, null, ', '],
])('place parts that are %s: never "[object Object]"', (_case, locality, city, shown) => {
  // The cast gets wrongly typed parts past the compiler. Records and lists read as empty text and
  // the number 17 as "17", while the comma stays in every case.
  const outlet = { locality, city } as unknown as OutletRecord;
  expect(outletPlaceText(outlet)).toBe(shown);
});

// Overflow is 260 - 200 = 60, plus the spacer of 120 makes 180; at equal widths the overflow is 0,
// so no spacer is added.
test.each([
  ['fits', 180, 200, 0],
  ['exactly fills its box', 200, 200, 0],
  ['overflows: runs past its end by the spacer', 260, 200, 180],
])('a place text that %s', (_case, text, box, travel) => {
  expect(marqueeTravel(text, box)).toBe(travel);
});
