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
 * Holds no connection, only the means to build addresses, so it can be created at load time and
 * used directly inside the test tables. Without a second argument callsOf picks the outlet itself;
 * tests about other outlets pass one.
 */
const me = callsOf(sampleCustomer());
const stranger = callsOf(newcomer());

const shops = eachTestShop();

/**
 * Looks up shops.current at the moment of the call, so that a request goes to the shop of the
 * running test and not to one captured earlier.
 */
const get = (url) => shops.current.get(url);
/**
 * Amounts and quantities are strings in the replies, so three kebabs at 199 read as ['Hara Bhara
 * Kebab', '3', '597']. A refusal has no rows and makes this throw, so a test using it also fails
 * when the call was refused.
 */
const linesOf = (reply) =>
  reply.body.rows.orderItemDetails.map((line) => [line.itemName, line.qty, line.subTotal]);
const refusal = { status: 0, msg: expect.any(String) };

describe('the open order', () => {
  test('add creates it once; later calls find it by outlet and customer', async () => {
    const first = await get(me.cart({ items: [plain('5102')] }));
    expect(first.status).toBe(200);
    const { orderId } = detailsOf(first);
    // New orders get ids that begin with VM2, while the seeded ones look like VM10377, so this
    // pattern tells a freshly opened order from a past one.
    expect(orderId).toMatch(/^VM2\d+$/);

    const again = await get(me.cart({ items: [] }));
    expect(detailsOf(again).orderId).toBe(orderId);
    expect(linesOf(again)).toEqual([['Hara Bhara Kebab', '1', '199']]);

    // The same customer at another outlet gets a separate order, as the open order is found by
    // both together.
    const elsewhere = await get(callsOf(sampleCustomer(), '2102').cart({ items: [plain('5102')] }));
    expect(detailsOf(elsewhere).orderId).not.toBe(orderId);
  });

  test('add without items and without an open order is an empty cart', async () => {
    expect((await get(me.cart())).body).toEqual({ status: 0, msg: 'Your cart is empty' });
    // Looks into the store and not just at the reply, since an empty order could have been created
    // behind the same message. 88017 is the contactMappingId under which the sample customer's
    // orders are kept.
    expect(shops.current.standin.ordersOf('88017').filter((o) => o.state === 'open')).toEqual([]);
  });

  test('equal elements make one line; other choices make lines of their own', async () => {
    const reply = await get(
      me.cart({
        items: [plain('5102'), plain('5102'), plain('5102'), withOptions('5101', ['9051'])],
      }),
    );
    expect(linesOf(reply)).toEqual([
      ['Hara Bhara Kebab', '3', '597'],
      ['Paneer Tikka Skewers', '1', '269'],
    ]);
    // Merging also works across calls: the new kebab joins the three already there, giving 4 x 199
    // = 796. The skewers with option 9052 differ from those with 9051 only in that choice, which
    // is enough for a line of their own at 274.
    const more = await get(me.cart({ items: [plain('5102'), withOptions('5101', ['9052'])] }));
    expect(linesOf(more)).toEqual([
      ['Hara Bhara Kebab', '4', '796'],
      ['Paneer Tikka Skewers', '1', '269'],
      ['Paneer Tikka Skewers', '1', '274'],
    ]);
  });

  test('update adds one unit, delete takes one; the last unit leaves an empty cart', async () => {
    const added = await get(me.cart({ items: [plain('5102'), plain('5503')] }));
    // Lines come back in the order in which they were added, and this destructuring depends on it.
    const [kebab, cake] = added.body.rows.orderItemDetails.map((line) => line.orderItemId);

    expect(linesOf(await get(me.cart({ action: 'update', itemId: kebab })))).toEqual([
      ['Hara Bhara Kebab', '2', '398'],
      ['Choco Lava Cake', '1', '109'],
    ]);
    expect(linesOf(await get(me.cart({ action: 'delete', itemId: kebab })))).toEqual([
      ['Hara Bhara Kebab', '1', '199'],
      ['Choco Lava Cake', '1', '109'],
    ]);
    // The kebab line is down to one unit by now, so this delete removes it. After the cake goes
    // too, the order remains open under its id and answers with status 1 and no lines, unlike the
    // status 0 of a customer who never had an open order.
    await get(me.cart({ action: 'delete', itemId: kebab }));
    const empty = await get(me.cart({ action: 'delete', itemId: cake }));
    expect(empty.body.status).toBe(1);
    expect(empty.body.rows.orderItemDetails).toEqual([]);
    expect(detailsOf(empty).orderId).toBe(detailsOf(added).orderId);
  });

  test('a quantity action also takes the items collected since the last call', async () => {
    const added = await get(me.cart({ items: [plain('5102')] }));
    const [kebab] = added.body.rows.orderItemDetails.map((line) => line.orderItemId);
    const reply = await get(me.cart({ action: 'update', itemId: kebab, items: [plain('5503')] }));
    expect(linesOf(reply)).toEqual([
      ['Hara Bhara Kebab', '2', '398'],
      ['Choco Lava Cake', '1', '109'],
    ]);
  });

  test.each([
    ['update of a line that is not in the cart', 'update'],
    ['delete of a line that is not in the cart', 'delete'],
  ])('%s is refused', async (_, action) => {
    // The first call meets no open order at all, the second an open order that lacks the line.
    // Both have to be refused, and neither may fail on the missing object.
    expect((await get(me.cart({ action, itemId: '80001' }))).body).toEqual(refusal);
    await get(me.cart({ items: [plain('5102')] }));
    expect((await get(me.cart({ action, itemId: '1' }))).body).toEqual({
      status: 0,
      msg: 'This item is no longer in your cart',
    });
  });

  test.each([
    ['takeaway where the outlet takes it', '2101', 2, '2'],
    ['delivery where the outlet does not deliver', '2107', 1, '2'],
    ['takeaway where the outlet takes no takeaway', '2110', 2, '1'],
  ])('the order type: %s', async (_, outlet, orderType, expected) => {
    // Lets the shop serve outlets 2107 and 2110 for this test. An order type the outlet does not
    // offer is switched to the one it does, not refused: delivery (1) at 2107 becomes '2', and
    // takeaway (2) at 2110 becomes '1'.
    shops.current.standin.configure({ outletIds: ['2101', '2107', '2110'] });
    const reply = await get(
      callsOf(sampleCustomer(), outlet).cart({ items: [plain('5102')], orderType }),
    );
    expect(detailsOf(reply).orderType).toBe(expected);
  });

  test('the order type follows every live call', async () => {
    await get(me.cart({ items: [plain('5102')] }));
    expect(detailsOf(await get(me.cart({ orderType: 2 }))).orderType).toBe('2');
    expect(detailsOf(await get(me.cart({ orderType: 1 }))).orderType).toBe('1');
  });
});

