// One visit of each kind the benchmark makes, each in a fresh browser context: the app from a
// cold start through the big menu, the blank app, the plain page, and the signed-in roads to the
// cart and the payment page (once straight after an ADD, once after scrolling the menu).
import { OUTLET } from './setup.mjs';
import { callsSince, heapUsed, scrollFor, settle, startFigures, tapUntil, visit } from './page.mjs';

/** A card whose ADD adds at once (no sheet), the second of the first section. */
const PLAIN_ITEM = 'Hara Bhara Kebab';
export const FEED = `/static/feed/feed_${OUTLET}.json`;
export const LIST = '[data-testid="menu-list"]';
/** How long the home screen and the pages get to fall quiet before a figure is read. */
const START_QUIET = 2000;

export const orderNowTab = (page) => page.getByRole('tab', { name: 'Order Now' });
export const proceedButton = (page) =>
  page.getByTestId('cart-bar').getByText('Proceed to cart', { exact: true });

export function plainCard(page) {
  // The Explore tab draws item cards of its own.
  return page
    .getByTestId('menu-tab')
    .getByTestId('menu-item-card')
    .filter({ has: page.getByText(PLAIN_ITEM, { exact: true }) })
    .first();
}

export async function homeShown(page) {
  await page.waitForFunction(() => window.__bench.homeAt !== null, null, { timeout: 60000 });
  return page.evaluate(() => window.__bench.homeAt);
}

/** The plain card's ADD, scrolled into view, once the page is quiet again. */
export async function addButtonInView(page) {
  const card = plainCard(page);
  await card.scrollIntoViewIfNeeded();
  await settle(page);
  return card.getByRole('button', { name: 'ADD', exact: true });
}

/** The menu open at its top, with one plain item added (the ADD timed). */
export async function openMenuAndAdd(page) {
  const order = await tapUntil(page, orderNowTab(page), 'firstRows');
  await settle(page);
  const add = await tapUntil(page, await addButtonInView(page), 'oneItem');
  await page.locator(LIST).evaluate((list) => list.scrollTo(0, 0));
  await settle(page);
  return { order: order.ms, add: add.ms };
}

/** What the plain page and the app draw first: the popular names, then each row's texts. */
export async function firstRowTexts(page) {
  return page.locator(LIST).evaluate((list) => {
    const texts = (selector, count) =>
      [...list.querySelectorAll(selector)]
        .slice(0, count)
        .map((element) => element.innerText.replace(/\s+/g, ' ').trim());
    const cards = [...list.querySelectorAll('[data-testid="menu-item-card"]')].slice(0, 5);
    return {
      popular: texts('[data-testid="popular-item-card"]', 6).map((text) =>
        text.replace(/ View$/, ''),
      ),
      section: texts('[data-testid="menu-section-row"]', 1),
      cards: cards.map((card) => [
        card.innerText.trim().split('\n')[0],
        ...['price', 'strike-price'].map((id) =>
          (card.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').trim(),
        ),
      ]),
    };
  });
}

/** The app as a first visit: start-up to the home screen, then the big menu, ADD and scrolling. */
export async function appStart(browser, { urls }) {
  const { page, cdp, close } = await visit(browser, urls.app, { watchHome: true });
  try {
    const home = await homeShown(page);
    const idle = await settle(page, START_QUIET, 30000);
    const start = await startFigures(page);
    const heap = await heapUsed(cdp);
    const { order, add } = await openMenuAndAdd(page);
    const texts = await firstRowTexts(page);
    const scroll = await scrollFor(page, cdp, LIST, 10000);
    await settle(page);
    const parse = await page.evaluate((url) => window.__bench.parseTime(url), FEED);
    return {
      ...start,
      home,
      tbt: idle.blocking,
      idleCapped: idle.timedOut,
      heap,
      order,
      add,
      scroll,
      parse,
      texts,
    };
  } finally {
    await close();
  }
}

/** The blank Expo app: its first paint, blocking time, heap and fonts. */
export async function blankStart(browser, { urls }) {
  const { page, cdp, close } = await visit(browser, urls.blank, {});
  try {
    await page.getByText('Blank', { exact: true }).waitFor({ timeout: 60000 });
    const idle = await settle(page, START_QUIET, 30000);
    const start = await startFigures(page);
    const heap = await heapUsed(cdp);
    return { ...start, tbt: idle.blocking, idleCapped: idle.timedOut, heap };
  } finally {
    await close();
  }
}

/** The plain page: "Order Now" until its first rows, then the same scrolling as the app's. */
export async function plainPage(browser, { urls }) {
  const { page, cdp, close } = await visit(browser, urls.plain, {});
  try {
    await settle(page, START_QUIET, 30000);
    const { fcp } = await startFigures(page);
    const order = await tapUntil(page, orderNowTab(page), 'firstRows');
    await settle(page);
    const texts = await firstRowTexts(page);
    const scroll = await scrollFor(page, cdp, LIST, 10000);
    return { fcp, order: order.ms, scroll, texts };
  } finally {
    await close();
  }
}

/** Takeaway on the open cart, once the cart has come back; its "PAY SECURELY" button. */
export async function chooseTakeaway(page) {
  const screen = page.getByTestId('cart-screen');
  await screen.getByTestId('order-type-2').click();
  const pay = screen.getByTestId('cart-checkout-button').getByText('PAY SECURELY', { exact: true });
  await pay.waitFor();
  await screen.getByTestId('loader').waitFor({ state: 'detached' });
  await settle(page);
  return pay;
}

/** Forgets the orders and log of earlier visits. */
export async function resetStandin(url) {
  const reset = await fetch(`${url}__standin/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  if (!reset.ok) throw new Error(`the stand-in did not reset: ${reset.status}`);
}

/**
 * Signed in, one plain item added, then "Proceed to cart" until the total shows and "PAY
 * SECURELY" (for takeaway) until the payment page shows; with `scrollMs`, the menu is scrolled
 * that long before the tap. The stand-in forgets earlier visits' orders first.
 */
export async function cartAndPayment(browser, { urls, customer }, { scrollMs = 0 } = {}) {
  await resetStandin(urls.app);
  const { page, cdp, close } = await visit(browser, urls.app, {
    signedIn: customer,
    watchHome: true,
  });
  try {
    await homeShown(page);
    await settle(page, START_QUIET, 30000);
    await openMenuAndAdd(page);
    if (scrollMs > 0) {
      await scrollFor(page, cdp, LIST, scrollMs);
      await settle(page);
    }
    const cart = await tapUntil(page, proceedButton(page), 'cartTotal');
    const network = await callsSince(page, '/api/client/cart', cart.tap);
    await settle(page);

    const payment = await tapUntil(page, await chooseTakeaway(page), 'paymentPage');
    await settle(page);
    // The floor of that tap: the same payment page loaded into a bare frame of this page.
    const paymentUrl = await page.locator('iframe[data-testid="web-page"]').getAttribute('src');
    const frameLoad = await page.evaluate(
      (url) => window.__bench.frameLoad(url, 'Total ₹'),
      new URL(paymentUrl, urls.app).href,
    );
    const parse = await page.evaluate((url) => window.__bench.parseTime(url), FEED);
    return { cart: cart.ms, network, payment: payment.ms, frameLoad, parse };
  } finally {
    await close();
  }
}
