import { test } from 'node:test';
import assert from 'node:assert/strict';
import { finish, onTopAt, openHome, screenshot, startStandin } from './harness.mjs';

const OUTLET = '2101';

async function startSignedIn() {
  const standin = await startStandin({ outletIds: [OUTLET] });
  const customer = standin.app.standin.customer;
  return { customer, ...(await openHome(standin, { signedIn: customer })) };
}

/** The cart calls the stand-in received, each as its query by key. */
function cartCalls(standin) {
  // Each query is a list of pairs, and turning it into an object lets the tests name the keys they
  // compare. If a key came twice, its last value would stay. The cart value is still JSON text
  // here.
  return standin.app.standin
    .requestsTo('GET_CART_API')
    .map((entry) => Object.fromEntries(entry.query));
}

/**
 * Ids are made strings, so the tests can compare with '5102' whether the JSON holds a number or a
 * text. A call with no items gives an empty list.
 */
function itemIdsOf(call) {
  return JSON.parse(call.cart).items.map((item) => String(item.itemId));
}

/** The stand-in's own reply for an order, asked the way the app asks (a "view" changes nothing). */
async function serverCart(run, orderId) {
  const { customer, standin } = run;
  // This request lands in the same log as the app's calls, so tests count those calls before
  // asking, or clear the log afterwards.
  const query = new URLSearchParams({
    businessId: OUTLET,
    token: customer.token,
    contactMappingId: customer.contactMappingId,
    action: 'view',
    itemId: '',
    cart: '{"items":[]}',
    orderId,
    isNew: '1',
    orderType: '1',
    oldOrderId: '',
  });
  const reply = await fetch(`${standin.url}api/client/cart?${query}`).then((r) => r.json());
  assert.equal(reply.status, 1);
  return reply.rows;
}

/**
 * Waits for a section row, because the tab can be on the page before its menu has arrived.
 */
async function openOrderTab(page) {
  await page.getByRole('tab', { name: 'Order Now' }).click();
  const menu = page.getByTestId('menu-tab');
  await menu.getByTestId('menu-section-row').first().waitFor();
  return menu;
}

/**
 * Does not wait: a card the list has not drawn yet counts as zero, which is what findCard tests
 * for.
 */
function cardOf(menu, name) {
  return menu
    .getByTestId('menu-item-card')
    .filter({ has: menu.page().getByText(name, { exact: true }) });
}

/** Scrolls the menu list until the item's card is there. */
async function findCard(menu, name) {
  const card = cardOf(menu, name);
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // before the first turn.
  await menu.getByTestId('menu-list').hover();
  // Tries at most 20 times, 24000 pixels in all, with a short pause for the list to draw. If the
  // card never turns up, the locator is returned all the same and the caller's first use of it
  // fails.
  for (let turn = 0; turn < 20 && (await card.count()) === 0; turn += 1) {
    await menu.page().mouse.wheel(0, 1200);
    await menu.page().waitForTimeout(100);
  }
  return card;
}

/** A plain item, an item with template groups, and a step wizard: one entry of each kind. */
async function addThreeKinds(page) {
  const menu = await openOrderTab(page);
  // The exact name matters, since a loose match for ADD would also find "ADD ITEM(s)" on a sheet.
  await cardOf(menu, 'Hara Bhara Kebab').getByRole('button', { name: 'ADD', exact: true }).click();

  await cardOf(menu, 'Paneer Tikka Skewers')
    .getByRole('button', { name: 'ADD', exact: true })
    .click();
  const sheet = page.getByTestId('sheet-panel');
  await sheet.getByRole('checkbox').filter({ hasText: 'Mint mayo' }).click();
  await sheet.getByRole('button', { name: 'ADD ITEM(s)' }).click();
  // The next sheet has the same test id, so the steps of the wizard could otherwise act on the one
  // that is just closing.
  await sheet.waitFor({ state: 'hidden' });

  const combo = await findCard(menu, 'Pizza Mania Duo');
  await combo.getByRole('button', { name: 'ADD', exact: true }).click();
  // The wizard takes three steps: the first option is ticked in each, and the last button reads
  // "Finish" where the others read "Next".
  for (const step of ['Next', 'Next', 'Finish']) {
    await sheet.getByRole('checkbox').first().click();
    await sheet.getByRole('button', { name: step, exact: true }).click();
  }
  await sheet.waitFor({ state: 'hidden' });
  const bar = menu.getByTestId('cart-bar');
  // A count of three shows that the skewers with their extra and the combo with its three choices
  // are one item each.
  await bar.getByText('3 items', { exact: true }).waitFor();
  return bar;
}

