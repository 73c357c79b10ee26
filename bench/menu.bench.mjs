// Menu benchmark: what the menu's pure modules cost for a large feed, as ratios to JSON.parse of
// the same feed text in the same run, so the figures compare across machines. It reports and never
// fails on a figure. Run with `node bench/menu.bench.mjs`. It counts what the menu list does: one
// card per item without variants and per variant, each with its price labels and the road its ADD
// takes (the app's own `pickAddRoad`).
//
// The modules are TypeScript and Node 20 cannot run them, so they and their relative imports are
// transpiled with the project's own TypeScript into a temporary folder first.

import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import ts from 'typescript';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ENTRIES = [
  'App/ordering/menu/MenuTemplateHelpers.ts',
  'App/ordering/menu/priceLabels.ts',
  'App/ordering/menu/addedItems.ts',
  'App/ordering/menu/addedEntries.ts',
  'App/ordering/menu/manipulateMenuData.ts',
  'App/core/constants/AppConstants.ts',
];

const ITEMS = 5000;
const ITEMS_PER_SECTION = 25;
const TEMPLATES = 400;
const ADDED_ENTRIES = 200;
const RUNS = 21;
const WARM_UP = 3;
const TARGET = 0.25;

// --- transpiling -------------------------------------------------------------------------------

