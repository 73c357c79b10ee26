/*
 * Renders the past-orders screen on a navigation stack with a faked transport and follows it from
 * request to reply to view. A test first tells the fake what to answer, or sets no reply where
 * nothing should be sent, then opens the screen through one shared helper and reads the result by
 * test id or text. The replies carry raw server fields, so the reading of the reply and the choice
 * of labels are tested along with the view. Requests are counted too, to tell a new fetch from a
 * list that was kept.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Config } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { goBack } from '../../core/navigation/NavigationHelper';
import type { OutletRecord } from '../../core/records/OutletRecord';
import type { UserRecord } from '../../core/records/UserRecord';
import { renderScreenStack, settle } from '../../core/testing/renderScreenStack';
import { httpFake } from '../../platform/httpTransport/fake';
import PastOrdersScreen from './PastOrdersScreen';

const outletsFixture: OutletRecord[] = require('../../../standin/fixtures/outlets.json');
const customer: { record: UserRecord } = require('../../../standin/fixtures/customer.json');
/**
 * The first outlet serves as the current store, so its id is the `businessId` the request has to
 * carry.
 */
const [OUTLET] = outletsFixture;
const PAST_ORDERS_URL = `${Config.API_URL}pay/getOrderInfo`;

// The sample customer's closed orders as the stand-in serves them.
const ORDERS = [
  ['VM10344', '2026-12-05 20:31:45', '585.90', '1', '3', '1'],
  ['VM10318', '2026-11-29 13:05:10', '524.70', '3', '1', '1'],
  ['VM10377', '2026-12-12 13:40:22', '612', '2', 3, '1'],
  ['VM10290', '2026-11-21 18:47:02', '238.35', '4', 3, '0'],
  ['VM10266', '2026-11-14 21:12:39', '501.90', '1', '4', '1'],
  ['VM10231', '2026-11-08 16:20:55', '259.90', '2', 5, '0'],
  ['VM10205', '2026-11-03 12:02:18', '218.90', '3', 0, '1'],
].map(([id, startTime, total, orderType, deliveryStatus, re_order]) => ({
  id,
  startTime,
  total,
  orderType,
  deliveryStatus,
  re_order,
}));

/**
 * A default value stands in only for undefined, so null must be passed to open the screen without
 * a user record. The spread then adds no `user` key, while `signedIn` stays true.
 */
async function openPastOrders(user: UserRecord | null = customer.record) {
  return renderScreenStack({
    screens: { [Screens.PastOrdersScreen]: PastOrdersScreen },
    overOpener: true,
    initialParams: { source: 'PastOrdersScreen' },
    context: { currentStoreData: OUTLET, isLoggedIn: true },
    records: { signedIn: true, ...(user ? { user } : {}) },
  });
}

/**
 * Finds a card by the "# id" text inside it, not by position. The `!` only satisfies the type
 * checker: for an id that is not on screen the result is undefined.
 */
function card(id: string) {
  return screen
    .getAllByTestId('past-order')
    .find((element) => within(element).queryByText(`# ${id}`))!;
}

test('one call for the closed orders, then a card each, in the order received', async () => {
  httpFake.reply(PAST_ORDERS_URL, 200, { status: 1, rows: ORDERS });
  await openPastOrders();

  const [request] = httpFake.requestsTo(PAST_ORDERS_URL);
  // Compared as a list of pairs, so the order of the parameters counts as well as their values,
  // and an extra or repeated one fails the test.
  expect([...new URL(request.url).searchParams.entries()]).toEqual([
    ['action', 'close_order'],
    ['contactMappingId', customer.record.contactMappingId],
    ['token', customer.record.token],
    ['mobile', customer.record.phone],
    ['parentBusinessId', '1001'],
    ['businessId', OUTLET.id],
  ]);
  const cards = screen.getAllByTestId('past-order');
  expect(cards.map((c) => within(c).getByTestId('past-order-type').props.children)).toEqual([
    'Delivery',
    'Dinein',
    'Self Pick-Up',
    'In-Car',
    'Delivery',
    'Self Pick-Up',
    'Dinein',
  ]);
  // Status 3 needs the order type as well: type "1" gives "Delivered", "2" gives "Picked Up", and
  // "4", as for VM10290, gives an empty text. Both 4 and 5 give "Cancelled".
  expect(cards.map((c) => within(c).getByTestId('past-order-status').props.children)).toEqual([
    'Delivered',
    'Accepted',
    'Picked Up',
    '',
    'Cancelled',
    'Cancelled',
    'Pending',
  ]);
  const pickUp = card('VM10377');
  for (const text of ['ORDERED ON', '2026-12-12 13:40:22', 'Total Amount', '₹612', 'ORDER TYPE']) {
    expect(within(pickUp).getByText(text)).toBeTruthy();
  }
  expect(within(pickUp).getByText('You will need to pick up this order')).toBeTruthy();
  expect(within(card('VM10344')).queryByText('You will need to pick up this order')).toBeNull();
  // REORDER only where the server allows it.
  expect(cards.map((c) => within(c).queryByText('REORDER') !== null)).toEqual([
    true,
    true,
    true,
    false,
    true,
    false,
    true,
  ]);
  expect(screen.getByTestId('blank-spacer')).toHaveStyle({ height: 130 });
});

