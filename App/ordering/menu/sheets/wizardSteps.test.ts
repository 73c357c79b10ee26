/*
 * Checks the rules of the step wizards on plain option objects: taps within limits, resets, add-on
 * group completeness and the final cart entry. Marks (`checked`, and `page` for extras) are
 * written onto the options themselves, while the counts of add-on groups travel in a separate
 * states array that each tap takes and returns. The tests therefore tap in sequence, carry the
 * states forward, and look at both the result and the marks.
 */
import type { TemplateOption } from '../../../core/records/MenuFeed';
import {
  buildWizardEntry,
  countChecked,
  initialGroupStates,
  keepCopy,
  resetExtraOptions,
  resetMainOptions,
  tapAddOnOption,
  tapMainOption,
  tapTopping,
} from './wizardSteps';

/**
 * Every call returns a new object with its own `items` array, so marks set by one test cannot
 * reach another. `checked` is left out on purpose of the defaults: an option never touched reads
 * undefined, while one that was unchecked or reset reads false, and the assertions below tell the
 * two apart.
 */
function option(id: string, fields: Partial<TemplateOption> = {}): TemplateOption {
  return {
    id,
    itemName: `Option ${id}`,
    sectionName: 'S',
    sectionId: 's',
    sp: '10',
    items: [],
    ...fields,
  };
}

/**
 * The limits sit on each option rather than on a group object. They are typed unknown so that a
 * test can pass text or undefined as well as numbers.
 */
function addOns(ids: string[], min: unknown, max: unknown): TemplateOption[] {
  return ids.map((id) =>
    option(id, {
      addon_item_selection_min: min as TemplateOption['addon_item_selection_min'],
      addon_item_selection_max: max as TemplateOption['addon_item_selection_max'],
    }),
  );
}

/**
 * Searches each option and then its direct sub-options. The cast hides a miss, so an id that is
 * not in the list would hand undefined to the function under test.
 */
const byId = (options: TemplateOption[], id: string) =>
  options.flatMap((o) => [o, ...o.items]).find((o) => o.id === id) as TemplateOption;

describe('tapMainOption', () => {
  // Taps in order; after each: [refused, count, canGoOn].
  test.each<[string, unknown, unknown, string[], [boolean, number, boolean][]]>([
    [
      'one of one: a second choice is refused, unchecking blocks the step',
      1,
      1,
      ['a', 'b', 'a'],
      [
        [false, 1, true],
        [true, 1, true],
        [false, 0, false],
      ],
    ],
    [
      'two needed: one check does not open the step',
      2,
      3,
      ['a', 'b', 'c', 'c'],
      [
        [false, 1, false],
        [false, 2, true],
        [false, 3, true],
        // Unchecking one of three leaves a complete step open.
        [false, 2, true],
      ],
    ],
    [
      'no least count still needs one choice',
      0,
      2,
      ['a', 'a'],
      [
        [false, 1, true],
        [false, 0, false],
      ],
    ],
    [
      'a maximum of 0 sets none',
      1,
      0,
      ['a', 'b', 'c'],
      [
        [false, 1, true],
        [false, 2, true],
        [false, 3, true],
      ],
    ],
    [
      'limits sent as text',
      '1',
      '2',
      ['a', 'b', 'c'],
      [
        [false, 1, true],
        [false, 2, true],
        [true, 2, true],
      ],
    ],
  ])('%s', (_name, minQty, maxQty, taps, expected) => {
    // One list lives through all taps of a row, so each expected triple depends on the taps before
    // it. In the first row, a gives count 1, b is refused and the count stays 1, then a again
    // unchecks it and the count falls to 0.
    const options = [option('a'), option('b'), option('c')];
    taps.forEach((id, at) => {
      const result = tapMainOption(options, byId(options, id), minQty as number, maxQty as number);
      expect([result.refusal !== undefined, result.count, result.canGoOn]).toEqual(expected[at]);
    });
  });

  test('a refused tap names the maximum and changes no mark', () => {
    const options = [option('a'), option('b')];
    tapMainOption(options, options[0], 1, 1);
    expect(tapMainOption(options, options[1], 1, 1).refusal).toBe(
      'You can only choose 1 option(s)',
    );
    // The second mark is undefined, not false, which shows that the refusal left the option
    // untouched rather than writing an unchecked mark.
    expect(options.map((o) => o.checked)).toEqual([true, undefined]);
  });

  test('sub-options are main choices and count towards the limits', () => {
    const options = [option('p', { items: [option('p1'), option('p2')] }), option('q')];
    // `toEqual` passes over undefined properties, so this also holds when the result carries an
    // undefined refusal. Here p1 counts 1 and q makes 2, so p2 meets the maximum of 2.
    expect(tapMainOption(options, byId(options, 'p1'), 1, 2)).toEqual({ count: 1, canGoOn: true });
    tapMainOption(options, byId(options, 'q'), 1, 2);
    expect(tapMainOption(options, byId(options, 'p2'), 1, 2).refusal).toBe(
      'You can only choose 2 option(s)',
    );
  });
});

