/*
 * Drives the search screen that asks the server, with replies supplied by the HTTP fake. The tests
 * check when a request is sent and with what text, how a reply becomes sections, bands and cards,
 * and which reply wins when several overlap. The last two cover adding from a result and
 * proceeding to the cart. Replies are set up before the text that triggers them, since typing from
 * the third character on sends at once.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { GET_SEARCH_ITEM_VIA_STRING } from '../../core/api/ApiEndpoints';
import { Screens } from '../../core/constants/Screens';
import type { AppContextState } from '../../core/state/AppContextActions';
import { httpFake } from '../../platform/httpTransport/fake';
import type { HttpReply } from '../../platform/httpTransport/types';
import type { AddedMenuItem } from '../../core/records/AddedMenuItem';
import type { MenuItem } from '../../core/records/MenuFeed';
import { renderOrderingStack, settle } from '../testing/renderOrderingStack';
import SearchHome from './SearchHome';

const outlet = { id: '2104', feedFlow: '1' };
/**
 * Built with an empty search text, this is the common start of the outlet's search addresses, so
 * it picks out requests whatever was typed.
 */
const SEARCH = GET_SEARCH_ITEM_VIA_STRING('2104', '');

/**
 * The item's own price is '0' and the real prices sit on its variants, so cards are expected for
 * "Regular" and "Large" while "Cold Coffee" becomes the band above them.
 */
const coldCoffee: MenuItem = {
  id: '5601',
  sectionId: '46',
  itemName: 'Cold Coffee',
  sp: '0',
  variantsAvailable: 1,
  variants: [
    { id: '6601', itemName: 'Regular', sp: '120' },
    { id: '6602', itemName: 'Large', sp: '160' },
  ],
};
const lassi: MenuItem = { id: '5604', sectionId: '46', itemName: 'Mango Lassi', sp: '90' };
const chai: MenuItem = { id: '5605', sectionId: '46', itemName: 'Masala Chai', sp: '40' };

/**
 * Wraps the items in one section; tests that need several sections write their reply out in full.
 */
const found = (...items: MenuItem[]) => ({
  status: 1,
  items: [{ sectionId: '46', sectionName: 'Beverages', items }],
});

const field = () => screen.getByPlaceholderText('Search Here');
const cards = () => screen.queryAllByTestId('menu-item-card');
/**
 * Takes the first non-empty text of a card as the item name, which relies on the name being drawn
 * first.
 */
const nameOf = (card: ReturnType<typeof cards>[number]) =>
  within(card).getAllByText(/./)[0].props.children as string;
const cardNames = () => cards().map(nameOf);
/**
 * Lists the addresses in the order sent, so a test can check both the number of searches and their
 * sequence.
 */
const sent = () => httpFake.requestsTo(SEARCH).map((request) => request.url);

/**
 * Sets the whole field in one change, so type('col') causes one search and not one for each
 * letter.
 */
async function type(text: string) {
  await fireEvent.changeText(field(), text);
  await settle();
}

function openSearchHome(context: Partial<AppContextState> = {}, storedSignedIn = false) {
  return renderOrderingStack({
    screens: { [Screens.SearchHome]: SearchHome },
    stubs: [Screens.MenuItemDetail, Screens.CartScreenV2, Screens.LoginScreen],
    overOpener: true,
    initialParams: { source: 'home' },
    context: { currentStoreData: outlet, ...context },
    records: { signedIn: storedSignedIn },
  });
}

/** A reply held back until the test lets it go. */
function holdReply() {
  // Does nothing until a search is under way; the queued function below then puts the request's
  // own resolver here.
  let release: (reply: HttpReply) => void = () => undefined;
  httpFake.queue(SEARCH, () => new Promise((resolve) => (release = resolve)));
  return async (reply: HttpReply) => {
    release(reply);
    await settle();
  };
}

