import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  cartWith,
  finish,
  onTopAt,
  openApp,
  pollUntil,
  screenshot,
  startStandin,
} from './harness.mjs';

/**
 * A string, because it is compared strictly with the businessId read from a query, where values
 * are text.
 */
const OUTLET = '2101';
// The error colour of the red bar (Colors.error).
const ERROR_RED = 'rgb(220, 53, 69)';

/**
 * Options are spread after outletIds, so a caller can add a switch such as deliverySlots or
 * replace the outlet list. The result is the run object that the tests later pass whole to finish,
 * so it must keep the session's own fields beside the added ones.
 */
async function startSignedIn(options = {}) {
  const standin = await startStandin({ outletIds: [OUTLET], ...options });
  const customer = standin.app.standin.customer;
  const session = await openApp(standin.url, { signedIn: customer });
  // Every request the page makes, with the headers it went with.
  const requests = [];
  // Listening starts once openApp has returned, so the two arrays hold what happens from here on.
  // The payment page opens much later and is covered.
  session.page.on('request', (request) =>
    requests.push({ url: request.url(), headers: request.headers() }),
  );
  const consoleLines = [];
  session.page.on('console', (message) => consoleLines.push(message.text()));
  await session.page.getByTestId('explore-tab').waitFor({ timeout: 20000 });
  return { standin, customer, requests, consoleLines, ...session };
}

/**
 * Gives a locator, which looks the element up afresh at each use, so it stays usable when the cart
 * renders again.
 */
const bottomButton = (cart) => cart.getByTestId('cart-checkout-button');

/** The bottom button once it reads this text (the cart has come back from the server). */
async function bottomReads(cart, text) {
  // The order matters: a wait for a detached loader passes at once if the loader has not appeared
  // yet, so the new text is awaited first. The match is exact, so a longer label containing the
  // same words does not count.
  await bottomButton(cart).getByText(text, { exact: true }).waitFor();
  await cart.getByTestId('loader').waitFor({ state: 'detached' });
}

/**
 * Order type 2 is takeaway, the same value the payment start later carries as orderType. It needs
 * no delivery address, so the button goes straight to payment.
 */
async function chooseTakeaway(cart) {
  await cart.getByTestId('order-type-2').click();
  await cart.getByTestId('cart-pickup').waitFor();
  await bottomReads(cart, 'PAY SECURELY');
}

/**
 * Turns each recorded query into a plain object, ready for strict deep comparison with a literal.
 * A key that occurs twice keeps its last value.
 */
function callsTo(standin, name) {
  return standin.app.standin.requestsTo(name).map((entry) => Object.fromEntries(entry.query));
}

/**
 * What the address list does with a chosen address, for the roads that need no list on screen:
 * the callback the cart gave the list's route is called with the address, and the list steps
 * back. Reached through the stack's own navigation object, found from the cart beneath.
 */
async function handBackAddress(page, address) {
  // The function runs inside the page and cannot see variables of this file, so the address
  // travels as the second argument and arrives as a serialised copy.
  await page.getByTestId('cart-screen').evaluate((element, chosen) => {
    // React stores its internal node on the DOM element under a key with a random ending, so the
    // key is found by its prefix. Without such a key the loop below has no start and the final
    // throw reports it.
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    for (let fiber = element[key]; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps?.navigation;
      const state = navigation?.getState?.();
      // Passes over components without a navigation prop and over navigators of another kind,
      // climbing on through the parents until a stack is found.
      if (state?.type !== 'stack') continue;
      const top = state.routes[state.index];
      // The list must already be the top route. Otherwise the callback would be missing and goBack
      // would close some other screen.
      if (top.name !== 'DeliveryAddressScreen') throw new Error(`${top.name} is on top`);
      // Called while the list's route is still on the stack, so the cart gets the address before
      // the list closes.
      top.params.onDeliveryAddressSelect(chosen);
      navigation.goBack();
      return;
    }
    throw new Error('no stack navigation above the cart');
  }, address);
}

