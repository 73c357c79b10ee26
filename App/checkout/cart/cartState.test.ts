/*
 * Checks the cart screen's state rules by feeding sample server replies through the real reply
 * reader and then into the pure functions that turn one screen state into the next. Most cases
 * start from a state in the middle of a call, apply a reply or a failure, and compare the fields
 * that should move with those that should stay. Later cases chain steps, using the state one reply
 * leaves as the start for the next, and check which cart call would follow a failure. No rendering
 * or network is involved, and the tests share no mutable state.
 */
import type { CartRows } from '../../core/records/CartReply';
import { NO_CART_REPLY, sampleCartReply, sampleLine } from '../testing/cartSamples';
import { readCartReply } from './cartReply';
import {
  applyCartFailure,
  applyCartReply,
  initialCartState,
  letOldOrderGo,
  readAgainAfterFailure,
  reloadAction,
  type CartCallPlan,
  type CartRouteParams,
  type CartScreenState,
  type UsableCartReply,
} from './cartState';

/**
 * Samples pass through readCartReply, so a test sees the normalised fields the rules really get.
 * The throw also narrows the type: applyCartReply does not accept the unusable kind.
 */
function usable(reply: unknown): UsableCartReply {
  const read = readCartReply(reply);
  if (read.kind === 'unusable') throw new Error('unusable sample');
  return read;
}

function cartOf(reply: unknown): CartRows {
  const read = usable(reply);
  if (read.kind !== 'cart') throw new Error('no cart');
  return read.rows;
}

/** A state in the middle of a call: the loader on, as every call leaves it. */
function calling(params?: CartRouteParams, change: Partial<CartScreenState> = {}): CartScreenState {
  // The change is spread last, so it wins over both the initial state and the loader.
  return { ...initialCartState(params), showLoader: true, ...change };
}

// In the last row the id lands in readOnlyOrderId, which reloadAction never looks at; only
// isReadOnly being exactly true selects "view".
test.each<[string, CartRouteParams | undefined, string]>([
  ['the live cart', undefined, 'add'],
  ['a reorder', { oldOrderId: 'VM10377' }, 'reorder'],
  ['a placed order', { orderId: 'VM10482', isReadOnly: true }, 'view'],
  ['an order id without isReadOnly is the live cart', { orderId: 'VM10482' }, 'add'],
])('%s reloads with "%s"', (_, params, action) => {
  expect(reloadAction(initialCartState(params))).toBe(action);
});

test('a reply with a cart holds it and lets the old order go', () => {
  const state = applyCartReply(
    calling({ oldOrderId: 'VM10377' }),
    usable(
      sampleCartReply({
        details: {
          orderId: 'VM20003',
          deliveryAddressId: '3301',
          onlineOrdersSelfPickup: '0',
          orderType: '2',
        },
      }),
    ),
  );
  // The delivery flag starts at "0" and this test does not set it, so "1" has to come from the
  // sample reply.
  expect(state).toMatchObject({
    showLoader: false,
    oldOrderId: '',
    orderId: 'VM20003',
    deliveryAddressId: '3301',
    onlineOrdersDelivery: '1',
    onlineOrdersSelfPickup: '0',
    isEmpty: false,
    // Outside read-only mode the reply's type is not taken.
    orderType: 1,
  });
  // The same state would have answered "reorder" before the reply; emptying oldOrderId is what
  // switches it.
  expect(reloadAction(state)).toBe('add');
  expect(state.cart?.orderItemDetails).toHaveLength(2);
});

test('"no cart" shows the empty view and changes nothing else', () => {
  const held = applyCartReply(calling({ oldOrderId: 'VM10377' }), usable(sampleCartReply()));
  // The first reply cleared oldOrderId, so it is put back here; otherwise the comparison could not
  // show that "no cart" keeps it.
  const before = { ...held, oldOrderId: 'VM10377', showLoader: true };
  const state = applyCartReply(before, usable(NO_CART_REPLY));
  expect(state).toEqual({ ...before, showLoader: false, isEmpty: true });
});

