/*
 * Checks how a menu item is led to the right sheet and how the sheet's result becomes a cart
 * entry. The first group feeds items to `pickAddRoad` and looks at the road chosen and the data
 * prepared for it. The second builds entries and compares their keys, key order and values. The
 * last appends entries to a list. The builders below make fresh items, references, steps and
 * variants, while the catalogue and its options are shared by all the tests.
 */
import type { AddedMenuItem, AddedSubItem } from '../../core/records/AddedMenuItem';
import {
  addEntry,
  buildPlainEntry,
  buildVariantEntry,
  markWizardEntry,
  pickAddRoad,
  type AddRoad,
} from './addedEntries';
import type {
  MenuItem,
  MenuItemVariant,
  ToppingTemplate,
  WizardStep,
} from '../../core/records/MenuFeed';
import { pricedOption as option } from '../testing/menuBuilders';

// An entry's keys and values with their order, at every depth: the cart sends entries whole.
function ordered(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(ordered);
  // `toEqual` ignores the order of an object's keys and skips undefined ones. As a list of pairs,
  // {a: 1, b: 2} becomes [['a', 1], ['b', 2]], so both count. Null is excluded because its
  // `typeof` is also "object" and `Object.entries` would throw on it.
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).map(([key, inner]) => [key, ordered(inner)]);
  }
  return value;
}

const cheese = option('901', '40');
const olives = option('902', '25');
const thin = option('911', '0');

/**
 * One id is text and one a number, so a reference to "11" also covers the matching of ids as text.
 */
const catalogue: ToppingTemplate[] = [
  { templateId: '10', template: [cheese, olives] },
  { templateId: 11, template: [thin] },
];

function item(fields: Partial<MenuItem> = {}): MenuItem {
  // The fields given come last and replace the defaults.
  return { id: 501, sectionId: 41, itemName: 'Dish', sp: '199', mrp: '199', tax: '5', ...fields };
}

const ref = (templateId: string, extra: object = {}) => ({
  templateId,
  minQty: '0',
  maxQty: '0',
  ...extra,
});

/**
 * Only the main template differs between steps; the add-on reference is "10" in each.
 */
const step = (pizzaTemplateId: string): WizardStep => ({
  pizzaTemplateId,
  templates: [{ addOnId: '10', addon_item_selection_min: 0, addon_item_selection_max: 2 }],
  headerName: 'Pick one',
  CTA: 'Next',
});

/**
 * It has no `tax` and no `variantsAvailable`, which the cases of a variant shown as an item rely
 * on.
 */
const variant = (id: string, templates: MenuItemVariant['templates'] = []): MenuItemVariant => ({
  id,
  itemName: `Size ${id}`,
  sp: '149',
  templates,
});

describe('pickAddRoad', () => {
  // The order of the rules shows in the items that fit several of them. The catalogue has no "99",
  // so a reference to it yields no group; beside a "10" that is found, the item still gets
  // template groups.
  test.each<[string, MenuItem, AddRoad['kind']]>([
    ['variants', item({ variantsAvailable: 1, variants: [variant('v1')] }), 'variants'],
    [
      'variants come before a step wizard',
      item({
        variantsAvailable: 1,
        variants: [variant('v1')],
        viewType: '2',
        templates: [ref('10', { isPPItem: 1 })],
      }),
      'variants',
    ],
    [
      'a step wizard by templates',
      item({ viewType: '2', templates: [ref('10', { isPPItem: 1 })] }),
      'wizard',
    ],
    [
      'a step wizard by wizard steps',
      item({ viewType: '3', wizardSteps: [step('11')] }),
      'wizardBogo',
    ],
    ['template groups', item({ templates: [ref('99'), ref('10')] }), 'templateGroups'],
    ['nothing to choose', item(), 'plain'],
    ['references the catalogue lacks', item({ templates: [ref('99')] }), 'plain'],
    [
      'variants without the number 1 are a plain item',
      item({ variantsAvailable: '1' as unknown as number, variants: [variant('v1')] }),
      'plain',
    ],
    [
      'variants without the mark, even with templates',
      item({ variants: [variant('v1')], templates: [ref('10')] }),
      'plain',
    ],
    [
      'a variant shown as an item, with groups',
      { ...variant('v1', [ref('10')]) } as MenuItem,
      'templateGroups',
    ],
    // Marked roads whose sheet would be empty give way to the next rule.
    [
      'marked for variants without any: plain',
      item({ variantsAvailable: 1, variants: [] }),
      'plain',
    ],
    [
      'marked for variants without any: template groups',
      item({ variantsAvailable: 1, templates: [ref('10')] }),
      'templateGroups',
    ],
    [
      'marked for variants without any: a step wizard',
      item({ variantsAvailable: 1, viewType: '2', templates: [ref('10', { isPPItem: 1 })] }),
      'wizard',
    ],
    [
      'a "2" item without a step: template groups',
      item({ viewType: '2', templates: [ref('10', { isPPItem: 0 })] }),
      'templateGroups',
    ],
    [
      'a "2" item whose step mark is text: plain',
      item({ viewType: '2', templates: [ref('99', { isPPItem: '1' })] }),
      'plain',
    ],
    ['a "3" item without steps', item({ viewType: '3', wizardSteps: [] }), 'plain'],
    [
      'a "3" item without steps, with groups',
      item({ viewType: '3', templates: [ref('10')] }),
      'templateGroups',
    ],
  ])('%s', (_name, record, kind) => {
    expect(pickAddRoad(record, catalogue).kind).toBe(kind);
  });

  test('the variant sheet gets the record’s own variants with the catalogue’s options', () => {
    const record = item({ variantsAvailable: 1, variants: [variant('v1', [ref('10')])] });
    const road = pickAddRoad(record, catalogue);
    // The kind check narrows the type; on any other road the expression is false and the
    // comparison fails.
    expect(road.kind === 'variants' && road.data.template).toBe(record.variants);
    // Identity matters here: the sheets mark the option objects, and marks on a copy would be lost
    // to the catalogue.
    expect(record.variants?.[0].toppings?.[0].items).toBe(catalogue[0].template);
  });

  test('builds every opening of a "3" item afresh from the feed’s steps as loaded', () => {
    const record = item({ viewType: '3', wizardSteps: [step('11'), step('10')] });
    // Kept as text, since a reference to the same steps would change along with them and hide an
    // edit in place.
    const loaded = JSON.stringify(record.wizardSteps);
    // A wrong road gives an empty list, which then fails the check of the steps' options.
    const openings = [pickAddRoad(record, catalogue), pickAddRoad(record, catalogue)].map((road) =>
      road.kind === 'wizardBogo' ? road.steps : [],
    );

    expect(JSON.stringify(record.wizardSteps)).toBe(loaded);
    expect(openings[0]).not.toBe(openings[1]);
    for (const steps of openings) {
      // The steps name "11" and then "10", so their options come out in that order.
      expect(steps.map((each) => each.pizzaTemplates)).toEqual([[thin], [cheese, olives]]);
      // The add-on reference has been replaced by the catalogue's own option list.
      expect(steps[0].templates[0]).toBe(catalogue[0].template);
    }
  });
});

