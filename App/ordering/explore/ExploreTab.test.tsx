/*
 * Exercises the Explore tab inside the real home screen, with fakes in place of the network,
 * storage, device details, links, photo picker and back button. A test first scripts the fakes,
 * then opens the tab, because the tab sends its requests as soon as it mounts. It then checks what
 * is drawn, what went into the app context, which requests were made and where navigation ended
 * up. Replies are either scripted up front or held back, so that the state between request and
 * answer can be checked too. The fakes are shared module objects, so whatever a test sets on them
 * applies to each request or call that follows in it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import feedFixture from '../../../standin/fixtures/display-feed.json';
import type { UserRecord } from '../../core/records/UserRecord';
import type { OutletRecord } from '../../core/records/OutletRecord';
import { backButtonFake } from '../../platform/backButton/fake';
import { deviceInfoFake } from '../../platform/deviceInfo/fake';
import { httpFake } from '../../platform/httpTransport/fake';
import { imagePickerFake } from '../../platform/imagePicker/fake';
import { keyValueFake } from '../../platform/keyValueStore/fake';
import { linksFake } from '../../platform/links/fake';
import type { HttpReply } from '../../platform/httpTransport/types';
import { BusinessData, Config } from '../../core/constants/AppConstants';
import {
  UPDATE_CURRENT_STORE,
  UPDATE_GO_TO_ORDER,
  appInitialState,
  type AppContextState,
} from '../../core/state/AppContextActions';
import HomeScreen from '../../app/home/HomeScreen';
import type { DisplayFeed, FeedRow } from '../../core/records/DisplayFeed';
import { renderOrderingStack, settle } from '../testing/renderOrderingStack';
import { malformedReplies, SCREEN_SPOILS } from '../../core/testing/malformedReplies';

/**
 * Both are only the start of an address. They serve to script replies and to filter the recorded
 * requests, whatever outlet, customer or version follows.
 */
const FEED = `${Config.API_URL}client/getAppDisplayFeed/`;
const MENU = Config.STATIC_FEED_API_URL;

/**
 * The tests lean on these fields: the id appears in the request addresses, businessFeedVer 'v1'
 * gives the outlet a menu prefetch address, and feedFlow '0' is the flow without "View All".
 */
const outlet: OutletRecord = {
  id: '2101',
  name: 'Velmora Lotus Lane',
  feedFlow: '0',
  businessFeedVer: 'v1',
  hideWallet: '0',
};
/**
 * Differs in id and name only, so a test that tells the two outlets apart does not depend on any
 * other setting.
 */
const otherOutlet: OutletRecord = { ...outlet, id: '2102', name: 'Velmora Mango Bagh' };
/**
 * The phone number is the part that ends up in the feed address.
 */
const user: UserRecord = { token: 'session-1', contactId: 7, phone: '9876543210' };

// A fresh copy per test: views may decorate records in place.
function fixture(): DisplayFeed {
  return JSON.parse(JSON.stringify(feedFixture)) as DisplayFeed;
}

/**
 * Called without rows it gives a valid but empty feed, whose bdata is the outlet the tab opens
 * with.
 */
function feedOf(...rows: FeedRow[]): DisplayFeed {
  return { bdata: outlet, feed: rows };
}

/**
 * The real home screen, so the Explore tab sits in the real tabs, with every other route a stub.
 * The stored sign-in flag follows the context's. Settling waits on setImmediate, which the fake
 * timers here leave real.
 */
function openExplore(setup: { context?: Partial<AppContextState>; user?: UserRecord } = {}) {
  // The setup's context is spread last, so a test can replace the outlet itself. Signing in takes
  // two settings: isLoggedIn in the context, and a user for the stored record.
  return renderOrderingStack({
    screens: { HomeScreen },
    context: { currentStoreData: outlet, ...setup.context },
    records: { signedIn: !!setup.context?.isLoggedIn, user: setup.user },
    flush: 'immediate',
  });
}

