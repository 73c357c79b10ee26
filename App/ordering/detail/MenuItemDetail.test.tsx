import { Animated, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { UserRecord } from '../../core/records/UserRecord';
import { Config } from '../../core/constants/AppConstants';
import { navigate, setTopLevelNavigator } from '../../core/navigation/NavigationHelper';
import { AppContextProvider, createAppStore } from '../../core/state/AppContext';
import {
  appInitialState,
  UPDATE_CURRENT_STORE,
  type AppContextState,
  type AppUpdate,
} from '../../core/state/AppContextActions';
import * as DeviceStorage from '../../core/storage/DeviceStorage';
import { Images } from '../../core/theme/Images';
import type { OutletRecord } from '../../core/records/OutletRecord';
import { httpFake } from '../../platform/httpTransport/fake';
import { keyValueFake } from '../../platform/keyValueStore/fake';
import { protectedStoreFake } from '../../platform/protectedStore/fake';
import type { HttpReply } from '../../platform/httpTransport/types';
import type { AddedMenuItem } from '../../core/records/AddedMenuItem';
import type { MenuFeed, MenuItem } from '../../core/records/MenuFeed';
import * as ItemDetailsReply from './ItemDetailsReply';
import type { MenuItemDetailParams } from '../routes';
import MenuItemDetail from './MenuItemDetail';

const feedFixture: MenuFeed = require('../../../standin/fixtures/menu-feed.json');
const outletsFixture: OutletRecord[] = require('../../../standin/fixtures/outlets.json');
const customer: { record: UserRecord } = require('../../../standin/fixtures/customer.json');

const DETAIL_URL = `${Config.API_URL}petPooja/getItemDetails`;

// Records are decorated in place by the card, so every test takes fresh copies.
function fresh<T>(value: T): T {
  // The fixtures are plain JSON, so the round trip through text loses nothing and shares no nested
  // object with the original.
  return JSON.parse(JSON.stringify(value)) as T;
}

function feedItem(id: string): MenuItem {
  for (const section of feedFixture.rows.menu) {
    const found = section.items.find((item) => item.id === id);
    if (found) return fresh(found);
  }
  // Failing here names the missing id when the fixture changes, instead of letting a test go on
  // with undefined.
  throw new Error(`no item ${id} in the sample feed`);
}

const PLAIN = '5102'; // Hara Bhara Kebab: no options, has a picture
const NO_PICTURE = '5106'; // Masala Peanut Chaat
const IN_VARIANTS = '5201'; // Margherita Classic: sold in variants
const PRICED_BY_OPTIONS = '5405'; // Hyderabadi Dum Biryani Pot: priced "0", one template group

/**
 * The first outlet is the current one in each seeded store; the second serves only as the one
 * switched to.
 */
const [OUTLET, OTHER_OUTLET] = outletsFixture;

function Stub() {
  const route = useRoute();
  return <Text>{`${route.name} screen`}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

async function settle(): Promise<void> {
  // Each round waits for a zero-delay timer inside `act`, so pending promise callbacks run and
  // their state updates are applied. Several rounds are needed because one finished step, such as
  // a storage read or a reply, can start the next.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

interface Setup {
  user?: UserRecord;
  storedSignedIn?: boolean;
  added?: AddedMenuItem[];
  /** Left as is when the request is to be answered later. */
  settleAfterOpen?: boolean;
}

/** The screen pushed over a stand-in screen of a real stack, with the app context seeded. */
async function openDetail(params: MenuItemDetailParams, setup: Setup = {}) {
  // The flag is stored as text and written on each call, so a test that leaves out
  // `storedSignedIn` counts as signed out. The user record is separate: without `user` nothing is
  // written to the protected store.
  keyValueFake.data.set('is_loggedin', setup.storedSignedIn ? 'true' : 'false');
  if (setup.user) protectedStoreFake.data.set('user_data', JSON.stringify(setup.user));
  const ref = createNavigationContainerRef<ParamListBase>();
  // `navigate` is a plain function outside the component tree, so it needs this ref registered
  // before the screen is opened below.
  setTopLevelNavigator(ref);
  const seed: AppContextState = {
    ...appInitialState,
    toppingList: fresh(feedFixture.rows.templates ?? []),
    menuSectionList: [],
    addedMenuItems: setup.added ?? [],
    popularItems: [],
    currentStoreData: OUTLET,
  };
  const store = createAppStore(seed);
  await render(
    <AppContextProvider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Stub} />
          <Stack.Screen name="MenuItemDetail" component={MenuItemDetail} />
          <Stack.Screen name="CartScreenV2" component={Stub} />
          <Stack.Screen name="LoginScreen" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContextProvider>,
  );
  // Pushing after the container has mounted leaves Opener beneath the detail screen, which gives
  // the back button somewhere to return to.
  await act(async () => navigate('MenuItemDetail', params));
  // Only an explicit false skips the wait; leaving the setting out still settles.
  if (setup.settleAfterOpen !== false) await settle();
  return {
    // A function rather than a value, so each call reads the routes as they stand after the latest
    // press. Before the navigator has a state it gives an empty list.
    stack: () => (ref.getRootState()?.routes ?? []).map(({ name, params: p }) => ({ name, p })),
    update: async (update: AppUpdate) => act(async () => store.dispatch(update)),
  };
}

/** Holds the next item-detail request until the test lets it answer. */
function holdNextReply(): (reply: HttpReply) => Promise<void> {
  // Does nothing until the fake takes the queued handler, whose promise then puts its `resolve`
  // here. The returned function must therefore be called after the request has gone out; called
  // earlier, the reply would be lost and the request would stay pending.
  let answer: (reply: HttpReply) => void = () => undefined;
  httpFake.queue(DETAIL_URL, () => new Promise<HttpReply>((resolve) => (answer = resolve)));
  return async (reply) => {
    answer(reply);
    await settle();
  };
}

function detailReply(...items: MenuItem[]): HttpReply {
  return { status: 200, body: { status: 1, rows: { menu: items } } };
}

function queryOf(url: string): [string, string][] {
  // Pairs in a list, unlike an object, keep the order and any repeated name, so a comparison with
  // them also fixes the order of the query parameters.
  return [...new URL(url).searchParams.entries()];
}

// Puts back the spied functions of `Animated`, `DeviceStorage`, `console` and the reply reader, so
// no spy carries over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The section id is looked up in the feed, so it matches the item: '5201' gives section '42', the
 * value expected in the query below.
 */
const apiParams = (itemId: string): MenuItemDetailParams => ({
  isApiDriven: true,
  sectionId: feedItem(itemId).sectionId,
  itemId,
});

describe('from an item card', () => {
  test.each([
    ['with a picture', PLAIN, { uri: `${Config.STATIC_IMG_URL}hara-bhara-kebab.png` }],
    ['without a picture', NO_PICTURE, Images.monochrome],
  ])('shows the record at once, %s, and asks nothing', async (_, id, picture) => {
    const item = feedItem(id);
    await openDetail({ menuItemData: item });

    expect(httpFake.requests).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText(item.itemName)).toBeTruthy();
    // The card is in detail mode: the screen's picture is the only one and nothing opens a detail.
    expect(screen.queryByTestId('menu-item-picture')).toBeNull();
    expect(screen.queryByTestId('menu-item-text')).toBeNull();

    const image = screen.getByTestId('item-detail-image');
    // The placeholder stays until the first load is reported.
    expect(image.props.source).toEqual(Images.monochrome);
    // The load is reported by hand, in the native event shape with both sides under `source`. The
    // handler is called directly, hence the `act` around it.
    await act(async () => image.props.onLoad({ nativeEvent: { source: { width: 4, height: 3 } } }));
    expect(screen.getByTestId('item-detail-image').props.source).toEqual(picture);
  });
});

describe('fetched by section and item', () => {
  test.each([
    [
      'signed in',
      customer.record,
      [
        String(customer.record.contactId),
        String(customer.record.contactMappingId),
        String(customer.record.token),
      ],
    ],
    ['signed out', undefined, ['', '', '']],
  ])('%s: one request with the user values, then the item', async (_, user, userValues) => {
    // Held back so the loader can be seen. With a reply already queued, the settling in
    // `openDetail` would let it arrive before the first check.
    const answer = holdNextReply();
    await openDetail(apiParams(IN_VARIANTS), { user });

    expect(screen.getByTestId('loader')).toBeTruthy();
    const [request] = httpFake.requestsTo(DETAIL_URL);
    expect(request.method).toBe('GET');
    // Signed out, the three user values are sent empty but their names stay in the query, so both
    // rows expect the same six parameters in the same order.
    expect(queryOf(request.url)).toEqual([
      ['contactId', userValues[0]],
      ['contactMappingId', userValues[1]],
      ['businessId', OUTLET.id],
      ['token', userValues[2]],
      ['sectionId', '42'],
      ['itemId', IN_VARIANTS],
    ]);

    // Two records are sent to show that only the first is drawn; the second must leave no trace on
    // the screen.
    await answer(detailReply(feedItem(IN_VARIANTS), feedItem(PLAIN)));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Margherita Classic')).toBeTruthy();
    expect(screen.queryByText('Hara Bhara Kebab')).toBeNull();
    expect(httpFake.requestsTo(DETAIL_URL)).toHaveLength(1);
  });

  test.each([
    // Its groups sheet lists the options of its one template; the variants sheet the variants.
    ['priced "0"', PRICED_BY_OPTIONS, 'Starting from ₹219', 'Veg dum biryani'],
    ['sold in variants', IN_VARIANTS, '₹149', 'Regular (7 inch)'],
  ])('a fetched item %s is drawn and added as on any card', async (_, id, price, choice) => {
    httpFake.queue(DETAIL_URL, detailReply(feedItem(id)));
    await openDetail(apiParams(id));

    expect(screen.getByTestId('price').props.children).toBe(price);
    // The choice must be absent before the press, otherwise finding it afterwards would not show
    // that the press opened the sheet.
    expect(screen.queryByText(choice)).toBeNull();
    await fireEvent.press(screen.getByTestId('add-item-button'));
    expect(screen.getByText(choice)).toBeTruthy();
  });

  // The flag separates two kinds of outcome. A reply with status 200 but no usable item says that
  // no item was found, while a server error or a missing reply ends the loader without that
  // message.
  test.each([
    ['an empty menu', detailReply(), true],
    ['no rows', { status: 200, body: { status: 0, msg: 'not found' } }, true],
    ['a menu that is not a list', { status: 200, body: { rows: { menu: {} } } }, true],
    ['a server error', { status: 500, body: { status: 0, msg: 'boom' } }, false],
    ['no reply at all', 'no-reply' as const, false],
  ])('%s: the loader ends, the back button stays', async (_, outcome, saysNoItem) => {
    httpFake.queue(DETAIL_URL, outcome);
    await openDetail(apiParams(PLAIN));

    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('menu-item-card')).toBeNull();
    expect(!!screen.queryByText('No Item Found!')).toBe(saysNoItem);
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });
});

