/*
 * Draws the local search screen on a navigation stack over an opener, with the app context seeded
 * and HTTP requests answered by a fake. The first two groups give the screen a menu feed in the
 * context, so matching, popular items and the cart bar are checked without a request. The last
 * group sets the feed to null, which makes the screen fetch it. Tests open through openSearch, act
 * by typing or pressing, and then read the cards, the screen stack or the app context. A reply
 * must be set up before openSearch, because the feed request goes out during opening.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Screens } from '../../core/constants/Screens';
import type { AppContextState } from '../../core/state/AppContextActions';
import { httpFake } from '../../platform/httpTransport/fake';
import type { HttpReply } from '../../platform/httpTransport/types';
import type { AddedMenuItem } from '../../core/records/AddedMenuItem';
import type { MenuSection, PopularItem } from '../../core/records/MenuFeed';
import { renderOrderingStack, settle } from '../testing/renderOrderingStack';
import Search from './Search';
import { namedItem as item } from '../testing/menuBuilders';

/**
 * Gives each caller fresh objects, so a change made in one test cannot reach another. The names
 * cover mixed letter case, brackets and a dot, and the last item is reachable through its two
 * variants alone.
 */
function feed(): MenuSection[] {
  return [
    {
      sectionId: 's1',
      sectionName: 'Starters',
      image: '',
      items: [item('a', 'Pizza Bites'), item('b', 'Paneer (Tandoori)'), item('c', 'Chai 2.0')],
    },
    {
      sectionId: 's2',
      sectionName: 'Pizzas',
      image: '',
      items: [item('d', 'Veg Pizza', ['Regular (7 inch)', 'Large PIZZA'])],
    },
  ];
}

/**
 * Both ids and section ids point at items that exist in feed(). These rows are drawn as plain text
 * rather than as item cards, so shownNames does not pick them up.
 */
const popular: PopularItem[] = [
  { id: 'a', sectionId: 's1', itemName: 'Pizza Bites', image: '' },
  { id: 'c', sectionId: 's1', itemName: 'Chai 2.0', image: '' },
];

const outlet = { id: '2101', businessFeedVer: 'v2' };
/**
 * There is no end anchor, so the address still matches with its "?v=" query appended.
 */
const FEED = /\/v2\/feed_2101\.json/;

const field = () => screen.getByPlaceholderText('Search Here');
/**
 * The first non-empty text inside a card is taken as its name, so this relies on the card drawing
 * the name before its price or buttons. The result follows drawing order, which lets the tests
 * check feed order too.
 */
const shownNames = () =>
  screen
    .queryAllByTestId('menu-item-card')
    .map((card) => within(card).getAllByText(/./)[0].props.children as string);

/**
 * The text replaces the whole content of the field instead of being appended, so typing '' empties
 * it.
 */
async function type(text: string) {
  await fireEvent.changeText(field(), text);
  // The list lays out its new rows on the next frames.
  await settle();
}

/**
 * The given context is spread last, so a test can replace any seed, and an explicit null for
 * menuFeedResponse removes the default feed.
 */
function openSearch(context: Partial<AppContextState> = {}, storedSignedIn = false) {
  return renderOrderingStack({
    screens: { [Screens.Search]: Search },
    stubs: [Screens.MenuItemDetail, Screens.CartScreenV2, Screens.LoginScreen],
    overOpener: true,
    initialParams: { source: 'home' },
    context: {
      currentStoreData: outlet,
      menuFeedResponse: feed(),
      popularItems: popular,
      ...context,
    },
    records: { signedIn: storedSignedIn },
  });
}

/** A reply held back until the test lets it go. */
function holdReply(match: RegExp) {
  // Until the request is made this does nothing, so a reply released too early is lost and the
  // request stays open.
  let release: (reply: HttpReply | 'no-reply') => void = () => undefined;
  // The promise hands its resolver to release as soon as the fake calls this function, and the
  // request then waits for the test.
  httpFake.queue(match, () => new Promise((resolve) => (release = resolve)));
  return async (reply: HttpReply | 'no-reply') => {
    release(reply);
    await settle();
  };
}