/**
 * Reads all lines in one pass in the page, so they belong to the same moment. It does not wait, so
 * callers wait for a line first. A missing part gives null, which is how a read-only cart shows
 * that it has no quantity to change.
 */
async function cartLines(cart) {
  return cart.getByTestId('cart-line').evaluateAll((lines) =>
    lines.map((line) => ({
      total: line.querySelector('[data-testid="cart-line-total"]')?.textContent ?? null,
      qty: line.querySelector('[data-testid="cart-line-qty"]')?.textContent ?? null,
      text: line.textContent,
    })),
  );
}

/**
 * Takes the rows in the order they are drawn, as pairs of test id and text. The container's own id
 * also starts with "bill-" but is not included, because querySelectorAll finds only descendants.
 */
async function billText(cart) {
  return cart
    .getByTestId('bill-details')
    .evaluate((bill) =>
      [...bill.querySelectorAll('[data-testid^="bill-"]')].map((row) => [
        row.dataset.testid,
        row.textContent,
      ]),
    );
}

/** The bill rows the screen should draw for a delivery order, from the server's own figures. */
function expectedBill(details) {
  // The figures are compared as strings, so only the text '0' counts as nothing; a number 0 would
  // be treated as an amount and add a row.
  const rows = [['bill-subTotal', `Subtotal₹${details.subTotal}`]];
  // Delivery has a row in either case and only the wording changes: '0' gives the free delivery
  // text, while '30' would end in ₹30.
  rows.push(
    details.deliveryCharges === '0'
      ? ['bill-delivery', 'DeliveryYay! Free Delivery']
      : ['bill-delivery', `Delivery(Additional Charges)₹${details.deliveryCharges}`],
  );
  // These three rows are left out at '0'. Their order is part of the expectation, since the list
  // is compared with the drawn rows one by one.
  if (details.wallet_amount !== '0') rows.push(['bill-wallet', `Wallet₹${details.wallet_amount}`]);
  if (details.taxes !== '0') rows.push(['bill-taxes', `GST₹${details.taxes}`]);
  if (details.discount !== '0') rows.push(['bill-discount', `Discount- ₹${details.discount}`]);
  rows.push(['bill-grandTotal', `Grand Total₹${details.totalAmt}`]);
  return rows;
}

/**
 * Pushes a route on the screen stack, as a screen not built yet (the Profile tab) would: through
 * the stack's own navigation object, found from a drawn element of the home screen.
 */
async function openRoute(page, name, params) {
  // The function runs in the page, where variables of the test do not exist, so the route's name
  // and parameters are handed over as its second argument.
  await page.getByTestId('explore-tab').evaluate(
    (element, [routeName, routeParams]) => {
      // React keeps the fiber of a drawn element under a property with this prefix and a varying
      // ending, so the key has to be searched for. This is an internal of React, not a public
      // interface.
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      // Climbs from the element through its parents. The root has no parent, which ends the loop
      // and leads to the error below, so a failed search does not pass unnoticed.
      for (let fiber = element[key]; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        // Navigators nested inside the stack can hand down a navigation prop as well; checking the
        // type makes the climb go on past them.
        if (navigation?.getState?.().type === 'stack') {
          navigation.push(routeName, routeParams);
          return;
        }
      }
      throw new Error('no stack navigation above the element');
    },
    [name, params],
  );
}

