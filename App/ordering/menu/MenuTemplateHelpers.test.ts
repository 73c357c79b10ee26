/*
 * Checks the look-ups that turn the id references of a menu item into lists of topping options
 * from a catalogue. Most cases build a fresh catalogue, pass it with references to one helper and
 * compare the result by identity, because the helpers hand out the catalogue's own lists and not
 * copies. Several helpers also write onto the records they are given, so builders make new data
 * for each case. The last group runs the same helpers over a whole sample feed and checks that
 * each option reached belongs to that feed's catalogue.
 */
import menuFeedFixture from '../../../standin/fixtures/menu-feed.json';
import type {
  MenuFeed,
  MenuItem,
  MenuSection,
  TemplateOption,
  ToppingGroupRef,
  ToppingTemplate,
  WizardStep,
} from '../../core/records/MenuFeed';
import {
  copyWizardSteps,
  findLastTemplate,
  getSectionById,
  getTemplateIfExists,
  getTemplateIfExistsV3,
  getTemplateWithSectionsV2,
  getWizardList,
  getWizardListV2,
} from './MenuTemplateHelpers';

function option(id: string, sectionName = 'Toppings'): TemplateOption {
  return { id, itemName: `Option ${id}`, sectionName, sectionId: 's1', sp: '20', items: [] };
}

// Entry 0 and entry 3 share the id "1": the helpers take the first. Entry 2's id is a number.
function makeCatalogue(): ToppingTemplate[] {
  // Entries 4 and 5 hold an id but no usable option list: one has no template and the other has a
  // text. They differ from an id that is absent, since finding them can empty a result or make a
  // group without items. The list is built anew on each call because getTemplateIfExistsV3 writes
  // selection limits onto the options, which would leak into later tests.
  return [
    { templateId: '1', template: [option('a', 'Crust'), option('b', 'Crust')] },
    { templateId: '2', template: [option('c', 'Cheese')] },
    { templateId: 3, template: [option('d')] },
    { templateId: '1', template: [option('shadow')] },
    { templateId: '4' },
    { templateId: '5', template: 'none' as unknown as TemplateOption[] },
  ];
}

// Loose values that a server reply might carry where the model wants a list or a text.
const asAny = <T>(value: unknown) => value as T;

/**
 * The defaults carry no variants, templates or wizardSteps, so an item takes a path only through
 * the fields a test passes. Those are spread last and win over the defaults.
 */
function item(fields: Partial<MenuItem>): MenuItem {
  return { id: '100', sectionId: '10', itemName: 'Test Pizza', sp: '0', mrp: '0', ...fields };
}

// The text holds one id or two split by a comma, and the fallback depends on whether the second id
// is held, not on whether it has options. So "1,9" falls back to entry 0, while "1,4" stops at
// entry 4 and gives an empty list. In "1, 2" the second id is " 2" with its blank, which matches
// nothing, so "1" is used.
describe('getTemplateIfExists', () => {
  // The expected catalogue entry index, or null for an empty list.
  test.each<[string, unknown, number | null]>([
    ['both ids held: the second wins', '1,2', 1],
    ['the second missing: the first', '1,9', 0],
    ['neither held', '9,8', null],
    ['a repeated id finds its first entry', '2,1', 0],
    ['a number catalogue id matched by its digits', '3', 2],
    ['an id with a blank is not trimmed', ' 2', null],
    ['a blank after the comma leaves the first', '1, 2', 0],
    ['a held id without options empties the result', '1,4', null],
    ['a held id with a non-list template empties the result', '2,5', null],
    ['an empty text', '', null],
    ['a missing text', undefined, null],
    ['a number id matches nothing', 2, null],
  ])('%s', (_name, ids, expected) => {
    const catalogue = makeCatalogue();
    const result = getTemplateIfExists(ids as string, catalogue);
    // A missing result is an empty list, never null or undefined; null in the table only marks
    // that case. A found one must be the catalogue's own array, which toEqual alone would not
    // prove.
    if (expected === null) expect(result).toEqual([]);
    else expect(result).toBe(catalogue[expected].template);
  });

  test.each<[string, unknown]>([
    ['empty', []],
    ['missing', undefined],
    ['not a list', { templateId: '1' }],
  ])('a catalogue that is %s gives an empty list', (_name, catalogue) => {
    expect(getTemplateIfExists('1,2', asAny(catalogue))).toEqual([]);
  });

  test('entries that are not records are passed over', () => {
    // The two entries put in front move the template "2" from index 1 to index 3.
    const catalogue = [null, 'x', ...makeCatalogue()] as unknown as ToppingTemplate[];
    expect(getTemplateIfExists('2', catalogue)).toBe(catalogue[3].template);
  });

  test('a template added to a catalogue after a look-up is found', () => {
    const catalogue = makeCatalogue();
    // The failed look-up has to come first: an index or a remembered miss kept for this array
    // would then make the second look-up fail. The catalogue starts with six entries, so the added
    // one is at index 6.
    expect(getTemplateIfExists('7', catalogue)).toEqual([]);
    catalogue.push({ templateId: '7', template: [option('late')] });
    expect(getTemplateIfExists('7', catalogue)).toBe(catalogue[6].template);
  });
});

