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
  withOptions,
  wizard,
} = require('./orderTestSupport');

/**
 * `callsOf` gives builders of request URLs, so nothing is sent until `get` is called with one.
 * That is why `me` and `stranger` can be made once here, and used in `test.each` tables that are
 * built before a test runs.
 */
const me = callsOf(sampleCustomer());
const stranger = callsOf(newcomer());

/**
 * The tests count on an empty start: several of them expect "no cart" from their first call, which
 * would fail if an open order were left over from the test before.
 */
const shops = eachTestShop();

/**
 * `shops.current` is read at the moment of the call and not when the file loads, so each request
 * goes to the shop of the running test. Storing it in a constant would tie the tests to whatever
 * it held at load time.
 */
const get = (url) => shops.current.get(url);
/**
 * Reduces a reply to name, quantity and amount per line, in the order of the reply. Both numbers
 * are compared as strings, because that is how the reply holds them: three kebabs at 199 read '3'
 * and '597'. Options are not part of the triple, so tests about them look at `subItems`
 * themselves.
 */
const linesOf = (reply) =>
  reply.body.rows.orderItemDetails.map((line) => [line.itemName, line.qty, line.subTotal]);
/**
 * For refusals where the wording does not matter. The message still has to be a string, so a reply
 * without `msg` fails.
 */
const refusal = { status: 0, msg: expect.any(String) };

