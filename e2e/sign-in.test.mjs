import { test } from 'node:test';
import assert from 'node:assert/strict';
import { finish, openApp, screenshot, startStandin } from './harness.mjs';

const SAMPLE = '9812345670';
/**
 * Has no finished profile yet: the right code leads to the completion sheet first.
 */
const NEWCOMER = '9876501234';
/**
 * Accepted for both numbers; the first test also sends a wrong one.
 */
const CODE = '2580';

/**
 * One outlet, so the app opens on its home screen. Every console line of the page and every line
 * of the stand-in's request log are kept, to be searched for the session token.
 */
async function startHome({ clock = false } = {}) {
  const serverLines = [];
  const standin = await startStandin({
    outletCount: 1,
    logger: { write: (line) => void serverLines.push(line) },
  });
  // Opened on an empty page, so that the console listener and the clock are in place before the
  // app's first script runs. Lines logged during loading would otherwise be missed by the token
  // search.
  const session = await openApp('about:blank');
  const consoleLines = [];
  session.page.on('console', (message) => consoleLines.push(message.text()));
  // Must come before goto: timers the app had already set would stay on the real clock.
  if (clock) await session.page.clock.install();
  await session.page.goto(standin.url);
  await session.page.getByTestId('explore-tab').waitFor({ timeout: 20000 });
  return { standin, consoleLines, serverLines, ...session };
}

/**
 * Waits until the text drawn on top at the middle of an element is its own: what the customer
 * sees there once layers and messages have slid in.
 */
