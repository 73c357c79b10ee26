// The content product in the browser, opened from its start address: the e-mail sign-up down to
// the city, the search, an article, an event and the deals list.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { finish, onTopAt, openApp, pollUntil, screenshot, startStandin } from './harness.mjs';

/**
 * The stored current area. Its values come back in what the tests expect of the app: name and
 * area_id in the suggestions query, url and area_id in the article query, and url in the deals
 * list path, so a change here has to be carried into those assertions.
 */
const LUCKNOW = {
  area_id: '11',
  name: 'Lucknow',
  title: 'Kebabs, chikan and old-city lanes',
  icon: 'assets/areas/lucknow.png',
  url: 'lucknow',
};

/** The app at a start address, with the current area stored beforehand when one is given. */
async function openContent(standin, query, { area } = {}) {
  // The browser starts on a blank page because an init script applies to navigations made after it
  // is registered. Going straight to the start address would let the app boot before area_data
  // exists.
  const session = await openApp('about:blank');
  if (area) {
    // Playwright runs this before a page's own scripts, at each navigation and in each frame; the
    // check on window.top keeps frames from writing. A reload or a second goto therefore starts
    // again from the given area, whatever the app has stored since.
    await session.context.addInitScript((text) => {
      if (window.top === window) window.localStorage.setItem('area_data', text);
    }, JSON.stringify(area));
  }
  await session.page.goto(`${standin.url}${query}`);
  return { standin, ...session };
}

/**
 * Entries come in order of arrival, so the first one is the oldest. Polls call this again on each
 * round, as the log grows while the app works.
 */
const requests = (standin, endpoint) => standin.app.standin.requestsTo(endpoint);

function assertNoPageErrors(run) {
  assert.deepEqual(run.pageErrors, []);
}

test('sign-up by e-mail: the code of four boxes, then the city, then home with everything stored', async () => {
  const standin = await startStandin();
  const run = await openContent(standin, '?open=LoginLandingScreen');
  try {
    const { page } = run;
    await page.getByText('Signup here').click();
    await page.getByTestId('sign-up-screen').waitFor();
    // 22 characters: a field capped at ten would keep "ravi.kumar".
    const email = 'ravi.kumar@example.com';
    await page.getByPlaceholder('Email').fill(email);
    await page.getByPlaceholder('First Name').fill('Ravi');
    await page.getByPlaceholder('Last Name').fill('Kumar');
    await page.getByPlaceholder('Phone').fill('9876543210');
    // Without exact, a placeholder matches as a case-insensitive substring, so "Password" would
    // also find "Confirm Password", and Playwright refuses to act on two matches.
    await page.getByPlaceholder('Password', { exact: true }).fill('sunrise-2024');
    await page.getByPlaceholder('Confirm Password').fill('sunrise-2024');
    assert.equal(await page.getByPlaceholder('Email').inputValue(), email);
    assert.equal(
      await page.getByPlaceholder('Password', { exact: true }).inputValue(),
      'sunrise-2024',
    );
    await page.getByText('SIGNUP', { exact: true }).click();

    await page.getByText('Verify OTP').waitFor();
    const [signUp] = requests(standin, 'SIGNUP_API');
    // The order of the keys is compared too, and refered_by has to be sent although the test fills
    // in nothing for it.
    assert.deepEqual(Object.keys(signUp.form), [
      'email',
      'first_name',
      'last_name',
      'phone',
      'password',
      'refered_by',
    ]);
    assert.equal(signUp.form.email, email);
    assert.equal(signUp.form.password, 'sunrise-2024');
    for (const [at, digit] of ['4', '8', '2', '6'].entries()) {
      await page.getByTestId(`code-box-${at + 1}`).fill(digit);
    }
    // Once the sheet has slid in, the boxes are what is drawn there.
    const onTop = await pollUntil(
      () => onTopAt(page, page.getByTestId('code-box-1')),
      (id) => id === 'code-box-1',
    );
    assert.equal(onTop, 'code-box-1');
    await screenshot(page, 'content-code-sheet');
    await page.getByText('SUBMIT', { exact: true }).click();

    await page.getByTestId('city-selector-screen').waitFor();
    const [code] = requests(standin, 'VALIDATE_OTP_API');
    // All four digits travel in box order under the single key codeBox1. The address was typed
    // once, on the sign-up form, so the app has to carry it over to this request.
    assert.deepEqual(code.form, { otpEmail: email, codeBox1: ['4', '8', '2', '6'] });
    await page.getByText('Lucknow', { exact: true }).waitFor();
    await screenshot(page, 'content-city-selector');
    // The city selector is the only screen: its back arrow leads nowhere.
    const stored = await page.evaluate(() => ({
      flag: window.localStorage.getItem('is_loggedin'),
      user: JSON.parse(window.sessionStorage.getItem('user_data') ?? 'null'),
    }));
    // Web storage holds strings, hence 'true' in quotes. The flag is in localStorage and outlasts
    // the tab, while the user record is in sessionStorage and ends with it.
    assert.equal(stored.flag, 'true');
    assert.equal(stored.user.email, email);
    assert.ok(stored.user.api_token);

    await page.getByText('Lucknow', { exact: true }).click();
    await page.getByTestId('explore-tab').waitFor({ timeout: 20000 });
    // No area was stored beforehand in this test, so the record has to come from the tap on the
    // city; it is read once the home tab is drawn.
    const area = await page.evaluate(() => JSON.parse(window.localStorage.getItem('area_data')));
    assert.equal(area.area_id, '11');
    assert.equal(area.url, 'lucknow');
    assertNoPageErrors(run);
  } finally {
    await finish({ browser: run.browser, standin });
  }
});

