// Each kind of cart and checkout call, failed by the stand-in after it has made its change (or its
// reply spoilt): the cart reads the server again and shows what it holds.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  addFromMenu,
  cartReady,
  cartWith,
  finish,
  openApp,
  openCartTab,
  screenshot,
  startStandin,
} from './harness.mjs';

const OUTLET = '2101';

async function startSignedIn(options = {}) {
  const standin = await startStandin({ outletIds: [OUTLET], ...options });
  const customer = standin.app.standin.customer;
  const session = await openApp(standin.url, { signedIn: customer });
  await session.page.getByTestId('explore-tab').waitFor({ timeout: 20000 });
  return { standin, customer, ...session };
}

/** No call of the cart on its way: the loader is gone. */
async function idle(cart) {
  // Met at once when no loader is drawn. The tests therefore wait first for the result on the
  // screen and call this after it; straight after a click it could pass before the call has begun.
  await cart.getByTestId('loader').waitFor({ state: 'detached' });
}

/**
 * Flattens each logged request into one object of its query parameters. The status is set last, so
 * it would win over a parameter of that name; a parameter that was not sent reads as undefined.
 */
function callsTo(standin, name) {
  return standin.app.standin.requestsTo(name).map((entry) => ({
    ...Object.fromEntries(entry.query),
    status: entry.status,
  }));
}

/** The quantities of the open order, as the server holds them, line by line. */
function heldQuantities(standin, customer) {
  // The mapping id is turned into a string for the lookup, and the first order in state 'open' is
  // taken, so past orders don't count.
  const open = standin.app.standin
    .ordersOf(String(customer.contactMappingId))
    .find((order) => order.state === 'open');
  // Strings, to compare directly with the drawn text. Without an open order the list is empty, so
  // a lost order fails the comparison instead of throwing here.
  return open ? open.lines.map((line) => String(line.qty)) : [];
}

/** The page errors but those of the one call the test made fail. */
function othersThan(pageErrors, path) {
  // A failed status or a missing reply leaves page errors that name the call's path, and those are
  // expected. The tests that only spoil the body of a reply compare the whole list with an empty
  // one instead.
  return pageErrors.filter((error) => !error.includes(path));
}

const CART_PATH = '/api/client/cart';

test('ADD: a 502 after the server took the item; the cart is read, the item not sent again', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin, customer } = run;
    await addFromMenu(page, ['Hara Bhara Kebab']);
    // Set after the dish is picked but before the cart opens, because opening the cart is what
    // sends the dish. With times: 1 only that first call fails and the read after it gets through.
    standin.app.standin.setScenario('GET_CART_API', { fail: 502, afterChange: true, times: 1 });
    const cart = await cartReady(await openCartTab(page));
    // The first add carries the dish, the second an empty cart, so it reads without adding. The
    // failed call was the first one for this order; where a cart was already loaded, the tests
    // below expect a view with the order's number instead.
    assert.deepEqual(
      callsTo(standin, 'GET_CART_API').map((call) => [call.action, call.cart !== '{"items":[]}']),
      [
        ['add', true],
        ['add', false],
      ],
    );
    assert.deepEqual(heldQuantities(standin, customer), ['1']);
    assert.equal(await cart.getByTestId('cart-line-qty').innerText(), '1');
    // The read made good the failure, so the customer sees the cart and no error.
    assert.equal(await cart.getByTestId('error-view').count(), 0);
    await screenshot(page, 'truth-add-502');

    // Opened again, the cart still holds one unit: the menu has nothing more to send.
    await cart.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Cart' }).click();
    await page.getByTestId('cart-line-qty').getByText('1', { exact: true }).waitFor();
    await idle(page.getByTestId('cart-screen'));
    assert.deepEqual(heldQuantities(standin, customer), ['1']);
    assert.deepEqual(othersThan(run.pageErrors, CART_PATH), []);
  } finally {
    await finish(run);
  }
});

