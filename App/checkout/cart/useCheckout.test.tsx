/*
 * Drives the checkout controls of the cart through a rendered screen stack, with the network,
 * links, toasts, page windows and protected store replaced by fakes. A typical test queues the
 * cart reply, opens the cart, queues the replies a press will lead to, presses, and then compares
 * the requests sent with what the screen shows. Most checkout calls are followed by another cart
 * call, so the number and the action of the cart calls tell whether the cart was fetched live or
 * only viewed. The in-car tests put a small probe over the same two hooks and feed it positions.
 */
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PAYMENT_START_URL } from '../../core/api/ApiEndpoints';
import { Config, ORDER_TYPES } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { goBack, navigate } from '../../core/navigation/NavigationHelper';
import type { DeliveryAddressRecord } from '../../core/records/DeliveryAddressRecord';
import { UPDATE_IS_ORDER_SUCCESS, UPDATE_REFRESH_CART } from '../../core/state/AppContextActions';
import { settle } from '../../core/testing/renderScreenStack';
import { pressAtOnce } from '../../core/testing/pressAtOnce';
import { loggedLines } from '../../core/testing/testLog';
import { backButtonFake } from '../../platform/backButton/fake';
import { httpFake } from '../../platform/httpTransport/fake';
import { linksFake } from '../../platform/links/fake';
import { pageWindowFake } from '../../platform/pageWindow/fake';
import { protectedStoreFake } from '../../platform/protectedStore/fake';
import { toastFake } from '../../platform/toast/fake';
import { NO_CART_REPLY, sampleCartReply } from '../testing/cartSamples';
import {
  answerCart,
  CART_URL,
  callsTo,
  cartCalls,
  CUSTOMER,
  holdReply,
  lastCall,
  ok,
  openCart,
  OUTLET,
  press,
} from '../testing/cartStack';
import CarNumberSheet from './CarNumberSheet';
import CheckoutButton from './CheckoutButton';
import { checkoutButtonOf } from './checkoutView';
import type { GeoPoint, PositionFixSource } from './inCarReach';
import { useCartScreen } from './useCartScreen';
import { useCheckout } from './useCheckout';

type Fields = Record<string, unknown>;

const API = Config.API_URL;
const VERIFY_URL = `${API}pay/verifyAddressBusinessDelivery`;
const SLOT_URL = `${API}client/setSlot`;
const PROMO_URL = `${API}client/applyPromo`;
const WALLET_URL = `${API}client/applyWallet`;
const REMOVE_WALLET_URL = `${API}client/removeWallet`;
const CAR_URL = `${API}client/setCarNumberDelivery`;

const SLOT_DAYS = [
  {
    date: 'Monday 21 Dec',
    slots: [
      { id: '1', slotName: 'Lunch', startDisplayName: '12 PM', endDisplayName: '1 PM' },
      { id: '3', slotName: 'Dinner', startDisplayName: '8 PM', endDisplayName: '9 PM' },
    ],
  },
  { date: 'Wednesday 23 Dec', slots: [] },
];

/**
 * The first argument changes fields inside the cart's details, the second adds or replaces whole
 * parts of the reply beside them.
 */
const cartWith = (details: Fields = {}, more: Fields = {}) => sampleCartReply({ details, ...more });

/** The cart open on its first reply. */
async function openWith(reply: unknown = sampleCartReply(), setup = {}) {
  // Queued before the screen opens, because `useCartScreen` sends its first cart call from an
  // effect as soon as it is mounted.
  answerCart(reply);
  const harness = await openCart(setup);
  await settle();
  return harness;
}

/**
 * A lookup made anew at each use, so a test reads the button as the latest render left it.
 */
const checkoutButton = () => screen.getByTestId('cart-checkout-button');

async function pressButtonText(text: string) {
  await press(within(checkoutButton()).getByText(text));
}

/** The query pairs of the one request to an address, in their order. */
function onlyCallTo(url: string): [string, string][] {
  const requests = httpFake.requestsTo(url);
  // Fails for no request as well as for two, so a test that reads the query this way also proves
  // that nothing was sent twice.
  expect(requests).toHaveLength(1);
  // Pairs in a list, not an object: the order of the keys and a repeated key would both show in
  // the comparison. The values are already decoded, so the expected ones are written as plain
  // text.
  return [...new URL(requests[0].url).searchParams.entries()];
}

describe('the order type', () => {
  test('Takeaway reloads the cart as takeaway, with the pick-up box and its directions', async () => {
    await openWith();
    answerCart(cartWith({ orderType: '2' }));
    await press(screen.getByText('Takeaway'));
    // The second call comes from the effect in `useCartScreen`: the new type 2 differs from type
    // 1, the one the cart was last fetched for. No old order is held, so the action stays "add".
    expect(cartCalls().map((call) => [call.action, call.orderType])).toEqual([
      ['add', '1'],
      ['add', '2'],
    ]);
    expect(screen.queryByTestId('cart-address')).toBeNull();
    const pickup = screen.getByTestId('cart-pickup');
    expect(within(pickup).getByText('You will need to pickup this order from')).toBeTruthy();
    expect(within(pickup).getByText(`${OUTLET.address}, ${OUTLET.city}`)).toBeTruthy();

    await press(within(pickup).getByText('Get Directions'));
    expect(linksFake.opened).toEqual([
      `maps:0,0?q=${encodeURIComponent(String(OUTLET.name))}@${OUTLET.latitude},${OUTLET.longitude}`,
    ]);
  });

  // In both cases the state keeps its order type, so the effect that fetches the cart for a
  // changed type has nothing to do. The one call counted is the opening's.
  test.each([
    [
      '"Not Accepting Takeaway"',
      cartWith({ onlineOrdersSelfPickup: '0' }),
      'Not Accepting Takeaway',
    ],
    ['the type already set', sampleCartReply(), 'Delivery'],
  ])('%s sends nothing', async (_, reply, label) => {
    await openWith(reply);
    await press(within(screen.getByTestId('cart-order-type')).getByText(label));
    expect(cartCalls()).toHaveLength(1);
  });

  test('read-only: only the order type of the order, which ignores presses', async () => {
    answerCart(cartWith({ orderType: '2' }));
    // A second reply is needed because the opening makes two calls here. The first view brings
    // type 2, which is not the type it was sent for, and read-only mode does not record the type
    // taken from the server, so the effect views the order once more. The press on Takeaway must
    // then leave the count at 2.
    answerCart(cartWith({ orderType: '2' }));
    await openCart({ params: { orderId: 'VM10377', isReadOnly: true } });
    await settle();
    expect(screen.queryByText('Delivery')).toBeNull();
    await press(screen.getByText('Takeaway'));
    expect(cartCalls()).toHaveLength(2);
    expect(screen.queryByTestId('cart-checkout-button')).toBeNull();
    expect(screen.queryByTestId('cart-wallet')).toBeNull();
  });
});

