/*
 * Drives the Order Now tab through a fake HTTP layer and checks what reaches the screen, the app
 * context and the navigation. A test first puts a reply in the fake, then mounts the tab inside
 * the ordering stack, because the tab asks for its feed as soon as it is shown. Immediate replies
 * have landed by the time the mount helper returns; held ones wait for a release function, which
 * lets a test change the outlet or leave the screen while the request is open. Dish ids encode
 * section and position, so a drawn card can be traced back to its place in the menu.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { OutletRecord } from '../../core/records/OutletRecord';
import { httpFake } from '../../platform/httpTransport/fake';
import type { HttpReply } from '../../platform/httpTransport/types';
import { Config, Screens } from '../../core/constants/AppConstants';
import { navigateAndReset } from '../../core/navigation/NavigationHelper';
import {
  UPDATE_ADDED_MENU_ITEMS,
  UPDATE_CURRENT_STORE,
  type AppContextState,
} from '../../core/state/AppContextActions';
import type { AddedMenuItem } from '../../core/records/AddedMenuItem';
import type { MenuFeed, MenuItem, MenuSection, PopularItem } from '../../core/records/MenuFeed';
import MenuTab from './MenuTab';
import {
  renderOrderingStack,
  settle,
  type OrderingStackSetup,
} from '../testing/renderOrderingStack';

// Records the card drawings: a card draws its button each time it draws, and only then.
const mockButtonDraws: unknown[] = [];
// Jest hoists this call above the imports, so the factory may only reach outer variables whose
// names start with `mock`. The array is touched when a button draws, not when the factory runs, so
// it exists by then.
jest.mock('./AddItemButton', () => {
  const { createElement } = jest.requireActual('react');
  const Actual = jest.requireActual('./AddItemButton').default;
  return {
    __esModule: true,
    // Notes the dish id and then draws the real button, so ADD and the count still work in the
    // tests that press them.
    default: (props: { data: { id: unknown } }) => {
      mockButtonDraws.push(props.data.id);
      return createElement(Actual, props);
    },
  };
});

const outlet: OutletRecord = {
  id: '11',
  locality: 'Harbour Road',
  city: 'Pune',
  logo: 'harbour.png',
  feedFlow: '0',
};
/**
 * The address that the tab derives from the outlet above. The trailing 11 is the outlet's id, so a
 * changed id needs a changed address here.
 */
const FEED = `${Config.STATIC_FEED_API_URL}feed_11.json`;

/**
 * Equal for equal arguments but a new object each time. The id doubles as the visible name: dish
 * 1001 reads "Dish 1001".
 */
const dish = (id: number, sectionId: number): MenuItem => ({
  id,
  sectionId,
  itemName: `Dish ${id}`,
  sp: '120',
  mrp: '120',
  tax: '5',
});

/** Sections of `size` dishes each: every section adds 1 + size rows. */
function menuOf(sections: number, size: number): MenuSection[] {
  // Ids are the section number times 1000 plus the position, so the third dish of section 2 is
  // 2002. They stay unique while a section holds at most 1000 dishes.
  return Array.from({ length: sections }, (_, s) => ({
    sectionId: s + 1,
    sectionName: `Section ${s + 1}`,
    image: `section${s + 1}.jpg`,
    items: Array.from({ length: size }, (_, at) => dish((s + 1) * 1000 + at, s + 1)),
  }));
}

/**
 * One shared array, put into every feed as it is, so tests can check by identity that the tab
 * publishes this very list.
 */
const popular: PopularItem[] = [
  { id: 1001, sectionId: 1, itemName: 'House special platter', image: 'platter.jpg' },
];

function feed(menu: MenuSection[], extra: Partial<MenuFeed['rows']> = {}): MenuFeed {
  return { rows: { popular, popular_title: 'Most loved', menu, templates: [], ...extra } };
}

// 25 rows: 1 + 11 and 1 + 12.
const menu25 = [menuOf(1, 11)[0], { ...menuOf(2, 12)[1] }];

/**
 * One entry stands for one added unit. Adding a dish twice means two entries with the same
 * `itemId`, not a quantity.
 */
const entry = (itemId: number): AddedMenuItem => ({
  itemId,
  parentItemId: '0',
  itemPrice: '120',
  tax: '5',
  subItems: [],
});

/**
 * The caller's context is spread after the default outlet, so a test can replace the outlet, even
 * with null. The stored sign-in flag goes in separately from the context's `isLoggedIn`, which
 * lets the two disagree.
 */
async function openTab(
  setup: Pick<OrderingStackSetup, 'context'> & { storedSignedIn?: boolean } = {},
) {
  const tab = await renderOrderingStack({
    screens: { HomeScreen: MenuTab },
    context: { currentStoreData: outlet, ...setup.context },
    records: { signedIn: !!setup.storedSignedIn },
  });
  return tab;
}

