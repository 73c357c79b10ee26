/*
 * Checks that updates sent to the app store redraw the components that read the changed state.
 * Callers change the added-items list in place and send the same list again, so comparing
 * references cannot reveal a change, and several tests guard that case. The first group presses
 * buttons under a provider with its own store. The second passes in a store and logs the draws of
 * readers that each pick a different part of the state. The readers are memoised, so a redraw
 * comes from the store and not from a parent.
 */
import { memo } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AddedMenuItem } from '../records/AddedMenuItem';
import {
  AppContextProvider,
  createAppStore,
  freshAppState,
  useAppDispatch,
  useAppState,
  useAppStore,
  type AppStore,
} from './AppContext';
import {
  UPDATE_ADDED_MENU_ITEMS,
  UPDATE_CURRENT_STORE,
  UPDATE_GO_TO_ORDER,
  UPDATE_MENU_SECTION_ROW_ELEMENTS,
} from './AppContextActions';

// Draws the state it reads; memo so that only a new context value can redraw it.
const Reader = memo(function Reader() {
  const Context = useAppState((state) => state);
  const store = Context.currentStoreData;
  // A missing outlet is printed as JSON, which tells the initial null apart from the empty text
  // "".
  return (
    <Text testID="reader">
      {`items=${Context.addedMenuItems.length} store=${store ? store.name : JSON.stringify(store)} ` +
        `order=${Context.goToOrder} row=${Context.menuSectionRowElements}`}
    </Text>
  );
});

// Adds an entry the way the item cards do: into the list it holds, then sends that same list.
function AddButton() {
  const store = useAppStore();
  return (
    <Text
      testID="add"
      onPress={() => {
        // The list is read at the press, not while drawing, so the button holds the current list
        // without subscribing to it.
        const list = store.getState().addedMenuItems;
        // The state already contains the entry before anything is sent; the dispatch that follows
        // only announces it. Ids come from the length before the push: i0, then i1.
        list.push({ itemId: `i${list.length}`, parentItemId: '0', subItems: [] });
        store.dispatch({ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems: list });
      }}
    >
      add
    </Text>
  );
}

function BurstButton() {
  const dispatch = useAppDispatch();
  return (
    <Text
      testID="burst"
      onPress={() => {
        // Two fields are sent twice with different values, so the result depends on the order: the
        // outlet must end as South and `goToOrder` as false, with the row value 3 kept from the
        // middle.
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
    // The space after the number keeps a count such as 10 from matching.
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
    // The press pushes into the provider's own list. If the initial state shared one list between
    // providers, this entry would still be there in the second render.
    await fireEvent.press(screen.getByTestId('add'));
    await fireEvent.press(screen.getByTestId('burst'));
    expect(screen.getByTestId('reader')).toHaveTextContent('items=1 store=South order=false row=3');
    // Removed first, so that the next render builds a new provider and the test id finds a single
    // reader.
    await first.unmount();

    await render(<App />);
    expect(screen.getByTestId('reader')).toHaveTextContent(initialLine);
  });
});

