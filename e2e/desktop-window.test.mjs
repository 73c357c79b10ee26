import { test } from 'node:test';
import assert from 'node:assert/strict';
import { finish, openApp, openHome, screenshot, startStandin } from './harness.mjs';

// The same screens in a phone-sized window and in a desktop window: wider than a phone, the app
// draws in a centred column of phone width, so each screen is laid out as on a phone, and the
// layers over it (sheets, messages, the payment page) stay inside the column.

const PHONE = { width: 412, height: 860 };
const DESKTOP = { width: 1280, height: 800 };
// The column's width: the widest phone window the layouts are drawn for.
const COLUMN = 430;
const OUTLET = '2101';

const boxOf = (locator) => locator.evaluate((element) => element.getBoundingClientRect().toJSON());

/** Texts that wrap where they should stand on one line: each one's lines, when more than one. */
function wrappedTexts(scope, selector) {
  return scope.evaluate((root, query) => {
    const wrapped = [];
    for (const element of root.querySelectorAll(query)) {
      const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || 0;
      const { height } = element.getBoundingClientRect();
      const lines = lineHeight > 0 ? Math.round(height / lineHeight) : 1;
      if (lines > 1 || element.scrollWidth > element.clientWidth + 1) {
        wrapped.push(`${element.textContent} (${lines} lines)`);
      }
    }
    return wrapped;
  }, selector);
}

/** Within a tenth of the phone's size. */
const nearlyAsLarge = (size, phoneSize) => Math.abs(size - phoneSize) <= phoneSize / 10;

function assertInside(inner, outer, what) {
  const slack = 0.5;
  assert.ok(
    inner.left >= outer.left - slack && inner.right <= outer.right + slack,
    `${what} lies inside the column: ${JSON.stringify([inner.left, inner.right])} in ${JSON.stringify([outer.left, outer.right])}`,
  );
}

/** The main screens in a window of this size, with what each draws that a wide window spoiled. */
async function walkScreens(viewport) {
  const standin = await startStandin({ outletIds: [OUTLET] });
  const run = await openHome(standin, { signedIn: standin.app.standin.customer, viewport });
  const seen = { pictures: {} };
  try {
    const { page } = run;
    const column = await boxOf(page.getByTestId('app-column'));
    seen.column = column;
    const size = viewport.width;

    const explore = page.getByTestId('explore-tab');
    const bestsellers = explore
      .locator('[data-testid^="feed-row-"]')
      .filter({ has: page.getByText('Bestsellers', { exact: true }) });
    await bestsellers.getByTestId('menu-item-card').first().waitFor();
    seen.bestsellerWraps = await wrappedTexts(bestsellers, '[data-testid="price"]');
    await screenshot(page, `window-${size}-explore`);

    await page.getByRole('tab', { name: 'Order Now' }).click();
    const menu = page.getByTestId('menu-tab');
    await menu.getByTestId('menu-section-row').first().waitFor();
    const mostLoved = await boxOf(menu.getByTestId('popular-item-image').first());
    seen.pictures.mostLoved = mostLoved.height / mostLoved.width;
    const card = menu
      .getByTestId('menu-item-card')
      .filter({ has: page.getByText('Hara Bhara Kebab', { exact: true }) });
    const picture = await boxOf(card.getByTestId('menu-item-picture'));
    seen.pictures.menuItem = [Math.round(picture.width), Math.round(picture.height)];
    await screenshot(page, `window-${size}-order-now`);

    await menu
      .getByTestId('menu-item-card')
      .filter({ has: page.getByText('Paneer Tikka Skewers', { exact: true }) })
      .getByRole('button', { name: 'ADD', exact: true })
      .click();
    const sheet = page.getByTestId('sheet-panel');
    await sheet.getByText('Dips', { exact: true }).waitFor();
    seen.sheet = await boxOf(sheet);
    // Three dips of two: the refusal is drawn over the sheet, inside the column too.
    for (let at = 0; at < 3; at += 1) await sheet.getByRole('checkbox').nth(at).click();
    const refusal = page.getByRole('alert').filter({ hasText: 'Cannot add more items' });
    await refusal.waitFor();
    seen.message = await boxOf(refusal);
    await screenshot(page, `window-${size}-sheet`);
    await sheet.getByRole('button', { name: 'CANCEL' }).click();
    await sheet.waitFor({ state: 'hidden' });

    await card.getByTestId('menu-item-text').click();
    const detail = page.getByTestId('menu-item-detail');
    await detail.getByRole('button', { name: 'ADD', exact: true }).waitFor();
    seen.detailAdd = await boxOf(detail.getByRole('button', { name: 'ADD', exact: true }));
    await screenshot(page, `window-${size}-item-detail`);
    await page.goBack();
    await detail.waitFor({ state: 'detached' });

    await card.getByRole('button', { name: 'ADD', exact: true }).click();
    await page.getByRole('tab', { name: 'Cart' }).click();
    const cart = page.getByTestId('cart-screen');
    await cart.getByTestId('cart-line').first().waitFor();
    await cart.getByTestId('loader').waitFor({ state: 'detached' });
    await cart.getByTestId('order-type-2').click();
    const pay = cart.getByTestId('cart-checkout-button').getByText('PAY SECURELY', { exact: true });
    await pay.waitFor();
    await screenshot(page, `window-${size}-cart`);
    await pay.click();
    const frame = page.getByTestId('web-page');
    await page
      .frameLocator('[data-testid="web-page"]')
      .getByRole('button', { name: 'Pay' })
      .waitFor();
    seen.paymentFrame = await boxOf(frame);
    await screenshot(page, `window-${size}-payment`);
    assert.deepEqual(run.pageErrors, []);
    return seen;
  } finally {
    await finish(run);
  }
}

