/*
 * Checks which checkout controls the cart offers and what a press on them leads to. Most cases
 * send a sample reply through `readCartReply`; those about the button and the order type also
 * apply it to an initial state with `applyCartReply`, so the functions see the state a real reply
 * would leave. Fields that a reply does not set are then laid over that state. The box and row
 * texts need just the rows that were read, and the map links just an outlet record.
 */
import { ORDER_TYPES } from '../../core/constants/AppConstants';
import type { CartRows } from '../../core/records/CartReply';
import { sampleCartReply } from '../testing/cartSamples';
import { readCartReply } from './cartReply';
import {
  applyCartReply,
  initialCartState,
  type CartRouteParams,
  type CartScreenState,
  type OrderType,
} from './cartState';
import {
  addressText,
  checkoutButtonOf,
  chosenOrderType,
  choiceControl,
  couponText,
  directionsLink,
  heldSlotText,
  NO_SLOT_TEXT,
  orderTypeButtons,
  showsWalletRow,
  walletTickOf,
} from './checkoutView';

type Fields = Record<string, unknown>;

/** The screen's state after one reply with a cart, as the reply rule leaves it. */
function stateWith(
  reply: { details?: Fields; lines?: Fields[]; validation?: Fields } = {},
  change: Partial<CartScreenState> = {},
  params?: CartRouteParams,
): CartScreenState {
  // Any result but "unusable" goes on to `applyCartReply`, because the empty-cart case below needs
  // a reply without lines to become a state too.
  const read = readCartReply(sampleCartReply(reply));
  if (read.kind === 'unusable') throw new Error('unusable sample');
  // `change` is spread last and replaces whole top-level fields without passing through the reply
  // rule. That allows states one reply would not give, such as the empty flag set over a held
  // cart.
  return { ...applyCartReply(initialCartState(params), read), ...change };
}

/**
 * Stricter than `stateWith`: the result must be a cart, since the callers read its `rows`.
 */
function rowsOf(details: Fields): CartRows {
  const read = readCartReply(sampleCartReply({ details }));
  if (read.kind !== 'cart') throw new Error('no cart');
  return read.rows;
}

/**
 * One day with one slot, so the pair "Monday" and "1" is the only one that matches a held slot.
 */
const SLOT_DAYS = [
  {
    date: 'Monday',
    slots: [{ id: '1', slotName: 'Lunch', startDisplayName: '12 PM', endDisplayName: '1 PM' }],
  },
];