/**
 * Ids are compared as strings, such as '9003'. An unknown id gives undefined.
 */
function addressOf(standin, customer, deliveryAddressId) {
  return standin.app.standin
    .addressesOf(customer.contactMappingId)
    .find((address) => address.deliveryAddressId === deliveryAddressId);
}

test('the whole takeaway road: one payment, then back on the cart, which is empty now; double taps change nothing', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin, customer } = run;
    const cart = await cartWith(page, ['Hara Bhara Kebab']);
    await chooseTakeaway(cart);
    // The whitespace patterns absorb the line breaks that innerText puts between separate blocks.
    assert.match(
      await cart.getByTestId('cart-pickup').innerText(),
      /You will need to pickup this order from\s+14, Lotus Lane, near Kamal Tank, Amravelli\s+Get Directions/,
    );
    await screenshot(page, 'checkout-takeaway');

    // A double tap on "PAY SECURELY" opens one payment page.
    await bottomButton(cart).getByText('PAY SECURELY').dblclick();
    const webView = page.getByTestId('web-view-screen');
    await webView.waitFor();
    assert.equal(await webView.getByTestId('toolbar-title').innerText(), 'Payment Options');
    // The payment page is a document in an iframe, so its texts and buttons are reached through
    // the frame and not through the page.
    const frame = page.frameLocator('[data-testid="web-page"]');
    await frame.getByText('Total ₹', { exact: false }).waitFor();
    // Counting does not wait. The pause gives a second payment screen from the double tap time to
    // show up before the count of one is trusted.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('web-view-screen').count(), 1);
    const starts = callsTo(standin, 'PAYMENT_START_URL');
    assert.equal(starts.length, 1);
    // The token is replaced by the result of its comparison, so a failing assertion prints true or
    // false and not the session token. The other fields are compared as sent, and an extra or
    // missing one fails too.
    assert.deepEqual(
      { ...starts[0], token: starts[0].token === customer.token },
      {
        userId: customer.contactId,
        businessId: OUTLET,
        token: true,
        mode: 'native',
        contactMappingId: customer.contactMappingId,
        orderId: 'VM20001',
        deliveryAddressId: '',
        comments: '',
        orderType: '2',
      },
    );
    // The page's address carries the session: it goes out without a Referer, and no console
    // line holds it.
    const start = run.requests.find((request) => request.url.includes('/pay/initiate/native'));
    // Header names are in lower case here. If no such request was recorded, start is undefined and
    // this line throws, so the check cannot pass by finding nothing.
    assert.equal(start.headers.referer, undefined);
    assert.equal(
      run.consoleLines.some((line) => line.includes(customer.token)),
      false,
    );
    assert.equal(await page.getByText(customer.token, { exact: false }).count(), 0);
    await screenshot(page, 'checkout-payment-page');

    // A double tap on "Pay" pays once.
    await frame.getByRole('button', { name: 'Pay' }).dblclick();
    await frame.getByText('Payment received').waitFor();
    // The web view waits on the success page before it steps back.
    assert.equal(await page.getByTestId('web-view-screen').count(), 1);
    await screenshot(page, 'checkout-paid');

    const empty = page.getByTestId('cart-empty-view');
    // The longer limit leaves room for the time the web view stays on the success page before it
    // closes by itself.
    await empty.waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('web-view-screen').count(), 0);
    // Being in the DOM does not prove that the picture can be seen. This asks what lies on top at
    // its place, so a screen left over the cart would fail the test.
    assert.equal(
      await onTopAt(page, empty.getByTestId('cart-empty-picture')),
      'cart-empty-picture',
    );
    assert.equal(await page.getByText('PAY SECURELY').count(), 0);
    const payments = standin.app.standin.payments;
    assert.equal(payments.length, 1);
    assert.deepEqual(
      [payments[0].orderId, payments[0].orderType, payments[0].businessId],
      ['VM20001', '2', OUTLET],
    );
    // Back on the cart it fetched itself once more, and the server had no open order left.
    const cartActions = callsTo(standin, 'GET_CART_API').map((call) => call.action);
    // A plain reread of the cart is also sent with the action 'add', so the third entry is the
    // fetch after the payment and not another dish.
    assert.deepEqual(cartActions, ['add', 'add', 'add']);
    await screenshot(page, 'checkout-after-payment');

    // The same, as the stand-in reports it over HTTP.
    const { payments: reported } = await fetch(`${standin.url}__standin/payments`).then((r) =>
      r.json(),
    );
    assert.deepEqual(
      reported.map((payment) => payment.orderId),
      ['VM20001'],
    );
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('the failure page changes nothing: no payment, and back on the same cart', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin } = run;
    const cart = await cartWith(page, ['Hara Bhara Kebab']);
    await chooseTakeaway(cart);
    await bottomButton(cart).getByText('PAY SECURELY').click();
    const frame = page.frameLocator('[data-testid="web-page"]');
    await frame.getByRole('button', { name: 'Cancel' }).click();
    await frame.locator('body').waitFor();
    // The body wait above can be met by the page being left, so the frame's address is polled
    // until the response page is in. Reading that address works because the frame shares the app's
    // origin.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="web-page"]')
        ?.contentWindow?.location.href.includes('/web/pay/response'),
    );
    // Taken before the long pause, so a cart call made during the pause would also count as new
    // and break the totals below.
    const cartCallsBefore = callsTo(standin, 'GET_CART_API').length;
    // Long enough to show that, unlike after a success, the web view does not step back by itself:
    // it must still be there until Back is pressed.
    await page.waitForTimeout(6000);
    assert.equal(await page.getByTestId('web-view-screen').count(), 1);

    await page.getByTestId('web-view-screen').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('web-view-screen').waitFor({ state: 'detached' });
    // In a browser the cart reads the server again after the payment page whatever it showed
    // (a page of another origin could not tell): the order is still open, with its line.
    const reread = await pollUntil(
      () => callsTo(standin, 'GET_CART_API').slice(cartCallsBefore),
      (calls) => calls.length > 0,
    );
    assert.deepEqual(
      reread.map((call) => call.action),
      ['add'],
    );
    await bottomReads(cart, 'PAY SECURELY');
    assert.equal(await cart.getByTestId('cart-line').count(), 1);
    // The poll above accepts one or more calls. This pins the number to exactly one reread by the
    // time the cart has settled.
    assert.equal(callsTo(standin, 'GET_CART_API').length, cartCallsBefore + 1);
    assert.deepEqual(standin.app.standin.payments, []);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('the delivery road: "Select Delivery Address", the saved list, a deliverable address, then "PAY SECURELY"', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin } = run;
    const cart = await cartWith(page, ['Hara Bhara Kebab']);
    // With no address chosen, the bottom button names the missing step instead of offering
    // payment.
    await bottomReads(cart, 'Select Delivery Address');
    await bottomButton(cart).getByText('Select Delivery Address').click();
    const list = page.getByTestId('delivery-address-screen');
    await list.getByText('Select delivery address', { exact: true }).waitFor({ timeout: 5000 });
    // The outlet does not deliver to the second address: it shows why and offers no choice.
    await list.getByText('* This outlet does not deliver to this address').waitFor();
    const rows = list.getByTestId('address-row');
    // Index 1 is the second row. A count of zero would also be true of a list still loading, so it
    // is read after the refusal text has appeared.
    assert.equal(await rows.nth(1).getByTestId('address-pill').count(), 0);
    await rows.first().getByTestId('address-pill').click();
    await list.waitFor({ state: 'detached' });
    await bottomReads(cart, 'PAY SECURELY');
    assert.match(
      await cart.getByTestId('cart-address').innerText(),
      /Flat 302, Lotus Residency, Opposite Lotus Lane Park, Lotus Lane, Amravelli/,
    );
    // Only the tapped address is sent for verification. The refusal shown on the second row came
    // without such a call.
    assert.deepEqual(
      callsTo(standin, 'GET_VERIFY_DELIVERY_ADDRESS_API').map((call) => call.deliveryAddressId),
      ['9001'],
    );
    await bottomButton(cart).getByText('PAY SECURELY').click();
    await page
      .frameLocator('[data-testid="web-page"]')
      .getByRole('button', { name: 'Pay' })
      .waitFor();
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('delivery: an address handed back is verified and shown; an undeliverable one keeps the previous', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin, customer } = run;
    const cart = await cartWith(page, ['Hara Bhara Kebab']);
    const box = cart.getByTestId('cart-address');
    assert.match(await box.innerText(), /DELIVERING FOOD TO\s+No Address Selected\s+Select/);
    await bottomReads(cart, 'Select Delivery Address');

    await bottomButton(cart).getByText('Select Delivery Address').click();
    // The list is opened by the button, but no row is tapped: the helper plays the list's part, so
    // this test depends on the cart's handling of the address alone.
    await handBackAddress(page, addressOf(standin, customer, '9003'));
    await bottomReads(cart, 'PAY SECURELY');
    assert.match(
      await box.innerText(),
      /House 12, Mango Bagh Colony, Mango Bagh, Amravelli\s+Change/,
    );

    // "Change" opens the list with the held address; the outlet does not deliver to this one.
    await box.getByText('Change', { exact: true }).click();
    await handBackAddress(page, addressOf(standin, customer, '9002'));
    // The button reads the same before and after the refusal, so it cannot tell the outcome. The
    // address box and the recorded calls below do that.
    await bottomReads(cart, 'PAY SECURELY');
    assert.match(await box.innerText(), /House 12, Mango Bagh Colony/);
    // Both addresses were sent with the open order's id, so 9002 was turned down after asking the
    // server, and 9003 stayed.
    assert.deepEqual(
      callsTo(standin, 'GET_VERIFY_DELIVERY_ADDRESS_API').map((call) => [
        call.deliveryAddressId,
        call.orderId,
      ]),
      [
        ['9003', 'VM20001'],
        ['9002', 'VM20001'],
      ],
    );
    await screenshot(page, 'checkout-delivery-address');

    await bottomButton(cart).getByText('PAY SECURELY').click();
    const frame = page.frameLocator('[data-testid="web-page"]');
    await frame.getByRole('button', { name: 'Pay' }).waitFor();
    const [start] = callsTo(standin, 'PAYMENT_START_URL');
    // The payment start carries the address still held, and order type 1 for delivery, where the
    // takeaway test sends 2.
    assert.deepEqual([start.deliveryAddressId, start.orderType], ['9003', '1']);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test("a small delivery order: the server's reason on a red bottom button that does nothing", async () => {
  const run = await startSignedIn();
  try {
    const { page, standin } = run;
    const cart = await cartWith(page, ['Masala Peanut Chaat']);
    const reason = 'Minimum order value for delivery is ₹149';
    await bottomReads(cart, reason);
    const bar = bottomButton(cart).getByText(reason);
    // The colour sits on the first div inside the button, not on its text. The computed style
    // comes back in rgb() form, which is why ERROR_RED is written that way.
    const colour = await bottomButton(cart)
      .locator('div')
      .first()
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(colour, ERROR_RED);
    // The log keeps growing in place, so its length is noted as a number. Any request set off by
    // the tap would raise it.
    const before = standin.app.standin.log.length;
    await bar.click();
    // There is no event to wait for when nothing should happen, so a fixed pause gives a stray
    // request time to be recorded.
    await page.waitForTimeout(300);
    assert.equal(standin.app.standin.log.length, before);
    assert.equal(await page.getByTestId('cart-screen').count(), 1);
    await screenshot(page, 'checkout-minimum-order');

    // Takeaway has no minimum.
    await chooseTakeaway(cart);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('a coupon applied from the coupon screen shows its discount, and the row takes it off again', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin } = run;
    const cart = await cartWith(page, ['Hara Bhara Kebab', 'Crispy Corn Chaat']);
    await cart.getByText('Apply Promo Code', { exact: true }).click();
    const promos = page.getByTestId('promo-screen');
    await promos.getByText('AVAILABLE COUPONS').waitFor();
    assert.equal(await promos.getByTestId('promo-card').count(), 3);
    await screenshot(page, 'checkout-coupons');
    // Narrowed to one card first, because a click on a locator that matches several APPLY buttons
    // is refused.
    await promos
      .getByTestId('promo-card')
      .filter({ hasText: 'VELMORA50' })
      .getByText('APPLY', { exact: true })
      .click();
    await promos.waitFor({ state: 'detached' });
    // Two different texts are awaited: the cart's row, ending in 'Applied!', and a separate
    // message that must read exactly 'VELMORA50 applied'.
    await cart.getByText('VELMORA50 Applied!').waitFor();
    await page.getByText('VELMORA50 applied', { exact: true }).waitFor();
    await cart.getByTestId('loader').waitFor({ state: 'detached' });
    assert.equal(await cart.getByTestId('bill-discount').innerText(), 'Discount\n- ₹50');
    // The three cards were shown without any call to this endpoint.
    assert.equal(standin.app.standin.requestsTo('GET_PROMO_API').length, 0);
    await screenshot(page, 'checkout-coupon-applied');

    await cart.getByRole('button', { name: 'Remove VELMORA50' }).click();
    await cart.getByText('Apply Promo Code', { exact: true }).waitFor();
    await cart.getByTestId('loader').waitFor({ state: 'detached' });
    assert.equal(await cart.getByTestId('bill-discount').count(), 0);
    // Action 1 applies the code and 0 takes it off, both naming the coupon. This is read before
    // the unknown code below is tried, so that attempt is not in the list.
    assert.deepEqual(
      callsTo(standin, 'GET_APPLY_PROMO_API').map((call) => [call.action, call.promoCode]),
      [
        ['1', 'VELMORA50'],
        ['0', 'VELMORA50'],
      ],
    );

    // A code typed by hand that the server does not know: its message, and nothing applied.
    await cart.getByText('Apply Promo Code', { exact: true }).click();
    await promos.getByPlaceholder('Enter coupon code').fill('NOSUCH');
    await promos.getByTestId('promo-entry-apply').click();
    await page.getByText('Invalid coupon code', { exact: true }).waitFor();
    await cart.getByTestId('loader').waitFor({ state: 'detached' });
    // Counted once the loader has gone: the row still offers a code, so the rejected one left no
    // trace on the cart.
    assert.equal(await cart.getByText('Apply Promo Code', { exact: true }).count(), 1);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('the wallet ticked takes the balance off the bill, and unticked puts it back', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin } = run;
    const cart = await cartWith(page, ['Hara Bhara Kebab']);
    const box = cart.getByRole('checkbox');
    assert.match(await cart.getByTestId('cart-wallet').innerText(), /Use Wallet Balance\s+214$/);
    // Kept as the text on screen, so that unticking can be checked to restore exactly the same
    // total.
    const totalBefore = await cart.getByTestId('bill-grandTotal').innerText();
    assert.equal(await cart.getByTestId('bill-wallet').count(), 0);

    await box.click();
    // The wallet row is in the bill only while the balance is applied, so its coming and going
    // marks the server's answer to each click.
    await cart.getByTestId('bill-wallet').waitFor();
    await cart.getByTestId('loader').waitFor({ state: 'detached' });
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    assert.notEqual(await cart.getByTestId('bill-grandTotal').innerText(), totalBefore);
    await screenshot(page, 'checkout-wallet');

    await box.click();
    await cart.getByTestId('bill-wallet').waitFor({ state: 'detached' });
    await cart.getByTestId('loader').waitFor({ state: 'detached' });
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    assert.equal(await cart.getByTestId('bill-grandTotal').innerText(), totalBefore);
    // One call for each click: ticking and unticking use separate endpoints.
    assert.equal(standin.app.standin.requestsTo('GET_APPLY_WALLET_API').length, 1);
    assert.equal(standin.app.standin.requestsTo('GET_REMOVE_WALLET_API').length, 1);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('with delivery slots on: the picker over the cart, a day and a slot chosen, then the address', async () => {
  const run = await startSignedIn({ deliverySlots: true });
  try {
    const { page, standin } = run;
    const cart = await cartWith(page, ['Hara Bhara Kebab']);
    assert.match(
      await cart.getByTestId('cart-slot').innerText(),
      /DELIVERY SLOTS\s+No delivery slot selected\s+Select/,
    );
    // With slots on, the slot is asked for before the address, so the button passes through one
    // more step.
    await bottomReads(cart, 'Select Delivery Slots');
    await bottomButton(cart).getByText('Select Delivery Slots').click();
    // A layer of its own over the cart: in a browser it opens in the app's column, not in the cart.
    const picker = page.getByTestId('slot-picker');
    await picker.waitFor();
    // Asks what lies on top at the place of a cart element. The answer is the picker, which proves
    // that it covers the cart.
    assert.equal(await onTopAt(page, cart.getByTestId('cart-your-order')), 'slot-picker');
    // The picker opens with a day and a time already filled in, so the steps below must change
    // both to prove that a choice is kept.
    assert.equal(await picker.getByTestId('slot-date-text').innerText(), 'Monday 21 Dec');
    assert.equal(await picker.getByTestId('slot-time-text').innerText(), 'Lunch (12 PM - 1 PM)');

    await picker.getByTestId('slot-date-box').click();
    // The chosen day carries its check mark, a glyph of the icon font.
    const days = await picker.getByTestId('slot-date').allInnerTexts();
    // Strips trailing spaces and private-use characters, where icon fonts keep their glyphs:
    // 'Monday 21 Dec' followed by a check mark becomes 'Monday 21 Dec'. Unmarked days pass through
    // unchanged.
    assert.deepEqual(
      days.map((day) => day.replace(/[\s\uE000-\uF8FF]+$/u, '')),
      ['Monday 21 Dec', 'Tuesday 22 Dec', 'Wednesday 23 Dec'],
    );
    assert.deepEqual(
      await picker
        .getByTestId('slot-date')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-checked'))),
      ['true', 'false', 'false'],
    );
    // Index 1 is Tuesday 22 Dec, and the last time is the dinner slot. Both differ from the preset
    // Monday lunch.
    await picker.getByTestId('slot-date').nth(1).click();
    await picker.getByTestId('slot-time-box').click();
    await picker.getByTestId('slot-time').last().click();
    const picked = await picker.getByTestId('slot-time-text').innerText();
    // The picker writes this slot with no space before the bracket, while the cart's box further
    // down has spaces there and around the dash, so the two patterns are not interchangeable.
    assert.match(picked, /^Dinner\(.+-.+\)$/);
    await screenshot(page, 'checkout-slot-picker');

    await picker.getByText('SELECT', { exact: true }).click();
    await page.getByText('Delivery slot updated', { exact: true }).waitFor();
    await picker.waitFor({ state: 'detached' });
    // The slot step is done, so the button moves on to the address, the next thing missing.
    await bottomReads(cart, 'Select Delivery Address');
    assert.match(
      await cart.getByTestId('cart-slot').innerText(),
      /Tuesday 22 Dec Dinner \(.+ - .+\)\s+Change/,
    );
    const [call] = callsTo(standin, 'GET_CART_SLOT_API');
    // The slot time as sent, with the closing brace that the server reads after it.
    assert.deepEqual([call.slotDate, call.slotTime], ['Tuesday 22 Dec', '3}']);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});