test('three ADDs of different kinds reach the server in one "add"; the cart shows its lines and bill', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin } = run;
    const bar = await addThreeKinds(page);
    await bar.getByText('Proceed to cart', { exact: true }).click();

    const cart = page.getByTestId('cart-screen');
    // Waiting for the third line means the reply is in before the calls are counted.
    await cart.getByTestId('cart-line').nth(2).waitFor();
    const [first] = cartCalls(standin);
    assert.equal(cartCalls(standin).length, 1);
    assert.equal(first.action, 'add');
    // The ids stand in the order in which addThreeKinds added them: the kebab, the skewers, the
    // combo.
    assert.deepEqual(itemIdsOf(first), ['5102', '5101', '5301']);
    assert.ok(JSON.parse(first.cart).items.every((item) => item.qty === '1'));
    await screenshot(page, 'cart');

    // What the server holds is what shows.
    const [order] = standin.app.standin
      .ordersOf(run.customer.contactMappingId)
      .filter((held) => held.state === 'open');
    const rows = await serverCart(run, order.orderId);
    const lines = await cartLines(cart);
    assert.deepEqual(
      lines.map((line) => line.total),
      rows.orderItemDetails.map((line) => `₹${line.subTotal}`),
    );
    // Checked by inclusion, because the text of a line also holds its quantity and total.
    for (const [index, line] of rows.orderItemDetails.entries()) {
      assert.ok(lines[index].text.includes(line.itemName), line.itemName);
    }
    assert.deepEqual(await billText(cart), expectedBill(rows.orderDetails[0]));
    await cart.getByText('YOU MAY ALSO LIKE', { exact: true }).waitFor();
    // From here on the log holds the app's calls alone, not the test's own "view".
    standin.app.standin.clearLog();

    // Plus: one unit more, with the loader over the cart while the reply is on its way.
    standin.app.standin.setScenario('GET_CART_API', { slow: 600, times: 1 });
    const kebab = cart.getByTestId('cart-line').filter({ hasText: 'Hara Bhara Kebab' });
    await kebab.getByRole('button', { name: 'One more' }).click();
    // True only while the delayed reply is outstanding, so it has to follow the press with no
    // other wait in between.
    assert.equal(await onTopAt(page, cart.getByTestId('cart-your-order')), 'loader');
    // The pattern is anchored at both ends, so a quantity such as 12 or 20 does not pass for 2.
    await kebab.getByTestId('cart-line-qty').filter({ hasText: /^2$/ }).waitFor();
    await cart.getByTestId('loader').waitFor({ state: 'detached' });
    // A line is changed by the id the server gave it within the order, not by the menu id 5102,
    // and the item list sent along is empty.
    const kebabLine = rows.orderItemDetails.find((line) => line.itemName === 'Hara Bhara Kebab');
    assert.deepEqual(
      cartCalls(standin).map((call) => [call.action, call.itemId, call.cart]),
      [['update', kebabLine.orderItemId, '{"items":[]}']],
    );
    assert.equal(await kebab.getByTestId('cart-line-total').innerText(), '₹398');

    // Minus: one less.
    await kebab.getByRole('button', { name: 'One less' }).click();
    await kebab.getByTestId('cart-line-qty').filter({ hasText: /^1$/ }).waitFor();
    // The log was not cleared after the plus, so both calls are expected. A minus sends "delete"
    // even though one unit remains.
    assert.deepEqual(
      cartCalls(standin).map((call) => [call.action, call.itemId, call.cart]),
      [
        ['update', kebabLine.orderItemId, '{"items":[]}'],
        ['delete', kebabLine.orderItemId, '{"items":[]}'],
      ],
    );
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('minus on the last unit leads to the empty view, and "Check Out The menu" to the Order tab', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin } = run;
    const menu = await openOrderTab(page);
    await cardOf(menu, 'Hara Bhara Kebab')
      .getByRole('button', { name: 'ADD', exact: true })
      .click();
    // A double tap on the Cart tab opens one cart, which sends the item once.
    await page.getByRole('tab', { name: 'Cart' }).dblclick();
    const cart = page.getByTestId('cart-screen');
    await cart.getByTestId('cart-line').waitFor();
    // Only one unit was added, so this press takes the last line away; the call it sends is the
    // same "delete" as for a line that keeps some units.
    await cart.getByRole('button', { name: 'One less' }).click();

    const empty = cart.getByTestId('cart-empty-view');
    await empty.waitFor();
    assert.deepEqual(
      cartCalls(standin).map((call) => [call.action, itemIdsOf(call)]),
      [
        ['add', ['5102']],
        ['delete', []],
      ],
    );
    assert.equal(await page.getByTestId('cart-screen').count(), 1);
    const picture = empty.getByTestId('cart-empty-picture');
    // A picture that did not load can be in the document without a size, so its box is measured
    // before checking that nothing covers it.
    const size = await picture.boundingBox();
    assert.ok(size.width > 100 && size.height > 80, `picture drawn ${size.width}x${size.height}`);
    assert.equal(await onTopAt(page, picture), 'cart-empty-picture');
    await screenshot(page, 'cart-empty');

    await empty.getByText('Check Out The menu', { exact: true }).click();
    await page.getByTestId('menu-tab').waitFor();
    assert.equal(
      await page.getByRole('tab', { name: 'Order Now' }).getAttribute('aria-selected'),
      'true',
    );
    assert.equal(await page.getByTestId('cart-screen').count(), 0);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('"View Order" of the active order opens it read-only', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin } = run;
    const card = page.getByTestId('active-order-card');
    await card.getByText('View Order', { exact: true }).click();
    const cart = page.getByTestId('cart-screen');
    await cart.getByTestId('cart-line').first().waitFor();

    // Opening an order this way sends "view" with an empty item list, so nothing is added to it.
    // The check comes before serverCart, whose own "view" would be logged as a second call.
    assert.deepEqual(
      cartCalls(standin).map((call) => [call.action, call.orderId, call.cart, call.orderType]),
      [['view', 'VM10482', '{"items":[]}', '1']],
    );
    const rows = await serverCart(run, 'VM10482');
    assert.deepEqual(
      (await cartLines(cart)).map((line) => [line.total, line.qty]),
      rows.orderItemDetails.map((line) => [`₹${line.subTotal}`, null]),
    );
    assert.deepEqual(await billText(cart), expectedBill(rows.orderDetails[0]));
    // Suggestions and the instructions box are for a cart that can still be changed, so both have
    // to be absent here.
    assert.equal(await cart.getByText('YOU MAY ALSO LIKE').count(), 0);
    assert.equal(
      await cart.getByPlaceholder('Mention your special instructions here...').count(),
      0,
    );
    await screenshot(page, 'cart-read-only');
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('REORDER of the last order sends "reorder"; an item added from a suggestion then goes in "add"', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin } = run;
    await page.getByTestId('past-order-card').getByText('REORDER', { exact: true }).click();
    const cart = page.getByTestId('cart-screen');
    await cart.getByTestId('cart-line').first().waitFor();
    const [reorder] = cartCalls(standin);
    // The old order goes in oldOrderId as the source to copy from, and orderId stays empty, since
    // VM10377 itself is not the order being changed.
    assert.deepEqual(
      [reorder.action, reorder.orderId, reorder.oldOrderId, reorder.cart],
      ['reorder', '', 'VM10377', '{"items":[]}'],
    );
    // The number of lines depends on what the old order held, so it is measured here, and the
    // suggestion must add exactly one to it.
    const before = (await cartLines(cart)).length;

    const lava = cart.getByTestId('suggestion-card').filter({ hasText: 'Choco Lava Cake' });
    await lava.getByText('View', { exact: true }).click();
    const detail = page.getByTestId('menu-item-detail');
    await detail.getByRole('button', { name: 'ADD', exact: true }).click();
    await detail.getByText('Proceed to cart', { exact: true }).click();
    await detail.waitFor({ state: 'detached' });
    await cart.getByTestId('cart-line').filter({ hasText: 'Choco Lava Cake' }).waitFor();

    const calls = cartCalls(standin);
    // The second call carries only 5503 and an empty oldOrderId, so coming back to the cart does
    // not send the reorder again.
    assert.deepEqual(
      calls.map((call) => [call.action, call.oldOrderId, itemIdsOf(call)]),
      [
        ['reorder', 'VM10377', []],
        ['add', '', ['5503']],
      ],
    );
    assert.equal((await cartLines(cart)).length, before + 1);
    // Back in the same cart: one step back leaves it.
    await cart.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('explore-tab').waitFor();
    assert.equal(await page.getByTestId('cart-screen').count(), 0);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('the past orders: a card opens read-only, and REORDER opens only the reorder', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin } = run;
    await openRoute(page, 'PastOrdersScreen', { source: 'PastOrdersScreen' });
    const screen = page.getByTestId('past-orders-screen');
    await screen.getByTestId('past-order').first().waitFor();
    const cards = screen.getByTestId('past-order');
    // Counting does not wait, so this relies on the cards being drawn together with the first one.
    assert.equal(await cards.count(), 8);
    const pickUp = cards.filter({ hasText: '# VM10377' });
    assert.match(await pickUp.innerText(), /Self Pick-Up\s+You will need to pick up this order/);
    assert.match(await pickUp.innerText(), /Picked Up/);
    // This order offers no REORDER, and its card is the one opened read-only at the end of the
    // test.
    assert.equal(await cards.filter({ hasText: '# VM10290' }).getByText('REORDER').count(), 0);
    await screenshot(page, 'past-orders');

    // The button inside the card takes the press alone.
    await pickUp.getByText('REORDER', { exact: true }).click();
    const cart = page.getByTestId('cart-screen');
    await cart.getByTestId('cart-line').first().waitFor();
    // A second cart opened by the card underneath would come a moment later, and nothing signals
    // that it will not come, so the test pauses before it counts.
    await page.waitForTimeout(300);
    assert.deepEqual(
      cartCalls(standin).map((call) => [call.action, call.oldOrderId, call.orderId]),
      [['reorder', 'VM10377', '']],
    );
    assert.equal(await page.getByTestId('cart-screen').count(), 1);

    await cart.getByRole('button', { name: 'Back' }).click();
    await cart.waitFor({ state: 'detached' });
    // Pressed on a plain label, so it is the card and not a button inside it that answers.
    await cards.filter({ hasText: '# VM10290' }).getByText('ORDERED ON').click();
    await page.getByTestId('cart-screen').getByTestId('cart-line').first().waitFor();
    // The reorder is still in the log, so only the last call is examined.
    assert.deepEqual(cartCalls(standin).at(-1).action, 'view');
    assert.equal(cartCalls(standin).at(-1).orderId, 'VM10290');
    // A single request for the list shows that returning from the cart did not load it again.
    assert.equal(standin.app.standin.requestsTo('GET_PAST_ORDERS_DETAILS_API').length, 1);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

