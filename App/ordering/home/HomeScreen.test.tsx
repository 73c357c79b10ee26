/*
 * Mounts the real home screen at the bottom of a stack with stubbed cart and login routes, then
 * judges it by what the platform fakes recorded. A test sets the fakes first, because the screen
 * reads them while opening, then mounts through `openHome`, acts, and lets pending work finish
 * with `settle` before checking. `navigateAndReset` closes the screen or opens a second one within
 * a test. The exact counts hold only when the fakes start each test fresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UserRecord } from '../../core/records/UserRecord';
import type { OutletRecord } from '../../core/records/OutletRecord';
import { alertFake } from '../../platform/AlertDialog.fake';
import { backButtonFake } from '../../platform/BackButton.fake';
import { deviceInfoFake } from '../../platform/DeviceInfo.fake';
import { httpFake } from '../../platform/HttpTransport.fake';
import { localNotificationsFake } from '../../platform/LocalNotifications.fake';
import { pushMessagingFake } from '../../platform/PushMessaging.fake';
import { BusinessData, Config } from '../../core/constants/AppConstants';
import { navigateAndReset } from '../../core/navigation/NavigationHelper';
import { Screens } from '../../core/constants/Screens';
import { renderOrderingStack, settle } from '../testing/renderOrderingStack';
import HomeScreen from './HomeScreen';

const outlet: OutletRecord = { id: '11', name: 'Harbour Road', feedFlow: '0', hideWallet: '0' };
/**
 * `contactId` and `phone` come back in the token request as `user_id=55` and `mobile=9876543210`.
 */
const user: UserRecord = { token: 'session-1', contactId: 55, phone: '9876543210' };
/**
 * The address without its query. `requestsTo` is given this base and still finds requests that
 * carry parameters.
 */
const FCM = `${Config.API_URL}notification/add`;

/**
 * The two sign-in flags are separate because the screen's context and the device records are
 * seeded independently.
 */
interface HomeSetup {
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
  // Whatever a test leaves out becomes a definite state: no outlet is null, and a missing flag is
  // false, so the default is a signed-out start.
  return renderOrderingStack({
    screens: { HomeScreen },
    stubs: [Screens.CartScreenV2, Screens.LoginScreen],
    initialParams: setup.orderactive ? { orderactive: setup.orderactive } : undefined,
    context: { currentStoreData: setup.outlet ?? null, isLoggedIn: !!setup.contextSignedIn },
    records: { signedIn: !!setup.storedSignedIn, user: setup.user },
  });
}

describe('opening', () => {
  // The last two rows differ only in `feedFlow`: on the same Order tab, '0' leads to the menu feed
  // and its RETRY, '1' to the sections view.
  test.each([
    // The fake's empty reply is no display feed: the Explore tab says so.
    { orderactive: undefined, feedFlow: '0', tab: 'Explore', view: 'Feed is empty!' },
    { orderactive: 'Explore', feedFlow: '0', tab: 'Explore', view: 'Feed is empty!' },
    // The fake's empty reply is no menu feed: the Order Now tab offers RETRY.
    { orderactive: 'Order', feedFlow: '0', tab: 'Order', view: 'RETRY' },
    { orderactive: 'Order', feedFlow: '1', tab: 'Order', view: 'Menu Sections' },
  ])('orderactive $orderactive, feedFlow $feedFlow: $view', async ({ orderactive, ...rest }) => {
    const home = await openHome({
      orderactive,
      outlet: { ...outlet, feedFlow: rest.feedFlow },
    });
    // `shownTab` gives the route name, so the tab labelled "Order Now" is 'Order' here.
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
      // Kept from before the back press, so that the check after Cancel can show the tab did not
      // move.
      const tab = home.shownTab();

      // True means a handler claimed the press; otherwise the platform would go on to its own back
      // action.
      expect(backButtonFake.press()).toBe(true);
      // Comparing the whole list proves there is exactly one open dialog. The buttons are matched
      // by text alone, as they may hold handlers too.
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
      alertFake.press('Cancel');
      expect(backButtonFake.exits).toBe(0);
      expect(home.stack().map((entry) => entry.name)).toEqual(['HomeScreen']);
      expect(home.shownTab()).toBe(tab);

      // Cancel has answered the first dialog, so YES needs a second press to raise a new one.
      backButtonFake.press();
      alertFake.press('YES');
      expect(backButtonFake.exits).toBe(1);
    },
  );

  test('on a screen pushed over the home screen goes one step back', async () => {
    const home = await openHome({ outlet, storedSignedIn: true });
    await fireEvent.press(screen.getByText('Cart'));
    await settle();
    expect(home.stack().map((entry) => entry.name)).toEqual(['HomeScreen', 'CartScreenV2']);

    // The press pops the cart and so changes navigation state, which is why it runs inside `act`.
    await act(async () => {
      expect(backButtonFake.press()).toBe(true);
    });
    expect(home.stack().map((entry) => entry.name)).toEqual(['HomeScreen']);
    expect(alertFake.dialogs).toEqual([]);
  });

  test('one handler while the screen is open, none once it closes', async () => {
    await openHome({ outlet });
    await fireEvent.press(screen.getByText('Order Now'));
    // Checked after a tab change, which must not register a second handler.
    expect(backButtonFake.handlers).toHaveLength(1);

    // The reset unmounts the home screen. A handler left behind would keep asking about exiting on
    // the login screen.
    await act(async () => navigateAndReset('LoginScreen'));
    expect(backButtonFake.handlers).toHaveLength(0);
  });
});