// The rules are tried in order and the first that applies wins, so several cases set up more than
// one reason at once to fix the order. Delivery asks for the slot before the address: with slot
// days, no slot held and address "7", the button still reads "Select Delivery Slots". Moving a
// rule in `checkoutButtonOf` should fail one of these cases.
describe('the bottom button', () => {
  // The status has to be the number 0; a case below sends the text "0" and still reaches payment.
  const refused = { status: 0, msg: 'Minimum order value for delivery is ₹149' };
  // The order type comes in through the state change, not the reply. Cases that leave it out run
  // as delivery orders.
  const TAKEAWAY = ORDER_TYPES.SELP_PICKUP;
  const IN_CAR = ORDER_TYPES.IN_CAR;

  // [case, reply fields, state change, text, step (null for a message)]
  test.each<
    [string, Parameters<typeof stateWith>[0], Partial<CartScreenState>, string, string | null]
  >([
    [
      'a refused order wins over every other rule',
      { validation: refused, details: { slotsDetails: [], deliveryAddressId: '' } },
      { orderType: IN_CAR, inCarNotServiceable: true },
      refused.msg,
      null,
    ],
    [
      'the text "0" as the status does not refuse',
      { validation: { status: '0', msg: 'no' }, details: { deliveryAddressId: '7' } },
      {},
      'PAY SECURELY',
      'pay',
    ],
    [
      'an in-car order out of reach',
      { details: { carNumber: 'KA01AB1234' } },
      { orderType: IN_CAR, inCarNotServiceable: true },
      'Not serviceable',
      null,
    ],
    [
      'delivery with slot days and no slot held, even with an address',
      { details: { slotsAvailable: '1', slotsDetails: SLOT_DAYS, deliveryAddressId: '7' } },
      {},
      'Select Delivery Slots',
      'slots',
    ],
    [
      'delivery with an empty list of slot days and no slot held',
      { details: { slotsAvailable: '1', slotsDetails: [], deliveryAddressId: '7' } },
      {},
      'Select Delivery Slots',
      'slots',
    ],
    [
      'delivery with its slot held and no address',
      {
        details: {
          slotsAvailable: '1',
          slotsDetails: SLOT_DAYS,
          slotDate: 'Monday',
          slotId: '1',
        },
      },
      {},
      'Select Delivery Address',
      'address',
    ],
    [
      'delivery with its slot and address held',
      {
        details: {
          slotsAvailable: '1',
          slotsDetails: SLOT_DAYS,
          slotDate: 'Monday',
          slotId: '1',
          deliveryAddressId: '7',
        },
      },
      {},
      'PAY SECURELY',
      'pay',
    ],
    [
      'delivery without slot days and with an address pays at once',
      { details: { deliveryAddressId: '7' } },
      {},
      'PAY SECURELY',
      'pay',
    ],
    ['delivery without an address', {}, {}, 'Select Delivery Address', 'address'],
    ['in-car without a car number', {}, { orderType: IN_CAR }, 'Enter car details', 'car'],
    [
      'in-car with a car number',
      { details: { carNumber: 'KA01AB1234' } },
      { orderType: IN_CAR },
      'PAY SECURELY',
      'pay',
    ],
    [
      'takeaway pays without address or slot',
      { details: { slotsAvailable: '1', slotsDetails: SLOT_DAYS } },
      { orderType: TAKEAWAY },
      'PAY SECURELY',
      'pay',
    ],
    ['dine-in pays', {}, { orderType: ORDER_TYPES.DINEIN }, 'PAY SECURELY', 'pay'],
  ])('%s', (_, reply, change, text, step) => {
    // A null step stands for a button that only tells something, so the expected object then has
    // the kind "message" and no `step` at all.
    expect(checkoutButtonOf(stateWith(reply, change))).toEqual(
      step ? { kind: 'action', text, step } : { kind: 'message', text },
    );
  });

  // These states are built while the table is collected, before any test runs, so a sample that
  // cannot be read fails the whole file and not a single case. The last two use takeaway, which
  // would otherwise offer payment at once; null can then come only from `readFailure` or
  // `awaitingLiveCart`.
  test.each<[string, CartScreenState]>([
    ['read-only', stateWith({}, {}, { orderId: 'VM1', isReadOnly: true })],
    ['empty', stateWith({ lines: [] })],
    ['no cart yet', initialCartState(undefined)],
    ['empty flag of a "no cart" reply over a held cart', stateWith({}, { isEmpty: true })],
    [
      'that could not be read again',
      stateWith({}, { orderType: ORDER_TYPES.SELP_PICKUP, readFailure: { message: 'x' } }),
    ],
    [
      'that the payment page may have paid',
      stateWith({}, { orderType: ORDER_TYPES.SELP_PICKUP, awaitingLiveCart: true }),
    ],
  ])('none for a cart %s', (_, state) => {
    expect(checkoutButtonOf(state)).toBeNull();
  });

  // The address id exists twice, in the screen state and in the details of the held cart. Here the
  // cart says "7" and the state is empty, and the button has to follow the state and ask for an
  // address.
  test('the held address id decides, not the one of the held cart', () => {
    const held = stateWith({ details: { deliveryAddressId: '7' } }, { deliveryAddressId: '' });
    expect(checkoutButtonOf(held)).toMatchObject({ text: 'Select Delivery Address' });
  });
});