// Each row holds the button, how its reply is spoilt and the quantity due afterwards: "+" goes
// from 1 to 2, "-" from 2 to 1.
for (const [control, switches, expected] of [
  ['+', { htmlBody: true, times: 1 }, '2'],
  ['-', { cutBody: true, times: 1 }, '1'],
]) {
  // The title looks at the first key of the switches, so the kind of spoilt body has to stand
  // before times in each row.
  test(`"${control}": the server stepped the line, its reply ${Object.keys(switches)[0] === 'htmlBody' ? 'an HTML page' : 'cut off'}; the line shows the server's quantity`, async () => {
    const run = await startSignedIn();
    try {
      const { page, standin, customer } = run;
      const cart = await cartWith(page, ['Hara Bhara Kebab']);
      // "-" needs two units to start from: a step down from one would leave no line to show the
      // expected 1.
      if (control === '-') {
        await cart.getByTestId('cart-line-plus').click();
        await cart.getByTestId('cart-line-qty').getByText('2', { exact: true }).waitFor();
        await idle(cart);
      }
      // Taken once the cart is idle, so that slice(before) drops the add that filled the cart and,
      // for "-", the plus that prepared it.
      const before = callsTo(standin, 'GET_CART_API').length;
      standin.app.standin.setScenario('GET_CART_API', switches);
      const testId = control === '+' ? 'cart-line-plus' : 'cart-line-minus';
      await cart.getByTestId(testId).click();
      await cart.getByTestId('cart-line-qty').getByText(expected, { exact: true }).waitFor();
      await idle(cart);
      // The server knows the plus as an update and the minus as a delete.
      const step = control === '+' ? 'update' : 'delete';
      // One step and one read: a step sent again would appear as a third entry. The step goes out
      // with an empty orderId, while the read names the order.
      assert.deepEqual(
        callsTo(standin, 'GET_CART_API')
          .slice(before)
          .map((call) => [call.action, call.orderId]),
        [
          [step, ''],
          ['view', 'VM20001'],
        ],
      );
      assert.deepEqual(heldQuantities(standin, customer), [expected]);
      assert.equal(await cart.getByTestId('error-view').count(), 0);
      assert.deepEqual(run.pageErrors, []);
    } finally {
      await finish(run);
    }
  });
}

test('REORDER: a reply without its cart after the server copied the order; it is not ordered twice', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin, customer } = run;
    // The order is copied and a reply arrives, but without its rows, so the app has nothing to
    // draw from it.
    standin.app.standin.setScenario('GET_CART_API', { missingFields: ['rows'], times: 1 });
    await page.getByTestId('past-order-card').getByText('REORDER', { exact: true }).click();
    const cart = page.getByTestId('cart-screen');
    await cart.getByTestId('cart-line').first().waitFor();
    await idle(cart);
    // The second call is an add without an oldOrderId, which only reads. A second reorder would
    // copy the past order once more.
    assert.deepEqual(
      callsTo(standin, 'GET_CART_API').map((call) => [call.action, call.oldOrderId]),
      [
        ['reorder', 'VM10377'],
        ['add', ''],
      ],
    );
    // The past order's own quantities, once each.
    assert.deepEqual(heldQuantities(standin, customer), ['1', '1', '2']);
    // allInnerTexts takes what is drawn at that moment and does not wait, hence the wait for a
    // line and for idle before it.
    assert.deepEqual(
      (await cart.getByTestId('cart-line-qty').allInnerTexts()).map((qty) => qty.trim()),
      ['1', '1', '2'],
    );
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('Takeaway: a 503 after the server made the order a takeaway; the screen shows the takeaway bill', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin } = run;
    const cart = await cartWith(page, ['Hara Bhara Kebab']);
    // Shows that the delivery row is there to begin with, so its absence further down proves the
    // change.
    assert.equal(await cart.getByTestId('bill-delivery').count(), 1);
    standin.app.standin.setScenario('GET_CART_API', { fail: 503, afterChange: true, times: 1 });
    await cart.getByTestId('order-type-2').click();
    await cart.getByTestId('bill-packaging').waitFor();
    await idle(cart);
    assert.equal(await cart.getByTestId('order-type-2').getAttribute('aria-checked'), 'true');
    assert.equal(await cart.getByTestId('bill-delivery').count(), 0);
    assert.equal(await cart.getByTestId('cart-pickup').count(), 1);
    // Type 1 is delivery and 2 takeaway. The change is itself an add with type 2, and the read
    // after its failure must ask with 2 as well: the choice is kept although its reply was lost.
    assert.deepEqual(
      callsTo(standin, 'GET_CART_API').map((call) => [call.action, call.orderType]),
      [
        ['add', '1'],
        ['add', '2'],
        ['view', '2'],
      ],
    );
    assert.deepEqual(othersThan(run.pageErrors, CART_PATH), []);
  } finally {
    await finish(run);
  }
});

