/*
 * Drives the two-step "Pizza Pair" wizard through taps and button presses, checking what it shows,
 * what it stores and the entry it hands over. `open` decorates the item's references with
 * `getWizardList`, renders the sheet and returns the mocks and a lookup into the catalogue. The
 * sheet writes its marks onto those same catalogue objects, so a test can set marks before opening
 * and read them back afterwards. Stored records are read from the key-value fake, which can also
 * be made to fail or be held open. Keeping a step is asynchronous, so tests wait for the next step
 * before tapping on.
 */
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Logger } from '../../../core/helpers/Logger';
import { keyValueFake, keyValueStore } from '../../../platform/keyValueStore/fake';
import { toastFake } from '../../../platform/toast/fake';
import type { WizardMenuEntry } from '../addedItems';
import type {
  MenuItem,
  TemplateOption,
  TemplateRef,
  ToppingTemplate,
} from '../../../core/records/MenuFeed';
import { getWizardList } from '../MenuTemplateHelpers';
import WizardSheet from './WizardSheet';

/**
 * `fields` is spread last, so a caller can replace any default, including the section and price.
 */
function option(
  id: string,
  itemName: string,
  fields: Partial<TemplateOption> = {},
): TemplateOption {
  return { id, itemName, sectionName: 'Crusts', sectionId: 'c', sp: '100', items: [], ...fields };
}

// Both steps show the same crust template and the same toppings, as a two-pizza deal does.
function makeCatalogue(): ToppingTemplate[] {
  const topping = (id: string, name: string, items: TemplateOption[] = []) =>
    option(id, name, { sectionName: 'Toppings', sectionId: 't', sp: '30', items });
  // Built anew on each call, because the sheet changes `checked` and `page` on these objects. A
  // catalogue shared at module level would carry one test's choices into the next.
  return [
    {
      templateId: 'crust',
      template: [
        option('c1', 'Thin crust'),
        option('c2', 'Pan crust'),
        option('c3', 'Cheese burst'),
      ],
    },
    {
      templateId: 'top',
      template: [
        topping('t1', 'Olives'),
        topping('t2', 'Onion'),
        topping('t3', 'Sauces', [topping('t3a', 'Mint dip'), topping('t3b', 'Tandoori dip')]),
      ],
    },
  ];
}

/**
 * By default a step needs exactly one crust: with both counts at 1, no choice is too few and a
 * second is refused.
 */
function step(fields: Partial<TemplateRef>): TemplateRef {
  return { templateId: 'crust', toppingPP: 'top', isPPItem: 1, minQty: 1, maxQty: 1, ...fields };
}

/**
 * The second step's upper count is the text '2', so counts given as strings are covered as well as
 * numbers. It also lets `finishTwoSteps` pick two crusts there.
 */
const twoSteps = [
  step({ headerName: 'Your first pizza' }),
  step({ headerName: 'Your second pizza', maxQty: '2' }),
];

async function open(refs: TemplateRef[] = twoSteps, catalogue = makeCatalogue()) {
  const item: MenuItem = {
    id: '500',
    sectionId: '5',
    itemName: 'Pizza Pair',
    sp: '0',
    viewType: '2',
    templates: refs,
  };
  // One list shared by both callbacks, since separate mocks would give the number of calls but not
  // plainly the order between them.
  const calls: string[] = [];
  const onClose = jest.fn(() => {
    calls.push('close');
  });
  const onAddClick = jest.fn((entry: WizardMenuEntry) => {
    calls.push('add');
    return entry;
  });
  const view = await render(
    <WizardSheet
      showSheet
      toppingsData={getWizardList(item, catalogue)}
      menuItem={item}
      onClose={onClose}
      onAddClick={onAddClick}
    />,
  );
  // Flattens one level of sub-options: `t3` yields `t3`, `t3a` and `t3b`. The cast hides a miss,
  // so an unknown id gives undefined and fails only where it is used.
  const options = catalogue.flatMap((entry) => entry.template ?? []);
  const find = (id: string) =>
    options.flatMap((o) => [o, ...o.items]).find((o) => o.id === id) as TemplateOption;
  return { ...view, onClose, onAddClick, calls, find, catalogue };
}

const tap = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Found by test ID because the label changes between "Next" and "Finish" from step to step.
 */
const pressStep = () => fireEvent.press(screen.getByTestId('wizard-step-button'));
/**
 * A key that was never written reads as null, so expecting an empty list proves that the record
 * was really written as empty.
 */
