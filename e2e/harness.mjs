// Shared pieces of the browser tests: a stand-in on a free port and a Chromium page that records
// every page error.
import { accessSync, constants, existsSync, mkdirSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { createStandin } = require('../standin/server.js');

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

// The web builds that `npm run e2e` exports beside `dist/` for the tests that need other build
// settings (scripts/e2e.mjs lists them).
const E2E_BUILDS = fileURLToPath(new URL('../dist-e2e/', import.meta.url));

/** The folder of one of those builds, for `startStandin({ distDir })`. */
export function e2eBuild(name) {
  const dir = path.join(E2E_BUILDS, name);
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`The web build ${dir} is missing: npm run e2e exports it (scripts/e2e.mjs)`);
  }
  return dir;
}

/**
 * A proxy for the browser that plays the name service for host names the tests give the app
 * (its build settings name them): a request to one of them goes to the origin it maps to, say a
 * stand-in, so that the app's page and its API host are two origins. Calls to 127.0.0.1 go on as
 * they are; any other host is refused. A call the browser gives up is given up upstream too.
 * @param {Record<string, string>} hosts host (with its port when not 80) to origin
 */
export async function startHostProxy(hosts) {
  const server = http.createServer((request, response) => {
    let target;
    try {
      target = new URL(request.url);
    } catch {
      target = null;
    }
    // The browser sends its loopback calls here too: they go on as they are.
    const loopback = target?.hostname === '127.0.0.1';
    const origin = target && (hosts[target.host] ?? (loopback ? target.origin : undefined));
    if (!origin) {
      response.writeHead(502).end();
      return;
    }
    const headers = { ...request.headers };
    delete headers['proxy-connection'];
    const upstream = http.request(
      new URL(`${target.pathname}${target.search}`, origin),
      { method: request.method, headers },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    upstream.on('error', () => response.destroy());
    response.on('close', () => upstream.destroy());
    request.pipe(upstream);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    server: `http://127.0.0.1:${server.address().port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(resolve);
      }),
  };
}

export async function startStandin(options = {}) {
  const app = createStandin(options);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const url = `http://127.0.0.1:${app.server.address().port}/`;
  return { app, url, close: () => app.close() };
}

/**
 * The records the app keeps on the device for a signed-in customer, as the sign-in screens store
 * them: the user record in the tab's protected store, the flag and the outlet in plain storage.
 * `standin.app.standin.customer` gives the sample customer's record.
 */
export function seedRecords({ userText, outletText, appOrigin }) {
  // The app's own page only: a frame or a window of another page (the payment page, its error
  // page) has storage of its own, or none it may read.
  if (window.top !== window || window.location.origin !== appOrigin) return;
  // Only on the first load of the tab, so that a reload sees what the app itself kept.
  if (window.sessionStorage.getItem('__seeded__')) return;
  window.sessionStorage.setItem('__seeded__', '1');
  if (userText) {
    window.sessionStorage.setItem('user_data', userText);
    window.localStorage.setItem('is_loggedin', 'true');
  }
  if (outletText) window.localStorage.setItem('store_data', outletText);
}

/**
 * @param {string} url
 * @param {{
 *   geolocation?: { latitude: number, longitude: number },
 *   permissions?: string[],
 *   signedIn?: object,
 *   outlet?: object,
 *   viewport?: { width: number, height: number },
 *   timezoneId?: string,
 *   proxy?: string,
 *   clock?: boolean,
 * }} [options] geolocation with `permissions: ['geolocation']` grants a position; no permissions
 *   refuse it. `signedIn` is a user record to sign in with, `outlet` a stored current outlet,
 *   `timezoneId` the page's time zone (e.g. "Asia/Kolkata"), `proxy` the address of a
 *   `startHostProxy` that every request of the browser goes through; `clock` puts the page's
 *   timers on Playwright's clock (time runs as usual; `page.clock.fastForward(ms)` jumps ahead).
 */
export async function openApp(url, options = {}) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    ...(options.proxy ? { proxy: { server: options.proxy } } : {}),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 412, height: 860 },
    ...(options.geolocation ? { geolocation: options.geolocation } : {}),
    permissions: options.permissions ?? [],
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  if (options.signedIn || options.outlet) {
    await context.addInitScript(seedRecords, {
      userText: options.signedIn ? JSON.stringify(options.signedIn) : null,
      outletText: options.outlet ? JSON.stringify(options.outlet) : null,
      appOrigin: new URL(url).origin,
    });
  }
  if (options.clock) await context.clock.install();
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A failed load names no address in its text, only in its location.
    const { url } = message.location();
    pageErrors.push(`console: ${message.text()}${url ? ` @ ${url}` : ''}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) pageErrors.push(`${response.status()} ${response.url()}`);
  });
  await page.goto(url);
  return { browser, context, page, pageErrors };
}

export async function finish({ browser, standin }) {
  await browser.close();
  await standin.close();
}

// Screenshots for a person to look at; nothing compares them.
const artifacts = fileURLToPath(new URL('./artifacts/', import.meta.url));

export async function screenshot(page, name) {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: `${artifacts}${name}.png` });
}

/** The test id of what is drawn on top at the middle of an element. */
export async function onTopAt(page, locator) {
  const box = await locator.boundingBox();
  return page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.dataset.testid ?? null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

/**
 * Reads `read()` every tenth of a second until `done(value)` holds or `timeout` ms have passed, and
 * returns the last value for the test to assert on: for what settles in its own time (pictures
 * loading, rows recycled after a scroll), however fast the machine is.
 */
export async function pollUntil(read, done, timeout = 15000) {
  const until = Date.now() + timeout;
  let value = await read();
  while (!done(value) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/** The app opened on a running stand-in, once the home screen's tabs are drawn. */
export async function openHome(standin, options = {}) {
  const session = await openApp(standin.url, options);
  await session.page.getByTestId('explore-tab').waitFor({ timeout: 20000 });
  return { standin, ...session };
}

/** Adds each item by name from the Order Now tab; returns the tab once its cart bar counts them. */
export async function addFromMenu(page, names) {
  await page.getByRole('tab', { name: 'Order Now' }).click();
  const menu = page.getByTestId('menu-tab');
  await menu.getByTestId('menu-section-row').first().waitFor();
  for (const name of names) {
    await menu
      .getByTestId('menu-item-card')
      .filter({ has: page.getByText(name, { exact: true }) })
      .getByRole('button', { name: 'ADD', exact: true })
      .click();
  }
  await menu.getByTestId('cart-bar').getByText(`${names.length} item`).waitFor();
  return menu;
}

/** The cart opened through the Cart tab, whatever it shows yet. */
export async function openCartTab(page) {
  await page.getByRole('tab', { name: 'Cart' }).click();
  return page.getByTestId('cart-screen');
}

/** The cart once its lines show and no call of it is on its way. */
export async function cartReady(cart) {
  await cart.getByTestId('cart-line').first().waitFor();
  await cart.getByTestId('loader').waitFor({ state: 'detached' });
  return cart;
}

/** The items by name from the Order Now tab, then the cart with them. */
export async function cartWith(page, names) {
  await addFromMenu(page, names);
  return cartReady(await openCartTab(page));
}