describe('the delivery address', () => {
  const HELD = {
    deliveryAddressId: '3301',
    addressLine1: '12 Lotus Lane',
    addressLine2: '',
    locality: 'Indiranagar',
    city: 'Amravelli',
  };

  test('the box opens the list with the held address; the bottom button without it', async () => {
    const harness = await openWith(cartWith(HELD));
    const box = screen.getByTestId('cart-address');
    expect(within(box).getByText('DELIVERING FOOD TO')).toBeTruthy();
    // The empty second address line is skipped, so no doubled comma appears between the street and
    // the locality.
    expect(within(box).getByText('12 Lotus Lane, Indiranagar, Amravelli')).toBeTruthy();
    await press(within(box).getByText('Change'));
    expect(harness.paramsOf(Screens.DeliveryAddressScreen)).toEqual({
      source: 'cart',
      deliveryAddressId: '3301',
      onDeliveryAddressSelect: expect.any(Function),
    });
    await act(async () => goBack());

    await openWith();
    expect(within(screen.getByTestId('cart-address')).getByText('Select')).toBeTruthy();
  });

  test('"Select Delivery Address" opens the list without an address', async () => {
    const harness = await openWith();
    await pressButtonText('Select Delivery Address');
    // `toEqual` overlooks keys whose value is undefined, so this proves that no address id is
    // handed over, not that the key itself is missing.
    expect(harness.paramsOf(Screens.DeliveryAddressScreen)).toEqual({
      source: 'cart',
      onDeliveryAddressSelect: expect.any(Function),
    });
  });

  // Plays the part of the address list: takes the callback out of the route's params, calls it
  // with a record and goes back to the cart. The replies for the verification and the cart must be
  // queued before this is called.
  async function chooseAddress(harness: Awaited<ReturnType<typeof openWith>>, id: string) {
    await pressButtonText('Select Delivery Address');
    const { onDeliveryAddressSelect } = harness.paramsOf(Screens.DeliveryAddressScreen) as {
      onDeliveryAddressSelect: (address: DeliveryAddressRecord) => void;
    };
    return act(async () => {
      // The two ids differ on purpose of the check: the request below has to carry
      // `deliveryAddressId`, 3301, and not the record's own `id`, 1.
      onDeliveryAddressSelect({ id: '1', deliveryAddressId: id, name: 'Home' });
      goBack();
    });
  }

  test('a chosen address is verified for the order, then the cart is fetched again', async () => {
    const harness = await openWith();
    httpFake.reply(VERIFY_URL, 200, { status: 1, msg: 'Address verified' });
    answerCart(cartWith(HELD));
    await chooseAddress(harness, '3301');
    await settle();
    expect(onlyCallTo(VERIFY_URL)).toEqual([
      ['orderId', 'VM20001'],
      ['deliveryAddressId', '3301'],
      ['businessId', OUTLET.id],
      ['contactMappingId', CUSTOMER.contactMappingId],
      ['token', CUSTOMER.token],
    ]);
    expect(cartCalls()).toHaveLength(2);
    expect(within(checkoutButton()).getByText('PAY SECURELY')).toBeTruthy();
    // The message of an accepted address is not shown, whereas the slot, coupon and wallet tests
    // below expect the server's message as a toast.
    expect(toastFake.shown).toEqual([]);
  });

  test.each([
    ['fails', 'no-reply' as const],
    ['is refused', ok({ status: 0, msg: 'We do not deliver there yet' })],
  ])('a verification that %s puts back the address held before', async (_, reply) => {
    const harness = await openWith(cartWith(HELD));
    // Holding the verification back lets the list close first, so the answer arrives while the
    // cart is on screen with the new address still undecided.
    const answer = holdReply(VERIFY_URL);
    // The reload after a refusal brings the address the server kept.
    answerCart(cartWith(HELD));
    await press(within(screen.getByTestId('cart-address')).getByText('Change'));
    const { onDeliveryAddressSelect } = harness.paramsOf(Screens.DeliveryAddressScreen) as {
      onDeliveryAddressSelect: (address: DeliveryAddressRecord) => void;
    };
    await act(async () => {
      onDeliveryAddressSelect({ deliveryAddressId: '3302' });
      goBack();
    });
    await answer(reply);
    // This text already shows that an address is held again; with none the button would read
    // "Select Delivery Address". Which address it is can only be seen in the payment's start
    // address, where 3301 must stand and not the 3302 that was tried.
    expect(within(checkoutButton()).getByText('PAY SECURELY')).toBeTruthy();

    // The payment starts with the address the server took.
    await pressButtonText('PAY SECURELY');
    await settle();
    const { url } = harness.paramsOf(Screens.WebViewScreen) as { url: string };
    expect(new URL(url).searchParams.get('deliveryAddressId')).toBe('3301');
  });

  test('an address without its id sends nothing', async () => {
    const harness = await openWith();
    await pressButtonText('Select Delivery Address');
    const { onDeliveryAddressSelect } = harness.paramsOf(Screens.DeliveryAddressScreen) as {
      onDeliveryAddressSelect: (address: DeliveryAddressRecord) => void;
    };
    // The record has an `id` but no `deliveryAddressId`. The one must not stand in for the other,
    // since the server would then be asked about address 1.
    await act(async () => onDeliveryAddressSelect({ id: '1' }));
    expect(httpFake.requestsTo(VERIFY_URL)).toHaveLength(0);
  });
});

