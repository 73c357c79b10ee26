/*
 * Renders the section list screen over an opener route, with the outlet, menu feed and cart
 * entries put straight into the app context, and checks what shows and where presses lead. `open`
 * builds the stack, `pickSection` plays the section picker through the callback in its route
 * parameters, and `advance` moves fake time. Section changes wait on a 500 ms timer, so their
 * tests switch to fake timers before `open`. The expected counts of blocks and chips follow from
 * the sample feed.
 */
import { ScrollView } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Screens } from '../../core/constants/Screens';
import { goBack } from '../../core/navigation/NavigationHelper';
import * as DeviceStorage from '../../core/storage/DeviceStorage';
import { Colors } from '../../core/theme/Colors';
import { httpFake } from '../../platform/httpTransport/fake';
import type { AddedMenuItem } from '../../core/records/AddedMenuItem';
import * as MenuTemplateHelpers from '../menu/MenuTemplateHelpers';
import ExploreMenuSectionsScreen from './ExploreMenuSectionsScreen';
import { renderOrderingStack, settle } from '../testing/renderOrderingStack';
import { sampleFeed, sampleOutlet } from '../testing/sampleBrand';

/**
 * Identifiers are strings, as in the sample feed; a test below relies on the number 42 finding
 * nothing.
 */
const PIZZAS = '42';
const STARTERS = '41';
const BEVERAGES = '46';

// Puts spied methods such as `isLoggedIn` and `getSectionById` back, so a mocked answer cannot
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

// The test renderer's scroll views share one mock method; each test reads only its own calls.
function scrollSpy() {
  const spy = jest.spyOn(ScrollView.prototype, 'scrollTo');
  spy.mockClear();
  return spy;
}

/**
 * The tests count entries, not distinct items: two entries made with the same `itemId` are still
 * two.
 */
const entry = (itemId: string): AddedMenuItem => ({
  itemId,
  parentItemId: '0',
  itemPrice: '100',
  tax: '0',
  subItems: [],
});

// The screens the list opens, each a stub naming its route.
const stubs = [
  Screens.HomeScreen,
  Screens.CartScreenV2,
  Screens.LoginScreen,
  Screens.MenuSectionTab,
  Screens.MenuSectionScreen,
  Screens.Search,
  Screens.SearchHome,
  Screens.MenuItemDetail,
];

/**
 * What a test leaves out means an empty cart and a signed-out user.
 */
interface OpenSetup {
  addedMenuItems?: AddedMenuItem[];
  /** The stored flag "is_loggedin". */
  storedSignedIn?: boolean;
}

// Settles by promise turns only: some tests here fake every timer.
async function open(sectionId: string | number = PIZZAS, setup: OpenSetup = {}) {
  // `overOpener` puts an "Opener" route underneath, so `goBack` has a screen to return to and a
  // closed list shows as a stack of just "Opener".
  return renderOrderingStack({
    screens: { [Screens.ExploreMenuSectionsScreen]: ExploreMenuSectionsScreen },
    stubs,
    overOpener: true,
    initialParams: { sectionId, sectionName: `Section ${sectionId}` },
    context: {
      currentStoreData: sampleOutlet('2101'),
      menuFeedResponse: sampleFeed().rows.menu,
      addedMenuItems: setup.addedMenuItems ?? [],
    },
    records: { signedIn: !!setup.storedSignedIn },
    flush: 'microtasks',
  });
}

/**
 * Chip labels are looked up inside the strip, because an item's name can also stand in the list
 * below it.
 */
const chipStrip = () => screen.getByTestId('variant-chips');
/**
 * Reads each label from the children of the chip's one text node, so a chip with a second text
 * would make `getByText` throw. With no chip selected the result is an empty array.
 */
const selectedChips = () =>
  within(chipStrip())
    .queryAllByRole('button', { selected: true })
    .map((chip) => within(chip).getByText(/.+/).props.children as string);

/**
 * The picker is a stub, so its callback is taken from the route parameters. The choice is handed
 * over first and the picker closed after it, in one `act`. No time passes here: under fake timers
 * the new section's items stay away until the test calls `advance`.
 */
async function pickSection(harness: Awaited<ReturnType<typeof open>>, id: string, name: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  const { sectionSelect } = harness.paramsOf(Screens.MenuSectionScreen) as {
    sectionSelect: (choice: object) => void;
  };
  await act(async () => {
    sectionSelect({ id, sectionName: name, image: '' });
    goBack();
  });
}