describe('replies that arrive late', () => {
  test('a reply after the screen closed is dropped', async () => {
    // Watching the reader makes the check stricter: a late reply must not even be read, which the
    // closed screen alone could not show.
    const read = jest.spyOn(ItemDetailsReply, 'itemFromDetailReply');
    const answer = holdNextReply();
    const { stack } = await openDetail(apiParams(PLAIN));

    await fireEvent.press(screen.getByLabelText('Back'));
    await answer(detailReply(feedItem(PLAIN)));

    expect(stack().map((entry) => entry.name)).toEqual(['Opener']);
    expect(read).not.toHaveBeenCalled();
  });

  test('a reply for an outlet no longer current is dropped and the new one asked', async () => {
    // The order matters: the first queued handler belongs to the request for the first outlet, the
    // second to the one sent after the switch.
    const answerOld = holdNextReply();
    const answerNew = holdNextReply();
    const { update } = await openDetail(apiParams(PLAIN));

    await update({ type: UPDATE_CURRENT_STORE, currentStoreData: OTHER_OUTLET });
    await settle();
    const outlets = httpFake
      .requestsTo(DETAIL_URL)
      .map((request) => new URL(request.url).searchParams.get('businessId'));
    expect(outlets).toEqual([OUTLET.id, OTHER_OUTLET.id]);

    // The late reply carries a different item, so it would be recognisable if drawn. The loader
    // must also stay, because the request for the new outlet is still open.
    await answerOld(detailReply(feedItem(NO_PICTURE)));
    expect(screen.queryByTestId('menu-item-card')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();

    await answerNew(detailReply(feedItem(PLAIN)));
    expect(screen.getByText('Hara Bhara Kebab')).toBeTruthy();
    expect(screen.queryByText('Masala Peanut Chaat')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

test('the picture zooms between 1 and 1.07 on the native driver until the screen closes', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const stops: jest.SpyInstance[] = [];
  // Kept before the spy is set, since calling `Animated.loop` from inside its own replacement
  // would call the replacement again without end.
  const actualLoop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const loop = actualLoop(animation, config);
    // `stop` belongs to the object each loop call returns, so it can only be watched from here,
    // where that object is made.
    stops.push(jest.spyOn(loop, 'stop'));
    return loop;
  });

  // From a card nothing loads, so the only loop running is the picture's.
  const { stack } = await openDetail({ menuItemData: feedItem(PLAIN) });
  // Comparing the whole list also fixes the count and order: one second towards 1, then five
  // seconds towards 1.07, and no further timing made by a later render.
  expect(timing.mock.calls.map(([, config]) => config)).toEqual([
    expect.objectContaining({ toValue: 1, duration: 1000, useNativeDriver: true }),
    expect.objectContaining({ toValue: 1.07, duration: 5000, useNativeDriver: true }),
  ]);
  expect(stops).toHaveLength(1);
  await settle();
  // Checked after settling and before going back, so the stop found at the end can be put down to
  // the screen closing.
  expect(stops[0]).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByLabelText('Back'));
  expect(stack().map((entry) => entry.name)).toEqual(['Opener']);
  expect(stops[0]).toHaveBeenCalled();
});

describe('the bar on to the cart', () => {
  const entry = (itemId: string): AddedMenuItem => ({
    itemId,
    parentItemId: '0',
    itemPrice: '99',
    tax: '5',
    subItems: [],
  });

  test('appears with the first entry added here and counts without a singular', async () => {
    await openDetail({ menuItemData: feedItem(PLAIN) });
    expect(screen.queryByTestId('cart-bar')).toBeNull();

    await fireEvent.press(screen.getByTestId('add-item-button'));
    expect(screen.getByText('1 items')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('add-item-plus'));
    expect(screen.getByText('2 items')).toBeTruthy();
  });

  // Both rows seed the same app context and no user record; only the stored flag differs. The
  // route taken therefore depends on what device storage says at the press.
  test.each([
    ['signed in', 'CartScreenV2', true, { source: 'MenuItemDetail' }],
    [
      'signed out',
      'LoginScreen',
      false,
      { Cart: 'Cart', nextRoute: 'cart', source: 'MenuItemDetail' },
    ],
  ])('%s, "Proceed to cart" pushes %s', async (_, route, storedSignedIn, params) => {
    const { stack } = await openDetail(
      { menuItemData: feedItem(PLAIN) },
      { storedSignedIn, added: [entry('5101')] },
    );
    await fireEvent.press(screen.getByText('Proceed to cart'));
    await settle();

    // The full stack shows that the next screen is pushed and the detail stays beneath it. Its own
    // params hold the whole item record, so only its name is compared.
    expect(stack()).toEqual([
      { name: 'Opener', p: undefined },
      expect.objectContaining({ name: 'MenuItemDetail' }),
      { name: route, p: params },
    ]);
  });

  test.each([
    ['with its reload', true],
    ['without one', false],
  ])('opened by the cart %s, goes back without reading the sign-in', async (_, withReload) => {
    const refreshCart = jest.fn();
    // A callback in the route is how the cart hears back; the navigator warns about it.
    const warn = console.warn;
    // Only the expected warning is silenced; others still reach the real `console.warn`, which was
    // saved above so that the replacement does not call itself.
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('Non-serializable values')) warn(...args);
    });
    // The stored flag says signed in, so a screen that ignored `source` would push the cart. The
    // spy shows that this path does not ask at all.
    const signIn = jest.spyOn(DeviceStorage, 'isLoggedIn');
    const { stack } = await openDetail(
      {
        menuItemData: feedItem(PLAIN),
        source: 'cart',
        ...(withReload ? { refreshCart } : {}),
      },
      { storedSignedIn: true, added: [entry('5101'), entry('5102')] },
    );
    await fireEvent.press(screen.getByText('Proceed to cart'));
    await settle();

    // Going back leaves one route; a push would have put a further screen on top of the detail.
    expect(stack().map((e) => e.name)).toEqual(['Opener']);
    // The reload is optional: when given it runs exactly once, and without it the press must still
    // go back.
    expect(refreshCart).toHaveBeenCalledTimes(withReload ? 1 : 0);
    expect(signIn).not.toHaveBeenCalled();
  });
});