describe('view', () => {
  test('shows any order of the customer with its own type, and changes nothing', async () => {
    // The call asks with order type 1, but the order was placed as type 2 and has to be shown that
    // way. Only live calls set the type; view just reads.
    const reply = await get(me.cart({ action: 'view', orderId: 'VM10377', orderType: 1 }));
    expect(detailsOf(reply)).toMatchObject({ orderId: 'VM10377', orderType: '2', totalAmt: '612' });
    expect(linesOf(reply)).toEqual([
      ['Regular (7 inch)', '1', '253'],
      ['Chilli Garlic Potato Bites', '1', '149'],
      ['Mango Lassi', '2', '178'],
    ]);
    expect(shops.current.standin.ordersOf('88017').some((order) => order.state === 'open')).toBe(
      false,
    );
  });

  test('shows the open order too', async () => {
    const { orderId } = detailsOf(await get(me.cart({ items: [plain('5102')] })));
    const reply = await get(me.cart({ action: 'view', orderId }));
    expect(linesOf(reply)).toEqual([['Hara Bhara Kebab', '1', '199']]);
  });

  test.each([
    ['an unknown order', me, 'VM99999'],
    ["another customer's order", stranger, 'VM10482'],
  ])('of %s is refused', async (_, calls, orderId) => {
    // An unknown order and someone else's order get the same answer, so the reply does not reveal
    // that the second one exists.
    expect((await get(calls.cart({ action: 'view', orderId }))).body).toEqual({
      status: 0,
      msg: 'Order not found',
    });
  });
});

