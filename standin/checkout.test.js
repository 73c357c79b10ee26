'use strict';
const { beforeEach, describe, expect, test } = require('@jest/globals');
const {
  callsOf,
  detailsOf,
  eachTestShop,
  newcomer,
  plain,
  sampleCustomer,
} = require('./orderTestSupport');
const { createStandin } = require('./server');
const { optionsFromEnv } = require('./settings');

/**
 * These builders return URLs and send nothing, so they can be made once for the whole run and
 * passed to get. Tests that need another outlet or altered customer details build their own with
 * callsOf.
 */
const me = callsOf(sampleCustomer());
const stranger = callsOf(newcomer());

const shops = eachTestShop();
/**
 * Taken off the object here, so restart is called without shops as its receiver.
 */
const { restart } = shops;

/**
 * shops.current is read on every call, not once at load. A test that has restarted the shop
 * therefore reaches the new one through the same helper.
 */
const get = (url) => shops.current.get(url);
/** Opens a cart with the given items and returns its order id. */
const openCart = async (items = [plain('5102')], calls = me, orderType = 1) =>
  detailsOf(await get(calls.cart({ items, orderType }))).orderId;
/**
 * Sends no items, so it reads the cart without adding to it. The order type has to match the one
 * the cart was opened with, which is why takeaway tests pass 2 to both helpers.
 */
const cart = async (calls = me, orderType = 1) => detailsOf(await get(calls.cart({ orderType })));
/**
 * Reduces a cart reply to name, quantity and subtotal per line. Quantity and subtotal are strings
 * in the reply, so expectations are written as '1' and '199'.
 */
const linesOf = (reply) =>
  reply.body.rows.orderItemDetails.map((line) => [line.itemName, line.qty, line.subTotal]);

describe('address verification', () => {
  // The first column only fills the test title, hence the ignored first parameter. The second row
  // has addressLine2 as an empty string, which must reach the cart as it is and not go missing.
  test.each([
    [
      'a deliverable address',
      '9001',
      {
        addressLine1: 'Flat 302, Lotus Residency',
        addressLine2: 'Opposite Lotus Lane Park',
        locality: 'Lotus Lane',
        city: 'Amravelli',
      },
    ],
    [
      'a deliverable address without a second line',
      '9003',
      { addressLine1: 'House 12, Mango Bagh Colony', addressLine2: '', locality: 'Mango Bagh' },
    ],
  ])('of %s sets the order address', async (_, addressId, fields) => {
    const orderId = await openCart();
    expect((await get(me.verifyAddress(orderId, addressId))).body).toEqual({
      status: 1,
      msg: 'Address verified',
    });
    expect(await cart()).toMatchObject({ deliveryAddressId: addressId, ...fields });
  });

  test('an address the outlet does not deliver to is refused; the order keeps its address', async () => {
    const orderId = await openCart();
    await get(me.verifyAddress(orderId, '9001'));
    // The outlet's refusal is an ordinary HTTP 200 whose body has status 0. Address 9001 is set
    // first so that the last check can tell a kept address from one that was cleared.
    const reply = await get(me.verifyAddress(orderId, '9002'));
    expect(reply).toMatchObject({
      status: 200,
      body: { status: 0, msg: 'This outlet does not deliver to this address' },
    });
    expect((await cart()).deliveryAddressId).toBe('9001');
  });

  test.each([
    ['an unknown address', me, '9999', null, 'Address not found'],
    ["another customer's address", stranger, '9001', null, 'Address not found'],
    ['a placed order', me, '9001', 'VM10482', 'This order has already been placed'],
    ['an unknown order', me, '9001', 'VM99999', 'Order not found'],
  ])('%s is refused', async (_, calls, addressId, givenOrder, msg) => {
    // A null order means a fresh cart is opened for the same caller. The stranger thus asks with
    // an order of their own, and the refusal can only concern the address. Passing undefined keeps
    // openCart's default items.
    const orderId = givenOrder ?? (await openCart(undefined, calls));
    expect((await get(calls.verifyAddress(orderId, addressId))).body).toEqual({ status: 0, msg });
  });

  test('an outlet that does not deliver verifies no address', async () => {
    // From here the shop serves outlet 2107 alone, and the cart has to be opened there. It is
    // opened with order type 2, so the refusal comes from the outlet and not from failing to open
    // a cart.
    shops.current.standin.configure({ outletIds: ['2107'] });
    const there = callsOf(sampleCustomer(), '2107');
    const orderId = await openCart(undefined, there, 2);
    expect((await get(there.verifyAddress(orderId, '9001'))).body).toEqual({
      status: 0,
      msg: 'This outlet does not deliver',
    });
  });

  test('the cart shows the saved address as it stands; a deleted one is no address', async () => {
    const orderId = await openCart();
    await get(me.verifyAddress(orderId, '9001'));
    // addressesOf hands out a copy and saveAddresses replaces the whole list, so deleting one
    // address means filtering the copy and saving the rest. The order still refers to 9001, yet
    // the cart then shows an empty id and empty lines.
    const kept = shops.current.standin
      .addressesOf('88017')
      .filter((a) => a.deliveryAddressId !== '9001');
    shops.current.standin.saveAddresses('88017', kept);
    expect(await cart()).toMatchObject({ deliveryAddressId: '', addressLine1: '' });
  });

  test('an empty address id is a bad request', async () => {
    // An empty id is rejected with 400, unlike the unknown id 9999, which is looked up and
    // answered with status 0.
    expect((await get(me.verifyAddress(await openCart(), ''))).status).toBe(400);
  });
});