test('a cart without lines is empty', () => {
  expect(applyCartReply(calling(), usable(sampleCartReply({ lines: [] }))).isEmpty).toBe(true);
  // Starting from isEmpty true shows that the flag is worked out again from the line count and not
  // carried over.
  const emptied = applyCartReply(
    { ...calling(), isEmpty: true },
    usable(sampleCartReply({ lines: [sampleLine()] })),
  );
  expect(emptied.isEmpty).toBe(false);
});

describe('read-only mode takes the order its own type', () => {
  test.each([
    ['"2"', '2', 2],
    ['"4"', '4', 4],
    ['" 3 " (blanks around)', ' 3 ', 3],
    // Anything else keeps the type, so no further "view" goes with a made-up type.
    ['"7"', '7', 1],
    ['"2x"', '2x', 1],
    ['an empty text', '', 1],
    ['"NaN"', 'NaN', 1],
  ])('%s', (_, orderType, expected) => {
    // orderTypeOf trims and then accepts a single digit from 1 to 4: " 3 " gives 3, while "7"
    // gives null and the initial type 1 stays.
    const state = applyCartReply(
      calling({ orderId: 'VM10377', isReadOnly: true }),
      usable(sampleCartReply({ details: { orderType } })),
    );
    expect(state.orderType).toBe(expected);
  });
});

test.each([
  ['wallet "1" with an amount', { wallet: '1', wallet_amount: '19' }, true],
  ['no amount taken', { wallet: '1', wallet_amount: '0' }, false],
  ['no amount given', { wallet: '1', wallet_amount: undefined }, false],
  ['wallet not offered', { wallet: '0', wallet_amount: '19' }, false],
])('the wallet tick: %s', (_, details, ticked) => {
  // The tick starts as the opposite of what is expected, so a rule that left it untouched would
  // fail every row. An absent amount is read as an empty text, which the rule tests separately
  // from "0".
  const state = applyCartReply(
    calling(undefined, { walletChecked: !ticked }),
    usable(sampleCartReply({ details })),
  );
  expect(state.walletChecked).toBe(ticked);
});

describe('the slot picker is prepared from replies that offer slots', () => {
  const days = [
    {
      date: 'Monday 21 Dec',
      slots: [
        { id: '1', slotName: 'Lunch', startDisplayName: '12 PM', endDisplayName: '1 PM' },
        { id: '2', slotName: 'Evening', startDisplayName: '5 PM', endDisplayName: '6 PM' },
      ],
    },
    { date: 'Wednesday 23 Dec', slots: [] },
  ];

  test('the first slot of the first day, whatever slot the server holds', () => {
    const state = applyCartReply(
      calling(),
      usable(
        sampleCartReply({
          details: {
            slotsAvailable: '1',
            slotsDetails: days,
            slotDate: 'Monday 21 Dec',
            slotId: '2',
          },
        }),
      ),
    );
    // slotSet is true because date and id are both given, yet the held slot "2" does not steer the
    // selection, which is "1".
    expect(state.slots).toMatchObject({
      selectedDate: 'Monday 21 Dec',
      selectedSlotId: '1',
      selectedSlotLabel: 'Lunch (12 PM - 1 PM)',
      slotSet: true,
    });
    expect(state.slots.allSlots?.map((slot) => slot.id)).toEqual(['1', '2']);
  });

  test('a first day without slots preselects "-1"; no held slot leaves the flag down', () => {
    // Only slotId is set here, and slotSet needs slotDate as well.
    const state = applyCartReply(
      calling(),
      usable(
        sampleCartReply({ details: { slotsAvailable: '1', slotsDetails: [days[1]], slotId: '1' } }),
      ),
    );
    expect(state.slots).toMatchObject({
      selectedDate: 'Wednesday 23 Dec',
      selectedSlotId: '-1',
      selectedSlotLabel: 'No Slots available',
      slotSet: false,
    });
  });

  test('a reply without slots leaves the slot state as it was', () => {
    const prepared = applyCartReply(
      calling(),
      usable(sampleCartReply({ details: { slotsAvailable: '1', slotsDetails: days } })),
    );
    const state = applyCartReply(
      { ...prepared, showLoader: true },
      usable(sampleCartReply({ details: { slotsAvailable: '0' } })),
    );
    // Identity is compared on purpose: prepareSlots builds a new object each time, so the same
    // reference proves it was not run.
    expect(state.slots).toBe(prepared.slots);
  });
});

