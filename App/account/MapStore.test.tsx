/*
 * Checks the profile view from the outside: what it shows, which routes its rows open, and what
 * its tiles hand to the link and share fakes. The outlet comes from the app context and the user
 * from the stored record, so a case changes one of these before it opens the view, or dispatches
 * an update afterwards. Most cases show the view as a plain stack screen. The tab signals need a
 * real tab bar around it, because their effect is a switch to another tab.
 */
import { Platform, Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Config } from '../core/constants/AppConstants';
import { Screens } from '../core/constants/Screens';
import type { OutletRecord } from '../core/records/OutletRecord';
import type { UserRecord } from '../core/records/UserRecord';
import { goBack } from '../core/navigation/NavigationHelper';
import { TAB_SWITCH_MS } from '../core/navigation/useTabSwitchSignal';
import {
  UPDATE_CURRENT_STORE,
  UPDATE_GO_TO_EXPLORE,
  UPDATE_GO_TO_ORDER,
  type AppContextState,
} from '../core/state/AppContextActions';
import { renderScreenStack, settle } from '../core/testing/renderScreenStack';
import { deviceInfoFake } from '../platform/deviceInfo/fake';
import { linksFake } from '../platform/links/fake';
import { protectedStoreFake } from '../platform/protectedStore/fake';
import { shareFake } from '../platform/share/fake';
import MapStore from './MapStore';
import { sampleUser, watchTimers } from './testing/signInStack';

const outlets: OutletRecord[] = require('../../standin/fixtures/outlets.json');
/**
 * The first outlet of the fixture is the base for nearly every case; variants spread it and change
 * a few fields, so the expected texts and links can be read from the record itself.
 */
const [LOTUS_LANE] = outlets;
const user: UserRecord = { ...sampleUser, phone: '9812345670' };
const STORE = LOTUS_LANE.share_link as string;

/** The tab's view as a screen of the stack, over the stubs of every route it opens. */
function openProfile(
  setup: {
    outlet?: OutletRecord;
    /**
     * Leaving this out stores the sample user, while null opens the view with no stored record at
     * all.
     */
    user?: UserRecord | null;
    context?: Partial<AppContextState>;
  } = {},
) {
  // Tests for undefined instead of using ??, because ?? would turn an explicit null back into the
  // sample user.
  const stored = setup.user === undefined ? user : setup.user;
  // The context overrides are spread last, so a currentStoreData given there wins over the outlet.
  // The signed-in flag is stored even when there is no user, which makes "signed in without a
  // record" a state that can be tested.
  return renderScreenStack({
    view: <MapStore />,
    context: { currentStoreData: setup.outlet ?? LOTUS_LANE, isLoggedIn: true, ...setup.context },
    records: { signedIn: true, ...(stored ? { user: stored } : {}) },
  });
}

const Tab = createBottomTabNavigator();
const TabStub = () => <Text>another tab</Text>;

/** The view as the Profile tab of a tab bar like the home screen's, signed in. */
async function openProfileTab(context: Partial<AppContextState> = {}) {
  const harness = await renderScreenStack({
    view: (
      <Tab.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Explore" component={TabStub} />
        <Tab.Screen name="Order" component={TabStub} />
        <Tab.Screen name="Profile" component={MapStore} />
      </Tab.Navigator>
    ),
    context: { currentStoreData: LOTUS_LANE, isLoggedIn: true, ...context },
    records: { signedIn: true, user },
    flush: 'immediate',
  });
  // Reads the tab state nested in the first root route. It gives undefined while that state does
  // not exist, and counts a missing index as the first tab.
  const shownTab = () => {
    const tabs = harness.ref.getRootState()?.routes[0]?.state;
    return tabs?.routes[tabs.index ?? 0]?.name;
  };
  return { ...harness, shownTab };
}

const tile = (kind: string) => screen.getByTestId(`profile-tile-${kind}`);

// The tab cases switch to a fake clock partway through; going back here keeps it from stopping the
// timers of a later test.
afterEach(() => jest.useRealTimers());

