/*
 * Runs tables of menu records through `buildPriceLabels` and `getLeastTemplatePrice` and compares
 * what comes back. Small builders make the records, options, variants and expected labels, so a
 * row names just the fields its case turns on. Several builders take `unknown` and cast it, which
 * lets a number or a malformed list reach the price code as sent. The catalogue is built once for
 * all rows, so changing an entry for one case changes every row that refers to its id.
 */
import { rupeeSymbol as R } from '../../core/constants/AppConstants';
import type {
  MenuItem,
  MenuRecord,
  TemplateOption,
  ToppingTemplate,
} from '../../core/records/MenuFeed';
import { buildPriceLabels, getLeastTemplatePrice, type PriceLabels } from './priceLabels';

/**
 * Ids and names come from the position, since only `sp` bears on the price. The cast changes no
 * value: the 45 given to template "16" stays a number next to the text "50".
 */
function options(...prices: unknown[]): TemplateOption[] {
  return prices.map((sp, i) => ({
    id: `o${i}`,
    itemName: `Option ${i}`,
    sectionName: 'Crust',
    sectionId: 's1',
    sp: sp as string,
    items: [],
  }));
}

// "10" is named twice: the least price takes the last entry. "12" is a number id.
const catalogue: ToppingTemplate[] = [
  { templateId: '10', template: options('99', '49', '149') },
  { templateId: '11', template: options('15') },
  { templateId: '10', template: options('79', '59') },
  { templateId: 12, template: options('35', '30') },
  { templateId: '13', template: options('n/a', '', '75', '60.9', 'Infinity') },
  { templateId: '14', template: options('n/a', '') },
  { templateId: '15', template: [] },
  { templateId: '16', template: options(45, '50') },
  { templateId: '17', template: options('1,299', '1,499') },
];

// A value of another type than the model's, as a server might send it.
const asSent = <T>(value: unknown) => value as T;

/**
 * Both prices default to "0", and equal prices of "0" are what sends `buildPriceLabels` to the
 * option prices. The given fields are spread last, so an explicit `undefined` replaces a default;
 * the rows without a list price or without any price depend on that.
 */
function item(fields: Partial<MenuItem>): MenuItem {
  return { id: '1', sectionId: '1', itemName: 'Dish', sp: '0', mrp: '0', ...fields };
}

/**
 * The quantities are filler, as the price lookup reads the id alone. A number id stays a number
 * here, which the row with `ref(12)` needs.
 */
const ref = (templateId: unknown) => ({ templateId: templateId as string, minQty: 0, maxQty: 0 });

/**
 * Builds variants the same way as `options`, with `sp` passed through uncast at run time, so
 * `null` and "n/a" arrive as they are.
 */
const variants = (...prices: unknown[]) =>
  prices.map((sp, i) => ({ id: `v${i}`, itemName: `Size ${i}`, sp: sp as string }));

/**
 * The labels of a card with nothing struck through. The caller gives the whole text, including the
 * space that some labels have after the rupee sign.
 */
const plain = (priceLabel: string): PriceLabels => ({
  priceLabel,
  strikePriceLabel: '',
  enableStrikePrice: false,
});

const struck = (priceLabel: string, strikePriceLabel: string): PriceLabels => ({
  priceLabel,
  strikePriceLabel,
  enableStrikePrice: true,
});