describe('the open order', () => {
  test('add creates it once; later calls find it by outlet and customer', async () => {
    const first = await get(me.cart({ items: [plain('5102')] }));
    expect(first.status).toBe(200);
    const { orderId } = detailsOf(first);
    // Orders opened by a cart call get ids starting with VM2, which keeps them apart from the
    // sample orders, whose ids start with VM10.
    expect(orderId).toMatch(/^VM2\d+$/);

    // An empty items list changes nothing, so this call just reads the cart back. The kebab must
    // still be there once, under the same order id.
    const again = await get(me.cart({ items: [] }));
    expect(detailsOf(again).orderId).toBe(orderId);
    expect(linesOf(again)).toEqual([['Hara Bhara Kebab', '1', '199']]);

    // The same customer at a second outlet gets an order of their own. A lookup by customer alone
    // would return the first id here.
    const elsewhere = await get(callsOf(sampleCustomer(), '2102').cart({ items: [plain('5102')] }));
    expect(detailsOf(elsewhere).orderId).not.toBe(orderId);
  });

  test('add without items and without an open order is an empty cart', async () => {
    expect((await get(me.cart())).body).toEqual({ status: 0, msg: 'Your cart is empty' });
    expect(shops.current.standin.ordersOf('88017').filter((o) => o.state === 'open')).toEqual([]);
  });

  test('equal elements make one line; other choices make lines of their own', async () => {
    // Three equal elements add up to one line, 3 × 199 = 597. The skewers differ in item and
    // options and follow as the second line.
    const reply = await get(
      me.cart({
        items: [plain('5102'), plain('5102'), plain('5102'), withOptions('5101', ['9051'])],
      }),
    );
    expect(linesOf(reply)).toEqual([
      ['Hara Bhara Kebab', '3', '597'],
      ['Paneer Tikka Skewers', '1', '269'],
    ]);
    // Merging also works across calls: the kebab joins the line from the first call, 3 + 1 = 4 and
    // 4 × 199 = 796. Option 9052 in place of 9051 is another choice, so the skewers get a new line
    // at the end.
    const more = await get(me.cart({ items: [plain('5102'), withOptions('5101', ['9052'])] }));
    expect(linesOf(more)).toEqual([
      ['Hara Bhara Kebab', '4', '796'],
      ['Paneer Tikka Skewers', '1', '269'],
      ['Paneer Tikka Skewers', '1', '274'],
    ]);
  });

  test('update adds one unit, delete takes one; the last unit leaves an empty cart', async () => {
    const added = await get(me.cart({ items: [plain('5102'), plain('5503')] }));
    // Quantity actions name a line by its `orderItemId`, which comes from a reply. It is not the
    // menu id that `plain` takes.
    const [kebab, cake] = added.body.rows.orderItemDetails.map((line) => line.orderItemId);

    // No quantity is sent: one call is one step, here from 1 to 2 units, 2 × 199 = 398.
    expect(linesOf(await get(me.cart({ action: 'update', itemId: kebab })))).toEqual([
      ['Hara Bhara Kebab', '2', '398'],
      ['Choco Lava Cake', '1', '109'],
    ]);
    expect(linesOf(await get(me.cart({ action: 'delete', itemId: kebab })))).toEqual([
      ['Hara Bhara Kebab', '1', '199'],
      ['Choco Lava Cake', '1', '109'],
    ]);
    // The kebab is back at one unit after the delete above, so this call removes its line and the
    // next one removes the cake's.
    await get(me.cart({ action: 'delete', itemId: kebab }));
    const empty = await get(me.cart({ action: 'delete', itemId: cake }));
    // An emptied cart is still a cart: status 1 with an empty list and the same order id. Status 0
    // with "Your cart is empty" is the answer when there is no open order.
    expect(empty.body.status).toBe(1);
    expect(empty.body.rows.orderItemDetails).toEqual([]);
    expect(detailsOf(empty).orderId).toBe(detailsOf(added).orderId);
  });

  test('a quantity action also takes the items collected since the last call', async () => {
    const added = await get(me.cart({ items: [plain('5102')] }));
    const [kebab] = added.body.rows.orderItemDetails.map((line) => line.orderItemId);
    // One call does two things here: the kebab goes from 1 to 2, and the cake it carries becomes a
    // new line. Dropping the items on a quantity action would lose what the customer had picked
    // meanwhile.
    const reply = await get(me.cart({ action: 'update', itemId: kebab, items: [plain('5503')] }));
    expect(linesOf(reply)).toEqual([
      ['Hara Bhara Kebab', '2', '398'],
      ['Choco Lava Cake', '1', '109'],
    ]);
  });

  test.each([
    ['update of a line that is not in the cart', 'update'],
    ['delete of a line that is not in the cart', 'delete'],
  ])('%s: "no cart" without one, the cart unchanged with one', async (_, action) => {
    // Nothing to act on and nothing to add, so no order is opened.
    expect((await get(me.cart({ action, itemId: '80001' }))).body).toEqual({
      status: 0,
      msg: 'Your cart is empty',
    });
    await get(me.cart({ items: [plain('5102')] }));
    // Line '1' matches nothing in the cart, so the kebab stays at one unit. The cake is still
    // added, which shows that a missed line does not end the call early.
    const reply = await get(me.cart({ action, itemId: '1', items: [plain('5503')] }));
    expect(reply.body.status).toBe(1);
    expect(linesOf(reply)).toEqual([
      ['Hara Bhara Kebab', '1', '199'],
      ['Choco Lava Cake', '1', '109'],
    ]);
  });

  test('a quantity action without a cart still adds the items it carries', async () => {
    // The line id finds nothing, but the carried item is enough to open an order. The kebab is
    // there once: the update does not count on top of the add.
    const reply = await get(me.cart({ action: 'update', itemId: '80001', items: [plain('5102')] }));
    expect(reply.body.status).toBe(1);
    expect(linesOf(reply)).toEqual([['Hara Bhara Kebab', '1', '199']]);
  });

  // The last two columns are the type asked for and the type the order gets. Where the outlet does
  // not offer the one asked for, the order takes the other: 1 becomes '2' at 2107, 2 becomes '1'
  // at 2110. It is sent as a number and comes back as a string.
  test.each([
    ['takeaway where the outlet takes it', '2101', 2, '2'],
    ['delivery where the outlet does not deliver', '2107', 1, '2'],
    ['takeaway where the outlet takes no takeaway', '2110', 2, '1'],
  ])('the order type: %s', async (_, outlet, orderType, expected) => {
    // Has to come before the call, since 2110 is not among the outlets served by default and would
    // answer 404.
    shops.current.standin.configure({ outletIds: ['2101', '2107', '2110'] });
    const reply = await get(
      callsOf(sampleCustomer(), outlet).cart({ items: [plain('5102')], orderType }),
    );
    expect(detailsOf(reply).orderType).toBe(expected);
  });

  test('the order type follows every live call', async () => {
    await get(me.cart({ items: [plain('5102')] }));
    // The type is not fixed when the order is opened. A call that changes nothing else still
    // switches it, in both directions, so a test that needs takeaway has to send `orderType: 2`
    // with each call.
    expect(detailsOf(await get(me.cart({ orderType: 2 }))).orderType).toBe('2');
    expect(detailsOf(await get(me.cart({ orderType: 1 }))).orderType).toBe('1');
  });
});

