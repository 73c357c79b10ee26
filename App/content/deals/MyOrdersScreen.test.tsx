/*
 * Opens the order list over another screen with faked HTTP and toast layers, then checks the
 * request, the cards and where a tap leads. Much of it guards one distinction: "No Orders Found!"
 * belongs to a good reply without orders, while a refusal, an error status or silence must show
 * the error view. The remaining cases cover users who can't be asked for and damaged replies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Config } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import type { UserRecord } from '../../core/records/UserRecord';
import { malformedReplies, SCREEN_SPOILS } from '../../core/testing/malformedReplies';
import { pressAtOnce } from '../../core/testing/pressAtOnce';
import { renderScreenStack, settle } from '../../core/testing/renderScreenStack';
import { httpFake } from '../../platform/httpTransport/fake';
import { toastFake } from '../../platform/toast/fake';
import MyOrdersScreen from './MyOrdersScreen';
import { CONTENT_USER } from './testing/dealsServerFake';

const ORDERS_URL = `${Config.API_URL}my/orders/app`;
// The seeded user's orders as the stand-in serves them, the latest first.
const ORDERS = [
  { id: 'KS10231', invoicedAt: '2024-11-18 19:42:10', total: '4752', source: 'Online' },
  { id: 'KS10198', invoicedAt: '2024-10-02 12:05:33', total: '2699', source: 'Wallet' },
  { id: 'KS10164', total: '2100', source: 'Cash' },
];

/**
 * Null opens the screen signed out and without a user record; leaving the argument out uses the
 * content user.
 */
async function openOrders(user: UserRecord | null = CONTENT_USER) {
  return renderScreenStack({
    screens: { [Screens.MyOrdersScreen]: MyOrdersScreen },
    overOpener: true,
    records: { signedIn: user !== null, ...(user ? { user } : {}) },
  });
}

/**
 * Gives an empty array when there are no cards, so it can be used before any have appeared.
 */
const cards = () => screen.queryAllByTestId('deal-order');
/**
 * Gives undefined when the card has no such text, which is how a missing date shows up in the
 * comparison below.
 */
const textOfCard = (card: ReturnType<typeof cards>[number], id: string) =>
  within(card).queryByTestId(id)?.props.children;

test('one post of the user form (contactId and token), then a card per order in the order received', async () => {
  httpFake.reply(ORDERS_URL, 200, { status: 1, orders: ORDERS });
  await openOrders();
  const [request] = httpFake.requestsTo(ORDERS_URL);
  expect(request.method).toBe('POST');
  // Comparing entries fixes the order of the fields as well as their values. The userId sent is
  // the contactId.
  expect(Object.entries(request.form ?? {})).toEqual([
    ['userId', '6620'],
    ['token', CONTENT_USER.api_token],
  ]);
  expect(screen.getByTestId('toolbar-title')).toHaveTextContent('My Orders');
  // Dates lose their time and the day its leading zero: '2024-10-02 12:05:33' becomes '2-10-2024'.
  expect(
    cards().map((card) => [
      textOfCard(card, 'deal-order-number'),
      textOfCard(card, 'deal-order-date'),
      textOfCard(card, 'deal-order-total'),
      textOfCard(card, 'deal-order-source'),
    ]),
  ).toEqual([
    ['#KS10231', '18-11-2024', '₹4752', 'Online'],
    ['#KS10198', '2-10-2024', '₹2699', 'Wallet'],
    // No invoice date yet: no date line, the rest shows.
    ['#KS10164', undefined, '₹2100', 'Cash'],
  ]);
  expect(within(cards()[0]).getByText('Order Total')).toBeTruthy();
  expect(within(cards()[0]).getByText('Payment Mode')).toBeTruthy();
});

