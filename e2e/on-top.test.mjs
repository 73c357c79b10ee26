/*
 * Checks what is really drawn where, beyond what the document contains: a refusal over a sheet,
 * the screens left by the browser's back, and the tab labels. Points are probed with
 * `elementFromPoint`, which reports the topmost element, so a message hidden behind a sheet fails
 * even though it counts as visible. Animations are waited out first, because a probe in mid-slide
 * would hit the wrong thing.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, startStandin } from './harness.mjs';

async function startOrderTab() {
  const standin = await startStandin({ outletCount: 1 });
  const session = await openApp(standin.url);
  const { page } = session;
  await page.getByTestId('explore-tab').waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: 'Order Now' }).click();
  const menu = page.getByTestId('menu-tab');
  await menu.getByTestId('menu-section-row').first().waitFor();
  return { standin, ...session, menu };
}

/**
 * The browser goes first, so no open page is left talking to a server that has stopped.
 */
async function finish({ browser, standin }) {
  await browser.close();
  await standin.close();
}

function itemCard(menu, name) {
  return menu
    .getByTestId('menu-item-card')
    .filter({ has: menu.page().getByText(name, { exact: true }) });
}

/** The text of the message drawn at the middle of the element, or what is drawn there instead. */
async function drawnAtMiddle(page, locator) {
  const box = await locator.boundingBox();
  return page.evaluate(
    ([x, y]) => {
      // Both the box and the probe use window coordinates. If something covers the message, the
      // start of that element's markup is returned, so the failed comparison shows what was in the
      // way.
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
    // Two ticks fill the group and the third is the one refused.
    for (let at = 0; at < 3; at += 1) await boxes.nth(at).click();

    const message = page
      .getByRole('alert')
      .filter({ hasText: 'Cannot add more items in this section' });
    await message.waitFor();
    // Wait for the slide-in to end before reading what is drawn where.
    await page.waitForFunction(
      () => {
        // Until the alert exists the box is undefined, so the condition stays false and polling
        // goes on.
        const alert = document.querySelector('[role="alert"]');
        const box = alert?.getBoundingClientRect();
        return box && box.bottom <= window.innerHeight && box.top >= 0;
      },
      null,
      { polling: 100 },
    );
    await page.waitForTimeout(400);
    assert.equal(await drawnAtMiddle(page, message), 'Cannot add more items in this section');

    // After the sheet has closed the message does not come back over the menu.
    await sheet.getByRole('button', { name: 'CANCEL' }).click();
    await sheet.waitFor({ state: 'hidden' });
    // A message coming back would take a moment to appear, so the count is taken after a pause.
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

    // The listener has to be in place before going back, because the dialog opens during that
    // step. Its text is kept before the dialog is dismissed, which answers Cancel.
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
  const run = { standin, ...(await openApp(standin.url)) };
  try {
    const { page } = run;
    await page.getByTestId('explore-tab').waitFor({ timeout: 20000 });
    const labels = await page.evaluate(() =>
      [...document.querySelectorAll('[role="tab"]')].map((tab) => {
        // The label is the first `div` without child elements that holds text; wrappers and blank
        // elements are passed over.
        const label = [...tab.querySelectorAll('div')].find(
          (element) => element.children.length === 0 && element.textContent.trim() !== '',
        );
        const box = label.getBoundingClientRect();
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
    // Comparing with a copy of itself tests just the two flags, while a failure still prints which
    // label was cut or outside.
    for (const label of labels) assert.deepEqual(label, { ...label, cut: false, inside: true });
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});