test('tapTopping names the step of a chosen topping and clears it when unchosen', () => {
  const topping = option('t', { page: -1 });
  tapTopping(topping, 2);
  expect([topping.checked, topping.page]).toEqual([true, 2]);
  // The same step number is passed again, yet the page goes back to -1, the value of a topping
  // that belongs to no step.
  tapTopping(topping, 2);
  expect([topping.checked, topping.page]).toEqual([false, -1]);
});

test('resetting a step also clears the sub-options left chosen by an earlier opening', () => {
  const main = [option('m', { checked: true, items: [option('m1', { checked: true })] })];
  // Parent and sub-option are both marked, so a reset that stopped at the top level would fail
  // here.
  const extras = [
    option('t', { checked: true, page: 0, items: [option('t1', { checked: true, page: 0 })] }),
  ];
  resetMainOptions(main);
  resetExtraOptions(extras);
  expect([main[0].checked, main[0].items[0].checked]).toEqual([false, false]);
  expect(extras.flatMap((o) => [o, ...o.items]).map((o) => [o.checked, o.page])).toEqual([
    [false, -1],
    [false, -1],
  ]);
});

test('a sub-option list holding a null or a text resets and counts its records only', () => {
  const sub = option('m1', { checked: true });
  const main = [option('m', { items: [null, 'm2', sub] as unknown as TemplateOption[] })];
  // The parent is unchecked and the null and the text are skipped, so the count of 1 comes from
  // the one real sub-option.
  expect(countChecked(main)).toBe(1);
  resetMainOptions(main);
  expect(sub.checked).toBe(false);
});

describe('add-on groups', () => {
  // Nothing is chosen yet, so completeness at load follows from the limits alone. A least count of
  // 1 with a maximum of 2 starts incomplete, as numbers or as text, whereas a maximum of 0 starts
  // complete even beside a least count of 2.
  test.each<[string, unknown, unknown, boolean]>([
    ['limits 1 and 2', 1, 2, false],
    ['limits 0 and 3', 0, 3, true],
    ['limits 0 and 0', 0, 0, true],
    ['limits 2 and 0', 2, 0, true],
    ['no least count', undefined, 2, true],
    ['limits as text "1" and "2"', '1', '2', false],
  ])('%s: complete at load is %p', (_name, min, max, complete) => {
    expect(initialGroupStates([addOns(['a'], min, max)])).toEqual([{ count: 0, complete }]);
  });

  test('a group of 1 to 2 completes with one choice and refuses a third', () => {
    // The maximum is text and the least count a number, so both forms must work within one group.
    const groups = [addOns(['a', 'b', 'c'], 1, '2')];
    let states = initialGroupStates(groups);
    // The returned states must be passed to the next tap, as the marks on the options are only
    // half of what a tap changes.
    states = tapAddOnOption(groups, states, groups[0][0], 1).states;
    expect(states).toEqual([{ count: 1, complete: true }]);
    states = tapAddOnOption(groups, states, groups[0][1], 1).states;
    const third = tapAddOnOption(groups, states, groups[0][2], 1);
    expect(third.refusals).toEqual(['You can only choose 2 option(s)']);
    expect(third.states).toEqual([{ count: 2, complete: true }]);
    expect(groups[0][2].checked).toBeUndefined();
    // Back below the least count.
    states = tapAddOnOption(groups, states, groups[0][0], 1).states;
    // Both choices are undone in turn: the count goes from 2 to 1 to 0, and only 0 is below the
    // least count of 1.
    states = tapAddOnOption(groups, states, groups[0][1], 1).states;
    expect(states).toEqual([{ count: 0, complete: false }]);
    expect(groups[0][0]).toMatchObject({ checked: false, page: -1 });
  });

  test('a free group accepts any number, marking the step', () => {
    const groups = [addOns(['a', 'b', 'c', 'd'], 0, 0)];
    let states = initialGroupStates(groups);
    // Four taps on step 3 give a count of 4 with no refusal, since a maximum of 0 sets no limit.
    for (const choice of groups[0]) states = tapAddOnOption(groups, states, choice, 3).states;
    expect(states).toEqual([{ count: 4, complete: true }]);
    expect(groups[0].map((o) => o.page)).toEqual([3, 3, 3, 3]);
  });

  test('sub-options count towards the limits like options', () => {
    const groups = [addOns(['a'], 1, 1)];
    // The sub-options carry no limits of their own; those of their parent apply. Choosing a1 fills
    // the maximum of 1, so a2 is refused.
    groups[0][0].items = [option('a1'), option('a2')];
    let states = initialGroupStates(groups);
    states = tapAddOnOption(groups, states, groups[0][0].items[0], 0).states;
    expect(states).toEqual([{ count: 1, complete: true }]);
    expect(tapAddOnOption(groups, states, groups[0][0].items[1], 0).refusals).toEqual([
      'You can only choose 1 option(s)',
    ]);
  });

  test('an id in two groups is chosen in each group that has room', () => {
    // The two `shared` options are separate objects with one id, so a tap on either concerns both
    // groups. With x chosen, the first group is at its maximum of 1 and refuses, while the second
    // still has room and accepts.
    const full = addOns(['x', 'shared'], 0, 1);
    const open = addOns(['shared'], 0, 2);
    const groups = [full, open];
    let states = initialGroupStates(groups);
    states = tapAddOnOption(groups, states, full[0], 0).states;
    const result = tapAddOnOption(groups, states, open[0], 0);
    expect(result.refusals).toEqual(['You can only choose 1 option(s)']);
    expect([full[1].checked, open[0].checked]).toEqual([undefined, true]);
    expect(result.states).toEqual([
      { count: 1, complete: true },
      { count: 1, complete: true },
    ]);
  });

  test('one option list named by two groups is toggled once, not back again', () => {
    const shared = addOns(['a', 'b'], 0, 2);
    // Both groups are the same array, so toggling once per group would check the option and at
    // once uncheck it. The mark must change once, and both groups must then count it.
    const groups = [shared, shared];
    let states = initialGroupStates(groups);
    states = tapAddOnOption(groups, states, shared[0], 0).states;
    expect(shared[0].checked).toBe(true);
    expect(states).toEqual([
      { count: 1, complete: true },
      { count: 1, complete: true },
    ]);
    states = tapAddOnOption(groups, states, shared[0], 0).states;
    expect(shared[0].checked).toBe(false);
  });
});