test('a tap opens the order read-only; quick taps open one; back shows the list without a new post', async () => {
  httpFake.reply(ORDERS_URL, 200, { status: 1, orders: ORDERS });
  const harness = await openOrders();
  // Presses the third card twice without letting the first press settle in between.
  await pressAtOnce(cards()[2], cards()[2]);
  await settle();
  // A second detail in this list would mean that the quick second tap had got through.
  expect(harness.opened()).toEqual([
    { name: Screens.MyOrdersScreen, params: undefined },
    { name: Screens.MyOrderDetailScreen, params: { mode: 'readOnly', orderId: 'KS10164' } },
  ]);
  await act(async () => harness.ref.current?.goBack());
  await settle();
  expect(cards()).toHaveLength(3);
  // Still the single post from opening: coming back does not load the list again.
  expect(httpFake.requestsTo(ORDERS_URL)).toHaveLength(1);
});

describe('"No Orders Found!" only for a good reply', () => {
  // A missing list counts as an empty one as long as the status is 1.
  test.each([
    ['an empty list', { status: 1, orders: [] }],
    ['no list', { status: 1 }],
  ])('a good reply with %s', async (_, reply) => {
    httpFake.reply(ORDERS_URL, 200, reply);
    await openOrders();
    expect(screen.getByText('No Orders Found!')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  // The third column lists the expected toasts. Only the refusal sent with HTTP status 200 and a
  // msg shows its reason; the 401 has a msg too, yet gives no toast.
  test.each<[string, { status: number; body: unknown } | 'no-reply', string[]]>([
    [
      'a refusal',
      { status: 200, body: { status: 0, msg: 'Your session has expired' } },
      ['Your session has expired'],
    ],
    ['a refusal with an empty list', { status: 200, body: { status: 0, orders: [] } }, []],
    ['an error status', { status: 401, body: { status: 0, msg: 'Please log in to continue' } }, []],
    ['no reply', 'no-reply', []],
  ])(
    '%s: the error view (and the reason when given), never "No Orders Found!"',
    async (_, outcome, toasts) => {
      httpFake.queue(ORDERS_URL, outcome);
      await openOrders();
      expect(screen.queryByText('No Orders Found!')).toBeNull();
      expect(screen.getByTestId('error-view')).toBeTruthy();
      expect(toastFake.shown).toEqual(toasts);
      // The later reply is good, so RETRY must bring the cards without reopening the screen.
      httpFake.reply(ORDERS_URL, 200, { status: 1, orders: ORDERS });
      await fireEvent.press(screen.getByText('RETRY'));
      await settle();
      expect(cards()).toHaveLength(3);
    },
  );
});

// The request needs both contactId and api_token, and lacking either one is enough to stop it.
test.each<[string, UserRecord | null]>([
  ['no user record', null],
  ["the mobile sign-in's record, without api_token", { token: 'vlm-1', id: 5, contactId: 6 }],
  ['a record without contactId', { ...CONTENT_USER, contactId: undefined }],
])('%s: nothing is sent, the sign-in is offered, and the back arrow leaves', async (_, user) => {
  const harness = await openOrders(user);
  expect(httpFake.requests).toHaveLength(0);
  expect(screen.getByText('Please log in to continue')).toBeTruthy();
  expect(screen.queryByText('No Orders Found!')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(harness.stack().map((entry) => entry.name)).toEqual(['Opener']);
});

// Damages a good reply in one way per case; the outcome may differ, but the screen must settle on
// something visible.
test.each(
  malformedReplies({ status: 1, orders: ORDERS }, { kinds: SCREEN_SPOILS }).map((c) => [
    c.name,
    c.reply,
  ]),
)(
  'a reply with %s: cards, "No Orders Found!" or the error view, never a fault',
  async (_, reply) => {
    httpFake.reply(ORDERS_URL, 200, reply);
    await openOrders();
    const shown =
      cards().length > 0 ||
      screen.queryByText('No Orders Found!') !== null ||
      screen.queryByTestId('error-view') !== null;
    expect(shown).toBe(true);
    // The loader must be gone as well, so a read that never finishes can't pass.
    expect(screen.queryByTestId('loader')).toBeNull();
  },
);
