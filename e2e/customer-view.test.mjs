import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { finish, openHome, pollUntil, startStandin } from './harness.mjs';

const menuFeed = createRequire(import.meta.url)('../standin/fixtures/menu-feed.json');

/**
 * Waits for the first section row, so callers start with a menu that has arrived. The returned
 * menu locator is confined to the Order Now tab and does not match the same names on other tabs.
 */
async function startOrderTab() {
  const session = await openHome(await startStandin({ outletCount: 1 }));
  const { page } = session;
  await page.getByRole('tab', { name: 'Order Now' }).click();
  const menu = page.getByTestId('menu-tab');
  await menu.getByTestId('menu-section-row').first().waitFor();
  return { ...session, menu };
}

/**
 * The inner locator is built from the page, not from menu: Playwright looks for it inside each
 * card, and one starting at the menu tab would find no such tab there. exact keeps a longer name
 * containing this one from matching.
 */
function itemCard(menu, name) {
  return menu
    .getByTestId('menu-item-card')
    .filter({ has: menu.page().getByText(name, { exact: true }) });
}

/** The text of the message drawn at the middle of the element, or what is drawn there instead. */
async function drawnAtMiddle(page, locator) {
  // The box is in window coordinates, which elementFromPoint expects. A box at x 20, y 700, 300
  // wide and 40 high is probed at (170, 720). That call returns the topmost element, so a sheet
  // covering the message yields the sheet's HTML, cut to 120 characters for the failure text.
  const box = await locator.boundingBox();
  return page.evaluate(
    ([x, y]) => {
      const element = document.elementFromPoint(x, y);
      return element?.closest('[role="alert"]')?.textContent ?? element?.outerHTML.slice(0, 120);
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

test('a refusal inside a sheet is drawn on top of the sheet, and goes with it', async () => {
  const run = await startOrderTab();
  try {
    const { page, menu } = run;
    await itemCard(menu, 'Paneer Tikka Skewers')
      .getByRole('button', { name: 'ADD', exact: true })
      .click();
    const sheet = page.getByTestId('sheet-panel');
    await sheet.getByText('Dips', { exact: true }).waitFor();
    // The group allows two.
    const boxes = sheet.getByRole('checkbox');
    for (let at = 0; at < 3; at += 1) await boxes.nth(at).click();

    const message = page
      .getByRole('alert')
      .filter({ hasText: 'Cannot add more items in this section' });
    await message.waitFor();
    // Wait for the slide-in to end before reading what is drawn where.
    await page.waitForFunction(
      () => {
        const alert = document.querySelector('[role="alert"]');
        const box = alert?.getBoundingClientRect();
        return box && box.bottom <= window.innerHeight && box.top >= 0;
      },
      null,
      { polling: 100 },
    );
    // The box can already lie inside the window while the slide is still finishing, so a short
    // pause follows.
    await page.waitForTimeout(400);
    assert.equal(await drawnAtMiddle(page, message), 'Cannot add more items in this section');

    // After the sheet has closed the message does not come back over the menu.
    await sheet.getByRole('button', { name: 'CANCEL' }).click();
    await sheet.waitFor({ state: 'hidden' });
    // count() does not wait. Without the pause it could read 0 before a returning message had been
    // drawn.
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('alert').count(), 0);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test("the browser's back closes a sheet, steps back from item detail, and asks on the home screen", async () => {
  const run = await startOrderTab();
  try {
    const { page, menu } = run;
    const card = itemCard(menu, 'Paneer Tikka Skewers');
    await card.getByRole('button', { name: 'ADD', exact: true }).click();
    const sheet = page.getByTestId('sheet-panel');
    await sheet.getByText('Dips', { exact: true }).waitFor();
    await page.goBack();
    await sheet.waitFor({ state: 'hidden' });

    await card.getByTestId('menu-item-text').click();
    const detail = page.getByTestId('menu-item-detail');
    await detail.waitFor();
    await page.goBack();
    await detail.waitFor({ state: 'detached' });
    assert.equal(
      await page.getByRole('tab', { name: 'Order Now' }).getAttribute('aria-selected'),
      'true',
    );

    // The listener is in place before goBack, since a Promise runs its body at once. The dialog
    // has to be answered or the page stays blocked; dismiss is its Cancel.
    const asked = new Promise((resolve) => {
      page.once('dialog', async (dialog) => {
        resolve(dialog.message());
        await dialog.dismiss();
      });
    });
    await page.goBack();
    assert.equal(await asked, 'Hold on!\n\nAre you sure you want to exit?');
    // Cancel keeps the app, and its back keeps working.
    await page.getByTestId('home-screen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('the tab labels are drawn whole, inside the window', async () => {
  const standin = await startStandin({ outletCount: 1 });
  const run = await openHome(standin);
  try {
    const { page } = run;
    const labels = await page.evaluate(() =>
      [...document.querySelectorAll('[role="tab"]')].map((tab) => {
        const label = [...tab.querySelectorAll('div')].find(
          (element) => element.children.length === 0 && element.textContent.trim() !== '',
        );
        const box = label.getBoundingClientRect();
        // Text 18 high in a box 16 high gives scrollHeight 18 against clientHeight 16, so cut is
        // true.
        return {
          text: label.textContent,
          cut: label.scrollHeight > label.clientHeight,
          inside: box.bottom <= window.innerHeight,
        };
      }),
    );
    assert.deepEqual(
      labels.map((label) => label.text),
      ['Explore', 'Cart', 'Order Now', 'Wallet', 'Profile'],
    );
    for (const label of labels) assert.deepEqual(label, { ...label, cut: false, inside: true });
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

/** Each drawn picture with the file it shows and its drawn box. */
function drawnPictures(page, testId) {
  return page.evaluate((id) => {
    return [...document.querySelectorAll(`[data-testid="${id}"]`)].map((picture) => {
      const img = picture.querySelector('img');
      const box = picture.getBoundingClientRect();
      // The file is the last part of the address without its query, decoded:
      // /static/banners/a%20b.png?v=1 gives "a b.png". An element with no img gives an empty name
      // and natural sizes of 0.
      return {
        file: decodeURIComponent((img?.src ?? '').split('/').pop().split('?')[0]),
        width: box.width,
        height: box.height,
        naturalWidth: img?.naturalWidth ?? 0,
        naturalHeight: img?.naturalHeight ?? 0,
      };
    });
  }, testId);
}

test('banners are drawn at their own proportions', async () => {
  const standin = await startStandin({ outletCount: 1 });
  const run = await openHome(standin);
  try {
    const { page } = run;
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="feed-banner-image"] img')].some((img) =>
        img.src.includes('/static/banners/'),
      ),
    );
    // A picture of 800 by 400 drawn 380 wide should be 190 high, and 189 to 191 passes. A
    // naturalWidth of 0 means nothing has loaded, and would make the division meaningless.
    const atProportion = (banner) =>
      banner.naturalWidth > 0 &&
      Math.abs(banner.height - (banner.width * banner.naturalHeight) / banner.naturalWidth) <= 1;
    // The drawn size follows once the picture's size has been asked for.
    const banners = await pollUntil(
      async () =>
        (await drawnPictures(page, 'feed-banner-image')).filter((p) => p.file.endsWith('.png')),
      (found) => found.length > 0 && found.every(atProportion),
    );
    assert.ok(banners.length > 0);
    for (const banner of banners) assert.ok(atProportion(banner), JSON.stringify(banner));
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('after scrolling the menu to its end and back, every item shows the picture it received', async () => {
  const pictureOf = new Map(
    menuFeed.rows.menu.flatMap((section) =>
      section.items.filter((item) => item.image).map((item) => [item.itemName, item.image]),
    ),
  );
  const run = await startOrderTab();
  try {
    const { page, menu } = run;
    const served = new Set();
    // Only replies with status 200 are noted, so an item whose picture failed may keep its
    // substitute. Names are decoded to compare with the feed's.
    page.on('response', (response) => {
      if (response.status() === 200 && response.url().includes('/static/uploads/')) {
        served.add(decodeURIComponent(response.url().split('/').pop().split('?')[0]));
      }
    });
    const list = menu.getByTestId('menu-list');
    // Wheel events go to whatever lies under the mouse. From here 30 steps of 600 scroll up to
    // 18000 pixels down, and the same back.
    await list.hover();
    for (let step = 0; step < 30; step += 1) await page.mouse.wheel(0, 600);
    await page.waitForTimeout(500);
    for (let step = 0; step < 30; step += 1) await page.mouse.wheel(0, -600);

    // Stuck means still showing the Monochrome picture although the item's own file was received.
    // An item without a picture looks up undefined, which is not in served, so it does not count.
    const stuckOf = (cards) =>
      cards.filter(
        (card) => card.shown.includes('Monochrome') && served.has(pictureOf.get(card.name)),
      );
    // Rows take their pictures as they load; give every received one its time.
    const cards = await pollUntil(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="menu-item-card"]')].map((card) => ({
            name: card.querySelector('[data-testid="menu-item-text"]')?.innerText.split('\n')[0],
            shown: card.querySelector('[data-testid="menu-item-image"] img')?.src ?? '',
          })),
        ),
      (found) => found.length > 3 && stuckOf(found).length === 0,
    );
    assert.ok(cards.length > 3);
    assert.deepEqual(stuckOf(cards), []);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('while the menu is on its way the tab shows the loader, never "Menu is empty!"', async () => {
  const standin = await startStandin({ outletCount: 1 });
  standin.app.standin.setScenario('GET_MENU_API', { slow: 2500 });
  const run = await openHome(standin);
  try {
    const { page } = run;
    await page.getByRole('tab', { name: 'Order Now' }).click();
    const menu = page.getByTestId('menu-tab');
    let sawLoader = false;
    // Look every tenth of a second until the rows are there.
    while ((await menu.getByTestId('menu-section-row').count()) === 0) {
      // count() and isVisible() answer at once, so each round judges the tab as it is at that
      // moment. A menu held back for 2500 ms leaves room for many rounds.
      assert.equal(await menu.getByText('Menu is empty!').count(), 0);
      if (await menu.getByTestId('loader').isVisible()) sawLoader = true;
      await page.waitForTimeout(100);
    }
    // Needed because a blank tab would also pass the check for the empty message.
    assert.equal(sawLoader, true);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('every button on Explore and Order Now has a name', async () => {
  const run = await startOrderTab();
  // Elements without client rects are not drawn and are left out. A label of blanks is trimmed to
  // nothing and reported. What comes back is the test id or the start of the HTML, so a failure
  // points at the element.
  const unnamed = () =>
    run.page.evaluate(() =>
      [...document.querySelectorAll('[role="button"], [role="tab"], [role="link"]')]
        .filter((element) => element.getClientRects().length > 0)
        .filter((element) => !(element.getAttribute('aria-label') || element.innerText).trim())
        .map((element) => element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 80)),
    );
  try {
    const { page, menu } = run;
    // The popular cards and the item pictures are buttons too.
    assert.ok((await menu.getByRole('button', { name: /picture$/ }).count()) > 3);
    assert.deepEqual(await unnamed(), []);
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByTestId('feed-banner-card').first().waitFor();
    assert.ok((await page.getByRole('button', { name: 'Welcome to Velmora' }).count()) > 0);
    assert.deepEqual(await unnamed(), []);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('a search field shows its own underline when focused, not the browser focus box', async () => {
  const run = await startOrderTab();
  try {
    const { page } = run;
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByTestId('explore-tab').getByText('Search', { exact: true }).first().click();
    const field = page.getByRole('textbox').first();
    await field.waitFor();
    await field.focus();
    // Either no outline style or a width of 0 counts as no focus box; both are read from the
    // computed style while the field has focus.
    const look = await field.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        outline: style.outlineStyle === 'none' || style.outlineWidth === '0px',
        underline: style.borderBottomWidth,
      };
    });
    assert.deepEqual(look, { outline: true, underline: '1px' });
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('a very long name keeps to the lines of its card', async () => {
  const standin = await startStandin({ outletCount: 1 });
  // 8 characters repeated 131072 times make 1048576, and setFields puts them into the first item
  // of the first section, which is why the first card is measured.
  const huge = 'Tandoori'.repeat(128 * 1024);
  standin.app.standin.setScenario('GET_MENU_API', {
    setFields: { 'rows.menu.0.items.0.itemName': huge },
  });
  const run = await openHome(standin);
  try {
    const { page } = run;
    await page.getByRole('tab', { name: 'Order Now' }).click();
    const card = page.getByTestId('menu-tab').getByTestId('menu-item-card').first();
    await card.waitFor();
    const box = await card.boundingBox();
    const viewport = page.viewportSize();
    assert.ok(box.height < 400, `card is ${box.height} high`);
    // One pixel of slack for fractional layout: in a window 412 wide, a right edge at 412.6
    // passes.
    assert.ok(box.x + box.width <= viewport.width + 1, 'card runs off the right edge');
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});