/** Takes an item off the outlet's menu through the stand-in's control, as the maker's staff would. */
async function takeOffMenu(run, menuId) {
  // Changes only what the server sells. The open page is not told and learns of it from the reply
  // to its next cart call.
  const reply = await fetch(`${run.standin.url}__standin/menu`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ businessId: OUTLET, menuId, sold: false }),
  });
  assert.equal(reply.status, 200);
}

test('items the outlet stops selling: the cart stays, with the red line and the bottom message', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin } = run;
    let menu = await openOrderTab(page);
    for (const name of ['Hara Bhara Kebab', 'Crispy Corn Chaat']) {
      await cardOf(menu, name).getByRole('button', { name: 'ADD', exact: true }).click();
    }
    await menu.getByTestId('cart-bar').getByText('Proceed to cart', { exact: true }).click();
    let cart = page.getByTestId('cart-screen');
    await cart.getByTestId('cart-line').nth(1).waitFor();
    await cart.getByRole('button', { name: 'Back' }).click();
    await cart.waitFor({ state: 'detached' });

    // Taken off between ADD and "Proceed to cart": left out, and the cart is still there.
    menu = page.getByTestId('menu-tab');
    await cardOf(menu, 'Dahi Ke Sholay').getByRole('button', { name: 'ADD', exact: true }).click();
    // Has to fall between the ADD and the opening of the cart: the page then still holds the item
    // and sends it, and it is left to the server to refuse it.
    await takeOffMenu(run, '5109');
    await menu.getByTestId('cart-bar').getByText('Proceed to cart', { exact: true }).click();
    cart = page.getByTestId('cart-screen');
    await cart.getByTestId('cart-line').nth(1).waitFor();
    // Two lines were in the cart before, so they may be drawn before the new reply is in; the
    // lines are read only after the loader has gone.
    await cart.getByTestId('loader').waitFor({ state: 'detached' });
    assert.equal(await cart.getByTestId('cart-empty-view').count(), 0);
    const names = (await cartLines(cart)).map((line) => line.text);
    assert.equal(names.length, 2);
    assert.ok(!names.some((text) => text.includes('Dahi Ke Sholay')), names.join(' | '));
    // The app did send 5109, so its absence from the lines comes from the reply and not from an
    // item lost in the page.
    assert.deepEqual(itemIdsOf(cartCalls(standin).at(-1)), ['5109']);

    // Taken off while in the cart: the next reply marks its line and stops the order.
    await takeOffMenu(run, '5102');
    const corn = cart.getByTestId('cart-line').filter({ hasText: 'Crispy Corn Chaat' });
    // Any change brings a new reply, so the other item is raised here, and the kebab is marked
    // although it was not the one touched.
    await corn.getByRole('button', { name: 'One more' }).click();
    const kebab = cart.getByTestId('cart-line').filter({ hasText: 'Hara Bhara Kebab' });
    await kebab
      .getByTestId('cart-line-rule')
      .filter({ hasText: '*This item is no longer available' })
      .waitFor();
    const bottom = cart.getByTestId('cart-checkout-button');
    // With an item that is no longer sold in the cart, this message stands where the address or
    // payment text would be, which is how the order is held back.
    await bottom
      .getByText('Remove the items that are no longer available', { exact: true })
      .waitFor();
    await cart.getByTestId('loader').waitFor({ state: 'detached' });
    await screenshot(page, 'cart-item-no-longer-sold');

    // Its "-" takes it out, and the order can go on.
    await kebab.getByRole('button', { name: 'One less' }).click();
    await kebab.waitFor({ state: 'detached' });
    await bottom.getByText('Select Delivery Address', { exact: true }).waitFor();
    // The mark has gone with its line, so the remaining corn is not affected by what happened to
    // the kebab.
    assert.equal(await cart.getByTestId('cart-line-rule').count(), 0);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});
