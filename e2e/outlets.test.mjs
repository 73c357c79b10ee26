import { test } from 'node:test';
import assert from 'node:assert/strict';
import { finish, openApp, startStandin } from './harness.mjs';

// The outlet roads in the browser, which takes the iOS road: no location-services question.
const LOTUS_LANE = { latitude: 17.4371, longitude: 78.4109 };
// Geocoded (five address parts), but no outlet of the default three within 30 km.
const SAFFRON_SQUARE = { latitude: 26.9157, longitude: 75.819 };
/**
 * Has to equal the default viewport in `openApp`, since the expected picture sizes are worked out
 * from it.
 */
const WINDOW = { width: 412, height: 860 };

async function start(standinOptions, appOptions = {}) {
  const standin = await startStandin(standinOptions);
  const session = await openApp(standin.url, appOptions);
  return { standin, log: standin.app.standin, ...session };
}

/**
 * A position alone is not enough: without the permission the browser refuses the request, which is
 * how the "refused" tests work, by passing no options.
 */
const granted = (position) => ({ geolocation: position, permissions: ['geolocation'] });

/**
 * `hasText` matches part of the card's text, so the address and other details in the card do not
 * matter.
 */
function outletCard(page, name) {
  return page.getByTestId('outlet-card').filter({ hasText: name });
}

/** Whether what is drawn on top at the middle of the element is the element or inside it. */
function isOnTop(locator) {
  // The topmost element is often a text or picture within the card, so a descendant counts as well
  // as the element itself.
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return element.contains(top);
  });
}

/** The lines of an element's text that hold words: icon glyphs are left out. */
const wordLines = (text) => text.split('\n').filter((line) => /[A-Za-z0-9]/.test(line));

/**
 * A missing record becomes the text "null", which parses to null, so the result is undefined and
 * the comparison fails plainly instead of throwing.
 */
const storedOutletId = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('store_data') ?? 'null')?.id);

async function pickerShown(page) {
  await page.getByText('Select location', { exact: true }).waitFor({ timeout: 20000 });
}

/**
 * The place is looked up inside the store view only, so the same address elsewhere on the page
 * cannot satisfy the check.
 */