/** Holds the next reply to `match` until the test lets it go. */
function hold(match: string) {
  // Stays null until the request is actually made, since the resolver is only captured when the
  // fake runs the queued function. Releasing before that does nothing, so the tab must have asked
  // first.
  let answer: ((reply: HttpReply) => void) | null = null;
  httpFake.queue(match, () => new Promise<HttpReply>((resolve) => (answer = resolve)));
  return async (body: unknown) => {
    await act(async () => answer?.({ status: 200, body }));
    await settle('immediate');
  };
}

/**
 * Calls the refresh handler directly from the scroll view's props, as no real pull gesture exists
 * here. Settling afterwards lets the new reply arrive before the test goes on.
 */
async function pull() {
  await act(async () => {
    screen.getByTestId('explore-feed').props.refreshControl.props.onRefresh();
  });
  await settle('immediate');
}

/**
 * The raw saved text, still JSON, or undefined when no outlet was saved.
 */
const storedOutlet = () => keyValueFake.data.get('store_data');

describe('the requests', () => {
  test('the display feed of the outlet for the stored customer, and the menu prefetch', async () => {
    await openExplore({ user });
    // Comparing the whole list also proves that the feed is asked for exactly once.
    expect(httpFake.requestsTo(FEED).map((request) => request.url)).toEqual([
      `${FEED}${BusinessData.PARENT_ID}/2101/9876543210`,
    ]);
    // The match stops at "v=", so the version value itself is left open.
    expect(httpFake.requestsTo(`${MENU}feed_2101.json?v=`)).toHaveLength(1);
    // The prefetch does not wait for the stored user record.
    expect(httpFake.requests[0].url.startsWith(MENU)).toBe(true);
  });

  test('a guest is asked for with the guest placeholder', async () => {
    await openExplore();
    // Without a stored user the last part of the address is 0, where a customer's phone number
    // would stand.
    expect(httpFake.requestsTo(FEED)[0].url).toBe(`${FEED}${BusinessData.PARENT_ID}/2101/0`);
  });

  test('an outlet without a menu feed address gets no prefetch, the feed all the same', async () => {
    // With 'v3' the outlet has no prefetch address, and the feed request must not depend on there
    // being one.
    await openExplore({ context: { currentStoreData: { ...outlet, businessFeedVer: 'v3' } } });
    expect(httpFake.requestsTo(MENU)).toHaveLength(0);
    expect(httpFake.requestsTo(FEED)).toHaveLength(1);
  });
});