describe('view', () => {
  test('shows any order of the customer with its own type, and changes nothing', async () => {
    // The call asks for type 1, but the order was placed as type 2 and is shown that way. Unlike
    // the live cart calls, a view does not apply the order type it is sent.
    const reply = await get(me.cart({ action: 'view', orderId: 'VM10377', orderType: 1 }));
    expect(detailsOf(reply)).toMatchObject({ orderId: 'VM10377', orderType: '2', totalAmt: '612' });
    expect(linesOf(reply)).toEqual([
      ['Regular (7 inch)', '1', '253'],
      ['Chilli Garlic Potato Bites', '1', '149'],
      ['Mango Lassi', '2', '178'],
    ]);
    // Looking at a past order must not open a cart for the customer.
    expect(shops.current.standin.ordersOf('88017').some((order) => order.state === 'open')).toBe(
      false,
    );
  });

  test('shows the open order too', async () => {
    const { orderId } = detailsOf(await get(me.cart({ items: [plain('5102')] })));
    const reply = await get(me.cart({ action: 'view', orderId }));
    expect(linesOf(reply)).toEqual([['Hara Bhara Kebab', '1', '199']]);
  });

  // Both cases get the same message, so the reply does not tell whether the order id exists for
  // someone else.
  test.each([
    ['an unknown order', me, 'VM99999'],
    ["another customer's order", stranger, 'VM10482'],
  ])('of %s is refused', async (_, calls, orderId) => {
    expect((await get(calls.cart({ action: 'view', orderId }))).body).toEqual({
      status: 0,
      msg: 'Order not found',
    });
  });
});

describe('reorder', () => {
  test('copies the old order into the open order, with the items collected since', async () => {
    // There is no open order yet, so the reorder opens one. The copied lines come first, in their
    // old order, and the carried kebab after them.
    const reply = await get(
      me.cart({ action: 'reorder', oldOrderId: 'VM10377', orderType: 2, items: [plain('5102')] }),
    );
    // The copy lives under a new id. The old order is not opened again.
    expect(detailsOf(reply).orderId).toMatch(/^VM2/);
    expect(linesOf(reply)).toEqual([
      ['Regular (7 inch)', '1', '253'],
      ['Chilli Garlic Potato Bites', '1', '149'],
      ['Mango Lassi', '2', '178'],
      ['Hara Bhara Kebab', '1', '199'],
    ]);
    // The old order keeps its lines; reordering again adds to the open order.
    const twice = await get(me.cart({ action: 'reorder', oldOrderId: 'VM10377', orderType: 2 }));
    // Copied lines merge like added ones: 2 + 2 lassis make 4, and 2 × 178 = 356.
    expect(linesOf(twice)[2]).toEqual(['Mango Lassi', '4', '356']);
    // Viewed again because the merge must not reach back: if both orders shared their line
    // objects, this would read 4 as well.
    const old = await get(me.cart({ action: 'view', orderId: 'VM10377' }));
    expect(linesOf(old)[2]).toEqual(['Mango Lassi', '2', '178']);
  });

  test.each([
    ['an order that cannot be ordered again', me, 'VM10290'],
    ['an unknown order', me, 'VM99999'],
    ["another customer's order", stranger, 'VM10377'],
  ])('of %s is refused and opens no order', async (_, calls, oldOrderId) => {
    // An unknown order, another customer's and one with `re_order` '0' are refused in the same
    // words. No items are carried here; with an open cart the answer is the cart, as the next
    // table shows.
    expect((await get(calls.cart({ action: 'reorder', oldOrderId }))).body).toEqual({
      status: 0,
      msg: 'This order cannot be ordered again',
    });
    expect(shops.current.standin.ordersOf('88017').some((order) => order.state === 'open')).toBe(
      false,
    );
  });

  // The second column is a function giving an id or the marker 'open'. The open order's id is not
  // known while the table is built, so the test puts it in after opening the cart.
  test.each([
    ['the open order itself', () => 'open'],
    ['an order that cannot be ordered again', () => 'VM10290'],
    ['an unknown order', () => 'VM99999'],
  ])('of %s, while a cart is open, answers with the cart and copies nothing', async (_, old) => {
    const opened = await get(me.cart({ items: [plain('5102')] }));
    const oldOrderId = old() === 'open' ? detailsOf(opened).orderId : old();
    // The carried cake is added although the reorder itself is not done. For the open order
    // itself, one kebab must stay one: copying the order into itself would make it 2.
    const reply = await get(me.cart({ action: 'reorder', oldOrderId, items: [plain('5503')] }));
    expect(reply.body.status).toBe(1);
    expect(linesOf(reply)).toEqual([
      ['Hara Bhara Kebab', '1', '199'],
      ['Choco Lava Cake', '1', '109'],
    ]);
  });
});