describe('getTemplateIfExistsV3', () => {
  test('one group per held reference, each the catalogue list itself, with its limits', () => {
    const catalogue = makeCatalogue();
    const refs: ToppingGroupRef[] = [
      { addOnId: '2', addon_item_selection_min: '1', addon_item_selection_max: '2' },
      { addOnId: '9', addon_item_selection_min: 0, addon_item_selection_max: 0 },
      { addOnId: '3', addon_item_selection_min: 0, addon_item_selection_max: 3 },
      asAny({ addOnId: 1, addon_item_selection_min: 0, addon_item_selection_max: 0 }),
      asAny(null),
    ];

    const groups = getTemplateIfExistsV3(refs, catalogue);

    // Five references give two groups: "9" is not held, the number 1 does not match the text id
    // "1", and null is passed over. Groups therefore do not line up with references by index; the
    // third reference became the second group.
    expect(groups).toHaveLength(2);
    expect(groups[0]).toBe(catalogue[1].template);
    expect(groups[1]).toBe(catalogue[2].template);
    // The limits are put on the catalogue's own option and keep the type they came in, so the text
    // "1" is not turned into a number.
    expect(groups[0][0]).toMatchObject({
      addon_item_selection_min: '1',
      addon_item_selection_max: '2',
    });
    expect(groups[1][0]).toMatchObject({
      addon_item_selection_min: 0,
      addon_item_selection_max: 3,
    });
  });

  test('a template named twice is one list that keeps the limits of the later reference', () => {
    const catalogue = makeCatalogue();
    const groups = getTemplateIfExistsV3(
      [
        { addOnId: '2', addon_item_selection_min: 1, addon_item_selection_max: 1 },
        { addOnId: '2', addon_item_selection_min: 0, addon_item_selection_max: 4 },
      ],
      catalogue,
    );
    // Both groups are the same array, so the second write of 0 to 4 replaces the first of 1 to 1
    // for both. Limits cannot differ between two uses of one template.
    expect(groups[0]).toBe(groups[1]);
    expect(groups[0][0]).toMatchObject({
      addon_item_selection_min: 0,
      addon_item_selection_max: 4,
    });
  });

  test.each([undefined, null, 'x', { addOnId: '2' }])('references %p give no groups', (refs) => {
    expect(getTemplateIfExistsV3(asAny(refs), makeCatalogue())).toEqual([]);
  });
});

