import { test } from 'node:test';
import assert from 'node:assert/strict';
import { finish, openApp, startStandin } from './harness.mjs';

// 2101 takes its menu from the feed file; 2104 is of the categories flow, asking the server.
const FEED_FILE_OUTLET = { outletIds: ['2101'] };
const CATEGORIES_OUTLET = { outletIds: ['2104'] };

async function startExplore(options = FEED_FILE_OUTLET, beforeOpen) {
  const standin = await startStandin(options);
  beforeOpen?.(standin.app.standin);
  const session = await openApp(standin.url);
  const explore = session.page.getByTestId('explore-tab');
  await explore.waitFor({ timeout: 20000 });
  return { standin, explore, ...session };
}

/**
 * Takes any locator as scope, so the same lookup serves a feed row, a section list and a search
 * screen.
 */
function cardOf(scope, name) {
  return scope
    .getByTestId('menu-item-card')
    .filter({ has: scope.page().getByText(name, { exact: true }) });
}

/**
 * Matches by the end of the src, whatever the host. A card does not match until its img carries
 * that file, so a click on the result waits for the picture to be set.
 */
function bannerWithPicture(scope, file) {
  return scope
    .getByTestId('feed-banner-card')
    .filter({ has: scope.page().locator(`img[src$="/static/banners/${file}"]`) });
}

/**
 * Expects an empty cart, since both the card and the cart bar must show one. The anchored pattern
 * keeps a count such as 10 or 21 from passing as 1.
 */
async function expectOneAdded(screen, name) {
  const card = cardOf(screen, name);
  await card.getByRole('button', { name: 'ADD', exact: true }).click();
  await card.getByTestId('add-item-count').filter({ hasText: /^1$/ }).waitFor();
  await screen.getByTestId('cart-bar').getByText('1 items', { exact: true }).waitFor();
}

test('Explore shows the rows of the display feed for a guest, in feed order', async () => {
  const run = await startExplore();
  try {
    const { explore, standin } = run;
    // Row 9 is the last one expected, so its arrival shows that the list is complete. Attached is
    // enough, as the row need not be visible.
    await explore.getByTestId('feed-row-9').waitFor({ state: 'attached' });
    // The prefix selector also catches longer ids that start the same way; the pattern keeps just
    // those ending in a number. querySelectorAll returns document order, which is what the
    // comparison checks.
    const rowKinds = await explore.evaluate((tab) =>
      [...tab.querySelectorAll('[data-testid^="feed-row-"]')]
        .map((row) => row.getAttribute('data-testid'))
        .filter((id) => /^feed-row-\d+$/.test(id)),
    );
    // The guest gets no rows about orders (7, 19); with one outlet there is no other to list (10).
    assert.deepEqual(
      rowKinds,
      ['8', '4', '1', '5', '3', '16', '12', '13', '17', '18', '2', '22', '9'].map(
        (kind) => `feed-row-${kind}`,
      ),
    );
    for (const heading of [
      'What are you craving?',
      'Tandoor fresh starters',
      'Bestsellers',
      'Offers for you',
      'New on the menu',
      'Order from your shopping list',
      'Safety first',
      'Chef recommends',
      'Party orders',
      'Velmora stories',
      'Fresh every morning',
    ]) {
      // Exactly one is required, so a row drawn twice fails as well as one left out. The heading
      // is passed as the message to name the culprit.
      assert.equal(await explore.getByText(heading, { exact: true }).count(), 1, heading);
    }
    await cardOf(explore.getByTestId('feed-row-5'), 'Paneer Tikka Skewers').waitFor();
    await explore.getByTestId('safety-measure-card').first().waitFor();

    const feedCalls = standin.app.standin.requestsTo('GET_DISPLAY_FEED_API');
    // A single request is expected for the whole visit, so a feed that loads again on a redraw
    // would fail here.
    assert.equal(feedCalls.length, 1);
    assert.match(feedCalls[0].path, /\/1001\/2101\/0$/);
    // The menu is fetched ahead for the menu screens.
    assert.equal(standin.app.standin.requestsTo('GET_MENU_API').length, 1);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

/**
 * Each entry names a feed row and a picture to tap. The optional before prepares the page, and
 * what it returns is handed to opens as second argument once the tap is done.
 */
const bannerCases = [
  {
    name: 'a section banner opens the list of its section',
    row: 'feed-row-1',
    picture: 'tandoor-starters.png',
    async opens({ page }) {
      const list = page.getByTestId('explore-menu-sections');
      await list.getByText('Tandoor fresh starters', { exact: true }).waitFor();
      await cardOf(list, 'Paneer Tikka Skewers').waitFor();
    },
  },
  {
    name: 'a banner of the pager opens its information, and the code is copied',
    row: 'feed-row-8',
    picture: 'welcome-to-velmora.png',
    async opens({ page }) {
      const dialog = page.getByTestId('banner-dialog');
      await dialog.getByText('Welcome to Velmora', { exact: true }).waitFor();
      await dialog.getByText('Fresh from our tandoor to your table, every day.').waitFor();
      await dialog.getByTestId('banner-code-box').click();
      await page.getByText('VELMORA20 Copied!', { exact: true }).waitFor();
      // Reading the clipboard back proves the copy itself, not just the notice. It relies on the
      // permissions granted in the loop below.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'VELMORA20');
      await dialog.getByRole('button', { name: 'OKAY! I GOT IT' }).click();
      await dialog.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a banner of an outside page opens it in a new tab',
    row: 'feed-row-3',
    picture: 'open-a-velmora.png',
    // The outside address is answered by the route, so the test needs no network. Waiting for the
    // new tab has to begin before the tap, or its event could be missed.
    async before({ page }) {
      await page
        .context()
        .route('https://velmora.example/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>franchise</p>' }),
        );
      // Wrapped, or awaiting the set-up would wait for the tab before the tap.
      return { tab: page.context().waitForEvent('page') };
    },
    async opens(_run, opened) {
      // The promise started in before settles here, after the tap has opened the tab.
      const tab = await opened.tab;
      await tab.waitForLoadState();
      assert.equal(tab.url(), 'https://velmora.example/franchise');
    },
  },
];

for (const banner of bannerCases) {
  test(banner.name, async () => {
    const run = await startExplore();
    try {
      await run.page
        .context()
        .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: run.standin.url });
      const opened = await banner.before?.(run);
      // The search is limited to the row of the case, so the same picture elsewhere in the feed
      // cannot be tapped instead.
      await bannerWithPicture(run.explore.getByTestId(banner.row), banner.picture).click();
      await banner.opens(run, opened);
      assert.deepEqual(run.pageErrors, []);
    } finally {
      await finish(run);
    }
  });
}

