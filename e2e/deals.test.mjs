import { test } from 'node:test';
import assert from 'node:assert/strict';
import { finish, onTopAt, openApp, pollUntil, screenshot, startStandin } from './harness.mjs';

/**
 * The seeded content user signed in (the record as the content sign-up stores it), with deals put
 * in the cart the way "ADD TO CART" would, and the app opened at a start address.
 */
async function openSignedIn(address, deals = [], before = () => undefined) {
  const standin = await startStandin();
  // The scenario and the cart are in place before the app opens, because the cart screen sends its
  // first read as soon as it loads.
  before(standin.app.standin);
  const { content } = standin.app.standin;
  const user = content.user;
  for (const [productId, units] of deals) content.putInCart(user.id, productId, units);
  const session = await openApp(`${standin.url}${address}`, { signedIn: user });
  return { standin, user, ...session };
}

const formsTo = (standin, name) => standin.app.standin.requestsTo(name).map((entry) => entry.form);

/** The cart once the newest reply is drawn: no loader over it. */
async function settled(page) {
  // A wait for 'detached' also succeeds when no loader has appeared yet, so call this after a sign
  // that the reply is being drawn, such as a changed quantity.
  await page.getByTestId('loader').waitFor({ state: 'detached' });
}

async function toast(page, text) {
  await page.getByRole('alert').filter({ hasText: text }).waitFor();
}

