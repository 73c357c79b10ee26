// The content product's merchant page and deal pager in the browser, the seeded content user signed
// in: the rows by kind with their prices, the pager opened on a salon deal, "ADD TO CART" into the
// deals cart, a failed load, and the search's cards leading to the page.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  finish,
  onTopAt,
  openApp,
  pollUntil,
  screenshot,
  seedRecords,
  startStandin,
} from './harness.mjs';

const LUCKNOW = { area_id: '11', name: 'Lucknow', title: 'Lucknow', url: 'lucknow' };

/** The app at a start address, the seeded content user signed in and Lucknow the current area. */
async function openSignedIn(address, before = () => undefined) {
  const standin = await startStandin();
  before(standin.app.standin);
  const user = standin.app.standin.content.user;
  const session = await openApp('about:blank');
  await session.context.addInitScript(seedRecords, {
    userText: JSON.stringify(user),
    outletText: null,
    appOrigin: new URL(standin.url).origin,
  });
  await session.context.addInitScript((text) => {
    if (window.top === window) window.localStorage.setItem('area_data', text);
  }, JSON.stringify(LUCKNOW));
  await session.page.goto(`${standin.url}${address}`);
  return { standin, user, ...session };
}

const merchantAddress = (category, slug) =>
  `?open=MerchantDetailScreen&categoryUrl=${category}&slug=${slug}`;
const requests = (standin, endpoint) => standin.app.standin.requestsTo(endpoint);

async function rowTitles(page) {
  return page.getByTestId('deal-row-title').allInnerTexts();
}

/** The test id and title of the deal page drawn at the middle of the window. */
function pageOnTop(page) {
  return page.evaluate(() => {
    const found = document
      .elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)
      ?.closest('[data-testid="deal-page"]');
    return found?.querySelector('[data-testid="deal-page-title"]')?.textContent ?? null;
  });
}

/** What the customer reads as the counter: that of the page on top. */
function counterOnTop(page) {
  return page.evaluate(() => {
    const found = document
      .elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)
      ?.closest('[data-testid="deal-page"]');
    return found?.querySelector('[data-testid="deal-counter"]')?.textContent ?? null;
  });
}

/** A picture's natural size, read the way the browser reads it. */
function naturalSize(page, address) {
  return page.evaluate(async (src) => {
    const picture = new Image();
    picture.src = src;
    await picture.decode();
    return [picture.naturalWidth, picture.naturalHeight];
  }, address);
}