const flows = [
  { flow: 'feed file', options: FEED_FILE_OUTLET, list: 'explore-menu-sections' },
  { flow: 'categories', options: CATEGORIES_OUTLET, list: 'menu-category-list' },
];

for (const { flow, options, list } of flows) {
  test(`a section tile opens the section list with its chips (${flow} flow)`, async () => {
    const run = await startExplore(options);
    try {
      const { page, explore } = run;
      await explore.getByTestId('menu-section-tile').filter({ hasText: 'Pizzas' }).click();
      const screen = page.getByTestId(list);
      // Several items may have a size of this name, hence first(). The wait is needed because
      // allInnerTexts below reads at once.
      await cardOf(screen, 'Regular (7 inch)').first().waitFor();
      const chips = screen.getByTestId('variant-chips').getByRole('button');
      assert.deepEqual(await chips.allInnerTexts(), [
        'All',
        'Margherita Classic',
        'Peppy Paneer Supreme',
        'Chicken Tikka Blast',
        'Farmhouse Feast',
      ]);
      // A function, so that the selection is read anew after each tap. Comparing the whole list
      // also shows that the earlier chip was released.
      const selected = () => screen.locator('[aria-selected="true"]').allInnerTexts();
      assert.deepEqual(await selected(), ['All']);

      // A chip brings its item's block to the top of the list.
      const items = screen.getByTestId('section-list');
      await chips.filter({ hasText: 'Peppy Paneer Supreme' }).click();
      assert.deepEqual(await selected(), ['Peppy Paneer Supreme']);
      // Both tops are viewport positions, requested together so that they describe the same moment
      // as nearly as possible.
      const [listTop, blockTop] = await Promise.all([
        items.evaluate((node) => node.getBoundingClientRect().top),
        screen
          .getByTestId('item-block')
          .filter({ hasText: 'Peppy Paneer Supreme' })
          .evaluate((node) => node.getBoundingClientRect().top),
      ]);
      // With the list at 180 and the block at 181.2 the distance is 1.2, which passes; 2 or more
      // fails.
      assert.ok(Math.abs(blockTop - listTop) < 2, `block at ${blockTop}, list at ${listTop}`);
      // Shows that the list really scrolled, rather than the block having been at the top from the
      // start.
      assert.ok((await items.evaluate((node) => node.scrollTop)) > 0);
      assert.deepEqual(run.pageErrors, []);
    } finally {
      await finish(run);
    }
  });
}