describe('the delivery slot', () => {
  // An address is held here, so the bottom button asks for a slot and not for an address. `held`
  // is spread last and can replace the slot fields too, as the test with no slot days does.
  const withSlots = (held: Fields = {}) =>
    cartWith({ slotsAvailable: '1', slotsDetails: SLOT_DAYS, deliveryAddressId: '3301', ...held });

  test('the box and the button; the picker preselects the first slot of the first day', async () => {
    await openWith(withSlots());
    const box = screen.getByTestId('cart-slot');
    expect(within(box).getByText('No delivery slot selected')).toBeTruthy();
    expect(within(checkoutButton()).getByText('Select Delivery Slots')).toBeTruthy();
    await press(within(box).getByText('Select'));
    const picker = screen.getByTestId('slot-picker');
    expect(within(picker).getByText('Select Delivery Slots')).toBeTruthy();
    expect(within(picker).getByTestId('slot-date-text')).toHaveTextContent('Monday 21 Dec');
    expect(within(picker).getByTestId('slot-time-text')).toHaveTextContent('Lunch (12 PM - 1 PM)');
    // No day picked in the date list yet: the time list stays shut.
    await press(within(picker).getByTestId('slot-time-box'));
    expect(within(picker).queryAllByTestId('slot-time')).toHaveLength(0);
  });

  test('a day and a slot picked, SELECT sets them; a reply with a message closes and reloads', async () => {
    await openWith(withSlots());
    await pressButtonText('Select Delivery Slots');
    const picker = screen.getByTestId('slot-picker');
    await press(within(picker).getByTestId('slot-date-box'));
    await press(within(picker).getAllByTestId('slot-date')[0]);
    await press(within(picker).getByTestId('slot-time-box'));
    const times = within(picker).getAllByTestId('slot-time');
    // Picking Monday has preselected its first slot, so Lunch is checked before any time has been
    // pressed.
    expect(times.map((time) => time.props.accessibilityState.checked)).toEqual([true, false]);
    await press(within(picker).getByText('Dinner(8 PM-9 PM)'));
    // Picked in the list, the slot keeps the list's label without spaces. The cart box further
    // down shows the spaced form again, because its text is made from the fetched cart.
    expect(within(picker).getByTestId('slot-time-text')).toHaveTextContent('Dinner(8 PM-9 PM)');

    httpFake.reply(SLOT_URL, 200, { status: 1, msg: 'Delivery slot updated' });
    answerCart(withSlots({ slotDate: 'Monday 21 Dec', slotId: '3' }));
    await press(within(picker).getByText('SELECT'));
    const [request] = httpFake.requestsTo(SLOT_URL);
    // Compared on the raw address, because reading it through `searchParams` would turn %20 back
    // into a space and hide how the date was encoded.
    expect(request.url.endsWith('&slotDate=Monday%2021%20Dec&slotTime=3}')).toBe(true);
    expect(onlyCallTo(SLOT_URL).map(([key]) => key)).toEqual([
      'contactId',
      'contactMappingId',
      'businessId',
      'token',
      'orderId',
      'slotDate',
      'slotTime',
    ]);
    expect(toastFake.shown).toEqual(['Delivery slot updated']);
    expect(screen.queryByTestId('slot-picker')).toBeNull();
    // The opening's call and the one reload after the slot was set.
    expect(cartCalls()).toHaveLength(2);
    expect(
      within(screen.getByTestId('cart-slot')).getByText('Monday 21 Dec Dinner (8 PM - 9 PM)'),
    ).toBeTruthy();
    expect(within(checkoutButton()).getByText('PAY SECURELY')).toBeTruthy();
  });

  test('a reply without a message leaves the picker open, and the cart shows what the server holds', async () => {
    await openWith(withSlots());
    await pressButtonText('Select Delivery Slots');
    httpFake.reply(SLOT_URL, 200, { status: 1 });
    answerCart(withSlots({ slotDate: 'Monday 21 Dec', slotId: '1' }));
    await press(screen.getByText('SELECT'));
    expect(httpFake.requestsTo(SLOT_URL)).toHaveLength(1);
    expect(screen.getByTestId('slot-picker')).toBeTruthy();
    expect(toastFake.shown).toEqual([]);
    // What follows is the plain view of the order held, not another "add". A view carries no
    // collected entries, so reading the cart again this way cannot add items to the order.
    expect(cartCalls().map((call) => [call.action, call.orderId])).toEqual([
      ['add', ''],
      ['view', 'VM20001'],
    ]);
    expect(
      within(screen.getByTestId('cart-slot')).getByText('Monday 21 Dec Lunch (12 PM - 1 PM)'),
    ).toBeTruthy();
  });

  test('a day without slots sends "-1"', async () => {
    await openWith(withSlots());
    await pressButtonText('Select Delivery Slots');
    await press(screen.getByTestId('slot-date-box'));
    // Index 1 is the Wednesday without slots. Picking it puts "-1" in place of a slot id, and that
    // value is sent like any other, leaving the refusal to the server.
    await press(screen.getAllByTestId('slot-date')[1]);
    expect(screen.getByTestId('slot-time-text')).toHaveTextContent('No Slots available');
    httpFake.reply(SLOT_URL, 200, { status: 0, msg: 'Please select a valid slot' });
    answerCart(withSlots());
    await press(screen.getByText('SELECT'));
    expect(Object.fromEntries(onlyCallTo(SLOT_URL))).toMatchObject({
      slotDate: 'Wednesday 23 Dec',
      slotTime: '-1}',
    });
    expect(toastFake.shown).toEqual(['Please select a valid slot']);
  });

  test('SELECT with no day to choose sends nothing (not "undefined")', async () => {
    await openWith(withSlots({ slotsDetails: [] }));
    await pressButtonText('Select Delivery Slots');
    // With an empty list of days the selected date stays an empty text, for which `slotChoice`
    // gives null, and null means that no call is made.
    await press(screen.getByText('SELECT'));
    expect(httpFake.requestsTo(SLOT_URL)).toHaveLength(0);
    // Looks through the requests to all addresses, not only the slot call, so an unset value that
    // slipped into a cart call would be caught as well.
    expect(httpFake.requests.some((request) => request.url.includes('undefined'))).toBe(false);
  });

  test('CANCEL and the system back close the picker', async () => {
    await openWith(withSlots());
    await pressButtonText('Select Delivery Slots');
    await press(screen.getByText('CANCEL'));
    expect(screen.queryByTestId('slot-picker')).toBeNull();
    await pressButtonText('Select Delivery Slots');
    await act(async () => {
      // By the platform's convention true means that the press was handled. The picker takes it,
      // so the same press does not also leave the cart screen.
      expect(backButtonFake.press()).toBe(true);
    });
    expect(screen.queryByTestId('slot-picker')).toBeNull();
  });
});