describe('delivery slots', () => {
  test('are off by default: no days to pick from, and none can be set', async () => {
    const orderId = await openCart();
    const details = await cart();
    expect(details).toMatchObject({ slotsAvailable: '0', slotDate: '', slotId: '' });
    // With slots off the key is absent altogether, not an empty list.
    expect(details).not.toHaveProperty('slotsDetails');
    expect((await get(me.setSlot(orderId, 'Monday 21 Dec', '1'))).body).toEqual({
      status: 0,
      msg: 'This order takes no delivery slot',
    });
  });

  test('a setting of the stand-in, at start or at run time; reset turns them off', async () => {
    await openCart();
    expect(
      (await shops.current.postJson('/__standin/settings', { deliverySlots: true })).status,
    ).toBe(200);
    expect((await cart()).slotsAvailable).toBe('1');
    // reset returns deliverySlots to its value at creation and also replaces the order book. The
    // earlier cart is gone, so a new one must be opened before reading it.
    shops.current.standin.reset();
    await openCart();
    expect((await cart()).slotsAvailable).toBe('0');
    // configure checks the merged settings before copying them into the live ones, so a refused
    // value changes nothing.
    expect(() => shops.current.standin.configure({ deliverySlots: 'yes' })).toThrow(
      /deliverySlots/,
    );
  });

  test.each([
    ['1', true],
    ['false', false],
  ])('STANDIN_DELIVERY_SLOTS=%s turns them %s', (text, on) => {
    expect(optionsFromEnv({ STANDIN_DELIVERY_SLOTS: text })).toEqual({ deliverySlots: on });
  });

  test('any other setting is refused at start', () => {
    const options = optionsFromEnv({ STANDIN_DELIVERY_SLOTS: 'yes' });
    expect(() => createStandin(options)).toThrow(/deliverySlots/);
  });

  describe('when on', () => {
    // Slots are switched on at start here, so each test in this group gets a shop created with
    // that option. The arrow returns restart's result, which lets Jest wait for it.
    beforeEach(() => restart({ deliverySlots: true }));

    test('a delivery cart offers three fixed days, the last without a slot left', async () => {
      await openCart();
      const { slotsDetails } = await cart();
      expect(slotsDetails.map((day) => [day.date, day.slots.map((slot) => slot.id)])).toEqual([
        ['Monday 21 Dec', ['1', '2', '3']],
        ['Tuesday 22 Dec', ['1', '3']],
        ['Wednesday 23 Dec', []],
      ]);
      expect(slotsDetails[0].slots[0]).toEqual({
        id: '1',
        slotName: 'Lunch',
        startDisplayName: '12 PM',
        endDisplayName: '1 PM',
      });
    });

    test('a slot of the day is held by the order', async () => {
      const orderId = await openCart();
      expect((await get(me.setSlot(orderId, 'Tuesday 22 Dec', '3'))).body).toEqual({
        status: 1,
        msg: 'Delivery slot updated',
      });
      expect(await cart()).toMatchObject({ slotDate: 'Tuesday 22 Dec', slotId: '3' });
    });

    // Tuesday offers 1 and 3, so 2 is refused although Monday has it: a slot id counts only
    // together with its day. The value '1}' gains a second closing brace in the request and is
    // refused as a slot, whereas a missing brace is a bad request.
    test.each([
      ['the "-1" of a day without slots', 'Wednesday 23 Dec', '-1'],
      ['a slot the day does not have', 'Tuesday 22 Dec', '2'],
      ['an unknown day', 'Friday 25 Dec', '1'],
      ['a slot time with a second brace', 'Monday 21 Dec', '1}'],
    ])('%s is refused', async (_, date, slotTime) => {
      const orderId = await openCart();
      expect((await get(me.setSlot(orderId, date, slotTime))).body).toEqual({
        status: 0,
        msg: 'Please select a valid slot',
      });
      expect((await cart()).slotId).toBe('');
    });

    test('a slot time without the closing brace is a bad request', async () => {
      const orderId = await openCart();
      // The empty fourth argument leaves out the brace that normally closes the slot time.
      expect((await get(me.setSlot(orderId, 'Monday 21 Dec', '1', ''))).status).toBe(400);
    });

    test('the open order is found without an order id, as while a reorder is pending', async () => {
      await openCart();
      expect((await get(me.setSlot('', 'Monday 21 Dec', '2'))).body.status).toBe(1);
    });

    test('a takeaway cart takes no slot', async () => {
      const orderId = await openCart(undefined, me, 2);
      const details = await cart(me, 2);
      expect(details.slotsAvailable).toBe('0');
      expect(details).not.toHaveProperty('slotsDetails');
      expect((await get(me.setSlot(orderId, 'Monday 21 Dec', '1'))).body.status).toBe(0);
    });
  });
});