describe('the rows', () => {
  test('every kind of the sample feed draws its cards, in order', async () => {
    httpFake.reply(FEED, 200, fixture());
    await openExplore({ user, context: { isLoggedIn: true } });

    const shownKinds = screen
      .getAllByTestId(/^feed-row-/)
      .map((row) => String(row.props.testID).slice('feed-row-'.length));
    // The expected list is read from the sample file itself, so a row that is dropped, doubled or
    // moved fails here. Each row in the sample must therefore draw at least its own container.
    expect(shownKinds).toEqual((feedFixture.feed as FeedRow[]).map((row) => row.action_type));
    // Looks inside one row only, so equal cards in other rows are not counted. The lookup throws
    // on two matches, which means the sample may hold only one row of each kind asked for below.
    const row = (kind: string) => within(screen.getByTestId(`feed-row-${kind}`));

    // The counts and texts from here on mirror the sample feed, so changing that file means
    // changing them as well.
    expect(row('8').getAllByTestId('feed-banner-card')).toHaveLength(2);
    expect(row('7').getByText('Order No: #VM10482')).toBeTruthy();
    expect(row('19').getByTestId('past-order-card')).toBeTruthy();
    expect(row('4').getAllByTestId('menu-section-tile')).toHaveLength(7);
    expect(row('4').getByText('What are you craving?')).toBeTruthy();
    expect(row('1').getByText('Tandoor fresh starters')).toBeTruthy();
    expect(row('1').getAllByTestId('feed-banner-card')).toHaveLength(1);
    expect(row('5').getAllByTestId('menu-item-card')).toHaveLength(4);
    expect(row('5').getByText('Paneer Tikka Skewers')).toBeTruthy();
    expect(row('3').getAllByTestId('feed-banner-card')).toHaveLength(5);
    expect(row('16').getAllByTestId('popular-item-card')).toHaveLength(3);
    expect(row('12').getByTestId('photo-order-banner')).toBeTruthy();
    expect(row('10').getAllByTestId('outlet-card')).toHaveLength(2);
    expect(row('13').getAllByTestId('safety-measure-card')).toHaveLength(3);
    expect(row('13').getByText('Know More')).toBeTruthy();
    expect(row('17').getAllByTestId('popular-item-card')).toHaveLength(2);
    for (const kind of ['18', '2', '22']) {
      expect(row(kind).getAllByTestId('feed-banner-card')).toHaveLength(1);
    }
    // This kind keeps its container but shows no text at all.
    expect(row('9').queryAllByText(/./)).toHaveLength(0);
    expect(screen.queryByTestId('empty-feed-view')).toBeNull();
  });

  test('rows that have nothing to show, and kinds the app does not know, draw nothing', async () => {
    // Row a has an empty banner list, b is a kind the app does not know and c carries no order.
    // Row d is the control: it must still be drawn, which shows that the others do not take the
    // rest of the feed with them.
    httpFake.reply(
      FEED,
      200,
      feedOf(
        { id: 'a', action_type: '3', title: 'Offers', items_banners: [] },
        { id: 'b', action_type: '6', title: 'Mystery', banner: 'https://pics.example/m.png' },
        { id: 'c', action_type: '19', title: 'Your last order' },
        { id: 'd', action_type: '1', title: 'Starters', banner: 'https://pics.example/s.png' },
      ),
    );
    await openExplore();
    expect(screen.getAllByTestId(/^feed-row-/).map((row) => row.props.testID)).toEqual([
      'feed-row-1',
    ]);
    // The headings must go along with the rows, or a title would stand above nothing.
    expect(screen.queryByText('Offers')).toBeNull();
    expect(screen.queryByText('Mystery')).toBeNull();
    expect(screen.queryByText('Your last order')).toBeNull();
  });

  test('a banner row "1" without a title has a gap instead of a heading', async () => {
    httpFake.reply(
      FEED,
      200,
      feedOf({ id: '1', action_type: '1', title: '', banner: 'https://pics.example/s.png' }),
    );
    await openExplore();
    const row = within(screen.getByTestId('feed-row-1'));
    expect(row.getByTestId('feed-row-gap')).toBeTruthy();
    expect(row.getAllByTestId('feed-banner-card')).toHaveLength(1);
  });

  test('the section rows set the tiles per line; "View All" only for the categories flow', async () => {
    // Builds a section row with a single tile, in which only the number of tiles per line varies.
    const sections = (rowElements?: string): FeedRow => ({
      action_type: '4',
      title: 'Menu',
      rowElements,
      items_section: [{ id: 41, sectionName: 'Starters', image: '' }],
    });
    // The flow is '1' both in bdata and in the context below, because bdata of the asked outlet
    // replaces the current outlet. A different value here would switch the flow as soon as the
    // reply arrived.
    httpFake.reply(FEED, 200, {
      bdata: { ...outlet, feedFlow: '1' },
      feed: [sections(undefined), sections('3')],
    });
    const home = await openExplore({ context: { currentStoreData: { ...outlet, feedFlow: '1' } } });
    // The first row names no number and the second names '3', so '3' is what the context ends up
    // with.
    expect(home.context().menuSectionRowElements).toBe('3');

    // Both section rows offer the link, hence the pick of the first.
    await fireEvent.press(screen.getAllByText('View All')[0]);
    await settle('immediate');
    expect(home.shownTab()).toBe('Order');
  });

  test('"View All" is not offered for the feed-file flow', async () => {
    httpFake.reply(
      FEED,
      200,
      feedOf({ action_type: '4', title: 'Menu', items_section: [{ id: 1, sectionName: 'A' }] }),
    );
    // Opens with the default outlet, whose feedFlow is '0'. The row has no rowElements either, so
    // the context must keep its initial value.
    const home = await openExplore();
    expect(screen.queryByText('View All')).toBeNull();
    expect(home.context().menuSectionRowElements).toBe(appInitialState.menuSectionRowElements);
  });

  test('"Know More" opens the safety page with the whole row', async () => {
    // Takes the real safety row from a fresh copy of the sample, so the parameters compared below
    // are those of a complete row.
    const safety = fixture().feed!.find((row) => row.action_type === '13')!;
    httpFake.reply(FEED, 200, feedOf(safety));
    const home = await openExplore();
    await fireEvent.press(screen.getByText('Know More'));
    await settle('immediate');
    // The page receives the row itself and not an id, so each field has to come through unchanged.
    expect(home.stack().at(-1)).toEqual({
      name: 'SafetyMeasures',
      params: { safetyMeasuresData: safety },
    });
  });
});

