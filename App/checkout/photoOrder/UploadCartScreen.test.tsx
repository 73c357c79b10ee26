/*
 * Tests the list order screen from choosing an address to the order request and the move home.
 * Most tests open it through `openListOrder`, pick an address by playing the address list's part,
 * then press the bottom button and compare the requests, the toasts and the screens on the stack.
 * Replies are either held back, to look at the screen while the order is running, or set in
 * advance. The screen stays mounted beneath whatever opens over it, so its chosen address and its
 * memory of a placed order last through a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Config } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { goBack } from '../../core/navigation/NavigationHelper';
import type { DeliveryAddressRecord } from '../../core/records/DeliveryAddressRecord';
import { pressAtOnce } from '../../core/testing/pressAtOnce';
import { renderScreenStack, settle } from '../../core/testing/renderScreenStack';
import { httpFake } from '../../platform/httpTransport/fake';
import { toastFake } from '../../platform/toast/fake';
import type { UploadCartScreenParams } from '../routes';
import { CUSTOMER, OUTLET, callsTo, holdReply, ok } from '../testing/cartStack';
import UploadCartScreen from './UploadCartScreen';

const LIST_ORDER_URL = `${Config.API_URL}client/createUploadedListOrder`;
const addressBook: Record<
  string,
  DeliveryAddressRecord[]
> = require('../../../standin/fixtures/addresses.json');
/**
 * The gap skips the second saved address; the tests use the first and the third.
 */
const [HOME, , MANGO_BAGH] = addressBook[String(CUSTOMER.contactMappingId)];
/**
 * Only the image on the screen uses this address. The order names the photo by its file name.
 */
const PHOTO = 'blob:http://127.0.0.1:8080/6f1e2c4a';

/**
 * `params` are spread last, so passing `fileName: undefined` removes the default name. A null
 * `user` stores no user record at all, while the app state still says logged in.
 */
async function openListOrder(
  params: Partial<UploadCartScreenParams> = {},
  user: typeof CUSTOMER | null = CUSTOMER,
) {
  return renderScreenStack({
    screens: { [Screens.UploadCartScreen]: UploadCartScreen },
    overOpener: true,
    initialParams: { orderactive: PHOTO, fileName: 'list_1.jpg', ...params },
    context: { currentStoreData: OUTLET, isLoggedIn: true },
    records: { signedIn: true, ...(user ? { user } : {}) },
  });
}

type Harness = Awaited<ReturnType<typeof openListOrder>>;

/**
 * Counts from the screen under test upwards; the opener beneath it is not in the list.
 */
const names = (harness: Harness) => harness.opened().map((entry) => entry.name);
const bottomButton = () => screen.getByTestId('list-order-button');
const addressText = () => screen.getByTestId('list-order-address-text');

/** What the address list does with a tap on an address: the callback, then one step back. */
async function chooseAddress(harness: Harness, address: DeliveryAddressRecord) {
  // The callback is taken from the parameters the screen really passed, so the test runs the
  // screen's own handler and not a copy.
  const params = harness.paramsOf('DeliveryAddressScreen');
  await act(async () => {
    (params.onDeliveryAddressSelect as (chosen: DeliveryAddressRecord) => void)(address);
    goBack();
  });
}

async function withAddress(params: Partial<UploadCartScreenParams> = {}) {
  const harness = await openListOrder(params);
  await fireEvent.press(screen.getByText('Change'));
  await chooseAddress(harness, HOME);
  return harness;
}

test('delivery only, no address yet, the photo, and "Select Delivery Address"', async () => {
  await openListOrder();
  expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Cart');
  expect(screen.getByText('CHOOSE YOUR ORDER TYPE')).toBeTruthy();
  expect(screen.getByTestId('order-type-1')).toHaveTextContent('Delivery');
  expect(screen.getByTestId('order-type-1')).toBeChecked();
  expect(screen.getByText('DELIVERING FOOD TO')).toBeTruthy();
  expect(addressText()).toHaveTextContent('No Address Selected');
  expect(screen.getByText('Change')).toBeTruthy();
  expect(screen.getByTestId('list-order-photo').props.source).toEqual({ uri: PHOTO });
  expect(screen.getByTestId('blank-spacer')).toHaveStyle({ height: 100 });
  expect(bottomButton()).toHaveTextContent('Select Delivery Address');
  // Opening the screen asks the server for nothing; the first request is the order itself.
  expect(httpFake.requests).toHaveLength(0);
});