async function assertOnTop(page, locator, text) {
  // Measured by the test's own clock, which the page's fake one does not touch.
  const deadline = Date.now() + 5000;
  let seen = '';
  while (Date.now() < deadline) {
    // Null while the element is not visible; the loop then simply tries again.
    const box = await locator.boundingBox();
    if (box) {
      // Asks which element is topmost at the centre: a box at 100, 20 of 40 by 10 gives the point
      // 120, 25. From there it climbs to the nearest element with a dir attribute and takes its
      // text, or an empty string if there is none.
      seen = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('[dir]')?.textContent ?? '',
        [box.x + box.width / 2, box.y + box.height / 2],
      );
      if (seen === text) return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Reached only when time is up, so it fails and reports the text last seen in that place.
  assert.equal(seen, text, 'what is drawn on top');
}

/**
 * The filter accepts an alert that merely contains the text; assertOnTop then asks for exactly
 * that text, uncovered.
 */
async function toast(page, text) {
  const message = page.getByRole('alert').filter({ hasText: text });
  await message.waitFor();
  await assertOnTop(page, message, text);
}

/**
 * Returns once the code screen is drawn, so it suits only numbers the app accepts. The test of the
 * empty field clicks the button itself.
 */
async function askForCode(page, mobile) {
  await page.getByPlaceholder('Phone no').fill(mobile);
  await page.getByText('Connect with phone no.', { exact: true }).click();
  await page.getByText('Great, Thanks!', { exact: true }).waitFor();
}

/**
 * Does not wait for an outcome, because it differs by caller: a refusal, the Order tab, the
 * completion sheet or the cart.
 */
async function verify(page, code) {
  await page.getByPlaceholder('Enter OTP').fill(code);
  await page.getByText('VERIFY', { exact: true }).click();
}

/**
 * The flag is the string 'true' or something else, null if never set. The user is null until a
 * record is stored.
 */
async function signedInRecords(page) {
  return page.evaluate(() => ({
    flag: window.localStorage.getItem('is_loggedin'),
    user: JSON.parse(window.sessionStorage.getItem('user_data') ?? 'null'),
  }));
}

async function orderTabShows(page) {
  await page.getByTestId('menu-tab').waitFor();
  assert.equal(
    await page.getByRole('tab', { name: 'Order Now' }).getAttribute('aria-selected'),
    'true',
  );
}

/** The token in no console line, no key or value of localStorage, no line of a request log. */
async function assertTokenNowhere(run, token) {
  const stored = await run.page.evaluate(() =>
    Object.keys(window.localStorage).map((key) => `${key}=${window.localStorage.getItem(key)}`),
  );
  const served = await (await fetch(`${run.standin.url}__standin/log`)).text();
  // Both lists must hold something, or the search below would pass on empty logs. The console must
  // even show the sign-in call, the likeliest place for a token to appear.
  assert.ok(run.consoleLines.some((line) => line.includes('validateMobileByOTP')));
  assert.ok(run.serverLines.length > 0);
  for (const [where, lines] of [
    ['console', run.consoleLines],
    ['localStorage', stored],
    ['request log', run.serverLines],
    ['served log', [served]],
  ]) {
    assert.deepEqual(
      lines.filter((line) => line.includes(token)),
      [],
      `the session token shows in the ${where}`,
    );
  }
}

test('Profile tab: the sample customer signs in by code, lands on the Order tab and stays signed in', async () => {
  const run = await startHome();
  try {
    const { page } = run;
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('Login', { exact: true }).waitFor();

    await page.getByText('Connect with phone no.', { exact: true }).click();
    await toast(page, 'Please enter phone number');
    // The empty field is refused in the app, before any request.
    assert.equal(run.standin.app.standin.requestsTo('LOGIN_API').length, 0);

    // Pasted in the form a contact card gives it: the field keeps the ten digits.
    await askForCode(page, `+91 ${SAMPLE.slice(0, 5)} ${SAMPLE.slice(5)}`);
    // The message names the bare ten digits, without the prefix and spaces that were pasted.
    await toast(page, `OTP sent to ${SAMPLE}`);
    await screenshot(page, 'otp-screen');

    await verify(page, '1111');
    await toast(page, 'Invalid OTP');
    assert.notEqual((await signedInRecords(page)).flag, 'true');

    // Pasted from its message.
    await verify(page, `Your code is ${CODE}. `);
    await orderTabShows(page);
    const { token } = run.standin.app.standin.customer;
    const records = await signedInRecords(page);
    assert.equal(records.flag, 'true');
    assert.equal(records.user.phone, SAMPLE);
    assert.equal(records.user.token, token);

    // Signed in, the Profile tab opens its own view instead of the sign-in screen.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profile-name').filter({ hasText: 'Asha Verma' }).waitFor();
    assert.equal(await page.getByText('Connect with phone no.').count(), 0);

    // Both storages outlive a reload of the same tab, so the customer must still be signed in.
    await page.reload();
    await page.getByTestId('explore-tab').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profile-name').filter({ hasText: 'Asha Verma' }).waitFor();
    assert.equal(await page.getByText('Connect with phone no.').count(), 0);

    // Done last, so that the lines from before and after the reload are both searched.
    await assertTokenNowhere(run, token);
    // Nor the customer's mobile number, which the sign-in addresses carry.
    assert.deepEqual(
      run.consoleLines.filter((line) => line.includes(SAMPLE)),
      [],
      'the mobile number shows in the console',
    );
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('"RESEND" shows 30 s after the code screen opened, and asks again', async () => {
  const run = await startHome({ clock: true });
  try {
    const { page } = run;
    await page.getByRole('tab', { name: 'Profile' }).click();
    await askForCode(page, SAMPLE);
    const resend = page.getByText('RESEND', { exact: true });
    assert.equal(await resend.count(), 0);

    // 25 s is still too early, and 6 more make 31, just past the 30. The gap of 5 s leaves room
    // for the time the page's clock runs on by itself between the steps.
    await page.clock.fastForward(25000);
    assert.equal(await resend.count(), 0);
    await page.clock.fastForward(6000);
    await resend.waitFor();

    await resend.click();
    await toast(page, `OTP sent to ${SAMPLE}`);
    // The first request and the one by "RESEND".
    assert.equal(run.standin.app.standin.requestsTo('LOGIN_API').length, 2);
    assert.equal(await resend.isVisible(), true);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('a newcomer completes the profile, sees the success message for 2 s, then the Order tab', async () => {
  const run = await startHome({ clock: true });
  try {
    const { page } = run;
    await page.getByRole('tab', { name: 'Profile' }).click();
    await askForCode(page, NEWCOMER);
    await verify(page, CODE);

    const sheet = page.getByTestId('profile-completion-sheet');
    await sheet.getByText('Enter your name', { exact: true }).waitFor();
    const submit = sheet.getByText('SUBMIT', { exact: true });
    await assertOnTop(page, submit, 'SUBMIT');
    const records = await signedInRecords(page);
    // The code was right, so the user is stored, but the flag waits until the profile is saved.
    assert.notEqual(records.flag, 'true');
    assert.equal(records.user.phone, NEWCOMER);

    await sheet.getByTestId('completion-name').fill('Asha Verma');
    await sheet.getByTestId('completion-email').fill('asha@example');
    await submit.click();
    // The name with its space is wrong too, yet the email is reported first. Only once the email
    // is mended does the name get its message.
    await toast(page, 'Invalid email');

    await sheet.getByTestId('completion-email').fill('asha@example.in');
    await submit.click();
    await toast(page, 'Name should contain alphabet only');
    // Neither refused attempt reached the server.
    assert.equal(run.standin.app.standin.requestsTo('GET_UPDATE_PROFILE_API').length, 0);
    await screenshot(page, 'completion-sheet');

    await sheet.getByTestId('completion-name').fill('Asha');
    await submit.click();
    const success = page.getByTestId('success-sheet');
    await success.getByText('Profile updated successfully', { exact: true }).waitFor();
    const picture = await success.getByTestId('success-picture').boundingBox();
    assert.deepEqual([picture.width, picture.height], [120, 120]);
    await screenshot(page, 'success-sheet');
    // Already set while the message still shows, not only when the Order tab opens.
    assert.equal((await signedInRecords(page)).flag, 'true');

    await page.clock.fastForward(1000);
    assert.equal(await success.getByText('Profile updated successfully').isVisible(), true);
    assert.equal(await page.getByTestId('menu-tab').count(), 0);
    // 1000 and 1500 ms make 2.5 s, past the 2 s of the message; after the first second it had to
    // be there still.
    await page.clock.fastForward(1500);
    await orderTabShows(page);

    const kept = run.standin.app.standin.customerByPhone(NEWCOMER);
    assert.equal(kept.name, 'Asha');
    assert.equal(kept.email, 'asha@example.in');
    assert.equal((await signedInRecords(page)).user.name, 'Asha');
    await assertTokenNowhere(run, kept.token);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('"Proceed to cart" signs the customer in and lands on the cart', async () => {
  const run = await startHome();
  try {
    const { page } = run;
    await page.getByRole('tab', { name: 'Order Now' }).click();
    const menu = page.getByTestId('menu-tab');
    const card = menu
      .getByTestId('menu-item-card')
      .filter({ has: page.getByText('Hara Bhara Kebab', { exact: true }) });
    await card.getByRole('button', { name: 'ADD', exact: true }).click();
    // Nobody is signed in yet, so the bar leads to the phone number screen and the cart opens only
    // after the code.
    await menu.getByTestId('cart-bar').getByText('Proceed to cart', { exact: true }).click();

    await askForCode(page, SAMPLE);
    await verify(page, CODE);
    const order = page.getByTestId('cart-your-order');
    await order.getByText('Hara Bhara Kebab', { exact: true }).waitFor();
    assert.equal((await signedInRecords(page)).flag, 'true');

    // The browser takes the iOS road: the sign-in screens are gone, the menu lies beneath; the
    // server holds the item now, so the menu's collected items are empty.
    await page.getByTestId('cart-screen').getByRole('button', { name: 'Back' }).click();
    await menu.waitFor();
    // The card offers ADD again only when the menu no longer counts the dish as collected.
    await card.getByRole('button', { name: 'ADD', exact: true }).waitFor();
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});