test('the header, the three rows, the outlet with its delivery time, four tiles and the footer', async () => {
  await openProfile();

  expect(screen.getByTestId('profile-name')).toHaveTextContent('Asha Verma');
  expect(screen.getByTestId('profile-phone')).toHaveTextContent('(+91) 9812345670');
  for (const label of ['Personal Information', 'Saved Addresses', 'Past Orders']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  // The queries are scoped to one block with within, so a text found elsewhere on the view cannot
  // satisfy the check for the outlet or its tiles.
  const outlet = screen.getByTestId('profile-outlet');
  expect(within(outlet).getByText('Store Details')).toBeTruthy();
  expect(within(outlet).getByText(LOTUS_LANE.name as string)).toBeTruthy();
  // The record holds only the logo's file name; the view has to put the image base address and the
  // "logos/" folder in front of it.
  expect(within(outlet).getByTestId('profile-outlet-logo').props.source).toEqual({
    uri: `${Config.BASE_IMAGE_URL}logos/${LOTUS_LANE.logo as string}`,
  });
  const directions = screen.getByTestId('profile-directions');
  expect(within(directions).getByText(LOTUS_LANE.address as string)).toBeTruthy();
  expect(within(directions).getByText('Get Directions')).toBeTruthy();
  const delivery = screen.getByTestId('profile-delivery-info');
  expect(within(delivery).getByText('Delivery Info')).toBeTruthy();
  expect(within(delivery).getByText('Approx Delivery time in mins: 30')).toBeTruthy();
  // Jest runs as iOS.
  for (const [kind, label] of [
    ['facebook', 'Like Us on Facebook'],
    ['instagram', 'Follow Us on Instagram'],
    ['rating', 'Rate Us On App Store'],
    ['share', 'Share This App'],
  ]) {
    expect(within(tile(kind)).getByText(label)).toBeTruthy();
  }
  expect(screen.getByTestId('profile-version')).toHaveTextContent('V1.0.0 (0.0.6)');
  expect(screen.getByText('Powered by')).toBeTruthy();
  expect(screen.getByTestId('blank-spacer')).toHaveStyle({ height: 150 });
});

test('the footer names the installed version', async () => {
  // Only appVersion changes, and the "(0.0.6)" in the expected text stays as it was. The footer
  // therefore joins two values, and just the first comes from the installed app's version.
  deviceInfoFake.info = { ...deviceInfoFake.info, appVersion: '3.2.0' };
  await openProfile();
  expect(screen.getByTestId('profile-version')).toHaveTextContent('V3.2.0 (0.0.6)');
});

describe('the rows', () => {
  test.each([
    ['Personal Information', Screens.PersonalInformation, { source: 'PersonalInfo' }],
    ['Saved Addresses', Screens.DeliveryAddressScreen, { source: 'profile' }],
    ['Past Orders', Screens.PastOrdersScreen, { source: 'PastOrdersScreen' }],
  ])('"%s" opens %s once, however quick the second tap', async (label, route, params) => {
    const harness = await openProfile();
    // The element is kept from before the first tap, so the second one hits the same row even
    // though another screen has opened over it.
    const row = screen.getByText(label);
    await fireEvent.press(row);
    await fireEvent.press(row);
    // The list must hold exactly one entry after two taps. objectContaining leaves room for
    // further params, such as the callback that the personal information screen receives.
    expect(harness.opened()).toEqual([{ name: route, params: expect.objectContaining(params) }]);
  });

  test('the edit icon opens the personal information too, with the callback of the header', async () => {
    const harness = await openProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'Edit personal information' }));
    const params = harness.paramsOf(Screens.PersonalInformation);
    expect(params.source).toBe('PersonalInfo');
    expect(typeof params.onUsernameChange).toBe('function');
  });

  test('a saved update shows its name in the header, without reading the record again', async () => {
    const harness = await openProfile();
    await fireEvent.press(screen.getByText('Personal Information'));
    // Takes the callback out of the route params, as the opened screen would, since that screen is
    // only a stub here and saves nothing itself.
    const { onUsernameChange } = harness.paramsOf(Screens.PersonalInformation) as {
      onUsernameChange: (record: UserRecord) => void;
    };
    // The callback and the way back share one act, so the header is checked after both have been
    // rendered.
    await act(async () => {
      onUsernameChange({ ...user, name: 'Asha V' });
      goBack();
    });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Asha V');
    // The stored record still holds the old name, so the new one in the header can only have come
    // through the callback.
    expect(protectedStoreFake.data.get('user_data')).toBe(JSON.stringify(user));
  });

  test('with no stored record the header is missing and the rows still work', async () => {
    // The rows do not depend on the record: with no user to show, the header goes but navigation
    // still works.
    const harness = await openProfile({ user: null });
    expect(screen.queryByTestId('profile-header')).toBeNull();
    await fireEvent.press(screen.getByText('Saved Addresses'));
    expect(harness.opened()).toEqual([
      { name: Screens.DeliveryAddressScreen, params: { source: 'profile' } },
    ]);
  });

  test('a record without a number shows the name alone, never "(+91) undefined"', async () => {
    // Guards against building the line from a missing value. The whole number line has to go,
    // prefix included, and the last check looks for "undefined" anywhere on the view.
    await openProfile({ user: { ...user, phone: undefined } });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Asha Verma');
    expect(screen.queryByTestId('profile-phone')).toBeNull();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('the outlet', () => {
  // Both links carry the same position and label, but the order differs: iOS puts the label before
  // the "@" and the coordinates, Android puts it in brackets after them.
  test.each([
    ['ios', 'maps:0,0?q=Custom Label@17.4362,78.4121'],
    ['android', 'geo:0,0?q=17.4362,78.4121(Custom Label)'],
  ] as const)('%s: the directions tile opens the map link', async (os, link) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile-directions'));
    expect(linksFake.opened).toEqual([link]);
  });

  test('without a readable position the directions tile does nothing', async () => {
    // One coordinate is empty and the other is text, two ways in which a position can be
    // unreadable. The tile may still be pressed, but no link must be opened.
    await openProfile({ outlet: { ...LOTUS_LANE, latitude: '', longitude: 'n/a' } });
    await fireEvent.press(screen.getByTestId('profile-directions'));
    expect(linksFake.opened).toEqual([]);
  });

  test('an outlet without a logo shows its name alone', async () => {
    // An empty logo must leave out the image altogether, not ask for the bare "logos/" folder.
    await openProfile({ outlet: { ...LOTUS_LANE, logo: '' } });
    expect(screen.queryByTestId('profile-outlet-logo')).toBeNull();
    expect(screen.getByText(LOTUS_LANE.name as string)).toBeTruthy();
  });

  // These spellings stand for "no delivery time", and the empty text counts as one of them.
  test.each(['na', 'n/a', 'NA', ''])('"%s" hides the delivery information', async (text) => {
    await openProfile({ outlet: { ...LOTUS_LANE, distance_text: text } });
    expect(screen.queryByTestId('profile-delivery-info')).toBeNull();
  });

  // The match depends on case: "n/a" and "NA" hide the block, but the capital form with a slash is
  // shown as if it were a time.
  test('"N/A" is not one of the forms that hide it', async () => {
    await openProfile({ outlet: { ...LOTUS_LANE, distance_text: 'N/A' } });
    expect(screen.getByText('Approx Delivery time in mins: N/A')).toBeTruthy();
  });

  test('another outlet made current shows at once', async () => {
    const harness = await openProfile();
    const [, mangoBagh] = outlets;
    // Changes the context while the view is open, so it must follow the current outlet and not a
    // copy taken on mount. The time moves from 30 to 40 along with the name.
    await harness.update({ type: UPDATE_CURRENT_STORE, currentStoreData: mangoBagh });
    expect(screen.getByText(mangoBagh.name as string)).toBeTruthy();
    expect(screen.getByText('Approx Delivery time in mins: 40')).toBeTruthy();
  });
});

describe('the link tiles', () => {
  test.each([
    ['ios', 'rating', 'Rate Us On App Store', STORE],
    ['android', 'rating', 'Rate Us On Play Store', STORE],
    ['ios', 'facebook', 'Like Us on Facebook', LOTUS_LANE.fb_link],
    ['android', 'instagram', 'Follow Us on Instagram', LOTUS_LANE.insta_link],
  ] as const)('%s: the %s tile "%s" opens %s', async (os, kind, label, link) => {
    // The platform is set before the view opens, because the rating tile's label depends on it.
    // The link does not: both rating cases open the outlet's own share_link.
    jest.replaceProperty(Platform, 'OS', os);
    await openProfile();
    expect(within(tile(kind)).getByText(label)).toBeTruthy();
    await fireEvent.press(tile(kind));
    expect(linksFake.opened).toEqual([link]);
    expect(shareFake.shared).toEqual([]);
  });

  const message = `Hey check out this amazing app at: ${STORE}`;
  // The two contents differ only in url, which iOS gets as a separate field. On Android the link
  // travels inside the message alone.
  test.each([
    ['android', { title: 'Share Us', subject: 'Share Us', message }],
    ['ios', { title: 'Share Us', subject: 'Share Us', message, url: STORE }],
  ] as const)('%s: "Share This App" hands the share sheet its content', async (os, content) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openProfile();
    await fireEvent.press(tile('share'));
    expect(shareFake.shared).toEqual([content]);
    expect(linksFake.opened).toEqual([]);
  });

  test('no share sheet here: the press does nothing and nothing fails', async () => {
    // The fake now reports that nothing was shared. Settling after the press gives a late failure
    // time to surface before the view is checked again.
    shareFake.result = false;
    await openProfile();
    await fireEvent.press(tile('share'));
    await settle();
    expect(screen.getByTestId('profile-tab')).toBeTruthy();
  });

  test('only the store link: the rating and share tiles, in one row', async () => {
    // One link is empty and the other undefined, so both forms of a missing link must drop their
    // tile.
    await openProfile({ outlet: { ...LOTUS_LANE, fb_link: '', insta_link: undefined } });
    expect(screen.queryByTestId('profile-tile-facebook')).toBeNull();
    expect(screen.queryByTestId('profile-tile-instagram')).toBeNull();
    // Compares the ancestors two levels up by identity: the same object means that the two
    // remaining tiles share one row instead of leaving gaps where the missing ones were.
    expect(tile('rating').parent?.parent).toBe(tile('share').parent?.parent);
  });

  // Links do not have to be web addresses: the store and app schemes listed here also get a tile
  // and are opened unchanged.
  test.each([
    ['ios', 'rating', 'itms-apps://apps.apple.com/app/id0000000000'],
    ['android', 'rating', 'market://details?id=com.velmora.app'],
    ['android', 'facebook', 'fb://page/123456789'],
    ['ios', 'instagram', 'instagram://user?username=velmora'],
  ] as const)("%s: the %s tile opens the app's own link %s", async (os, kind, link) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Maps the tile's name to the record field that feeds it, so each case replaces one link and
    // leaves the others as they are.
    const field = { rating: 'share_link', facebook: 'fb_link', instagram: 'insta_link' }[kind];
    await openProfile({ outlet: { ...LOTUS_LANE, [field]: link } });
    await fireEvent.press(tile(kind));
    expect(linksFake.opened).toEqual([link]);
  });

  test('links of any other scheme get no tile, so nothing hands them to the system', async () => {
    await openProfile({
      outlet: {
        ...LOTUS_LANE,
        fb_link: 'javascript:alert(1)',
        insta_link: 'data:text/html,<b>x</b>',
        share_link: 'intent://store#Intent;end',
      },
    });
    // Matches tiles of every kind by prefix. The share tile has to go as well, because it is built
    // on the same share_link as the rating tile.
    expect(screen.queryByTestId(/^profile-tile-/)).toBeNull();
  });
});