describe('with the feed in the app context', () => {
  // The bracket and dot cases show that the text is not read as a pattern: as one, "." would match
  // every name, while here it finds "Chai 2.0" alone. "piz" also occurs in "Veg Pizza", but that
  // item is represented by its variants, so "Large PIZZA" is shown instead.
  test.each([
    ['piz', ['Pizza Bites', 'Large PIZZA']],
    ['PIZ', ['Pizza Bites', 'Large PIZZA']],
    ['(', ['Paneer (Tandoori)', 'Regular (7 inch)']],
    ['.', ['Chai 2.0']],
    ['inch)', ['Regular (7 inch)']],
  ])('typing %j shows %j in feed order', async (text, found) => {
    await openSearch();
    await type(text);
    expect(shownNames()).toEqual(found);
    expect(screen.queryByText('No Items Found!')).toBeNull();
    // A feed held by the app context leaves the screen with no address to fetch.
    expect(httpFake.requests).toHaveLength(0);
  });

  test('no match says so; the cancel mark and an emptied field bring the popular list back', async () => {
    await openSearch();
    expect(screen.getByText('SEARCH POPULAR ITEMS')).toBeTruthy();

    // As a regular expression "[x" would be a syntax error and throw; as plain text it simply
    // matches nothing.
    await type('[x');
    expect(screen.getByText('No Items Found!')).toBeTruthy();
    expect(screen.queryByText('SEARCH POPULAR ITEMS')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Cancel search'));
    expect(field().props.value).toBe('');
    expect(screen.getByText('SEARCH POPULAR ITEMS')).toBeTruthy();
    expect(screen.queryByText('No Items Found!')).toBeNull();

    // The second round empties the field by typing, which takes the toolbar's change callback
    // instead of its cancel callback and must end in the same state.
    await type('piz');
    expect(screen.queryByText('SEARCH POPULAR ITEMS')).toBeNull();
    await type('');
    expect(screen.getByText('SEARCH POPULAR ITEMS')).toBeTruthy();
    expect(shownNames()).toEqual([]);
  });

  test('a popular item opens its detail, fetched by its ids', async () => {
    const stack = await openSearch();
    // With an empty field no result cards are drawn, so this name occurs once, in the popular
    // list.
    await fireEvent.press(screen.getByText('Chai 2.0'));
    expect(stack.stack().at(-1)).toEqual({
      name: 'MenuItemDetail',
      params: { sectionId: 's1', itemId: 'c', isApiDriven: true },
    });
  });

  test('without popular items the empty field shows nothing', async () => {
    // An empty text gives null results, not an empty list, and that difference keeps the "No Items
    // Found!" message away here.
    await openSearch({ popularItems: [] });
    expect(screen.queryByText('SEARCH POPULAR ITEMS')).toBeNull();
    expect(screen.queryByText('No Items Found!')).toBeNull();
  });

  test('the back arrow goes back', async () => {
    const stack = await openSearch();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(stack.stack().map((entry) => entry.name)).toEqual(['Opener']);
  });
});

describe('adding from a result', () => {
  test('ADD appends the entry and the bar follows the count', async () => {
    const stack = await openSearch();
    // "chai" leaves a single card, which makes the lookup of the one "ADD" button below
    // unambiguous.
    await type('chai');
    expect(screen.queryByTestId('cart-bar')).toBeNull();

    await fireEvent.press(screen.getByText('ADD'));
    expect(stack.context().addedMenuItems).toEqual([
      expect.objectContaining({ itemId: 'c', parentItemId: '0', itemPrice: '100' }),
    ]);
    expect(within(screen.getByTestId('cart-bar')).getByText('1 items')).toBeTruthy();
    // The count is compared as a number, so a child drawn as the string "1" would fail.
    expect(screen.getByTestId('add-item-count').props.children).toBe(1);

    await fireEvent.press(screen.getByLabelText('Add one more'));
    // The bar shows the length of addedMenuItems, so one item taken twice counts as 2.
    expect(within(screen.getByTestId('cart-bar')).getByText('2 items')).toBeTruthy();
  });

  // The login case also fixes the parameters that carry the customer on to the cart after signing
  // in; showHome is true for this screen, whereas the server search passes false.
  test.each([
    [false, 'LoginScreen', { Cart: 'Cart', showHome: true, nextRoute: 'cart' }],
    [true, 'CartScreenV2', undefined],
  ])('"Proceed to cart" with the stored flag %s opens %s', async (signedIn, name, params) => {
    // The entry 'x' is not in the feed and still counts, because the bar goes by the entries added
    // and not by what the search can find.
    const added: AddedMenuItem[] = [
      { itemId: 'a', parentItemId: '0', itemPrice: '100', tax: '0', subItems: [] },
      { itemId: 'x', parentItemId: '0', itemPrice: '5', tax: '0', subItems: [] },
    ];
    const stack = await openSearch({ addedMenuItems: added }, signedIn);
    expect(within(screen.getByTestId('cart-bar')).getByText('2 items')).toBeTruthy();

    await fireEvent.press(screen.getByText('Proceed to cart'));
    await settle();
    expect(stack.stack().at(-1)).toEqual({ name, params });
  });
});

describe('without the feed in the app context', () => {
  // One entry is already added, so a missing cart bar during loading can be put down to the loader
  // and not to an empty cart.
  const added: AddedMenuItem[] = [{ itemId: 'z', parentItemId: '0', subItems: [] }];
  const templates = [{ templateId: '7', template: [] }];

  test('fetches it with a loader and no cart bar, then matches what was typed meanwhile', async () => {
    // The reply has to be held before the screen opens, or the request would be answered without
    // it.
    const release = holdReply(FEED);
    const stack = await openSearch({ menuFeedResponse: null, addedMenuItems: added });
    expect(httpFake.requestsTo(FEED)).toHaveLength(1);
    // The value of "v" is left open and checked for digits alone.
    expect(httpFake.requests[0].url).toMatch(/\/v2\/feed_2101\.json\?v=\d+$/);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('cart-bar')).toBeNull();

    // While loading, results are null and the text is not empty, so neither cards nor a message
    // are drawn. The text stays in the field and is matched once the feed arrives.
    await type('piz');
    await release({ status: 200, body: { rows: { menu: feed(), templates, popular: [] } } });

    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('cart-bar')).toBeTruthy();
    expect(shownNames()).toEqual(['Pizza Bites', 'Large PIZZA']);
    // The templates do reach the shared context, since the cards' sheets look them up there.
    expect(stack.context().toppingList).toEqual(templates);
    // The fetched feed stays the screen's own.
    expect(stack.context().menuFeedResponse).toBeNull();
  });

  test('a failed fetch shows no message; the field still works and finds nothing', async () => {
    httpFake.noReply(FEED);
    await openSearch({ menuFeedResponse: null });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();
    // An empty field is decided before the entries are looked at, so the popular list appears even
    // though no feed was loaded.
    expect(screen.getByText('SEARCH POPULAR ITEMS')).toBeTruthy();

    // With no entries at all, a typed text yields an empty list, which is drawn as nothing found.
    await type('piz');
    expect(screen.getByText('No Items Found!')).toBeTruthy();
  });

  test('a feed reply after the screen closed writes nothing', async () => {
    const release = holdReply(FEED);
    const stack = await openSearch({ menuFeedResponse: null });
    // Going back removes the screen while its request is still open, so the templates in the late
    // reply must not reach the context.
    await fireEvent.press(screen.getByLabelText('Back'));
    await release({ status: 200, body: { rows: { menu: feed(), templates } } });
    expect(stack.context().toppingList).toEqual([]);
  });

  test('an outlet whose feed has no address asks nothing and shows no loader', async () => {
    // The outlet has an id, so it is the feed version that leaves the screen without an address.
    await openSearch({
      menuFeedResponse: null,
      currentStoreData: { id: '2112', businessFeedVer: 'v3' },
    });
    expect(httpFake.requests).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
