/*
 * Checks that each kind of menu row draws what it should, that a card's count comes from the
 * store, and that damaged feeds still give drawable rows. The first tests pass handmade rows
 * straight to MenuRow; the malformed ones go through readMenuReply first, so reading and drawing
 * are tested together.
 */
import { render, screen } from '@testing-library/react-native';
import { ViewTypes } from '../../core/constants/AppConstants';
import { AppContextProvider, createAppStore, freshAppState } from '../../core/state/AppContext';
import type { MenuRow as MenuRowData } from './manipulateMenuData';
import type { MenuItem } from '../../core/records/MenuFeed';
import MenuRow from './MenuRow';
import menuFeed from '../../../standin/fixtures/menu-feed.json';
import { malformedReplies, SCREEN_SPOILS } from '../../core/testing/malformedReplies';
import { readMenuReply } from './menuTabState';

/**
 * The same record feeds two cases: the parent as a name row and its one variant, with a string id,
 * as a card.
 */
const pizza: MenuItem = {
  id: 7,
  sectionId: 2,
  itemName: 'Farmhouse pizza',
  sp: '0',
  variantsAvailable: 1,
  variants: [{ id: 'v71', itemName: 'Medium', sp: '249' }],
};

test.each<[string, MenuRowData, string, boolean]>([
  [
    'a section shows its name',
    {
      recyclerListViewType: ViewTypes.MENU_SECTION,
      sectionId: 2,
      sectionName: 'Pizzas',
      image: '',
    },
    'Pizzas',
    false,
  ],
  [
    'an item with variants shows its name in capitals, without a card',
    { recyclerListViewType: ViewTypes.MENU_SUBSECTION, id: 7, menuDetails: pizza },
    'FARMHOUSE PIZZA',
    false,
  ],
  [
    'a variant shows a card of its own',
    { recyclerListViewType: ViewTypes.MENU_ITEM, id: 'v71', menuDetails: pizza.variants![0] },
    'Medium',
    true,
  ],
])('%s', async (_case, row, text, isCard) => {
  // Rendered without a provider, so the card's store hooks have to work on their own here too.
  await render(<MenuRow row={row} />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('menu-item-card') !== null).toBe(isCard);
  expect(screen.queryByText('ADD') !== null).toBe(isCard);
});

test('a card shows the count of its entries in the app context', async () => {
  const record: MenuItem = { id: 9, sectionId: 1, itemName: 'Lime soda', sp: '60' };
  const entry = (itemId: number) => ({ itemId, parentItemId: '0', subItems: [] });
  // Two of the three entries carry id 9, so the card must show 2; counting the whole list would
  // give 3.
  const store = createAppStore({
    ...freshAppState(),
    addedMenuItems: [entry(9), entry(4), entry(9)],
  });
  await render(
    <AppContextProvider store={store}>
      <MenuRow row={{ recyclerListViewType: ViewTypes.MENU_ITEM, id: 9, menuDetails: record }} />
    </AppContextProvider>,
  );
  expect(screen.getByTestId('add-item-count')).toHaveTextContent('2', { exact: true });
});

describe('malformed menu feeds', () => {
  // Two items of each section: enough to spoil every field a row and a card read.
  function compactMenu() {
    // Cloned because the sections are cut in place, and the imported fixture is shared by the
    // whole test file.
    const feed = structuredClone(menuFeed) as { rows: { menu: { items: unknown[] }[] } };
    for (const section of feed.rows.menu) section.items = section.items.slice(0, 2);
    return feed;
  }

  async function drawMenu(reply: unknown) {
    const { state } = readMenuReply(reply);
    // Keyed by index, which needs nothing from a row whose id may be spoiled.
    await render(
      <AppContextProvider>
        {state.fullRows.map((row, index) => (
          <MenuRow key={index} row={row} />
        ))}
      </AppContextProvider>,
    );
    return state;
  }

  test('the sample menu draws its sections and cards', async () => {
    await drawMenu(compactMenu());
    expect(screen.getAllByTestId('menu-section-row').length).toBeGreaterThan(3);
    expect(screen.getAllByTestId('menu-item-card').length).toBeGreaterThan(3);
  });

  // The cases are built while the tests are being collected, so compactMenu must not depend on any
  // setup hook.
  test.each(
    malformedReplies(compactMenu(), { kinds: SCREEN_SPOILS, withoutHugeTexts: true }).map(
      (entry) => [entry.name, entry.reply],
    ),
  )('%s: the rows it could read are drawn without a fault', async (_case, reply) => {
    // Drawing is itself a check: an error thrown by a row or card fails the test here.
    const state = await drawMenu(reply);
    // Rows to draw, an empty menu, or a failure to show: never nothing at all after a reply.
    expect(state.fullRows.length > 0 || state.empty || state.showError).toBe(true);
  });
});
