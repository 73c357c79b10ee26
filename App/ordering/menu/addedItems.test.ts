/*
 * Checks how entries are counted and removed by id, on one list that mixes text ids, the number 7
 * and a null hole. Counting goes both one id at a time and through the map of counts, and the two
 * must agree. `makeList` builds new entries at every call, so a removal in one test cannot change
 * what another counts.
 */
import type { AddedMenuItem } from '../../core/records/AddedMenuItem';
import { countAddedEntries, countEntriesById, removeOldestEntry } from './addedItems';

/**
 * The tag lands in `itemPrice`, which tells entries of the same id apart once one has been
 * removed.
 */
function entry(itemId: string | number, tag = ''): AddedMenuItem {
  return { itemId, parentItemId: '0', itemPrice: tag, tax: '5', subItems: [] };
}

// The same item added three times, once as the number 7; a hole the way a bad write could leave.
function makeList(): AddedMenuItem[] {
  return [
    entry('7', 'first'),
    entry('8'),
    entry(7, 'number'),
    null as unknown as AddedMenuItem,
    entry('7', 'second'),
    entry('7', 'third'),
  ];
}

describe('countAddedEntries', () => {
  test.each<[string, unknown, string | number, number]>([
    ['every entry of the id', makeList(), '7', 3],
    ['the number id counts apart from its text', makeList(), 7, 1],
    ['an id with no entry', makeList(), '9', 0],
    ['an empty list', [], '7', 0],
    ['a missing list', undefined, '7', 0],
    ['a list that is not one', { 0: entry('7') }, '7', 0],
  ])('%s', (_name, list, id, expected) => {
    expect(countAddedEntries(list as AddedMenuItem[], id)).toBe(expected);
  });

  test('the map of counts agrees with counting each id on its own', () => {
    const list = makeList();
    const counts = countEntriesById(list);
    // '9' has no key in the map, hence the `?? 0`; '7' must give 3 and the number 7 must give 1.
    for (const id of ['7', 7, '8', '9']) {
      expect(counts.get(id) ?? 0).toBe(countAddedEntries(list, id));
    }
    expect(countEntriesById(undefined).size).toBe(0);
  });
});

describe('removeOldestEntry', () => {
  test('removes the first entry of the id in place, whatever its options', () => {
    const list = makeList();
    expect(removeOldestEntry(list, '7')).toBe(true);
    // Index 0 goes and the other five keep their order; the null hole reads as undefined through
    // `?.`.
    expect(list.map((each) => each?.itemPrice)).toEqual([
      '',
      'number',
      undefined,
      'second',
      'third',
    ]);
  });

  test.each<[string, unknown, string]>([
    ['no entry of the id', makeList(), '9'],
    ['a missing list', undefined, '7'],
  ])('%s: nothing is removed', (_name, list, id) => {
    // Taken as text before the call: removal works in place, so comparing the list with itself
    // would prove nothing.
    const before = JSON.stringify(list);
    expect(removeOldestEntry(list as AddedMenuItem[], id)).toBe(false);
    expect(JSON.stringify(list)).toBe(before);
  });
});
