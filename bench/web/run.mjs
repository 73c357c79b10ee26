// `npm run bench:web`: the app's web build as a customer on a mid-range phone meets it, beside a
// blank Expo app and a plain hand-written page measured in the same run. It exports the three
// pages, serves them with the stand-in on a generated menu of 2,400 items, visits them in turn in
// Chromium (processor slowed four times, a 412 x 860 window) and prints the medians with their
// spread, then one line per target. A benchmark: it reports and never fails on a figure.
//
//   --runs N     visits of each kind (default 5)
//   --only a,b   only these rows (keys: see ROWS below)
//   --reuse      keep the exports in dist-bench/ from an earlier run
//   --profile    CPU profiles of start-up and Order Now instead (see profile.mjs)
import { spawnSync } from 'node:child_process';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { buildAll, chunksOf } from './builds.mjs';
import { startStandins } from './standins.mjs';
import { launchBrowser } from './page.mjs';
import { printReport, ROWS } from './report.mjs';
import { appStart, blankStart, cartAndPayment, plainPage } from './sessions.mjs';
import { CPU_THROTTLE, MENU_ITEMS, OUT, ROOT, VIEWPORT } from './setup.mjs';

const { values: flags } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    only: { type: 'string' },
    reuse: { type: 'boolean', default: false },
    profile: { type: 'boolean', default: false },
  },
});

/** The visits each row needs; a round makes them in this order, app and baselines in turn. */
const VISITS = {
  app: (browser, pages) => appStart(browser, pages),
  blank: (browser, pages) => blankStart(browser, pages),
  cart: (browser, pages) => cartAndPayment(browser, pages),
  plain: (browser, pages) => plainPage(browser, pages),
  cartScrolled: (browser, pages) => cartAndPayment(browser, pages, { scrollMs: 20000 }),
};

/** `npm run bench`'s closing lines: its own target, the look-ups and labels in plain Node. */
function menuBenchLines() {
  const result = spawnSync(process.execPath, [join(ROOT, 'bench/menu.bench.mjs')], {
    encoding: 'utf8',
  });
  if (result.status !== 0) return [`npm run bench failed: ${result.stderr.trim()}`];
  return result.stdout
    .trim()
    .split('\n')
    .filter((line) => line.startsWith('ADD roads + labels'));
}

async function main() {
  const rows = flags.only ? flags.only.split(',') : Object.keys(ROWS);
  const unknown = rows.filter((row) => !ROWS[row]);
  if (unknown.length > 0)
    throw new Error(`unknown rows ${unknown.join(', ')}; rows: ${Object.keys(ROWS)}`);
  const runs = Number(flags.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');

  if (flags.profile) {
    const { profile } = await import('./profile.mjs');
    return profile({ reuse: flags.reuse });
  }

  const load = [loadavg()];
  process.stderr.write('Exporting the app and the blank app for the web ...\n');
  const dirs = buildAll(OUT, { reuse: flags.reuse });
  const chunks = { app: chunksOf(dirs.app), blank: chunksOf(dirs.blank) };
  const visits = Object.keys(VISITS).filter((visit) =>
    rows.some((row) => ROWS[row].visits.includes(visit)),
  );

  const figures = Object.fromEntries(visits.map((visit) => [visit, []]));
  if (visits.length > 0) {
    const pages = await startStandins(dirs);
    const browser = await launchBrowser();
    try {
      for (let round = 1; round <= runs; round += 1) {
        for (const visit of visits) {
          process.stderr.write(`round ${round}/${runs}: ${visit}\n`);
          figures[visit].push(await VISITS[visit](browser, pages));
        }
      }
    } finally {
      await browser.close();
      pages.stop();
    }
  }
  load.push(loadavg());

  printReport({
    rows,
    runs,
    figures,
    chunks,
    menuBench: rows.includes('menuBench') ? menuBenchLines() : [],
    conditions: {
      throttle: CPU_THROTTLE,
      viewport: VIEWPORT,
      menuItems: MENU_ITEMS,
      load,
      node: process.version,
    },
  });
}

await main();