const searches = [
  { kind: 'the loaded feed', options: FEED_FILE_OUTLET, screen: 'search-screen' },
  { kind: 'the server', options: CATEGORIES_OUTLET, screen: 'search-home-screen' },
];

for (const { kind, options, screen: screenId } of searches) {
  test(`search finds an item in ${kind} and ADD works from the result`, async () => {
    const run = await startExplore(options);
    try {
      const { page, explore, standin } = run;
      await explore.getByTestId('search-box').click();
      const screen = page.getByTestId(screenId);
      // Typed key by key, because the requests checked below depend on the text growing one letter
      // at a time.
      await screen.getByPlaceholder('Search Here').pressSequentially('lassi');
      await cardOf(screen, 'Mango Lassi').waitFor();
      await expectOneAdded(screen, 'Mango Lassi');
      if (screenId === 'search-home-screen') {
        const asked = standin.app.standin
          .requestsTo('GET_SEARCH_ITEM_VIA_STRING')
          .map((call) => Object.fromEntries(call.query).searchString);
        // Nothing is asked for "l" or "la"; from the third letter on, each key sends one request
        // with the text so far.
        assert.deepEqual(asked, ['las', 'lass', 'lassi']);
      }
      assert.deepEqual(run.pageErrors, []);
    } finally {
      await finish(run);
    }
  });
}

// An unclosed bracket is a syntax error in a regular expression, so a search that used the text as
// a pattern would throw. The count of one shows that the text still narrows the list.
test('search by a bracket matches it as a plain character', async () => {
  const run = await startExplore();
  try {
    const { page, explore } = run;
    await explore.getByTestId('search-box').click();
    const screen = page.getByTestId('search-screen');
    await screen.getByPlaceholder('Search Here').fill('(2');
    await cardOf(screen, 'Gulab Jamun (2 pcs)').waitFor();
    assert.equal(await screen.getByTestId('menu-item-card').count(), 1);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

/**
 * The switches go to setScenario as they are, and the message is the text the error view must show
 * for that kind of failure.
 */
const feedFailures = [
  { failure: 'a server error', switches: { fail: true }, message: 'Something went wrong!' },
  { failure: 'no reply', switches: { noReply: true }, message: 'Network Error' },
];

for (const { failure, switches, message } of feedFailures) {
  test(`a display feed that fails with ${failure} shows RETRY, which recovers`, async () => {
    // Set through beforeOpen, so that the very first load of the feed already fails.
    const run = await startExplore(FEED_FILE_OUTLET, (control) =>
      control.setScenario('GET_DISPLAY_FEED_API', switches),
    );
    try {
      const { explore, standin } = run;
      const errorView = explore.getByTestId('error-view');
      await errorView.getByText(message, { exact: true }).waitFor();
      assert.equal(await explore.getByTestId('feed-row-4').count(), 0);

      // Cleared before the tap, otherwise the retry would meet the same failure.
      standin.app.standin.clearScenarios();
      await errorView.getByRole('button', { name: 'RETRY' }).click();
      await explore.getByText('What are you craving?', { exact: true }).waitFor();
      assert.equal(await errorView.count(), 0);
      // Chromium itself sends a call again once when its connection closes unanswered.
      const statuses = standin.app.standin
        .requestsTo('GET_DISPLAY_FEED_API')
        .map((call) => call.status);
      // The last call must succeed and all those before it must have failed in the chosen way:
      // [500, 200] for the server error, or [null, null, 200] when the browser repeats an
      // unanswered call.
      assert.equal(statuses.at(-1), 200, String(statuses));
      assert.ok(statuses.length >= 2, String(statuses));
      for (const status of statuses.slice(0, -1)) assert.equal(status, switches.fail ? 500 : null);
      // Only the refused call itself may be reported.
      const aboutFeed = (entry) => entry.includes('/api/client/getAppDisplayFeed/');
      // The failure has to be reported at least once, and the next check allows no error about
      // anything else.
      assert.ok(run.pageErrors.some(aboutFeed), run.pageErrors.join('\n'));
      assert.deepEqual(
        run.pageErrors.filter((entry) => !aboutFeed(entry)),
        [],
      );
    } finally {
      await finish(run);
    }
  });
}