describe('the order type', () => {
  // The arguments are the outlet's two flags, delivery first, with "1" for accepted. The order
  // type stays delivery, so pressing takeaway is a real change and pressing delivery is not.
  const flags = (delivery: string, takeaway: string) =>
    stateWith({ details: { onlineOrdersDelivery: delivery, onlineOrdersSelfPickup: takeaway } });

  // The last column is the type the press sets, or null when it sets nothing. Going back to
  // delivery needs the state moved to takeaway first, or the null would come from the type being
  // set already and not from the outlet's flag.
  test.each<[string, CartScreenState, OrderType, OrderType | null]>([
    ['takeaway accepted', flags('1', '1'), ORDER_TYPES.SELP_PICKUP, ORDER_TYPES.SELP_PICKUP],
    ['takeaway not accepted', flags('1', '0'), ORDER_TYPES.SELP_PICKUP, null],
    ['the type already set', flags('1', '1'), ORDER_TYPES.DELIVERY, null],
    [
      'delivery accepted, from takeaway',
      { ...flags('1', '1'), orderType: ORDER_TYPES.SELP_PICKUP },
      ORDER_TYPES.DELIVERY,
      ORDER_TYPES.DELIVERY,
    ],
    [
      'delivery not accepted',
      { ...flags('0', '1'), orderType: ORDER_TYPES.SELP_PICKUP },
      ORDER_TYPES.DELIVERY,
      null,
    ],
    ['in-car is never set here', flags('1', '1'), ORDER_TYPES.IN_CAR, null],
    ['dine-in is never set here', flags('1', '1'), ORDER_TYPES.DINEIN, null],
    [
      'nothing in read-only mode',
      stateWith({}, {}, { orderId: 'VM1', isReadOnly: true }),
      ORDER_TYPES.SELP_PICKUP,
      null,
    ],
  ])('%s', (_, state, pressed, expected) => {
    expect(chosenOrderType(state, pressed)).toBe(expected);
  });

  // The label follows the outlet's flag and the icon follows the selection, independently: with
  // "1" and "0", takeaway stays on screen, dark and labelled "Not Accepting Takeaway".
  test('labels, icons and the selected button', () => {
    expect(orderTypeButtons(flags('1', '0'))).toEqual([
      { type: 1, label: 'Delivery', icon: 'ic_delivery_white', selected: true },
      { type: 2, label: 'Not Accepting Takeaway', icon: 'ic_self_pick_dark', selected: false },
    ]);
    expect(orderTypeButtons({ ...flags('0', '1'), orderType: ORDER_TYPES.SELP_PICKUP })).toEqual([
      { type: 1, label: 'Not Accepting Delivery', icon: 'ic_delivery_dark', selected: false },
      { type: 2, label: 'Takeaway', icon: 'ic_self_pick_white', selected: true },
    ]);
  });

  // Read-only mode filters the two buttons by the order's own type, so in-car and dine-in orders,
  // which have no button, leave an empty list.
  test.each<[OrderType, number[]]>([
    [ORDER_TYPES.SELP_PICKUP, [2]],
    [ORDER_TYPES.DELIVERY, [1]],
    [ORDER_TYPES.IN_CAR, []],
    [ORDER_TYPES.DINEIN, []],
  ])('read-only: an order of type %s shows the buttons %j', (type, shown) => {
    const state = { ...stateWith({}, {}, { orderId: 'VM1', isReadOnly: true }), orderType: type };
    expect(orderTypeButtons(state).map((button) => button.type)).toEqual(shown);
  });
});