describe('the coupon', () => {
  test('"Apply Promo Code" opens the coupon screen with the cart\'s coupons; a code handed back is applied', async () => {
    const harness = await openWith();
    const row = screen.getByTestId('cart-coupon');
    expect(within(row).getByText('Apply Promo Code')).toBeTruthy();
    await press(within(row).getByText('Apply Promo Code'));
    const params = harness.paramsOf(Screens.PromoScreen);
    expect(params).toEqual({
      onPromoSelect: expect.any(Function),
      promos: [
        {
          code: 'VELMORA50',
          display_name: 'Flat 50 off',
          promo_type: 'Flat',
          description: 'On orders above 299',
        },
      ],
      source: 'Cart',
    });

    httpFake.reply(PROMO_URL, 200, { status: 1, msg: 'VELMORA50 applied' });
    answerCart(cartWith({ code: 'VELMORA50', discount: '50' }));
    // Stands in for the coupon screen: the code goes to the callback from the params, then the
    // screen closes. Both happen in one `act`, so the call begins while the cart is coming back
    // into view.
    await act(async () => {
      (params.onPromoSelect as (code: string) => void)('VELMORA50');
      goBack();
    });
    await settle();
    expect(onlyCallTo(PROMO_URL)).toEqual([
      ['action', '1'],
      ['contactId', CUSTOMER.contactId],
      ['contactMappingId', CUSTOMER.contactMappingId],
      ['businessId', OUTLET.id],
      ['token', CUSTOMER.token],
      ['orderId', 'VM20001'],
      ['promoCode', 'VELMORA50'],
    ]);
    expect(toastFake.shown).toEqual(['VELMORA50 applied']);
    expect(within(screen.getByTestId('cart-coupon')).getByText('VELMORA50 Applied!')).toBeTruthy();
    expect(screen.getByTestId('bill-discount')).toHaveTextContent('Discount- ₹50');
  });

  test('with a code, the row removes it; a refusal is shown and the cart fetched again', async () => {
    await openWith(cartWith({ code: 'CASHBACK40', cashbackMsg: '₹40 back in your wallet' }));
    expect(screen.getByTestId('cart-cashback')).toHaveTextContent('₹40 back in your wallet');
    httpFake.reply(PROMO_URL, 200, { status: 0, msg: 'Invalid coupon code' });
    answerCart();
    // The same address serves both directions: action 1 applies a code, as in the test above, and
    // action 0 takes off the one the cart holds.
    await press(screen.getByRole('button', { name: 'Remove CASHBACK40' }));
    expect(Object.fromEntries(onlyCallTo(PROMO_URL))).toMatchObject({
      action: '0',
      promoCode: 'CASHBACK40',
    });
    expect(toastFake.shown).toEqual(['Invalid coupon code']);
    expect(cartCalls()).toHaveLength(2);
    // The cashback line goes although the removal was refused, because the newly fetched cart
    // carries no code. The screen follows the cart fetched last, not the outcome of the coupon
    // call.
    expect(screen.queryByTestId('cart-cashback')).toBeNull();
  });

  test('a failed call shows nothing of its own and reads the order again', async () => {
    await openWith(cartWith({ code: 'VELMORA50' }));
    httpFake.noReply(PROMO_URL);
    answerCart();
    await press(screen.getByRole('button', { name: 'Remove VELMORA50' }));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(toastFake.shown).toEqual([]);
    // With no answer it is unknown whether the server removed the code, so the order is viewed
    // instead of the removal being repeated or assumed to have failed.
    expect(cartCalls().map((call) => call.action)).toEqual(['add', 'view']);
    // The server had removed it after all.
    expect(within(screen.getByTestId('cart-coupon')).getByText('Apply Promo Code')).toBeTruthy();
  });

  test('read-only: the applied code as a plain line', async () => {
    // One reply is enough, unlike for the read-only takeaway order above: this order's type is the
    // one the opening asked with, so no second view follows.
    answerCart(cartWith({ code: 'VELMORA50' }));
    await openCart({ params: { orderId: 'VM10266', isReadOnly: true } });
    await settle();
    const row = screen.getByTestId('cart-coupon');
    expect(row).toHaveTextContent('VELMORA50 Applied!');
    expect(within(row).queryByRole('button')).toBeNull();
  });
});