test('search: two characters send nothing, three send one search, and a slow older reply does not replace the newer results', async () => {
  const standin = await startStandin();
  const run = await openContent(standin, '?open=SearchScreen', { area: LUCKNOW });
  try {
    const { page } = run;
    await page.getByText('Featured Deals').waitFor();
    const [suggestions] = requests(standin, 'GET_SUGGESTIVE_SEARCH_API');
    assert.deepEqual(suggestions.query, [
      ['area', 'Lucknow'],
      ['areaId', '11'],
    ]);
    await screenshot(page, 'content-search-suggestions');

    const field = page.getByPlaceholder('Search Here');
    await field.fill('lo');
    await field.fill('lot');
    await page.getByTestId('search-results').waitFor();
    assert.deepEqual(
      requests(standin, 'GET_SEARCH_API').map((entry) => entry.query[0][1]),
      ['lot'],
    );
    await page.getByText('Lotus Day Spa').first().waitFor();

    // The next search is held back; a newer one overtakes it.
    standin.app.standin.setScenario('GET_SEARCH_API', { slow: 2500, times: 1 });
    // The single slow answer is used up by "lotus", so "gomti" is answered at normal speed and its
    // results are on screen before the older reply arrives. The delay is set after the "lot"
    // results are drawn, or that search could take it instead.
    await field.fill('lotus');
    await field.fill('gomti');
    await page.getByText('Gomti Heritage Hotel').first().waitFor();
    // An entry's status stays null until it has been answered. Waiting for all three (lot, lotus,
    // gomti) matters: looking earlier would pass just because the old reply was still on its way.
    const answered = await pollUntil(
      () => requests(standin, 'GET_SEARCH_API').map((entry) => entry.status),
      (statuses) => statuses.length === 3 && statuses.every((status) => status !== null),
    );
    assert.deepEqual(answered, [200, 200, 200]);
    // Give the late reply's draw a chance to land, then read what the customer sees.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    const shown = await page.getByTestId('search-deal-card').allInnerTexts();
    // The late reply for "lotus" holds Lotus Day Spa alone; the one for "gomti" the hotel too.
    assert.ok(
      shown.some((text) => text.includes('Gomti Heritage Hotel')),
      shown.join(' | '),
    );
    assert.equal(await page.getByTestId('loader').count(), 0);
    await screenshot(page, 'content-search-results');

    // Back to two characters: the suggestions again, nothing sent.
    await field.fill('go');
    await page.getByText('Featured Deals').waitFor();
    assert.equal(requests(standin, 'GET_SEARCH_API').length, 3);
    assertNoPageErrors(run);
  } finally {
    await finish({ browser: run.browser, standin });
  }
});

