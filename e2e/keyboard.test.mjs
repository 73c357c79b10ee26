import { test } from 'node:test';
import assert from 'node:assert/strict';
import { finish, openHome, pollUntil, startStandin } from './harness.mjs';

// The keyboard road: what a customer without a pointer meets.

const OUTLET = '2101';

/** What has the focus: its name or text, test id of its nearest box, and where it is drawn. */
function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { body: true };
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + Math.min(box.height / 2, 12);
    // The shield that takes the rest of a tap for a moment after a layer has gone is no picture.
    const onTop = document
      .elementsFromPoint(x, y)
      .find((drawn) => !drawn.closest('[data-testid="tap-shield"]'));
    return {
      body: false,
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      role: element.getAttribute('role'),
      box: element.closest('[data-testid]')?.dataset.testid ?? null,
      inDialog: element.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
      inMessage: !!element.closest('[role="alert"], [data-testid="toastAnimatedContainer"]'),
      inert: !!element.closest('[inert]'),
      onTop: !!onTop && (onTop === element || element.contains(onTop)),
      inWindow: y >= 0 && y <= window.innerHeight && x >= 0 && x <= window.innerWidth,
    };
  });
}

const itemCard = (menu, name) =>
  menu.getByTestId('menu-item-card').filter({ has: menu.page().getByText(name, { exact: true }) });

async function startOrderTab(viewport) {
  const standin = await startStandin({ outletIds: [OUTLET] });
  const run = await openHome(standin, viewport ? { viewport } : {});
  await run.page.getByRole('tab', { name: 'Order Now' }).click();
  const menu = run.page.getByTestId('menu-tab');
  await menu.getByTestId('menu-section-row').first().waitFor();
  return { ...run, menu };
}

/**
 * Tab until the focus is on a control whose name begins so, each stop on the way; at most `limit`
 * presses.
 */
async function tabTo(page, name, limit = 120) {
  const stops = [];
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    // The browser's own scroll and ours after it have drawn.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    const stop = await focused(page);
    stops.push(stop);
    if (stop.name?.startsWith(name)) return stops;
  }
  assert.fail(`"${name}" not reached in ${limit} Tab presses: ${JSON.stringify(stops.at(-1))}`);
  return stops;
}

async function waitForFocus(page, done) {
  return pollUntil(() => focused(page), done);
}