describe('the tab signals', () => {
  test.each([
    ['goToOrder', UPDATE_GO_TO_ORDER, 'Order'],
    ['goToExplore', UPDATE_GO_TO_EXPLORE, 'Explore'],
  ] as const)(
    '%s raised while the tab shows: cleared, and %s 50 ms later',
    async (flag, type, tab) => {
      const home = await openProfileTab();
      expect(home.shownTab()).toBe('Profile');
      // Time is faked only once the tab bar has been rendered, so opening it runs on the real
      // clock and just the delay of the switch is stepped by hand.
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      // The cast is needed because a computed key does not let TypeScript match the object to one
      // action type.
      await home.update({ type, [flag]: true } as never);
      // The flag is cleared at once, before the tab changes, so the same signal can be raised
      // again later and is not acted on twice.
      expect(home.context()[flag]).toBe(false);
      await act(async () => {
        // At 49 ms the profile is still shown, and one more millisecond switches the tab, which
        // pins the delay to exactly 50 ms.
        jest.advanceTimersByTime(49);
      });
      expect(home.shownTab()).toBe('Profile');
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(home.shownTab()).toBe(tab);
    },
  );

  test('a switch still waiting goes with the tab', async () => {
    const home = await openProfileTab();
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const timers = watchTimers(TAB_SWITCH_MS);
    await home.update({ type: UPDATE_GO_TO_EXPLORE, goToExplore: true });
    // Seeing one waiting timer first gives the zero below its meaning: the unmount removed a
    // switch that had really been planned.
    expect(timers.pending()).toBe(1);
    await act(async () => home.view.unmount());
    expect(timers.pending()).toBe(0);
  });

  test('as a screen of the stack there is no tab bar: the flag stays for the home screen', async () => {
    // The flag is already up when the view opens. With no tab to switch to, the view must not
    // clear it, or the home screen would never see the signal.
    const harness = await openProfile({ context: { goToOrder: true } });
    expect(harness.context().goToOrder).toBe(true);
  });
});
