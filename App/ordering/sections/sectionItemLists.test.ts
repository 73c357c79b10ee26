/*
 * Checks the decisions behind the section item lists as pure functions: which chips show, how an
 * item becomes a block, where a chip scrolls to, and how a feed reply and route parameters are
 * read. Small built records cover the rules, and the sample menu feed is then damaged in many ways
 * to show that reading it still gives usable lists. Identifiers appear both as text and as
 * numbers, since they are compared strictly and have to keep their type from the reply to the
 * chip.
 */
import type { MenuItem, MenuSection } from '../../core/records/MenuFeed';
import {
  blockOffsetFor,
  buildChipList,
  itemBlockOf,
  readSectionFeed,
  sectionTargetOf,
  sectionTargetOfChoice,
  sectionViewOf,
  type SectionFeed,
} from './sectionItemLists';
import menuFeedFixture from '../../../standin/fixtures/menu-feed.json';
import { eachMalformedReply, expectRecords } from '../../core/testing/malformedReplies';
import { menuItem, sizeVariant } from '../testing/menuBuilders';

// Variants as a reply may send them: a list, an empty one, or something else.
const item = (id: string | number, variants?: unknown): MenuItem =>
  menuItem(id, { variants: variants as MenuItem['variants'] });
const variant = (id: string) => sizeVariant(id);
/**
 * The default identifier suits tests with one section; a second section passes its own.
 */
const section = (items: MenuItem[], sectionId: string | number = '42'): MenuSection => ({
  sectionId,
  sectionName: 'Pizzas',
  image: '',
  items,
});

describe('buildChipList', () => {
  test('"All" first, then the items of the first section sold in variants, in item order', () => {
    // Only items 1 and 5 have a non-empty array of variants. A missing field, an empty array and a
    // text each count as not sold in variants, so items 2, 3 and 4 get no chip.
    const first = section([
      item('1', [variant('1a')]),
      item('2'),
      item('3', []),
      item('4', 'not a list'),
      item(5, [variant('5a'), variant('5b')]),
    ]);
    // This item has a variant too, but it stands in the second section, and chips come from the
    // first one alone.
    const second = section([item('9', [variant('9a')])], '43');
    expect(buildChipList([first, second])).toEqual([
      { id: '-1', itemName: 'All' },
      { id: '1', itemName: 'Item 1' },
      { id: 5, itemName: 'Item 5' },
    ]);
  });

  test.each([
    ['no sections', []],
    ['a section without variants', [section([item('1'), item('2')])]],
    ['a section without items', [{ sectionId: '1', sectionName: 'x', image: '' } as MenuSection]],
  ])('%s gives "All" alone', (_, sections) => {
    expect(buildChipList(sections as MenuSection[])).toEqual([{ id: '-1', itemName: 'All' }]);
  });
});

test('an item sold in variants is a heading over one card per variant, any other its own card', () => {
  const sold = item('1', [variant('1a'), variant('1b')]);
  expect(itemBlockOf(sold)).toEqual({
    kind: 'variants',
    heading: 'Item 1',
    cards: [variant('1a'), variant('1b')],
  });
  // An empty variants array makes a single card, not a heading with nothing under it.
  const plain = item('2', []);
  expect(itemBlockOf(plain)).toEqual({ kind: 'single', cards: [plain] });
});

describe('blockOffsetFor', () => {
  // Blocks are stacked in this order, so an offset is the sum of the heights above: the block with
  // the number 3 starts at 120 + 300 = 420. Item "2" appears twice, and the search stops at its
  // first block, at 120.
  const records = [
    { id: '1', height: 120 },
    { id: '2', height: 300 },
    { id: 3, height: 80 },
    { id: '2', height: 50 },
  ];
  // Null differs from 0: it means that no block matches, while 0 is a real position at the top.
  // The text "3" finds nothing because the record holds the number 3.
  test.each([
    ['"All"', '-1', 0],
    ['the first block', '1', 0],
    ['the third block', 3, 420],
    ['the first of two blocks of one item', '2', 120],
    ['an item no block holds', '9', null],
    ['an id of the other type', '3', null],
  ])('%s', (_, chipId, offset) => {
    expect(blockOffsetFor(records, chipId)).toBe(offset);
  });

  test('a block not laid out yet counts as no height', () => {
    expect(blockOffsetFor([{ id: '1', height: 40 }, undefined, { id: '3', height: 10 }], '3')).toBe(
      40,
    );
  });
});

describe('readSectionFeed', () => {
  test('takes the menu, the templates and the popular items of the reply', () => {
    const menu = [section([item('1')])];
    const templates = [{ templateId: '210', template: [] }];
    const popular = [{ id: '1', sectionId: '42', itemName: 'Item 1', image: '' }];
    expect(readSectionFeed({ rows: { menu, templates, popular } })).toEqual({
      menu,
      templates,
      popular,
    });
  });

  test.each([
    ['no rows', { status: 1 }],
    ['rows without lists', { rows: { menu: 'x', templates: null } }],
    ['no reply body', null],
  ])('%s reads as an empty menu without popular items', (_, reply) => {
    // toEqual would also accept a `popular` key holding undefined, so this shows that no list is
    // made up, not that the key is absent.
    expect(readSectionFeed(reply)).toEqual({ menu: [], templates: [] });
  });
});

test('route parameters and a picked section keep their identifier type', () => {
  expect(sectionTargetOf({ sectionId: 42, sectionName: 'Pizzas', comingfrom: 'x' })).toEqual({
    sectionId: 42,
    sectionName: 'Pizzas',
  });
  expect(sectionTargetOf(undefined)).toEqual({ sectionId: undefined, sectionName: '' });
  expect(sectionTargetOfChoice({ id: '43', sectionName: 'Combos' })).toEqual({
    sectionId: '43',
    sectionName: 'Combos',
  });
});

describe('malformed section feeds', () => {
  // The menu is shortened on a copy, so the imported fixture stays whole for anything else that
  // uses it.
  const sample = structuredClone(menuFeedFixture);
  sample.rows.menu = sample.rows.menu.slice(0, 2);
  eachMalformedReply(sample, readSectionFeed, (feed) => {
    const { menu, templates } = feed as SectionFeed;
    // Menu entries that are not records are filtered out on reading, so each one left has to be a
    // record. Templates pass through without that filter, hence the weaker check that they form an
    // array.
    expectRecords(menu);
    expect(Array.isArray(templates)).toBe(true);
    // What the list draws from them must read too.
    sectionViewOf(menu);
  });
});
