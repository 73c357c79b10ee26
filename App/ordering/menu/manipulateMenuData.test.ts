/*
 * Checks the flattening of a menu into rows in two ways. A small hand-built menu fixes the exact
 * order of rows and shows that they hold the feed's own records. The sample feed is too varied to
 * write out, so there the number of rows of each type is compared with what its sections, items
 * and variants add up to.
 */
import menuFeedFixture from '../../../standin/fixtures/menu-feed.json';
import { ViewTypes } from '../../core/constants/AppConstants';
import { manipulateMenuData, type MenuRow } from './manipulateMenuData';
import type { MenuFeed, MenuSection } from '../../core/records/MenuFeed';
import { menuItem as item } from '../testing/menuBuilders';

const { MENU_SECTION, MENU_SUBSECTION, MENU_ITEM } = ViewTypes;

// What a row says, in a form that reads as a list: type and the id or name it carries.
function describeRow(row: MenuRow): string {
  // A section row has no `id`, so the type is tested before either field is read.
  return row.recyclerListViewType === MENU_SECTION
    ? `section ${row.sectionName}`
    : `${row.recyclerListViewType === MENU_SUBSECTION ? 'sub-header' : 'card'} ${row.id}`;
}

test('sections in order, each with its items; an item with variants becomes a sub-header', () => {
  const pizza = item(2, {
    variantsAvailable: 1,
    variants: [
      { id: 'v21', itemName: 'Medium', sp: '250' },
      { id: 'v22', itemName: 'Large', sp: '350' },
    ],
  });
  const menu: MenuSection[] = [
    { sectionId: 1, sectionName: 'Starters', image: 's.jpg', items: [item(1), pizza, item(3)] },
    { sectionId: 2, sectionName: 'Empty', image: '', items: [] },
    // An empty variants list is no variants, whatever the flag says.
    { sectionId: 3, sectionName: 'Drinks', image: 'd.jpg', items: [item(4, { variants: [] })] },
  ];

  const rows = manipulateMenuData(menu);

  expect(rows.map(describeRow)).toEqual([
    'section Starters',
    'card 1',
    'sub-header 2',
    'card v21',
    'card v22',
    'card 3',
    'section Empty',
    'section Drinks',
    'card 4',
  ]);
  // The whole row is compared, so a section row that also carried the section's `items` would
  // fail.
  expect(rows[0]).toEqual({
    recyclerListViewType: MENU_SECTION,
    sectionId: 1,
    sectionName: 'Starters',
    image: 's.jpg',
  });
  // The rows carry the feed's own records: cards mark them in place.
  expect((rows[2] as { menuDetails: unknown }).menuDetails).toBe(pizza);
  expect((rows[3] as { menuDetails: unknown }).menuDetails).toBe(pizza.variants![0]);
});

test('the sample menu: one card per plain item and per variant, no card for an item with variants', () => {
  const { menu } = (menuFeedFixture as unknown as MenuFeed).rows;
  const rows = manipulateMenuData(menu);
  const items = menu.flatMap((section) => section.items);
  const withVariants = items.filter((it) => (it.variants ?? []).length > 0);
  const variantCount = withVariants.reduce((sum, it) => sum + it.variants!.length, 0);

  const count = (type: number) => rows.filter((row) => row.recyclerListViewType === type).length;
  // Without this, a sample with no variants would compare 0 sub-headers with 0 and prove nothing.
  expect(withVariants.length).toBeGreaterThan(0);
  expect(count(MENU_SECTION)).toBe(menu.length);
  expect(count(MENU_SUBSECTION)).toBe(withVariants.length);
  // An item with variants gives up its own card for one per variant. In the hand-built menu above
  // that is 4 items - 1 with variants + 2 variants = 5 cards.
  expect(count(MENU_ITEM)).toBe(items.length - withVariants.length + variantCount);
});