describe('cart elements are read against the menu', () => {
  // These elements are well formed but do not fit the menu. An id counts only in its own place:
  // 6201 is a size of Margherita Classic, yet it is refused as an item, and 6211 is refused as a
  // size there. The last case keeps the first size and appends a second one.
  test.each([
    ['an unknown item', plain('9999'), 'Item 9999 is not available at this outlet'],
    ['a variant id as the item', plain('6201'), 'Item 6201 is not available at this outlet'],
    [
      'an option the item does not offer',
      withOptions('5101', ['9141']),
      'Option 9141 is not available with Paneer Tikka Skewers',
    ],
    [
      'a size of another item',
      sized('5201', '6211'),
      'Option 6211 is not available with Margherita Classic',
    ],
    [
      'an unknown topping of a size',
      sized('5201', '6201', ['9999']),
      'Option 9999 is not available with Margherita Classic',
    ],
    [
      'two sizes',
      {
        ...sized('5201', '6201'),
        subItems: [...sized('5201', '6201').subItems, { itemId: '6202' }],
      },
      'Please choose one size of Margherita Classic',
    ],
  ])('%s is left out of the cart; the rest of the call is done', async (_, element, msg) => {
    // Without a cart, and nothing else to add: "no cart", with the reason.
    expect((await get(me.cart({ items: [element] }))).body).toEqual({ status: 0, msg });
    // With a cart open, the same element no longer decides the status. The good entry beside it is
    // added and the reply is the cart.
    await get(me.cart({ items: [plain('5102')] }));
    const reply = await get(me.cart({ items: [plain('5503'), element] }));
    expect(reply.body.status).toBe(1);
    expect(linesOf(reply)).toEqual([
      ['Hara Bhara Kebab', '1', '199'],
      ['Choco Lava Cake', '1', '109'],
    ]);
  });

  // These carts are malformed, so the whole call fails with 400, unlike an id the menu does not
  // know, which costs only its own entry. The rows with `cart` give the raw text, since an `items`
  // list could not express broken JSON or a missing list.
  test.each([
    ['a cart that is not JSON', { cart: '{"items":[' }],
    ['a cart without an items list', { cart: '{"item":[]}' }],
    ['an element that is not an object', { cart: '{"items":["5102"]}' }],
    ['an element without itemId', { items: [{ qty: '1', subItems: [] }] }],
    ['an element without qty', { items: [{ itemId: '5102', subItems: [] }] }],
    ['an element with qty "0"', { items: [{ ...plain('5102'), qty: '0' }] }],
    ['subItems that are not a list', { items: [{ ...plain('5102'), subItems: {} }] }],
  ])('%s is a bad request', async (_, cart) => {
    const reply = await get(me.cart(cart));
    // The reply holds more than these two fields, hence `objectContaining`. The body, however,
    // must have exactly `status` and `msg`.
    expect(reply).toEqual(expect.objectContaining({ status: 400, body: refusal }));
  });

  test('prices come from the menu; number ids are read as their digits', async () => {
    // The ids are numbers here and strings elsewhere, and both prices are set to 1. The line must
    // still cost 269, the same as the skewers with option 9051 in the tests above.
    const cheap = { ...withOptions(5101, [9051]), itemPrice: '1' };
    cheap.subItems[0].price = '1';
    expect(linesOf(await get(me.cart({ items: [cheap] })))).toEqual([
      ['Paneer Tikka Skewers', '1', '269'],
    ]);
  });

  test('a size heads its line under the item name; its toppings are first-level options', async () => {
    // The amount is the size plus its toppings: 299 + 79 + 25 = 403. `itemPrice` stays at the 299
    // of the size alone. The size takes the place of `itemName`, and the item's own name moves to
    // `parentName`.
    const reply = await get(me.cart({ items: [sized('5201', '6202', ['9013', '9021'])] }));
    const [line] = reply.body.rows.orderItemDetails;
    expect(line).toMatchObject({
      parentName: 'Margherita Classic',
      sectionName: 'Pizzas',
      itemName: 'Medium (10 inch)',
      itemPrice: '299',
      subTotal: '403',
      freeItems: '0',
      validateStatus: 1,
      validation_status: 1,
      subItems: [
        { itemName: 'Cheese burst', subTotal: '79', parentId: '0' },
        { itemName: 'Onion', subTotal: '25', parentId: '0' },
      ],
    });
  });

  test("a wizard's toppings name their pizza as parent", async () => {
    const entry = wizard('5302', [['9114', ['9121']], ['9111'], ['9052']]);
    // The same entry twice shows that nested choices are compared too when lines are merged: one
    // line with quantity 2, 2 × 499 = 998.
    const reply = await get(me.cart({ items: [entry, entry] }));
    const [line] = reply.body.rows.orderItemDetails;
    expect(line).toMatchObject({ itemName: 'Buy 1 Get 1 Pizza', qty: '2', subTotal: '998' });
    // The nested choices come back as a flat list, each parent before its child. Extra cheese was
    // picked inside 9114 and carries that id as `parentId`; the others are first-level and carry
    // '0'.
    expect(line.subItems).toEqual([
      { itemName: 'Chicken tikka pizza', subTotal: '80', parentId: '0' },
      { itemName: 'Extra cheese', subTotal: '70', parentId: '9114' },
      { itemName: 'Margherita', subTotal: '0', parentId: '0' },
      { itemName: 'Peri peri dip', subTotal: '50', parentId: '0' },
    ]);
    // `parentName` belongs to lines headed by a size. This item has none, so the field is absent
    // and not empty.
    expect(line).not.toHaveProperty('parentName');
  });
});