test('an article: its body with its picture, a web link opens a page, a javascript: link nothing, WhatsApp counts the share', async () => {
  const standin = await startStandin();
  const run = await openContent(standin, '?open=ArticleDetailScreen&slug=monsoon-menus-lucknow', {
    area: LUCKNOW,
  });
  try {
    // The route is set on the context because a page's own routes do not cover the first request
    // of a popup it opens.
    const { page, context } = run;
    // No page outside the stand-in is fetched: the pages a link opens are answered here.
    await context.route(/^https:\/\/(www\.example\.com|wa\.me)\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
    );
    const popups = [];
    context.on('page', (popup) => void popups.push(popup));
    const dialogs = [];
    // With a listener in place Playwright leaves the dialog to it, and an unanswered dialog blocks
    // the page, so each is dismissed after its text is noted.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // Call this before the click and await the result after it: the body runs up to waitForEvent
    // at once, so the popup cannot open unnoticed. The load is awaited before the address is read,
    // since a new page can still be at about:blank.
    const nextPopupUrl = async () => {
      const popup = await context.waitForEvent('page');
      await popup.waitForLoadState();
      const url = popup.url();
      await popup.close();
      return url;
    };
    await page.getByText('Rain, kebabs and a river view').waitFor({ timeout: 20000 });
    const [asked] = requests(standin, 'GET_ARTICLE_DETAIL_API');
    assert.deepEqual(asked.query, [
      ['area_url', 'lucknow'],
      ['area_id', '11'],
    ]);
    const picture = page.getByTestId('html-picture');
    const width = await pollUntil(
      async () => (await picture.boundingBox())?.width ?? 0,
      (value) => value > 0,
    );
    // Drawn at the window's width less 70 (412 - 70), whatever the HTML asked for.
    assert.equal(Math.round(width), 342);
    assert.equal(await page.title(), await page.evaluate(() => document.title));
    assert.notEqual(await page.title(), 'changed by the article');
    await screenshot(page, 'content-article');

    // This click has no visible result to wait for. Its proof comes after the ordinary link has
    // been followed: one popup in total and no dialog.
    await page.getByText('Tap for a surprise').click();
    const firstPopup = nextPopupUrl();
    await page.getByText("the hotel's own page").click();
    assert.equal(await firstPopup, 'https://www.example.com/gomti-heritage-hotel');
    assert.equal(popups.length, 1, 'the javascript: link opened a page');
    assert.deepEqual(dialogs, [], 'the javascript: link ran');
    assert.equal(await page.locator('a[href^="javascript"]').count(), 0);

    await page.getByText('27 Shares').scrollIntoViewIfNeeded();
    const sharePopup = nextPopupUrl();
    await page.getByTestId('share-whatsapp').click();
    // The message is the title, a space and the article's address, encoded as one parameter:
    // spaces become %20 and slashes %2F. standin.url ends in a slash, so the path is appended
    // without one.
    assert.equal(
      await sharePopup,
      `https://wa.me/?text=${encodeURIComponent(
        `Monsoon menus worth the drive ${standin.url}api/articles/monsoon-menus-lucknow`,
      )}`,
    );
    // The popup can open before the count request is logged, so the log is polled.
    const counted = await pollUntil(
      () => requests(standin, 'GET_UPDATE_SHARE_COUNT_API'),
      (list) => list.length === 1,
    );
    assert.equal(counted[0].path, '/api/post/updateWpCount/monsoon-menus-lucknow');
    assert.equal(popups.length, 2);
    // The counts shown stay as the reply gave them.
    await page.getByText('27 Shares').waitFor();
    assertNoPageErrors(run);
  } finally {
    await finish({ browser: run.browser, standin });
  }
});

test('an event page, and the deals list of a category', async () => {
  const standin = await startStandin();
  const run = await openContent(standin, '?open=EventDetailScreen&slug=sufi-night-gomti', {
    area: LUCKNOW,
  });
  try {
    const { page } = run;
    await page.getByText('Artist/Performer').waitFor({ timeout: 20000 });
    await page.getByText(/^Starts On /).waitFor();
    await page.getByText('Organiser').waitFor();
    await page.getByTestId('share-count-bar').waitFor();
    await screenshot(page, 'content-event');
    // Share without a share sheet in this browser: the link is copied and the customer told.
    await page.getByText('Share', { exact: true }).click();
    await page.getByRole('alert').first().waitFor();
    await screenshot(page, 'content-event-shared');

    // A full load in the same context: the init script stores the area again, and its url together
    // with the category makes the path checked below. The title parameter is what the toolbar is
    // expected to show.
    await page.goto(`${standin.url}?open=DealsListScreen&category=hotels&title=Hotels`);
    await page.getByTestId('deals-list-screen').waitFor();
    await page.getByTestId('merchant-card').first().waitFor({ timeout: 20000 });
    const [list] = requests(standin, 'GET_DEALS_LIST_API');
    assert.equal(list.path, '/api/post/deals/lucknow/hotels');
    assert.equal(await page.getByTestId('toolbar-title').innerText(), 'Hotels');
    await screenshot(page, 'content-deals-list');
    await page.getByTestId('merchant-card').first().click();
    await page.getByText('MerchantDetailScreen').first().waitFor();
    assertNoPageErrors(run);
  } finally {
    await finish({ browser: run.browser, standin });
  }
});