const record = (key: string) => JSON.parse(keyValueFake.data.get(key) ?? 'null') as unknown[];
/**
 * Leaving out the second argument leaves out the `subItems` key altogether, while an empty list
 * keeps it. Main choices carry the key and toppings do not.
 */
const sub = (itemId: string, subItems?: unknown[]) =>
  subItems
    ? { itemId, qty: '1', parentItemId: '0', subItems }
    : { itemId, qty: '1', parentItemId: '0' };

describe('opening', () => {
  test('shows step 1 with its header, the crusts, the headed toppings and "Next"', async () => {
    await open();
    expect(screen.getByText('Pizza Pair')).toBeOnTheScreen();
    expect(screen.getByText('Step 1 of 2')).toBeOnTheScreen();
    expect(screen.getByText('Your first pizza')).toBeOnTheScreen();
    for (const name of ['Thin crust', 'Pan crust', 'Cheese burst', 'Olives', 'Onion']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    // The first topping is headed by its section; one with sub-options by its own name.
    expect(screen.getByText('Toppings')).toBeOnTheScreen();
    expect(screen.getByText('Sauces')).toBeOnTheScreen();
    expect(screen.getByText('Mint dip')).toBeOnTheScreen();
    // The crusts do have this section name, but main options are drawn without headings; only the
    // extra groups get them.
    expect(screen.queryByText('Crusts')).toBeNull();
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  test('marks left by an earlier sheet are cleared and the device records emptied', async () => {
    const catalogue = makeCatalogue();
    const [crusts, toppings] = catalogue.map((entry) => entry.template as TemplateOption[]);
    // These marks are set before the sheet opens, standing for choices that an earlier sheet left
    // on the same objects.
    crusts[0].checked = true;
    toppings[2].items[0].checked = true;
    toppings[2].items[0].page = 0;
    keyValueFake.data.set('bogo_template', '[[1]]');
    keyValueFake.data.set('bogo_toppings', '[[2]]');
    await open(twoSteps, catalogue);
    expect(crusts[0].checked).toBe(false);
    expect(toppings[2].items[0]).toMatchObject({ checked: false, page: -1 });
    // The marks above are reset by the time `open` returns, but the records are emptied by
    // asynchronous saves, hence the wait.
    await waitFor(() => expect(record('bogo_template')).toEqual([]));
    expect(record('bogo_toppings')).toEqual([]);
  });

  // With one step, index 0 is already the last one (0 >= 1 - 1), so the label is "Finish" from the
  // start.
  test('a one-step wizard offers "Finish" at once', async () => {
    await open([step({})]);
    expect(screen.getByText('Step 1 of 1')).toBeOnTheScreen();
    expect(screen.getByText('Finish')).toBeOnTheScreen();
  });
});

describe('main choice limits', () => {
  test('one of one: a second crust is refused; unchecking the first blocks "Next"', async () => {
    const { find } = await open();
    await tap('Thin crust');
    // The row shows the mark the sheet wrote on the option.
    expect(screen.getByRole('checkbox', { name: /Thin crust/ })).toBeChecked();
    await tap('Pan crust');
    expect(toastFake.shown).toEqual(['You can only choose 1 option(s)']);
    expect(screen.getByRole('checkbox', { name: /Pan crust/ })).not.toBeChecked();
    expect([find('c1').checked, find('c2').checked]).toEqual([true, false]);
    // A second tap on a checked option unchecks it. The count falls from 1 to 0, below the
    // minimum, so the press that follows shows a toast and the step stays.
    await tap('Thin crust');
    await pressStep();
    expect(toastFake.shown[1]).toBe('Please choose options to continue');
    expect(screen.getByText('Step 1 of 2')).toBeOnTheScreen();
  });

  test('two needed: one choice is not enough, and unchecking one of three leaves it open', async () => {
    // With limits of 2 to 3 the count runs 1 (refused), 2, 3, then back to 2 when the last crust
    // is tapped again. Two still meets the minimum, so the only toast is the one from the first
    // press.
    await open([step({ minQty: 2, maxQty: 3 }), step({})]);
    await tap('Thin crust');
    await pressStep();
    expect(toastFake.shown).toEqual(['Please choose options to continue']);
    await tap('Pan crust');
    await tap('Cheese burst');
    await tap('Cheese burst');
    await pressStep();
    expect(await screen.findByText('Step 2 of 2')).toBeOnTheScreen();
    expect(toastFake.shown).toHaveLength(1);
  });

  test('no step can be passed without a choice, even with no least count', async () => {
    // Zero chosen would satisfy a minimum of 0, yet the press is refused: at least one main choice
    // is needed whatever the counts say.
    await open([step({ minQty: 0, maxQty: 0 })]);
    await pressStep();
    expect(toastFake.shown).toEqual(['Please choose options to continue']);
  });
});

describe('the entry', () => {
  async function finishTwoSteps() {
    const view = await open();
    await tap('Thin crust');
    await tap('Olives');
    await tap('Mint dip');
    await pressStep();
    // The next step appears only after the first has been kept. Tapping earlier would act on step
    // 1, which shows the same crusts.
    await screen.findByText('Step 2 of 2');
    expect(screen.getByText('Your second pizza')).toBeOnTheScreen();
    expect(screen.getByText('Finish')).toBeOnTheScreen();
    await tap('Pan crust');
    await tap('Cheese burst');
    await tap('Onion');
    await pressStep();
    await waitFor(() => expect(view.onAddClick).toHaveBeenCalledTimes(1));
    return view;
  }

  test('each step keeps its own choices though both show the same crusts and toppings', async () => {
    const { onAddClick, calls } = await finishTwoSteps();
    // The sheet closes before the entry is handed over.
    expect(calls).toEqual(['close', 'add']);
    const entry = onAddClick.mock.calls[0][0];
    // Comparing as text also fixes key order and the absence of `subItems` on toppings. The step's
    // toppings are repeated under each of its crusts, so `t2` appears under both `c2` and `c3`;
    // the sub-option `t3a` is listed directly, without its parent `t3`.
    expect(JSON.stringify(entry)).toBe(
      JSON.stringify({
        itemId: '500',
        qty: '1',
        parentItemId: '0',
        subItems: [
          sub('c1', [sub('t1'), sub('t3a')]),
          sub('c2', [sub('t2')]),
          sub('c3', [sub('t2')]),
        ],
      }),
    );
  });

  test('the next step starts with nothing chosen', async () => {
    const { find } = await open();
    // Queried afresh at each use, so the check reads the row as currently drawn.
    const olives = () => screen.getByRole('checkbox', { name: /Olives/ });
    await tap('Thin crust');
    await tap('Olives');
    expect(olives()).toBeChecked();
    await pressStep();
    await screen.findByText('Step 2 of 2');
    expect(olives()).not.toBeChecked();
    // Both steps show the same option objects, so moving on must clear their marks; -1 is the page
    // of a topping that is not chosen.
    expect([find('c1').checked, find('t1').checked, find('t1').page]).toEqual([false, false, -1]);
    // A choice made before is not carried: the step is not yet complete.
    await pressStep();
    expect(toastFake.shown).toEqual(['Please choose options to continue']);
  });

  test('the device records hold each step in step order', async () => {
    await finishTwoSteps();
    const template = record('bogo_template') as TemplateOption[][];
    const toppings = record('bogo_toppings') as TemplateOption[][];
    // Each stored list holds the unchosen options too, hence the filter. Step 1 still has its
    // marks here although the shared objects were cleared for step 2.
    expect(template.map((list) => list.filter((o) => o.checked).map((o) => o.id))).toEqual([
      ['c1'],
      ['c2', 'c3'],
    ]);
    expect(
      toppings.map((list) => list.filter((o) => o.checked).map((o) => [o.id, o.page])),
    ).toEqual([[['t1', 0]], [['t2', 1]]]);
  });

  test('a step without toppings chosen gives a choice without sub-items', async () => {
    const { onAddClick } = await open([step({})]);
    await tap('Pan crust');
    await pressStep();
    await waitFor(() => expect(onAddClick).toHaveBeenCalled());
    // The crust keeps an empty `subItems` list; `toEqual` would fail if the key were missing.
    expect(onAddClick.mock.calls[0][0]).toEqual({
      itemId: '500',
      qty: '1',
      parentItemId: '0',
      subItems: [sub('c2', [])],
    });
  });
});

describe('keeping a step', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the next step scrolls the option list back to its top 100 ms after it shows', async () => {
    // Switched on before rendering, so the sheet's scroll delay is set on the fake clock.
    jest.useFakeTimers();
    const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
    // The mock sits on the prototype and is shared by every ScrollView, so calls from earlier
    // tests are dropped first.
    scrollTo.mockClear();
    await open();
    await tap('Thin crust');
    await pressStep();
    await screen.findByText('Step 2 of 2');
    await act(async () => {
      jest.advanceTimersByTime(99);
    });
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    // Restoring mocks in `afterEach` does not bring real timers back, so it is done here.
    jest.useRealTimers();
  });

  test('a write that fails neither stops the wizard nor loses the step', async () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    const { onAddClick } = await open();
    // Lets the emptying of this record on opening finish first, so the failure falls on keeping
    // step 1.
    await waitFor(() => expect(record('bogo_template')).toEqual([]));
    keyValueFake.failing = true;
    await tap('Thin crust');
    await pressStep();
    await screen.findByText('Step 2 of 2');
    keyValueFake.failing = false;
    await tap('Pan crust');
    await pressStep();
    await waitFor(() => expect(onAddClick).toHaveBeenCalled());
    // Step 1's write failed, yet `c1` is in the entry: it is built from what the sheet holds in
    // memory, not from the device records.
    const entry = onAddClick.mock.calls[0][0];
    expect(entry.subItems.map((s) => s.itemId)).toEqual(['c1', 'c2']);
    // The next write makes the record whole again.
    expect(record('bogo_template')).toHaveLength(2);
    expect(warn).toHaveBeenCalled();
  });

  test('with the store failing throughout, the entry is still whole', async () => {
    jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    // Set before opening, so emptying the records fails as well as every later write.
    keyValueFake.failing = true;
    const { onAddClick } = await open();
    await tap('Thin crust');
    await pressStep();
    await screen.findByText('Step 2 of 2');
    await tap('Cheese burst');
    await pressStep();
    await waitFor(() => expect(onAddClick).toHaveBeenCalled());
    const entry = onAddClick.mock.calls[0][0];
    expect(entry.subItems.map((s) => s.itemId)).toEqual(['c1', 'c3']);
  });

  test('presses while a step is being kept are ignored, so one opening adds once', async () => {
    let release: () => void = () => undefined;
    const { onAddClick } = await open([step({})]);
    await waitFor(() => expect(record('bogo_template')).toEqual([]));
    // Only the first write is held until `release` is called; later ones reach the real fake. The
    // spy is placed after the opening's wait so that its count covers the keeping of the step.
    const write = jest
      .spyOn(keyValueStore, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    await tap('Thin crust');
    await pressStep();
    await pressStep();
    await pressStep();
    expect(onAddClick).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(onAddClick).toHaveBeenCalledTimes(1));
    // The wizard is finished by now, and a further press must not add the item a second time.
    await pressStep();
    expect(onAddClick).toHaveBeenCalledTimes(1);
    // The extra presses are dropped silently, not answered with a refusal.
    expect(toastFake.shown).toEqual([]);
    // One step kept once: one write of each record.
    expect(write).toHaveBeenCalledTimes(2);
  });
});

