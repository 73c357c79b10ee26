import { test } from 'node:test';
import assert from 'node:assert/strict';
import { finish, openApp, startStandin } from './harness.mjs';

// The browser takes the iOS road: no sign-in push from the splash.
async function startWith(options, scenario) {
  const standin = await startStandin(options);
  if (scenario) standin.app.standin.setScenario('GET_ALL_STORES_API', scenario);
  const session = await openApp(standin.url);
  return { standin, ...session };
}

test('with five outlets the splash opens the outlet picker', async () => {
  const run = await startWith({ outletCount: 5 });
  try {
    await run.page.getByText('Select location', { exact: true }).waitFor({ timeout: 20000 });
    // The real picker, not a placeholder: the stored outlets as cards.
    await run.page.getByTestId('outlet-card').nth(4).waitFor();
    // The wait above ends at the fifth card; the count also rules out a sixth.
    assert.equal(await run.page.getByTestId('outlet-card').count(), 5);
    assert.equal(await run.page.getByTestId('pending-screen').count(), 0);
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('with one outlet the splash opens the home screen', async () => {
  const run = await startWith({ outletCount: 1 });
  try {
    // The home screen's tab bar, on Explore.
    await run.page.getByText('Order Now', { exact: true }).waitFor({ timeout: 20000 });
    const stored = await run.page.evaluate(() => window.localStorage.getItem('store_data'));
    // '2101' is expected when the settings list no outlet ids. The comparison is strict, so a
    // stored number 2101 would not match it.
    assert.equal(JSON.parse(stored).id, run.standin.app.standin.settings.outletIds?.[0] ?? '2101');
    assert.deepEqual(run.pageErrors, []);
  } finally {
    await finish(run);
  }
});

test('a failing outlet list leaves the splash in place without a page error', async () => {
  const run = await startWith({ outletCount: 5 }, { fail: true });
  try {
    await run.page.getByTestId('splash-picture').waitFor({ timeout: 20000 });
    // What must not happen cannot be waited for, so the app gets 2.5 s in which it could leave the
    // splash or ask again; the single request below shows that it did not retry.
    await run.page.waitForTimeout(2500);
    assert.equal(await run.page.getByTestId('splash-picture').isVisible(), true);
    assert.equal(await run.page.getByText('Select location').count(), 0);
    const failures = run.standin.app.standin.requestsTo('GET_ALL_STORES_API');
    assert.equal(failures.length, 1);
    assert.equal(failures[0].status, 500);
    // The browser reports the refused call itself; nothing else may go wrong.
    assert.deepEqual(
      run.pageErrors.filter((e) => !/status of 500|^500 /.test(e)),
      [],
    );
  } finally {
    await finish(run);
  }
});
