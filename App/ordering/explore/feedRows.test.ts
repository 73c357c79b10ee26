/*
 * Checks the plan made for each kind of feed row and the arithmetic that sizes its tiles and
 * grids. The first table holds rows with enough content to be drawn, the second holds rows that
 * must give null. The sizing tests use a window 390 wide, so their results can be worked out by
 * hand.
 */
import type { FeedRow } from '../../core/records/DisplayFeed';
import { gridColumns, itemCellMinWidth, planFeedRow, sectionCellWidth } from './feedRows';

const banner = 'https://pics.example/b.png';

describe('what each row kind draws', () => {
  // The "[{}]" lists show that one entry is enough for a plan; the fields of the cards are not
  // looked at. Only "1", "22" and "4" swap a missing title for a gap. The others keep their header
  // without one, except "9", "11" and "19", which have no heading even when a title is sent.
  test.each<[string, FeedRow, ReturnType<typeof planFeedRow>]>([
    [
      '"1" with a title',
      { action_type: '1', banner, title: 'Hi' },
      { kind: 'titledBanner', heading: 'header' },
    ],
    [
      '"1" with an empty title',
      { action_type: '1', banner, title: '' },
      { kind: 'titledBanner', heading: 'gap' },
    ],
    [
      '"22" without a title',
      { action_type: '22', banner },
      { kind: 'titledBanner', heading: 'gap' },
    ],
    ['"2"', { action_type: '2', banner }, { kind: 'banner', heading: 'header' }],
    ['"18"', { action_type: '18', banner }, { kind: 'banner', heading: 'header' }],
    ['"12"', { action_type: '12', banner }, { kind: 'photoBanner', heading: 'header' }],
    ['"3"', { action_type: '3', items_banners: [{}] }, { kind: 'bannerStrip', heading: 'header' }],
    [
      '"4" with a title',
      { action_type: '4', title: 'Menu', items_section: [{ id: 1, sectionName: 'A' }] },
      { kind: 'sectionGrid', heading: 'header' },
    ],
    [
      '"4" without a title',
      { action_type: '4', items_section: [{ id: 1, sectionName: 'A' }] },
      { kind: 'sectionGrid', heading: 'gap' },
    ],
    [
      '"5"',
      { action_type: '5', items_popular: [{ id: 1, sectionId: 1, itemName: 'A', sp: '1' }] },
      { kind: 'popularStrip', heading: 'header' },
    ],
    ['"7"', { action_type: '7', active_orders: [{}] }, { kind: 'activeOrders', heading: 'header' }],
    ['"8"', { action_type: '8', items_banners: [{}] }, { kind: 'bannerPager', heading: 'header' }],
    ['"9"', { action_type: '9', title: 'unseen' }, { kind: 'blank', heading: 'none' }],
    ['"11"', { action_type: '11' }, { kind: 'blank', heading: 'none' }],
    ['"10"', { action_type: '10', new_launch: [{}] }, { kind: 'outlets', heading: 'header' }],
    ['"13"', { action_type: '13', safety_measure: [{}] }, { kind: 'safety', heading: 'header' }],
    [
      '"16"',
      { action_type: '16', newly_item: [{ id: 1, sectionId: 1, itemName: 'A', image: '' }] },
      { kind: 'newItems', heading: 'header' },
    ],
    [
      '"17"',
      { action_type: '17', featured_item: [{ id: 1, sectionId: 1, itemName: 'A', image: '' }] },
      { kind: 'featuredItems', heading: 'header' },
    ],
    [
      '"19"',
      { action_type: '19', title: 'Last', pastOrder: { orderId: 'V1' } },
      { kind: 'pastOrder', heading: 'none' },
    ],
  ])('%s', (_case, row, plan) => {
    expect(planFeedRow(row)).toEqual(plan);
  });

  // The switch compares strictly, so the number 1 does not match "1"; the cast is there only to
  // get that value past the type. Row "13" depends on its measures alone, so pictures without
  // measures draw nothing.
  test.each<[string, FeedRow]>([
    ['an unlisted kind', { action_type: '6', banner, title: 'x' }],
    ['no kind', { banner }],
    ['a kind sent as a number', { action_type: 1 as unknown as string, banner }],
    ['"1" without a banner', { action_type: '1', title: 'x' }],
    ['"12" with an empty banner', { action_type: '12', banner: '' }],
    ['"3" with an empty list', { action_type: '3', title: 'Offers', items_banners: [] }],
    ['"8" without its list', { action_type: '8' }],
    ['"4" with a list that is no list', { action_type: '4', items_section: {} as never }],
    ['"13" with images but no measures', { action_type: '13', safety_images: [{}] }],
    ['"19" without pastOrder', { action_type: '19', title: 'Last' }],
  ])('%s draws nothing', (_case, row) => {
    expect(planFeedRow(row)).toBeNull();
  });
});

test('section cells: a third of the window less 20 for "3", else half less 20', () => {
  // 390 / 3 is 130, less 20 gives 110; for the other two, 390 / 2 is 195, less 20 gives 175.
  expect(sectionCellWidth('3', 390)).toBe(110);
  expect(sectionCellWidth('2', 390)).toBe(175);
  expect(sectionCellWidth(undefined, 390)).toBe(175);
});

test('item grids fit as many cells of the least width as they can', () => {
  // The narrow 110 needs both new items and "3"; changing either one gives 150.
  expect(itemCellMinWidth('newItems', '3')).toBe(110);
  expect(itemCellMinWidth('newItems', '2')).toBe(150);
  expect(itemCellMinWidth('featuredItems', '3')).toBe(150);
  // 390 / 110 is about 3.5, rounded down to 3 columns; 390 / 150 is 2.6, rounded down to 2.
  expect(gridColumns(390, 110)).toBe(3);
  expect(gridColumns(390, 150)).toBe(2);
  // 100 / 150 rounds down to 0, which is raised to 1 because a grid cannot have zero columns.
  expect(gridColumns(100, 150)).toBe(1);
});
