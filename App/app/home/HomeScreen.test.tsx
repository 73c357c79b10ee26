/*
 * Runs the home screen in a real navigation stack, with platform services replaced by fakes and
 * neighbouring screens by stubs. The first groups cover the opening tab, the back button and push
 * messages, reading results from what the fakes recorded. The last group loads sample feeds and
 * counts component renders, to keep one action from redrawing unrelated parts. Most steps are
 * followed by settle, because requests and navigation finish after the press or call that starts
 * them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import displayFeed from '../../../standin/fixtures/display-feed.json';
import { createRenderCounter } from '../../core/testing/renderCounter';
import type { UserRecord } from '../../core/records/UserRecord';
import type { OutletRecord } from '../../core/records/OutletRecord';
import { alertFake } from '../../platform/alertDialog/fake';
import { backButtonFake } from '../../platform/backButton/fake';
import { deviceInfoFake } from '../../platform/deviceInfo/fake';
import { httpFake } from '../../platform/httpTransport/fake';
import { localNotificationsFake } from '../../platform/localNotifications/fake';
import { pushMessagingFake } from '../../platform/pushMessaging/fake';
import { BusinessData, Config } from '../../core/constants/AppConstants';
import { navigateAndReset } from '../../core/navigation/NavigationHelper';
import { Screens } from '../../core/constants/Screens';
import { Images } from '../../core/theme/Images';
import { renderOrderingStack, settle } from '../../ordering/testing/renderOrderingStack';
import { sampleFeed } from '../../ordering/testing/sampleBrand';
import HomeScreen from './HomeScreen';

const outlet: OutletRecord = { id: '11', name: 'Harbour Road', feedFlow: '0', hideWallet: '0' };
/**
 * contactId and phone come back as user_id and mobile in the address that registers the push
 * token.
 */
const user: UserRecord = { token: 'session-1', contactId: 55, phone: '9876543210' };
/**
 * The address without its query; requestsTo(FCM) also finds requests that carry one.
 */
const FCM = `${Config.API_URL}notification/add`;

/**
 * The two sign-in marks are separate because the app context and the stored records are set up
 * independently. With nothing given, there is no outlet, no user and no sign-in.
 */
interface HomeSetup {
  /**
   * Names the tab to open on. When left out, the screen gets no route parameters at all, which
   * must lead to Explore.
   */
  orderactive?: string;
  outlet?: OutletRecord | null;
  /** The app context's `isLoggedIn`. */
  contextSignedIn?: boolean;
  /** The stored flag "is_loggedin". */
  storedSignedIn?: boolean;
  user?: UserRecord;
}

/** The home screen at the bottom of a real stack, with the screens it opens as stubs. */
function openHome(setup: HomeSetup = {}) {
  return renderOrderingStack({
    screens: { HomeScreen },
    stubs: [Screens.CartScreenV2, Screens.LoginScreen],
    initialParams: setup.orderactive ? { orderactive: setup.orderactive } : undefined,
    context: { currentStoreData: setup.outlet ?? null, isLoggedIn: !!setup.contextSignedIn },
    records: { signedIn: !!setup.storedSignedIn, user: setup.user },
  });
}

describe('opening', () => {
  test.each([
    // The fake's empty reply is no display feed: the Explore tab says so.
    { orderactive: undefined, feedFlow: '0', tab: 'Explore', view: 'Feed is empty!' },
    { orderactive: 'Explore', feedFlow: '0', tab: 'Explore', view: 'Feed is empty!' },
    // The fake's empty reply is no menu feed: the Order Now tab offers RETRY.
    { orderactive: 'Order', feedFlow: '0', tab: 'Order', view: 'RETRY' },
    { orderactive: 'Order', feedFlow: '1', tab: 'Order', view: 'Menu Sections' },
  ])('orderactive $orderactive, feedFlow $feedFlow: $view', async ({ orderactive, ...rest }) => {
    // feedFlow is the only outlet field that varies. On the Order tab "0" leads to the RETRY view
    // and "1" to the menu sections, while Explore is tried with "0" alone.
    const home = await openHome({
      orderactive,
      outlet: { ...outlet, feedFlow: rest.feedFlow },
    });
    expect(home.shownTab()).toBe(rest.tab);
    expect(screen.getByText(rest.view)).toBeTruthy();
  });
});