function resolveSource(fromFile, specifier) {
  const base = resolve(dirname(fromFile), specifier);
  for (const candidate of [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (existsSync(candidate)) return candidate;
  }
  throw new Error(`cannot resolve ${specifier} from ${relative(ROOT, fromFile)}`);
}

function transpileTree(outDir) {
  const pending = ENTRIES.map((entry) => join(ROOT, entry));
  const done = new Set();
  while (pending.length > 0) {
    const file = pending.pop();
    if (done.has(file)) continue;
    done.add(file);
    const source = readFileSync(file, 'utf8');
    const targets = new Map();
    for (const { fileName } of ts.preProcessFile(source, true, true).importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const target = resolveSource(file, fileName);
      targets.set(fileName, target);
      pending.push(target);
    }
    const { outputText } = ts.transpileModule(source, {
      fileName: file,
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    // Point relative imports at the transpiled .mjs files.
    const code = outputText.replace(
      /(\bfrom\s*|\bimport\s*\(?\s*)(['"])(\.[^'"]*)\2/g,
      (whole, lead, quote, specifier) => {
        const target = targets.get(specifier);
        if (!target) return whole;
        let path = relative(dirname(file), target).replace(/\.tsx?$/, '.mjs');
        if (!path.startsWith('.')) path = `./${path}`;
        return `${lead}${quote}${path}${quote}`;
      },
    );
    const out = join(outDir, relative(ROOT, file)).replace(/\.tsx?$/, '.mjs');
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, code);
  }
}

async function loadModules() {
  const outDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  try {
    transpileTree(outDir);
    const load = (entry) =>
      import(pathToFileURL(join(outDir, entry.replace(/\.ts$/, '.mjs'))).href);
    const modules = await Promise.all(ENTRIES.map(load));
    return Object.assign({}, ...modules);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

// --- the generated feed ------------------------------------------------------------------------

// A fixed seed: every run measures the same feed.
function randomFrom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function makeFeed() {
  const random = randomFrom(20261226);
  const between = (low, high) => low + Math.floor(random() * (high - low + 1));
  const price = () => String(between(2, 60) * 10 - (random() < 0.2 ? 1 : 0));
  // One reference in fifty names a template the catalogue lacks.
  const templateId = () =>
    String(random() < 0.02 ? 9000 + between(0, 99) : 1000 + between(0, TEMPLATES - 1));
  let optionId = 0;

  const option = (sectionId, withSubOptions) => {
    optionId += 1;
    return {
      id: String(optionId),
      itemName: `Option ${optionId}`,
      sectionName: `Group ${sectionId}`,
      sectionId: String(sectionId),
      sp: random() < 0.3 ? '0' : price(),
      description: random() < 0.3 ? 'Freshly made' : undefined,
      vegNonvegBoth: random() < 0.7 ? 'veg' : 'non veg',
      items: withSubOptions ? [option(sectionId, false), option(sectionId, false)] : [],
    };
  };

  const templates = [];
  for (let t = 0; t < TEMPLATES; t += 1) {
    const options = [];
    const count = between(3, 8);
    for (let o = 0; o < count; o += 1) options.push(option(t, random() < 0.1));
    // Some catalogue ids arrive as numbers.
    templates.push({ templateId: t % 25 === 0 ? 1000 + t : String(1000 + t), template: options });
  }
  // A few ids are sent twice.
  for (let d = 0; d < 10; d += 1) {
    templates.push({ templateId: String(1000 + d * 37), template: [option(d, false)] });
  }

  const ref = () => ({
    templateId: templateId(),
    minQty: String(between(0, 1)),
    maxQty: String(between(0, 3)),
  });

  const menuItem = (id, sectionId) => {
    const sp = price();
    const record = {
      id: String(id),
      sectionId: String(sectionId),
      itemName: `Dish ${id}`,
      description: 'A dish of the house',
      image: `dish-${id}.png`,
      vegNonvegBoth: random() < 0.6 ? 'veg' : 'non veg',
      avgRating: (2 + random() * 3).toFixed(1),
      sp,
      mrp: random() < 0.4 ? String(Number(sp) + 50) : sp,
      tax: '5',
      variantsAvailable: 0,
      variants: [],
      templates: [],
      wizardSteps: [],
      templateId: '0',
    };
    // Of the items: 45 in 100 plain, 25 with template groups, 15 in variants, 8 step wizards by
    // templates ("2") and 7 by wizard steps ("3").
    const kind = random();
    if (kind < 0.45) return record;
    if (kind < 0.7) {
      // template groups
      record.templates = Array.from({ length: between(1, 3) }, ref);
      if (random() < 0.3) record.sp = record.mrp = '0';
    } else if (kind < 0.85) {
      record.variantsAvailable = 1;
      record.sp = record.mrp = '0';
      record.variants = Array.from({ length: between(2, 3) }, (_, v) => ({
        id: `${id}-${v}`,
        itemName: `Size ${v}`,
        sp: random() < 0.05 ? 'n/a' : price(),
        sectionId: String(sectionId),
        templates: Array.from({ length: between(1, 3) }, ref),
      }));
    } else if (kind < 0.93) {
      record.viewType = '2';
      record.templates = Array.from({ length: between(3, 4) }, (_, s) => ({
        ...ref(),
        templateId: `${templateId()},${templateId()}`,
        isPPItem: s < 3 ? 1 : 0,
        toppingPP: random() < 0.3 ? '' : `${templateId()},${templateId()}`,
        headerName: `Step ${s + 1}`,
      }));
    } else {
      record.viewType = '3';
      record.wizardSteps = Array.from({ length: between(2, 3) }, (_, s) => ({
        pizzaTemplateId: `${templateId()},${templateId()}`,
        templates: Array.from({ length: between(1, 2) }, () => ({
          addOnId: templateId(),
          addon_item_selection_min: between(0, 1),
          addon_item_selection_max: between(0, 3),
        })),
        headerName: `Step ${s + 1}`,
        CTA: 'NEXT',
      }));
    }
    if (record.templates.length > 0) record.templateId = record.templates[0].templateId;
    return record;
  };

  const menu = [];
  for (let id = 0; id < ITEMS; id += 1) {
    const s = Math.floor(id / ITEMS_PER_SECTION);
    if (!menu[s])
      menu[s] = {
        sectionId: String(s + 1),
        sectionName: `Section ${s + 1}`,
        image: `s${s}.png`,
        items: [],
      };
    menu[s].items.push(menuItem(5000 + id, s + 1));
  }
  return { rows: { menu, templates, popular: [], popular_title: 'Most loved' } };
}

// --- measuring ---------------------------------------------------------------------------------

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Collecting before each run keeps the garbage of one run's preparation out of the next run's time.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');

function timeOnce(work) {
  collectGarbage();
  const start = performance.now();
  const result = work();
  return [performance.now() - start, result];
}

/** Median time of `work` over the runs, after a few runs that warm the engine up. */
function timed(work) {
  const times = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const [time] = timeOnce(work);
    if (run >= WARM_UP) times.push(time);
  }
  return median(times);
}

function itemsOf(feed) {
  const items = [];
  for (const section of feed.rows.menu) for (const item of section.items) items.push(item);
  return items;
}

// The records the menu list draws a card for, as the app flattens the feed into rows: an item
// without variants, or each variant of an item (whose own row shows only its name).
function cardsOf(m, feed) {
  return m
    .manipulateMenuData(feed.rows.menu)
    .filter((row) => row.recyclerListViewType === m.ViewTypes.MENU_ITEM)
    .map((row) => row.menuDetails);
}

// What each card's ADD asks of the helpers: the app's own choice of road, with the data its sheet
// would open with (a wizard's steps are copied inside it).
function runLookups(m, { catalogue, cards }) {
  let opened = 0;
  for (const record of cards) if (m.pickAddRoad(record, catalogue).kind !== 'plain') opened += 1;
  return opened;
}

// The price labels that each card shows.
function runLabels(m, { catalogue, cards }) {
  let length = 0;
  for (const record of cards) length += m.buildPriceLabels(record, catalogue).priceLabel.length;
  return length;
}

// Two orders of events, each run on a feed parsed anew, so the catalogue is indexed once per run
// as once per loaded feed in the app, and each ratio has the parse of its own run.
// "After load": one collection before the parse, then rows, labels and look-ups straight after,
// as when the menu tab draws a freshly loaded feed. "Cold": a full collection before each step as
// well, which moves the feed to the old generation and out of the processor caches, as for a tap
// long after the load; reading the records, not the helpers' own work, is then most of the time.
function measureRuns(m, text, cold) {
  const runs = { parse: [], rows: [], labels: [], lookups: [], copying: [], ratio: [] };
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    collectGarbage();
    let start = performance.now();
    const feed = JSON.parse(text);
    const parse = performance.now() - start;

    if (cold) collectGarbage();
    start = performance.now();
    const cards = cardsOf(m, feed);
    const rows = performance.now() - start;
    const loaded = { catalogue: feed.rows.templates, cards };

    if (cold) collectGarbage();
    start = performance.now();
    runLabels(m, loaded);
    const labels = performance.now() - start;

    if (cold) collectGarbage();
    start = performance.now();
    runLookups(m, loaded);
    const lookups = performance.now() - start;

    // The copies of the wizard steps that the look-ups make, timed apart afterwards.
    const wizards = cards.filter((record) => record.viewType === '3');
    start = performance.now();
    for (const record of wizards) m.copyWizardSteps(record.wizardSteps);
    const copying = performance.now() - start;

    if (run < WARM_UP) continue;
    runs.parse.push(parse);
    runs.rows.push(rows);
    runs.labels.push(labels);
    runs.lookups.push(lookups);
    runs.copying.push(copying);
    runs.ratio.push((lookups + labels) / parse);
  }
  return Object.fromEntries(Object.entries(runs).map(([name, values]) => [name, median(values)]));
}

function fmtMs(ms) {
  return ms >= 1 ? `${ms.toFixed(2)} ms` : `${(ms * 1000).toFixed(2)} µs`;
}

function fmtRatio(ratio) {
  return ratio >= 0.01 ? `${ratio.toFixed(3)}x` : `${ratio.toExponential(2)}x`;
}

async function main() {
  const m = await loadModules();
  const text = JSON.stringify(makeFeed());
  const sample = JSON.parse(text);
  const items = itemsOf(sample);
  const cards = cardsOf(m, sample);
  const variants = items.reduce((sum, item) => sum + item.variants.length, 0);

  const warm = measureRuns(m, text, false);
  const cold = measureRuns(m, text, true);

  // 200 added entries over 60 cards; one card asks for its own count.
  const added = Array.from({ length: ADDED_ENTRIES }, (_, i) => ({
    itemId: cards[(i * 7) % 60].id,
    parentItemId: '0',
    subItems: [],
  }));
  const COUNTS = 10000;
  const countOne =
    timed(() => {
      for (let i = 0; i < COUNTS; i += 1) m.countAddedEntries(added, cards[i % 80].id);
    }) / COUNTS;
  const countEveryCardByScan = timed(() => {
    for (const card of cards) m.countAddedEntries(added, card.id);
  });
  const countEveryCardByMap = timed(() => {
    const counts = m.countEntriesById(added);
    for (const card of cards) counts.get(card.id);
  });

  const both = (name, key) => [name, warm[key], cold[key], warm.parse, cold.parse];
  const rows = [
    both('JSON.parse of the feed text', 'parse'),
    both('ADD roads (pickAddRoad), every card', 'lookups'),
    both('price labels, every card', 'labels'),
    [
      'ADD roads + labels',
      warm.lookups + warm.labels,
      cold.lookups + cold.labels,
      warm.parse,
      cold.parse,
    ],
    both('(of the roads: wizard steps copied)', 'copying'),
    both('(beside: the list rows, manipulateMenuData)', 'rows'),
    [`count one card's entries in ${ADDED_ENTRIES}`, countOne, null, warm.parse],
    ['count for every card, a scan each', countEveryCardByScan, null, warm.parse],
    ['count for every card, one map of counts', countEveryCardByMap, null, warm.parse],
  ];

  console.log(
    `Menu benchmark: ${ITEMS} items in ${sample.rows.menu.length} sections, ${variants} variants, ` +
      `${cards.length} cards, ${sample.rows.templates.length} templates; feed text ` +
      `${(text.length / 1e6).toFixed(1)} MB; median of ${RUNS} runs; Node ${process.version}`,
  );
  console.log(`  ${''.padEnd(44)} ${'after load'.padStart(22)}  ${'cold'.padStart(22)}`);
  for (const [name, ms, coldMs, parse, coldParse] of rows) {
    const warmCell = `${fmtMs(ms).padStart(11)} ${fmtRatio(ms / parse).padStart(10)}`;
    const coldCell =
      coldMs === null
        ? ''
        : `${fmtMs(coldMs).padStart(11)} ${fmtRatio(coldMs / coldParse).padStart(10)}`;
    console.log(`  ${name.padEnd(44)} ${warmCell}  ${coldCell}`);
  }
  // The ratio is the median of the runs' own ratios.
  for (const [name, figures] of [
    ['after load', warm],
    ['cold', cold],
  ]) {
    const met = figures.ratio <= TARGET ? 'met' : 'MISSED';
    console.log(
      `ADD roads + labels, ${name}: ${fmtRatio(figures.ratio)} of the parse; target ≤ ${TARGET}x: ${met}`,
    );
  }
}

await main();
