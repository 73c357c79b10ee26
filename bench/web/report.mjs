// The figures of a web benchmark run as a table (Markdown, so it pastes into a note) of medians
// with their spread, the chunk list, and one line per target, judged on the medians.
import { isDeepStrictEqual } from 'node:util';

/** Each row of the table: the visits it needs. */
export const ROWS = {
  fcp: { visits: ['app', 'blank'] },
  home: { visits: ['app', 'blank'] },
  tbt: { visits: ['app', 'blank'] },
  heap: { visits: ['app', 'blank'] },
  order: { visits: ['app', 'plain'] },
  add: { visits: ['app'] },
  scroll: { visits: ['app', 'plain'] },
  cart: { visits: ['cart'] },
  cartScrolled: { visits: ['cart', 'cartScrolled'] },
  payment: { visits: ['cart'] },
  paymentScrolled: { visits: ['cart', 'cartScrolled'] },
  chunk: { visits: [] },
  fonts: { visits: ['app', 'blank'] },
  menuBench: { visits: [] },
};

const SPLASH_WAIT = 1000;
const KiB = 1024;

function stat(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1) };
}

const whole = (value) => Math.round(value).toLocaleString('en-US');
const ms = (value) => `${whole(value)} ms`;
const mb = (value) => `${(value / 1e6).toFixed(1)} MB`;
const kib = (value) => `${whole(value / KiB)} KiB`;
const pct = (value) => `${value.toFixed(1)} %`;
const times = (value) => `${value >= 100 ? value.toFixed(0) : value.toFixed(1)}x`;

/** "3,120 ms (2,980-3,436 ms)": the median and the spread of the runs. */
function cell(figures, format) {
  if (!figures) return 'n/a';
  if (figures.min === figures.max) return format(figures.median);
  const spread = `${format(figures.min)}-${format(figures.max)}`.replace(/ (\w+)-/, '-');
  return `${format(figures.median)} (${spread})`;
}

function scrollCell(runs) {
  const share = stat(runs.map((r) => (100 * r.scroll.over50) / Math.max(1, r.scroll.frames)));
  const over200 = stat(runs.map((r) => r.scroll.over200));
  const frames = stat(runs.map((r) => r.scroll.frames));
  const distance = stat(runs.map((r) => r.scroll.distance));
  return {
    share,
    over200,
    distance,
    text:
      `${cell(share, pct)} of frames over 50 ms, ${cell(over200, whole)} over 200 ms ` +
      `(${whole(frames.median)} frames, ${whole(distance.median)} px)`,
  };
}