describe('getTemplateWithSectionsV2', () => {
  test('variants get their topping groups on the feed records themselves', () => {
    const catalogue = makeCatalogue();
    const record = item({
      variantsAvailable: 1,
      variants: [
        {
          id: 'v1',
          itemName: 'Regular',
          sp: '149',
          templates: [
            { templateId: '1', minQty: '1', maxQty: '1' },
            { templateId: '9', minQty: 0, maxQty: 0 },
            { templateId: '4', minQty: 0, maxQty: 2 },
          ],
        },
        { id: 'v2', itemName: 'Medium', sp: '249' },
        { id: 'v3', itemName: 'Large', sp: '349', templates: asAny('1') },
      ],
    });

    const result = getTemplateWithSectionsV2(record, catalogue);

    expect(result).toEqual({ sectionName: 'Test Pizza', template: record.variants });
    // The identity check shows that the variants are decorated in place and not copied. The
    // toEqual above cannot tell, as it compares with the same records after the call.
    expect((result as { template: unknown }).template).toBe(record.variants);
    const [v1, v2, v3] = record.variants!;
    // Of three references, "9" is dropped because no entry has it, while "4" stays as a group
    // without items, since its entry exists but has no options. Variants without a usable
    // templates list still get an empty toppings list, so readers need no check for a missing one.
    expect(v1.toppings).toEqual([
      { items: catalogue[0].template, minQty: '1', maxQty: '1', sectionName: 'Crust' },
      { items: [], minQty: 0, maxQty: 2, sectionName: '' },
    ]);
    expect(v1.toppings![0].items).toBe(catalogue[0].template);
    expect(v2.toppings).toEqual([]);
    expect(v3.toppings).toEqual([]);
  });

  test('without variants, one template group per held reference in reference order', () => {
    const catalogue = makeCatalogue();
    const record = item({
      variants: [],
      templates: [
        { templateId: '9', minQty: '1', maxQty: '1' },
        { templateId: '2', minQty: '0', maxQty: '3' },
      ],
    });

    const groups = getTemplateWithSectionsV2(record, catalogue);

    // The section name is empty here although the option belongs to "Cheese"; the variant path
    // above gives "Crust" for its group. An empty variants list counts as no variants.
    expect(groups).toEqual([
      { template: catalogue[1].template, minQty: '0', maxQty: '3', sectionName: '' },
    ]);
    expect((groups as { template: unknown }[])[0].template).toBe(catalogue[1].template);
  });

  // Matching by digits works one way only: a number id in the catalogue can be found by a text,
  // but a number in the reference finds nothing, even with entry "2" present.
  test('a reference whose templateId is a number makes no group', () => {
    const record = item({ templates: [asAny({ templateId: 2, minQty: 0, maxQty: 0 })] });
    expect(getTemplateWithSectionsV2(record, makeCatalogue())).toEqual([]);
  });

  test.each<[string, Partial<MenuItem>]>([
    ['empty lists', { variants: [], templates: [], wizardSteps: [] }],
    ['no lists', {}],
    ['null lists', asAny({ variants: null, templates: null })],
    ['texts and records for lists', asAny({ variants: 'none', templates: { templateId: '1' } })],
  ])('an item with %s gives an empty object', (_name, fields) => {
    // An empty object means there was nothing to customise, while an empty array, as in the next
    // test, means there were references but none gave a group. Callers have to tell the two shapes
    // apart.
    expect(getTemplateWithSectionsV2(item(fields), makeCatalogue())).toEqual({});
  });

  test('a catalogue that is not a list makes groups of nothing, without a crash', () => {
    const record = item({ templates: [{ templateId: '1', minQty: 0, maxQty: 0 }] });
    expect(getTemplateWithSectionsV2(record, asAny({ 1: [] }))).toEqual([]);
  });
});