test('read-only: "DELIVERY ADDRESS" without "Change"', async () => {
  await openListOrder({ isReadOnly: true });
  expect(screen.getByText('DELIVERY ADDRESS')).toBeTruthy();
  expect(screen.queryByText('DELIVERING FOOD TO')).toBeNull();
  expect(screen.queryByText('Change')).toBeNull();
});

// The controls are functions because the elements exist only after rendering. The test id of the
// bottom button sits on the view around it, so the press goes to that view's first child.
test.each([
  ['the bottom button', () => bottomButton().children[0] as never],
  ['"Change"', () => screen.getByText('Change')],
])('%s opens the saved addresses to choose from; the chosen one shows', async (_, control) => {
  const harness = await openListOrder();
  await fireEvent.press(control());
  expect(names(harness)).toEqual(['UploadCartScreen', 'DeliveryAddressScreen']);
  expect(harness.paramsOf('DeliveryAddressScreen')).toEqual({
    source: 'cart',
    onDeliveryAddressSelect: expect.any(Function),
  });
  await chooseAddress(harness, MANGO_BAGH);
  expect(names(harness)).toEqual(['UploadCartScreen']);
  // No line 2: none written.
  expect(addressText()).toHaveTextContent('House 12, Mango Bagh Colony, Mango Bagh, Amravelli');
  expect(bottomButton()).toHaveTextContent('PAY SECURELY');
  expect(httpFake.requests).toHaveLength(0);
});

test('a double tap on "Change" opens one address list', async () => {
  const harness = await openListOrder();
  const change = screen.getByText('Change');
  // Both presses hit the same element. "Change" has no press guard of its own; the second press is
  // stopped because the address list is already on top.
  await pressAtOnce(change, change);
  expect(names(harness)).toEqual(['UploadCartScreen', 'DeliveryAddressScreen']);
});

test('an address handed back without its id is not taken', async () => {
  const harness = await openListOrder();
  await fireEvent.press(screen.getByText('Change'));
  // The other fields stay filled in, so it is the empty id alone that makes the screen ignore the
  // choice.
  await chooseAddress(harness, { ...HOME, deliveryAddressId: '' });
  expect(addressText()).toHaveTextContent('No Address Selected');
  expect(bottomButton()).toHaveTextContent('Select Delivery Address');
});

