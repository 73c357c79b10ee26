import { test } from 'node:test';
import assert from 'node:assert/strict';
import { finish, openApp, openHome, startStandin } from './harness.mjs';

test('a stored outlet the brand no longer serves gives way to one it serves, reload after reload', async () => {
  const standin = await startStandin({ outletIds: ['2102'] });
  // Copied from the served outlet, so the stored record keeps its shape and differs only in id and
  // name.
  const gone = { ...standin.app.standin.outlet('2102'), id: '2101', name: 'Velmora Lotus Lane' };
  const run = { standin, ...(await openApp(standin.url, { outlet: gone })) };
  try {
    const { page } = run;
    for (let start = 0; start < 3; start += 1) {
      if (start > 0) await page.reload();
      await page.getByTestId('explore-tab').waitFor({ timeout: 20000 });
      await page.getByTestId('feed-row-1').first().waitFor();
      const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('store_data')));
      assert.equal(stored.id, '2102');
      assert.equal(await page.getByText('Something went wrong!').count(), 0);
    }
    // Exactly one feed request per start: asking for 2101 first, even once, would change this
    // list.
    assert.deepEqual(
      standin.app.standin.requestsTo('GET_DISPLAY_FEED_API').map((call) => call.path.split('/')[5]),
      ['2102', '2102', '2102'],
    );
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test("a double tap on a sheet's last button adds one entry and stays on the menu", async () => {
  const standin = await startStandin({ outletCount: 1 });
  const run = await openHome(standin);
  try {
    const { page } = run;
    await page.getByRole('tab', { name: 'Order Now' }).click();
    const menu = page.getByTestId('menu-tab');
    const card = menu
      .getByTestId('menu-item-card')
      .filter({ has: page.getByText('Paneer Tikka Skewers', { exact: true }) });
    await card.getByRole('button', { name: 'ADD', exact: true }).click();
    const sheet = page.getByTestId('sheet-panel');
    await sheet.getByText('Dips', { exact: true }).waitFor();
    await sheet.getByRole('button', { name: 'ADD ITEM(s)' }).dblclick();

    await menu.getByTestId('cart-bar').getByText('1 items', { exact: true }).waitFor();
    // Gives a late effect of the second click time to appear, since the checks below read the page
    // only once.
    await page.waitForTimeout(800);
    assert.equal(await card.getByTestId('add-item-count').innerText(), '1');
    // Still on the menu: neither sign-in nor the cart opened over it.
    assert.equal(await menu.isVisible(), true);
    assert.equal(await page.getByText('LoginScreen', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Login', { exact: true }).count(), 0);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});