describe('texts of the boxes and rows', () => {
  // The id decides whether there is an address at all: with an empty id, a filled first line is
  // ignored. An empty second line is left out of the join, so no double comma appears.
  test.each([
    [
      'all four parts',
      { deliveryAddressId: '7', addressLine1: '12 Lotus Lane', addressLine2: 'Near the temple' },
      '12 Lotus Lane, Near the temple, Indiranagar, Bengaluru',
    ],
    [
      'no second line',
      { deliveryAddressId: '7', addressLine1: '12 Lotus Lane', addressLine2: '' },
      '12 Lotus Lane, Indiranagar, Bengaluru',
    ],
    [
      'no address id',
      { deliveryAddressId: '', addressLine1: '12 Lotus Lane' },
      'No Address Selected',
    ],
  ])('the address box with %s', (_, fields, text) => {
    const rows = rowsOf({ locality: 'Indiranagar', city: 'Bengaluru', ...fields });
    expect(addressText(rows.orderDetails)).toBe(text);
  });

  // Day and slot id must both match. Id "1" exists under Monday, so with "Tuesday" held the day is
  // skipped before its slots are searched, and the fallback text shows.
  test.each([
    ['a held slot on its day', { slotDate: 'Monday', slotId: '1' }, 'Monday Lunch (12 PM - 1 PM)'],
    ['a slot id held on another day', { slotDate: 'Tuesday', slotId: '1' }, NO_SLOT_TEXT],
    ['an unknown slot id', { slotDate: 'Monday', slotId: '9' }, NO_SLOT_TEXT],
    ['nothing held', { slotDate: '', slotId: '' }, NO_SLOT_TEXT],
  ])('the slot box with %s', (_, fields, text) => {
    const rows = rowsOf({ slotsAvailable: '1', slotsDetails: SLOT_DAYS, ...fields });
    expect(heldSlotText(rows.orderDetails)).toBe(text);
  });

  // The choice is recognised by comparing texts, so the second argument must be exactly the text
  // the box shows when nothing is chosen.
  test('"Select" while nothing is chosen, "Change" once something is', () => {
    expect(choiceControl('No Address Selected', 'No Address Selected')).toBe('Select');
    expect(choiceControl('12 Lotus Lane, X, Y', 'No Address Selected')).toBe('Change');
  });

  test.each([
    ['VELMORA50', 'VELMORA50 Applied!'],
    ['', 'Apply Promo Code'],
  ])('the coupon row for the code %j', (code, text) => {
    expect(couponText(rowsOf({ code }).orderDetails)).toBe(text);
  });

  // The row depends on the balance in `wallet_total`, whereas the tick tested next depends on
  // `wallet_amount`, the points taken off this bill.
  test.each<[string, Fields, boolean, boolean]>([
    ['a wallet with points', { wallet: '1', wallet_total: '214' }, false, true],
    ['read-only', { wallet: '1', wallet_total: '214' }, true, false],
    ['a wallet not offered', { wallet: '0', wallet_total: '214' }, false, false],
    ['an empty wallet', { wallet: '1', wallet_total: '0' }, false, false],
    ['no balance sent', { wallet: '1', wallet_total: '' }, false, false],
  ])('the wallet row with %s', (_, fields, readOnly, shown) => {
    expect(showsWalletRow(rowsOf(fields), readOnly)).toBe(shown);
  });

  // The offer flag and the amount must both hold: "214" with the flag "0" gives no tick.
  test.each([
    [{ wallet: '1', wallet_amount: '214' }, true],
    [{ wallet: '1', wallet_amount: '0' }, false],
    [{ wallet: '1', wallet_amount: '' }, false],
    [{ wallet: '0', wallet_amount: '214' }, false],
  ])('the wallet tick of %j is %s', (fields, ticked) => {
    expect(walletTickOf(rowsOf(fields).orderDetails)).toBe(ticked);
  });
});

// The two link forms differ in order: "maps:" has the name, "@" and the coordinates, while "geo:"
// has the coordinates first and the name in brackets after them.
describe('"Get Directions"', () => {
  const outlet = { id: '2101', name: 'Lotus Lane', latitude: '12.9716', longitude: '77.5946' };

  test.each([
    ['ios', 'maps:0,0?q=Lotus%20Lane@12.9716,77.5946'],
    ['web', 'geo:0,0?q=12.9716,77.5946(Lotus%20Lane)'],
    ['android', 'geo:0,0?q=12.9716,77.5946(Lotus%20Lane)'],
  ])('on %s', (os, link) => {
    expect(directionsLink(outlet, os)).toBe(link);
  });

  // These names contain the characters the links use as separators. Unencoded, they could end the
  // name early or pass for coordinates.
  test.each(['Tea & Toast', 'No. #1 (Old)', 'Cafe?q=x@1,2'])(
    'the name %j stays one name',
    (name) => {
      const link = directionsLink({ ...outlet, name }, 'android');
      // Takes what lies between the first "(" and the closing bracket at the end of the link. The
      // brackets of "No. #1 (Old)" are encoded as %28 and %29, so the first "(" is the link's own.
      const label = link.slice(link.indexOf('(') + 1, -1);
      expect(link.startsWith('geo:0,0?q=12.9716,77.5946(')).toBe(true);
      expect(label).not.toMatch(/[()&# ]/);
      // Decoding must give back the exact name, which shows that the encoding lost or doubled
      // nothing.
      expect(decodeURIComponent(label)).toBe(name);
      const ios = directionsLink({ ...outlet, name }, 'ios');
      expect(ios).not.toMatch(/[&# ]/);
      // The last "@" is the separator before the coordinates, because an "@" inside a name is
      // written as %40.
      expect(decodeURIComponent(ios.slice('maps:0,0?q='.length, ios.lastIndexOf('@')))).toBe(name);
    },
  );
});