describe('the call itself', () => {
  // Parameters that belong to another action are refused and not ignored: an add must not carry an
  // order id, an item id or an old order id.
  test.each([
    ['add with an order id', { orderId: 'VM20001' }],
    ['add with an item id', { itemId: '80001' }],
    ['add with an old order id', { oldOrderId: 'VM10377' }],
    ['update without an item id', { action: 'update' }],
    ['reorder without an old order id', { action: 'reorder' }],
    ['view without an order id', { action: 'view' }],
    ['view with items', { action: 'view', orderId: 'VM10377', items: [plain('5102')] }],
    ['an unknown action', { action: 'increase', itemId: '80001' }],
    ['isNew other than 1', { isNew: '0' }],
    ['an order type outside 1-4', { orderType: 5 }],
  ])('%s is a bad request', async (_, call) => {
    // The row is spread last, so its own fields win over the default items.
    expect((await get(me.cart({ items: [plain('5102')], ...call }))).status).toBe(400);
  });

  // A wrong identity gives 401, an outlet that is not served 404. Outlet 2110 is refused here
  // because this test does not call `configure` for it.
  test.each([
    ['a wrong token', { ...sampleCustomer(), token: 'not-the-token-at-all' }, 401, '2101'],
    [
      "another customer's contactMappingId",
      { ...sampleCustomer(), contactMappingId: '88018' },
      401,
      '2101',
    ],
    ['an outlet that is not served', sampleCustomer(), 404, '2110'],
  ])('%s is refused with %i', async (_, who, status, outlet) => {
    expect((await get(callsOf(who, outlet).cart({ items: [plain('5102')] }))).status).toBe(status);
  });

  test("a customer's lines cannot be changed by another customer", async () => {
    const mine = await get(me.cart({ items: [plain('5102')] }));
    const [line] = mine.body.rows.orderItemDetails;
    // The line id is real but belongs to another customer's order, so for the stranger it is the
    // same as having no cart.
    expect((await get(stranger.cart({ action: 'update', itemId: line.orderItemId }))).body).toEqual(
      refusal,
    );
    // Read back by the owner: had the update gone through, this would be 2 units and 398.
    expect(linesOf(await get(me.cart()))).toEqual([['Hara Bhara Kebab', '1', '199']]);
  });

  test('every live reply carries the fields the cart screen reads', async () => {
    const reply = await get(me.cart({ items: [plain('5102')] }));
    // Compares the exact set of keys, sorted on both sides so that their order does not matter. A
    // new field fails this test just as a missing one does. `packaging_charges` and
    // `serviceCharges` are not listed, as they come with takeaway and dine-in bills.
    expect(Object.keys(detailsOf(reply)).sort()).toEqual(
      [
        'orderId',
        'orderType',
        'deliveryAddressId',
        'addressLine1',
        'addressLine2',
        'locality',
        'city',
        'onlineOrdersDelivery',
        'onlineOrdersSelfPickup',
        'wallet',
        'wallet_total',
        'wallet_amount',
        'slotsAvailable',
        'slotDate',
        'slotId',
        'code',
        'cashbackMsg',
        'subTotal',
        'deliveryCharges',
        'taxes',
        'discount',
        'totalAmt',
        'carNumber',
      ].sort(),
    );
    expect(Object.keys(reply.body.rows).sort()).toEqual(
      ['orderDetails', 'orderItemDetails', 'promoCodes', 'suggestions', 'validation'].sort(),
    );
  });
});