describe('reorder', () => {
  test('copies the old order into the open order, with the items collected since', async () => {
    const reply = await get(
      me.cart({ action: 'reorder', oldOrderId: 'VM10377', orderType: 2, items: [plain('5102')] }),
    );
    expect(detailsOf(reply).orderId).toMatch(/^VM2/);
    expect(linesOf(reply)).toEqual([
      ['Regular (7 inch)', '1', '253'],
      ['Chilli Garlic Potato Bites', '1', '149'],
      ['Mango Lassi', '2', '178'],
      ['Hara Bhara Kebab', '1', '199'],
    ]);
    // The old order keeps its lines; reordering again adds to the open order.
    const twice = await get(me.cart({ action: 'reorder', oldOrderId: 'VM10377', orderType: 2 }));
    // Reordering adds to matching lines of the open order: two lassis plus two make four, and 4 x
    // 89 = 356. The old order must still show two afterwards, which fails if the open order shares
    // its line objects instead of copying them.
    expect(linesOf(twice)[2]).toEqual(['Mango Lassi', '4', '356']);
    const old = await get(me.cart({ action: 'view', orderId: 'VM10377' }));
    expect(linesOf(old)[2]).toEqual(['Mango Lassi', '2', '178']);
  });

  test.each([
    ['an order that cannot be ordered again', me, 'VM10290'],
    ['an unknown order', me, 'VM99999'],
    ["another customer's order", stranger, 'VM10377'],
  ])('of %s is refused and opens no order', async (_, calls, oldOrderId) => {
    // VM10290 is listed among the past orders with re_order '0', and the server enforces that flag
    // itself. The check of the store below makes sure that a refusal comes before an open order is
    // created.
    expect((await get(calls.cart({ action: 'reorder', oldOrderId }))).body).toEqual({
      status: 0,
      msg: 'This order cannot be ordered again',
    });
    expect(shops.current.standin.ordersOf('88017').some((order) => order.state === 'open')).toBe(
      false,
    );
  });

  test('of the open order itself is refused', async () => {
    // Copying the open order into itself would change the very lines being read, so its id is not
    // accepted as an old order.
    const { orderId } = detailsOf(await get(me.cart({ items: [plain('5102')] })));
    expect((await get(me.cart({ action: 'reorder', oldOrderId: orderId }))).body).toEqual(refusal);
  });
});

describe('cart elements are read against the menu', () => {
  // Ids are checked in their place: 6201 is a size of item 5201 and is valid only among its
  // subItems, not as an item. 6211 exists but belongs to another pizza. These are well-formed
  // requests that do not fit the menu, so they answer 200 with status 0.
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
  ])('%s is refused with status 0, and nothing of the call is kept', async (_, element, msg) => {
    await get(me.cart({ items: [plain('5102')] }));
    // The valid cake stands before the faulty element on purpose. Every element has to be checked
    // before any is stored, or the cake would be left in the cart after the refusal.
    const reply = await get(me.cart({ items: [plain('5503'), element] }));
    expect(reply).toMatchObject({ status: 200, body: { status: 0, msg } });
    expect(linesOf(await get(me.cart()))).toEqual([['Hara Bhara Kebab', '1', '199']]);
  });

  // Here the shape of the cart is wrong, which is a 400 and not the status 0 of an unknown item.
  // Passing cart as text lets a row send what the items list could not express, such as broken
  // JSON.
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
    expect(reply).toEqual(expect.objectContaining({ status: 400, body: refusal }));
  });

  test('prices come from the menu; number ids are read as their digits', async () => {
    // The element claims a price of 1 for both the item and its option, and the line still costs
    // 269. Ids are given as numbers here and have to match the menu's string ids.
    const cheap = { ...withOptions(5101, [9051]), itemPrice: '1' };
    cheap.subItems[0].price = '1';
    expect(linesOf(await get(me.cart({ items: [cheap] })))).toEqual([
      ['Paneer Tikka Skewers', '1', '269'],
    ]);
  });

  test('a size heads its line under the item name; its toppings are first-level options', async () => {
    const reply = await get(me.cart({ items: [sized('5201', '6202', ['9013', '9021'])] }));
    const [line] = reply.body.rows.orderItemDetails;
    // The line total includes the toppings: 299 for the size, 79 for the cheese burst and 25 for
    // the onion make 403. parentId '0' marks an option chosen directly on the item.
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
    // The same nested choice sent twice has to merge into one line, so elements are compared down
    // to the toppings of each pizza. The total of 998 is 2 x 499.
    const reply = await get(me.cart({ items: [entry, entry] }));
    const [line] = reply.body.rows.orderItemDetails;
    expect(line).toMatchObject({ itemName: 'Buy 1 Get 1 Pizza', qty: '2', subTotal: '998' });
    // The nested choices come back as one flat list in which a topping follows its pizza and names
    // it through parentId, here 9114. Without that id a reader could not tell which of the two
    // pizzas has the extra cheese.
    expect(line.subItems).toEqual([
      { itemName: 'Chicken tikka pizza', subTotal: '80', parentId: '0' },
      { itemName: 'Extra cheese', subTotal: '70', parentId: '9114' },
      { itemName: 'Margherita', subTotal: '0', parentId: '0' },
      { itemName: 'Peri peri dip', subTotal: '50', parentId: '0' },
    ]);
    expect(line).not.toHaveProperty('parentName');
  });
});

