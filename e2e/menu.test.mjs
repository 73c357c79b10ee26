import { test } from 'node:test';
import assert from 'node:assert/strict';
import { finish, openHome, screenshot, startStandin } from './harness.mjs';

/**
 * With a single outlet the app reaches its home screen without a choice of outlet, which
 * `openHome` relies on when it waits for the Explore tab.
 */
async function startHome() {
  return openHome(await startStandin({ outletCount: 1 }));
}

async function openOrderTab(page) {
  await page.getByRole('tab', { name: 'Order Now' }).click();
  const menu = page.getByTestId('menu-tab');
  // Returns only once a section title is drawn, so callers can count or read rows straight away.
  await menu.getByTestId('menu-section-row').first().waitFor();
  return menu;
}

/** The list card of an item (the popular grid above the list has cards of its own). */
function itemCard(menu, name) {
  // The name must match a text inside the card exactly, so a longer dish name containing it does
  // not match. The inner locator is built from the page and is then looked up within each card.
  return menu
    .getByTestId('menu-item-card')
    .filter({ has: menu.page().getByText(name, { exact: true }) });
}

test('the home screen opens on Explore with the five tabs', async () => {
  const run = await startHome();
  try {
    const { page } = run;
    const labels = await page.getByRole('tab').allInnerTexts();
    assert.deepEqual(
      labels.map((label) => label.trim()),
      ['Explore', 'Cart', 'Order Now', 'Wallet', 'Profile'],
    );
    assert.equal(
      await page.getByRole('tab', { name: 'Explore' }).getAttribute('aria-selected'),
      'true',
    );
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('the Order Now tab lists the menu ten rows at a time', async () => {
  const run = await startHome();
  try {
    const { page } = run;
    const menu = await openOrderTab(page);
    await menu.getByText('Most loved at Velmora', { exact: true }).waitFor();
    // The first ten rows: the Starters title and nine of its twelve items.
    assert.deepEqual(await menu.getByTestId('menu-section-row').allInnerTexts(), ['Starters']);
    await itemCard(menu, 'Dahi Ke Sholay').waitFor();
    // Absence means something only because a row of the first batch has already been waited for.
    assert.equal(await menu.getByText('Egg Devil', { exact: true }).count(), 0);
    await screenshot(page, 'menu-tab');

    // Scrolling to the end of the list brings the next rows.
    const list = menu.getByTestId('menu-list');
    // Wheel events go to whatever lies under the pointer, so it has to be over the list before
    // scrolling.
    await list.hover();
    await page.mouse.wheel(0, 20000);
    await itemCard(menu, 'Egg Devil').waitFor();
    await menu.getByTestId('menu-section-row').filter({ hasText: 'Pizzas' }).waitFor();
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('ADD opens the topping sheet; the choice added shows on the card and in the cart bar', async () => {
  const run = await startHome();
  try {
    const { page } = run;
    const menu = await openOrderTab(page);
    const card = itemCard(menu, 'Paneer Tikka Skewers');
    await card.getByRole('button', { name: 'ADD', exact: true }).click();

    const sheet = page.getByTestId('sheet-panel');
    await sheet.getByText('Customization', { exact: true }).waitFor();
    await sheet.getByText('Dips', { exact: true }).waitFor();
    const mintMayo = sheet.getByRole('checkbox').filter({ hasText: 'Mint mayo' });
    await mintMayo.click();
    assert.equal(await mintMayo.getAttribute('aria-checked'), 'true');
    await screenshot(page, 'topping-sheet');

    await sheet.getByRole('button', { name: 'ADD ITEM(s)' }).click();
    // The card and the cart bar are read once below, so the sheet must have closed first.
    await sheet.waitFor({ state: 'hidden' });
    assert.equal(await card.getByTestId('add-item-count').innerText(), '1');
    const bar = menu.getByTestId('cart-bar');
    assert.equal(await bar.getByText('1 items', { exact: true }).isVisible(), true);
    assert.equal(await bar.getByText('Proceed to cart', { exact: true }).isVisible(), true);
    // Only the card added to changed.
    assert.equal(await menu.getByTestId('add-item-stepper').count(), 1);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('a card opens its item detail, and back returns to the menu', async () => {
  const run = await startHome();
  try {
    const { page } = run;
    const menu = await openOrderTab(page);
    // Taps the text part of the card, as its ADD button opens the topping sheet instead.
    await itemCard(menu, 'Hara Bhara Kebab').getByTestId('menu-item-text').click();

    const detail = page.getByTestId('menu-item-detail');
    await detail.getByText('Hara Bhara Kebab', { exact: true }).waitFor();
    await detail.getByText('Spinach and green pea patties', { exact: true }).waitFor();
    await detail.getByTestId('item-picture-zoom').waitFor();
    assert.equal(await detail.getByTestId('price').innerText(), '₹199');

    await detail.getByRole('button', { name: 'Back' }).click();
    await detail.waitFor({ state: 'detached' });
    await itemCard(menu, 'Hara Bhara Kebab').waitFor();
    assert.equal(
      await page.getByRole('tab', { name: 'Order Now' }).getAttribute('aria-selected'),
      'true',
    );
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});