describe('the bill', () => {
  // Tax is 5% of the subtotal, without the charges: 199 gives 9.95, and 199 + 30 + 9.95 = 238.95.
  // Delivery costs 30 up to 498 and nothing from 499 on. Half a paisa is rounded up: 5% of 159.50
  // is 7.975, billed as 7.98. Whole rupees are written without decimals, other amounts with two,
  // as in '24.90'.
  test.each([
    [
      'delivery under the free-delivery amount',
      1,
      [plain('5102')],
      { subTotal: '199', deliveryCharges: '30', taxes: '9.95', discount: '0', totalAmt: '238.95' },
    ],
    [
      'delivery at the free-delivery amount',
      1,
      [sized('5201', '6203', ['9021', '9022'])],
      { subTotal: '499', deliveryCharges: '0', taxes: '24.95', totalAmt: '523.95' },
    ],
    [
      'delivery one rupee under it',
      1,
      [sized('5203', '6221'), sized('5203', '6221')],
      { subTotal: '498', deliveryCharges: '30', taxes: '24.90', totalAmt: '552.90' },
    ],
    [
      'a price with paise',
      1,
      [sized('5204', '6231')],
      { subTotal: '159.50', deliveryCharges: '30', taxes: '7.98', totalAmt: '197.48' },
    ],
    [
      'takeaway, with packing charges and no delivery',
      2,
      [plain('5102')],
      {
        subTotal: '199',
        deliveryCharges: '0',
        packaging_charges: '10',
        taxes: '9.95',
        totalAmt: '218.95',
      },
    ],
  ])('%s', async (_, orderType, items, amounts) => {
    const details = detailsOf(await get(me.cart({ items, orderType })));
    expect(details).toMatchObject({ ...amounts, wallet_amount: '0' });
    // Charges that do not apply to the order type are left out of the details, except
    // `deliveryCharges`, which stays as '0' on a takeaway bill.
    expect(details).not.toHaveProperty('serviceCharges');
    if (orderType === 1) expect(details).not.toHaveProperty('packaging_charges');
  });

  test('a dine-in order has a service charge', async () => {
    // Service charge and tax are each 5% of the subtotal, 23.85, and neither is worked out on top
    // of the other: 477 + 23.85 + 23.85 = 524.70.
    const details = detailsOf(await get(me.cart({ action: 'view', orderId: 'VM10318' })));
    expect(details).toMatchObject({
      orderType: '3',
      subTotal: '477',
      serviceCharges: '23.85',
      taxes: '23.85',
      deliveryCharges: '0',
      totalAmt: '524.70',
    });
  });

  // The limit is inclusive: exactly 149 passes. It holds for delivery, so the item that is too
  // cheap there goes through as takeaway.
  test.each([
    ['a delivery order under ₹149 cannot go ahead', 1, '5106', 0],
    ['a delivery order of ₹149 can', 1, '5110', 1],
    ['a takeaway order under ₹149 can', 2, '5106', 1],
  ])('%s', async (_, orderType, itemId, status) => {
    const reply = await get(me.cart({ items: [plain(itemId)], orderType }));
    // Falling short does not fail the call. The cart comes back as usual, and `rows.validation`
    // tells the screen that the order cannot go ahead.
    expect(reply.body.rows.validation).toEqual(
      status === 0
        ? { status: 0, msg: 'Minimum order value for delivery is ₹149' }
        : { status: 1, msg: '' },
    );
  });

  test('suggestions are the popular items not in the cart', async () => {
    // The skewers and the cake are in the cart, so neither may be suggested. The order of the list
    // counts. The wizard is written out in full because it must have no `vegNonvegBoth`; an
    // `objectContaining` would not notice one.
    const reply = await get(me.cart({ items: [withOptions('5101', []), plain('5503')] }));
    expect(reply.body.rows.suggestions).toEqual([
      expect.objectContaining({ id: '5201', sectionId: '42', vegNonvegBoth: 'veg' }),
      {
        id: '5302',
        sectionId: '43',
        itemName: 'Buy 1 Get 1 Pizza',
        image: 'buy-1-get-1-pizza.png',
      },
      expect.objectContaining({ id: '5401' }),
      expect.objectContaining({ id: '5104', vegNonvegBoth: 'non veg' }),
    ]);
  });
});

