/*
 * Checks the local search without drawing a screen: flattening a feed into entries, matching text
 * against their names, choosing the area to show and reading a feed reply. One small feed serves
 * most cases, and its names are picked so that letter case, punctuation and blanks each change the
 * outcome. Broken input must give empty results instead of throwing.
 */
import menuFeedFixture from '../../../standin/fixtures/menu-feed.json';
import { eachMalformedReply, expectRecords } from '../../core/testing/malformedReplies';
import type { MenuSection } from '../../core/records/MenuFeed';
import {
  buildSearchEntries,
  matchSearchEntries,
  searchAreaOf,
  searchFeedOf,
  type SearchEntry,
} from './searchEntries';
import { namedItem as item } from '../testing/menuBuilders';

/**
 * "Spicy PIZZA Rolls" has an empty variants list and so stands for itself, while "Veg Pizza" has
 * two variants and its own name drops out. "Tall  pizza" holds two blanks on purpose.
 */
const feed: MenuSection[] = [
  {
    sectionId: '1',
    sectionName: 'Starters',
    image: '',
    items: [
      item('a', 'Pizza Bites'),
      item('b', 'Paneer (Tandoori)'),
      item('c', 'Spicy PIZZA Rolls', []),
      item('d', 'Chai 2.0'),
    ],
  },
  {
    sectionId: '2',
    sectionName: 'Pizzas',
    image: '',
    items: [
      item('e', 'Veg Pizza', ['Regular (7 inch)', 'Large 13.5 inch']),
      item('f', 'Margherita', ['Mini pizza*', 'Tall  pizza']),
    ],
  },
];

/**
 * Null entries come out as undefined, so a missing result can't pass for an empty list.
 */
const names = (entries: readonly SearchEntry[] | null) => entries?.map((entry) => entry.itemName);

describe('buildSearchEntries', () => {
  test('takes every section in order; an item with variants stands only through its variants', () => {
    expect(names(buildSearchEntries(feed))).toEqual([
      'Pizza Bites',
      'Paneer (Tandoori)',
      'Spicy PIZZA Rolls',
      'Chai 2.0',
      'Regular (7 inch)',
      'Large 13.5 inch',
      'Mini pizza*',
      'Tall  pizza',
    ]);
  });

  // `toBe` compares identity, so a copy of the variant with equal fields would fail here.
  test('the variants are the feed records themselves, so a card marks the loaded feed', () => {
    const [variant] = buildSearchEntries([feed[1]]);
    expect(variant).toBe(feed[1].items[0].variants![0]);
  });

  // Null, "x" and 7 stand where records belong and are skipped one by one; the cast below is
  // needed because these shapes break the declared type.
  test.each([
    ['no feed', null],
    ['a section without items', [{ sectionId: '9', sectionName: 'x', image: '' }]],
    ['entries that are not records', [{ sectionId: '9', items: [null, 'x'] }, 7]],
  ])('%s gives no entries and throws nothing', (_, sections) => {
    expect(buildSearchEntries(sections as MenuSection[])).toEqual([]);
  });
});

describe('matchSearchEntries', () => {
  const entries = buildSearchEntries(feed);

  // "piz" does not find "Veg Pizza", because that item is present only through its variants. ".*"
  // finds nothing, as no name holds those two characters in a row; read as a pattern it would
  // match every name.
  test.each([
    ['piz', ['Pizza Bites', 'Spicy PIZZA Rolls', 'Mini pizza*', 'Tall  pizza']],
    ['PIZ', ['Pizza Bites', 'Spicy PIZZA Rolls', 'Mini pizza*', 'Tall  pizza']],
    ['(', ['Paneer (Tandoori)', 'Regular (7 inch)']],
    ['(7', ['Regular (7 inch)']],
    ['.', ['Chai 2.0', 'Large 13.5 inch']],
    ['*', ['Mini pizza*']],
    ['[', []],
    ['.*', []],
    ['\\', []],
    // Nothing is trimmed: a blank is a character like any other.
    [' pizza', ['Spicy PIZZA Rolls', 'Mini pizza*', 'Tall  pizza']],
    ['  pizza', ['Tall  pizza']],
    ['pizza ', ['Pizza Bites', 'Spicy PIZZA Rolls']],
    ['bites ', []],
    ['zzz', []],
  ])('%j finds %j', (text, found) => {
    expect(names(matchSearchEntries(entries, text))).toEqual(found);
  });

  // The difference between null and an empty list matters to the screen: null leaves room for the
  // popular list, an empty list means none found.
  test('an empty field has no results; text without entries matches nothing', () => {
    expect(matchSearchEntries(entries, '')).toBeNull();
    expect(matchSearchEntries(null, '')).toBeNull();
    expect(matchSearchEntries(null, 'piz')).toEqual([]);
  });

  test('an entry whose name is not text is never found', () => {
    // The name is the number 5, which has no `toLowerCase`; the type check has to come first, or
    // the match would throw.
    const odd = [{ id: 1, itemName: 5, sp: '1' }] as unknown as SearchEntry[];
    expect(matchSearchEntries(odd, '5')).toEqual([]);
  });
});

// A result list decides alone, whatever the popular count. Only when it is null do the popular
// items and the text count.
test.each([
  { found: 0, popular: 1, text: 'x', area: 'noneFound' },
  { found: 2, popular: 1, text: 'x', area: 'results' },
  { found: null, popular: 1, text: '', area: 'popular' },
  { found: null, popular: 0, text: '', area: 'nothing' },
  // Typed while the feed loads: no results yet, and the popular list stays hidden.
  { found: null, popular: 1, text: 'x', area: 'nothing' },
])('$found found, $popular popular, text "$text": $area', ({ found, popular, text, area }) => {
  // A count of 0 slices to an empty list, which is a search without a hit; null stays null, which
  // is no search result at all.
  const results = found === null ? null : buildSearchEntries(feed).slice(0, found);
  // The copies are identical because only the length of the list is looked at.
  const list = Array.from({ length: popular }, () => ({
    id: 1,
    sectionId: 1,
    itemName: 'x',
    image: '',
  }));
  expect(searchAreaOf(results, list, text)).toBe(area);
});

describe('searchFeedOf', () => {
  test('reads the menu and the catalogue under rows', () => {
    const templates = [{ templateId: '7', template: [] }];
    expect(searchFeedOf({ rows: { menu: feed, templates } })).toEqual({ menu: feed, templates });
  });

  // A catalogue of the wrong kind becomes null and not an empty list, since an empty list would
  // still be written to the app context.
  test.each([
    ['no rows', {}],
    ['no reply body', null],
    ['lists of the wrong kind', { rows: { menu: 'x', templates: {} } }],
  ])('%s: an empty menu and no catalogue to write', (_, reply) => {
    expect(searchFeedOf(reply)).toEqual({ menu: [], templates: null });
  });
});

describe('malformed menu feeds for the search', () => {
  // Cloned first, so that cutting the menu down to two sections leaves the imported fixture whole.
  const sample = structuredClone(menuFeedFixture);
  sample.rows.menu = sample.rows.menu.slice(0, 2);
  eachMalformedReply(sample, searchFeedOf, (feed) => {
    expectRecords((feed as ReturnType<typeof searchFeedOf>).menu);
  });
});