describe('the wallet', () => {
  // Both helpers look the box up again at each call, so `ticked` gives the state after the latest
  // render and not that of an element found earlier.
  const walletBox = () => screen.getByRole('checkbox');
  const ticked = () => walletBox().props.accessibilityState.checked;

  test('the row shows "Use Wallet Balance" and the balance as it comes, without a rupee sign', async () => {
    await openWith();
    expect(within(screen.getByTestId('cart-wallet')).getByText('Use Wallet Balance')).toBeTruthy();
    // An exact match, so a rupee sign in front of the number would fail the test.
    expect(screen.getByTestId('cart-wallet-total')).toHaveTextContent('214', { exact: true });
  });

  test('a tap ticks the box at once and applies the wallet; the cart fetched then decides', async () => {
    await openWith();
    // The reply is held back so that the time between tap and answer can be looked at: the box is
    // ticked already, while the cart on screen is still the one without a wallet amount.
    const answer = holdReply(WALLET_URL);
    await fireEvent.press(walletBox());
    expect(ticked()).toBe(true);
    // Taps while the call is on its way are ignored.
    await fireEvent.press(walletBox());
    expect(httpFake.requestsTo(WALLET_URL)).toHaveLength(1);

    answerCart(cartWith({ wallet_amount: '214' }));
    await answer(ok({ status: 1, msg: '₹214 from your wallet applied' }));
    expect(onlyCallTo(WALLET_URL)).toEqual([
      ['businessId', OUTLET.id],
      ['contactMappingId', CUSTOMER.contactMappingId],
      ['token', CUSTOMER.token],
      ['orderId', 'VM20001'],
      ['userId', String(CUSTOMER.id)],
      ['mobileNo', CUSTOMER.phone],
      ['parentBusinessId', expect.any(String)],
    ]);
    expect(toastFake.shown).toEqual(['₹214 from your wallet applied']);
    // Still ticked, now for another reason: the fetched cart has a wallet amount of 214. Had it
    // come back without one, the box would have gone back to unticked whatever the message said.
    expect(ticked()).toBe(true);
    expect(screen.getByTestId('bill-wallet')).toHaveTextContent('Wallet₹214');
  });

  test('ticked, a tap removes it', async () => {
    await openWith(cartWith({ wallet_amount: '214' }));
    expect(ticked()).toBe(true);
    httpFake.reply(REMOVE_WALLET_URL, 200, { status: 1, msg: 'Wallet balance removed' });
    answerCart();
    await press(walletBox());
    // Applying and removing have addresses of their own, so both are counted: one removal and no
    // apply.
    expect(httpFake.requestsTo(REMOVE_WALLET_URL)).toHaveLength(1);
    expect(httpFake.requestsTo(WALLET_URL)).toHaveLength(0);
    expect(ticked()).toBe(false);
  });

  // The last column does two jobs. It is the tick expected before and after, and it picks the call
  // that will fail: a tap on an unticked box applies the wallet, a tap on a ticked one removes it.
  test.each([
    ['unticked, a failed apply', sampleCartReply(), false],
    ['ticked, a failed removal', cartWith({ wallet_amount: '214' }), true],
  ])('%s sets the box back from the order read again', async (_, reply, before) => {
    await openWith(reply);
    httpFake.noReply(before ? REMOVE_WALLET_URL : WALLET_URL);
    // Holds only the cart call that follows the failure. That leaves a pause in which the tick
    // made by the tap must already be undone, before the order read again confirms it.
    const answer = holdReply(CART_URL);
    await press(walletBox());
    // Until the order has been read again the held cart decides.
    expect(ticked()).toBe(before);
    await answer(ok(reply));
    expect(ticked()).toBe(before);
    expect(cartCalls().map((call) => call.action)).toEqual(['add', 'view']);
  });

  // Each case breaks one condition alone: a balance of "0" on an order that may use the wallet,
  // and an order that may not use it while the sample's balance stays. Either is enough to hide
  // the row.
  test.each([
    ['an empty wallet', { wallet_total: '0' }],
    ['a wallet the order may not use', { wallet: '0' }],
  ])('%s shows no row', async (_, details) => {
    await openWith(cartWith(details));
    expect(screen.queryByTestId('cart-wallet')).toBeNull();
  });
});

describe('the bottom button', () => {
  test('a refused order shows the reason in red, and a press does nothing', async () => {
    const msg = 'Minimum order value for delivery is ₹149';
    await openWith(sampleCartReply({ validation: { status: 0, msg } }));
    await press(within(checkoutButton()).getByText(msg));
    // Counts requests to any address, so the opening's cart call is the only one and the press led
    // to no call of any kind.
    expect(httpFake.requests).toHaveLength(1);
  });

  test('none on the empty view', async () => {
    await openWith(NO_CART_REPLY);
    expect(screen.queryByTestId('cart-checkout-button')).toBeNull();
  });
});

