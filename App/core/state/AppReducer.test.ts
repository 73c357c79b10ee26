/*
 * Runs AppReducer directly, with no store or React around it, and checks both what it writes and
 * what it leaves alone. One table of update types drives the write test, so each type is held to
 * the same rules: its own field takes the sent value and the other fields keep their identity.
 * Updates the reducer can't place must return the very same state record. The second group starts
 * from a state with a filled menu and changes the current outlet, since that is the one update
 * that may reset other fields as well.
 */
import {
  UPDATE_CURRENT_STORE,
  UPDATE_REFRESH_CART,
  UPDATE_TOPPING_LIST,
  UPDATE_MENU_SECTION_LIST,
  UPDATE_ADDED_MENU_ITEMS,
  UPDATE_MENU_FEED_RESPONSE,
  UPDATE_MENU_FEED_RESPONSE_FULL,
  UPDATE_IS_LOGGED_IN,
  UPDATE_IS_ORDER_SUCCESS,
  UPDATE_SCROLL_SECTION_ID,
  UPDATE_GO_TO_EXPLORE,
  UPDATE_GO_TO_ORDER,
  UPDATE_POPULAR_ITEMS,
  UPDATE_MENU_SECTION_ROW_ELEMENTS,
  UPDATE_CURRENT_AREA,
  appInitialState,
  type AddedMenuItem,
  type AppContextState,
  type AppUpdate,
} from './AppContextActions';
import { AppReducer } from './AppReducer';

const outlet = { id: 7, name: 'Harbour Road' };

// The constant, its value as sent, the field it writes, a value unlike the initial one.
const rows: [string, string, keyof AppContextState, unknown][] = [
  [UPDATE_CURRENT_STORE, 'current_store_data', 'currentStoreData', outlet],
  [UPDATE_REFRESH_CART, 'update_refresh_cart', 'refreshCart', true],
  [UPDATE_TOPPING_LIST, 'update_topping_list', 'toppingList', [{ templateId: '3' }]],
  [UPDATE_MENU_SECTION_LIST, 'update_menu_section_list', 'menuSectionList', [{ sectionId: 1 }]],
  [UPDATE_ADDED_MENU_ITEMS, 'update_added_menu_items', 'addedMenuItems', [{ itemId: 'a' }]],
  [UPDATE_MENU_FEED_RESPONSE, 'update_menu_feed_response', 'menuFeedResponse', [{ menu: [] }]],
  [
    UPDATE_MENU_FEED_RESPONSE_FULL,
    'update_menu_feed_response_full',
    'menuFeedResponseFull',
    { rows: [] },
  ],
  [UPDATE_IS_LOGGED_IN, 'update_is_logged_in', 'isLoggedIn', true],
  [UPDATE_IS_ORDER_SUCCESS, 'update_is_order_success', 'isOrderSuccess', true],
  [UPDATE_SCROLL_SECTION_ID, 'update_scroll_section_id', 'scrollSectionId', '12'],
  [UPDATE_GO_TO_EXPLORE, 'update_go_to_explore', 'goToExplore', true],
  [UPDATE_GO_TO_ORDER, 'update_go_to_order', 'goToOrder', true],
  [UPDATE_POPULAR_ITEMS, 'update_popular_items', 'popularItems', [{ itemId: 'p' }]],
  [
    UPDATE_MENU_SECTION_ROW_ELEMENTS,
    'update_menu_section_row_elements',
    'menuSectionRowElements',
    '3',
  ],
  [UPDATE_CURRENT_AREA, UPDATE_CURRENT_AREA, 'currentAreaData', { areaId: 4 }],
];

/**
 * The copy is shallow: it shows a field that was replaced or added later, but it shares its lists
 * with the state, so a push into one of them would appear on both sides.
 */
function snapshotOf(state: AppContextState) {
  return { ...state };
}