test('a sheet opened by the keyboard takes the focus, keeps it, and gives it back when it closes', async () => {
  const run = await startOrderTab();
  try {
    const { page, menu } = run;
    const card = itemCard(menu, 'Paneer Tikka Skewers');
    await card.getByRole('button', { name: 'ADD', exact: true }).focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Paneer Tikka Skewers' });
    await sheet.getByText('Dips', { exact: true }).waitFor();
    assert.equal(
      (await waitForFocus(page, (f) => f.inDialog !== null)).inDialog,
      'Paneer Tikka Skewers',
    );

    // Round and round the sheet: the menu behind it is out of reach.
    const stops = [];
    for (let presses = 0; presses < 16; presses += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    const outside = stops.filter((stop) => !stop.body && stop.inDialog !== 'Paneer Tikka Skewers');
    assert.deepEqual(outside, [], 'stops outside the sheet');
    assert.ok(stops.some((stop) => stop.name === 'ADD ITEM(s)'));
    assert.ok(!stops.some((stop) => stop.box === 'sheet-backdrop'), 'the backdrop is no stop');

    // Escape closes it as the back key does, and the focus is on ADD again.
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    const back = await waitForFocus(page, (f) => f.name === 'ADD');
    assert.equal(back.box, 'add-item-button');
    assert.equal(
      await card
        .getByRole('button', { name: 'ADD', exact: true })
        .evaluate((b) => b === document.activeElement),
      true,
    );

    // Added from the sheet: ADD gives way to the count, whose first button takes the focus.
    await page.keyboard.press('Enter');
    await sheet.getByText('Dips', { exact: true }).waitFor();
    await tabTo(page, 'ADD ITEM(s)');
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'detached' });
    const counted = await waitForFocus(page, (f) => f.name === 'Remove one');
    assert.equal(counted.box, 'add-item-minus');
    assert.equal(await card.getByTestId('add-item-count').textContent(), '1');
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('Space ticks and unticks an option as Enter does', async () => {
  const run = await startOrderTab();
  try {
    const { page, menu } = run;
    await itemCard(menu, 'Paneer Tikka Skewers')
      .getByRole('button', { name: 'ADD', exact: true })
      .focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Paneer Tikka Skewers' });
    const option = sheet.getByRole('checkbox').first();
    await option.waitFor();
    await tabTo(page, 'Mint mayo');
    for (const [key, checked] of [
      ['Space', 'true'],
      ['Space', 'false'],
      ['Enter', 'true'],
      ['Enter', 'false'],
    ]) {
      await page.keyboard.press(key);
      await pollUntil(
        () => option.getAttribute('aria-checked'),
        (state) => state === checked,
      );
      assert.equal(
        await option.getAttribute('aria-checked'),
        checked,
        `${key} makes it ${checked}`,
      );
    }
    // Space moved no list: the sheet's option is where it was, and nothing else scrolled.
    assert.equal((await focused(page)).onTop, true);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

for (const viewport of [
  { width: 412, height: 860 },
  { width: 1280, height: 800 },
]) {
  test(`from ADD to "Proceed to cart" the keyboard passes only controls it can see (${viewport.width} px)`, async (t) => {
    const run = await startOrderTab(viewport);
    try {
      const { page, menu } = run;
      await itemCard(menu, 'Paneer Tikka Skewers')
        .getByRole('button', { name: 'ADD', exact: true })
        .focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Paneer Tikka Skewers' });
      await sheet.getByRole('checkbox').first().waitFor();
      const inSheet = await tabTo(page, 'Mint mayo');
      await page.keyboard.press('Space');
      inSheet.push(...(await tabTo(page, 'ADD ITEM(s)')));
      await page.keyboard.press('Enter');
      await sheet.waitFor({ state: 'detached' });
      await waitForFocus(page, (f) => f.name === 'Remove one');
      const onMenu = await tabTo(page, 'Proceed to cart');

      t.diagnostic(`Tab presses from ADD to "Proceed to cart": ${inSheet.length + onMenu.length}`);
      // Each stop is a control of the menu in sight: not behind another tab, a layer or a bar.
      const unseen = onMenu.filter(
        (stop) => stop.body || stop.inert || stop.inMessage || !stop.onTop || !stop.inWindow,
      );
      assert.deepEqual(unseen, [], 'stops the customer cannot see');
      assert.ok(
        onMenu.every((stop) => stop.box !== 'menu-item-picture'),
        "a card's picture is no second stop beside its name",
      );
      assert.ok(inSheet.length + onMenu.length <= 40, `${inSheet.length + onMenu.length} presses`);
      assert.deepEqual(run.pageErrors, []);
    } finally {
      await finish(run);
    }
  });
}

test('Enter in the phone field asks for the code, Enter in the code field signs in; messages take no focus', async () => {
  const standin = await startStandin({ outletCount: 1 });
  const run = await openHome(standin);
  try {
    const { page } = run;
    await page.getByRole('tab', { name: 'Profile' }).click();
    const phone = page.getByPlaceholder('Phone no');
    await phone.waitFor();

    // Enter with no number: the message shows, and Tab goes round the screen without it.
    await phone.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('alert').waitFor();
    const stops = [];
    for (let presses = 0; presses < 8; presses += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    assert.deepEqual(
      stops.filter((stop) => stop.inMessage),
      [],
      'the message is no Tab stop',
    );
    assert.ok(stops.some((stop) => stop.name === 'Connect with phone no.'));

    for (const [field, text, opens] of [
      ['Phone no', '9812345670', () => page.getByText('Great, Thanks!', { exact: true })],
      ['Enter OTP', '2580', () => page.getByTestId('menu-tab')],
    ]) {
      const input = page.getByPlaceholder(field);
      await input.fill(text);
      await input.press('Enter');
      await opens().waitFor();
    }
    assert.equal(await page.evaluate(() => window.localStorage.getItem('is_loggedin')), 'true');
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});