describe('the payment', () => {
  // Takeaway needs no delivery address, so a cart of this type brings the button straight to "PAY
  // SECURELY" without the address steps.
  const takeaway = cartWith({ orderType: '2' });

  async function openTakeaway() {
    const harness = await openWith();
    answerCart(takeaway);
    await press(screen.getByText('Takeaway'));
    return harness;
  }

  // Counts the payment pages now on the stack, not those ever opened. A page that has been closed
  // no longer counts, while two opened by one press would give 2.
  const webViews = (harness: Awaited<ReturnType<typeof openWith>>) =>
    harness.stack().filter((route) => route.name === Screens.WebViewScreen);

  test('"PAY SECURELY" opens the payment page at its start address, with no call and no loader', async () => {
    const harness = await openTakeaway();
    // Taken after the cart has been fetched as takeaway, so the comparison below covers the press
    // alone.
    const before = httpFake.requests.length;
    await pressButtonText('PAY SECURELY');
    expect(harness.paramsOf(Screens.WebViewScreen)).toEqual({
      title: 'Payment Options',
      url: PAYMENT_START_URL(
        String(CUSTOMER.contactId),
        String(OUTLET.id),
        String(CUSTOMER.token),
        String(CUSTOMER.contactMappingId),
        'VM20001',
        '',
        '',
        ORDER_TYPES.SELP_PICKUP,
      ),
      onRefreshCart: expect.any(Function),
    });
    expect(httpFake.requests).toHaveLength(before);
  });

  test('the address with the session never reaches a console line', async () => {
    const lines: string[] = [];
    // Replaces the console's methods for the length of the test and keeps what they are given as
    // text. The `finally` below puts them back even when a step fails; otherwise the console would
    // stay silent for the tests after this one.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      }),
    );
    try {
      await openTakeaway();
      await pressButtonText('PAY SECURELY');
    } finally {
      for (const spy of spies) spy.mockRestore();
    }
    // The collected console output and the test log are searched together, once for the path of
    // the start address and once for the token, so either of them alone in a line fails the test.
    const all = [...lines, ...loggedLines()];
    expect(all.some((line) => line.includes('pay/initiate'))).toBe(false);
    expect(all.some((line) => line.includes(String(CUSTOMER.token)))).toBe(false);
  });

  test('one page per press until the cart shows again, then one more', async () => {
    const harness = await openTakeaway();
    // Kept as an element so that it can still be pressed when the payment page already lies over
    // the cart. Two presses together and a third one later must end in a single page.
    const pay = within(checkoutButton()).getByText('PAY SECURELY');
    await pressAtOnce(pay, pay);
    await settle();
    await act(async () => fireEvent.press(pay));
    await settle();
    expect(webViews(harness)).toHaveLength(1);

    await act(async () => goBack());
    await settle();
    await pressButtonText('PAY SECURELY');
    // One page again, but a new one: going back removed the first from the stack, and coming back
    // to the cart allowed the next press to open another.
    expect(webViews(harness)).toHaveLength(1);
    expect(harness.stack().map((route) => route.name)).toEqual([
      'Opener',
      'CartScreenV2',
      'WebViewScreen',
    ]);
  });

  test('no page while a checkout call is on its way', async () => {
    const harness = await openTakeaway();
    // The wallet call stays unanswered, which keeps a checkout call on its way while the payment
    // button is pressed. The payment must wait, since the wallet may still change the order.
    const answer = holdReply(WALLET_URL);
    await fireEvent.press(screen.getByRole('checkbox'));
    await pressButtonText('PAY SECURELY');
    expect(webViews(harness)).toHaveLength(0);
    // Queued before the wallet's answer is let through, because that answer sets off a new cart
    // call at once.
    answerCart(takeaway);
    await answer(ok({ status: 1, msg: 'applied' }));
    await pressButtonText('PAY SECURELY');
    expect(webViews(harness)).toHaveLength(1);
  });

  test('back from a paid order: the flag is cleared and the cart fetched again, to its empty view', async () => {
    const harness = await openTakeaway();
    await pressButtonText('PAY SECURELY');
    answerCart(NO_CART_REPLY);
    // What the payment page does once the success page has shown for 5 s.
    await harness.update({ type: UPDATE_REFRESH_CART, refreshCart: true });
    await harness.update({ type: UPDATE_IS_ORDER_SUCCESS, isOrderSuccess: true });
    // Raising the flags fetches nothing while the payment page covers the cart. The 2 calls are
    // the opening and the switch to takeaway; the third is sent only when the cart shows again.
    expect(cartCalls()).toHaveLength(2);
    await act(async () => goBack());
    await settle();

    expect(harness.context().refreshCart).toBe(false);
    // The cart lowers `refreshCart`, which is its signal to reload, but leaves `isOrderSuccess`
    // raised as it found it.
    expect(harness.context().isOrderSuccess).toBe(true);
    expect(cartCalls().map((call) => call.action)).toEqual(['add', 'add', 'add']);
    expect(screen.getByTestId('cart-empty-view')).toBeTruthy();
    expect(screen.queryByTestId('cart-checkout-button')).toBeNull();
  });

  test('a reload after the payment that fails offers nothing for the paid order, and each showing asks again', async () => {
    const harness = await openTakeaway();
    await pressButtonText('PAY SECURELY');
    await harness.update({ type: UPDATE_REFRESH_CART, refreshCart: true });
    httpFake.noReply(CART_URL);
    await act(async () => goBack());
    await settle();
    // The order held may be paid: its view would still show it open, so none is read.
    expect(cartCalls().map((call) => call.action)).toEqual(['add', 'add', 'add']);
    expect(screen.getByTestId('error-view')).toHaveTextContent('Network ErrorRETRY');
    expect(screen.queryByTestId('cart-checkout-button')).toBeNull();

    // Shown again (back from a screen opened over it): it asks again.
    httpFake.noReply(CART_URL);
    await act(async () => navigate(Screens.PromoScreen));
    await act(async () => goBack());
    await settle();
    // The refresh flag was raised only once, yet a fourth call goes out: what asks again is the
    // state's own note that no live cart has come since the payment.
    expect(cartCalls()).toHaveLength(4);
    expect(screen.queryByTestId('cart-checkout-button')).toBeNull();

    // A reply saying that there is no cart is still a usable live reply. It ends the waiting just
    // as a full cart would, so the showings after it send nothing.
    answerCart(NO_CART_REPLY);
    await act(async () => navigate(Screens.PromoScreen));
    await act(async () => goBack());
    await settle();
    expect(cartCalls()).toHaveLength(5);
    expect(screen.getByTestId('cart-empty-view')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();

    // Once a live reply has come, showings send nothing more.
    await act(async () => navigate(Screens.PromoScreen));
    await act(async () => goBack());
    await settle();
    expect(cartCalls()).toHaveLength(5);
  });

  describe('a payment page of another origin, in a browser', () => {
    beforeEach(() => {
      // Makes the fake treat the server's origin as a foreign one, for which the payment opens in
      // a browser window of its own.
      pageWindowFake.apartOrigins = [new URL(Config.API_URL).origin];
    });

    test('"PAY SECURELY" opens its window in the press itself, then sends it to the page', async () => {
      const harness = await openTakeaway();
      const pay = within(checkoutButton()).getByText('PAY SECURELY');
      // Starts at -1, which no count can be, so a value that was never set could not pass for a
      // number of windows.
      let openedInPress = -1;
      await act(async () => {
        const pressing = fireEvent.press(pay);
        // Before anything was waited for: browsers allow a window only then.
        openedInPress = pageWindowFake.opened.length;
        await pressing;
      });
      await settle();
      expect(openedInPress).toBe(1);
      const [opened] = pageWindowFake.opened;
      const params = harness.paramsOf(Screens.WebViewScreen);
      // One entry only: the window is opened without an address during the press and sent to the
      // payment page once, when the address is ready.
      expect(opened.shownAt).toEqual([params.url]);
      // The same window object has to reach the payment screen through the route's params; an
      // equal copy would not do, as it would not be the window that was opened.
      expect(params.pageWindow).toBe(opened);
      expect(String(params.url)).toMatch(/pay\/initiate\/native\?/);
    });

    test('no window while a checkout call is on its way, nor for a press that goes no further', async () => {
      await openTakeaway();
      const answer = holdReply(WALLET_URL);
      await fireEvent.press(screen.getByRole('checkbox'));
      await pressButtonText('PAY SECURELY');
      expect(pageWindowFake.opened).toHaveLength(0);
      answerCart(takeaway);
      await answer(ok({ status: 1, msg: 'applied' }));

      // Signed out meanwhile: the window opened by the press closes again.
      protectedStoreFake.data.delete('user_data');
      await pressButtonText('PAY SECURELY');
      // The window has to open before the user record can be read, so a press that then finds
      // nobody signed in has one to clean up. It must be closed again without having been sent to
      // any address.
      expect(pageWindowFake.opened).toHaveLength(1);
      expect(pageWindowFake.opened[0]).toMatchObject({ closed: true, shownAt: [] });
    });
  });

  test('a flag left raised when the cart opens is cleared without a second call', async () => {
    const harness = await openWith(sampleCartReply(), { context: { refreshCart: true } });
    expect(harness.context().refreshCart).toBe(false);
    // The opening's own call has just brought the cart, so the raised flag asks for nothing more
    // and is only lowered. Left raised, it would set off a needless reload later.
    expect(cartCalls()).toHaveLength(1);
  });
});

