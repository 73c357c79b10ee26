import { test } from 'node:test';
import assert from 'node:assert/strict';
import { finish, openHome, pollUntil, screenshot, startStandin } from './harness.mjs';

// A list under a floating control (the Menu button, the cart bar, a screen's bottom button) ends
// with room for it: scrolled to its end, its last row lies clear of everything floating over it.

const OUTLET = '2101';

/**
 * Scrolls the list (the scrolling box at or inside the element with this test id) to its end
 * until nothing more comes; then the bottom of its last row drawn (of those `row` selects), and
 * the top of each floating control.
 */
async function endOfList(page, { list, row, floating }) {
  const scrollToEnd = () =>
    page.evaluate((id) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      const boxes = [root, ...root.querySelectorAll('*')];
      const scroller = boxes.find(
        (box) =>
          box.scrollHeight > box.clientHeight + 1 &&
          ['auto', 'scroll'].includes(getComputedStyle(box).overflowY),
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      return scroller ? scroller.scrollHeight : 0;
    }, list);
  // A list that loads its next rows at its end grows until it has them all.
  await pollUntil(
    async () => [await scrollToEnd(), await scrollToEnd()],
    ([before, after]) => before === after,
  );
  return page.evaluate(
    ({ id, rows, floatingIds }) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      const view = root.getBoundingClientRect();
      // Rows the list holds ready out of sight (recycled or drawn ahead) do not count.
      const shown = [...root.querySelectorAll(rows)]
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.height > 0 && box.top < view.bottom && box.bottom > view.top);
      const lastBottom = Math.max(...shown.map((box) => box.bottom));
      // A control by its test id, or a button by its text.
      const tops = floatingIds.map((floatingId) => {
        const controls = [
          ...document.querySelectorAll(`[data-testid="${floatingId}"]`),
          ...[...document.querySelectorAll('[role="button"]')].filter(
            (button) => button.textContent === floatingId,
          ),
        ];
        const drawn = controls.find((control) => control.getClientRects().length > 0);
        return [floatingId, drawn ? drawn.getBoundingClientRect().top : null];
      });
      return { lastBottom, tops };
    },
    { id: list, rows: row, floatingIds: floating },
  );
}

const isClear = ({ lastBottom, tops }) =>
  tops.every(([, top]) => top !== null && lastBottom <= top);

/** The list's end, read again until it lies clear (a list lays its last rows out in its own time). */
const settledEndOfList = (page, road) => pollUntil(() => endOfList(page, road), isClear);

function assertClear(name, { lastBottom, tops }) {
  for (const [control, top] of tops) {
    assert.notEqual(top, null, `${name}: ${control} is drawn`);
    assert.ok(
      lastBottom <= top,
      `${name}: the last row ends at ${lastBottom}, under ${control} from ${top}`,
    );
  }
}

const itemCard = (scope, name) =>
  scope
    .getByTestId('menu-item-card')
    .filter({ has: scope.page().getByText(name, { exact: true }) });

test('lists end with room for the Menu button, the cart bar and the bottom buttons', async () => {
  const standin = await startStandin({ outletIds: [OUTLET] });
  const run = await openHome(standin, { signedIn: standin.app.standin.customer });
  try {
    const { page } = run;
    await page.getByRole('tab', { name: 'Order Now' }).click();
    const menu = page.getByTestId('menu-tab');
    await menu.getByTestId('menu-section-row').first().waitFor();
    await itemCard(menu, 'Hara Bhara Kebab').getByRole('button', { name: 'ADD' }).click();
    await menu.getByTestId('cart-bar').waitFor();

    const roads = [
      {
        name: 'Order Now',
        list: 'menu-list',
        row: '[data-testid="menu-item-card"], [data-testid="menu-section-row"]',
        floating: ['menu-button', 'cart-bar'],
      },
    ];
    for (const road of roads) {
      assertClear(road.name, await settledEndOfList(page, road));
      await screenshot(page, `list-end-${road.name.toLowerCase().replace(/\W+/g, '-')}`);
    }

    // Back to the top of the menu, where the card is.
    await page.evaluate(() => {
      document.querySelector('[data-testid="menu-list"]').scrollTop = 0;
    });
    await itemCard(menu, 'Hara Bhara Kebab').getByTestId('menu-item-text').click();
    const detail = page.getByTestId('menu-item-detail');
    await detail.getByRole('button', { name: 'Add one more' }).waitFor();
    const detailRoad = {
      name: 'the item detail',
      list: 'menu-item-detail',
      row: '[data-testid="menu-item-card"]',
      floating: ['cart-bar'],
    };
    assertClear(detailRoad.name, await settledEndOfList(page, detailRoad));
    await page.goBack();
    await detail.waitFor({ state: 'detached' });

    await menu.getByTestId('search-box').click();
    const search = page.getByTestId('search-screen');
    await search.getByPlaceholder('Search Here').fill('a');
    await search.getByTestId('search-results').getByTestId('menu-item-card').first().waitFor();
    const searchRoad = {
      name: 'the search results',
      list: 'search-results',
      row: '[data-testid="menu-item-card"]',
      floating: ['cart-bar'],
    };
    assertClear(searchRoad.name, await settledEndOfList(page, searchRoad));
    await screenshot(page, 'list-end-search');
    await page.goBack();
    await search.waitFor({ state: 'detached' });

    await menu.getByRole('button', { name: 'Menu' }).click();
    const grid = page.getByTestId('menu-section-screen');
    await grid.getByTestId('menu-section-tile').first().click();
    const section = page.getByTestId('explore-menu-sections');
    await section.getByTestId('menu-item-card').first().waitFor();
    const sectionRoad = {
      name: 'a section',
      list: 'section-list',
      row: '[data-testid="menu-item-card"]',
      floating: ['menu-button', 'cart-bar'],
    };
    assertClear(sectionRoad.name, await settledEndOfList(page, sectionRoad));
    await screenshot(page, 'list-end-section');

    await section.getByTestId('cart-bar').getByText('Proceed to cart', { exact: true }).click();
    const cart = page.getByTestId('cart-screen');
    await cart.getByTestId('cart-line').first().waitFor();
    await cart.getByTestId('loader').waitFor({ state: 'detached' });
    const cartRoad = {
      name: 'the cart',
      list: 'cart-body',
      row: '[data-testid="bill-details"]',
      floating: ['cart-checkout-button'],
    };
    assertClear(cartRoad.name, await settledEndOfList(page, cartRoad));
    await screenshot(page, 'list-end-cart');

    await cart.getByTestId('cart-checkout-button').getByText('Select Delivery Address').click();
    const addresses = page.getByTestId('delivery-address-screen');
    await addresses.getByTestId('address-row').first().waitFor();
    const addressRoad = {
      name: 'the address list',
      list: 'address-list',
      row: '[data-testid="address-row"]',
      floating: ['ADD ADDRESS'],
    };
    assertClear(addressRoad.name, await settledEndOfList(page, addressRoad));
    await screenshot(page, 'list-end-addresses');
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});
