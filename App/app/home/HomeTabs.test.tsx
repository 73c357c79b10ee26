/*
 * Checks the home screen's tabs on a navigation stack: which tabs, labels and pictures an outlet
 * yields, and where a press leads. Tests open the screen through openHome, act on it by label or
 * by a context update, then read the shown tab and the stack. The context's sign-in and the stored
 * flag are set separately because the gates use them differently: Wallet and Profile consult both,
 * Cart only the stored one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { OutletRecord } from '../../core/records/OutletRecord';
import { goBack } from '../../core/navigation/NavigationHelper';
import { UPDATE_CURRENT_STORE } from '../../core/state/AppContextActions';
import { Images } from '../../core/theme/Images';
import { Screens } from '../../core/constants/Screens';
import * as DeviceStorage from '../../core/storage/DeviceStorage';
import { renderOrderingStack, settle } from '../../ordering/testing/renderOrderingStack';
import HomeScreen from './HomeScreen';

/**
 * The flags are strings, and '1' is the value that hides the wallet or switches the Order tab to
 * categories. Tests spread this record and override single fields.
 */
const feedOutlet: OutletRecord = { id: '11', name: 'Harbour Road', feedFlow: '0', hideWallet: '0' };
/**
 * Must match the params the tabs pass when they open the sign-in, because whole stack entries are
 * compared.
 */
const LOGIN = { name: 'LoginScreen', params: { From: 'home', showHome: true } };
const HOME = { name: 'HomeScreen', params: undefined };
/**
 * The start params stay on the home route, so tests that open on the Order tab expect this entry
 * instead of HOME.
 */
const HOME_WITH_ORDER = { name: 'HomeScreen', params: { orderactive: 'Order' } };

interface HomeSetup {
  orderactive?: string;
  outlet?: OutletRecord | null;
  /** The app context's `isLoggedIn`. */
  contextSignedIn?: boolean;
  /** The stored flag "is_loggedin". */
  storedSignedIn?: boolean;
}

/** The home screen at the bottom of a real stack, with the screens it opens as stubs. */
function openHome(setup: HomeSetup = {}) {
  // An omitted outlet becomes null and omitted flags become false. Without orderactive the params
  // are undefined rather than an empty object, which is what lets the home entry equal HOME.
  return renderOrderingStack({
    screens: { HomeScreen },
    stubs: [Screens.CartScreenV2, Screens.LoginScreen],
    initialParams: setup.orderactive ? { orderactive: setup.orderactive } : undefined,
    context: { currentStoreData: setup.outlet ?? null, isLoggedIn: !!setup.contextSignedIn },
    records: { signedIn: !!setup.storedSignedIn },
  });
}

// Puts the real isLoggedIn back after the double tap test replaces it, so that other tests read
// the flag openHome stored.
afterEach(() => jest.restoreAllMocks());

/**
 * The gates read the stored flag through a promise after the press, so the stack is final only
 * once settle has run.
 */
async function pressTab(label: string) {
  await fireEvent.press(screen.getByText(label));
  await settle();
}

describe('the tab set', () => {
  test.each([
    {
      case: 'no current outlet',
      outlet: null,
      routes: ['Explore', 'Cart', 'Order', 'Profile'],
      labels: ['Explore', 'Cart', 'Order Now', 'Profile'],
    },
    {
      case: 'an outlet with the wallet',
      outlet: feedOutlet,
      routes: ['Explore', 'Cart', 'Order', 'Wallet', 'Profile'],
      labels: ['Explore', 'Cart', 'Order Now', 'Wallet', 'Profile'],
    },
    {
      case: 'hideWallet "1"',
      outlet: { ...feedOutlet, hideWallet: '1' },
      routes: ['Explore', 'Cart', 'Order', 'Profile'],
      labels: ['Explore', 'Cart', 'Order Now', 'Profile'],
    },
    {
      case: 'feedFlow "1"',
      outlet: { ...feedOutlet, feedFlow: '1' },
      routes: ['Explore', 'Cart', 'Order', 'Wallet', 'Profile'],
      labels: ['Explore', 'Cart', 'Categories', 'Wallet', 'Profile'],
    },
  ])('$case', async ({ outlet, routes, labels }) => {
    const home = await openHome({ outlet });
    // The route is named Order in both menu flows; only its label and view change with feedFlow.
    expect(home.tabRoutes()).toEqual(routes);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // Labels outside the expected set must be absent. With hideWallet '1' the filter leaves Wallet
    // and Categories, and neither may be drawn.
    for (const label of ['Wallet', 'Order Now', 'Categories'].filter((l) => !labels.includes(l))) {
      expect(screen.queryByText(label)).toBeNull();
    }
  });

  test('follows the current outlet while the screen is open', async () => {
    const home = await openHome({ outlet: feedOutlet, orderactive: 'Order' });
    expect(screen.getByTestId('menu-tab')).toBeTruthy();

    // Both flags change in one update while the Order tab is shown: the Wallet tab drops out, and
    // the Order route stays but swaps its view from the menu to the menu sections.
    await home.update({
      type: UPDATE_CURRENT_STORE,
      currentStoreData: { ...feedOutlet, feedFlow: '1', hideWallet: '1' },
    });
    expect(home.tabRoutes()).toEqual(['Explore', 'Cart', 'Order', 'Profile']);
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.getByTestId('menu-section-tab')).toBeTruthy();
    expect(screen.queryByTestId('menu-tab')).toBeNull();
  });

  test('each tab shows its blue picture when active, its gray one otherwise', async () => {
    await openHome({ outlet: feedOutlet });
    const source = (id: string) => screen.getByTestId(id).props.source;
    for (const [tab, picture] of [
      ['Explore', 'explore_icon'],
      ['Cart', 'cart_icon'],
      ['Order', 'order_now_icon'],
      ['Wallet', 'wallet_icon'],
      ['Profile', 'profile_icon'],
    ] as const) {
      // Both pictures of a tab are in the tree at once, so the active one can be read without
      // pressing the tab.
      expect(source(`${tab}-tab-icon-active`)).toEqual(Images[`${picture}_blue`]);
      expect(source(`${tab}-tab-icon-inactive`)).toEqual(Images[`${picture}_gray`]);
    }
  });
});