export function printReport({ rows, runs, figures, chunks, menuBench, conditions }) {
  const of = (visit, pick) => stat((figures[visit] ?? []).map(pick));
  const app = (pick) => of('app', pick);
  const blank = (pick) => of('blank', pick);
  const parse = stat(
    ['app', 'cart', 'cartScrolled'].flatMap((visit) => (figures[visit] ?? []).map((r) => r.parse)),
  );
  const parseText = parse ? `\`JSON.parse\` of the feed in the same page: ${cell(parse, ms)}` : '';
  const ratio = (a, b) => (a && b && b.median > 0 ? times(a.median / b.median) : '-');

  const table = [];
  const targets = [];
  const target = (text, measured, met) => targets.push({ text, measured, met });
  const row = (label, appText, baseText, ratioText) =>
    table.push([label, appText, baseText, ratioText]);

  for (const key of rows) {
    switch (key) {
      case 'fcp': {
        const [a, b] = [app((r) => r.fcp), blank((r) => r.fcp)];
        row(
          'open the app: first contentful paint',
          cell(a, ms),
          `a blank Expo app of the same package.json (one View, one Text): ${cell(b, ms)}`,
          ratio(a, b),
        );
        if (a && b)
          target(
            "first contentful paint at most 1.5x the blank app's",
            ratio(a, b),
            a.median <= 1.5 * b.median,
          );
        break;
      }
      case 'home': {
        const [a, b] = [app((r) => r.home), blank((r) => r.fcp)];
        const less = app((r) => r.home - SPLASH_WAIT);
        row(
          `open the app until the home screen (one outlet; the ${whole(SPLASH_WAIT)} ms splash wait included)`,
          cell(a, ms),
          `blank's first paint: ${cell(b, ms)}`,
          `${ratio(a, b)} (${ratio(less, b)} less the wait)`,
        );
        if (less && b)
          target(
            "home screen, less the 1,000 ms wait, at most 2x the blank's first paint",
            ratio(less, b),
            less.median <= 2 * b.median,
          );
        break;
      }
      case 'tbt': {
        const [a, b] = [app((r) => r.tbt), blank((r) => r.tbt)];
        const capped = ['app', 'blank'].some((v) => (figures[v] ?? []).some((r) => r.idleCapped));
        row(
          `total blocking time until idle, home start${capped ? ' (some runs never fell quiet in 30 s)' : ''}`,
          cell(a, ms),
          `blank: ${cell(b, ms)}`,
          ratio(a, b),
        );
        if (a && b)
          target(
            "total blocking time at most 2x the blank's",
            ratio(a, b),
            a.median <= 2 * b.median,
          );
        break;
      }
      case 'heap': {
        const [a, b] = [app((r) => r.heap), blank((r) => r.heap)];
        row('JS heap after load', cell(a, mb), `blank: ${cell(b, mb)}`, ratio(a, b));
        break;
      }
      case 'order': {
        const [a, p] = [app((r) => r.order), of('plain', (r) => r.order)];
        row(
          'tap Order Now until the first rows (2,400-item menu, 1.05 MB feed)',
          cell(a, ms),
          `${parseText}; a hand-written HTML page drawing the same first rows from the same feed: ${cell(p, ms)}`,
          `${ratio(a, parse)} parse, ${ratio(a, p)} the plain page`,
        );
        if (a && p)
          target(
            'Order Now until the first rows at most 2x the plain HTML page',
            ratio(a, p),
            a.median <= 2 * p.median,
          );
        break;
      }
      case 'add': {
        const a = app((r) => r.add);
        row(
          'one ADD until "1 items"',
          cell(a, ms),
          `\`JSON.parse\`: ${cell(parse, ms)}`,
          ratio(a, parse),
        );
        if (a && parse)
          target(
            'ADD until the count shows at most 1.5x `JSON.parse` of the feed',
            ratio(a, parse),
            a.median <= 1.5 * parse.median,
          );
        break;
      }
      case 'scroll': {
        const a = figures.app?.length ? scrollCell(figures.app) : null;
        const p = figures.plain?.length ? scrollCell(figures.plain) : null;
        row(
          'scroll the big menu 10 s (wheel 100 px every 50 ms)',
          a?.text ?? 'n/a',
          `the plain page: ${p?.text ?? 'n/a'}`,
          a && p
            ? `${ratio(a.share, p.share)} the share of slow frames, ${ratio(a.distance, p.distance)} the distance`
            : '',
        );
        if (a) {
          target(
            'scrolling: at most 10 % of frames over 50 ms',
            pct(a.share.median),
            a.share.median <= 10,
          );
          target(
            'scrolling: no frame over 200 ms',
            `${whole(a.over200.median)} (most ${whole(a.over200.max)})`,
            a.over200.median === 0,
          );
        }
        if (a && p)
          target(
            "scrolling: at least 80 % of the plain page's distance",
            pct((100 * a.distance.median) / p.distance.median),
            a.distance.median >= 0.8 * p.distance.median,
          );
        break;
      }
      case 'cart': {
        const a = of('cart', (r) => r.cart);
        const net = of('cart', (r) => r.network);
        row(
          '"Proceed to cart" until the cart\'s total shows',
          cell(a, ms),
          `its network time ${cell(net, ms)}; \`JSON.parse\` of the feed ${cell(parse, ms)}`,
          `${ratio(a, parse)} parse`,
        );
        if (a && parse)
          target(
            'cart total at most 10x `JSON.parse` of the feed',
            ratio(a, parse),
            a.median <= 10 * parse.median,
          );
        break;
      }
      case 'cartScrolled': {
        const [a, before] = [of('cartScrolled', (r) => r.cart), of('cart', (r) => r.cart)];
        row(
          '"Proceed to cart" after 20 s of scrolling the big menu (its rows stay loaded under the cart)',
          cell(a, ms),
          `the same tap before scrolling: ${cell(before, ms)}`,
          `${ratio(a, before)} slower`,
        );
        if (a && parse)
          target(
            'cart total after scrolling at most 10x `JSON.parse` of the feed',
            ratio(a, parse),
            a.median <= 10 * parse.median,
          );
        break;
      }
      case 'payment': {
        const a = of('cart', (r) => r.payment);
        const frame = of('cart', (r) => r.frameLoad);
        row(
          '"PAY SECURELY" until the payment page shows',
          cell(a, ms),
          `the same page loaded into a bare frame: ${cell(frame, ms)}; \`JSON.parse\` ${cell(parse, ms)}`,
          `${ratio(a, parse)} parse, ${ratio(a, frame)} the bare frame`,
        );
        if (a && parse)
          target(
            'payment page at most 4x `JSON.parse` of the feed',
            ratio(a, parse),
            a.median <= 4 * parse.median,
          );
        break;
      }
      case 'paymentScrolled': {
        const [a, before] = [of('cartScrolled', (r) => r.payment), of('cart', (r) => r.payment)];
        row(
          '"PAY SECURELY" after scrolling the big menu',
          cell(a, ms),
          `before scrolling: ${cell(before, ms)}`,
          `${ratio(a, parse)} parse`,
        );
        if (a && parse)
          target(
            'payment page after scrolling at most 4x `JSON.parse` of the feed',
            ratio(a, parse),
            a.median <= 4 * parse.median,
          );
        break;
      }
      case 'chunk': {
        const [main, blankMain] = [
          chunks.app.find((c) => c.main),
          chunks.blank.find((c) => c.main),
        ];
        row(
          'web main chunk, gzip',
          `${kib(main.gzip)} (${kib(main.raw)} raw, ${chunks.app.length} chunk${chunks.app.length === 1 ? '' : 's'})`,
          `blank ${kib(blankMain.gzip)}`,
          times(main.gzip / blankMain.gzip),
        );
        target('web main chunk at most 250 KiB gzip', kib(main.gzip), main.gzip <= 250 * KiB);
        target(
          'every screen off the start road in a chunk of its own (see the chunk list)',
          `${chunks.app.length} chunk${chunks.app.length === 1 ? '' : 's'}`,
          chunks.app.length > 1 ? null : false,
        );
        break;
      }
      case 'fonts': {
        const [a, b] = [app((r) => r.fonts), blank((r) => r.fonts)];
        row('fonts fetched at start', cell(a, kib), `blank ${cell(b, kib)}`, '');
        if (a) target('fonts fetched at start at most 30 KiB', kib(a.median), a.median <= 30 * KiB);
        break;
      }
      default:
        break;
    }
  }

  const { throttle, viewport, menuItems, load, node } = conditions;
  const loads = load.map((l) => l.map((v) => v.toFixed(1)).join(' ')).join(' -> ');
  console.log(
    `\nWeb benchmark: Chromium at ${throttle}x CPU throttle, ${viewport.width}x${viewport.height}, ` +
      `menu of ${whole(menuItems)} items; median of ${runs} run${runs === 1 ? '' : 's'} ` +
      `(spread min-max), app and baselines alternating; Node ${node}; load average ${loads}\n`,
  );
  if (table.length > 0) {
    console.log('| what the customer does | app | baseline measured in the same run | ratio |');
    console.log('|---|---|---|---|');
    for (const cells of table) console.log(`| ${cells.join(' | ')} |`);
  }

  if (rows.includes('chunk')) {
    console.log('\nJavaScript chunks of the app (the main one first):');
    for (const chunk of chunks.app) {
      console.log(
        `  ${chunk.main ? '*' : ' '} ${chunk.name}  ${kib(chunk.gzip)} gzip, ${kib(chunk.raw)} raw`,
      );
    }
    const fetched = figures.app?.[0]?.scripts;
    if (fetched) console.log(`  fetched at start: ${fetched.join(', ')}`);
  }

  const [appTexts, plainTexts] = [figures.app?.[0]?.texts, figures.plain?.[0]?.texts];
  if (appTexts && plainTexts && !isDeepStrictEqual(appTexts, plainTexts)) {
    console.log('\nThe plain page does not draw the same first rows as the app:');
    console.log(`  app:   ${JSON.stringify(appTexts)}\n  plain: ${JSON.stringify(plainTexts)}`);
  }

  console.log('\nTargets (judged on the medians):');
  for (const { text, measured, met } of targets) {
    const verdict = met === null ? 'see the list' : met ? 'met' : 'missed';
    console.log(`  ${verdict.padEnd(12)} ${text} (${measured})`);
  }
  for (const line of menuBench)
    console.log(
      `  ${line.includes(': met') ? 'met' : 'missed'}`.padEnd(15) + `npm run bench: ${line}`,
    );
}
