// Calls that never answer (the stand-in's silent scenario): the loader goes once the time limit
// (30 s, on the page's clock) has passed, and Back leaves the screen while the loader is up.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  addFromMenu,
  cartWith,
  finish,
  onTopAt,
  openApp,
  openCartTab,
  screenshot,
  startStandin,
} from './harness.mjs';

const OUTLET = '2101';
// The time limit of every call, as the production build has it.
const LIMIT_MS = 30000;
const SAMPLE = '9812345670';
const NEWCOMER = '9876501234';
const CODE = '2580';

async function start({ signedIn = true, ...options } = {}) {
  const standin = await startStandin({ outletIds: [OUTLET], ...options });
  const customer = standin.app.standin.customer;
  const session = await openApp(standin.url, {
    clock: true,
    ...(signedIn ? { signedIn: customer } : {}),
  });
  await session.page.getByTestId('explore-tab').waitFor({ timeout: 20000 });
  return { standin, customer, ...session };
}

/** Every call of this endpoint from now on is held without an answer. */
function silence(standin, endpoint) {
  standin.app.standin.setScenario(endpoint, { silent: true });
}

function callsTo(standin, name) {
  return standin.app.standin.requestsTo(name).map((entry) => ({
    ...Object.fromEntries(entry.query ?? []),
    status: entry.status,
  }));
}

/** What a failed call of the browser leaves on the console and in the responses. */
function othersThan(pageErrors, path) {
  return pageErrors.filter((error) => !error.includes(path));
}

/** The loader shows, on top of what the screen holds. */
async function loaderUp(page, screen) {
  const loader = screen.getByTestId('loader');
  await loader.waitFor();
  assert.match((await onTopAt(page, loader)) ?? '', /^loader/);
}

const back = {
  /** The toolbar's back arrow of the screen. */
  arrow: (page, screen) => screen.getByRole('button', { name: 'Back' }).first().click(),
  /** The browser's own Back. */
  browser: (page) => page.goBack(),
};

test('the first cart call: Back (arrow or browser) leaves while it loads, the item waits for the next opening, and after the limit RETRY sends it', async () => {
  const run = await start();
  try {
    const { page, standin, customer } = run;
    const menu = await addFromMenu(page, ['Hara Bhara Kebab']);
    silence(standin, 'GET_CART_API');

    for (const how of ['arrow', 'browser']) {
      const cart = await openCartTab(page);
      await loaderUp(page, cart);
      await back[how](page, cart);
      await cart.waitFor({ state: 'detached' });
      await menu.getByTestId('cart-bar').getByText('1 items', { exact: true }).waitFor();
    }

    const cart = await openCartTab(page);
    await loaderUp(page, cart);
    await screenshot(page, 'time-limit-cart-loading');
    await page.clock.fastForward(LIMIT_MS);
    await cart.getByTestId('error-view').getByText('RETRY').waitFor();
    assert.equal(await cart.getByTestId('loader').count(), 0);
    await screenshot(page, 'time-limit-cart-retry');

    // Every opening carried the item: the one that closed before its answer gave it back.
    standin.app.standin.clearScenarios();
    await cart.getByText('RETRY', { exact: true }).click();
    await cart.getByTestId('cart-line').getByText('Hara Bhara Kebab').waitFor();
    const carried = callsTo(standin, 'GET_CART_API').map((call) => JSON.parse(call.cart).items);
    assert.equal(carried.length, 4);
    for (const items of carried)
      assert.deepEqual(
        items.map((item) => item.itemId),
        ['5102'],
      );
    const held = standin.app.standin
      .ordersOf(String(customer.contactMappingId))
      .find((order) => order.state === 'open');
    assert.deepEqual(
      held.lines.map((line) => String(line.qty)),
      ['1'],
    );
    assert.deepEqual(othersThan(run.pageErrors, '/api/client/cart'), []);
  } finally {
    await finish(run);
  }
});

/** A checkout call on the cart, held silent: its loader, then Back or the time limit. */
async function checkoutCall({ name, endpoint, path, options, make, after }) {
  test(`${name}: Back leaves while it loads; after the limit the loader goes and the cart shows what the server holds`, async () => {
    const run = await start(options);
    try {
      const { page, standin } = run;
      const cart = await cartWith(page, ['Hara Bhara Kebab']);
      silence(standin, endpoint);

      // Once: the back arrow while the loader is up leaves the cart.
      await make(page, cart);
      await loaderUp(page, cart);
      await back.arrow(page, cart);
      await cart.waitFor({ state: 'detached' });

      // Again, waiting out the limit.
      const again = await openCartTab(page);
      await again.getByTestId('cart-line').first().waitFor();
      await again.getByTestId('loader').waitFor({ state: 'detached' });
      await make(page, again);
      await loaderUp(page, again);
      const before = callsTo(standin, 'GET_CART_API').length;
      await page.clock.fastForward(LIMIT_MS);
      await again.getByTestId('loader').waitFor({ state: 'detached' });
      // The order was read again, and shows as the server holds it.
      const read = callsTo(standin, 'GET_CART_API').slice(before);
      assert.deepEqual(
        read.map((call) => call.action),
        ['view'],
      );
      await after(again, page);
      assert.equal(await again.getByTestId('error-view').count(), 0);

      // And the browser's Back leaves the cart from there.
      await back.browser(page);
      await again.waitFor({ state: 'detached' });
      assert.deepEqual(othersThan(run.pageErrors, path), []);
    } finally {
      await finish(run);
    }
  });
}