describe('tab presses', () => {
  test('Explore and Order switch without a sign-in', async () => {
    const home = await openHome({ outlet: feedOutlet });
    await pressTab('Order Now');
    expect(home.shownTab()).toBe('Order');
    expect(screen.getByTestId('menu-tab')).toBeTruthy();
    await pressTab('Explore');
    expect(home.shownTab()).toBe('Explore');
    // Switching tabs happens inside the home screen, so the stack still holds one entry.
    expect(home.stack()).toEqual([HOME]);
  });

  // Wallet and Profile: the app context holds the switch back, the stored flag opens the sign-in.
  test.each(
    ['Wallet', 'Profile'].flatMap((tab) => [
      {
        tab,
        contextSignedIn: false,
        storedSignedIn: false,
        shown: 'Explore',
        stack: [HOME, LOGIN],
      },
      { tab, contextSignedIn: true, storedSignedIn: true, shown: tab, stack: [HOME] },
      { tab, contextSignedIn: true, storedSignedIn: false, shown: tab, stack: [HOME, LOGIN] },
      { tab, contextSignedIn: false, storedSignedIn: true, shown: 'Explore', stack: [HOME] },
    ]),
  )(
    '$tab with context $contextSignedIn and stored flag $storedSignedIn',
    async ({ tab, contextSignedIn, storedSignedIn, shown, stack }) => {
      const home = await openHome({ outlet: feedOutlet, contextSignedIn, storedSignedIn });
      await pressTab(tab);
      // A false context stops the switch at once, while a false stored flag opens the sign-in
      // afterwards. So context true with stored false shows the pressed tab under the sign-in, and
      // the reverse stays on Explore with nothing opened.
      expect(home.stack()).toEqual(stack);
      expect(home.shownTab()).toBe(shown);
    },
  );

  test.each([
    { case: 'signed in', contextSignedIn: true, storedSignedIn: true, opened: 'CartScreenV2' },
    { case: 'signed out', contextSignedIn: false, storedSignedIn: false, opened: 'LoginScreen' },
    // Only the stored flag counts for the cart.
    {
      case: 'stored flag off',
      contextSignedIn: true,
      storedSignedIn: false,
      opened: 'LoginScreen',
    },
  ])('Cart when $case opens $opened and never switches', async ({ opened, ...flags }) => {
    // Starting on Order rather than the default tab tells an unchanged tab apart from a fall back
    // to Explore.
    const home = await openHome({ outlet: feedOutlet, orderactive: 'Order', ...flags });
    await pressTab('Cart');
    expect(home.stack()).toEqual([
      HOME_WITH_ORDER,
      opened === 'CartScreenV2' ? { name: 'CartScreenV2', params: undefined } : LOGIN,
    ]);
    expect(home.shownTab()).toBe('Order');

    // Going back is called outside any press, so act is needed to have the resulting redraw
    // applied before the checks.
    await act(async () => goBack());
    expect(home.stack()).toEqual([HOME_WITH_ORDER]);
    expect(home.shownTab()).toBe('Order');
    expect(screen.getByTestId('menu-tab')).toBeTruthy();
  });

  test('a double tap on Cart opens one cart: a second would send the collected items again', async () => {
    const home = await openHome({
      outlet: feedOutlet,
      contextSignedIn: true,
      storedSignedIn: true,
    });
    // Both taps land before the stored flag has been read for the first.
    let answer: (signedIn: boolean) => void = () => undefined;
    // Both presses receive this same pending promise. The executor runs at once, so answer is
    // already the real resolve function when it is called after the second press; the two
    // callbacks then run in turn, and the second finds the cart on top.
    jest
      .spyOn(DeviceStorage, 'isLoggedIn')
      .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    await fireEvent.press(screen.getByText('Cart'));
    await fireEvent.press(screen.getByText('Cart'));
    answer(true);
    await settle();
    expect(home.stack()).toEqual([HOME, { name: 'CartScreenV2', params: undefined }]);
  });
});