describe('coupons', () => {
  test('the list has each coupon with the fields the coupon screen shows', async () => {
    const { body } = await get(me.promoList());
    expect(body.status).toBe(1);
    expect(body.promos.map((promo) => promo.code)).toEqual(['VELMORA50', 'CASHBACK40', 'FREELAVA']);
    for (const promo of body.promos) {
      // Comparing the key list fixes both the set of fields and their order, so adding a field to
      // a coupon fails here.
      expect(Object.keys(promo)).toEqual(['code', 'display_name', 'promo_type', 'description']);
    }
    expect((await get(me.cart({ items: [plain('5102')] }))).body.rows.promoCodes).toEqual(
      body.promos,
    );
  });

  // GST is 5% of the subtotal after the discount. For 199 less 50 that is 149, with tax 7.45, and
  // the remaining 30 of charges gives 186.45. In the second row the discount of 50 is cut to the
  // subtotal of 49, so tax is 0 and only the packaging charge of 10 is left. The cashback leaves
  // the bill at 199 + 9.95 + 30 = 238.95.
  test.each([
    [
      'a flat discount, with GST on what is left',
      'VELMORA50',
      [plain('5102')],
      1,
      { discount: '50', taxes: '7.45', totalAmt: '186.45', cashbackMsg: '' },
    ],
    [
      'a flat discount never more than the subtotal',
      'VELMORA50',
      [plain('5605')],
      2,
      { subTotal: '49', discount: '49', taxes: '0', packaging_charges: '10', totalAmt: '10' },
    ],
    [
      'a cashback, shown as a message',
      'CASHBACK40',
      [plain('5102')],
      1,
      {
        discount: '0',
        totalAmt: '238.95',
        cashbackMsg: '₹40 cashback will reach your wallet after delivery',
      },
    ],
  ])('%s', async (_, code, items, orderType, fields) => {
    const orderId = await openCart(items, me, orderType);
    expect((await get(me.promo('1', orderId, code))).body).toEqual({
      status: 1,
      msg: `${code} applied`,
    });
    expect(await cart(me, orderType)).toMatchObject({ code, ...fields });
  });

  test('a free line that costs nothing and leaves with the last paid line', async () => {
    const orderId = await openCart();
    await get(me.promo('1', orderId, 'FREELAVA'));
    const reply = await get(me.cart());
    expect(linesOf(reply)).toEqual([
      ['Hara Bhara Kebab', '1', '199'],
      ['Choco Lava Cake', '1', '0'],
    ]);
    const [paid, free] = reply.body.rows.orderItemDetails;
    expect(free).toMatchObject({ freeItems: '1', itemStatus: '1', itemPrice: '109' });
    expect(detailsOf(reply)).toMatchObject({ subTotal: '199', totalAmt: '238.95' });
    // The free line is not a held line of the order: a step on it changes nothing.
    expect(linesOf(await get(me.cart({ action: 'update', itemId: free.orderItemId })))).toEqual(
      linesOf(reply),
    );
    const emptied = await get(me.cart({ action: 'delete', itemId: paid.orderItemId }));
    expect(emptied.body.rows.orderItemDetails).toEqual([]);
  });

  test('removing the applied code takes its discount away; another code replaces it', async () => {
    const orderId = await openCart();
    await get(me.promo('1', orderId, 'VELMORA50'));
    await get(me.promo('1', orderId, 'CASHBACK40'));
    expect(await cart()).toMatchObject({ code: 'CASHBACK40', discount: '0' });
    expect((await get(me.promo('0', orderId, 'VELMORA50'))).body).toEqual({
      status: 0,
      msg: 'This coupon is not applied to your order',
    });
    expect((await get(me.promo('0', orderId, 'CASHBACK40'))).body).toEqual({
      status: 1,
      msg: 'Coupon removed',
    });
    // The total is 238.95 with the cashback applied as well, so it is the empty code and message
    // that show the removal.
    expect(await cart()).toMatchObject({ code: '', cashbackMsg: '', totalAmt: '238.95' });
  });

  test.each([
    ['an unknown code', 'NOPE', 'Invalid coupon code'],
    ['a code in other letters', 'velmora50', 'Invalid coupon code'],
    ['a code with a blank', ' VELMORA50', 'Invalid coupon code'],
  ])('%s is refused', async (_, code, msg) => {
    const orderId = await openCart();
    expect((await get(me.promo('1', orderId, code))).body).toEqual({ status: 0, msg });
    expect((await cart()).code).toBe('');
  });

  test.each([
    ['an action other than 1 and 0', '2', 'VELMORA50'],
    ['an empty code', '1', ''],
  ])('%s is a bad request', async (_, action, code) => {
    expect((await get(me.promo(action, await openCart(), code))).status).toBe(400);
  });
});