checkoutCall({
  name: 'coupon APPLY',
  endpoint: 'GET_APPLY_PROMO_API',
  path: 'client/applyPromo',
  make: async (page, cart) => {
    await cart.getByText('Apply Promo Code', { exact: true }).click();
    const promos = page.getByTestId('promo-screen');
    await promos
      .getByTestId('promo-card')
      .filter({ hasText: 'VELMORA50' })
      .getByText('APPLY', { exact: true })
      .click();
    await promos.waitFor({ state: 'detached' });
  },
  after: async (cart) => {
    await cart.getByText('Apply Promo Code', { exact: true }).waitFor();
  },
});

checkoutCall({
  name: 'address Select',
  endpoint: 'GET_VERIFY_DELIVERY_ADDRESS_API',
  path: 'pay/verifyAddressBusinessDelivery',
  make: async (page, cart) => {
    await cart.getByTestId('cart-checkout-button').getByText('Select Delivery Address').click();
    const list = page.getByTestId('delivery-address-screen');
    await list.getByTestId('address-row').first().getByTestId('address-pill').click();
    await list.waitFor({ state: 'detached' });
  },
  after: async (cart) => {
    await cart.getByTestId('cart-checkout-button').getByText('Select Delivery Address').waitFor();
    assert.match(await cart.getByTestId('cart-address').innerText(), /No Address Selected/);
  },
});

checkoutCall({
  name: 'slot SELECT',
  endpoint: 'GET_CART_SLOT_API',
  path: 'client/setSlot',
  options: { deliverySlots: true },
  make: async (page, cart) => {
    await cart.getByTestId('cart-checkout-button').getByText('Select Delivery Slots').click();
    await page.getByTestId('slot-picker').getByText('SELECT', { exact: true }).click();
  },
  after: async (cart, page) => {
    assert.match(await cart.getByTestId('cart-slot').innerText(), /No delivery slot selected/);
    // The choice got no answer: the picker is still there to close.
    await page.getByTestId('slot-picker').getByText('CANCEL', { exact: true }).click();
  },
});

/** The code asked for from the sign-in screen (opened from the Profile tab when it is not up). */
async function askForCode(page, mobile) {
  const field = page.getByPlaceholder('Phone no');
  if ((await field.count()) === 0) await page.getByRole('tab', { name: 'Profile' }).click();
  await field.fill(mobile);
  await page.getByText('Connect with phone no.', { exact: true }).click();
  const otp = page.getByTestId('otp-screen');
  await otp.getByText('Great, Thanks!', { exact: true }).waitFor();
  return otp;
}

test('RESEND: Back leaves while it loads; after the limit the loader goes and the code screen stays usable', async () => {
  const run = await start({ signedIn: false });
  try {
    const { page, standin } = run;
    for (const how of ['arrow', 'limit']) {
      standin.app.standin.clearScenarios();
      const otp = await askForCode(page, SAMPLE);
      // RESEND shows 30 s after the screen opened.
      await page.clock.fastForward(LIMIT_MS);
      silence(standin, 'LOGIN_API');
      await otp.getByText('RESEND', { exact: true }).click();
      await loaderUp(page, otp);
      if (how === 'arrow') {
        await otp.getByRole('button', { name: 'Back' }).click();
        await otp.waitFor({ state: 'detached' });
        continue;
      }
      await page.clock.fastForward(LIMIT_MS);
      await otp.getByTestId('loader').waitFor({ state: 'detached' });
      await otp.getByText('VERIFY', { exact: true }).waitFor();
      await back.browser(page);
      await otp.waitFor({ state: 'detached' });
    }
    assert.deepEqual(othersThan(run.pageErrors, 'client/login'), []);
  } finally {
    await finish(run);
  }
});

test("the completion sheet's SUBMIT: Back closes the sheet while it loads; after the limit the loader goes", async () => {
  const run = await start({ signedIn: false });
  try {
    const { page, standin } = run;
    const otp = await askForCode(page, NEWCOMER);
    await otp.getByPlaceholder('Enter OTP').fill(CODE);
    await otp.getByText('VERIFY', { exact: true }).click();
    const sheet = page.getByTestId('profile-completion-sheet');
    await sheet.getByText('Enter your name', { exact: true }).waitFor();
    await sheet.getByTestId('completion-name').fill('Asha');
    await sheet.getByTestId('completion-email').fill('asha@example.in');
    silence(standin, 'GET_UPDATE_PROFILE_API');

    await sheet.getByText('SUBMIT', { exact: true }).click();
    await loaderUp(page, sheet);
    await screenshot(page, 'time-limit-submit-loading');
    await page.clock.fastForward(LIMIT_MS);
    await sheet.getByTestId('loader').waitFor({ state: 'detached' });
    await sheet.getByText('SUBMIT', { exact: true }).waitFor();

    await sheet.getByText('SUBMIT', { exact: true }).click();
    await loaderUp(page, sheet);
    await back.browser(page);
    await sheet.waitFor({ state: 'hidden' });
    await back.arrow(page, otp);
    await otp.waitFor({ state: 'detached' });
    assert.deepEqual(othersThan(run.pageErrors, 'client/updateProfile'), []);
  } finally {
    await finish(run);
  }
});