describe('entries', () => {
  test('a plain entry: no qty key and no sub-items', () => {
    // Compared as pairs, so a `qty` key would fail the test even if its value were undefined.
    expect(ordered(buildPlainEntry(item()))).toEqual(
      ordered({ itemId: 501, parentItemId: '0', itemPrice: '199', tax: '5', subItems: [] }),
    );
  });

  test('a template-group entry: one sub-item per returned option, in the sheet’s order', () => {
    // The price "0" must survive although the dish has paid options, and the numeric tax must stay
    // a number.
    expect(ordered(buildPlainEntry(item({ sp: '0', tax: 12 }), [olives, thin]))).toEqual(
      ordered({
        itemId: 501,
        parentItemId: '0',
        itemPrice: '0',
        tax: 12,
        subItems: [
          { itemId: '902', parentItemId: '0', qty: '1', price: '25' },
          { itemId: '911', parentItemId: '0', qty: '1', price: '0' },
        ],
      }),
    );
  });

  test('a variant shown as an item keeps an empty tax key where the entry has one', () => {
    const entry = buildPlainEntry(variant('v7'));
    // The variant has no tax, so the key holds undefined; listing the keys is what proves that it
    // is there.
    expect(Object.keys(entry)).toEqual(['itemId', 'parentItemId', 'itemPrice', 'tax', 'subItems']);
    expect(entry).toMatchObject({ itemId: 'v7', itemPrice: '149' });
  });

  test('a variant entry wraps the sheet’s variant sub-item as it came', () => {
    const variantItem: AddedSubItem = {
      itemId: 'v2',
      qty: '1',
      parentItemId: '0',
      price: '249',
      subItems: [{ itemId: '901', qty: '1', parentItemId: '0' }],
    };
    // The item's own price "0" goes on the entry, while the variant's "249" stays on the sub-item.
    const entry = buildVariantEntry(item({ sp: '0' }), variantItem);
    expect(ordered(entry)).toEqual(
      ordered({ itemId: 501, parentItemId: '0', qty: '1', price: '0', subItems: [variantItem] }),
    );
    expect(entry.subItems[0]).toBe(variantItem);
  });

  test('a wizard entry is the sheet’s own, marked as its last key', () => {
    const returned: AddedMenuItem = {
      itemId: 501,
      qty: '1',
      parentItemId: '0',
      subItems: [
        {
          itemId: '911',
          qty: '1',
          parentItemId: '0',
          subItems: [{ itemId: '901', qty: '1', parentItemId: '0' }],
        },
      ],
    };
    const marked = markWizardEntry(returned);
    expect(marked).toBe(returned);
    // Keys are listed in the order they were added, so this shows the mark was put on last.
    expect(Object.keys(marked)).toEqual(['itemId', 'qty', 'parentItemId', 'subItems', 'isAdded']);
    expect(marked.isAdded).toBe(true);
  });
});

describe('addEntry', () => {
  test('one entry per addition, appended in place, and the record marked', () => {
    const record = item();
    // The list starts with another item's entry, so the test also shows that additions go after
    // what is already there.
    const list: AddedMenuItem[] = [buildPlainEntry(item({ id: 7 }))];
    expect(addEntry(list, record, buildPlainEntry(record))).toBe(list);
    addEntry(list, record, buildPlainEntry(record));
    // Adding the same item twice gives two entries with id 501, not one with a larger quantity.
    expect(list.map((entry) => entry.itemId)).toEqual([7, 501, 501]);
    expect(list[1]).not.toBe(list[2]);
    expect(record.isAdded).toBe(true);
  });
});