describe('AppReducer', () => {
  test('the initial state has the fifteen fields but no current area', () => {
    expect(appInitialState).toEqual({
      currentStoreData: null,
      refreshCart: false,
      toppingList: [],
      menuSectionList: [],
      addedMenuItems: [],
      menuFeedResponse: null,
      menuFeedResponseFull: null,
      isLoggedIn: false,
      isOrderSuccess: false,
      scrollSectionId: '0',
      goToExplore: false,
      goToOrder: false,
      popularItems: [],
      menuSectionRowElements: '2',
    });
    // toEqual treats a key holding undefined as equal to a missing key, so only this check proves
    // that the key is absent.
    expect('currentAreaData' in appInitialState).toBe(false);
  });

  test('every update type has a value of its own', () => {
    expect(rows).toHaveLength(15);
    // Two constants with the same text would collapse into one key of appUpdateFields, and one
    // field could then no longer be written. The set would shrink to 14 here.
    expect(new Set(rows.map(([constant]) => constant)).size).toBe(15);
  });

  test.each(rows)('%s writes %s and nothing else', (constant, wire, field, value) => {
    expect(constant).toBe(wire);
    const before = snapshotOf(appInitialState);
    // The key is computed from the row, so the compiler can't match it to one member of the
    // AppUpdate union; hence the double cast.
    const update = { type: wire, [field]: value } as unknown as AppUpdate;

    const next = AppReducer(appInitialState, update);

    expect(next).not.toBe(appInitialState);
    expect(next[field]).toBe(value);
    for (const other of Object.keys(before) as (keyof AppContextState)[]) {
      // Identity, not equality: a reducer that copied the untouched lists would fail. The outlet
      // row passes because it starts from null, so no outlet is left and the menu lists aren't
      // swapped for new empty ones.
      if (other !== field) expect(next[other]).toBe(appInitialState[other]);
    }
    // The set absorbs the field when the state already has it. For 14 rows the keys stay the same;
    // currentAreaData is missing at first, so its row ends with 15.
    expect(Object.keys(next).sort()).toEqual([...new Set([...Object.keys(before), field])].sort());
    expect(appInitialState).toEqual(before);
  });

  test('the empty text stays the empty text, not null', () => {
    const withOutlet = AppReducer(appInitialState, {
      type: UPDATE_CURRENT_STORE,
      currentStoreData: outlet,
    });
    // Going from outlet 7 to '' also takes the path that clears the menu, so this shows that the
    // sent '' survives that second copy too.
    const cleared = AppReducer(withOutlet, {
      type: UPDATE_CURRENT_STORE,
      currentStoreData: '',
    });
    expect(cleared.currentStoreData).toBe('');
  });

  test('the same list changed in place and sent again gives a new record holding that list', () => {
    const items: AddedMenuItem[] = [];
    const first = AppReducer(appInitialState, {
      type: UPDATE_ADDED_MENU_ITEMS,
      addedMenuItems: items,
    });
    // The push changes the list that the first state already holds, so nothing but a new outer
    // record can tell the two states apart.
    items.push({ itemId: 'b', parentItemId: '0', subItems: [] });
    const second = AppReducer(first, {
      type: UPDATE_ADDED_MENU_ITEMS,
      addedMenuItems: items,
    });

    // The store's dispatch returns early when the reducer gives back the same record, so without a
    // new one no listener would hear of the added item.
    expect(second).not.toBe(first);
    expect(second.addedMenuItems).toBe(items);
    expect(second.addedMenuItems).toHaveLength(1);
  });

  // Most cases carry a valid goToOrder, so a reducer that went by the payload instead of the type
  // would be caught. The toString case needs the Map lookup: a plain object would find the
  // inherited member and treat it as a field. The last case depends on the optional chaining on
  // the update.
  test.each([
    ['an unknown type', { type: 'update_everything', goToOrder: true }],
    ['a field name as type', { type: 'goToOrder', goToOrder: true }],
    ['a type inherited from Object', { type: 'toString', goToOrder: true }],
    ['no type', { goToOrder: true }],
    ['no update at all', undefined],
  ])('%s leaves the state record as it was', (_label, update) => {
    // Starts from a state other than the initial one, so a reducer that fell back to
    // appInitialState would fail the identity check.
    const state = AppReducer(appInitialState, {
      type: UPDATE_IS_LOGGED_IN,
      isLoggedIn: true,
    });
    expect(AppReducer(state, update as unknown as AppUpdate)).toBe(state);
  });
});

describe('the menu held for an outlet', () => {
  // Every menu field is filled, so a reset that missed one would show up in the comparison.
  const menuHeld: AppContextState = {
    ...appInitialState,
    currentStoreData: { id: '2101', name: 'Lotus Lane' },
    menuFeedResponse: [{ sectionId: '1', sectionName: 'Starters', image: '', items: [] }],
    menuFeedResponseFull: { rows: { menu: [], templates: [], popular: [] } },
    toppingList: [{ templateId: '1', template: [] }],
    popularItems: [{ id: '5', sectionId: '1', itemName: 'Kebab', image: '' }],
    menuSectionList: [{ sectionId: '1', sectionName: 'Starters', image: '' }],
    addedMenuItems: [{ itemId: '5', parentItemId: '0', subItems: [] }],
  };
  // The five fields that withoutMenu resets. A field added there belongs here too, or its clearing
  // goes untested.
  const menuFields = (state: AppContextState) => ({
    menuFeedResponse: state.menuFeedResponse,
    menuFeedResponseFull: state.menuFeedResponseFull,
    toppingList: state.toppingList,
    popularItems: state.popularItems,
    menuSectionList: state.menuSectionList,
  });
  const setOutlet = (state: AppContextState, outlet: AppContextState['currentStoreData']) =>
    AppReducer(state, { type: UPDATE_CURRENT_STORE, currentStoreData: outlet });

  test.each([
    ['another outlet', { id: '2102' }],
    ['no outlet', ''],
  ] as const)('goes when %s becomes current; the added items stay', (_case, outlet) => {
    const next = setOutlet(menuHeld, outlet);
    // Compared by content, because the reset builds new empty lists instead of reusing those of
    // the initial state.
    expect(menuFields(next)).toEqual(menuFields(appInitialState));
    // Items already added are not part of the menu reset, and the list must remain the same
    // object, not a copy.
    expect(next.addedMenuItems).toBe(menuHeld.addedMenuItems);
  });

  test('stays when the same outlet is sent again, as a fresh record of it', () => {
    // The held id is the text '2101' and the sent one the number 2101. They must count as the same
    // outlet, or a refreshed record would wipe the menu.
    const next = setOutlet(menuHeld, { id: 2101, name: 'Lotus Lane, new' });
    expect(menuFields(next)).toEqual(menuFields(menuHeld));
  });

  test('a first outlet keeps what was written before it', () => {
    // With no previous outlet there is nothing to leave, so a menu that was written before the
    // first outlet arrived is kept.
    const before = { ...menuHeld, currentStoreData: null };
    expect(menuFields(setOutlet(before, { id: '2101' }))).toEqual(menuFields(menuHeld));
  });
});