/** A reply that arrives only when the test lets it. */
function heldReply(match: string) {
  // Does nothing until the fake runs the producer below for a request. Queue the held reply before
  // opening the tab, and release it only afterwards.
  let release: (reply: HttpReply) => void = () => undefined;
  httpFake.queue(match, () => new Promise<HttpReply>((resolve) => (release = resolve)));
  return async (reply: HttpReply) => {
    // Resolving inside `act` flushes the state updates that the reply causes; `settle` then waits
    // for the work that follows them.
    await act(async () => release(reply));
    await settle();
  };
}

/**
 * Counts section titles, item names and cards together, since a page is measured in rows of any
 * kind. Popular cards sit in the list's header and are not counted.
 */
const shownRows = () =>
  ['menu-section-row', 'menu-subsection-row', 'menu-item-card'].reduce(
    (sum, id) => sum + screen.queryAllByTestId(id).length,
    0,
  );

/**
 * Calls the list's own handler without any scrolling. It throws when no list is drawn, so the menu
 * must have loaded first.
 */
const endReached = async () => {
  await fireEvent(screen.getByTestId('menu-list'), 'endReached');
};

describe('loading the menu', () => {
  test('asks for the outlet feed, publishes its parts and shows the first ten rows', async () => {
    const menu = menuOf(2, 12);
    httpFake.reply(FEED, 200, feed(menu));
    const tab = await openTab();

    expect(httpFake.requestsTo(Config.STATIC_FEED_API_URL)).toHaveLength(1);
    expect(httpFake.requests[0]).toMatchObject({ method: 'GET' });
    // The menu has 26 rows, 2 titles and 24 dishes. The first page is the title of section 1 and
    // nine of its dishes.
    expect(shownRows()).toBe(10);
    expect(screen.getByText('Section 1')).toBeTruthy();
    expect(screen.getByText('Most loved')).toBeTruthy();
    expect(screen.getAllByTestId('popular-item-card')).toHaveLength(1);

    const context = tab.context();
    expect(context.popularItems).toBe(popular);
    expect(context.menuFeedResponse).toEqual(menu);
    expect(context.toppingList).toEqual([]);
    // The published sections carry the id, name and image but not the dishes.
    expect(context.menuSectionList).toEqual([
      { sectionId: 1, sectionName: 'Section 1', image: 'section1.jpg' },
      { sectionId: 2, sectionName: 'Section 2', image: 'section2.jpg' },
    ]);
    expect(context.menuFeedResponseFull).toBeNull();
  });

  test('shows the loader until the reply, then the rows', async () => {
    const release = heldReply(FEED);
    await openTab();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('menu-list')).toBeNull();
    // Nothing is empty before a reply has said so.
    expect(screen.queryByText('Menu is empty!')).toBeNull();

    await release({ status: 200, body: feed(menu25) });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(shownRows()).toBe(10);
  });

  test('pages by ten: 25 rows show 10, 20, then 25, and later ends change nothing', async () => {
    httpFake.reply(FEED, 200, feed(menu25));
    await openTab();
    const seen = [shownRows()];
    for (let i = 0; i < 3; i += 1) {
      await endReached();
      seen.push(shownRows());
    }
    // The third page has only 5 rows left to add, and the fourth end finds none, so the count
    // stays at 25.
    expect(seen).toEqual([10, 20, 25, 25]);
    expect(screen.getByTestId('menu-list-end')).toBeTruthy();
  });

  test('an empty menu says so, without the popular grid or the Menu button', async () => {
    httpFake.reply(FEED, 200, feed([]));
    const tab = await openTab();
    expect(screen.getByText('Menu is empty!')).toBeTruthy();
    expect(screen.queryByTestId('popular-grid')).toBeNull();
    // A string query matches the whole text, so "Menu is empty!" does not count as "Menu" here.
    expect(screen.queryByText('Menu')).toBeNull();
    // The popular items are still published to the context; only the grid is missing, because it
    // is the header of a list that is not drawn without rows.
    expect(tab.context().popularItems).toBe(popular);
  });

  test('clears goToOrder when first shown, without opening anything', async () => {
    httpFake.reply(FEED, 200, feed(menu25));
    const tab = await openTab({ context: { goToOrder: true } });
    expect(tab.context().goToOrder).toBe(false);
    expect(tab.opened()).toEqual([]);
  });
});