describe('buildWizardEntry', () => {
  test('each main choice carries the toppings of its own step, keys in order', () => {
    const step0 = [option('m1', { checked: true }), option('m2', { checked: true })];
    // Only the sub-option p1 is checked, so the entry must hold p1 and not its parent p.
    const step1 = [option('p', { items: [option('p1', { checked: true }), option('p2')] })];
    const toppings0 = [
      option('t1', { checked: true, page: 0 }),
      option('t2', { checked: false, page: -1 }),
    ];
    const toppings1 = [option('u', { items: [option('u1', { checked: true, page: 1 })] })];
    const entry = buildWizardEntry('9', [step0, step1], [toppings0, toppings1]);
    const topping = (itemId: string) => ({ itemId, qty: '1', parentItemId: '0' });
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore. Step
    // 0 has two main choices, so t1 appears under both, while the unchecked t2 is dropped.
    expect(JSON.stringify(entry)).toBe(
      JSON.stringify({
        itemId: '9',
        qty: '1',
        parentItemId: '0',
        subItems: [
          { ...topping('m1'), subItems: [topping('t1')] },
          { ...topping('m2'), subItems: [topping('t1')] },
          { ...topping('p1'), subItems: [topping('u1')] },
        ],
      }),
    );
  });

  test('add-on groups kept as lists of lists, and a step without add-ons', () => {
    const main = [[option('a', { checked: true })], [option('b', { checked: true })]];
    const groups0 = [
      [option('g1', { checked: true, page: 0 })],
      [option('g2', { checked: true, page: 0 })],
    ];
    // Step 0 passes its extras as a list of groups, which are flattened in order to g1, g2. Step 1
    // has none, and its choice still gets an empty list rather than no `subItems`.
    const entry = buildWizardEntry(5, main, [groups0, []]);
    expect(entry.subItems.map((sub) => [sub.itemId, sub.subItems?.map((s) => s.itemId)])).toEqual([
      ['a', ['g1', 'g2']],
      ['b', []],
    ]);
  });

  test('the same options kept for two steps keep both steps choices', () => {
    const catalogue = [option('a'), option('b')];
    const topping = option('t');
    catalogue[0].checked = true;
    tapTopping(topping, 0);
    // The copies have to be taken before the resets below, which clear the marks on these same
    // objects. They must also share no option object with the catalogue, or step 0 would lose its
    // choice.
    const kept0 = keepCopy(catalogue);
    const keptT0 = keepCopy([topping]);
    // The next step shows the same objects and resets them.
    resetMainOptions(catalogue);
    resetExtraOptions([topping]);
    catalogue[1].checked = true;
    const entry = buildWizardEntry(
      '1',
      [kept0, keepCopy(catalogue)],
      [keptT0, keepCopy([topping])],
    );
    // The topping was reset before the second copy, so b carries none, while a keeps the one
    // recorded for step 0.
    expect(entry.subItems.map((sub) => [sub.itemId, sub.subItems?.length])).toEqual([
      ['a', 1],
      ['b', 0],
    ]);
  });
});