describe('wallet', () => {
  test('the cart offers the balance; applying takes up to the total, removing gives it back', async () => {
    const orderId = await openCart();
    expect(await cart()).toMatchObject({ wallet: '1', wallet_total: '214', wallet_amount: '0' });
    expect((await get(me.applyWallet(orderId))).body).toEqual({
      status: 1,
      msg: '₹214 from your wallet applied',
    });
    // The wallet gives the smaller of balance and total: 214 against 238.95 leaves 24.95 to pay.
    expect(await cart()).toMatchObject({ wallet_amount: '214', totalAmt: '24.95' });
    expect((await get(me.removeWallet(orderId))).body).toEqual({
      status: 1,
      msg: 'Wallet balance removed',
    });
    expect(await cart()).toMatchObject({ wallet_amount: '0', totalAmt: '238.95' });
  });

  test('a balance above the total pays all of it', async () => {
    const orderId = await openCart([plain('5605')], me, 2);
    await get(me.applyWallet(orderId));
    // The takeaway total is 49 + 2.45 GST + 10 packaging = 61.45, below the balance of 214, so
    // only that much is taken.
    expect(await cart(me, 2)).toMatchObject({ wallet_amount: '61.45', totalAmt: '0' });
  });

  // Each row builds its URLs from the order id, which is not known until the test has opened a
  // cart.
  test.each([
    ['applying twice', (orderId) => [me.applyWallet(orderId), me.applyWallet(orderId)]],
    ['removing what is not applied', (orderId) => [me.removeWallet(orderId)]],
  ])('%s is refused', async (_, calls) => {
    const orderId = await openCart();
    const replies = [];
    // Sent one after the other, since the second apply must find the first already done. Only the
    // last reply is checked.
    for (const url of calls(orderId)) replies.push((await get(url)).body);
    expect(replies.at(-1)).toEqual({ status: 0, msg: expect.stringMatching(/already|not/) });
  });

  test('a customer without points cannot apply the wallet', async () => {
    const orderId = await openCart(undefined, stranger);
    // The wallet flag is '1' even with a balance of 0, so it tells whether the outlet offers the
    // wallet, not whether there is money in it.
    expect(await cart(stranger)).toMatchObject({ wallet: '1', wallet_total: '0' });
    expect((await get(stranger.applyWallet(orderId))).body).toEqual({
      status: 0,
      msg: 'Your wallet has no balance',
    });
  });

  test('an outlet that hides the wallet takes none', async () => {
    shops.current.standin.configure({ outletIds: ['2106'] });
    const there = callsOf(sampleCustomer(), '2106');
    const orderId = await openCart(undefined, there);
    expect((await cart(there)).wallet).toBe('0');
    expect((await get(there.applyWallet(orderId))).body.status).toBe(0);
  });

  test.each([
    ['the contact id as the user id', { id: sampleCustomer().contactId }, 401],
    ["another customer's mobile", { phone: '9876501234' }, 401],
  ])('%s is refused', async (_, change, status) => {
    const orderId = await openCart();
    // Only the one field is changed, so it no longer agrees with the rest of the customer's
    // details. The order itself was opened with the right ones.
    const url = callsOf({ ...sampleCustomer(), ...change }).applyWallet(orderId);
    expect((await get(url)).status).toBe(status);
  });

  test('the details hold the totals of the ledger and its transactions, the latest first', async () => {
    const { body } = await get(me.walletDetails());
    expect(body).toMatchObject({
      walletName: 'Velmora',
      walletDetails: [{ totalPoint: '240', totalUsed: '26', available: '214' }],
      tnc: expect.any(String),
    });
    // The entries add up to the totals above: type 1 gives 200 + 40 = 240, type 2 gives 19 + 7 =
    // 26, and 240 - 26 = 214 is available.
    expect(body.txnDetails.map((txn) => [txn.orderId, txn.txn_type, txn.amount])).toEqual([
      ['VM10482', '2', '19'],
      ['VM10377', '2', '7'],
      ['VM10344', '1', '40'],
      ['0', '1', '200'],
    ]);
    expect((await get(stranger.walletDetails())).body).toMatchObject({
      walletDetails: [{ totalPoint: '0', totalUsed: '0', available: '0' }],
      txnDetails: [],
    });
  });

  test.each([
    ['another session token', callsOf({ ...sampleCustomer(), token: 'vlm-other' }), 401],
    [
      "another customer's contactMappingId",
      callsOf({ ...sampleCustomer(), contactMappingId: newcomer().contactMappingId }),
      401,
    ],
    ["another customer's mobile", callsOf({ ...sampleCustomer(), phone: newcomer().phone }), 401],
    ['an outlet not served', callsOf(sampleCustomer(), '2999'), 404],
  ])('the details for %s are refused with its code', async (_, calls, status) => {
    expect((await get(calls.walletDetails())).status).toBe(status);
  });

  test.each([
    [
      'another parent business',
      (url) => url.replace('parentBusinessId=1001', 'parentBusinessId=1002'),
      404,
    ],
    ['no mobile number', (url) => url.replace(/&mobileNo=\d*/, ''), 400],
  ])('the details with %s are refused with its code', async (_, change, status) => {
    expect((await get(change(me.walletDetails()))).status).toBe(status);
  });
});