test('a merchant with every kind of deal: header picture, rows by kind with their prices, sections, Call', async () => {
  // The reply is held back: the loader shows while it is on its way.
  const run = await openSignedIn(merchantAddress('hotels', 'gomti-heritage-hotel'), (control) =>
    control.setScenario('GET_MERCHANT_DETAIL_API', { slow: 1500, times: 1 }),
  );
  const { page, standin } = run;
  try {
    const screen = page.getByTestId('merchant-detail-screen');
    await screen.getByTestId('loader').waitFor({ timeout: 20000 });
    await screenshot(page, 'merchant-loading');
    await screen.getByTestId('merchant-page').waitFor({ timeout: 15000 });
    const [asked] = requests(standin, 'GET_MERCHANT_DETAIL_API');
    assert.equal(asked.path, '/api/merchants/fetch/hotels/gomti-heritage-hotel/json');
    assert.equal(await screen.getByTestId('toolbar-title').innerText(), 'Gomti Heritage Hotel');

    // The header picture across the window at its own shape, once its size is known.
    const header = screen.getByTestId('page-header-picture');
    await header.waitFor();
    const [width, height] = await naturalSize(
      page,
      `${standin.url}kestrio/assets/images/merchant_images/gomti-hall.jpg`,
    );
    const box = await header.boundingBox();
    assert.equal(Math.round(box.width), 412);
    assert.equal(Math.round(box.height), Math.round((412 * height) / width));
    const logo = await screen.getByTestId('merchant-logo').boundingBox();
    assert.deepEqual([Math.round(logo.width), Math.round(logo.height)], [60, 60]);
    await screen.getByText('Hazratganj, Lucknow', { exact: true }).first().waitFor();
    await screen.getByText('Awadhi, Mughlai, North Indian').waitFor();
    await screenshot(page, 'merchant-page');

    assert.deepEqual(await rowTitles(page), [
      'Weekday lunch buffet',
      'Sunday brunch',
      'Dining voucher worth ₹2000',
      'Flat 25% off at the rooftop grill',
      'Hair spa and blow-dry',
      '60-minute Swedish massage',
    ]);
    const [same, lower] = await page.getByTestId('deal-row').all();
    // The same price twice: no struck price, "Selling Price".
    assert.equal(await same.getByTestId('deal-row-actual').count(), 0);
    assert.match(await same.getByTestId('deal-row-selling').innerText(), /^Selling Price\s+₹899$/);
    assert.match(await lower.getByTestId('deal-row-actual').innerText(), /^Actual Price\s+₹1499$/);
    assert.match(
      await lower.getByTestId('deal-row-selling').innerText(),
      /^Discount Price\s+₹1199$/,
    );
    const struck = await lower
      .getByText('₹1499')
      .evaluate((element) => getComputedStyle(element).textDecorationLine);
    assert.equal(struck, 'line-through');
    await lower.scrollIntoViewIfNeeded();
    assert.equal(await onTopAt(page, lower.getByTestId('deal-row-title')), 'deal-row-title');
    await screenshot(page, 'merchant-rows');

    await screen.getByText('Articles & Mentions').scrollIntoViewIfNeeded();
    assert.equal(await screen.getByTestId('article-card').count(), 2);
    await screen.getByText('Events', { exact: true }).waitFor();
    assert.equal(await screen.getByTestId('event-card').count(), 1);
    const map = screen.getByTestId('location-map');
    await map.scrollIntoViewIfNeeded();
    await screen.getByText('About Gomti Heritage Hotel').waitFor();
    await screen.getByText('Maps and Directions').waitFor();
    // The map at the window's width less 50, whatever its file's size.
    const mapWidth = await pollUntil(
      async () => Math.round((await map.boundingBox())?.width ?? 0),
      (drawn) => drawn === 362,
    );
    assert.equal(mapWidth, 362);
    await screenshot(page, 'merchant-about');

    // Deals sold through the content product: "Call" hands "tel:" alone, which opens nothing.
    await screen.getByText('Call', { exact: true }).click();
    await screen.getByText('About Gomti Heritage Hotel').waitFor();
    assert.equal(page.url(), `${standin.url}${merchantAddress('hotels', 'gomti-heritage-hotel')}`);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('a salon deal opens the pager on its own page; "ADD TO CART" adds it; "+", "-" and the bin empty the cart', async () => {
  const run = await openSignedIn(merchantAddress('spa-salon', 'lotus-day-spa'));
  const { page, standin, user } = run;
  try {
    const merchant = page.getByTestId('merchant-detail-screen');
    await merchant.getByTestId('merchant-page').waitFor({ timeout: 20000 });
    const titles = [
      'Haircut and styling',
      'Manicure and pedicure',
      'Keratin treatment',
      'Aromatherapy, 90 minutes',
      'Couples massage',
    ];
    assert.deepEqual(await rowTitles(page), titles);
    // An empty cuisines text has no row.
    assert.equal(await merchant.getByTestId('merchant-cuisines').count(), 0);

    // The second salon deal: after the two spa deals, page 4 of 5.
    await merchant.getByText('Manicure and pedicure').click();
    const pager = page.getByTestId('deal-pager-screen');
    await pager.getByTestId('deal-page').first().waitFor();
    const seen = [];
    for (let read = 0; read < 8; read += 1) {
      seen.push([await counterOnTop(page), await pageOnTop(page)]);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    }
    // Until the first page is laid out nothing is drawn at the middle; from then on, only this.
    const drawn = seen.filter(([counter]) => counter !== null);
    assert.ok(drawn.length > 0, 'no page drawn');
    assert.deepEqual(
      drawn,
      drawn.map(() => ['Deal 4 of 5', 'Manicure and pedicure']),
    );
    // "0,8": no day in range, seven crosses.
    const shown = pager.getByTestId('deal-page').filter({ hasText: 'Manicure and pedicure' });
    assert.equal(await shown.getByTestId('day-chip-invalid').count(), 7);
    assert.equal(await shown.getByTestId('day-chip-valid').count(), 0);
    await screenshot(page, 'deal-pager');

    // A swipe to the next page and back: the counter follows.
    await page.mouse.move(206, 430);
    await page.mouse.wheel(412, 0);
    const next = await pollUntil(
      async () => [await counterOnTop(page), await pageOnTop(page)],
      ([counter, title]) => counter === 'Deal 5 of 5' && title === 'Keratin treatment',
    );
    assert.deepEqual(next, ['Deal 5 of 5', 'Keratin treatment']);
    await screenshot(page, 'deal-pager-next');
    await page.mouse.wheel(-412, 0);
    const back = await pollUntil(
      async () => [await counterOnTop(page), await pageOnTop(page)],
      ([counter, title]) => counter === 'Deal 4 of 5' && title === 'Manicure and pedicure',
    );
    assert.deepEqual(back, ['Deal 4 of 5', 'Manicure and pedicure']);

    // Once the page has snapped into place, its button is what a tap meets.
    const addButton = shown.getByText('ADD TO CART');
    assert.equal(
      await pollUntil(
        () => onTopAt(page, addButton),
        (id) => id === 'deal-page',
      ),
      'deal-page',
    );
    await addButton.click();
    const cart = page.getByTestId('deals-cart-screen');
    const line = cart.getByTestId('deal-cart-line');
    await line.waitFor({ timeout: 15000 });
    await cart.getByTestId('loader').waitFor({ state: 'detached' });
    assert.equal(await line.getByTestId('deal-title').innerText(), 'Manicure and pedicure');
    const forms = () => requests(standin, 'CART_API').map((entry) => entry.form);
    assert.deepEqual(forms()[0], {
      userId: user.id,
      token: user.api_token,
      action: 'add',
      productId: '7112',
      qty: '1',
    });
    await screenshot(page, 'merchant-cart');

    const quantity = line.getByTestId('deal-quantity');
    for (const [control, units] of [
      ['deal-plus', '2'],
      ['deal-minus', '1'],
    ]) {
      await line.getByTestId(control).click();
      await pollUntil(
        () => quantity.innerText(),
        (text) => text === units,
      );
      await cart.getByTestId('loader').waitFor({ state: 'detached' });
      assert.equal(await quantity.innerText(), units);
    }
    await line.getByTestId('deal-bin').click();
    const empty = cart.getByTestId('deals-empty-picture');
    await empty.waitFor();
    assert.equal(await onTopAt(page, empty), 'deals-empty-picture');
    assert.deepEqual(
      forms()
        .slice(1)
        .map((form) => [form.action, form.productId, form.qty]),
      [
        ['update', '7112', '2'],
        ['update', '7112', '1'],
        ['update', '7112', '0'],
      ],
    );
    await screenshot(page, 'merchant-cart-empty');

    // Back: the pager where it was; its close mark: the merchant page as it was.
    await cart.getByRole('button', { name: 'Back' }).click();
    await pollUntil(
      () => counterOnTop(page),
      (counter) => counter === 'Deal 4 of 5',
    );
    assert.equal(await counterOnTop(page), 'Deal 4 of 5');
    await shown.getByRole('button', { name: 'Close' }).click();
    await pager.waitFor({ state: 'detached' });
    assert.deepEqual(await rowTitles(page), titles);

    // A spa deal of "2,4,": the first page, ticks on Monday and Wednesday.
    await merchant.getByText('Aromatherapy, 90 minutes').click();
    const spaPage = pager.getByTestId('deal-page').filter({ hasText: 'Aromatherapy' });
    await spaPage.waitFor();
    assert.equal(
      await pollUntil(
        () => counterOnTop(page),
        (counter) => counter === 'Deal 1 of 5',
      ),
      'Deal 1 of 5',
    );
    // Each chip reads its letter after its mark (the icon font's own character).
    const valid = await spaPage.getByTestId('day-chip-valid').allInnerTexts();
    assert.deepEqual(
      valid.map((text) => text.split('\n').at(-1)),
      ['M', 'W'],
    );
    await screenshot(page, 'deal-pager-days');
    assert.equal(requests(standin, 'GET_MERCHANT_DETAIL_API').length, 1);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('a failed load shows the bar with Back over RETRY, which recovers', async () => {
  const run = await openSignedIn(merchantAddress('cafes', 'quiet-corner-cafe'), (control) =>
    control.setScenario('GET_MERCHANT_DETAIL_API', { fail: true, times: 1 }),
  );
  const { page, standin } = run;
  try {
    const screen = page.getByTestId('merchant-detail-screen');
    const errorView = screen.getByTestId('error-view');
    await errorView.getByText('Something went wrong!').waitFor({ timeout: 20000 });
    const back = screen.getByRole('button', { name: 'Back' });
    assert.equal(await onTopAt(page, back), 'toolbar');
    assert.equal(await onTopAt(page, errorView.getByText('RETRY')), 'error-view');
    await screenshot(page, 'merchant-failed');
    await errorView.getByRole('button', { name: 'RETRY' }).click();
    await screen.getByText('About Quiet Corner Cafe').waitFor();
    await screen.getByText(/Filter coffee/).waitFor();
    assert.equal(await screen.getByTestId('toolbar-title').innerText(), 'Quiet Corner Cafe');
    // A bare merchant: no header picture, no cuisines, no rows, no map.
    for (const part of ['page-header-picture', 'merchant-cuisines', 'deal-row', 'location-map']) {
      assert.equal(await screen.getByTestId(part).count(), 0, part);
    }
    await screenshot(page, 'merchant-bare');
    assert.deepEqual(
      requests(standin, 'GET_MERCHANT_DETAIL_API').map((entry) => entry.status),
      [500, 200],
    );
    const aboutMerchant = (entry) => entry.includes('/api/merchants/fetch/cafes/');
    assert.ok(run.pageErrors.some(aboutMerchant), run.pageErrors.join('\n'));
    assert.deepEqual(
      run.pageErrors.filter((entry) => !aboutMerchant(entry)),
      [],
    );
  } finally {
    await finish(run);
  }
});

test("the search's cards reach the merchant page; a partner known by its slug alone sends nothing", async () => {
  const run = await openSignedIn('?open=SearchScreen');
  const { page, standin } = run;
  try {
    const search = page.getByTestId('content-search-screen');
    await search.getByText('Featured Deals').waitFor({ timeout: 20000 });

    // A featured partner carries no category: the page asks for nothing and Back leads back.
    await search
      .getByTestId('featured-partner')
      .filter({ hasText: 'Gomti Heritage Hotel' })
      .click();
    const merchant = page.getByTestId('merchant-detail-screen');
    await merchant.getByTestId('error-view').waitFor();
    assert.equal(requests(standin, 'GET_MERCHANT_DETAIL_API').length, 0);
    await screenshot(page, 'merchant-slug-only');
    await merchant.getByRole('button', { name: 'Back' }).click();
    await merchant.waitFor({ state: 'detached' });

    await search.getByPlaceholder('Search Here').fill('lotus');
    const card = search.getByTestId('search-deal-card').filter({ hasText: 'Lotus Day Spa' });
    await card.first().click();
    await merchant.getByTestId('merchant-page').waitFor({ timeout: 15000 });
    assert.equal(await merchant.getByTestId('toolbar-title').innerText(), 'Lotus Day Spa');
    assert.equal((await rowTitles(page)).length, 5);
    const [asked] = requests(standin, 'GET_MERCHANT_DETAIL_API');
    assert.equal(asked.path, '/api/merchants/fetch/spa-salon/lotus-day-spa/json');
    await screenshot(page, 'merchant-from-search');
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});
