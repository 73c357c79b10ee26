// `npm run bench:web -- --profile`: where the time goes. Exports the app unminified with source
// maps, then records CPU profiles (DevTools protocol, the same slowed processor and window) of
// the start-up until the home screen is quiet, of "Order Now" until its first rows are drawn and
// the page is quiet, of one ADD, and, signed in, of "Proceed to cart" after 20 s of scrolling the
// big menu and of "PAY SECURELY" after it. It writes them to dist-bench/profiles/ (open them in
// Chromium's DevTools) and prints self time by package or app folder and by function, the
// bundle's bytes by package or folder, and what the page did besides script: elements observed
// for their size (onLayout), React commits (and the first one's time after each tap) and batches
// of DOM changes.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { exportApp } from './builds.mjs';
import { startStandins } from './standins.mjs';
import { launchBrowser, scrollFor, settle, tapUntil, visit } from './page.mjs';
import {
  addButtonInView,
  chooseTakeaway,
  homeShown,
  LIST,
  openMenuAndAdd,
  orderNowTab,
  proceedButton,
  resetStandin,
} from './sessions.mjs';
import { OUT, ROOT } from './setup.mjs';
import { areaOf, readSourceMap } from './sourceMap.mjs';

const SAMPLING_MICROSECONDS = 200;
const TOP = 25;

/** Self time (ms) of each profile node, from the samples and the gaps between them. */
function selfTimes(profile) {
  const times = new Map();
  const { samples, timeDeltas } = profile;
  for (let at = 0; at + 1 < samples.length; at += 1) {
    times.set(samples[at], (times.get(samples[at]) ?? 0) + timeDeltas[at + 1] / 1000);
  }
  return times;
}

/**
 * Busy time (not idle) of the samples before the page time `until`: the page's first long task
 * is taken to start with the profile's first sample in the bundle.
 */
function busyBefore(profile, until, firstTaskStart, bundleUrl) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const { samples, timeDeltas } = profile;
  const stamps = [];
  let time = profile.startTime;
  for (const delta of timeDeltas) stamps.push((time += delta));
  const first = samples.findIndex((id) => nodes.get(id).callFrame.url === bundleUrl);
  if (first < 0 || firstTaskStart === undefined) return null;
  const offset = stamps[first] / 1000 - firstTaskStart;
  let busy = 0;
  for (let at = 0; at + 1 < samples.length; at += 1) {
    if (stamps[at] / 1000 - offset >= until) break;
    if (nodes.get(samples[at]).callFrame.functionName !== '(idle)')
      busy += timeDeltas[at + 1] / 1000;
  }
  return busy;
}

function summarise(name, profile, map) {
  const self = selfTimes(profile);
  const byArea = new Map();
  const byFunction = new Map();
  let total = 0;
  for (const node of profile.nodes) {
    const time = self.get(node.id) ?? 0;
    if (time === 0) continue;
    total += time;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const source = url && map ? map.sourceAt(lineNumber, columnNumber) : null;
    const label = functionName || '(anonymous)';
    // Without an address: the engine's own entries ("(program)", "(garbage collector)"), the
    // DOM's and the engine's built-in functions, and the scripts of Playwright and the probe.
    const area = url ? areaOf(source) : label.startsWith('(') ? label : `(no address) ${label}`;
    byArea.set(area, (byArea.get(area) ?? 0) + time);
    const where = source ? source.replace(/^.*node_modules\//, '').replace(`${ROOT}/`, '') : url;
    const key = where ? `${label}  ${where}` : label;
    byFunction.set(key, (byFunction.get(key) ?? 0) + time);
  }
  const idle = byArea.get('(idle)') ?? 0;
  console.log(`\n${name}: ${Math.round(total)} ms profiled, ${Math.round(total - idle)} ms busy`);
  const top = (entries) => [...entries].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  console.log('  self time by package or app folder:');
  for (const [area, time] of top(byArea)) {
    if (area === '(idle)') continue;
    console.log(
      `    ${String(Math.round(time)).padStart(6)} ms  ${((100 * time) / (total - idle)).toFixed(1).padStart(5)} %  ${area}`,
    );
  }
  console.log('  functions with the most self time:');
  for (const [key, time] of top(byFunction)) {
    if (key.startsWith('(idle)')) continue;
    console.log(`    ${String(Math.round(time)).padStart(6)} ms  ${key}`);
  }
}

/** Taps; the time until the condition shows, and the page's counts before, then and once quiet. */
async function tapAndCount(page, locator, condition) {
  const counts = () => page.evaluate(() => ({ ...window.__bench.counts }));
  const before = await counts();
  const tap = await tapUntil(page, locator, condition);
  const shown = await counts();
  const firstCommit = await page.evaluate(
    (since) => window.__bench.commitTimes.find((time) => time >= since),
    tap.tap,
  );
  await settle(page);
  return { ms: tap.ms, firstCommit: firstCommit - tap.tap, before, shown, after: await counts() };
}

function describeTap({ ms, firstCommit, before, shown, after }, what) {
  const commits = (counts) => counts.commits - before.commits;
  const batches = (counts) => counts.mutationBatches - before.mutationBatches;
  return (
    `${what} after ${Math.round(ms)} ms (the first React commit after ${Math.round(firstCommit)} ` +
    `ms), with ${commits(shown)} React commits and ` +
    `${batches(shown)} batches of DOM changes (until quiet: ${commits(after)} and ` +
    `${batches(after)}); elements observed for their size ${before.observed} before, ` +
    `${after.observed} after (${after.observeCalls - before.observeCalls} calls)`
  );
}

async function record(cdp, work) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_MICROSECONDS });
  await cdp.send('Profiler.start');
  const result = await work();
  const { profile } = await cdp.send('Profiler.stop');
  return { profile, result };
}