test('a failure not read again hides the loader and leaves the error view over what is held', () => {
  const failure = { message: 'Network Error' };
  expect(applyCartFailure(calling(), failure)).toMatchObject({
    showLoader: false,
    readFailure: failure,
  });
  const held = { ...calling(), cart: cartOf(sampleCartReply()), orderId: 'VM20001' };
  expect(applyCartFailure(held, failure)).toEqual({
    ...held,
    showLoader: false,
    readFailure: failure,
  });
  // The next cart that comes clears it.
  const failed = applyCartFailure(held, failure);
  // A cart and "no cart" leave applyCartReply by separate returns, so each has to clear the
  // failure itself.
  expect(applyCartReply(failed, usable(sampleCartReply())).readFailure).toBeNull();
  expect(applyCartReply(failed, usable(NO_CART_REPLY)).readFailure).toBeNull();
});

describe('after a failed call the cart is read again', () => {
  // The held order comes from a real reply, which puts VM20001 in orderId; the change goes on
  // afterwards so that the reply rule cannot overwrite it.
  const holding = (change: Partial<CartScreenState> = {}, params?: CartRouteParams) => ({
    ...applyCartReply(calling(params), usable(sampleCartReply())),
    ...change,
  });

  // The rows follow the order of the checks: a pending payment wait beats everything, read-only
  // beats the held order (VM10482, not VM20001), and the answered flag counts only when no order
  // is held.
  test.each<[string, CartScreenState, boolean, CartCallPlan | null]>([
    [
      'an order held: its plain view, answered or not',
      holding(),
      false,
      { action: 'view', itemId: '', orderId: 'VM20001' },
    ],
    [
      'read-only: the order shown',
      holding({}, { orderId: 'VM10482', isReadOnly: true }),
      true,
      { action: 'view', itemId: '', orderId: 'VM10482' },
    ],
    [
      'no order held, the server answered: a live call that carries what is left',
      calling(),
      true,
      { action: 'add', itemId: '', orderId: '' },
    ],
    ['no order held and no answer: nothing before RETRY', calling(), false, null],
    [
      'after the payment page: nothing, the next showing asks again',
      holding({ awaitingLiveCart: true }),
      true,
      null,
    ],
  ])('%s', (_, state, answered, plan) => {
    expect(readAgainAfterFailure(state, answered)).toEqual(plan);
  });

  test('an answered failure of a reorder lets the old order go, so it is not ordered twice', () => {
    const reorder = calling({ oldOrderId: 'VM10377' });
    // This step has to come before the next read is planned; with VM10377 still held the plan
    // would be "reorder".
    const after = letOldOrderGo(reorder);
    expect(after.oldOrderId).toBe('');
    expect(readAgainAfterFailure(after, true)).toEqual({ action: 'add', itemId: '', orderId: '' });
  });

  test('a plain view takes the order its own type; a live reply ends the wait after a payment', () => {
    const waiting = holding({ awaitingLiveCart: true });
    const takeaway = usable(sampleCartReply({ details: { orderType: '2' } }));
    // The two options are independent: ownType alone changes the type from 1 to 2 and keeps the
    // wait, live alone ends the wait and keeps type 1.
    const viewed = applyCartReply(waiting, takeaway, { ownType: true });
    expect(viewed).toMatchObject({ orderType: 2, awaitingLiveCart: true });
    expect(applyCartReply(waiting, takeaway, { live: true })).toMatchObject({
      orderType: 1,
      awaitingLiveCart: false,
    });
    expect(applyCartReply(waiting, usable(NO_CART_REPLY), { live: true }).awaitingLiveCart).toBe(
      false,
    );
  });
});