test('an address chosen: no reply after the server took it; the box shows it and the payment is offered', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin } = run;
    const cart = await cartWith(page, ['Hara Bhara Kebab']);
    // For every call: Chromium sends a GET again when its connection closed without a reply.
    standin.app.standin.setScenario('GET_VERIFY_DELIVERY_ADDRESS_API', {
      noReply: true,
      afterChange: true,
    });
    await cart.getByTestId('cart-checkout-button').getByText('Select Delivery Address').click();
    const list = page.getByTestId('delivery-address-screen');
    await list.getByTestId('address-row').first().getByTestId('address-pill').click();
    // The address screen closes by itself even though the choice got no reply.
    await list.waitFor({ state: 'detached' });
    await cart.getByTestId('cart-checkout-button').getByText('PAY SECURELY').waitFor();
    await idle(cart);
    assert.match(await cart.getByTestId('cart-address').innerText(), /Flat 302, Lotus Residency/);
    // slice(1) leaves out the add that filled the cart; what remains is the single read that
    // brought the address.
    assert.deepEqual(
      callsTo(standin, 'GET_CART_API')
        .slice(1)
        .map((call) => [call.action, call.orderId]),
      [['view', 'VM20001']],
    );
    assert.deepEqual(othersThan(run.pageErrors, 'verifyAddressBusinessDelivery'), []);
  } finally {
    await finish(run);
  }
});

test('slot SELECT: a reply without its message after the server set the slot; the box shows it', async () => {
  const run = await startSignedIn({ deliverySlots: true });
  try {
    const { page, standin } = run;
    const cart = await cartWith(page, ['Hara Bhara Kebab']);
    standin.app.standin.setScenario('GET_CART_SLOT_API', { missingFields: ['msg'], times: 1 });
    // With slots on, the button asks for the slot first and for the address after it. That order
    // is what the last wait of this test relies on.
    await cart.getByTestId('cart-checkout-button').getByText('Select Delivery Slots').click();
    const picker = page.getByTestId('slot-picker');
    await picker.getByText('SELECT', { exact: true }).click();
    // Matched as part of the text, since the box may hold more than the slot.
    await cart
      .getByTestId('cart-slot')
      .getByText('Monday 21 Dec Lunch', { exact: false })
      .waitFor();
    await idle(cart);
    // The choice got no answer of its own: the picker stays for the customer to close.
    assert.equal(await picker.count(), 1);
    await picker.getByText('CANCEL', { exact: true }).click();
    await cart.getByTestId('cart-checkout-button').getByText('Select Delivery Address').waitFor();
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('coupon APPLY: a 502 after the server applied it; the row and the bill show the discount', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin } = run;
    const cart = await cartWith(page, ['Hara Bhara Kebab', 'Crispy Corn Chaat']);
    // Only the first attempt fails, and after the discount is in place, so the cart read has it to
    // show.
    standin.app.standin.setScenario('GET_APPLY_PROMO_API', {
      fail: 502,
      afterChange: true,
      times: 1,
    });
    await cart.getByText('Apply Promo Code', { exact: true }).click();
    const promos = page.getByTestId('promo-screen');
    await promos
      .getByTestId('promo-card')
      .filter({ hasText: 'VELMORA50' })
      .getByText('APPLY', { exact: true })
      .click();
    await promos.waitFor({ state: 'detached' });
    await cart.getByText('VELMORA50 Applied!').waitFor();
    await idle(cart);
    // The row's label and amount are drawn as two lines, which innerText joins with a line break.
    assert.equal(await cart.getByTestId('bill-discount').innerText(), 'Discount\n- ₹50');
    assert.deepEqual(
      callsTo(standin, 'GET_CART_API').map((call) => call.action),
      ['add', 'view'],
    );
    assert.deepEqual(othersThan(run.pageErrors, 'client/applyPromo'), []);
  } finally {
    await finish(run);
  }
});

