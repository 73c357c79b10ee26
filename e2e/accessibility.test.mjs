import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { finish, openApp, openHome, startStandin } from './harness.mjs';

// axe-core over the main screens. The colours are the app's own theme, fixed as they are: their
// contrast is reported (as diagnostics of the run), every other rule must hold.

const axeSource = createRequire(import.meta.url)('axe-core').source;
const OUTLET = '2101';

/** The violations axe finds on the page as it is drawn now. */
async function violations(page) {
  // The axe source is a script string that defines `window.axe`. Moving between tabs keeps it,
  // while a full page load drops it, so it is looked for before each audit and injected only when
  // absent.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    // Reduced to plain values inside the page, since the result has to be serialised on its way
    // back to Node. `colours` stays null for a node whose checks carry no foreground colour, as
    // with rules other than contrast.
    return result.violations.map((rule) => ({
      id: rule.id,
      nodes: rule.nodes.map((node) => ({
        target: node.target.join(' '),
        summary: node.failureSummary,
        colours: node.any.find((check) => check.data?.fgColor)?.data ?? null,
      })),
    }));
  });
}

/** Colour pairs that fail the contrast rule, each once: "fg on bg (ratio)". */
function colourPairs(found) {
  // The formatted string is the key, so ten labels in the same two colours at the same ratio give
  // one entry.
  const pairs = new Set();
  for (const rule of found.filter((r) => r.id === 'color-contrast')) {
    for (const { colours } of rule.nodes) {
      if (colours) pairs.add(`${colours.fgColor} on ${colours.bgColor} (${colours.contrastRatio})`);
    }
  }
  return [...pairs];
}

/**
 * Fails on any rule but contrast, and does so before reporting: a screen that breaks another rule
 * adds nothing to `allPairs`, the set the caller shares between screens.
 */
async function checkScreen(t, page, screen, allPairs) {
  const found = await violations(page);
  const others = found.filter((rule) => rule.id !== 'color-contrast');
  // Comparing with an empty list makes the diff name the rules and elements at fault; the message
  // adds axe's own summaries.
  assert.deepEqual(
    others.map((rule) => ({ id: rule.id, nodes: rule.nodes.map((node) => node.target) })),
    [],
    `${screen}: ${JSON.stringify(others, null, 1)}`,
  );
  const pairs = colourPairs(found);
  for (const pair of pairs) allPairs.add(pair);
  t.diagnostic(`${screen}: colour contrast ${pairs.length ? pairs.join('; ') : 'holds'}`);
}

test('the outlet picker, Explore, Order Now, the customise sheet, the cart and the Profile tab pass axe but for colour contrast', async (t) => {
  const pairs = new Set();
  {
    // Several outlets make the picker appear; the single outlet further down opens the home screen
    // directly.
    const standin = await startStandin({ outletCount: 3 });
    const session = await openApp(standin.url);
    const run = { standin, ...session };
    try {
      await run.page.getByTestId('outlet-card-logo').first().waitFor({ timeout: 20000 });
      await checkScreen(t, run.page, 'the outlet picker', pairs);
      assert.deepEqual(run.pageErrors, []);
    } finally {
      await finish(run);
    }
  }

  const standin = await startStandin({ outletIds: [OUTLET] });
  const run = await openHome(standin, { signedIn: standin.app.standin.customer });
  try {
    const { page } = run;
    const explore = page.getByTestId('explore-tab');
    // Attached is enough here: the row has to exist in the document, not be visible.
    await explore.getByTestId('feed-row-9').waitFor({ state: 'attached' });
    await explore.getByTestId('safety-measure-card').first().waitFor();
    await checkScreen(t, page, 'Explore', pairs);

    await page.getByRole('tab', { name: 'Order Now' }).click();
    const menu = page.getByTestId('menu-tab');
    await menu.getByTestId('menu-section-row').first().waitFor();
    await menu.getByTestId('popular-item-image').first().waitFor();
    await checkScreen(t, page, 'Order Now', pairs);

    // Looked up inside the menu tab because Explore draws item cards too.
    const card = (name) =>
      menu.getByTestId('menu-item-card').filter({ has: page.getByText(name, { exact: true }) });
    await card('Paneer Tikka Skewers').getByRole('button', { name: 'ADD', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Paneer Tikka Skewers' });
    await sheet.getByText('Dips', { exact: true }).waitFor();
    await checkScreen(t, page, 'the customise sheet', pairs);
    // This dish opens a sheet instead of adding at once. Cancelling leaves the cart to the plain
    // item below, and the sheet must be gone before the next tap.
    await sheet.getByRole('button', { name: 'CANCEL' }).click();
    await sheet.waitFor({ state: 'detached' });

    await card('Hara Bhara Kebab').getByRole('button', { name: 'ADD', exact: true }).click();
    await page.getByRole('tab', { name: 'Cart' }).click();
    const cart = page.getByTestId('cart-screen');
    await cart.getByTestId('cart-line').first().waitFor();
    await cart.getByTestId('loader').waitFor({ state: 'detached' });
    await checkScreen(t, page, 'the cart', pairs);
    await page.goBack();
    await cart.waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profile-name').waitFor();
    await checkScreen(t, page, 'the Profile tab', pairs);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
  // Reached only when every screen above has passed.
  t.diagnostic(`failing colour pairs: ${[...pairs].join('; ')}`);
});

test('the sign-in screens pass axe but for colour contrast', async (t) => {
  const standin = await startStandin({ outletCount: 1 });
  // Without `signedIn` the Profile tab leads to the phone number form.
  const run = await openHome(standin);
  try {
    const { page } = run;
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByPlaceholder('Phone no').waitFor();
    const pairs = new Set();
    await checkScreen(t, page, 'sign-in', pairs);
    await page.getByPlaceholder('Phone no').fill('9812345670');
    await page.getByText('Connect with phone no.', { exact: true }).click();
    await page.getByPlaceholder('Enter OTP').waitFor();
    await checkScreen(t, page, 'the code screen', pairs);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('the slot picker over the cart is a named dialog and passes axe but for colour contrast', async (t) => {
  const standin = await startStandin({ outletIds: [OUTLET], deliverySlots: true });
  const run = await openHome(standin, { signedIn: standin.app.standin.customer });
  try {
    const { page } = run;
    await page.getByRole('tab', { name: 'Order Now' }).click();
    const menu = page.getByTestId('menu-tab');
    await menu
      .getByTestId('menu-item-card')
      .filter({ has: page.getByText('Hara Bhara Kebab', { exact: true }) })
      .getByRole('button', { name: 'ADD', exact: true })
      .click();
    await page.getByRole('tab', { name: 'Cart' }).click();
    const cart = page.getByTestId('cart-screen');
    await cart.getByTestId('cart-line').first().waitFor();
    await cart.getByTestId('loader').waitFor({ state: 'detached' });
    const slotsButton = cart
      .getByTestId('cart-checkout-button')
      .getByText('Select Delivery Slots', { exact: true });
    await slotsButton.click();
    // Finding the dialog by role and name is itself the check that it is named.
    const picker = page.getByRole('dialog', { name: 'Select Delivery Slots' });
    await picker.getByText('SELECT', { exact: true }).waitFor();
    await checkScreen(t, page, 'the slot picker', new Set());
    // Escape closes it as the back key does.
    await page.keyboard.press('Escape');
    // Times out, failing the test, if Escape leaves the picker open.
    await picker.waitFor({ state: 'detached' });
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});
