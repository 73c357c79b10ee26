import { test } from 'node:test';
import assert from 'node:assert/strict';
import { finish, onTopAt, openHome, screenshot, startStandin } from './harness.mjs';

const NEWCOMER = '9876501234';

/**
 * One outlet, so the app opens on its home screen, signed in as `who` (the sample customer unless
 * told). `timezoneId` puts the page in another time zone.
 */
async function startSignedIn({ who, timezoneId } = {}) {
  const standin = await startStandin({ outletIds: ['2101'] });
  const customer = who ? standin.app.standin.customerByPhone(who) : standin.app.standin.customer;
  const session = await openHome(standin, { signedIn: customer, timezoneId });
  // Asked from Node, outside the browser, so expectations about name, address and links follow the
  // served data. Only the first store is taken, which is enough with a single outlet configured.
  const [outlet] = JSON.parse(
    await (await fetch(`${standin.url}api/client/getAllStores/1001`)).text(),
  ).stores;
  return { customer, outlet, ...session };
}

/**
 * Matches the text as a part of the alert's content and rejects on timeout, so awaiting it is
 * already the assertion.
 */
async function toast(page, text) {
  await page.getByRole('alert').filter({ hasText: text }).waitFor();
}

/**
 * Hands back the tab's locator so that later lookups stay inside it. Locators are resolved anew at
 * each use, so it survives redraws.
 */
async function openProfileTab(page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  const tab = page.getByTestId('profile-tab');
  await tab.waitFor();
  return tab;
}

/**
 * Pushes the saved-address list as the cart will open it: with `source` "cart", the order's
 * address and a callback that keeps the chosen address on the page. Found through the stack's own
 * navigation object above a drawn element of the home screen.
 */
async function openCartAddressRoad(page, deliveryAddressId) {
  // The function runs in the page and cannot see variables of this module, so the address id
  // travels as an argument.
  await page.getByTestId('explore-tab').evaluate((element, addressId) => {
    // React hangs its internal node on the DOM element under this prefix plus a random suffix,
    // hence the search by prefix. With no such key the loop below never starts and the error at
    // the end is thrown.
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    for (let fiber = element[key]; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps?.navigation;
      // Climbing from the element may meet other navigators first; only one whose state is of type
      // "stack" is used here to push the screen.
      if (navigation?.getState?.().type === 'stack') {
        // Reset before the push, so the array holds only choices made on this visit.
        window.__chosenAddresses = [];
        navigation.push('DeliveryAddressScreen', {
          source: 'cart',
          deliveryAddressId: addressId,
          onDeliveryAddressSelect: (address) => window.__chosenAddresses.push(address),
        });
        return;
      }
    }
    throw new Error('no stack navigation above the element');
  }, deliveryAddressId);
}

/**
 * The inner locator is built from the page because "has" is matched inside each row; one built
 * from the list would look for the list within a row. The exact match keeps a name from matching
 * part of a longer line.
 */
const rowNamed = (list, name) =>
  list.getByTestId('address-row').filter({ has: list.page().getByText(name, { exact: true }) });