test('a desktop window draws the phone layout in a centred column, its layers inside it', async () => {
  const phone = await walkScreens(PHONE);
  const desktop = await walkScreens(DESKTOP);

  assert.equal(phone.column.width, PHONE.width);
  assert.equal(desktop.column.width, COLUMN);
  assert.equal(desktop.column.left, (DESKTOP.width - COLUMN) / 2);

  for (const [window, seen] of [
    ['phone', phone],
    ['desktop', desktop],
  ]) {
    assert.deepEqual(
      seen.bestsellerWraps,
      [],
      `the Bestsellers prices keep to one line (${window})`,
    );
    assertInside(seen.sheet, seen.column, `the sheet (${window})`);
    assertInside(seen.message, seen.column, `the message over the sheet (${window})`);
    assertInside(seen.paymentFrame, seen.column, `the payment page (${window})`);
  }
  // Pictures keep the phone's shapes and, near enough, its sizes (the column is a little wider than
  // this phone); the item detail shows its ADD in the window.
  assert.ok(Math.abs(desktop.pictures.mostLoved - phone.pictures.mostLoved) < 0.05);
  for (const [at, side] of ['width', 'height'].entries()) {
    assert.ok(
      nearlyAsLarge(desktop.pictures.menuItem[at], phone.pictures.menuItem[at]),
      `a menu picture's ${side}: ${desktop.pictures.menuItem[at]} beside ${phone.pictures.menuItem[at]}`,
    );
  }
  assert.ok(desktop.detailAdd.bottom <= DESKTOP.height, 'the detail ADD is above the fold');
});

test('the outlet picker in a desktop window: its cards as on a phone, inside the column', async () => {
  const logos = {};
  for (const viewport of [PHONE, DESKTOP]) {
    const standin = await startStandin({ outletCount: 3 });
    const session = await openApp(standin.url, { viewport });
    const run = { standin, ...session };
    try {
      const { page } = run;
      const logo = page.getByTestId('outlet-card-logo').first();
      await logo.waitFor({ timeout: 20000 });
      const box = await boxOf(logo);
      assertInside(box, await boxOf(page.getByTestId('app-column')), 'an outlet logo');
      logos[viewport.width] = Math.round(box.width);
      await screenshot(page, `window-${viewport.width}-outlet-picker`);
      assert.deepEqual(run.pageErrors, []);
    } finally {
      await finish(run);
    }
  }
  assert.ok(nearlyAsLarge(logos[DESKTOP.width], logos[PHONE.width]), JSON.stringify(logos));
});
