'use strict';
const { describe, expect, test } = require('@jest/globals');
const {
  callsOf,
  detailsOf,
  eachTestShop,
  newcomer,
  plain,
  sampleCustomer,
  sized,
} = require('./orderTestSupport');

const customer = sampleCustomer();
const me = callsOf(customer);
const stranger = callsOf(newcomer());

/**
 * This registers the hooks that start and close a server around each test. `shops.current` changes
 * with every test, so it must be read when a call is made; `restart` can be taken out once because
 * it does not depend on `this`.
 */
const shops = eachTestShop();
const { restart } = shops;

/**
 * Redirects are not followed, so that tests can check the 302 and its location before opening that
 * page themselves.
 */
const get = (url) => shops.current.get(url, { redirect: 'manual' });
/**
 * Passing undefined for the items keeps the default item, which lets a test change just the order
 * type or the customer. A refused cart reply has no order details, so the helper throws there
 * instead of returning a wrong id.
 */
const openCart = async (items = [plain('5102')], orderType = 2, calls = me) =>
  detailsOf(await get(calls.cart({ items, orderType }))).orderId;

/** Opens the start page and reads the page session its buttons carry. */
async function startPage(params) {
  const reply = await get(me.paymentStart(params));
  // A page that offers nothing to pay has no session field and gives null, which the tests below
  // take as the sign of a refusal.
  const session = /name="session" value="([0-9a-f]+)"/.exec(reply.body)?.[1] ?? null;
  return { ...reply, session };
}
const press = (session, result = 'success') =>
  get(`/web/pay/process?session=${session}&result=${result}`);

describe('the start page', () => {
  test('shows the order and its total with Pay and Cancel, and no session token', async () => {
    const orderId = await openCart();
    const page = await startPage({ orderId, orderType: 2 });
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    // The start page's own address carries the customer's token in its query. Without this header
    // a browser could pass that address on as the referrer.
    expect(page.headers.get('referrer-policy')).toBe('no-referrer');
    expect(page.body).toContain(`Order #${orderId}`);
    expect(page.body).toContain('Total ₹218.95');
    expect(page.body).toMatch(/<button[^>]*>Pay<\/button>/);
    expect(page.body).toMatch(/<button[^>]*>Cancel<\/button>/);
    expect(page.session).not.toBeNull();
    // The buttons must carry the page session alone, since a token written into the HTML would
    // travel on with the press.
    expect(page.body).not.toContain(customer.token);
    expect(shops.current.standin.requestsTo('PAYMENT_START_URL')).toHaveLength(1);
  });

  // The carts are prepared by functions because no server runs yet when this table is built. Rows
  // that name no order type start the payment as type 1, delivery. The stranger's cart has type 2,
  // so that row also shows that ownership is reported ahead of a type mismatch, and the row under
  // the minimum shows that the amount is reported ahead of the missing address.
  test.each([
    ['without an order id', async () => ({ orderId: '' }), 'There is no order to pay.'],
    [
      "for another customer's order",
      async () => ({ orderId: await openCart(undefined, 2, stranger) }),
      'Order not found.',
    ],
    [
      'for an emptied cart',
      async () => {
        const reply = await get(me.cart({ items: [plain('5102')], orderType: 2 }));
        const [line] = reply.body.rows.orderItemDetails;
        // Deleting takes the id of the cart line, not the item id 5102 that was added.
        await get(me.cart({ action: 'delete', itemId: line.orderItemId, orderType: 2 }));
        // The order id comes from the reply to the add, taken while the cart still had its line.
        return { orderId: detailsOf(reply).orderId, orderType: 2 };
      },
      'Your cart is empty.',
    ],
    [
      'for a delivery order under the minimum',
      async () => ({ orderId: await openCart([plain('5106')], 1) }),
      'Minimum order value for delivery is ₹149',
    ],
    [
      'with another order type than the cart has',
      async () => ({ orderId: await openCart(), orderType: 1 }),
      'The order type does not match your cart.',
    ],
    [
      'for delivery without a verified address',
      async () => ({ orderId: await openCart(undefined, 1), deliveryAddressId: '9001' }),
      'Please choose a delivery address.',
    ],
    [
      'for delivery with another address than the verified one',
      async () => {
        const orderId = await openCart(undefined, 1);
        await get(me.verifyAddress(orderId, '9001'));
        // Address 9001 was verified but 9003 is sent, so having some verified address is not
        // enough: the two must match.
        return { orderId, deliveryAddressId: '9003' };
      },
      'Please choose a delivery address.',
    ],
    [
      'for an in-car order without a car number',
      async () => ({ orderId: await openCart(undefined, 4), orderType: 4 }),
      'Please enter your car number.',
    ],
  ])('%s is a page that says why, and nothing to pay', async (_, prepare, reason) => {
    const page = await startPage(await prepare());
    // A refusal is an ordinary page with status 200, so the missing session, not the status, shows
    // that payment cannot go on.
    expect(page).toMatchObject({ status: 200, session: null });
    expect(page.body).toContain('Payment cannot start');
    expect(page.body).toContain(reason);
  });

  test('with slots on, a delivery order needs its slot', async () => {
    // The restart has to come before the cart is opened, because it replaces the server and the
    // orders it holds.
    await restart({ deliverySlots: true });
    const orderId = await openCart(undefined, 1);
    await get(me.verifyAddress(orderId, '9001'));
    const params = { orderId, deliveryAddressId: '9001' };
    expect((await startPage(params)).body).toContain('Please choose a delivery slot.');
    // Slot 2 is the evening slot, which Monday offers. The address also ends with the app's stray
    // "}", so this step passes only if the slot is understood despite it.
    await get(me.setSlot(orderId, 'Monday 21 Dec', '2'));
    // The same parameters were refused two steps earlier, so the slot alone makes the difference.
    expect((await startPage(params)).session).not.toBeNull();
  });

  test('an in-car order with its car number can be paid', async () => {
    const orderId = await openCart(undefined, 4);
    await get(me.setCarNumber('TS09EA1234', orderId));
    expect((await startPage({ orderId, orderType: 4 })).session).not.toBeNull();
  });

  test('for a placed order it shows that the order is already paid', async () => {
    const page = await startPage({ orderId: 'VM10482', deliveryAddressId: '9001' });
    expect(page).toMatchObject({ status: 200, session: null });
    expect(page.body).toContain('Order #VM10482 is already paid.');
  });

  // The second column changes the start call's parameters and the third changes the customer's
  // details the address is built from.
  test.each([
    ['a mode other than native', { mode: 'web' }, {}, 400],
    ['a wrong session token', {}, { token: 'not-the-token-at-all' }, 401],
    ['the user id instead of the contact id', {}, { contactId: customer.id }, 401],
  ])('%s is a page with the error code', async (_, params, who, status) => {
    const orderId = await openCart();
    // The contact id is what goes out under the `userId` key, so putting the customer's user id in
    // its place gives a 401. The cart itself was opened with the right details, which leaves the
    // start call as the only thing wrong.
    const url = callsOf({ ...customer, ...who }).paymentStart({ orderId, orderType: 2, ...params });
    const page = await get(url);
    expect(page.status).toBe(status);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
  });

  test('texts from the address are shown as text', async () => {
    // The order id is echoed in the page, so markup in it must come back escaped and not as a tag.
    const page = await startPage({ orderId: '<b>VM1</b>' });
    expect(page.body).not.toContain('<b>');
  });
});

