// Chromium for the web benchmark: one browser, a fresh context (empty cache and storage) for each
// visit, the processor slowed down through the DevTools protocol, and a probe in every page that
// records long tasks, taps and the frame at which a screen first shows.
import { chromium } from 'playwright-core';
import { findChromium, seedRecords } from '../../e2e/harness.mjs';
import { CPU_THROTTLE, VIEWPORT } from './setup.mjs';

/**
 * Runs in the page before its own scripts (Playwright passes it as source text, so it keeps to
 * itself). Times are the page's `performance.now()`, from the start of the navigation.
 */
function probe({ watchHome, counters }) {
  if (window.top !== window) return;
  const bench = { longTasks: [], taps: [], homeAt: null };
  window.__bench = bench;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  // A tap is done when the finger lifts: buttons act on the release. Its event's time stands
  // however long the page takes to handle it (and leaves out the driver's pause after pressing).
  addEventListener('pointerup', (event) => bench.taps.push(event.timeStamp), true);

  // Drawn: laid out, and neither it nor a parent transparent or hidden (a virtual list draws its
  // rows transparent until it has measured them).
  const shown = (element) =>
    element != null &&
    element.getClientRects().length > 0 &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const shownText = (selector, root = document) => {
    const element = root?.querySelector(selector);
    return shown(element) ? element.textContent : '';
  };
  const conditions = {
    home: () => shown(document.querySelector('[data-testid="explore-tab"]')),
    // The popular grid, the first section's title and the first card's price.
    firstRows: () => {
      const list = document.querySelector('[data-testid="menu-list"]');
      return (
        shown(list?.querySelector('[data-testid="popular-grid"]')) &&
        shown(list.querySelector('[data-testid="menu-section-row"]')) &&
        shownText('[data-testid="menu-item-card"] [data-testid="price"]', list) !== ''
      );
    },
    oneItem: () => shownText('[data-testid="cart-bar"]').includes('1 items'),
    cartTotal: () => /\d/.test(shownText('[data-testid="bill-grandTotal"]')),
    paymentPage: () => {
      const frame = document.querySelector('iframe[data-testid="web-page"]');
      return shown(frame) && shownText('body', frame.contentDocument).includes('Total ₹');
    },
  };

  /**
   * When, in the first frame at which the condition holds, the frame's callbacks ran (just before
   * it is drawn). Not the frame's start: a tap handled at the start of that frame may come later.
   */
  bench.when = (name, timeout = 60000) =>
    new Promise((resolve, reject) => {
      const since = performance.now();
      const check = () => {
        if (conditions[name]()) resolve(performance.now());
        else if (performance.now() - since > timeout)
          reject(new Error(`no ${name} in ${timeout} ms`));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });

  const lastTaskEnd = () =>
    bench.longTasks.reduce((end, task) => Math.max(end, task.start + task.duration), 0);
  /** Resolves once no long task has run for `quietMs` (at most `capMs` after the call). */
  bench.quiet = (quietMs, capMs) =>
    new Promise((resolve) => {
      const since = performance.now();
      const tick = () => {
        const now = performance.now();
        const timedOut = now - since >= capMs;
        if (timedOut || now - Math.max(lastTaskEnd(), since) >= quietMs) {
          resolve({ at: now, idleAt: Math.max(lastTaskEnd(), bench.homeAt ?? 0), timedOut });
        } else setTimeout(tick, 100);
      };
      tick();
    });

  /**
   * Every frame for `durationMs`: when its callbacks ran (as in `when`) and how far the element
   * had scrolled.
   */
  bench.recordFrames = (selector, durationMs) =>
    new Promise((resolve) => {
      const element = document.querySelector(selector);
      const frames = [];
      let start = null;
      const step = () => {
        const time = performance.now();
        start ??= time;
        frames.push([time, element.scrollTop]);
        if (time - start < durationMs) requestAnimationFrame(step);
        else resolve(frames);
      };
      requestAnimationFrame(step);
    });

  /** From adding a frame with the address to the first frame at which it reads the text. */
  bench.frameLoad = (url, text) =>
    new Promise((resolve) => {
      const frame = document.createElement('iframe');
      frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;border:0;z-index:9999';
      const start = performance.now();
      frame.src = url;
      document.body.appendChild(frame);
      const check = () => {
        const now = performance.now();
        if (shownText('body', frame.contentDocument).includes(text)) resolve(now - start);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });

  /** The median time of `JSON.parse` over the text at the address, in this page. */
  bench.parseTime = async (url, times = 5) => {
    const text = await (await fetch(url, { cache: 'no-store' })).text();
    const spent = [];
    for (let n = 0; n < times; n += 1) {
      const start = performance.now();
      JSON.parse(text);
      spent.push(performance.now() - start);
    }
    return spent.sort((a, b) => a - b)[Math.floor(times / 2)];
  };

  if (watchHome)
    bench.when('home').then(
      (time) => (bench.homeAt = time),
      () => null,
    );

  if (!counters) return;
  // What the page does besides script: elements observed for their size (react-native-web's
  // onLayout), React commits and batches of DOM changes.
  bench.counts = { observed: 0, observeCalls: 0, commits: 0, mutationBatches: 0 };
  bench.commitTimes = [];
  const Observer = window.ResizeObserver;
  if (Observer) {
    const live = new Set();
    const observe = Observer.prototype.observe;
    const unobserve = Observer.prototype.unobserve;
    Observer.prototype.observe = function (target, options) {
      bench.counts.observeCalls += 1;
      live.add(target);
      bench.counts.observed = live.size;
      return observe.call(this, target, options);
    };
    Observer.prototype.unobserve = function (target) {
      live.delete(target);
      bench.counts.observed = live.size;
      return unobserve.call(this, target);
    };
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberRoot: () => {
      bench.counts.commits += 1;
      bench.commitTimes.push(performance.now());
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
  new MutationObserver(() => (bench.counts.mutationBatches += 1)).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Opens the address in a fresh context with the processor slowed down; `signedIn` is a user
 * record the page starts signed in with, as the app keeps it after signing in.
 */
export async function visit(
  browser,
  url,
  { signedIn = null, watchHome = false, counters = false },
) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(probe, { watchHome, counters });
  if (signedIn) {
    await context.addInitScript(seedRecords, {
      userText: JSON.stringify(signedIn),
      outletText: null,
      appOrigin: new URL(url).origin,
    });
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await page.goto(url);
  const close = async () => {
    await context.close();
    if (errors.length > 0) throw new Error(`page errors at ${url}: ${errors.join('; ')}`);
  };
  return { page, cdp, close };
}

/**
 * Taps the element; `ms` from the tap to the first frame that shows the condition, and the page
 * time of the tap.
 */
export async function tapUntil(page, locator, condition) {
  await locator.waitFor();
  const taps = await page.evaluate(() => window.__bench.taps.length);
  const shown = page.evaluate((name) => window.__bench.when(name), condition);
  await locator.click();
  const end = await shown;
  const tap = await page.evaluate((count) => window.__bench.taps[count], taps);
  if (tap === undefined) throw new Error(`the tap for ${condition} reached no element`);
  if (end < tap) throw new Error(`${condition} showed before the tap`);
  return { ms: end - tap, tap };
}

/** Waits until the page has run no long task for `quietMs`; its idle time and blocking time. */
export async function settle(page, quietMs = 1000, capMs = 15000) {
  const { idleAt, timedOut } = await page.evaluate(
    ([quiet, cap]) => window.__bench.quiet(quiet, cap),
    [quietMs, capMs],
  );
  const tasks = await page.evaluate(() => window.__bench.longTasks);
  const blocking = tasks
    .filter((task) => task.start < idleAt)
    .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
  return { idleAt, blocking, timedOut };
}

const sleepUntil = (time) =>
  new Promise((resolve) => setTimeout(resolve, Math.max(0, time - performance.now())));

/**
 * Turns the mouse wheel 100 px every 50 ms over the element for `durationMs`, whatever the page
 * does meanwhile; the frames the page drew and how far the element scrolled.
 */
export async function scrollFor(page, cdp, selector, durationMs) {
  const box = await page.locator(selector).first().boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  const recording = page.evaluate(
    ([s, d]) => window.__bench.recordFrames(s, d),
    [selector, durationMs],
  );
  const start = performance.now();
  for (let turn = 0; turn * 50 < durationMs; turn += 1) {
    await sleepUntil(start + turn * 50);
    const wheel = { type: 'mouseWheel', x, y, deltaX: 0, deltaY: 100 };
    cdp.send('Input.dispatchMouseEvent', wheel).catch(() => null);
  }
  const frames = await recording;
  const gaps = frames.slice(1).map(([time], at) => time - frames[at][0]);
  return {
    frames: gaps.length,
    over50: gaps.filter((gap) => gap > 50).length,
    over200: gaps.filter((gap) => gap > 200).length,
    distance: frames.at(-1)[1] - frames[0][1],
  };
}

/** JS heap in use after a full collection, in bytes. */
export async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** First contentful paint, and the fonts and scripts the page has fetched so far (bytes). */
export async function startFigures(page) {
  return page.evaluate(() => {
    const resources = performance.getEntriesByType('resource');
    const size = (pattern) =>
      resources
        .filter((entry) => pattern.test(new URL(entry.name).pathname))
        .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
    return {
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      fonts: size(/\.(ttf|otf|woff2?)$/),
      scripts: resources
        .filter((entry) => /\.js$/.test(new URL(entry.name).pathname))
        .map((entry) => new URL(entry.name).pathname.split('/').pop()),
    };
  });
}

/** The server calls to the path made since the time, and their time on the network. */
export async function callsSince(page, pathPart, since) {
  return page.evaluate(
    ([part, from]) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(part) && entry.startTime >= from)
        .reduce((sum, entry) => sum + (entry.responseEnd - entry.startTime), 0),
    [pathPart, since],
  );
}