// The space after the rupee sign shows which path a label took. Equal prices and a struck list
// price give "₹179" without one; the last fallback gives "₹ 249" with one. So `sp` "100" against
// `mrp` 100 differs by type, is not lower as a number either, and ends as "₹ 100".
describe('buildPriceLabels', () => {
  // The first row resolves "10" to its last entry, 79 and 59, and gives 59 although the earlier
  // entry holds a 49. A variant minimum replaces both prices with one number: "199" and "149.50"
  // become 149 and 149, which are equal and show as "₹149". A minimum of 0 is the number, not the
  // text "0", so template "11" with its 15 is not consulted.
  test.each<[string, MenuRecord, PriceLabels]>([
    [
      'priced by options: the least of the first template',
      item({ templates: [ref('10'), ref('11')] }),
      plain(`Starting from ${R}59`),
    ],
    ['priced by options without a template', item({}), plain(`Starting from ${R}0`)],
    [
      'priced by options, a first template the catalogue lacks',
      item({ templates: [ref('99'), ref('11')] }),
      plain(`Starting from ${R}0`),
    ],
    [
      'a number catalogue id is matched by its digits',
      item({ templates: [ref('12')] }),
      plain(`Starting from ${R}30`),
    ],
    [
      'a reference id sent as a number matches nothing',
      item({ templates: [ref(12)] }),
      plain(`Starting from ${R}0`),
    ],
    [
      'option prices are read as whole numbers, a number price too',
      item({ templates: [ref('16')] }),
      plain(`Starting from ${R}45`),
    ],
    ['below the list price', item({ sp: '199', mrp: '249' }), struck(`${R}199`, `${R}249`)],
    [
      'compared as decimals, not as texts',
      item({ sp: '200', mrp: '1000' }),
      struck(`${R}200`, `${R}1000`),
    ],
    ['above the list price', item({ sp: '249', mrp: '199' }), plain(`${R} 249`)],
    ['without a list price', item({ sp: '249', mrp: undefined }), plain(`${R} 249`)],
    [
      'a list price of the same value but another type',
      item({ sp: '100', mrp: asSent(100) }),
      plain(`${R} 100`),
    ],
    ['equal prices', item({ sp: '179', mrp: '179' }), plain(`${R}179`)],
    [
      'a step wizard by wizard steps',
      item({ viewType: '3', sp: '299', mrp: '299' }),
      plain(`Starting from ${R}299`),
    ],
    [
      'a step wizard by wizard steps priced by options',
      item({ viewType: '3', templates: [ref('11')] }),
      plain(`Starting from ${R}15`),
    ],
    [
      'variants priced "0" and "150": the minimum is a number, not the text "0"',
      item({ variantsAvailable: 1, variants: variants('150', '0'), templates: [ref('11')] }),
      plain(`${R}0`),
    ],
    [
      'the cheapest variant read as a whole number',
      item({ variantsAvailable: 1, variants: variants('199', '149.50') }),
      plain(`${R}149`),
    ],
    [
      'the text "1" does not mark variants',
      item({ variantsAvailable: asSent('1'), sp: '99', mrp: '99', variants: variants('49') }),
      plain(`${R}99`),
    ],
    ['a variant shown as an item', { id: 'v1', itemName: 'Large', sp: '149' }, plain(`${R} 149`)],
    ['a record without a price shows none', item({ sp: undefined, mrp: undefined }), plain('')],
  ])('%s', (_name, record, expected) => {
    // The whole object is compared, so a `plain` row also checks that no list price is struck
    // through.
    expect(buildPriceLabels(record, catalogue)).toEqual(expected);
  });

  // A price with a thousands separator is the number it writes, not the digits before the comma.
  test.each<[string, MenuRecord, PriceLabels]>([
    ['an option of "1,299"', item({ templates: [ref('17')] }), plain(`Starting from ${R}1299`)],
    [
      'variants of "1,499" and "1,299.50"',
      item({ variantsAvailable: 1, variants: variants('1,499', '1,299.50') }),
      plain(`${R}1299`),
    ],
    [
      'a selling price under a list price, both with separators',
      item({ sp: '1,299', mrp: '1,499' }),
      struck(`${R}1,299`, `${R}1,499`),
    ],
    [
      'a selling price of "999" under a list price of "1,099"',
      item({ sp: '999', mrp: '1,099' }),
      struck(`${R}999`, `${R}1,099`),
    ],
  ])('%s', (_name, record, expected) => {
    // A minimum is a parsed number and loses its separator ("₹1299"), while an item's own price is
    // shown as the text it came in ("₹1,299"). The comparison still uses numbers: 999 is below
    // 1099, whereas reading "1,099" up to its comma would give 1 and strike nothing.
    expect(buildPriceLabels(record, catalogue)).toEqual(expected);
  });

  // A price that does not read as a number is left out; with none left the item's own price counts.
  test.each<[string, MenuRecord, string]>([
    [
      'variant prices that do not parse',
      item({ variantsAvailable: 1, variants: variants('n/a', '', '120', null, 'Infinity') }),
      `${R}120`,
    ],
    [
      'no variant price parses: the item price',
      item({ variantsAvailable: 1, sp: '199', mrp: '199', variants: variants('n/a', '') }),
      `${R}199`,
    ],
    [
      'an empty variant list: the item price',
      item({ variantsAvailable: 1, sp: '89', mrp: '89', variants: [] }),
      `${R}89`,
    ],
    [
      'a variant list that is not one: the item price',
      item({ variantsAvailable: 1, sp: '89', mrp: '89', variants: asSent('none') }),
      `${R}89`,
    ],
    ['option prices that do not parse', item({ templates: [ref('13')] }), `Starting from ${R}60`],
    [
      'no option price parses: the item price',
      item({ templates: [ref('14')] }),
      `Starting from ${R}0`,
    ],
    [
      'a template without options: the item price',
      item({ templates: [ref('15')] }),
      `Starting from ${R}0`,
    ],
    [
      'no variant price parses, priced by options',
      item({ variantsAvailable: 1, variants: variants('n/a'), templates: [ref('11')] }),
      `Starting from ${R}15`,
    ],
  ])('%s', (_name, record, priceLabel) => {
    // Template "13" shows the rule with numbers: "n/a", the empty text and "Infinity" drop out, 75
    // and 60.9 remain, and the least whole price is 60.
    const labels = buildPriceLabels(record, catalogue);
    expect(labels.priceLabel).toBe(priceLabel);
    // The exact match above already fixes the text; this states the rule by itself, so a wrong
    // expectation typed into the table fails as well.
    expect(labels.priceLabel).not.toMatch(/NaN|Infinity|undefined/);
  });
});

// 0 means that no template was found, `undefined` that one was found without a readable price.
// `buildPriceLabels` shows "0" for both, because it falls back to an `sp` of "0", so the
// difference can be seen only by calling the function directly.
describe('getLeastTemplatePrice', () => {
  test.each<[string, unknown, unknown, number | undefined]>([
    ['the last of two entries with the id decides', [ref('10')], catalogue, 59],
    ['only the first reference counts', [ref('11'), ref('10')], catalogue, 15],
    ['no references', [], catalogue, 0],
    ['references that are not a list', 'x', catalogue, 0],
    ['a first reference that is not a record', [null], catalogue, 0],
    ['no catalogue', [ref('10')], undefined, 0],
    ['no option price parses', [ref('14')], catalogue, undefined],
  ])('%s', (_name, templates, list, expected) => {
    // The cast lets the text "x" and a list holding `null` stand as references; the function has
    // to check their shape itself before reading an id.
    const record = item({ templates: templates as MenuItem['templates'] });
    expect(getLeastTemplatePrice(record, list as ToppingTemplate[])).toBe(expected);
  });
});