describe('the back button', () => {
  test.each(['Explore', 'Order Now', 'Profile'])(
    'on the %s tab asks before exiting',
    async (label) => {
      const home = await openHome({ outlet, contextSignedIn: true, storedSignedIn: true });
      await fireEvent.press(screen.getByText(label));
      await settle();
      // Remembered so that the check after Cancel can show that the dialog did not change the tab.
      const tab = home.shownTab();

      // True means the press was handled, so the platform does not also act on it.
      expect(backButtonFake.press()).toBe(true);
      expect(alertFake.open).toEqual([
        {
          title: 'Hold on!',
          message: 'Are you sure you want to exit?',
          buttons: [
            expect.objectContaining({ text: 'Cancel' }),
            expect.objectContaining({ text: 'YES' }),
          ],
          open: true,
        },
      ]);
      // Cancel must leave no trace: no exit, the same single screen in the stack and the same tab.
      alertFake.press('Cancel');
      expect(backButtonFake.exits).toBe(0);
      expect(home.stack().map((entry) => entry.name)).toEqual(['HomeScreen']);
      expect(home.shownTab()).toBe(tab);

      // A second press has to ask again, and only YES raises the exit count from 0 to 1.
      backButtonFake.press();
      alertFake.press('YES');
      expect(backButtonFake.exits).toBe(1);
    },
  );

  // The exit question belongs to the home screen at the bottom of the stack. With the cart above
  // it, the press must pop the cart and open no dialog.
  test('on a screen pushed over the home screen goes one step back', async () => {
    const home = await openHome({ outlet, storedSignedIn: true });
    await fireEvent.press(screen.getByText('Cart'));
    await settle();
    expect(home.stack().map((entry) => entry.name)).toEqual(['HomeScreen', 'CartScreenV2']);

    // The press changes navigation state synchronously, so it runs inside act to have the new
    // stack drawn before it is read.
    await act(async () => {
      expect(backButtonFake.press()).toBe(true);
    });
    expect(home.stack().map((entry) => entry.name)).toEqual(['HomeScreen']);
    expect(alertFake.dialogs).toEqual([]);
  });

  // Switching tabs must not add a second handler, or one press would be answered twice. Resetting
  // to the login screen unmounts the home screen and must remove its handler, or the exit question
  // would follow the customer there.
  test('one handler while the screen is open, none once it closes', async () => {
    await openHome({ outlet });
    await fireEvent.press(screen.getByText('Order Now'));
    expect(backButtonFake.handlers).toHaveLength(1);

    await act(async () => navigateAndReset('LoginScreen'));
    expect(backButtonFake.handlers).toHaveLength(0);
  });
});