describe('failures', () => {
  // The second case has a success status but no `rows`, and must count as a failure rather than as
  // an empty menu.
  test.each([
    ['an error status', { status: 500, body: {} }, 'Something went wrong!'],
    ['a reply without rows', { status: 200, body: { menu: [] } }, 'Something went wrong!'],
    ['no reply', 'no-reply' as const, 'Network Error'],
  ])('%s: the error view, and RETRY loads again', async (_case, outcome, wording) => {
    // The queued outcome answers the first request and the standing reply answers the one that
    // RETRY sends.
    httpFake.queue(FEED, outcome);
    httpFake.reply(FEED, 200, feed(menu25));
    await openTab();
    expect(screen.getByText(wording)).toBeTruthy();
    expect(screen.queryByTestId('menu-list')).toBeNull();

    await fireEvent.press(screen.getByText('RETRY'));
    await settle();
    expect(httpFake.requestsTo(FEED)).toHaveLength(2);
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(shownRows()).toBe(10);
  });

  // Without a feed address the tab passes a null url, so the load stays idle and the error comes
  // from the tab itself. RETRY therefore ends in the same view, still without a request.
  test('an outlet whose feed version names no feed file: no request, an error and RETRY', async () => {
    await openTab({ context: { currentStoreData: { ...outlet, businessFeedVer: 'v3' } } });
    expect(screen.getByText('Something went wrong!')).toBeTruthy();

    await fireEvent.press(screen.getByText('RETRY'));
    await settle();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(httpFake.requests).toHaveLength(0);
  });

  test.each([null, ''] as const)(
    'no current outlet (%p): no request, an empty menu',
    async (current) => {
      // The load is idle here too, but a missing outlet leads to the empty view, where an outlet
      // without a feed address leads to the error view.
      await openTab({ context: { currentStoreData: current } });
      expect(screen.getByText('Menu is empty!')).toBeTruthy();
      expect(httpFake.requests).toHaveLength(0);
    },
  );
});