test('from the third character on every change sends the whole text, percent-encoded', async () => {
  await openSearchHome();
  // Opening the screen must not send a search by itself.
  expect(sent()).toEqual([]);

  await type('c');
  await type('co');
  expect(sent()).toEqual([]);
  expect(cards()).toHaveLength(0);

  // The "&" would otherwise end the search parameter early, and the server would see just "co".
  await type('co&');
  await type('co& (1');
  expect(sent()).toEqual([
    GET_SEARCH_ITEM_VIA_STRING('2104', 'co&'),
    GET_SEARCH_ITEM_VIA_STRING('2104', 'co& (1'),
  ]);
  // The end anchor proves that nothing follows the text. The "&" becomes %26 and the space %20,
  // while "(" is left as it is by the encoding.
  expect(sent()[1]).toMatch(/\?businessId=2104&searchString=co%26%20\(1$/);
});

// The last two cases differ on purpose: an empty items list shows neither cards nor a message,
// while a reply with no items list at all shows "No Items Found!".
test.each([
  {
    case: 'an item with two variants',
    reply: found(coldCoffee),
    bands: ['Cold Coffee'],
    names: ['Regular', 'Large'],
    noneFound: false,
  },
  {
    case: 'an item without variants',
    reply: found(lassi),
    bands: [],
    names: ['Mango Lassi'],
    noneFound: false,
  },
  {
    case: 'an empty items list',
    reply: { status: 1, items: [] },
    bands: [],
    names: [],
    noneFound: false,
  },
  {
    case: 'no items',
    reply: { status: 0, msg: 'No items found' },
    bands: [],
    names: [],
    noneFound: true,
  },
])('a reply with $case shows the cards $names', async ({ reply, bands, names, noneFound }) => {
  httpFake.reply(SEARCH, 200, reply);
  await openSearchHome();
  await type('col');

  expect(cardNames()).toEqual(names);
  for (const band of bands) expect(screen.getByText(band)).toBeTruthy();
  // The section heading is expected exactly when there are cards, so an empty reply must not leave
  // a heading behind.
  expect(screen.queryByText('Beverages') !== null).toBe(names.length > 0);
  expect(screen.queryByText('No Items Found!') !== null).toBe(noneFound);
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('sections and their items keep the reply order', async () => {
  httpFake.reply(SEARCH, 200, {
    items: [
      { sectionId: '46', sectionName: 'Beverages', items: [chai, lassi] },
      {
        sectionId: '45',
        sectionName: 'Desserts',
        items: [{ ...lassi, id: '1', itemName: 'Kulfi' }],
      },
    ],
  });
  await openSearchHome();
  // "Kulfi" does not contain "mas" and is still expected below: the screen shows what the server
  // sent and does not filter it again.
  await type('mas');
  const sections = screen.getAllByTestId('found-section');
  const namesIn = (section: (typeof sections)[number]) =>
    within(section).getAllByTestId('menu-item-card').map(nameOf);
  // The first text in a section must be its heading, which also proves that the heading stands
  // above the cards.
  expect(sections.map((section) => within(section).getAllByText(/./)[0].props.children)).toEqual([
    'Beverages',
    'Desserts',
  ]);
  expect(sections.map(namesIn)).toEqual([['Masala Chai', 'Mango Lassi'], ['Kulfi']]);
});

// Each case makes the pending search for "col" out of date in its own way before its reply is let
// go.
test.each([
  {
    case: 'the field went below three characters',
    after: () => type('co'),
  },
  {
    case: 'the search was cancelled',
    after: () => fireEvent.press(screen.getByLabelText('Cancel search')),
  },
  {
    case: 'another text was typed and sent',
    after: async () => {
      // Set up here, after "col" has already taken the held reply, so that "cha" is answered at
      // once with its own result.
      httpFake.reply(SEARCH, 200, found(chai));
      await type('cha');
    },
  },
])('a reply that arrives after $case is dropped', async ({ after }) => {
  const release = holdReply();
  await openSearchHome();
  await type('col');
  await after();
  // This is 0 in the first two cases and 1 in the third, where the card for "cha" is already drawn
  // and must survive the late reply.
  const shownBefore = cards().length;

  await release({ status: 200, body: found(coldCoffee) });
  expect(screen.queryByText('Cold Coffee')).toBeNull();
  expect(cards()).toHaveLength(shownBefore);
});

// Both calls carry the text "col", so comparing a reply's text with the field could not tell them
// apart; the order of the calls has to decide.
test('an older reply for the text in the field gives way to the newer call for it', async () => {
  const release = holdReply();
  await openSearchHome();
  await type('col');
  // Dropping below three characters in between makes the second "col" a change of text, and so a
  // new request.
  await type('co');
  httpFake.reply(SEARCH, 200, found(lassi));
  await type('col');
  await release({ status: 200, body: found(coldCoffee) });
  expect(screen.getByText('Mango Lassi')).toBeTruthy();
  expect(screen.queryByText('Cold Coffee')).toBeNull();
});

test('a failed search keeps the last results and says nothing', async () => {
  httpFake.reply(SEARCH, 200, found(lassi));
  await openSearchHome();
  await type('man');
  // Set after the first search has been answered, so that there are results on the screen for the
  // failure to leave alone.
  httpFake.noReply(SEARCH);
  await type('mang');
  expect(screen.getByText('Mango Lassi')).toBeTruthy();
  expect(screen.queryByTestId('error-view')).toBeNull();
  expect(screen.queryByText('No Items Found!')).toBeNull();
});

test('ADD on a result appends the entry and brings the bar', async () => {
  httpFake.reply(SEARCH, 200, found(lassi));
  const stack = await openSearchHome();
  await type('lassi');
  // Results alone do not bring the bar; it needs at least one added entry.
  expect(screen.queryByTestId('cart-bar')).toBeNull();

  await fireEvent.press(screen.getByText('ADD'));
  expect(stack.context().addedMenuItems).toEqual([
    expect.objectContaining({ itemId: '5604', parentItemId: '0', itemPrice: '90' }),
  ]);
  expect(within(screen.getByTestId('cart-bar')).getByText('1 items')).toBeTruthy();
});

test.each([
  [false, 'LoginScreen', { Cart: 'Cart', showHome: false, showCart: true, nextRoute: 'cart' }],
  [true, 'CartScreenV2', undefined],
])('"Proceed to cart" with the stored flag %s opens %s', async (signedIn, name, params) => {
  // Two entries share one id and still count as 2. No search is typed here, so the bar is shown to
  // be independent of results.
  const added: AddedMenuItem[] = [
    { itemId: '1', parentItemId: '0', subItems: [] },
    { itemId: '1', parentItemId: '0', subItems: [] },
  ];
  const stack = await openSearchHome({ addedMenuItems: added }, signedIn);
  expect(within(screen.getByTestId('cart-bar')).getByText('2 items')).toBeTruthy();
  await fireEvent.press(screen.getByText('Proceed to cart'));
  await settle();
  expect(stack.stack().at(-1)).toEqual({ name, params });
});
