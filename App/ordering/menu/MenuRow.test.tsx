import { render, screen } from '@testing-library/react-native';
import { ViewTypes } from '../../core/constants/AppConstants';
import { AppContextProvider, createAppStore, freshAppState } from '../../core/state/AppContext';
import type { MenuRow as MenuRowData } from './manipulateMenuData';
import type { MenuItem } from '../../core/records/MenuFeed';
import MenuRow from './MenuRow';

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
  await render(<MenuRow row={row} />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('menu-item-card') !== null).toBe(isCard);
  expect(screen.queryByText('ADD') !== null).toBe(isCard);
});

test('a card shows the count of its entries in the app context', async () => {
  const record: MenuItem = { id: 9, sectionId: 1, itemName: 'Lime soda', sp: '60' };
  const entry = (itemId: number) => ({ itemId, parentItemId: '0', subItems: [] });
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