describe('push messages', () => {
  test.each([
    { platform: 'android', os: 'A' },
    { platform: 'ios', os: 'I' },
  ])('on $platform the token is sent once per opening with os "$os"', async ({ platform, os }) => {
    // The device id and token hold characters that a query must escape: the space becomes %20, ':'
    // becomes %3A and '/' becomes %2F in the expected address.
    deviceInfoFake.info = { ...deviceInfoFake.info, platform, deviceId: 'dev 7' };
    pushMessagingFake.permission = 'granted';
    pushMessagingFake.token = 'tok:en/1';
    const home = await openHome({
      outlet,
      storedSignedIn: true,
      contextSignedIn: true,
      user,
    });

    const address =
      `${FCM}?user_id=55&businessId=${BusinessData.PARENT_ID}&mobile=9876543210` +
      `&fcm_id=tok%3Aen%2F1&device_id=dev%207&os=${os}`;
    expect(httpFake.requestsTo(FCM).map((request) => [request.method, request.url])).toEqual([
      ['GET', address],
    ]);

    // Changing tabs and redrawing are not openings.
    await fireEvent.press(screen.getByText('Order Now'));
    // Switching `feedFlow` to '1' while the Order tab is showing swaps its view, which makes this
    // a real redraw and not an idle update.
    await home.update({
      type: 'current_store_data',
      currentStoreData: { ...outlet, feedFlow: '1' },
    });
    await settle();
    expect(httpFake.requestsTo(FCM)).toHaveLength(1);

    // Resetting to the same route name builds a new home screen, a second opening, so the total
    // goes from 1 to 2.
    await act(async () => navigateAndReset('HomeScreen'));
    await settle();
    expect(httpFake.requestsTo(FCM)).toHaveLength(2);
  });

  // `asked` is the expected number of token requests. Without a full grant the screen stops before
  // asking (0); a missing sign-in or a null token only stops it afterwards (1).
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
    expect(pushMessagingFake.permissionRequests).toBe(1);
    expect(pushMessagingFake.tokenRequests).toBe(asked);
    expect(httpFake.requestsTo(FCM)).toEqual([]);
  });

  test('a stored sign-in flag without a user record sends nothing', async () => {
    pushMessagingFake.permission = 'granted';
    // No `user` is passed, so the stored flag claims a sign-in that has no record behind it. The
    // token is still asked for once, but the request is not made.
    await openHome({ outlet, storedSignedIn: true, contextSignedIn: true });
    expect(pushMessagingFake.tokenRequests).toBe(1);
    expect(httpFake.requestsTo(FCM)).toEqual([]);
  });

  test('a foreground message is shown, also with refused permission, by one subscription', async () => {
    // The refusal blocks the token request only; the subscription to foreground messages must not
    // depend on it.
    pushMessagingFake.permission = 'denied';
    const home = await openHome({ outlet });
    // A home screen put in place of this one must not leave two subscriptions behind.
    await act(async () => navigateAndReset('HomeScreen'));
    await settle();
    expect(home.stack().map((entry) => entry.name)).toEqual(['HomeScreen']);

    pushMessagingFake.receive({
      data: { title: 'Weekend offer', message: 'Two for one', url: 'https://pics.example/o.jpg' },
    });
    await settle();
    // One message must give one notification. If the replaced screen were still subscribed, the
    // list would hold two.
    expect(localNotificationsFake.presented).toEqual([
      expect.objectContaining({
        title: 'Weekend offer',
        body: 'Two for one',
        pictureUrl: 'https://pics.example/o.jpg',
      }),
    ]);

    await act(async () => navigateAndReset('LoginScreen'));
    expect(pushMessagingFake.listeners).toEqual([]);
  });

  test('the app-icon badge is cleared on opening; a failing badge does not stop the screen', async () => {
    localNotificationsFake.badgeCount = 3;
    await openHome({ outlet });
    expect(localNotificationsFake.badgeCount).toBe(0);

    // Set only after the first opening, so the first half proves that 3 goes to 0 and the second
    // half tests the failure alone.
    localNotificationsFake.failing = true;
    pushMessagingFake.permission = 'granted';
    await act(async () => navigateAndReset('HomeScreen'));
    await settle();
    expect(screen.getByText('Feed is empty!')).toBeTruthy();
    // The listener shows that opening carried on with the push set-up in spite of the badge error.
    expect(pushMessagingFake.listeners).toHaveLength(1);
  });
});