async function homeOf(page, place) {
  await page.getByText('Order Now', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('change-store-view').getByText(place, { exact: true }).waitFor();
}

test('three outlets: a card opens its home; after "Change Store" it is a favourite, also after a reload', async () => {
  const run = await start({ outletCount: 3 });
  const { page } = run;
  try {
    await pickerShown(page);
    await outletCard(page, 'Velmora Mango Bagh').waitFor();
    // Counted after one card has been waited for, as `count` does not wait for the list to arrive.
    assert.equal(await page.getByTestId('outlet-card').count(), 3);
    assert.equal(await page.getByText('My Favorites').count(), 0);
    // The card itself takes the tap, not a layer over it.
    assert.equal(await isOnTop(outletCard(page, 'Velmora Mango Bagh')), true);
    await outletCard(page, 'Velmora Mango Bagh').click();

    await homeOf(page, 'Mango Bagh, Amravelli');
    assert.equal(await storedOutletId(page), '2102');

    await page.getByText('Change Store', { exact: true }).click();
    await pickerShown(page);
    const fevorites = page.getByTestId('fevorite-row');
    await fevorites.first().waitFor();
    // Reading every row also proves there is one favourite, holding the name and the address and
    // no other words.
    assert.deepEqual((await fevorites.allInnerTexts()).map(wordLines), [
      ['Velmora Mango Bagh', 'Mango Bagh, Amravelli'],
    ]);
    await page.getByRole('button', { name: 'Back' }).waitFor();

    await page.reload();
    // A reload goes straight to the stored outlet's home, without the picker in between.
    await homeOf(page, 'Mango Bagh, Amravelli');
    await page.getByText('Change Store', { exact: true }).click();
    await pickerShown(page);
    await fevorites.first().waitFor();
    assert.equal(await fevorites.count(), 1);
    // A favourite can be chosen at once: the loader over the list being read lets taps through.
    assert.equal(await page.getByTestId('loader').count(), 1);
    assert.equal(await isOnTop(fevorites.first()), true);
    await fevorites.first().click();
    await homeOf(page, 'Mango Bagh, Amravelli');
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('"Current location" granted: the three steps, the outlets near the place, then a home', async () => {
  const run = await start({ outletCount: 3 }, granted(LOTUS_LANE));
  const { page, log } = run;
  try {
    await pickerShown(page);
    // Holds the lookup open for 1.5 seconds. Without the delay the last step could finish before
    // its pending state is read below.
    log.setScenario('GOOGLE_GEOCODE_API', { slow: 1500 });
    await page.getByText('Current location', { exact: true }).click();

    // While the place is looked up: permission and GPS done, the last step still turning.
    const steps = page.getByTestId('location-step');
    await steps.first().getByTestId('step-done').waitFor({ timeout: 10000 });
    await steps.nth(1).getByTestId('step-done').waitFor();
    // Read once, so this has to run while the slowed lookup is still unanswered.
    assert.equal(await steps.nth(2).getByTestId('step-pending').count(), 1);
    assert.deepEqual(
      (await steps.allInnerTexts()).map((text) => wordLines(text).join('')),
      [
        'Checking for location permissions...',
        'Turning on GPS to get your current location...',
        'Getting ready to serve you the delicious food...',
      ],
    );

    await page.getByText('Outlets near', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('near-place').getByText('Lotus Lane, Amravelli').waitFor();
    const rows = page.getByTestId('nearest-outlet');
    await rows.first().waitFor();
    const texts = await rows.allInnerTexts();
    // Three outlets are served but two are listed, so the list is a selection by place and not the
    // whole set.
    assert.equal(texts.length, 2);
    for (const text of texts) assert.match(text, /\n\d+\.\d\d Kms\n/);
    assert.match(texts[0], /^Velmora Lotus Lane\n/);
    assert.match(texts[1], /Approx Delivery Time is 40 mins/);

    // The key of the build setting is the one in force; the place was asked once.
    const lookups = log.requestsTo('GOOGLE_GEOCODE_API');
    assert.equal(lookups.length, 1);
    assert.deepEqual(
      lookups[0].query.filter(([key]) => key === 'latlng'),
      [['latlng', '17.4371,78.4109']],
    );
    assert.notEqual(lookups[0].query.find(([key]) => key === 'key')?.[1] ?? '', '');

    // The progress screen is gone: closing the list goes back to the picker.
    await page.getByRole('button', { name: 'Close' }).click();
    await pickerShown(page);
    assert.equal(await page.getByTestId('location-loading-screen').count(), 0);

    // The second round shows that closing the list left the picker usable. `rows` is looked up
    // afresh at each use, so it finds the new list.
    await page.getByText('Current location', { exact: true }).click();
    await rows.nth(1).waitFor({ timeout: 10000 });
    await rows.nth(1).click();
    await homeOf(page, 'Mango Bagh, Amravelli');
    assert.equal(await storedOutletId(page), '2102');
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('"Current location" refused: "Error getting your location" and back on the picker', async () => {
  const run = await start({ outletCount: 3 });
  const { page, log } = run;
  try {
    await pickerShown(page);
    await outletCard(page, 'Velmora Lotus Lane').waitFor();
    await page.getByText('Current location', { exact: true }).click();
    await page
      .getByText('Error getting your location', { exact: true })
      .waitFor({ timeout: 10000 });
    await outletCard(page, 'Velmora Lotus Lane').waitFor();
    // Waits for the progress screen to be removed altogether; one left underneath would still be
    // in the document.
    await page.getByTestId('location-loading-screen').waitFor({ state: 'detached' });
    // With no position there is nothing to look up, so neither the geocoder nor the nearest-outlet
    // service may be asked.
    assert.equal(log.requestsTo('GOOGLE_GEOCODE_API').length, 0);
    assert.equal(log.requestsTo('GET_NEAREST_STORE_API').length, 0);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('"Current location" far from every outlet: the no-outlets picture', async () => {
  const run = await start({ outletCount: 3 }, granted(SAFFRON_SQUARE));
  const { page, log } = run;
  try {
    await pickerShown(page);
    await page.getByText('Current location', { exact: true }).click();
    await page
      .getByTestId('near-place')
      .getByText('Saffron Square, India')
      .waitFor({ timeout: 10000 });
    const picture = page.getByTestId('no-stores-image');
    await picture.waitFor();
    const nearest = log.requestsTo('GET_NEAREST_STORE_API');
    // One request, answered with 200: the picture therefore stands for an empty result and not for
    // a failed call.
    assert.equal(nearest.length, 1);
    assert.equal(nearest[0].status, 200);
    assert.equal(await page.getByTestId('nearest-outlet').count(), 0);
    // Drawn at the window's width less 130, with the picture's own proportions.
    const box = await picture.boundingBox();
    assert.equal(Math.round(box.width), WINDOW.width - 130);
    // With a window 412 wide the picture is 282 wide, and 282 * 0.75 = 211.5, which rounds to 212.
    assert.equal(Math.round(box.height), Math.round((WINDOW.width - 130) * 0.75));
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('twelve outlets: the map at the position, a drag, "Confirm location", the nearest list, a home', async () => {
  const run = await start({ outletCount: 12 }, granted(LOTUS_LANE));
  const { page, log } = run;
  try {
    const map = page.getByTestId('current-location-map');
    await map.waitFor({ timeout: 20000 });
    const centre = page.getByTestId('map-centre');
    // The readout has five decimals, so 17.4371 appears as 17.43710. The wait after the drag
    // compares with this same text.
    assert.equal(await centre.innerText(), '17.43710, 78.41090');
    // The pin stands over the map's middle, its box's top at 45 % of the map's height.
    const mapBox = await map.boundingBox();
    const pinBox = await page.getByTestId('centre-pin').boundingBox();
    assert.equal(Math.round(pinBox.x + pinBox.width / 2), Math.round(mapBox.x + mapBox.width / 2));
    assert.equal(Math.round(pinBox.y - mapBox.y), Math.round(mapBox.height * 0.45));
    // No back arrow when the map opened the app.
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);

    const x = mapBox.x + mapBox.width / 2;
    const y = mapBox.y + mapBox.height / 2;
    // The pointer is put on the map's middle before the button goes down. The drag then runs in
    // two legs of five moves each, ending 100 pixels left and 80 up, so the map receives a series
    // of moves and not one jump.
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 50, y - 40, { steps: 5 });
    await page.mouse.move(x - 100, y - 80, { steps: 5 });
    await page.mouse.up();
    // The readout starts at the granted position, so any other text shows that the map has taken
    // up the drag.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="map-centre"]')?.textContent !== '17.43710, 78.41090',
    );
    const [latitude, longitude] = (await centre.innerText()).split(', ').map(Number);
    // Dragged up and left: the ground moves with the pointer, so the centre goes south and east.
    assert.ok(latitude < LOTUS_LANE.latitude && longitude > LOTUS_LANE.longitude);

    await page.getByText('Confirm location', { exact: true }).click();
    await page.getByText('Outlets near', { exact: true }).waitFor({ timeout: 10000 });
    // This road has no geocoded place to name, unlike "Current location", so the heading stands
    // without one.
    assert.equal(await page.getByTestId('near-place').count(), 0);
    const rows = page.getByTestId('nearest-outlet');
    await rows.first().waitFor();
    const [asked] = log.requestsTo('GET_NEAREST_STORE_API');
    const segments = asked.path.split('/');
    // The segment after `getNearestStore` is skipped; the two following it are the latitude and
    // the longitude.
    const at = segments.indexOf('getNearestStore');
    // Both sides are cut to five decimals, because the expected values come from the rounded
    // readout while the request can carry more digits.
    assert.deepEqual(
      segments
        .slice(at + 2, at + 4)
        .map(Number)
        .map((v) => v.toFixed(5)),
      [latitude.toFixed(5), longitude.toFixed(5)],
    );
    // Confirming also stores the position. The search text is a fixed label here, because the
    // place was picked on the map and not searched for.
    const stored = await page.evaluate(() =>
      JSON.parse(window.localStorage.getItem('user_location') ?? 'null'),
    );
    assert.equal(stored.searchLocation, 'Select Location');
    assert.equal(stored.sourceLocJson, '');
    assert.equal(stored.latitude.toFixed(5), latitude.toFixed(5));

    await rows.first().click();
    // The drag was short enough for Lotus Lane to remain the nearest outlet, so the first row
    // leads to 2101.
    await homeOf(page, 'Lotus Lane, Amravelli');
    assert.equal(await storedOutletId(page), '2101');
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('twelve outlets refused: the GPS view, then "Search location manually" opens the picker', async () => {
  // Twelve outlets would open the map, but no permission is granted here, so the app has no
  // position to centre it on.
  const run = await start({ outletCount: 12 });
  const { page } = run;
  try {
    await page
      .getByText('GPS is required to fetch your current location', { exact: true })
      .waitFor({ timeout: 20000 });
    const picture = page.getByTestId('no-gps-picture');
    const box = await picture.boundingBox();
    // The picture spans the whole window width at a fixed height of 300, so its height does not
    // follow the width.
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [WINDOW.width, 300]);
    assert.equal(await page.getByTestId('current-location-map').count(), 0);

    await page.getByText('Search location manually', { exact: true }).click();
    await pickerShown(page);
    // The picker was opened from the GPS view, so it has somewhere to go back to.
    await page.getByRole('button', { name: 'Back' }).waitFor();
    await outletCard(page, 'Velmora Ring Road').waitFor();
    assert.equal(await page.getByTestId('outlet-card').count(), 12);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});