describe('PAY SECURELY', () => {
  test('one list order for the photo and the address, the loader while it runs, then home', async () => {
    // The reply is held until `answer` is called, which leaves the order running long enough to
    // see the loader and press again.
    const answer = holdReply(LIST_ORDER_URL);
    const harness = await withAddress();
    expect(addressText()).toHaveTextContent(
      'Flat 302, Lotus Residency, Opposite Lotus Lane Park, Lotus Lane, Amravelli',
    );
    const pay = screen.getByText('PAY SECURELY');
    // Two presses at once and a third below while the order is pending; `more` being empty shows
    // that all three made one request.
    await pressAtOnce(pay, pay);
    await settle();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await fireEvent.press(screen.getByText('PAY SECURELY'));
    await settle();

    const [request, ...more] = httpFake.requestsTo(LIST_ORDER_URL);
    expect(more).toEqual([]);
    expect(request.method).toBe('GET');
    // Compared as an ordered list, so an extra, missing or moved parameter fails the test.
    expect([...new URL(request.url).searchParams.entries()]).toEqual([
      // The customer's contact id, as every other call of the cart sends it.
      ['contactId', CUSTOMER.contactId],
      ['contactMappingId', CUSTOMER.contactMappingId],
      ['businessId', OUTLET.id],
      ['token', CUSTOMER.token],
      ['image', 'list_1.jpg'],
      ['orderType', '1'],
      ['deliveryAddressId', HOME.deliveryAddressId],
      ['slotDate', '0'],
      ['slotTime', '0'],
    ]);

    await answer(ok({ status: 1, msg: 'List order VL30001 placed', orderId: 'VL30001' }));
    // The toast is the app's fixed text, not the `msg` of the reply.
    expect(toastFake.shown).toEqual(['Place order successfully']);
    expect(names(harness)).toEqual(['UploadCartScreen', 'HomeScreen']);
    expect(screen.queryByTestId('loader')).toBeNull();

    // Back on the placed order (a home screen gone again): it is not sent a second time.
    await act(async () => goBack());
    // Home was put over this screen, not in its place, so the same mounted screen is back and
    // still knows the order was placed.
    await fireEvent.press(screen.getByText('PAY SECURELY'));
    await settle();
    expect(httpFake.requestsTo(LIST_ORDER_URL)).toHaveLength(1);
  });

  // Only a refusal with a message produces a toast. The 500 reply carries a message too, but a
  // failed call is dropped before its body is looked at, and a status of 1 without a message does
  // not count as placed.
  test.each([
    [
      'a refusal: the server says why',
      ok({ status: 0, msg: 'Address not found' }),
      ['Address not found'],
    ],
    ['a refusal without a message', ok({ status: 0 }), []],
    ['a reply without a message', ok({ status: 1 }), []],
    ['a server error', { status: 500, body: { status: 0, msg: 'Internal error' } }, []],
    ['no answer', 'no-reply' as const, []],
  ])('%s: the screen stays, and a press sends a new order', async (_, reply, toasts) => {
    const answer = holdReply(LIST_ORDER_URL);
    const harness = await withAddress();
    await fireEvent.press(screen.getByText('PAY SECURELY'));
    await settle();
    await answer(reply);
    expect(toastFake.shown).toEqual(toasts);
    expect(names(harness)).toEqual(['UploadCartScreen']);
    expect(screen.queryByTestId('loader')).toBeNull();

    httpFake.reply(LIST_ORDER_URL, 200, { status: 1, msg: 'List order VL30002 placed' });
    await fireEvent.press(screen.getByText('PAY SECURELY'));
    await settle();
    // The failed order and the retry. The first attempt never marked the photo as placed, so the
    // second press was free to send.
    expect(httpFake.requestsTo(LIST_ORDER_URL)).toHaveLength(2);
    expect(toastFake.shown.at(-1)).toBe('Place order successfully');
    expect(names(harness)).toEqual(['UploadCartScreen', 'HomeScreen']);
  });

  // In each case the order call returns null instead of an outcome, which the screen answers with
  // the upload toast.
  test.each([
    ['the upload reply had no file name', { fileName: undefined }, CUSTOMER],
    ['the upload reply had an empty one', { fileName: '' }, CUSTOMER],
    ['no user record is stored', {}, null],
  ])('%s: nothing is sent, and the customer is asked to upload again', async (_, params, user) => {
    const harness = await openListOrder(params, user);
    await fireEvent.press(screen.getByText('Change'));
    await chooseAddress(harness, HOME);
    await fireEvent.press(screen.getByText('PAY SECURELY'));
    await settle();
    expect(httpFake.requests).toHaveLength(0);
    expect(callsTo(LIST_ORDER_URL)).toEqual([]);
    expect(toastFake.shown).toEqual(['Please upload the photo of your list again']);
    expect(names(harness)).toEqual(['UploadCartScreen']);
  });
});

test('the back arrow puts a new home screen over the list order', async () => {
  const harness = await openListOrder();
  await fireEvent.press(screen.getByLabelText('Back'));
  // The list order is still beneath: home is added on top and the stack is not reset.
  expect(names(harness)).toEqual(['UploadCartScreen', 'HomeScreen']);
});