test('the deals cart: a read, "+" to 2, "-", the bin, then the empty picture', async () => {
  // The first reply is held back: the loader shows over the cart while it is on its way.
  const run = await openSignedIn('?open=CartScreen', [['7002', 1]], (control) =>
    control.setScenario('CART_API', { slow: 1500, times: 1 }),
  );
  const { page, standin, user } = run;
  try {
    const cart = page.getByTestId('deals-cart-screen');
    // Can be seen reliably because the first reply takes 1500 ms; the check would otherwise race
    // with the drawing of the cart.
    await cart.getByTestId('loader').waitFor();
    await screenshot(page, 'deals-cart-loading');
    const line = cart.getByTestId('deal-cart-line');
    await line.waitFor({ timeout: 15000 });
    await settled(page);
    assert.equal(await cart.getByTestId('deals-cart-heading').innerText(), 'Order: #KS20001');
    assert.equal(await line.getByTestId('deal-title').innerText(), 'Sunday brunch');
    assert.equal(await line.getByTestId('deal-merchant').innerText(), 'Gomti Heritage Hotel');
    assert.equal(await onTopAt(page, line.getByTestId('deal-plus')), 'deal-plus');
    // The merchant's picture is drawn round at 50 points.
    const picture = line.getByTestId('deal-picture');
    // The size is polled, since the box is null before the picture is drawn and may have another
    // size while it loads.
    const box = await pollUntil(
      () => picture.boundingBox(),
      (b) => b !== null && Math.round(b.width) === 50,
    );
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [50, 50]);
    // Every call names the user by its id, never "undefined".
    const [read] = formsTo(standin, 'CART_API');
    // An empty action is a plain read of the cart; changes are sent as 'update'.
    assert.deepEqual(read, { userId: user.id, token: user.api_token, action: '' });
    await screenshot(page, 'deals-cart');

    const quantity = line.getByTestId('deal-quantity');
    await line.getByTestId('deal-plus').click();
    await pollUntil(
      () => quantity.innerText(),
      (text) => text === '2',
    );
    // The quantity is checked again after the loader has gone, so a reply that put back the old
    // number would be noticed.
    await settled(page);
    assert.equal(await quantity.innerText(), '2');
    // 2 × 1199 = 2398. [\s\S]* spans the line breaks in innerText, which a dot would not.
    assert.match(await cart.getByTestId('deal-bill').innerText(), /Total Items\s+2[\s\S]*₹2398/);
    await line.getByTestId('deal-minus').click();
    await pollUntil(
      () => quantity.innerText(),
      (text) => text === '1',
    );
    await settled(page);
    // The bin has no action of its own: it sends an update with quantity 0, as the last entry
    // expected below shows.
    await line.getByTestId('deal-bin').click();
    const empty = cart.getByTestId('deals-empty-picture');
    await empty.waitFor();
    assert.equal(await onTopAt(page, empty), 'deals-empty-picture');
    const emptyBox = await empty.boundingBox();
    assert.deepEqual([Math.round(emptyBox.width), Math.round(emptyBox.height)], [400, 333]);
    assert.equal(await cart.getByText('PAY SECURELY').count(), 0);
    // slice(1) drops the opening read. Quantities are compared as strings, the way a form carries
    // them, and exactly three updates may be sent, one for each click.
    assert.deepEqual(
      formsTo(standin, 'CART_API')
        .slice(1)
        .map((form) => [form.action, form.productId, form.qty]),
      [
        ['update', '7002', '2'],
        ['update', '7002', '1'],
        ['update', '7002', '0'],
      ],
    );
    await screenshot(page, 'deals-cart-empty');
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('a coupon applied and removed, the payment page, an empty cart, and the new order in the list', async () => {
  const run = await openSignedIn('?open=CartScreen', [['7002', 1]]);
  const { page, standin, user } = run;
  try {
    const cart = page.getByTestId('deals-cart-screen');
    await cart.getByTestId('deal-cart-line').waitFor({ timeout: 20000 });
    await settled(page);

    // The coupon screen asks the ordering server for nothing: this user has no ordering session.
    await cart.getByText('Apply Promo Code').click();
    const promos = page.getByTestId('promo-screen');
    await promos.getByText('No Promo(s) found!').waitFor();
    await promos.getByPlaceholder('Enter coupon code').fill('FLAT100');
    await promos.getByTestId('promo-entry-apply').click();
    await toast(page, 'FLAT100 applied');
    const applied = cart.getByTestId('deal-promo-applied');
    await applied.waitFor();
    await settled(page);
    assert.match(await applied.innerText(), /FLAT100 Applied![\s\S]*You saved ₹100 with FLAT100/);
    // 1199 less the 100 of the coupon. The \s+ between the parts leaves no room for another line
    // between discount and total.
    assert.match(
      await cart.getByTestId('deal-bill').innerText(),
      /Discount\s+₹100\s+Total Amount\s+₹1099/,
    );
    assert.equal(standin.app.standin.requestsTo('GET_PROMO_API').length, 0);
    const [apply] = standin.app.standin.requestsTo('GET_APPLY_DEAL_PROMO_API');
    assert.equal(apply.path, `/api/buy/apply_promo/add/FLAT100/app/${user.id}/${user.api_token}`);
    await screenshot(page, 'deals-cart-coupon');

    await applied.getByTestId('deal-promo-remove').click();
    await toast(page, 'FLAT100 removed');
    await cart.getByText('Apply Promo Code').waitFor();
    await settled(page);
    assert.doesNotMatch(await cart.getByTestId('deal-bill').innerText(), /Discount/);

    await cart.getByText('PAY SECURELY').click();
    const webView = page.getByTestId('web-view-screen');
    await webView.waitFor();
    assert.equal(await webView.getByTestId('toolbar-title').innerText(), 'Payment');
    // The payment page is in an iframe, which locators of the outer page do not look into.
    const frame = page.frameLocator('[data-testid="web-page"]');
    await frame.getByText('Order #KS20001').waitFor();
    // 1199 again, since the coupon was removed before paying.
    await frame.getByText('Total ₹1199').waitFor();
    const [start] = standin.app.standin.requestsTo('DEALS_PAYMENT_URL');
    // Turning the pairs into an object leaves the order of the parameters out of the comparison.
    assert.deepEqual(Object.fromEntries(start.query), {
      userId: user.id,
      token: user.api_token,
      orderId: 'KS20001',
    });
    await screenshot(page, 'deals-payment-page');
    await frame.getByRole('button', { name: 'Pay' }).click();
    await frame.getByText('Payment received').waitFor();

    // The web view steps back on its own, and the cart reads itself again: empty.
    const empty = cart.getByTestId('deals-empty-picture');
    await empty.waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('web-view-screen').count(), 0);
    assert.equal(await onTopAt(page, empty), 'deals-empty-picture');
    // The newest call has to be a read, which shows that the cart asked the server again and was
    // not just cleared on screen.
    assert.equal(formsTo(standin, 'CART_API').at(-1).action, '');
    // One payment, not two, and for the full price without the coupon.
    assert.deepEqual(
      standin.app.standin.content.payments.map((payment) => [payment.orderId, payment.amount]),
      [['KS20001', '1199']],
    );
    await screenshot(page, 'deals-cart-paid');

    await page.goto(`${standin.url}?open=MyOrdersScreen`);
    const list = page.getByTestId('deal-orders-screen');
    const first = list.getByTestId('deal-order').first();
    await first.waitFor({ timeout: 20000 });
    assert.equal(await list.getByTestId('toolbar-title').innerText(), 'My Orders');
    // The order just paid comes first, above three the user already had.
    assert.deepEqual(await list.getByTestId('deal-order-number').allInnerTexts(), [
      '#KS20001',
      '#KS10231',
      '#KS10198',
      '#KS10164',
    ]);
    assert.match(
      await first.innerText(),
      /#KS20001[\s\S]*Order Total\s+₹1199[\s\S]*Payment Mode\s+Online/,
    );
    assert.equal(await onTopAt(page, first.getByTestId('deal-order-number')), 'deal-order-number');
    const [orders] = formsTo(standin, 'MY_ORDERS_API');
    // The list asks by contactId, whereas the cart calls use id.
    assert.deepEqual(orders, { userId: user.contactId, token: user.api_token });
    await screenshot(page, 'deal-orders');

    await first.click();
    const detail = page.getByTestId('deal-order-screen');
    await detail.getByTestId('deal-order-line').waitFor();
    await settled(page);
    assert.equal(await detail.getByTestId('toolbar-title').innerText(), 'Order: #KS20001');
    // With \s+ joining the labels, a discount line between the item count and the total would fail
    // the match: the removed coupon must not show in the order.
    assert.match(
      await detail.getByTestId('deal-bill').innerText(),
      /Order ID\s+#KS20001\s+Total Items\s+1\s+Total Amount\s+₹1199\s+Payment Gateway\s+Kestrio Pay/,
    );
    // A count of 0 means the controls are absent from the document, not merely hidden.
    for (const control of ['deal-bin', 'deal-stepper']) {
      assert.equal(await detail.getByTestId(control).count(), 0);
    }
    assert.equal(await detail.getByText('PAY SECURELY').count(), 0);
    await screenshot(page, 'deal-order-detail');

    // Back shows the same list without asking again.
    await detail.getByRole('button', { name: 'Back' }).click();
    await list.getByTestId('deal-order').first().waitFor();
    // A second entry here would mean that going back had loaded the list anew.
    assert.equal(formsTo(standin, 'MY_ORDERS_API').length, 1);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('an order opened by address is read-only whatever the address says; a used deal shows twice', async () => {
  // mode=edit asks for an editable order, yet no bin may appear below.
  const run = await openSignedIn('?open=MyOrderDetailScreen&orderId=KS10231&mode=edit');
  const { page } = run;
  try {
    const detail = page.getByTestId('deal-order-screen');
    await detail.getByTestId('deal-order-line').first().waitFor({ timeout: 20000 });
    await settled(page);
    assert.equal(await detail.getByTestId('toolbar-title').innerText(), 'Order: #KS10231');
    assert.equal(await detail.getByTestId('deal-redeemed').count(), 1);
    assert.equal(await detail.getByTestId('deal-bin').count(), 0);
    assert.match(
      await detail.getByTestId('deal-promo-applied').innerText(),
      /FLAT100 Applied![\s\S]*You saved ₹100 with FLAT100/,
    );
    await screenshot(page, 'deal-order-used');
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('without a content user the cart sends nothing and offers the sign-in', async () => {
  const standin = await startStandin();
  const run = { standin, ...(await openApp(`${standin.url}?open=CartScreen`)) };
  const { page } = run;
  try {
    const offer = page.getByTestId('deals-sign-in');
    await offer.getByText('Please log in to continue').waitFor({ timeout: 20000 });
    // Read after the offer is drawn, when the screen has already settled on not loading a cart; an
    // earlier look could find 0 in any case.
    assert.equal(standin.app.standin.requestsTo('CART_API').length, 0);
    await screenshot(page, 'deals-cart-signed-out');
    await offer.getByText('LOGIN').click();
    await page.getByTestId('login-landing-screen').waitFor();
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});