describe('readers of single fields', () => {
  const entry = (itemId: string): AddedMenuItem => ({ itemId, parentItemId: '0', subItems: [] });

  // Each reader writes down every draw, with what it drew.
  let draws: string[] = [];
  const OutletReader = memo(function OutletReader() {
    const outlet = useAppState((state) => state.currentStoreData);
    draws.push(`outlet:${outlet ? String(outlet.id) : '-'}`);
    return null;
  });
  const ListReader = memo(function ListReader() {
    const list = useAppState((state) => state.addedMenuItems);
    draws.push(`list:${list.length}`);
    return null;
  });
  const CountReader = memo(function CountReader() {
    // The pick is a number and compares by value, so a change of contents at equal length does not
    // redraw this reader.
    const count = useAppState((state) => state.addedMenuItems.length);
    draws.push(`count:${count}`);
    return null;
  });
  // A derived pick built anew each time, kept while its contents stay the same.
  const IdsReader = memo(function IdsReader() {
    // `map` returns a new array on every call, so the second argument compares length and ids by
    // position; ["a"] against a new ["a"] counts as unchanged.
    const ids = useAppState(
      (state) => state.addedMenuItems.map((item) => item.itemId),
      (a, b) => a.length === b.length && a.every((id, at) => id === b[at]),
    );
    draws.push(`ids:${ids.join(',')}`);
    return null;
  });

  async function renderReaders(store: AppStore) {
    draws = [];
    await render(
      <AppContextProvider store={store}>
        <OutletReader />
        <ListReader />
        <CountReader />
        <IdsReader />
      </AppContextProvider>,
    );
    // Forgets the first draws, so the tests see only those caused by their own updates.
    draws = [];
  }

  test('an update redraws the readers of its field and no other', async () => {
    const store = createAppStore(freshAppState());
    await renderReaders(store);

    await act(() => store.dispatch({ type: UPDATE_CURRENT_STORE, currentStoreData: { id: 4 } }));
    expect(draws).toEqual(['outlet:4']);

    draws = [];
    await act(() => store.dispatch({ type: UPDATE_GO_TO_ORDER, goToOrder: true }));
    // No reader here picks `goToOrder`, so the update must cause no draw at all.
    expect(draws).toEqual([]);
  });

  test('the same list changed in place and sent again redraws the readers of that list', async () => {
    const store = createAppStore(freshAppState());
    await renderReaders(store);
    // This is the store's own list, not a copy. The push below changes the state before the
    // dispatch, leaving no old list to compare with.
    const list = store.getState().addedMenuItems;

    list.push(entry('a'));
    await act(() => store.dispatch({ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems: list }));
    // Sorted because the order in which the readers draw is not what is checked; one added entry
    // changes the length, the ids and the list.
    expect(draws.sort()).toEqual(['count:1', 'ids:a', 'list:1']);

    // Same length, other contents: the list's own reader and the contents reader redraw.
    draws = [];
    // Replaces a with b, so the length stays 1 and the count reader has nothing new to draw.
    list.splice(0, 1, entry('b'));
    await act(() => store.dispatch({ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems: list }));
    expect(draws.sort()).toEqual(['ids:b', 'list:1']);

    // Sent again unchanged: only the reader of the list itself hears of it.
    draws = [];
    // Sending the field is itself the signal for a reader that picks the list, since its reference
    // is the same whether or not the contents changed. Readers of derived values compare results
    // and stay still.
    await act(() => store.dispatch({ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems: list }));
    expect(draws).toEqual(['list:1']);
  });

  test('updates sent in a row while drawing nothing reach the readers once', async () => {
    const store = createAppStore(freshAppState());
    await renderReaders(store);
    const list = store.getState().addedMenuItems;
    // Both updates fall into one `act`, so the readers draw once with the final contents; a draw
    // with count 1 in between would fail the check.
    await act(() => {
      list.push(entry('a'));
      store.dispatch({ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems: list });
      list.push(entry('b'));
      store.dispatch({ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems: list });
    });
    expect(draws.sort()).toEqual(['count:2', 'ids:a,b', 'list:2']);
  });

  test('the send function stays the same across updates', async () => {
    const seen: unknown[] = [];
    function Sender() {
      const dispatch = useAppDispatch();
      // The value is not used; reading it only makes the component redraw when `goToOrder`
      // changes.
      useAppState((state) => state.goToOrder);
      seen.push(dispatch);
      return null;
    }
    const store = createAppStore(freshAppState());
    await render(
      <AppContextProvider store={store}>
        <Sender />
      </AppContextProvider>,
    );
    await act(() => store.dispatch({ type: UPDATE_GO_TO_ORDER, goToOrder: true }));
    // The first draw and the one after the update: with fewer there would be no second function to
    // compare.
    expect(seen).toHaveLength(2);
    // Effects list this function as a dependency. A new one per update would rerun them; in the
    // splash it would restart the routing delay.
    expect(seen[1]).toBe(seen[0]);
  });
});