describe('paying', () => {
  test('Pay records one payment, places the order, debits the wallet and goes on to the success page', async () => {
    const orderId = await openCart([sized('5201', '6203', ['9021', '9022'])], 1);
    // Address and wallet are settled before the page opens: a delivery order without a verified
    // address gets no session, and the page has to show the wallet's share.
    await get(me.verifyAddress(orderId, '9001'));
    await get(me.applyWallet(orderId));
    const page = await startPage({ orderId, deliveryAddressId: '9001' });
    expect(page.body).toContain('Paid from your wallet: ₹214');
    expect(page.body).toContain('Total ₹309.95');

    const paid = await press(page.session);
    expect(paid.status).toBe(302);
    expect(paid.headers.get('location')).toBe(`/web/pay/success?orderId=${orderId}`);
    // The exact comparison also proves that there is just one payment. Its id is PAY1 because the
    // server is new, and only the time, which comes from the clock, is matched loosely.
    expect(shops.current.standin.payments).toEqual([
      {
        paymentId: 'PAY1',
        orderId,
        businessId: '2101',
        contactMappingId: '88017',
        orderType: '1',
        amount: '309.95',
        walletAmount: '214',
        code: '',
        paidAt: expect.any(String),
      },
    ]);
    const success = await get(paid.headers.get('location'));
    expect(success.status).toBe(200);
    expect(success.body).toContain('Payment received');

    // The cart is empty now; the order is the latest past order, with what it was paid with.
    expect((await get(me.cart({ orderType: 1 }))).body).toEqual({
      status: 0,
      msg: 'Your cart is empty',
    });
    const [latest] = (await get(me.pastOrders())).body.rows;
    expect(latest).toMatchObject({
      id: orderId,
      total: '309.95',
      deliveryStatus: '0',
      re_order: '1',
    });
    // The placed order has left the cart but can still be viewed by its id, with its address and
    // wallet share kept.
    expect(detailsOf(await get(me.cart({ action: 'view', orderId })))).toMatchObject({
      wallet_amount: '214',
      deliveryAddressId: '9001',
      totalAmt: '309.95',
    });
    const wallet = (await get(me.walletDetails())).body;
    // The order took the whole balance: 214 available less a debit of 214 leaves 0.
    expect(wallet.walletDetails[0].available).toBe('0');
    // Transactions are listed latest first, so the debit just made is at index 0; type 2 marks a
    // debit.
    expect(wallet.txnDetails[0]).toMatchObject({ orderId, txn_type: '2', amount: '214' });
  });

  test('a second press, a second page or a second start pays nothing', async () => {
    const orderId = await openCart();
    const first = await startPage({ orderId, orderType: 2 });
    // Both pages are opened before either is pressed, so each holds a session from the time when
    // the order was still unpaid.
    const second = await startPage({ orderId, orderType: 2 });
    expect((await press(first.session)).headers.get('location')).toBe(
      `/web/pay/success?orderId=${orderId}`,
    );
    // The used session and the one never pressed must end alike: a redirect marked `paid=again`,
    // with no new payment.
    for (const session of [first.session, second.session]) {
      const again = await press(session);
      expect(again.headers.get('location')).toBe(`/web/pay/success?orderId=${orderId}&paid=again`);
    }
    expect((await get(`/web/pay/success?orderId=${orderId}&paid=again`)).body).toContain(
      'This order was already paid. Nothing more was charged.',
    );
    expect((await startPage({ orderId, orderType: 2 })).body).toContain('is already paid.');
    expect(shops.current.standin.payments).toHaveLength(1);
  });

  test('Cancel goes on to the failure page and leaves the order open', async () => {
    const orderId = await openCart();
    const page = await startPage({ orderId, orderType: 2 });
    const cancelled = await press(page.session, 'failure');
    expect(cancelled.status).toBe(302);
    expect(cancelled.headers.get('location')).toBe(
      `/web/pay/response?orderId=${orderId}&status=failed`,
    );
    expect((await get(cancelled.headers.get('location'))).body).toContain('Payment not completed');
    // The cancelled page cannot pay any more; a new one can.
    expect((await press(page.session)).body).toContain('Payment page expired');
    expect(shops.current.standin.payments).toEqual([]);
    // An add without items changes nothing and returns the open cart, so the same id shows that
    // the order survived the cancelling.
    expect(detailsOf(await get(me.cart({ orderType: 2 }))).orderId).toBe(orderId);
    await press((await startPage({ orderId, orderType: 2 })).session);
    expect(shops.current.standin.payments.map((payment) => payment.orderId)).toEqual([orderId]);
  });

  test('an order that changed after the page opened is not paid', async () => {
    const orderId = await openCart();
    const page = await startPage({ orderId, orderType: 2 });
    // The cart changes behind the open page, whose session was issued for the earlier contents.
    await get(me.cart({ items: [plain('5503')], orderType: 2 }));
    const pressed = await press(page.session);
    // The refusal is a page of its own with status 200, not a redirect to the success or failure
    // page.
    expect(pressed.status).toBe(200);
    expect(pressed.body).toContain('Your order has changed since this page was opened.');
    expect(shops.current.standin.payments).toEqual([]);
  });

  // The success page must go by the recorded payments and not by its address, so neither an order
  // id nor `paid=again` is enough to make it claim a payment.
  test.each([
    ['an open order that was not paid', async () => `orderId=${await openCart()}`],
    ['the same, marked as paid again', async () => `orderId=${await openCart()}&paid=again`],
    ['an unknown order', async () => 'orderId=VM99999'],
    ['no order at all', async () => 'status=ok'],
  ])('the success page of %s says no payment was received', async (_, query) => {
    const page = await get(`/web/pay/success?${await query()}`);
    expect(page.status).toBe(200);
    expect(page.body).toContain('No payment found');
    expect(page.body).not.toContain('Payment received');
    // With `no-store` a browser cannot show this answer again from its cache after the order has
    // been paid.
    expect(page.headers.get('cache-control')).toBe('no-store');
  });

  test('the next cart after a payment is a new order', async () => {
    const orderId = await openCart();
    await press((await startPage({ orderId, orderType: 2 })).session);
    expect(await openCart()).not.toBe(orderId);
  });

  // A session that is well formed but unknown gets a page with status 200, while a missing session
  // or an unexpected result is a bad request with status 400.
  test.each([
    ['an unknown page session', 'session=0123456789abcdef&result=success', 200],
    ['a result other than success or failure', 'session=0123&result=maybe', 400],
    ['no page session', 'result=success', 400],
  ])('%s pays nothing', async (_, query, status) => {
    // An open cart is there so that a payment made by mistake would have an order to land on.
    await openCart();
    expect((await get(`/web/pay/process?${query}`)).status).toBe(status);
    expect(shops.current.standin.payments).toEqual([]);
  });

  test('the payments are listed for browser tests, and reset clears them', async () => {
    const orderId = await openCart();
    await press((await startPage({ orderId, orderType: 2 })).session);
    const listed = await get('/__standin/payments');
    expect(listed.body.payments.map((payment) => payment.orderId)).toEqual([orderId]);
    shops.current.standin.reset();
    expect((await get('/__standin/payments')).body).toEqual({ payments: [] });
    expect((await get(me.pastOrders())).body.rows).toHaveLength(8);
  });
});