export async function profile({ reuse }) {
  process.stderr.write('Exporting the app unminified, with source maps ...\n');
  const dir = join(OUT, 'app-profile');
  exportApp(dir, { reuse, minify: false, sourceMaps: true });
  const folder = join(dir, '_expo/static/js/web');
  const bundle = readdirSync(folder).find((name) => /^index-.*\.js$/.test(name));
  const code = readFileSync(join(folder, bundle), 'utf8');
  const map = readSourceMap(JSON.parse(readFileSync(join(folder, `${bundle}.map`), 'utf8')), code);

  const profiles = join(OUT, 'profiles');
  mkdirSync(profiles, { recursive: true });
  const pages = await startStandins({ app: dir });
  const browser = await launchBrowser();
  const bundleUrl = `${pages.urls.app}_expo/static/js/web/${bundle}`;
  try {
    // The profiler starts on a page of the same origin, so the app's navigation keeps it.
    const guest = await visit(browser, `${pages.urls.app}__standin/settings`, {
      watchHome: true,
      counters: true,
    });
    const { page, cdp } = guest;
    const start = await record(cdp, async () => {
      await page.goto(pages.urls.app);
      await homeShown(page);
      const idle = await settle(page, 2000, 30000);
      return page.evaluate((quiet) => {
        const bench = window.__bench;
        return {
          idle: quiet,
          counts: { ...bench.counts },
          fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
          homeAt: bench.homeAt,
          firstTask: bench.longTasks[0]?.start,
        };
      }, idle);
    });
    const order = await record(cdp, () => tapAndCount(page, orderNowTab(page), 'firstRows'));
    const add = await addButtonInView(page);
    const added = await record(cdp, () => tapAndCount(page, add, 'oneItem'));
    await guest.close();

    await resetStandin(pages.urls.app);
    const member = await visit(browser, `${pages.urls.app}__standin/settings`, {
      signedIn: pages.customer,
      watchHome: true,
      counters: true,
    });
    await member.page.goto(pages.urls.app);
    await homeShown(member.page);
    await settle(member.page, 2000, 30000);
    await openMenuAndAdd(member.page);
    await scrollFor(member.page, member.cdp, LIST, 20000);
    await settle(member.page);
    const cart = await record(member.cdp, () =>
      tapAndCount(member.page, proceedButton(member.page), 'cartTotal'),
    );
    const pay = await chooseTakeaway(member.page);
    const payment = await record(member.cdp, () => tapAndCount(member.page, pay, 'paymentPage'));
    await member.close();

    for (const [name, { profile: recorded }] of Object.entries({
      start,
      order,
      add: added,
      cart,
      payment,
    })) {
      writeFileSync(join(profiles, `${name}.cpuprofile`), JSON.stringify(recorded));
    }

    const { idle, counts, fcp, homeAt, firstTask } = start.result;
    const beforePaint = busyBefore(start.profile, fcp, firstTask, bundleUrl);
    console.log(
      `\nStart-up (unminified build): first contentful paint ${Math.round(fcp)} ms after ` +
        `${beforePaint === null ? '?' : Math.round(beforePaint)} ms of work, home screen ` +
        `${Math.round(homeAt)} ms, quiet from ${Math.round(idle.idleAt)} ms, blocking ` +
        `${Math.round(idle.blocking)} ms; ${counts.observed} elements observed for their size ` +
        `(${counts.observeCalls} calls), ${counts.commits} React commits, ` +
        `${counts.mutationBatches} batches of DOM changes`,
    );
    summarise('Start-up until quiet', start.profile, map);
    console.log(`\nOrder Now: ${describeTap(order.result, 'first rows')}`);
    summarise('Order Now until quiet', order.profile, map);
    console.log(`\nADD on a plain card: ${describeTap(added.result, '"1 items"')}`);
    summarise('ADD until quiet', added.profile, map);
    console.log(
      `\n"Proceed to cart" after 20 s of scrolling: ${describeTap(cart.result, 'the total')}`,
    );
    summarise('"Proceed to cart" after scrolling, until quiet', cart.profile, map);
    console.log(`\n"PAY SECURELY" then: ${describeTap(payment.result, 'the payment page')}`);
    summarise('"PAY SECURELY" after scrolling, until quiet', payment.profile, map);

    const bytes = new Map();
    for (const [source, count] of map.bytesBySource()) {
      const area = areaOf(source);
      bytes.set(area, (bytes.get(area) ?? 0) + count);
    }
    const all = [...bytes.values()].reduce((sum, count) => sum + count, 0);
    console.log(
      `\nBundle (unminified, ${Math.round(code.length / 1024)} KiB) by package or app folder:`,
    );
    for (const [area, count] of [...bytes].sort((a, b) => b[1] - a[1]).slice(0, 40)) {
      console.log(
        `  ${String(Math.round(count / 1024)).padStart(6)} KiB  ${((100 * count) / all).toFixed(1).padStart(5)} %  ${area}`,
      );
    }
    console.log(`\nProfiles: ${profiles}/{start,order,add,cart,payment}.cpuprofile`);
  } finally {
    await browser.close();
    pages.stop();
  }
}