describe('car numbers', () => {
  test('the saved numbers of the customer; a newcomer has none', async () => {
    expect((await get(me.carNumbers())).body.carDetails).toEqual([
      { carNumber: 'TS09EA1234' },
      { carNumber: 'KA01MX4321' },
    ]);
    expect((await get(stranger.carNumbers())).body.carDetails).toEqual([]);
  });

  test('a number set for the order is held by it and saved once, in capitals', async () => {
    const orderId = await openCart();
    expect((await get(me.setCarNumber('mh12ab9876', orderId))).body).toEqual({
      status: 1,
      msg: 'Car number saved',
    });
    // This number is already saved and the next differs from the first only in its letters' case,
    // so three calls add one entry. The order holds whichever was set last.
    await get(me.setCarNumber('TS09EA1234', orderId));
    await get(me.setCarNumber('MH12AB9876', orderId));
    expect((await cart()).carNumber).toBe('MH12AB9876');
    expect((await get(me.carNumbers())).body.carDetails.map((car) => car.carNumber)).toEqual([
      'TS09EA1234',
      'KA01MX4321',
      'MH12AB9876',
    ]);
  });

  // The rows cover a blank inside, three characters, eleven characters and nothing at all. %j
  // prints the value as JSON, so the empty one still shows in the title.
  test.each([['MH 12'], ['AB1'], ['ABCDEFGHIJK'], ['']])('%j is refused', async (carNumber) => {
    const orderId = await openCart();
    expect((await get(me.setCarNumber(carNumber, orderId))).body).toEqual({
      status: 0,
      msg: 'Please enter a valid car number',
    });
  });

  test('without an open order nothing is set', async () => {
    expect((await get(me.setCarNumber('MH12AB9876', ''))).body).toEqual({
      status: 0,
      msg: 'Your cart is empty',
    });
  });
});