describe('past orders', () => {
  test('the placed orders of the customer, the latest first, one of every type and state', async () => {
    const { body } = await get(me.pastOrders());
    expect(body.status).toBe(1);
    // `deliveryStatus` is a string in some orders and a number in others, and `toEqual` tells '3'
    // from 3. The mix is part of what is checked, so do not even it out.
    expect(body.rows.map((order) => [order.id, order.orderType, order.deliveryStatus])).toEqual([
      ['VM10482', '1', '2'],
      ['VM10377', '2', 3],
      ['VM10344', '1', '3'],
      ['VM10318', '3', '1'],
      ['VM10290', '4', 3],
      ['VM10266', '1', '4'],
      ['VM10231', '2', 5],
      ['VM10205', '3', 0],
    ]);
    expect(body.rows[0]).toEqual({
      id: 'VM10482',
      startTime: '2026-12-20 19:02:11',
      total: '548',
      orderType: '1',
      deliveryStatus: '2',
      re_order: '1',
    });
    // The flag agrees with the reorder action: VM10290, marked '0' here, is the order that the
    // reorder tests expect to be refused.
    expect(body.rows.filter((order) => order.re_order === '0').map((order) => order.id)).toEqual([
      'VM10290',
      'VM10231',
    ]);
  });

  test('are the same at every outlet, and a newcomer has none', async () => {
    shops.current.standin.configure({ outletIds: ['2101', '2106'] });
    const there = await get(callsOf(sampleCustomer(), '2106').pastOrders());
    expect(there.body.rows).toHaveLength(8);
    // No past orders is a normal answer with status 1 and an empty list, unlike a missing cart,
    // which has status 0.
    expect((await get(stranger.pastOrders())).body).toEqual({ status: 1, msg: 'Orders', rows: [] });
  });

  // The second column holds finished URLs, built while the table is read. The mobile number is
  // part of the identity check: a wrong one gives 401 even with the customer's own token.
  test.each([
    ['another action', me.pastOrders('open_order'), 400],
    [
      "another customer's mobile",
      callsOf({ ...sampleCustomer(), phone: '9876501234' }).pastOrders(),
      401,
    ],
  ])('%s is refused', async (_, url, status) => {
    expect((await get(url)).status).toBe(status);
  });
});

