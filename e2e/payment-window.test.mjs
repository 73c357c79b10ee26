// The payment pages on another origin than the app's, as the maker's API host is: the web build
// of dist-e2e/api-host names http://api.velmora.test/api/ as its API, which a proxy sends to the
// stand-in, while the app's page comes from the stand-in's own address.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  e2eBuild,
  finish,
  onTopAt,
  openApp,
  pollUntil,
  screenshot,
  startHostProxy,
  startStandin,
} from './harness.mjs';

const OUTLET = '2101';
const API_HOST = 'api.velmora.test';

async function startApart() {
  const standin = await startStandin({ outletIds: [OUTLET], distDir: e2eBuild('api-host') });
  const appOrigin = new URL(standin.url).origin;
  // The API host lets the app's page read its replies, as a real one must for a web build.
  standin.app.standin.configure({ corsOrigins: [appOrigin] });
  const proxy = await startHostProxy({ [API_HOST]: standin.url });
  const customer = standin.app.standin.customer;
  const session = await openApp(standin.url, { signedIn: customer, proxy: proxy.server });
  await session.page.getByTestId('explore-tab').waitFor({ timeout: 20000 });
  return { standin, proxy, customer, appOrigin, ...session };
}

async function finishApart(run) {
  await finish(run);
  await run.proxy.close();
}

/** Takeaway with one item, up to "PAY SECURELY". */
async function takeawayCart(page) {
  await page.getByRole('tab', { name: 'Order Now' }).click();
  const menu = page.getByTestId('menu-tab');
  await menu.getByTestId('menu-section-row').first().waitFor();
  await menu
    .getByTestId('menu-item-card')
    .filter({ has: page.getByText('Hara Bhara Kebab', { exact: true }) })
    .getByRole('button', { name: 'ADD', exact: true })
    .click();
  await menu.getByTestId('cart-bar').getByText('1 item').waitFor();
  await page.getByRole('tab', { name: 'Cart' }).click();
  const cart = page.getByTestId('cart-screen');
  await cart.getByTestId('cart-line').first().waitFor();
  await cart.getByTestId('order-type-2').click();
  await cart.getByTestId('cart-pickup').waitFor();
  await cart.getByTestId('cart-checkout-button').getByText('PAY SECURELY').waitFor();
  await cart.getByTestId('loader').waitFor({ state: 'detached' });
  return cart;
}

test('a payment page of another origin opens in a window of its own; paid there and closed, the cart reloads to its empty view and offers no second payment', async () => {
  const run = await startApart();
  try {
    const { page, standin, customer, appOrigin } = run;
    const cart = await takeawayCart(page);
    // The app's own calls went to the API host, across origins.
    const cartCall = standin.app.standin.requestsTo('GET_CART_API')[0];
    assert.ok(cartCall, 'the cart was asked for at the API host');

    const popup = page.waitForEvent('popup');
    await cart.getByTestId('cart-checkout-button').getByText('PAY SECURELY').click();
    const payment = await popup;
    await payment.getByText('Total ₹', { exact: false }).waitFor();
    const paymentUrl = new URL(payment.url());
    assert.equal(
      `${paymentUrl.origin}${paymentUrl.pathname}`,
      `http://${API_HOST}/api/pay/initiate/native`,
    );
    assert.equal(paymentUrl.searchParams.get('token'), customer.token);
    // The payment page cannot reach back into the app's tab.
    assert.equal(await payment.evaluate(() => window.opener), null);

    // In the app, the web view says where the payment went, with no frame and no loader.
    const webView = page.getByTestId('web-view-screen');
    const notice = webView.getByTestId('page-apart-notice');
    await notice.getByText('Your payment continues in a window of its own.').waitFor();
    assert.equal(
      await onTopAt(page, notice.getByText('Your payment continues', { exact: false })),
      'page-apart-notice',
    );
    assert.equal(await webView.getByTestId('web-page').count(), 0);
    assert.equal(await webView.getByTestId('loader').count(), 0);
    assert.equal(new URL(page.url()).origin, appOrigin);
    await screenshot(page, 'payment-window-notice');
    await screenshot(payment, 'payment-window-page');

    await payment.getByRole('button', { name: 'Pay' }).click();
    await payment.getByText('Payment received').waitFor();
    assert.equal(standin.app.standin.payments.length, 1);
    const callsBefore = standin.app.standin.requestsTo('GET_CART_API').length;
    await payment.close();

    // Back in the app: the web view has stepped back and the cart read the server again.
    const empty = page.getByTestId('cart-empty-view');
    await empty.waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('web-view-screen').count(), 0);
    assert.equal(
      await onTopAt(page, empty.getByTestId('cart-empty-picture')),
      'cart-empty-picture',
    );
    assert.equal(await page.getByText('PAY SECURELY').count(), 0);
    const after = standin.app.standin.requestsTo('GET_CART_API').slice(callsBefore);
    assert.deepEqual(
      after.map((call) => [Object.fromEntries(call.query).action, call.status]),
      [['add', 200]],
    );
    await screenshot(page, 'payment-window-back');

    // Opened once more, the cart is still empty: no second payment can start.
    await page.getByTestId('toolbar').getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Cart' }).click();
    await page.getByTestId('cart-empty-view').waitFor();
    assert.equal(await page.getByText('PAY SECURELY').count(), 0);
    assert.equal(standin.app.standin.payments.length, 1);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finishApart(run);
  }
});

test('left before paying (its Back arrow), the web view lets the cart read the server again: the order is still to pay', async () => {
  const run = await startApart();
  try {
    const { page, standin } = run;
    const cart = await takeawayCart(page);
    const popup = page.waitForEvent('popup');
    await cart.getByTestId('cart-checkout-button').getByText('PAY SECURELY').click();
    const payment = await popup;
    await payment.getByRole('button', { name: 'Pay' }).waitFor();
    const callsBefore = standin.app.standin.requestsTo('GET_CART_API').length;

    await page.getByTestId('web-view-screen').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('web-view-screen').waitFor({ state: 'detached' });
    const calls = await pollUntil(
      () => standin.app.standin.requestsTo('GET_CART_API').slice(callsBefore),
      (list) => list.length > 0 && list.every((call) => call.status !== null),
    );
    assert.deepEqual(
      calls.map((call) => Object.fromEntries(call.query).action),
      ['add'],
    );
    await cart.getByTestId('cart-checkout-button').getByText('PAY SECURELY').waitFor();
    assert.deepEqual(standin.app.standin.payments, []);
    await payment.close();
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finishApart(run);
  }
});