describe('logging and scenarios', () => {
  // No cart is opened beforehand, because the log must hold exactly the two calls made below.
  // Calls that then find no open order still answer HTTP 200, with the refusal in the body.
  test.each([
    ['GET_CART_API', () => me.cart({ items: [plain('5102')] })],
    ['GET_VERIFY_DELIVERY_ADDRESS_API', () => me.verifyAddress('', '9001')],
    ['GET_CART_SLOT_API', () => me.setSlot('', 'Monday 21 Dec', '1')],
    ['GET_PROMO_API', () => me.promoList()],
    ['GET_APPLY_PROMO_API', () => me.promo('1', '', 'VELMORA50')],
    ['GET_APPLY_WALLET_API', () => me.applyWallet('')],
    ['GET_REMOVE_WALLET_API', () => me.removeWallet('')],
    ['GET_WALLET_DETAILS_API', () => me.walletDetails()],
    ['GET_USED_CAR_NUMBER_API', () => me.carNumbers()],
    ['GET_SET_CAR_NUMBER_API', () => me.setCarNumber('MH12AB9876', '')],
    ['GET_PAST_ORDERS_DETAILS_API', () => me.pastOrders()],
    ['PAYMENT_START_URL', () => me.paymentStart({ orderId: 'VM10482' })],
  ])('%s is logged under its name and takes scenarios', async (endpoint, url) => {
    // With times set to 1 the first call fails with 503 and uses the scenario up, so the second is
    // served normally. Both must appear in the log, the failed one included.
    shops.current.standin.setScenario(endpoint, { fail: 503, times: 1 });
    expect((await get(url())).status).toBe(503);
    expect((await get(url())).status).toBe(200);
    expect(shops.current.standin.requestsTo(endpoint).map((entry) => entry.status)).toEqual([
      503, 200,
    ]);
  });
});
