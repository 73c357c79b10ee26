import { test } from 'node:test';
import assert from 'node:assert/strict';
import { finish, onTopAt, openHome, pollUntil, screenshot, startStandin } from './harness.mjs';

// Saved addresses on the pin map: the customer signed in, the browser's position granted at Lotus
// Lane, one outlet (2101, which delivers within 2.5 km of itself).
const LOTUS_LANE = { latitude: 17.4371, longitude: 78.4109 };
/**
 * This lies 0.0054 degrees north and 0.013 degrees west of Lotus Lane, so one drag within the
 * map's 0.05 degrees reaches it.
 */
const MANGO_BAGH = { latitude: 17.4425, longitude: 78.3979 };
/**
 * Serves as the browser's viewport and again in the assertions: half the width places the pin, and
 * the height tells when a toast has slid out of sight.
 */
const WINDOW = { width: 412, height: 860 };

/** `position: false` refuses the browser's position. */
async function startSignedIn({ position = true } = {}) {
  const standin = await startStandin({ outletIds: ['2101'] });
  const customer = standin.app.standin.customer;
  // With position false the spread adds nothing, so the geolocation and permissions keys are
  // absent from the options instead of being passed as undefined.
  const session = await openHome(standin, {
    signedIn: customer,
    ...(position ? { geolocation: LOTUS_LANE, permissions: ['geolocation'] } : {}),
    viewport: WINDOW,
  });
  // The session is spread last, so a key of the same name in it would win over customer or log.
  return { customer, log: standin.app.standin, ...session };
}

/**
 * Returns only once the first row is drawn, so callers can press controls or count rows straight
 * away. It needs a customer with at least one saved address; without a row the wait would time
 * out.
 */
async function openSavedAddresses(page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-tab').getByText('Saved Addresses', { exact: true }).click();
  const list = page.getByTestId('delivery-address-screen');
  await list.getByTestId('address-row').first().waitFor();
  return list;
}

/**
 * Needs a run with the browser's position granted, because without it the map is never drawn and
 * the wait for it fails. A test of that case has to press ADD ADDRESS itself.
 */
async function openNewAddressMap(page) {
  const list = await openSavedAddresses(page);
  await list.getByText('ADD ADDRESS', { exact: true }).click();
  const map = page.getByTestId('address-map');
  await map.waitFor({ timeout: 20000 });
  return { list, map };
}

/**
 * Turns a text such as "17.42900, 78.42300" into [17.429, 78.423]. The text has five decimals, so
 * a comparison with a finer coordinate needs rounding or a tolerance.
 */
const centreOf = async (page) =>
  (await page.getByTestId('map-centre').innerText()).split(', ').map(Number);
/**
 * Gives a locator and not a text, so it is looked up again at each use: one caller waits for a
 * title, another counts that none is left.
 */
const titleOf = (page) => page.getByTestId('pin-title');

/** Drags the map by (dx, dy) pixels from its middle and waits for the centre to change. */
async function drag(page, dx, dy) {
  // The wait at the end compares with this text, so a drag too small to change the fifth decimal
  // would never satisfy it.
  const before = await page.getByTestId('map-centre').innerText();
  const box = await page.getByTestId('address-map').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two halves of four steps each give the page a series of move events to follow, where a single
  // jump would give it one.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
  // Ends at the first text that differs, not at a known target, so callers that need the point
  // read centreOf afterwards.
  await pollUntil(
    () => page.getByTestId('map-centre').innerText(),
    (text) => text !== before,
  );
}

/** The pixels that move the ground from one point to another (the map shows 0.05 degrees). */
async function dragBetween(page, from, to) {
  const box = await page.getByTestId('address-map').boundingBox();
  // Moving the ground to the right brings what lies west to the centre, so dx grows as the
  // longitude falls. From Lotus Lane to Mango Bagh it is 0.013 / 0.05 = 0.26 of the map's width.
  const dx = ((from.longitude - to.longitude) / 0.05) * box.width;
  // The sign is the other way round here, because y grows downwards on the screen and a point
  // further north has to come down to the centre. For Mango Bagh it is 0.0054 / 0.05 = 0.108 of
  // the height.
  const dy = ((to.latitude - from.latitude) / 0.05) * box.height;
  await drag(page, dx, dy);
}