describe('getWizardList', () => {
  function wizardItem(): MenuItem {
    return item({
      viewType: '2',
      templates: [
        { templateId: '1,2', minQty: 1, maxQty: 1, isPPItem: 1, toppingPP: '2,9' },
        { templateId: '2', minQty: 0, maxQty: 0, isPPItem: 0, toppingPP: '2' },
        asAny({ templateId: '2', minQty: 0, maxQty: 0, isPPItem: '1', toppingPP: '2' }),
        { templateId: '9,1', minQty: 1, maxQty: 2, isPPItem: 1, toppingPP: '9,2' },
        { templateId: '3', minQty: 1, maxQty: 1, isPPItem: 1 },
      ],
    });
  }

  test('the references marked with the number 1 become steps, decorated in place', () => {
    const catalogue = makeCatalogue();
    const record = wizardItem();

    const steps = getWizardList(record, catalogue);

    expect(steps).toHaveLength(3);
    expect(steps[0]).toBe(record.templates![0]);
    expect(steps[1]).toBe(record.templates![3]);
    expect(steps[2]).toBe(record.templates![4]);
    expect(record.templates![1]).not.toHaveProperty('templateIdList');
  });

  // The step number counts the steps made, not the references: step 1 is the fourth reference. For
  // "9,1" the main options fall back from "1" only if needed, and here "1" is held, giving entry
  // 0. Toppings have no fallback: "2,9" looks at "9" alone and gives an empty list although "2" is
  // held.
  test.each<[string, number, number | null, number | null]>([
    // step, main options' catalogue entry, toppings' catalogue entry (null: none)
    ['the last held main id wins; a missing last topping id means none', 0, 1, null],
    ['an earlier main id stands in; the last topping id alone counts', 1, 0, 1],
    ['a number catalogue id by its digits; no toppingPP means none', 2, 2, null],
  ])('%s', (_name, step, mainEntry, toppingEntry) => {
    const catalogue = makeCatalogue();
    const steps = getWizardList(wizardItem(), catalogue);
    expect(steps[step].templateIdList).toBe(catalogue[mainEntry!].template);
    if (toppingEntry === null) expect(steps[step].templates).toEqual([]);
    else expect(steps[step].templates).toBe(catalogue[toppingEntry].template);
  });

  test.each([undefined, null, 'x'])('templates %p give no steps', (templates) => {
    expect(getWizardList(item({ templates: asAny(templates) }), makeCatalogue())).toEqual([]);
  });
});

describe('getWizardListV2', () => {
  function bogoSteps(): WizardStep[] {
    return [
      {
        pizzaTemplateId: '1,2',
        headerName: 'Pick your first pizza',
        CTA: 'NEXT',
        templates: [
          { addOnId: '1', addon_item_selection_min: 0, addon_item_selection_max: 2 },
          { addOnId: '9', addon_item_selection_min: 0, addon_item_selection_max: 0 },
        ],
      },
      { pizzaTemplateId: '9', headerName: 'Pick a drink', CTA: 'ADD' },
    ];
  }

  test('decorates the given list in place and returns it', () => {
    const catalogue = makeCatalogue();
    const copy = bogoSteps();

    const steps = getWizardListV2(copy, catalogue)!;

    expect(steps).toBe(copy);
    expect(steps[0]).toMatchObject({ minQty: 1, maxQty: 1, isPPItem: 1, CTA: 'NEXT' });
    expect(steps[0].pizzaTemplates).toBe(catalogue[1].template);
    // The references under templates are replaced by the option lists they led to, and the one for
    // "9" disappears. A list that has been through the helper no longer holds its references, so
    // it cannot be built from again.
    expect(steps[0].templates).toEqual([catalogue[0].template]);
    expect(steps[0].templates[0]).toBe(catalogue[0].template);
    expect(steps[1]).toMatchObject({ minQty: 1, maxQty: 1, isPPItem: 1, templates: [] });
    expect(steps[1].pizzaTemplates).toEqual([]);
  });

  // Unlike getWizardList, which returns an empty list, this helper returns undefined when there
  // are no steps, even for an empty list, so callers need a fallback before looping.
  test.each([undefined, null, [], 'x'])('%p gives nothing', (steps) => {
    expect(getWizardListV2(asAny(steps), makeCatalogue())).toBeUndefined();
  });

  test('opening the same item twice builds from the unchanged feed steps both times', () => {
    const catalogue = makeCatalogue();
    const record = item({ viewType: '3', wizardSteps: bogoSteps() });
    // Taken before the helper runs, as a deep copy; comparing the record with itself afterwards
    // would pass even if it had been changed.
    const asLoaded = JSON.parse(JSON.stringify(record.wizardSteps));

    const first = getWizardListV2(copyWizardSteps(record.wizardSteps), catalogue)!;
    const second = getWizardListV2(copyWizardSteps(record.wizardSteps), catalogue)!;

    expect(record.wizardSteps).toEqual(asLoaded);
    expect(second).not.toBe(first);
    expect(second[0].templates[0]).toBe(catalogue[0].template);
    // Only the steps are copied for each opening. The option lists remain the catalogue's, shared
    // by both results.
    expect(second[0].pizzaTemplates).toBe(first[0].pizzaTemplates);
  });
});