test('the Profile tab: the customer, the outlet with its details and links, the version', async () => {
  const run = await startSignedIn();
  try {
    const { page, outlet, context } = run;
    const tab = await openProfileTab(page);
    const name = tab.getByTestId('profile-name');
    assert.equal(await name.textContent(), 'Asha Verma');
    assert.equal(await onTopAt(page, name), 'profile-name');
    assert.equal(await tab.getByTestId('profile-phone').textContent(), '(+91) 9812345670');

    const store = tab.getByTestId('profile-outlet');
    await store.getByText('Store Details', { exact: true }).waitFor();
    await store.getByText(outlet.name, { exact: true }).waitFor();
    const logo = store.getByTestId('profile-outlet-logo');
    await logo.waitFor();
    const logoBox = await logo.boundingBox();
    // Rounded because layout may give fractions of a pixel.
    assert.deepEqual([Math.round(logoBox.width), Math.round(logoBox.height)], [45, 45]);
    await tab
      .getByTestId('profile-directions')
      .getByText(outlet.address, { exact: true })
      .waitFor();
    await tab.getByText(`Approx Delivery time in mins: ${outlet.distance_text}`).waitFor();
    // The browser takes the row of the phones other than iOS.
    for (const label of [
      'Like Us on Facebook',
      'Follow Us on Instagram',
      'Rate Us On Play Store',
      'Share This App',
    ]) {
      await tab.getByText(label, { exact: true }).waitFor();
    }
    // count() does not wait, so this comes after the tiles are known to be drawn; earlier it could
    // pass on an unfinished page.
    assert.equal(await tab.getByText('Rate Us On App Store').count(), 0);
    await tab.getByTestId('profile-version').scrollIntoViewIfNeeded();
    assert.equal(await tab.getByTestId('profile-version').textContent(), 'V1.0.0 (0.0.6)');
    await screenshot(page, 'profile-tab');

    // A social tile opens the outlet's page in a tab of its own (served here, there is no network).
    await context.route(`${new URL(outlet.fb_link).origin}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Velmora</title>' }),
    );
    // Listening starts before the click and is awaited after it, otherwise a quickly opened page
    // could be missed.
    const opened = context.waitForEvent('page');
    await tab.getByTestId('profile-tile-facebook').click();
    const popup = await opened;
    await popup.waitForLoadState();
    assert.equal(popup.url(), outlet.fb_link);
    await popup.close();

    // Headless Chromium has no share sheet and the map link means nothing to a browser: both
    // presses do nothing, and nothing fails.
    await tab.getByTestId('profile-tile-share').click();
    await tab.getByTestId('profile-directions').click();
    // When nothing is meant to happen there is no event to wait for; the pause gives a late error
    // time to reach pageErrors.
    await page.waitForTimeout(300);
    assert.equal(await onTopAt(page, tab.getByTestId('profile-tile-share')), 'profile-tile-share');
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('Personal Information east of UTC: a new name and date are saved, shown and still there after a reload', async () => {
  // Kolkata is 5 hours 30 minutes ahead of UTC: local midnight of 17 May 1990 is 18:30 on 16 May
  // in UTC. A date converted through UTC on its way to the server would arrive as 1990-05-16 and
  // fail the checks below.
  const run = await startSignedIn({ timezoneId: 'Asia/Kolkata' });
  try {
    const { page, standin } = run;
    let tab = await openProfileTab(page);
    await tab.getByText('Personal Information', { exact: true }).click();
    const form = page.getByTestId('personal-information');
    await form.getByText('+91-9812345670', { exact: true }).waitFor();
    assert.equal(await form.getByTestId('toolbar-title').textContent(), 'Profile');
    assert.equal(await form.getByTestId('personal-dob-text').textContent(), '14-8-1992');
    assert.equal(await form.getByTestId('personal-anniversary-text').textContent(), '');

    // A paste gone wrong keeps a name's length.
    await form.getByTestId('personal-name').fill('a'.repeat(100 * 1024));
    // 102400 characters go in and 50 remain.
    assert.equal((await form.getByTestId('personal-name').inputValue()).length, 50);
    await form.getByTestId('personal-name').fill('Asha Rao');
    await form.getByTestId('personal-dob').click();
    const field = page.getByTestId('date-spinner');
    await field.waitFor();
    // The picker opens at its own date.
    assert.equal(await field.inputValue(), '1990-01-01');
    assert.equal(await onTopAt(page, field), 'date-spinner');
    // Once the panel has faded in.
    await page.waitForTimeout(400);
    await screenshot(page, 'personal-information-picker');
    // No day before 1 January 1900; one typed there is no pick (and not a day of 1901).
    assert.equal(await field.getAttribute('min'), '1900-01-01');
    await field.fill('0001-01-01');
    // Neither opening the picker at 1990-01-01 nor the refused date has touched the form's value.
    assert.equal(await form.getByTestId('personal-dob-text').textContent(), '14-8-1992');
    await field.fill('1990-05-17');
    // A date in range closes the picker by itself, with no confirming press.
    await field.waitFor({ state: 'detached' });
    assert.equal(await form.getByTestId('personal-dob-text').textContent(), '17-5-1990');
    await screenshot(page, 'personal-information');

    await form.getByText('UPDATE', { exact: true }).click();
    await toast(page, 'Profile updated successfully');
    tab = page.getByTestId('profile-tab');
    await tab.getByTestId('profile-name').filter({ hasText: 'Asha Rao' }).waitFor();

    const [update] = standin.app.standin.requestsTo('GET_UPDATE_PROFILE_API');
    // Rebuilt as a plain object because the strict deepEqual also compares prototypes. The whole
    // form is compared, so a field missing or added fails too, and the untouched ones must be sent
    // along with the two changed.
    assert.deepEqual(Object.fromEntries(Object.entries(update.form)), {
      gender: '',
      dob: '1990-05-17',
      email: 'asha.verma@example.com',
      name: 'Asha Rao',
      married: '0',
      anniversary: '',
    });
    assert.equal(standin.app.standin.customerByPhone('9812345670').dob, '1990-05-17');

    // The reload drops what the page held in memory, so the name and date seen next cannot be left
    // over from the form.
    await page.reload();
    await page.getByTestId('explore-tab').waitFor({ timeout: 20000 });
    tab = await openProfileTab(page);
    await tab.getByTestId('profile-name').filter({ hasText: 'Asha Rao' }).waitFor();
    await tab.getByText('Personal Information', { exact: true }).click();
    await page.getByTestId('personal-dob-text').filter({ hasText: '17-5-1990' }).waitFor();
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('Saved Addresses: the loader while the list is on its way, then the seeded rows without pills', async () => {
  const run = await startSignedIn();
  try {
    const { page, standin } = run;
    // Set before the list is opened, so that the loader stays up long enough to be seen.
    standin.app.standin.setScenario('GET_DELIVERY_ADDRESS_API', { slow: 1000 });
    const tab = await openProfileTab(page);
    await tab.getByText('Saved Addresses', { exact: true }).click();
    const list = page.getByTestId('delivery-address-screen');
    await list.getByTestId('loader').waitFor();
    assert.equal(await list.getByTestId('address-row').count(), 0);

    await rowNamed(list, 'Other').waitFor();
    assert.equal(await list.getByTestId('toolbar-title').textContent(), 'Saved Address');
    // Reduces each row to the texts of its div elements with a dir attribute, in document order,
    // which fixes the order of rows and of lines within them. textContent is not trimmed, so the
    // space ending "Mango Bagh, " has to match.
    assert.deepEqual(
      await list
        .getByTestId('address-row')
        .evaluateAll((rows) =>
          rows.map((row) => [...row.querySelectorAll('div[dir]')].map((text) => text.textContent)),
        ),
      [
        [
          'Home',
          'Flat 302, Lotus Residency',
          'Lotus Lane, Opposite Lotus Lane Park',
          '9812345670',
          'Edit',
        ],
        ['Work', 'Block C, Harbour Tech Park', 'Harbour Road, Near Gate 4', '9812345670', 'Edit'],
        ['Other', 'House 12, Mango Bagh Colony', 'Mango Bagh, ', '9812345671', 'Edit'],
      ],
    );
    // Checked once the rows are drawn, since a count of zero would also hold on an empty list.
    assert.equal(await list.getByTestId('address-pill').count(), 0);
    assert.equal(await list.getByTestId('address-reason').count(), 0);
    await list.getByText('ADD ADDRESS', { exact: true }).waitFor();
    await screenshot(page, 'saved-addresses');

    await rowNamed(list, 'Work').getByText('Edit', { exact: true }).click();
    await page.getByTestId('address-map').waitFor();
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('a customer without addresses sees "No Saved Addresses" and the button', async () => {
  const run = await startSignedIn({ who: NEWCOMER });
  try {
    const { page } = run;
    const tab = await openProfileTab(page);
    await tab.getByText('Saved Addresses', { exact: true }).click();
    const list = page.getByTestId('delivery-address-screen');
    const none = list.getByText('No Saved Addresses', { exact: true });
    await none.waitFor();
    assert.equal(await onTopAt(page, none), 'no-addresses');
    await list.getByText('ADD ADDRESS', { exact: true }).waitFor();
    await screenshot(page, 'no-saved-addresses');
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test("the cart's road: the undeliverable address shows its reason, a deliverable one goes back to the caller", async () => {
  const run = await startSignedIn();
  try {
    const { page } = run;
    // 9001 is the Home address, so that row must come up as the selected one.
    await openCartAddressRoad(page, '9001');
    const list = page.getByTestId('delivery-address-screen');
    await rowNamed(list, 'Other').waitFor();
    assert.equal(await list.getByTestId('toolbar-title').textContent(), 'Select delivery address');

    const work = rowNamed(list, 'Work');
    assert.equal(
      await work.getByTestId('address-reason').textContent(),
      '* This outlet does not deliver to this address',
    );
    // The reason stands in place of the pill, which leaves this row nothing to select it with.
    assert.equal(await work.getByTestId('address-pill').count(), 0);
    const home = rowNamed(list, 'Home').getByTestId('address-pill');
    assert.equal(await home.textContent(), 'Selected');
    assert.equal(await home.getAttribute('aria-selected'), 'true');
    const other = rowNamed(list, 'Other').getByTestId('address-pill');
    assert.equal(await other.textContent(), 'Select');
    assert.equal(await onTopAt(page, other), 'address-pill');
    await screenshot(page, 'cart-address-road');

    // One press both calls the callback and closes the list, uncovering the home screen it was
    // pushed from.
    await other.click();
    await page.getByTestId('explore-tab').waitFor();
    await list.waitFor({ state: 'detached' });
    const chosen = await page.evaluate(() => window.__chosenAddresses);
    // Exactly one entry: the callback ran once, and opening the list with an address already
    // selected did not call it.
    assert.equal(chosen.length, 1);
    assert.equal(chosen[0].deliveryAddressId, '9003');
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});