describe('closing', () => {
  afterEach(() => jest.restoreAllMocks());

  test('"CANCEL" closes without adding, also while a step is being kept', async () => {
    let release: () => void = () => undefined;
    const { onClose, onAddClick } = await open([step({})]);
    await waitFor(() => expect(record('bogo_template')).toEqual([]));
    const write = jest
      .spyOn(keyValueStore, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    await tap('Thin crust');
    await pressStep();
    await tap('CANCEL');
    expect(onClose).toHaveBeenCalledTimes(1);
    release();
    // Waiting for the second write shows that keeping went on after the cancel, so the missing add
    // is a decision of the sheet and not merely a matter of checking too early.
    await waitFor(() => expect(write).toHaveBeenCalledTimes(2));
    expect(onAddClick).not.toHaveBeenCalled();
  });

  test('opened again after closing halfway, it starts at step 1 with nothing chosen', async () => {
    // Both openings share this catalogue, so `c2`, still checked when the first sheet is
    // cancelled, must be cleared by the second opening.
    const catalogue = makeCatalogue();
    const first = await open(twoSteps, catalogue);
    await tap('Thin crust');
    await pressStep();
    await screen.findByText('Step 2 of 2');
    await tap('Pan crust');
    await tap('CANCEL');
    // Removes the first sheet, so that `screen` finds only the second one's texts.
    await first.unmount();
    const second = await open(twoSteps, catalogue);
    expect(screen.getByText('Step 1 of 2')).toBeOnTheScreen();
    expect(['c1', 'c2'].map((id) => second.find(id).checked)).toEqual([false, false]);
    await waitFor(() => expect(record('bogo_template')).toEqual([]));
  });
});