/**
 * The async `act` applies the state updates of timers that fire, and the promise turns after them,
 * before the next expectation. It needs fake timers to be on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the section from the loaded feed', () => {
  test('shows its blocks and chips at once, without asking the server', async () => {
    await open();
    expect(httpFake.requests).toHaveLength(0);
    expect(screen.getByText('Section 42')).toBeTruthy();
    expect(screen.getAllByTestId('item-block')).toHaveLength(5);
    // "All" plus one chip for each item sold in variants: four of the five pizzas, so 1 + 4 = 5.
    // That it equals the number of blocks is chance.
    expect(within(chipStrip()).getAllByRole('button')).toHaveLength(5);
    expect(selectedChips()).toEqual(['All']);
    expect(screen.queryByTestId('status-overlay')).toBeNull();
  });

  // Both rows end in the same empty view. The lookup does not convert types, so the number 42
  // misses the feed's "42" just as "999" does.
  test.each([
    ["an identifier of another type than the feed's", 42],
    ['a section the feed does not hold', '999'],
  ])('%s shows "Menu is empty!"', async (_, sectionId) => {
    await open(sectionId);
    expect(screen.getByText('Menu is empty!')).toBeTruthy();
    expect(screen.queryAllByTestId('item-block')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });

  test('the selected chip is filled with the app colour and the search icon opens Search', async () => {
    const harness = await open();
    // "All" comes first and is selected on opening, so it carries the selected fill without a
    // press.
    const [all] = within(chipStrip()).getAllByRole('button');
    expect(all).toHaveStyle({ backgroundColor: Colors.appColor });

    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(harness.paramsOf(Screens.Search)).toEqual({ source: 'home' });
  });
});

describe('changing the section', () => {
  // Must run before `open`, so that the screen's 500 ms timer is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('clears the list, selects "All", rewinds the chips and shows the new section 500 ms later', async () => {
    const scrollTo = scrollSpy();
    const harness = await open();
    // Moves the selection off "All" first; otherwise the return to "All" after the change would
    // prove nothing.
    await fireEvent.press(within(chipStrip()).getByText('Farmhouse Feast'));
    expect(selectedChips()).toEqual(['Farmhouse Feast']);
    // Drops scroll calls made by opening and by the chip press, so those of the section change are
    // counted alone.
    scrollTo.mockClear();

    await pickSection(harness, BEVERAGES, 'Beverages');

    expect(screen.getByText('Beverages')).toBeTruthy();
    expect(screen.queryAllByTestId('item-block')).toHaveLength(0);
    expect(selectedChips()).toEqual(['All']);
    // The spy sits on the prototype and records calls of all scroll views. `contexts` holds the
    // `this` of each call, so its test identifier tells which view was scrolled.
    const rewinds = scrollTo.mock.contexts.map(
      (view) => (view as { props: { testID?: string } }).props.testID,
    );
    expect(rewinds).toEqual(['variant-chips']);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });

    // Pins the delay from both sides: still empty at 499 ms, filled at 500 ms.
    await advance(499);
    expect(screen.queryAllByTestId('item-block')).toHaveLength(0);
    await advance(1);
    expect(screen.getAllByTestId('item-block')).toHaveLength(5);
    // Beverages has two items sold in variants, so with "All" there are three chips.
    expect(within(chipStrip()).getAllByRole('button')).toHaveLength(3);
    expect(selectedChips()).toEqual(['All']);
    expect(httpFake.requests).toHaveLength(0);
  });

  test('the picker gets "menu category" and the callback', async () => {
    const harness = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(harness.paramsOf(Screens.MenuSectionScreen)).toEqual({
      origin: 'menu category',
      sectionSelect: expect.any(Function),
    });
  });

  test('a second change within 500 ms calls off the first', async () => {
    const harness = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    const { sectionSelect } = harness.paramsOf(Screens.MenuSectionScreen) as {
      sectionSelect: (choice: object) => void;
    };
    // A picker that hands back twice before it closes.
    await act(async () => sectionSelect({ id: BEVERAGES, sectionName: 'Beverages' }));
    // The first change now has 200 ms left. The second starts a full 500 ms of its own, so 300 ms
    // later, 600 ms after the first, the list must still be empty; 200 ms more completes the
    // second wait and shows Starters.
    await advance(300);
    await act(async () => {
      sectionSelect({ id: STARTERS, sectionName: 'Starters' });
      goBack();
    });
    await advance(300);
    expect(screen.queryAllByTestId('item-block')).toHaveLength(0);
    await advance(200);
    expect(screen.getByText('Starters')).toBeTruthy();
    expect(screen.getAllByTestId('item-block')).toHaveLength(12);
  });

  test('closing the screen clears the pending 500 ms timer', async () => {
    const harness = await open();
    // Set after `open`, so a lookup made while opening is not counted. From here a call would mean
    // the timer fired and looked up the new section.
    const lookUp = jest.spyOn(MenuTemplateHelpers, 'getSectionById');
    await pickSection(harness, BEVERAGES, 'Beverages');
    await act(async () => goBack());
    expect(harness.stack().map((route) => route.name)).toEqual(['Opener']);

    // Twice the delay, so a timer left running would have fired by now.
    await advance(1000);
    expect(lookUp).not.toHaveBeenCalled();
  });
});

describe('the cart', () => {
  test('the bar and the badge count every added entry; there is no singular', async () => {
    await open(PIZZAS, { addedMenuItems: [entry('5205')] });
    expect(within(screen.getByTestId('cart-bar')).getByText('1 items')).toBeTruthy();
    expect(within(screen.getByTestId('cart-badge')).getByText('1')).toBeTruthy();
  });

  test('no bar and no badge without added entries; ADD on a card brings both', async () => {
    await open(STARTERS);
    expect(screen.queryByTestId('cart-bar')).toBeNull();
    expect(screen.queryByTestId('cart-badge')).toBeNull();

    const [firstCard] = screen.getAllByTestId('menu-item-card');
    // `getAllByTestId` throws when it finds nothing, so the first card is sure to exist and the
    // `!` is sound.
    await fireEvent.press(within(firstCard!).getByTestId('add-item-button'));
    expect(within(screen.getByTestId('cart-bar')).getByText('1 items')).toBeTruthy();
    expect(within(screen.getByTestId('cart-badge')).getByText('1')).toBeTruthy();
  });

  // Two buttons times two sign-in states: both buttons must lead to the same route with the same
  // parameters. The cart is pushed without parameters, hence `undefined`.
  test.each([
    ['"Proceed to cart", signed in', 'Proceed to cart', true, Screens.CartScreenV2, undefined],
    ['the cart icon, signed in', 'Cart', true, Screens.CartScreenV2, undefined],
    [
      '"Proceed to cart", signed out',
      'Proceed to cart',
      false,
      Screens.LoginScreen,
      { Cart: 'Cart', showHome: false, showCart: true, nextRoute: 'cart' },
    ],
    [
      'the cart icon, signed out',
      'Cart',
      false,
      Screens.LoginScreen,
      { Cart: 'Cart', showHome: false, showCart: true, nextRoute: 'cart' },
    ],
  ])('%s pushes %s', async (_, button, storedSignedIn, routeName, params) => {
    const harness = await open(PIZZAS, {
      addedMenuItems: [entry('5205'), entry('5205')],
      storedSignedIn,
    });
    await fireEvent.press(screen.getByRole('button', { name: button }));
    // The stored flag is read through a promise, so the push comes some turns after the press; the
    // stack is read after those have run.
    await settle('microtasks');
    expect(harness.stack().at(-1)).toEqual({ name: routeName, params });
  });

  test('a press that lands after the cart opened opens no second cart', async () => {
    const harness = await open(PIZZAS, { addedMenuItems: [entry('5205')], storedSignedIn: true });
    // Found while the list is on top and kept, so the second press goes to this same button under
    // the cart.
    const proceed = screen.getByRole('button', { name: 'Proceed to cart' });
    await fireEvent.press(proceed);
    await settle('microtasks');
    // The list under the cart still holds its bar; a late second tap reaches it.
    await fireEvent.press(proceed);
    await settle('microtasks');
    expect(harness.stack().map((route) => route.name)).toEqual([
      'Opener',
      Screens.ExploreMenuSectionsScreen,
      Screens.CartScreenV2,
    ]);
  });

  test('a screen closed while the sign-in flag is read pushes nothing', async () => {
    // Keeps the promise's `resolve`, so the test decides when the flag becomes known. The executor
    // runs at once, so `answer` is the real one before the screen opens.
    let answer: (signedIn: boolean) => void = () => undefined;
    jest
      .spyOn(DeviceStorage, 'isLoggedIn')
      .mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
    const harness = await open(PIZZAS, { addedMenuItems: [entry('5205')] });
    await fireEvent.press(screen.getByRole('button', { name: 'Proceed to cart' }));
    await act(async () => goBack());
    // Signed in would push the cart if the screen were still open, so a stack of just the opener
    // shows that the answer was dropped.
    answer(true);
    await settle('microtasks');
    expect(harness.stack().map((route) => route.name)).toEqual(['Opener']);
  });
});