test('coupon removal: no reply after the server took it off; the row offers a code again', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin } = run;
    const cart = await cartWith(page, ['Hara Bhara Kebab', 'Crispy Corn Chaat']);
    await cart.getByText('Apply Promo Code', { exact: true }).click();
    await page
      .getByTestId('promo-card')
      .filter({ hasText: 'VELMORA50' })
      .getByText('APPLY', { exact: true })
      .click();
    await cart.getByText('VELMORA50 Applied!').waitFor();
    await idle(cart);
    // Counted after the coupon is on and the cart idle, so the list compared below starts with the
    // removal.
    const cartCalls = callsTo(standin, 'GET_CART_API').length;
    // No times here, for the same reason as with the address: the browser may repeat a GET that
    // got no reply, and the repeat must fail too.
    standin.app.standin.setScenario('GET_APPLY_PROMO_API', { noReply: true, afterChange: true });
    await cart.getByRole('button', { name: 'Remove VELMORA50' }).click();
    await cart.getByText('Apply Promo Code', { exact: true }).waitFor();
    await idle(cart);
    assert.deepEqual(
      callsTo(standin, 'GET_CART_API')
        .slice(cartCalls)
        .map((call) => call.action),
      ['view'],
    );
    assert.equal(await cart.getByTestId('bill-discount').count(), 0);
    assert.deepEqual(othersThan(run.pageErrors, 'client/applyPromo'), []);
  } finally {
    await finish(run);
  }
});

test('wallet: a 500 after the server applied it; the box ticked and the wallet on the bill', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin } = run;
    const cart = await cartWith(page, ['Hara Bhara Kebab']);
    // Without times every attempt to apply the wallet fails, so the ticked box and the bill row
    // can come only from the cart read.
    standin.app.standin.setScenario('GET_APPLY_WALLET_API', { fail: 500, afterChange: true });
    await cart.getByRole('checkbox').click();
    await cart.getByTestId('bill-wallet').waitFor();
    await idle(cart);
    assert.equal(await cart.getByRole('checkbox').getAttribute('aria-checked'), 'true');
    assert.deepEqual(
      callsTo(standin, 'GET_CART_API').map((call) => call.action),
      ['add', 'view'],
    );
    await screenshot(page, 'truth-wallet-500');
    assert.deepEqual(othersThan(run.pageErrors, 'client/applyWallet'), []);
  } finally {
    await finish(run);
  }
});

test('wallet removal: no reply after the server took it off; the box unticked and the bill without it', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin } = run;
    const cart = await cartWith(page, ['Hara Bhara Kebab']);
    await cart.getByRole('checkbox').click();
    await cart.getByTestId('bill-wallet').waitFor();
    await idle(cart);
    const cartCalls = callsTo(standin, 'GET_CART_API').length;
    // Applying and removing are separate calls, and this one fails only the removal. The wallet
    // was applied undisturbed above, by the same checkbox.
    standin.app.standin.setScenario('GET_REMOVE_WALLET_API', { noReply: true, afterChange: true });
    await cart.getByRole('checkbox').click();
    await cart.getByTestId('bill-wallet').waitFor({ state: 'detached' });
    await idle(cart);
    // One view and nothing else: the removal is settled by reading the cart, with no further
    // change sent to it.
    assert.deepEqual(
      callsTo(standin, 'GET_CART_API')
        .slice(cartCalls)
        .map((call) => call.action),
      ['view'],
    );
    assert.equal(await cart.getByRole('checkbox').getAttribute('aria-checked'), 'false');
    assert.deepEqual(othersThan(run.pageErrors, 'client/removeWallet'), []);
  } finally {
    await finish(run);
  }
});
