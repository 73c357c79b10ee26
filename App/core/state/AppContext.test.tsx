import { memo } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppContextProvider, useAppContext } from './AppContext';
import {
  UPDATE_ADDED_MENU_ITEMS,
  UPDATE_CURRENT_STORE,
  UPDATE_GO_TO_ORDER,
  UPDATE_MENU_SECTION_ROW_ELEMENTS,
} from './AppContextActions';

// Draws the state it reads; memo so that only a new context value can redraw it.
const Reader = memo(function Reader() {
  const { Context } = useAppContext();
  const store = Context.currentStoreData;
  return (
    <Text testID="reader">
      {`items=${Context.addedMenuItems.length} store=${store ? store.name : JSON.stringify(store)} ` +
        `order=${Context.goToOrder} row=${Context.menuSectionRowElements}`}
    </Text>
  );
});

// Adds an entry the way the item cards do: into the list it holds, then sends that same list.
function AddButton() {
  const { Context, dispatch } = useAppContext();
  return (
    <Text
      testID="add"
      onPress={() => {
        Context.addedMenuItems.push({
          itemId: `i${Context.addedMenuItems.length}`,
          parentItemId: '0',
          subItems: [],
        });
        dispatch({ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems: Context.addedMenuItems });
      }}
    >
      add
    </Text>
  );
}

function BurstButton() {
  const { dispatch } = useAppContext();
  return (
    <Text
      testID="burst"
      onPress={() => {
        dispatch({ type: UPDATE_GO_TO_ORDER, goToOrder: true });
        dispatch({ type: UPDATE_CURRENT_STORE, currentStoreData: { id: 1, name: 'North' } });
        dispatch({ type: UPDATE_MENU_SECTION_ROW_ELEMENTS, menuSectionRowElements: '3' });
        dispatch({ type: UPDATE_CURRENT_STORE, currentStoreData: { id: 2, name: 'South' } });
        dispatch({ type: UPDATE_GO_TO_ORDER, goToOrder: false });
      }}
    >
      burst
    </Text>
  );
}

function App() {
  return (
    <AppContextProvider>
      <Reader />
      <AddButton />
      <BurstButton />
    </AppContextProvider>
  );
}

const initialLine = 'items=0 store=null order=false row=2';

describe('AppContextProvider', () => {
  test('the same list changed in place and sent again redraws its readers', async () => {
    await render(<App />);
    expect(screen.getByTestId('reader')).toHaveTextContent(initialLine);

    await fireEvent.press(screen.getByTestId('add'));
    expect(screen.getByTestId('reader')).toHaveTextContent(/^items=1 /);
    await fireEvent.press(screen.getByTestId('add'));
    expect(screen.getByTestId('reader')).toHaveTextContent(/^items=2 /);
  });

  test('updates sent in a row are applied in the order sent', async () => {
    await render(<App />);
    await fireEvent.press(screen.getByTestId('burst'));
    expect(screen.getByTestId('reader')).toHaveTextContent('items=0 store=South order=false row=3');
  });

  test('a fresh provider starts from the initial state whatever the last one ended with', async () => {
    const first = await render(<App />);
    await fireEvent.press(screen.getByTestId('add'));
    await fireEvent.press(screen.getByTestId('burst'));
    expect(screen.getByTestId('reader')).toHaveTextContent('items=1 store=South order=false row=3');
    await first.unmount();

    await render(<App />);
    expect(screen.getByTestId('reader')).toHaveTextContent(initialLine);
  });
});