describe('an item the outlet stops selling', () => {
  // The default outlet is the one `me` orders from. `menuId` may be an item, a size or an option.
  const takeOff = (menuId, businessId = '2101') =>
    shops.current.standin.setSold(businessId, menuId, false);
  const marksOf = (reply) =>
    reply.body.rows.orderItemDetails.map((line) => [
      line.itemName,
      line.validation_status,
      line.validation_msg,
    ]);
  // The message for the whole order, in `rows.validation`. The marked line has its own text in
  // `validation_msg`.
  const STOPPED = { status: 0, msg: 'Remove the items that are no longer available' };

  test('taken off before the cart call: the entry is left out, the cart stays', async () => {
    await get(me.cart({ items: [plain('5102')] }));
    // The cake goes off sale before the cart call that carries it, so it is handled like an item
    // the menu does not have. The chaat in the same call is added.
    takeOff('5503');
    const reply = await get(me.cart({ items: [plain('5503'), plain('5106')] }));
    expect(reply.body.status).toBe(1);
    expect(linesOf(reply)).toEqual([
      ['Hara Bhara Kebab', '1', '199'],
      ['Masala Peanut Chaat', '1', expect.any(String)],
    ]);
    // Alone and without a cart it is "no cart", with the reason.
    shops.current.standin.reset();
    // Taken off again after the reset, so that the case does not depend on what the reset does to
    // the menu.
    takeOff('5503');
    expect((await get(me.cart({ items: [plain('5503')] }))).body).toEqual({
      status: 0,
      msg: 'Choco Lava Cake is no longer available',
    });
  });

  // `menuId` is what is taken off, `name` the line it must mark. Losing one option marks the whole
  // skewers line, and a line headed by a size goes by the size's name.
  test.each([
    ['the item', plain('5102'), '5102', 'Hara Bhara Kebab'],
    ['a size of it', sized('5201', '6202'), '6202', 'Medium (10 inch)'],
    ['an option of it', withOptions('5101', ['9051']), '9051', 'Paneer Tikka Skewers'],
  ])(
    'taken off while in the cart (%s): the line stays, marked, and stops the order',
    async (_, element, menuId, name) => {
      // Two cakes leave 218 in the cart once the marked line is gone, so the order can go ahead at
      // the end. `orderType: 2` is repeated in every call because the type follows the latest one.
      await get(me.cart({ items: [element, plain('5503'), plain('5503')], orderType: 2 }));
      takeOff(menuId);
      const reply = await get(me.cart({ orderType: 2 }));
      expect(reply.body.status).toBe(1);
      expect(marksOf(reply)).toEqual([
        [name, 0, 'This item is no longer available'],
        ['Choco Lava Cake', 1, ''],
      ]);
      expect(reply.body.rows.validation).toEqual(STOPPED);

      // "+" adds nothing to it, "-" takes it out; then the order can go ahead again.
      const [held] = reply.body.rows.orderItemDetails;
      const plus = await get(me.cart({ action: 'update', itemId: held.orderItemId, orderType: 2 }));
      expect(linesOf(plus)).toEqual(linesOf(reply));
      // The line holds one unit, so a single delete takes it out, and with it the reason for the
      // stop.
      const minus = await get(
        me.cart({ action: 'delete', itemId: held.orderItemId, orderType: 2 }),
      );
      expect(marksOf(minus)).toEqual([['Choco Lava Cake', 1, '']]);
      expect(minus.body.rows.validation).toEqual({ status: 1, msg: '' });
    },
  );

  test('wins over the minimum order value, and the payment page refuses it', async () => {
    // One chaat is under the ₹149 minimum for delivery, so two reasons apply once it is taken off.
    // The one about the missing item must be shown, since adding more food would not help.
    const { orderId } = detailsOf(await get(me.cart({ items: [plain('5106')] })));
    takeOff('5106');
    expect((await get(me.cart())).body.rows.validation).toEqual(STOPPED);
    const page = await get(me.paymentStart({ orderId }));
    // The body is turned into text to search the page. It must give the reason and must not offer
    // the Pay button.
    expect(page.body.toString()).toContain(STOPPED.msg);
    expect(page.body.toString()).not.toContain('>Pay<');
  });

  test('is sold again once put back, and is still sold at the other outlets', async () => {
    await get(me.cart({ items: [plain('5102')] }));
    takeOff('5102');
    shops.current.standin.setSold('2101', '5102', true);
    // The line loses its mark without being touched, so the marks follow the menu as it is at the
    // time of the call.
    expect(marksOf(await get(me.cart()))).toEqual([['Hara Bhara Kebab', 1, '']]);

    takeOff('5102', '2102');
    const there = callsOf(sampleCustomer(), '2102');
    // The customer has no open order at 2102, and the only entry is left out, so the status is 0.
    // The same item at 2101 still goes into the cart there.
    expect((await get(there.cart({ items: [plain('5102')] }))).body.status).toBe(0);
    expect((await get(me.cart({ items: [plain('5102')] }))).body.rows.validation.status).toBe(1);
    // Putting 5102 back at 2101 also removed its entry; what is left is the pair for the other
    // outlet.
    expect(shops.current.standin.offMenu).toEqual([{ businessId: '2102', menuId: '5102' }]);
  });

  test('a reorder copies only what is still sold; a placed order shows as it was paid', async () => {
    takeOff('6201');
    const old = await get(me.cart({ action: 'view', orderId: 'VM10377' }));
    // 6201 is the size that heads the first line of this order. The line keeps status 1, because a
    // placed order is not checked against today's menu.
    expect(marksOf(old).map(([, status]) => status)).toEqual([1, 1, 1]);
    expect(old.body.rows.validation).toEqual({ status: 1, msg: '' });

    const reply = await get(me.cart({ action: 'reorder', oldOrderId: 'VM10377', orderType: 2 }));
    // The same three lines, less the pizza that is off sale. One missing item does not stop the
    // rest from being copied.
    expect(linesOf(reply)).toEqual([
      ['Chilli Garlic Potato Bites', '1', '149'],
      ['Mango Lassi', '2', '178'],
    ]);
  });

  test('a reorder of which nothing is still sold opens no cart', async () => {
    // These are the ids behind all three lines of VM10377. The order may be reordered as such, so
    // the message differs from the one for orders that cannot be ordered again.
    for (const id of ['6201', '5110', '5604']) takeOff(id);
    expect((await get(me.cart({ action: 'reorder', oldOrderId: 'VM10377' }))).body).toEqual({
      status: 0,
      msg: 'The items of this order are no longer available',
    });
  });

  test.each([
    ['an unknown outlet', '9999', '5102'],
    ['an id that is not on the menu', '2101', '4242'],
  ])('the control refuses %s', (_, businessId, menuId) => {
    // `setSold` throws at once, so it is wrapped in a function for `toThrow`. Without the error, a
    // mistyped id in a test would take nothing off and go unnoticed.
    expect(() => shops.current.standin.setSold(businessId, menuId, false)).toThrow();
  });
});

describe('never "no cart" while the customer has one', () => {
  // None of these calls can do what it asks, and without a cart each would end in status 0. An
  // open cart must win, or the screen would show it as empty while the order still exists.
  test.each([
    ['add of an unknown item', { items: [plain('9999')] }],
    ['update of a line that is gone', { action: 'update', itemId: '1' }],
    ['delete of a line that is gone', { action: 'delete', itemId: '1' }],
    ['reorder of an order that cannot be reordered', { action: 'reorder', oldOrderId: 'VM10290' }],
    ['reorder of an unknown order', { action: 'reorder', oldOrderId: 'VM99999' }],
  ])('%s answers with the cart', async (_, call) => {
    const { orderId } = detailsOf(await get(me.cart({ items: [plain('5102')] })));
    const reply = await get(me.cart(call));
    expect(reply.body.status).toBe(1);
    // It has to be the very same order, not a fresh one opened for the failed call, and its single
    // line must be unchanged.
    expect(detailsOf(reply).orderId).toBe(orderId);
    expect(linesOf(reply)).toEqual([['Hara Bhara Kebab', '1', '199']]);
  });
});