describe('push messages', () => {
  test.each([
    { platform: 'android', os: 'A' },
    { platform: 'ios', os: 'I' },
  ])('on $platform the token is sent once per opening with os "$os"', async ({ platform, os }) => {
    // The space in the device id and the colon and slash in the token are there to prove encoding:
    // "dev 7" must become dev%207 and "tok:en/1" must become tok%3Aen%2F1.
    deviceInfoFake.info = { ...deviceInfoFake.info, platform, deviceId: 'dev 7' };
    pushMessagingFake.permission = 'granted';
    pushMessagingFake.token = 'tok:en/1';
    const home = await openHome({
      outlet,
      storedSignedIn: true,
      contextSignedIn: true,
      user,
    });

    // Compared as a whole string, so the order of the parameters matters as well as their values.
    const address =
      `${FCM}?user_id=55&businessId=${BusinessData.PARENT_ID}&mobile=9876543210` +
      `&fcm_id=tok%3Aen%2F1&device_id=dev%207&os=${os}`;
    expect(httpFake.requestsTo(FCM).map((request) => [request.method, request.url])).toEqual([
      ['GET', address],
    ]);

    // Changing tabs and redrawing are not openings.
    await fireEvent.press(screen.getByText('Order Now'));
    // Changing feedFlow from "0" to "1" gives the open screen a new outlet value and makes it
    // redraw. The count must stay at 1, so sending cannot depend on the outlet.
    await home.update({
      type: 'current_store_data',
      currentStoreData: { ...outlet, feedFlow: '1' },
    });
    await settle();
    expect(httpFake.requestsTo(FCM)).toHaveLength(1);

    // The reset replaces the screen with a newly mounted one. That counts as an opening, so the
    // total goes from 1 to 2.
    await act(async () => navigateAndReset('HomeScreen'));
    await settle();
    expect(httpFake.requestsTo(FCM)).toHaveLength(2);
  });

  // asked is how often the platform is asked for a token. Any answer but "granted", including
  // "provisional", stops before that, giving 0. The sign-in and the token itself matter later, so
  // those two rows give 1 although nothing is sent.
  test.each([
    { case: 'a refused permission', permission: 'denied', signedIn: true, token: 'tok', asked: 0 },
    {
      case: 'a provisional permission',
      permission: 'provisional',
      signedIn: true,
      token: 'tok',
      asked: 0,
    },
    { case: 'no stored sign-in', permission: 'granted', signedIn: false, token: 'tok', asked: 1 },
    {
      case: 'no token from the platform',
      permission: 'granted',
      signedIn: true,
      token: null,
      asked: 1,
    },
  ] as const)('nothing is sent with $case', async ({ permission, signedIn, token, asked }) => {
    pushMessagingFake.permission = permission;
    pushMessagingFake.token = token;
    await openHome({ outlet, storedSignedIn: signedIn, contextSignedIn: signedIn, user });
    // Permission is requested once in each row, even without a sign-in.
    expect(pushMessagingFake.permissionRequests).toBe(1);
    expect(pushMessagingFake.tokenRequests).toBe(asked);
    expect(httpFake.requestsTo(FCM)).toEqual([]);
  });

  // The flag alone is not enough, because the address needs the user's contactId and phone. The
  // token is still fetched once before the sending is dropped.
  test('a stored sign-in flag without a user record sends nothing', async () => {
    pushMessagingFake.permission = 'granted';
    await openHome({ outlet, storedSignedIn: true, contextSignedIn: true });
    expect(pushMessagingFake.tokenRequests).toBe(1);
    expect(httpFake.requestsTo(FCM)).toEqual([]);
  });

  // Showing a message does not depend on the permission that guards sending the token, so the test
  // runs with "denied".
  test('a foreground message is shown, also with refused permission, by one subscription', async () => {
    pushMessagingFake.permission = 'denied';
    const home = await openHome({ outlet });
    // A home screen put in place of this one must not leave two subscriptions behind.
    await act(async () => navigateAndReset('HomeScreen'));
    await settle();
    expect(home.stack().map((entry) => entry.name)).toEqual(['HomeScreen']);

    // The text and picture come from the data part: message becomes the body and url becomes
    // pictureUrl.
    pushMessagingFake.receive({
      data: { title: 'Weekend offer', message: 'Two for one', url: 'https://pics.example/o.jpg' },
    });
    await settle();
    // The list must hold exactly one entry. A subscription left over from the replaced home screen
    // would present the same message twice.
    expect(localNotificationsFake.presented).toEqual([
      expect.objectContaining({
        title: 'Weekend offer',
        body: 'Two for one',
        pictureUrl: 'https://pics.example/o.jpg',
      }),
    ]);

    // Leaving the home screen must end its subscription too, so no listener may remain.
    await act(async () => navigateAndReset('LoginScreen'));
    expect(pushMessagingFake.listeners).toEqual([]);
  });

  test('the app-icon badge is cleared on opening; a failing badge does not stop the screen', async () => {
    localNotificationsFake.badgeCount = 3;
    await openHome({ outlet });
    expect(localNotificationsFake.badgeCount).toBe(0);

    // Set after the first opening, so the badge call fails only for the second home screen. That
    // screen must still draw its feed and attach its message listener.
    localNotificationsFake.failing = true;
    pushMessagingFake.permission = 'granted';
    await act(async () => navigateAndReset('HomeScreen'));
    await settle();
    expect(screen.getByText('Feed is empty!')).toBeTruthy();
    expect(pushMessagingFake.listeners).toHaveLength(1);
  });
});

