/*
 * Runs routeAfterLogin against a rendered stack and app context, and otpCartParams as a plain
 * function. The `route` helper seeds the key-value fake, renders the stack with one added menu
 * item, runs the routing and waits for it to settle; the tests then compare the stack, the context
 * and the stored outlet. The dispatch reaches the routing through the shared `captured` object,
 * which the rendered view fills, so the render has to come first.
 */
import { useEffect, type Dispatch } from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import type { OutletRecord } from '../core/records/OutletRecord';
import { useAppDispatch } from '../core/state/AppContext';
import type { AppUpdate } from '../core/state/AppContextActions';
import { renderScreenStack, settle } from '../core/testing/renderScreenStack';
import { keyValueFake } from '../platform/keyValueStore/fake';
import { otpCartParams, routeAfterLogin } from './routeAfterLogin';

const outlet = (id: number): OutletRecord => ({
  id: String(id),
  name: `Outlet ${id}`,
  feedFlow: '0',
});
/**
 * Ids count up from 2101: outlets(3) holds 2101, 2102 and 2103, so outlet(2102) is the middle one
 * and outlet(2101) is the only one in a list of one.
 */
const outlets = (count: number) => Array.from({ length: count }, (_, at) => outlet(2101 + at));

/**
 * Does nothing until SigningIn has mounted and its effect has put the context's dispatch here.
 */
const captured: { dispatch: Dispatch<AppUpdate> } = { dispatch: () => undefined };
function SigningIn() {
  const dispatch = useAppDispatch();
  // Without a dependency list the effect runs after every render, so `captured` holds the dispatch
  // of the latest one.
  useEffect(() => {
    captured.dispatch = dispatch;
  });
  return <Text>signing in</Text>;
}

async function route(
  nextRoute: unknown,
  { open = true, stored, list }: { open?: boolean; stored?: string; list?: OutletRecord[] } = {},
) {
  // When `stored` is left out the key is not written at all, which is a different case from the
  // text 'null'.
  if (stored !== undefined) keyValueFake.data.set('store_data', stored);
  // The one added item lets a test tell a kept list (length 1) from an emptied one.
  const harness = await renderScreenStack({
    view: <SigningIn />,
    overOpener: true,
    context: { addedMenuItems: [{ itemId: '11', parentItemId: '0', subItems: [] }] },
    records: { storesList: list },
  });
  const replaceWithCart = jest.fn();
  // Awaited inside act, so the context updates and navigation that follow the storage reads are
  // applied before the assertions.
  await act(() =>
    routeAfterLogin({
      nextRoute,
      dispatch: captured.dispatch,
      replaceWithCart,
      // The answer is fixed for the whole run: with false, routeAfterLogin returns at its first
      // check, before it looks at `nextRoute` or reads storage.
      isOpen: () => open,
    }),
  );
  await settle();
  return { harness, replaceWithCart };
}

test('"cart" puts the cart in place of the screen, nothing else', async () => {
  const { harness, replaceWithCart } = await route('cart');
  expect(replaceWithCart).toHaveBeenCalledTimes(1);
  expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener', 'Start']);
});

// The comparison is exact, so 'Cart' with a capital is not 'cart' and takes the default road like
// an empty or missing route.
test.each([undefined, 'profile', 'Cart', ''])(
  '%j: the home screen alone, on its Order tab',
  async (nextRoute) => {
    const { harness, replaceWithCart } = await route(nextRoute);
    expect(harness.stack()).toEqual([{ name: 'HomeScreen', params: { orderactive: 'Order' } }]);
    expect(replaceWithCart).not.toHaveBeenCalled();
  },
);

describe('"current location"', () => {
  test('a stored outlet becomes current; the home screen opens without parameters, the items kept', async () => {
    const { harness } = await route('current location', {
      stored: JSON.stringify(outlet(2102)),
      list: outlets(3),
    });
    expect(harness.stack()).toEqual([{ name: 'HomeScreen', params: undefined }]);
    expect(harness.context().currentStoreData).toEqual(outlet(2102));
    expect(harness.context().addedMenuItems).toHaveLength(1);
  });

  // Ten and eleven mark the edge of the rule: ten outlets still open the selector, one more opens
  // the location screen. The stored text 'null' counts as no stored outlet, so the list decides.
  test.each([
    ['one outlet', 1, 'HomeScreen'],
    ['three', 3, 'StoreSelectorScreen'],
    ['ten', 10, 'StoreSelectorScreen'],
    ['eleven', 11, 'CurrentLocationScreen'],
  ])(
    'none stored, the stored list holds %s: the outlet rule opens %s',
    async (_case, count, target) => {
      const { harness } = await route('current location', { stored: 'null', list: outlets(count) });
      expect(harness.stack().map((entry) => entry.name)).toEqual([target]);
    },
  );

  test('the only outlet becomes current and stored, the added items emptied, Explore first', async () => {
    const { harness } = await route('current location', { list: outlets(1) });
    expect(harness.stack()).toEqual([
      { name: 'HomeScreen', params: { orderactive: 'Explore', feedFlow: '0' } },
    ]);
    expect(harness.context()).toMatchObject({
      currentStoreData: outlet(2101),
      addedMenuItems: [],
      goToExplore: true,
    });
    expect(keyValueFake.data.get('store_data')).toBe(JSON.stringify(outlet(2101)));
  });

  // With no list given, the outlet rule receives no stores and leaves both the stack and the
  // current outlet as they were.
  test('neither a stored outlet nor a stored list: the screen stays', async () => {
    const { harness } = await route('current location');
    expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener', 'Start']);
    expect(harness.context().currentStoreData).toBeNull();
  });
});

test.each(['cart', 'profile', 'current location'])(
  '%j from a screen that has closed: nowhere',
  async (nextRoute) => {
    // From an open screen this one-outlet list would lead 'current location' to the home screen,
    // so an unchanged stack shows that the closed screen stopped it.
    const { harness, replaceWithCart } = await route(nextRoute, { open: false, list: outlets(1) });
    expect(replaceWithCart).not.toHaveBeenCalled();
    expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener', 'Start']);
  },
);

// Only the item detail's name passes through; any other source, a missing one included, becomes
// the empty text.
test.each([
  ['MenuItemDetail', { source: 'MenuItemDetail' }],
  ['home', { source: '' }],
  [undefined, { source: '' }],
])('the cart from the code check gets the source %j as %j', (source, params) => {
  expect(otpCartParams(source)).toEqual(params);
});
