import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, startStandin } from './harness.mjs';

test('the app opens on the splash picture without a page error', async () => {
  const standin = await startStandin();
  const { browser, page, pageErrors } = await openApp(standin.url);
  try {
    await page.getByTestId('splash-picture').waitFor({ timeout: 20000 });
    assert.deepEqual(pageErrors, []);
  } finally {
    await browser.close();
    await standin.close();
  }
});