describe('the call itself', () => {
  // Each action accepts only the ids it works with: add takes none, update an item id, reorder an
  // old order id and view an order id. A stray id is refused and not ignored.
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
    // The row's fields are spread last, so they win over the default items.
    expect((await get(me.cart({ items: [plain('5102')], ...call }))).status).toBe(400);
  });

  // Outlet 2110 exists, as the order type tests show once they configure it, but it is not served
  // by default and so counts as not found.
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
    // Uses the real id of a line in the other customer's cart, so the refusal has to come from
    // ownership. Adding nothing afterwards reads the cart back and shows it unchanged.
    expect((await get(stranger.cart({ action: 'update', itemId: line.orderItemId }))).body).toEqual(
      refusal,
    );
    expect(linesOf(await get(me.cart()))).toEqual([['Hara Bhara Kebab', '1', '199']]);
  });

  test('every live reply carries the fields the cart screen reads', async () => {
    const reply = await get(me.cart({ items: [plain('5102')] }));
    // An exact set of keys for a delivery order. packaging_charges and serviceCharges are left out
    // on purpose, as they appear only with the order types that have them.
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
  // The tax is 5% of the subtotal alone: 199 gives 9.95, and with 30 for delivery the total is
  // 238.95. Delivery is free from 499 on, so 498 still pays the 30. For 159.50 the tax of 7.975 is
  // rounded up to 7.98. Whole amounts are written without decimals and others with two, as in
  // 24.90.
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
    // A charge that does not apply to the order type is missing from the reply, not sent as '0'.
    // Delivery charges are the exception: takeaway and dine-in orders show them as '0'.
    expect(details).not.toHaveProperty('serviceCharges');
    if (orderType === 1) expect(details).not.toHaveProperty('packaging_charges');
  });

  test('a dine-in order has a service charge', async () => {
    // Seen through a past order of type 3. Service charge and tax are each 5% of 477, so 477 +
    // 23.85 + 23.85 = 524.70; the tax is not raised by the service charge.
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

  // The minimum holds for delivery only and includes the limit itself, so an order of exactly 149
  // passes. A cart below it is still returned in full, and the obstacle is told in
  // rows.validation.
  test.each([
    ['a delivery order under ₹149 cannot go ahead', 1, '5106', 0],
    ['a delivery order of ₹149 can', 1, '5110', 1],
    ['a takeaway order under ₹149 can', 2, '5106', 1],
  ])('%s', async (_, orderType, itemId, status) => {
    const reply = await get(me.cart({ items: [plain(itemId)], orderType }));
    expect(reply.body.rows.validation).toEqual(
      status === 0
        ? { status: 0, msg: 'Minimum order value for delivery is ₹149' }
        : { status: 1, msg: '' },
    );
  });

  test('suggestions are the popular items not in the cart', async () => {
    const reply = await get(me.cart({ items: [withOptions('5101', []), plain('5503')] }));
    // Items 5101 and 5503 are in the cart and therefore missing here. The exact object for 5302
    // shows that a suggestion without a food type leaves the vegNonvegBoth key out altogether.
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
    // deliveryStatus comes as a string in some orders and as a number in others, such as '3' and
    // 3, and toEqual keeps them apart. The mixture is part of what the screens have to cope with,
    // so the seeded data should not be evened out.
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
    expect(body.rows.filter((order) => order.re_order === '0').map((order) => order.id)).toEqual([
      'VM10290',
      'VM10231',
    ]);
  });

  test('are the same at every outlet, and a newcomer has none', async () => {
    shops.current.standin.configure({ outletIds: ['2101', '2106'] });
    const there = await get(callsOf(sampleCustomer(), '2106').pastOrders());
    expect(there.body.rows).toHaveLength(8);
    // Having no past orders is a success with an empty list, unlike an empty cart without an open
    // order, which answers status 0.
    expect((await get(stranger.pastOrders())).body).toEqual({ status: 1, msg: 'Orders', rows: [] });
  });

  // These addresses are built while the table is, which works because callsOf needs no running
  // shop. In the second row the token is the sample customer's own and only the mobile differs, so
  // the server has to compare the two.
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