/**
 * An earlier toast with the same words would satisfy this too, so it only proves something when
 * each step waits for a different text. Taking the first match keeps the wait from failing when
 * two alerts contain the text.
 */
async function toast(page, text) {
  await page.getByRole('alert').filter({ hasText: text }).first().waitFor();
}

/** The accessible label of the labelled element drawn on top at the middle of an element. */
async function labelOnTop(page, locator) {
  // Both boundingBox and elementFromPoint work in viewport coordinates, so the middle needs no
  // conversion. The topmost element may be an unlabelled child of a button, hence the climb to the
  // nearest labelled ancestor; when there is none the result is undefined and the caller's
  // comparison fails.
  const box = await locator.boundingBox();
  return page.evaluate(
    ([x, y]) =>
      document.elementFromPoint(x, y)?.closest('[aria-label]')?.getAttribute('aria-label'),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

/**
 * Reads the log anew at each call, so it can first prove that nothing has been sent and later give
 * the save to inspect.
 */
const savesOf = (log) => log.requestsTo('GET_ADD_ADDRESS_API');

// The order of the steps carries meaning: the refusal comes before the form is ever opened, and
// the rejected forms come before the valid one, so the count of zero saves in between shows that
// no failing check let a request through.
test('adding an address: the map at the position, a refusal far away, the checks in order, the new row', async () => {
  const run = await startSignedIn();
  const { page, log } = run;
  try {
    const { map } = await openNewAddressMap(page);
    // Exact equality holds because nothing has been dragged yet; after the drags below the
    // longitude is compared with a tolerance.
    assert.deepEqual(await centreOf(page), [LOTUS_LANE.latitude, LOTUS_LANE.longitude]);
    // The stand-in's place for the position, from the maker's geocoder.
    await titleOf(page).filter({ hasText: 'Lotus Lane' }).waitFor();
    assert.equal(
      await page.getByTestId('pin-second-line').innerText(),
      '14, Lotus Lane, Kamal Tank Road, Lotus Lane, Amravelli, Telangana 500081, India',
    );
    const [geocode] = log.requestsTo('GET_GEOCODE_ADDRESS_API');
    // Comparing arrays checks the order as well, so a query key that is added, dropped or moved
    // fails here.
    assert.deepEqual(geocode.queryKeys, [
      'contactMappingId',
      'mobileNo',
      'businessId',
      'source',
      'lat',
      'lng',
    ]);
    // The pin's top-left corner: 10 left of the window's middle, at half the map's height.
    const mapBox = await map.boundingBox();
    const pinBox = await page.getByTestId('centre-pin').boundingBox();
    // The expected left edge is 412 / 2 - 10 = 196. Positions are rounded because boxes can have
    // fractions of a pixel.
    assert.equal(Math.round(pinBox.x), WINDOW.width / 2 - 10);
    // Taking off the map's own top makes the check independent of where the map starts in the
    // window.
    assert.equal(Math.round(pinBox.y - mapBox.y), Math.round(mapBox.height / 2));
    // Being in the document is not enough for the back control: a map layer drawn over it would
    // take its presses.
    assert.equal(await labelOnTop(page, page.getByRole('button', { name: 'Back' })), 'Back');
    await screenshot(page, 'address-map');

    // Far away: no address, and no delivery.
    await drag(page, -300, 0);
    // Each drag starts again from the middle of the map, so two of them add up. If the map is as
    // wide as the window, that is 600 / 412 * 0.05, about 0.073 degrees to the east.
    await drag(page, -300, 0);
    // The title is polled because drag waits for the centre's text alone, and the old title may
    // still be drawn when it returns.
    await pollUntil(
      () => titleOf(page).count(),
      (count) => count === 0,
    );
    assert.equal(await titleOf(page).count(), 0);
    await page.getByText('Confirm location', { exact: true }).click();
    await toast(page, 'Sorry, we do not deliver to this location yet');
    await screenshot(page, 'address-map-refused');
    assert.equal(await page.getByTestId('address-form-screen').count(), 0);

    // Back near: the place again, and the form.
    await drag(page, 300, 0);
    await drag(page, 300, 0);
    // Kept until the end of the test, where the saved coordinates must equal what the map showed
    // before the location was confirmed.
    const [latitude, longitude] = await centreOf(page);
    // Pixel moves there and back need not end on the same digits. In a map 412 pixels wide, 0.001
    // degrees is about 8 pixels.
    assert.ok(Math.abs(longitude - LOTUS_LANE.longitude) < 0.001);
    await titleOf(page).filter({ hasText: 'Lotus Lane' }).waitFor();
    // The refusal's toast lies over the buttons while it shows; it slides out below the window.
    const refusal = page.getByRole('alert').filter({ hasText: 'Sorry, we do not deliver' });
    // A toast that is not visible has a null box and counts as lying at 860, the window's height,
    // so the wait ends both for a hidden toast and for one that has slid out.
    await pollUntil(
      async () => (await refusal.boundingBox())?.y ?? WINDOW.height,
      (top) => top >= WINDOW.height,
    );
    await page.getByText('Confirm location', { exact: true }).click();
    const form = page.getByTestId('address-form-screen');
    await form.waitFor();
    assert.equal(await form.getByTestId('toolbar-title').innerText(), 'Add New Address');
    const contact = form.getByTestId('address-contact');
    // The form can be on the page before the customer's details are in it, so the contact is
    // polled; the email is read on the strength of that wait.
    await pollUntil(
      () => contact.inputValue(),
      (value) => value === '9812345670',
    );
    assert.equal(await form.getByTestId('address-email').inputValue(), 'asha.verma@example.com');
    const locality = form.getByTestId('address-locality');
    assert.equal(await locality.inputValue(), 'Lotus Lane');
    assert.equal(await locality.isEditable(), false);
    await screenshot(page, 'address-form');

    // Each check in its turn: only the first failing one speaks.
    const addButton = form.getByRole('button', { name: 'Add Address' });
    await contact.fill('');
    await addButton.click();
    await toast(page, 'Please enter your contact details');
    // "98123" is not empty, so it passes the contact check. The next complaint is about the house,
    // and the number itself is refused only once the house is filled in.
    await contact.fill('98123');
    await addButton.click();
    await toast(page, 'Please enter house/flat/block no');
    await form.getByTestId('address-house').fill('Flat 7, Lotus Court');
    await addButton.click();
    await toast(page, 'Invalid phone number');
    assert.equal(savesOf(log).length, 0);

    // Dashes are accepted in a number, and the save below shows that they are sent on as typed.
    await contact.fill('981-234-5670');
    await form.getByTestId('address-landmark').fill('By the tank');
    await form.getByRole('radio', { name: 'Work' }).click();
    await addButton.click();

    const list = page.getByTestId('delivery-address-screen');
    const row = list.getByTestId('address-row').filter({ hasText: 'Flat 7, Lotus Court' });
    await row.waitFor();
    // Three addresses of the customer and the new one; the edit test, which adds none, ends with
    // three.
    assert.equal(await list.getByTestId('address-row').count(), 4);
    assert.equal(await page.getByTestId('new-address-map-screen').count(), 0);
    assert.equal(await page.getByTestId('address-form-screen').count(), 0);
    const [save] = savesOf(log);
    // The order of the fields is checked too. For a new address the token is the last one, while
    // an update puts the address id after it.
    assert.deepEqual(Object.keys(save.form), [
      'contactId',
      'addressLine1',
      'addressLine2',
      'locality',
      'city',
      'state',
      'pinCode',
      'mobile',
      'email',
      'name',
      'latitude',
      'longitude',
      'token',
    ]);
    assert.equal(save.form.mobile, '981-234-5670');
    assert.equal(save.form.name, 'Work');
    // Form values arrive as text, so they are made numbers before they are compared with the
    // centre read earlier.
    assert.deepEqual(
      [Number(save.form.latitude), Number(save.form.longitude)],
      [latitude, longitude],
    );
    await screenshot(page, 'address-added');
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('"Edit" → "Update Address": the record\'s own point and texts, the address id sent last', async () => {
  const run = await startSignedIn();
  const { page, log } = run;
  try {
    const list = await openSavedAddresses(page);
    const home = list.getByTestId('address-row').filter({ hasText: 'Flat 302, Lotus Residency' });
    await home.getByText('Edit', { exact: true }).click();
    await page.getByTestId('address-map').waitFor();
    // The record has the same coordinates as the granted position, so the centre alone does not
    // tell the two apart; the record's texts and the empty geocoder log do.
    assert.deepEqual(await centreOf(page), [17.4371, 78.4109]);
    assert.equal(await titleOf(page).innerText(), 'Lotus Lane');
    assert.equal(await page.getByTestId('pin-second-line').innerText(), 'Amravelli, Telangana');
    // Settling at its own point asks no geocoder.
    assert.equal(log.requestsTo('GET_GEOCODE_ADDRESS_API').length, 0);

    // While the check is on its way: the loader over the map, the back control still above it.
    log.setScenario('GET_CHECK_DELIVERY_API', { slow: 1500, times: 1 });
    // The delay has to be set before this press, which sends the request. It applies once and
    // keeps the reply away long enough for the loader to be checked.
    await page.getByText('Confirm location', { exact: true }).click();
    // Looked up inside the map screen, so that a loader on another screen cannot satisfy the wait.
    await page.getByTestId('new-address-map-screen').getByTestId('loader').waitFor();
    assert.equal(await labelOnTop(page, page.getByRole('button', { name: 'Back' })), 'Back');
    await screenshot(page, 'address-map-checking');
    const form = page.getByTestId('address-form-screen');
    await form.waitFor();
    assert.equal(await form.getByTestId('toolbar-title').innerText(), 'Update Address');
    const house = form.getByTestId('address-house');
    await pollUntil(
      () => house.inputValue(),
      (value) => value === 'Flat 302, Lotus Residency',
    );
    assert.equal(
      await form.getByTestId('address-landmark').inputValue(),
      'Opposite Lotus Lane Park',
    );
    await house.fill('Flat 303, Lotus Residency');
    await form.getByRole('button', { name: 'Update Address' }).click();

    // The list opened at the start is the one read here. The new text together with a count of 3
    // shows that the record was changed and not added a second time.
    await list
      .getByTestId('address-row')
      .filter({ hasText: 'Flat 303, Lotus Residency' })
      .waitFor();
    assert.equal(await list.getByTestId('address-row').count(), 3);
    const [save] = savesOf(log);
    const keys = Object.keys(save.form);
    assert.deepEqual(keys.slice(-2), ['token', 'deliveryAddressId']);
    assert.equal(save.form.deliveryAddressId, '9001');
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('"Search location" picks a fixture place: the map goes there and its address is saved', async () => {
  const run = await startSignedIn();
  const { page, log } = run;
  try {
    await openNewAddressMap(page);
    await titleOf(page).filter({ hasText: 'Lotus Lane' }).waitFor();
    await page.getByText('Search location', { exact: true }).click();
    const search = page.getByTestId('place-search');
    await search.waitFor();
    await search.getByTestId('place-search-input').fill('kamal tank');
    const kamal = search.getByTestId('place-prediction').filter({ hasText: 'Kamal Tank' });
    // The locator for the Kamal Tank entry is resolved when it is used, and its last match could
    // be a different one while the list is still filling, so a second prediction has to be there
    // first.
    await search.getByTestId('place-prediction').nth(1).waitFor();
    // The search slides up over the map; it covers the whole window once it is there.
    await pollUntil(
      async () => (await search.boundingBox())?.y,
      (top) => top === 0,
    );
    await screenshot(page, 'place-search');
    assert.equal(await onTopAt(page, kamal.last()), 'place-prediction');
    await kamal.last().click();

    await search.waitFor({ state: 'detached' });
    await pollUntil(
      () => page.getByTestId('map-centre').innerText(),
      (text) => text === '17.42900, 78.42300',
    );
    // The geocoder's answer for the place replaces the place's own parts.
    await titleOf(page).filter({ hasText: 'Kamal Tank' }).waitFor();
    // Typing may send more than one request, so the last one is examined; the details of a place
    // are asked for once, for the one that was picked.
    const asked = log.requestsTo('GOOGLE_PLACE_AUTOCOMPLETE_API').at(-1);
    assert.deepEqual(asked.queryKeys, ['input', 'key']);
    assert.equal(log.requestsTo('GOOGLE_PLACE_DETAILS_API').length, 1);
    await screenshot(page, 'address-map-place');

    await page.getByText('Confirm location', { exact: true }).click();
    const form = page.getByTestId('address-form-screen');
    await form.waitFor();
    assert.equal(await form.getByTestId('address-locality').inputValue(), 'Kamal Tank');
    await form.getByTestId('address-house').fill('House 4, Tank Bund');
    await form.getByRole('button', { name: 'Add Address' }).click();
    await page
      .getByTestId('delivery-address-screen')
      .getByTestId('address-row')
      .filter({ hasText: 'House 4, Tank Bund' })
      .waitFor();
    const [save] = savesOf(log);
    // Compared as text on purpose: the save holds "17.429" where the map shows "17.42900", so the
    // padded text of the map is not what is sent.
    assert.deepEqual([save.form.latitude, save.form.longitude], ['17.429', '78.423']);
    assert.equal(save.form.locality, 'Kamal Tank');
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test("the first geocode answered late: the later point's text is the one shown and saved", async () => {
  const run = await startSignedIn();
  const { page, log } = run;
  try {
    // Slows only the first geocoder reply, so the answer for Lotus Lane comes after the one for
    // Mango Bagh. It must be set before the map opens, since opening it sends that request.
    log.setScenario('GET_GEOCODE_ADDRESS_API', { slow: 2500, times: 1 });
    await openNewAddressMap(page);
    // The map was awaited but no title was, so this drag begins while the first reply is still
    // outstanding.
    await dragBetween(page, LOTUS_LANE, MANGO_BAGH);
    await titleOf(page).filter({ hasText: 'Mango Bagh' }).waitFor();
    // Wait until the first, slow reply has come too.
    await pollUntil(
      () => log.requestsTo('GET_GEOCODE_ADDRESS_API').map((entry) => entry.status),
      (statuses) => statuses.length === 2 && statuses.every((status) => status === 200),
    );
    assert.deepEqual(
      log.requestsTo('GET_GEOCODE_ADDRESS_API').map((entry) => entry.status),
      [200, 200],
    );
    // Lets the page reach its next frame before the title is read, so that a late reply that did
    // replace the text has a chance to show.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    assert.equal(await titleOf(page).innerText(), 'Mango Bagh');
    const [latitude, longitude] = await centreOf(page);

    await page.getByText('Confirm location', { exact: true }).click();
    const form = page.getByTestId('address-form-screen');
    await form.waitFor();
    assert.equal(await form.getByTestId('address-locality').inputValue(), 'Mango Bagh');
    await form.getByTestId('address-house').fill('House 8, Mango Lane');
    await form.getByRole('button', { name: 'Add Address' }).click();
    await page
      .getByTestId('delivery-address-screen')
      .getByTestId('address-row')
      .filter({ hasText: 'House 8, Mango Lane' })
      .waitFor();
    const [save] = savesOf(log);
    assert.equal(save.form.locality, 'Mango Bagh');
    // A second witness beside the locality: Lotus Lane's address has 500081, so a late reply that
    // overwrote only part of the address would be seen here.
    assert.equal(save.form.pinCode, '500033');
    assert.deepEqual(
      [Number(save.form.latitude).toFixed(5), Number(save.form.longitude).toFixed(5)],
      [latitude.toFixed(5), longitude.toFixed(5)],
    );
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test("without the browser's position the map never shows, and the back control leaves", async () => {
  const run = await startSignedIn({ position: false });
  const { page } = run;
  try {
    const list = await openSavedAddresses(page);
    await list.getByText('ADD ADDRESS', { exact: true }).click();
    const screen = page.getByTestId('new-address-map-screen');
    await screen.waitFor();
    // Sought inside the map screen, because the address list it was opened from can have a back
    // control as well.
    const back = screen.getByRole('button', { name: 'Back' });
    await back.waitFor();
    assert.equal(await labelOnTop(page, back), 'Back');
    // Checked after the back control has appeared, so the screen is known to be drawn and the
    // missing map is not just a slow one.
    assert.equal(await page.getByTestId('address-map').count(), 0);
    await screenshot(page, 'address-map-refused-position');
    await back.click();
    await screen.waitFor({ state: 'detached' });
    assert.equal(await list.getByTestId('toolbar-title').innerText(), 'Saved Address');
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});