describe('getSectionById', () => {
  const sections = [
    { sectionId: '7', sectionName: 'Starters', image: 'a.png', items: [] },
    { sectionId: 7, sectionName: 'Mains', image: 'b.png', items: [] },
    { sectionId: '8', sectionName: 'Drinks', image: 'c.png', items: [] },
    { sectionId: '7', sectionName: 'More starters', image: 'd.png', items: [] },
  ] satisfies MenuSection[];

  // Section ids are compared with their type, so "7" and 7 are different sections, unlike
  // catalogue ids, which match by digits. Repeated ids all count: "7" gives sections 0 and 3.
  test.each<[string, unknown, unknown, number[]]>([
    ['every section of a text id, in order', '7', sections, [0, 3]],
    ['the number 7 finds only the number', 7, sections, [1]],
    ['an id no section has', '9', sections, []],
    ['a missing id', undefined, sections, []],
    ['a missing list', '7', undefined, []],
    ['a list that is not one', '7', { 0: sections[0] }, []],
  ])('%s', (_name, id, list, expected) => {
    const found = getSectionById(asAny(id), asAny(list));
    // The length check carries the cases that expect nothing, as the loop below then makes no
    // assertion.
    expect(found).toHaveLength(expected.length);
    expected.forEach((at, i) => expect(found[i]).toBe(sections[at]));
  });
});

describe('the sample menu feed', () => {
  // The imported feed is one shared object and the helpers write onto its records, so each test
  // parses its own copy.
  function loadFeed(): MenuFeed {
    return JSON.parse(JSON.stringify(menuFeedFixture));
  }

  test("every item opens its customisation on the catalogue's own options, without a crash", () => {
    const { menu, templates } = loadFeed().rows;
    // A set of objects compares by identity, so an option that was copied on the way would count
    // as foreign even with equal fields.
    const owned = new Set(templates.flatMap((entry) => entry.template ?? []));
    const shown: TemplateOption[][] = [];
    for (const record of menu.flatMap((section) => section.items)) {
      const result = getTemplateWithSectionsV2(record, templates);
      if (Array.isArray(result)) shown.push(...result.map((group) => group.template));
      else if ('template' in result) {
        // The call above has given each variant a toppings list, which is why it can be read
        // without a check. An empty object has no template and falls through both branches.
        for (const variant of result.template) shown.push(...variant.toppings!.map((g) => g.items));
      }
      for (const step of getWizardList(record, templates)) {
        shown.push(step.templateIdList, step.templates);
      }
      for (const step of getWizardListV2(copyWizardSteps(record.wizardSteps), templates) ?? []) {
        shown.push(step.pizzaTemplates, ...step.templates);
      }
    }
    const options = shown.flat();
    // Without this, a feed that led to no options at all would pass the next check with nothing
    // tested.
    expect(options.length).toBeGreaterThan(0);
    expect(options.filter((each) => !owned.has(each))).toEqual([]);
  });

  test('a number catalogue id is reached by a text reference', () => {
    const { templates } = loadFeed().rows;
    const numbered = templates.find((entry) => typeof entry.templateId === 'number');
    expect(numbered).toBeDefined();
    // The number becomes digits inside the text and stands second, where it wins over "x". This
    // look-up returns the option list, whereas findLastTemplate returns the whole catalogue entry.
    expect(getTemplateIfExists(`x,${numbered!.templateId}`, templates)).toBe(numbered!.template);
    expect(findLastTemplate(String(numbered!.templateId), templates)).toBe(numbered);
  });
});