test('a tap on a card opens it read-only; REORDER opens the reorder alone', async () => {
  httpFake.reply(PAST_ORDERS_URL, 200, { status: 1, rows: ORDERS });
  const harness = await openPastOrders();

  await fireEvent.press(within(card('VM10290')).getByText('# VM10290'));
  // The first entry of `opened()` is skipped, so the comparison covers everything opened after it,
  // and a second cart would fail it.
  expect(harness.opened().slice(1)).toEqual([
    { name: 'CartScreenV2', params: { orderId: 'VM10290', isReadOnly: true } },
  ]);
  await act(async () => goBack());

  // A second tap that reaches the list under the opened cart opens nothing more.
  const reorderButton = within(card('VM10377')).getByText('REORDER');
  // The button is looked up once, before the first press, so the second press goes to the list's
  // own element although the cart has been opened.
  await fireEvent.press(reorderButton);
  await fireEvent.press(reorderButton);
  expect(harness.opened().slice(1)).toEqual([
    { name: 'CartScreenV2', params: { oldOrderId: 'VM10377' } },
  ]);

  // Back from the cart shows the same list, not fetched again.
  await act(async () => goBack());
  // Settling comes before the count, so that a fetch started by the return would show as a second
  // request.
  await settle();
  expect(httpFake.requestsTo(PAST_ORDERS_URL)).toHaveLength(1);
  expect(screen.getAllByTestId('past-order')).toHaveLength(ORDERS.length);
});

test('a good reply without orders: "No Past Orders", and no error view', async () => {
  httpFake.reply(PAST_ORDERS_URL, 200, { status: 1, rows: [] });
  await openPastOrders();
  expect(screen.getByText('No Past Orders')).toBeTruthy();
  expect(screen.queryByTestId('past-order')).toBeNull();
  expect(screen.queryByTestId('error-view')).toBeNull();
});

// Each reply is set up in a function, so it is registered when its own test runs and not while the
// table is built. A null wording stands for the general message.
test.each([
  ['no answer', () => httpFake.noReply(PAST_ORDERS_URL), 'Network Error'],
  ['an error page', () => httpFake.reply(PAST_ORDERS_URL, 200, '<html>502</html>'), null],
  ['a server error', () => httpFake.reply(PAST_ORDERS_URL, 500, { status: 0 }), null],
  ['a reply without rows', () => httpFake.reply(PAST_ORDERS_URL, 200, { status: 1 }), null],
  [
    'a reply whose orders lack their fields',
    () => httpFake.reply(PAST_ORDERS_URL, 200, { status: 1, rows: [{ total: '612' }] }),
    null,
  ],
])('%s: the error view with RETRY, never "No Past Orders"', async (_, prepare, wording) => {
  prepare();
  await openPastOrders();
  expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Past Orders');
  expect(screen.queryByText('No Past Orders')).toBeNull();
  expect(screen.queryByTestId('past-orders-list')).toBeNull();
  const errorView = screen.getByTestId('error-view');
  // A pattern may match part of the text, which is needed here because the error view also holds
  // RETRY.
  expect(errorView).toHaveTextContent(new RegExp(wording ?? 'Something went wrong!'));

  // RETRY asks again, and a good reply shows the orders.
  httpFake.reply(PAST_ORDERS_URL, 200, { status: 1, rows: ORDERS });
  await fireEvent.press(within(errorView).getByText('RETRY'));
  await settle();
  // One request from the opening, which failed, and one from RETRY.
  expect(httpFake.requestsTo(PAST_ORDERS_URL)).toHaveLength(2);
  expect(screen.queryByTestId('error-view')).toBeNull();
  expect(screen.getAllByTestId('past-order')).toHaveLength(ORDERS.length);
});

test('without a user record nothing is sent and only the title bar shows', async () => {
  await openPastOrders(null);
  expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Past Orders');
  expect(screen.queryByTestId('past-orders-list')).toBeNull();
  expect(screen.queryByText('No Past Orders')).toBeNull();
  expect(screen.queryByTestId('error-view')).toBeNull();
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(httpFake.requestsTo(PAST_ORDERS_URL)).toHaveLength(0);
});