describe('what the home tabs redraw', () => {
  // Both feed addresses are used as prefixes, since the requests add their own parts after them.
  const MENU = Config.STATIC_FEED_API_URL;
  const DISPLAY_FEED = `${Config.API_URL}client/getAppDisplayFeed/`;
  const sampleOutlet: OutletRecord = {
    id: '2101',
    name: 'Velmora Lotus Lane',
    feedFlow: '0',
    businessFeedVer: 'v1',
    hideWallet: '0',
  };
  // These names are the regions of the render counter: byRegion and namesIn report under them.
  const TABS = ['ExploreTab', 'MenuTab'];

  /** The sample brand's home: Explore drawn first with its feed, then the Order Now tab shown. */
  async function openOrderNowAfterExplore() {
    // The address decides the reply: the menu feed, the display feed, or an empty object for the
    // rest. The display feed is copied through JSON on each request, so a change made to one reply
    // cannot reach the shared fixture and the tests after it.
    httpFake.fallback = (request) => ({
      status: 200,
      body: request.url.startsWith(MENU)
        ? sampleFeed()
        : request.url.startsWith(DISPLAY_FEED)
          ? JSON.parse(JSON.stringify(displayFeed))
          : {},
    });
    // Created before rendering, because its Counted component has to wrap the tree from the first
    // draw.
    const counter = createRenderCounter(TABS);
    const home = await renderOrderingStack({
      screens: { HomeScreen },
      stubs: [Screens.CartScreenV2, Screens.LoginScreen],
      context: { currentStoreData: sampleOutlet },
      around: counter.Counted,
    });
    // The hidden tab holds cards of its own, which must stay as they are.
    expect(screen.getAllByTestId('menu-item-card')).toHaveLength(4);
    // setImmediate stays real, so work queued on it still runs without the fake clock being moved.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await fireEvent.press(screen.getByText('Order Now'));
    // The tabs finish a switch a little later: the last tab stays attached for 32 ms after it.
    await counter.untilStill(() =>
      act(async () => {
        // Each round moves 50 ms, past the 32 ms for which the last tab stays attached, so late
        // renders of the switch do not land in a test's count.
        jest.advanceTimersByTime(50);
      }),
    );
    jest.useRealTimers();
    expect(home.shownTab()).toBe('Order');
    return { home, counter };
  }

  // queryByText gives null for a card without the name, so the search moves on to the next card.
  // The explicit error names the missing card, which a later failure on undefined would not.
  const cardNamed = (name: string) => {
    const card = screen.getAllByTestId('menu-item-card').find((c) => within(c).queryByText(name));
    if (!card) throw new Error(`no card ${name}`);
    return card;
  };

  test("one ADD redraws the pressed card's button, the cart bar and the readers of the total", async () => {
    const { home, counter } = await openOrderNowAfterExplore();
    const target = cardNamed('Crispy Corn Chaat');
    // Only renders caused inside the callback are counted: the press and the updates that follow
    // it, not the setup before.
    const renders = await counter.count(async () => {
      await fireEvent.press(within(target).getByText('ADD'));
      await settle();
    });

    expect(within(target).getByTestId('add-item-count')).toHaveTextContent('1');
    expect(screen.getByText('1 items')).toBeTruthy();
    expect(home.context().addedMenuItems).toHaveLength(1);
    // Nothing in the hidden Explore tab, the navigation, the tab bar or the root.
    expect(renders.byRegion).toEqual({ MenuTab: renders.total });
    // In the tab: the button, the bar, the Menu button above it, and the host views they draw.
    const app = Object.keys(renders.namesIn('MenuTab')).filter(
      (name) => !['View', 'Text', 'Pressable', 'PressabilityDebugView', 'Icon'].includes(name),
    );
    // Sorted by name, since the order in which components were drawn does not matter. An extra
    // name here means that a change of the cart now reaches a component it did not reach before.
    expect(app.sort()).toEqual([
      'AddItemButton',
      'CardAddButton',
      'CartBar',
      'FloatingMenuButton',
      'MenuTabButtons',
    ]);
    // One render in total means that the buttons of the other cards were left alone.
    expect(renders.namesIn('MenuTab').CardAddButton).toBe(1);
    // An upper bound, not an exact figure, because host views such as View and Text are included
    // in the total.
    expect(renders.total).toBeLessThan(40);
  });

  // The card first shows the monochrome placeholder and takes the real address once the load event
  // arrives. That state must live in the picture component, or the whole card would redraw.
  test("a card's picture that loads redraws the picture, not the card", async () => {
    const { counter } = await openOrderNowAfterExplore();
    const image = within(cardNamed('Crispy Corn Chaat')).getByTestId('menu-item-image');
    expect(image.props.source).toBe(Images.monochrome);

    const renders = await counter.count(async () => {
      // Nothing is downloaded in a test, so the load event is fired by hand with a small size.
      await fireEvent(image, 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
    });

    const shown = within(cardNamed('Crispy Corn Chaat')).getByTestId('menu-item-image');
    expect(shown.props.source).toEqual({ uri: expect.stringContaining('crispy-corn') });
    expect(renders.namesIn('MenuTab').PlaceholderImage).toBe(1);
    // Undefined stands for no render at all, as the counter lists just the names that were drawn.
    expect(renders.namesIn('MenuTab').MenuItemCard).toBeUndefined();
    expect(renders.byRegion).toEqual({ MenuTab: renders.total });
  });

  test('the next page of rows leaves the header, the outlet strip, the overlay and the bar', async () => {
    const { counter } = await openOrderNowAfterExplore();
    // Adding an item first puts the cart bar on screen. Without it, the later check that CartBar
    // is not redrawn would prove nothing.
    await fireEvent.press(within(cardNamed('Crispy Corn Chaat')).getByText('ADD'));
    await settle();
    // Taken after the ADD and before the new page, so the difference at the end is exactly the
    // number of cards added.
    const before = screen.getAllByTestId('menu-item-card').length;

    const renders = await counter.count(async () => {
      // The list does not scroll in a test, so the event that asks for more rows is sent directly.
      await fireEvent(screen.getByTestId('menu-list'), 'endReached');
    });

    expect(screen.getAllByTestId('menu-item-card').length).toBeGreaterThan(before);
    expect(renders.byRegion.ExploreTab).toBeUndefined();
    const names = renders.namesIn('MenuTab');
    // These parts surround the rows and do not depend on how many are shown, so a longer list must
    // not redraw them.
    for (const name of [
      'StoreSearchHeader',
      'ChangeStoreView1',
      'StatusOverlay',
      'MenuTabButtons',
      'CartBar',
      'PopularItemCard',
    ]) {
      expect(names[name]).toBeUndefined();
    }
    // The cards drawn are the new ones; the cards already shown stay as they are.
    expect(names.MenuItemCard).toBe(screen.getAllByTestId('menu-item-card').length - before);
  });
});