describe('the menu prefetch', () => {
  // Carries one entry per list, enough to see which list lands in which context field: menu in
  // menuFeedResponse, templates in toppingList, popular in popularItems, and the complete reply in
  // menuFeedResponseFull.
  const menuFeed = {
    rows: {
      menu: [{ sectionId: 41, sectionName: 'Starters', image: 's.png', items: [] }],
      templates: [{ templateId: '205', template: [] }],
      popular: [{ id: 5101, sectionId: 41, itemName: 'Paneer Tikka', image: 'p.png' }],
    },
  };

  test('fills the menu, the whole feed, the templates and the popular items', async () => {
    httpFake.reply(MENU, 200, menuFeed);
    const home = await openExplore();
    const context = home.context();
    expect(context.menuFeedResponse).toEqual(menuFeed.rows.menu);
    expect(context.menuFeedResponseFull).toEqual(menuFeed);
    expect(context.toppingList).toEqual(menuFeed.rows.templates);
    expect(context.popularItems).toEqual(menuFeed.rows.popular);
    // The section summaries are the Order Now tab's to write.
    expect(context.menuSectionList).toEqual([]);
  });

  test('a failed prefetch changes nothing and leaves the feed alone', async () => {
    // Only the menu address fails while the feed succeeds, so an error view here would mean that
    // the prefetch's failure had leaked into the tab's own state.
    httpFake.reply(MENU, 500, { status: 0, msg: 'down' });
    httpFake.reply(
      FEED,
      200,
      feedOf({ action_type: '2', title: 'Stories', banner: 'https://pics.example/s.png' }),
    );
    const home = await openExplore();
    expect(home.context().menuFeedResponse).toBeNull();
    expect(home.context().toppingList).toEqual([]);
    expect(screen.getByText('Stories')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });
});

describe('bdata', () => {
  test('of the asked outlet replaces the current outlet and is saved', async () => {
    // Has the same id as the outlet asked for, 2101, but a new name and wallet setting, so the
    // replacement can be seen in both the context and the storage.
    const fresh = { ...outlet, name: 'Velmora Lotus Lane (new)', hideWallet: '1' };
    httpFake.reply(FEED, 200, { bdata: fresh });
    const home = await openExplore();
    expect(home.context().currentStoreData).toEqual(fresh);
    expect(JSON.parse(storedOutlet()!)).toEqual(fresh);
    // Without a feed the tab still has nothing to show.
    expect(screen.getByText('Feed is empty!')).toBeTruthy();
  });

  test('of another outlet is ignored', async () => {
    // The tab asked for 2101 and the reply describes 2102. Accepting it would silently move the
    // customer to another outlet.
    httpFake.reply(FEED, 200, { bdata: otherOutlet, feed: [] });
    const home = await openExplore();
    expect(home.context().currentStoreData).toEqual(outlet);
    expect(storedOutlet()).toBeUndefined();
  });

  test('a late reply after an outlet change is dropped and leaves the new outlet in place', async () => {
    // Both replies are held so that both requests are still open when the outlet changes from 2101
    // to 2102.
    const releaseFeed = hold(FEED);
    const releaseMenu = hold(MENU);
    const home = await openExplore();
    await home.update({ type: UPDATE_CURRENT_STORE, currentStoreData: otherOutlet });

    await releaseFeed(fixture());
    await releaseMenu({
      rows: { menu: [{ sectionId: 1, sectionName: 'A', image: '', items: [] }], templates: [] },
    });
    // Four things could go wrong with the late replies, and each has its check: the outlet put
    // back, the old one saved, its menu stored, its rows drawn.
    expect(home.context().currentStoreData).toEqual(otherOutlet);
    expect(storedOutlet()).toBeUndefined();
    expect(home.context().menuFeedResponse).toBeNull();
    expect(screen.queryAllByTestId(/^feed-row-/)).toHaveLength(0);
  });
});

describe('the forced update', () => {
  // The feed is empty, so the dialog is seen to depend on ver alone. The android block is empty
  // unless a test fills it in.
  const withVersion = (ios: object, android: object = {}) => ({
    ...feedOf(),
    ver: { ios, android },
  });

  test('shows when the build is below AppCode, opens the store and cannot be closed', async () => {
    // Build 41 is below AppCode 42. Both arrive as text here, so they have to be compared as
    // numbers.
    deviceInfoFake.info = { ...deviceInfoFake.info, platform: 'ios', buildNumber: '41' };
    httpFake.reply(FEED, 200, withVersion({ AppVersion: '2.1.0', AppCode: '42' }));
    await openExplore();

    const dialog = within(screen.getByTestId('update-dialog'));
    expect(dialog.getByText('NEW UPDATE AVAILABLE')).toBeTruthy();
    expect(dialog.getByText('v2.1.0')).toBeTruthy();
    expect(dialog.getByText(/Thank you for using Velmora\.$/)).toBeTruthy();

    await fireEvent.press(dialog.getByText('UPDATE'));
    // Only the scheme, the app id and the closing parameter are pinned; the middle of the address
    // may vary.
    expect(linksFake.opened).toEqual([
      expect.stringMatching(new RegExp(`^itms-apps://.*id${BusinessData.IOS_APP_ID}\\?mt=8$`)),
    ]);
    // True means the back press was consumed, so it neither closes the dialog nor leaves the
    // screen.
    expect(backButtonFake.press()).toBe(true);
    expect(screen.getByTestId('update-dialog')).toBeTruthy();

    // Only a later reply that lets this build run hides it.
    httpFake.reply(FEED, 200, withVersion({ AppVersion: '2.1.0', AppCode: 41 }));
    await pull();
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  // Covers the edges of the comparison: 42 against 42 is no longer below, 41 against 42 on Android
  // is, and 'dev' gives no number to compare, so the app is not blocked.
  test.each([
    { case: 'at AppCode', platform: 'ios', build: '42', shown: false },
    { case: 'android block on Android', platform: 'android', build: '41', shown: true },
    { case: 'no number for a build', platform: 'ios', build: 'dev', shown: false },
  ])('$case', async ({ platform, build, shown }) => {
    deviceInfoFake.info = { ...deviceInfoFake.info, platform, buildNumber: build };
    httpFake.reply(
      FEED,
      200,
      withVersion({ AppVersion: '2', AppCode: 42 }, { AppVersion: '2', AppCode: 42 }),
    );
    await openExplore();
    expect(!!screen.queryByTestId('update-dialog')).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByText('UPDATE'));
      expect(linksFake.opened).toEqual([
        `market://details?id=${BusinessData.ANDROID_PACKAGE_NAME}`,
      ]);
    }
  });
});

describe('empty and failing feeds', () => {
  // All four come with status 200, so they count as an answer without rows and not as a failure.
  test.each([
    ['an empty reply', ''],
    ['an empty object', {}],
    ['an empty feed', { feed: [] }],
    ['a feed that is no list', { feed: 'rows' }],
  ])('%s shows "Feed is empty!"', async (_case, body) => {
    httpFake.reply(FEED, 200, body);
    await openExplore();
    expect(screen.getByText('Feed is empty!')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The const assertion keeps the status as the literals 500 and 'none', which lets the check
  // below narrow it to a number for the scripted reply.
  test.each([
    ['an error status', 500, 'Something went wrong!'],
    ['no reply at all', 'none', 'Network Error'],
  ] as const)('%s shows the error view, and RETRY recovers', async (_case, status, message) => {
    if (status === 'none') httpFake.noReply(FEED);
    else httpFake.reply(FEED, status, { status: 0, msg: 'down' });
    await openExplore();
    const error = within(screen.getByTestId('error-view'));
    expect(error.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();

    // Queued only after the first request has failed, so it is the request made by RETRY that
    // stays open while the loader is checked.
    const release = hold(FEED);
    await fireEvent.press(error.getByText('RETRY'));
    await settle('immediate');
    // RETRY reloads without the loader.
    expect(screen.queryByTestId('loader')).toBeNull();
    await release(
      feedOf({ action_type: '2', title: 'Stories', banner: 'https://pics.example/s.png' }),
    );
    // A successful reload has to remove the error view as well as draw the rows.
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getByText('Stories')).toBeTruthy();
  });

  test('a failure clears the rows shown before', async () => {
    httpFake.reply(
      FEED,
      200,
      feedOf({ action_type: '2', title: 'Stories', banner: 'https://pics.example/s.png' }),
    );
    await openExplore();
    // Scripted after the first load, so the rows are on screen before the pull fails. Keeping them
    // would show old rows together with the error view.
    httpFake.reply(FEED, 500, {});
    await pull();
    expect(screen.queryByText('Stories')).toBeNull();
    expect(screen.getByTestId('error-view')).toBeTruthy();
  });

  test('the loader shows until the first reply', async () => {
    const release = hold(FEED);
    await openExplore();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // An empty feed is enough here: the loader must go on any reply, not only on one with rows.
    await release(feedOf());
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('the tab signals', () => {
  // Fake timers would otherwise stay on and hold up the timers of the tests that follow.
  afterEach(() => jest.useRealTimers());

  test('goToExplore is cleared when the tab is first shown', async () => {
    // The flag asks for a switch to this tab. Left set, it would still be asking after the switch
    // had been made.
    const home = await openExplore({ context: { goToExplore: true } });
    expect(home.context().goToExplore).toBe(false);
    expect(home.shownTab()).toBe('Explore');
  });

  test.each([
    ['set when the tab opens', true],
    ['set while it is open', false],
  ])('goToOrder %s switches to Order 50 ms later and is cleared', async (_case, atOpen) => {
    // Has to come before the tab opens, so that the switch's 50 ms timer is created on the fake
    // clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const home = await openExplore({ context: { goToOrder: atOpen } });
    if (!atOpen) await home.update({ type: UPDATE_GO_TO_ORDER, goToOrder: true });
    // The flag is already cleared while the switch itself is still pending.
    expect(home.context().goToOrder).toBe(false);

    await act(async () => {
      // 49 ms must not be enough, and the single millisecond added below completes the 50.
      jest.advanceTimersByTime(49);
    });
    expect(home.shownTab()).toBe('Explore');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(home.shownTab()).toBe('Order');
  });
});

describe('the shopping-list photo row', () => {
  const photoRow = feedOf({
    action_type: '12',
    title: 'Order from your shopping list',
    banner: 'https://pics.example/list.png',
  });

  test('signed out: opens the sign-in screen and no picker', async () => {
    httpFake.reply(FEED, 200, photoRow);
    const home = await openExplore();
    await fireEvent.press(screen.getByTestId('photo-order-banner'));
    await settle('immediate');
    // The sign-in check comes before the picker, so a guest is never asked for a photo.
    expect(imagePickerFake.asks).toEqual([]);
    expect(home.stack().at(-1)).toEqual({
      name: 'LoginScreen',
      params: { From: 'home', showHome: true },
    });
  });

  test('signed in: a picked photo puts the upload screen in place of the whole stack', async () => {
    httpFake.reply(FEED, 200, photoRow);
    // Set before the press, because the tab acts on the picker's result as soon as it has one.
    imagePickerFake.picks({ uri: 'file:///cache/list.jpg', fileName: 'list.jpg' });
    const home = await openExplore({ user, context: { isLoggedIn: true } });
    await fireEvent.press(screen.getByTestId('photo-order-banner'));
    await settle('immediate');
    expect(imagePickerFake.asks).toEqual([{ title: 'Select Avatar' }]);
    // Compares the whole stack and not just its top: one entry means the home screen is gone and
    // there is nothing to go back to.
    expect(home.stack()).toEqual([
      {
        name: 'UploadScreen',
        params: {
          orderactive: 'file:///cache/list.jpg',
          ressponsss: expect.objectContaining({ uri: 'file:///cache/list.jpg' }),
        },
      },
    ]);
  });

  // The picker's behaviour is passed as a function so that it is arranged inside the test, after
  // the tab has opened and right before the press.
  test.each([
    ['a cancelled pick', () => imagePickerFake.reset()],
    ['a failed pick', () => imagePickerFake.fails('no camera')],
  ])('%s leaves the tab as it is', async (_case, arrange) => {
    httpFake.reply(FEED, 200, photoRow);
    const home = await openExplore({ user, context: { isLoggedIn: true } });
    arrange();
    await fireEvent.press(screen.getByTestId('photo-order-banner'));
    await settle('immediate');
    expect(home.stack().map((entry) => entry.name)).toEqual(['HomeScreen']);
    // Neither outcome may leave the photo loader running, as it would cover a tab that is still in
    // use.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('photo-order-banner')).toBeTruthy();
  });
});

test('while the feed is on its way only the loader shows, never the empty view', async () => {
  const answer = hold(FEED);
  await openExplore({ user });
  // At this point there is neither data nor a failure. Treating missing data as an empty feed
  // would flash the message before the first reply.
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.queryByText('Feed is empty!')).toBeNull();
  await answer({ feed: [] });
  expect(screen.getByText('Feed is empty!')).toBeTruthy();
});

describe('malformed display feeds', () => {
  // The whole tab for the bodies and top-level fields; every card field is spoiled row by row in
  // FeedRowView.test.tsx.
  const topLevel = malformedReplies(fixture(), { kinds: SCREEN_SPOILS }).filter(
    (entry) => !entry.name.includes('[') && !entry.name.includes('.'),
  );

  test.each(topLevel.map((entry) => [entry.name, entry.reply]))(
    '%s: the tab draws what it could read, its empty view or its error view',
    async (_case, reply) => {
      httpFake.reply(FEED, 200, reply);
      await openExplore({ user, context: { isLoggedIn: true } });
      const rows = screen.queryAllByTestId(/^feed-row-/).length;
      const empty = screen.queryByText('Feed is empty!') !== null;
      const failed = screen.queryByTestId('error-view') !== null;
      // Does not say which of the three is right for a given reply, only that the tab is never
      // left blank and that drawing it does not throw.
      expect(rows > 0 || empty || failed).toBe(true);
    },
  );
});