describe('in-car orders', () => {
  // No button chooses in-car: a small screen over the cart's own hooks does, with the position
  // the test gives.
  let fix: GeoPoint | null | 'fails' = null;
  // Reads `fix` at the time of the call, so a test can change the position between two presses.
  // The text 'fails' makes the promise reject, while null resolves with no position; the check has
  // to cope with both.
  const fixSource: PositionFixSource = jest.fn(async () => {
    if (fix === 'fails') throw new Error('timed out');
    return fix;
  });
  // Built on the same earth radius as `distanceInMetres`, so a step north gives its metres back:
  // one degree is about 111195 m, and 301 m is about 0.0027 degrees.
  const METRES_PER_DEGREE = (6371008.8 * Math.PI) / 180;
  // Only the latitude moves. Along a meridian the haversine comes down to the radius times the
  // angle, so the distance does not depend on where the outlet lies.
  const northOfOutlet = (metres: number): GeoPoint => ({
    latitude: Number(OUTLET.latitude) + metres / METRES_PER_DEGREE,
    longitude: Number(OUTLET.longitude),
  });

  // Its two buttons take different ways. "choose in-car" goes through the checkout's position
  // check, which may change the out-of-reach flag but not the order type; "hold in-car" sets the
  // type directly, and the cart is then fetched as an in-car order.
  function InCarProbe() {
    const cart = useCartScreen(undefined);
    // Both hooks share one `cart`, so what the check writes to the state is what
    // `checkoutButtonOf` reads for the button. The fake source takes the place of the device's
    // position.
    const checkout = useCheckout(cart, fixSource);
    const button = checkoutButtonOf(cart.state);
    return (
      <View>
        <Pressable onPress={() => checkout.changeOrderType(ORDER_TYPES.IN_CAR)}>
          <Text>choose in-car</Text>
        </Pressable>
        <Pressable onPress={() => cart.setOrderType(ORDER_TYPES.IN_CAR)}>
          <Text>hold in-car</Text>
        </Pressable>
        <Text testID="type">{String(cart.state.orderType)}</Text>
        {button ? <CheckoutButton button={button} onPress={checkout.onCheckoutPress} /> : null}
        {cart.state.carSheetOpen ? (
          <CarNumberSheet
            showSheet
            onClose={checkout.onCarSheetClose}
            onCarNumberSelectedCallback={checkout.onCarNumberSelected}
          />
        ) : null}
      </View>
    );
  }

  async function openProbe(reply: unknown = sampleCartReply()) {
    answerCart(reply);
    const harness = await openCart({ screen: InCarProbe });
    await settle();
    return harness;
  }

  /** The probe open on a cart that the server holds as an in-car order. */
  async function openInCar() {
    await openProbe();
    // The probe opens on a delivery cart first. Setting the type then causes a second cart call,
    // and its reply must carry type 4 as well, since the server's type is taken over.
    answerCart(cartWith({ orderType: '4' }));
    await press(screen.getByText('hold in-car'));
  }

  beforeEach(() => {
    // The position and the mock are shared by the whole group. `mockClear` forgets the calls
    // counted so far but keeps the implementation, so each test counts from zero.
    fix = null;
    (fixSource as jest.Mock).mockClear();
  });

  test('the check asks once for a fix, low accuracy, 20 s, a fix up to 1 s old; the type stays', async () => {
    fix = northOfOutlet(10);
    await openProbe();
    await press(screen.getByText('choose in-car'));
    expect(fixSource).toHaveBeenCalledTimes(1);
    expect(fixSource).toHaveBeenCalledWith({
      enableHighAccuracy: false,
      timeout: 20000,
      maximumAge: 1000,
    });
    // The type is still 1, delivery, and no second cart call went out: asking for a position does
    // not by itself turn the order into an in-car one.
    expect(screen.getByTestId('type')).toHaveTextContent('1');
    expect(cartCalls()).toHaveLength(1);
  });

  // The near case stops just short of the limit because a distance worked out with sines can land
  // a hair above 300, and `beyondReach` compares with a strict "more than". 301 is clearly over,
  // 299.999 clearly under.
  test.each<[string, () => GeoPoint | null | 'fails', string]>([
    ['301 m away is not serviceable', () => northOfOutlet(301), 'Not serviceable'],
    ['just inside 300 m is served', () => northOfOutlet(299.999), 'Enter car details'],
  ])('a car %s', async (_, where, text) => {
    await openInCar();
    fix = where();
    await press(screen.getByText('choose in-car'));
    expect(within(checkoutButton()).getByText(text)).toBeTruthy();
  });

  test('a failed fix, or none, leaves the flag as it was', async () => {
    await openInCar();
    // A far position raises the flag first. Without that, a flag kept as it was could not be told
    // from one that was lowered by the missing fix.
    fix = northOfOutlet(5000);
    await press(screen.getByText('choose in-car'));
    for (const next of ['fails', null] as const) {
      fix = next;
      await press(screen.getByText('choose in-car'));
      expect(within(checkoutButton()).getByText('Not serviceable')).toBeTruthy();
    }
  });

  test('a far fix, then a near one: the flag follows the newest', async () => {
    await openInCar();
    fix = northOfOutlet(5000);
    await press(screen.getByText('choose in-car'));
    expect(within(checkoutButton()).getByText('Not serviceable')).toBeTruthy();
    // 20 m gives a definite false, which overwrites the flag, unlike the null of a missing fix,
    // which leaves it alone.
    fix = northOfOutlet(20);
    await press(screen.getByText('choose in-car'));
    expect(within(checkoutButton()).getByText('Enter car details')).toBeTruthy();
  });

  test('"Enter car details" opens the sheet; the number chosen is set for the order, then the cart reloads', async () => {
    await openInCar();
    // Queued before the sheet opens, as the sheet asks for the user's saved car numbers to list
    // them.
    httpFake.reply(`${API}client/getUserCarNo`, 200, {
      status: 1,
      carDetails: [{ carNumber: 'TS09EA1234' }],
    });
    await pressButtonText('Enter car details');
    expect(screen.getByText('  Select Car Number ')).toBeTruthy();
    await press(screen.getByText('TS09EA1234'));
    // Two replies wait for SELECT: the one to setting the number and the cart that is fetched
    // after it. That cart holds the car number, and this is what moves the button on to the
    // payment.
    httpFake.reply(CAR_URL, 200, { status: 1, msg: 'Car number saved' });
    answerCart(cartWith({ orderType: '4', carNumber: 'TS09EA1234' }));
    await press(screen.getByText('SELECT'));

    expect(screen.queryByTestId('car-number-sheet')).toBeNull();
    expect(onlyCallTo(CAR_URL)).toEqual([
      ['businessId', OUTLET.id],
      ['contactMappingId', CUSTOMER.contactMappingId],
      ['token', CUSTOMER.token],
      ['contactId', CUSTOMER.contactId],
      ['carNumber', 'TS09EA1234'],
      ['orderId', 'VM20001'],
    ]);
    // The reload is a live "add" that keeps type 4, so saving a car number does not drop the order
    // back to delivery.
    expect(lastCall()).toMatchObject({ action: 'add', orderType: '4' });
    expect(within(checkoutButton()).getByText('PAY SECURELY')).toBeTruthy();
  });

  test('closing the sheet sends nothing', async () => {
    await openInCar();
    httpFake.reply(`${API}client/getUserCarNo`, 200, { status: 1, carDetails: [] });
    await pressButtonText('Enter car details');
    await press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('car-number-sheet')).toBeNull());
    // Listing the saved numbers is a call of its own, so only the address that sets a number is
    // looked at. The button then still asks for the car details, as nothing was chosen.
    expect(httpFake.requestsTo(CAR_URL)).toHaveLength(0);
    expect(within(checkoutButton()).getByText('Enter car details')).toBeTruthy();
  });
});

describe('after the screen closed', () => {
  test('a late checkout reply changes nothing and fetches nothing', async () => {
    const harness = await openWith(cartWith({ code: 'VELMORA50' }));
    // Holds the coupon's reply until the cart has been left, so that it arrives when there is no
    // screen to change.
    const answer = holdReply(PROMO_URL);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove VELMORA50' }));
    await act(async () => goBack());
    await answer(ok({ status: 1, msg: 'Coupon removed' }));
    expect(toastFake.shown).toEqual([]);
    // No reload is queued because none may be sent: the only cart call is the opening's, although
    // an accepted coupon change would fetch the cart again on an open screen.
    expect(cartCalls()).toHaveLength(1);
    expect(harness.stack().map((route) => route.name)).toEqual(['Opener']);
    expect(callsTo(PROMO_URL)).toHaveLength(1);
  });
});