describe('late replies', () => {
  const other: OutletRecord = { ...outlet, id: '12', locality: 'Mill Lane' };

  // These are the context's values before any reading is dispatched, so one stray update from a
  // dropped reply fails the check.
  async function expectUntouched(context: AppContextState) {
    expect(context.menuFeedResponse).toBeNull();
    expect(context.popularItems).toEqual([]);
    expect(context.menuSectionList).toEqual([]);
  }

  test.each([
    ['a menu', { status: 200, body: feed(menu25) }],
    ['a failure', { status: 500, body: {} }],
  ])('%s arriving after the outlet changed is dropped', async (_case, reply) => {
    const release = heldReply(FEED);
    const tab = await openTab();
    // The request for outlet 11 is still open at this point, so its reply arrives while outlet 12
    // is current.
    await tab.update({ type: UPDATE_CURRENT_STORE, currentStoreData: other });

    await release(reply);
    await expectUntouched(tab.context());
    expect(screen.queryByTestId('menu-list')).toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  test('a fresh record of the same outlet keeps the reply', async () => {
    const release = heldReply(FEED);
    const tab = await openTab();
    // A new object whose id is the number 11 instead of the text "11". The reply must survive both
    // differences, so outlets are to be compared by normalised id, not by record identity.
    await tab.update({ type: UPDATE_CURRENT_STORE, currentStoreData: { ...outlet, id: 11 } });

    await release({ status: 200, body: feed(menu25) });
    expect(tab.context().menuFeedResponse).toEqual(menu25);
    expect(shownRows()).toBe(10);
  });

  test('a menu arriving after the tab closed is dropped', async () => {
    const release = heldReply(FEED);
    const tab = await openTab();
    await act(async () => navigateAndReset(Screens.Search));
    // Makes sure that the tab is really gone before the reply is released; otherwise the test
    // would not cover a closed tab.
    expect(screen.queryByTestId('menu-tab')).toBeNull();

    await release({ status: 200, body: feed(menu25) });
    await expectUntouched(tab.context());
  });
});

describe('the items bar and the Menu button', () => {
  // A style prop may be one object or nested arrays. Flattening and merging in order lets the
  // later entry win, as React Native does: `[{ bottom: 40 }, { bottom: 80 }]` gives 80.
  const bottomOf = (id: string) => {
    const style = [screen.getByTestId(id).props.style].flat(Infinity);
    return Object.assign({}, ...style).bottom;
  };

  // The bar counts entries, not distinct dishes: 1000 twice and 1001 once make 3 items. The button
  // rises from 40 to 80 as soon as there is one entry and goes no higher for more.
  test.each([
    { added: [], bar: null, bottom: 40 },
    { added: [entry(1000)], bar: '1 items', bottom: 80 },
    { added: [entry(1000), entry(1000), entry(1001)], bar: '3 items', bottom: 80 },
  ])('$added.length entries: bar $bar, Menu button at $bottom', async ({ added, bar, bottom }) => {
    httpFake.reply(FEED, 200, feed(menu25));
    await openTab({ context: { addedMenuItems: added } });
    if (bar === null) expect(screen.queryByTestId('cart-bar')).toBeNull();
    else expect(within(screen.getByTestId('cart-bar')).getByText(bar)).toBeTruthy();
    expect(bottomOf('menu-button')).toBe(bottom);
  });

  test('the bar hides while a load runs', async () => {
    const release = heldReply(FEED);
    await openTab({ context: { addedMenuItems: [entry(1000)] } });
    expect(screen.queryByTestId('cart-bar')).toBeNull();
    await release({ status: 200, body: feed(menu25) });
    expect(screen.getByText('1 items')).toBeTruthy();
  });

  test('ADD on a card shows its count and brings the bar', async () => {
    httpFake.reply(FEED, 200, feed(menu25));
    await openTab();
    // Each card has its own ADD, so the press and the count are looked up within this one.
    const [firstCard] = screen.getAllByTestId('menu-item-card');
    await fireEvent.press(within(firstCard).getByText('ADD'));
    expect(within(firstCard).getByTestId('add-item-count')).toHaveTextContent('1');
    expect(screen.getByText('1 items')).toBeTruthy();
  });

  // Only the stored flag decides; the app context may still say signed in after a sign-out.
  test.each([
    {
      storedSignedIn: true,
      isLoggedIn: false,
      opened: { name: 'CartScreenV2', params: undefined },
    },
    { storedSignedIn: true, isLoggedIn: true, opened: { name: 'CartScreenV2', params: undefined } },
    {
      storedSignedIn: false,
      isLoggedIn: true,
      opened: { name: 'LoginScreen', params: { Cart: 'Cart', showHome: true, nextRoute: 'cart' } },
    },
    {
      storedSignedIn: false,
      isLoggedIn: false,
      opened: { name: 'LoginScreen', params: { Cart: 'Cart', showHome: true, nextRoute: 'cart' } },
    },
  ])(
    'Proceed to cart, stored flag $storedSignedIn, context $isLoggedIn: $opened.name',
    async ({ storedSignedIn, isLoggedIn, opened }) => {
      // The four cases pair both values of each flag, so a decision that followed the context
      // would fail the two in which they differ.
      httpFake.reply(FEED, 200, feed(menu25));
      const tab = await openTab({
        storedSignedIn,
        context: { isLoggedIn, addedMenuItems: [entry(1000)] },
      });
      await fireEvent.press(screen.getByText('Proceed to cart'));
      await settle();
      expect(tab.opened()).toEqual([opened]);
    },
  );

  test('Menu opens the sections grid', async () => {
    httpFake.reply(FEED, 200, feed(menu25));
    const tab = await openTab();
    await fireEvent.press(screen.getByText('Menu'));
    expect(tab.opened()).toEqual([{ name: 'MenuSectionScreen', params: undefined }]);
  });
});

describe('a long menu', () => {
  test('adding an item redraws that card alone, and the bar', async () => {
    // 200 dishes in 10 sections: 210 rows, all shown after twenty ends of the list.
    httpFake.reply(FEED, 200, feed(menuOf(10, 20)));
    const tab = await openTab();
    // Ten rows show at first and each end adds ten, so 10 + 20 × 10 reaches exactly 210.
    for (let i = 0; i < 20; i += 1) await endReached();
    const cards = screen.getAllByTestId('menu-item-card');
    expect(cards).toHaveLength(200);

    // Forgets the draws made while paging. The array is emptied in place because the mocked button
    // keeps pushing to this same one.
    mockButtonDraws.length = 0;
    // With 20 dishes to a section, index 150 is position 10 of the eighth section: 8 × 1000 + 10
    // gives dish 8010.
    const target = cards[150];
    await fireEvent.press(within(target).getByText('ADD'));

    expect(within(target).getByTestId('add-item-count')).toHaveTextContent('1');
    expect(screen.getByText('1 items')).toBeTruthy();
    // The set comparison ignores how often the card drew, since one press may redraw it more than
    // once.
    expect(mockButtonDraws.length).toBeGreaterThan(0);
    expect(new Set(mockButtonDraws)).toEqual(new Set([8010]));

    // The same holds for an entry added elsewhere and sent again in place.
    mockButtonDraws.length = 0;
    // The context's own array is changed and sent back, so its reference stays the same. The bar
    // and the card must notice the new entry by length and count, and the card of 8010, whose
    // count has not changed, must stay as it is.
    const list = tab.context().addedMenuItems;
    list.push(entry(1003));
    await tab.update({ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems: list });
    expect(new Set(mockButtonDraws)).toEqual(new Set([1003]));
    expect(screen.getByText('2 items')).toBeTruthy();
  });
});
