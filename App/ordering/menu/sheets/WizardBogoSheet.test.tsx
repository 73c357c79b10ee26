/*
 * Walks the step-by-step sheet through its pages and checks the limits, the nested entry it hands
 * back and the record it keeps in the key-value store. Each opening joins copied wizard steps with
 * a catalogue, renders the sheet and returns the callbacks and a lookup for option objects. Moving
 * on from a step involves a store write, so tests wait for the next step or the add callback
 * before checking results. Marks are read from the screen, the catalogue objects and the stored
 * record.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Logger } from '../../../core/helpers/Logger';
import { keyValueFake, keyValueStore } from '../../../platform/keyValueStore/fake';
import { toastFake } from '../../../platform/toast/fake';
import type { WizardMenuEntry } from '../addedItems';
import type {
  MenuItem,
  TemplateOption,
  ToppingGroupRef,
  ToppingTemplate,
  WizardStep,
} from '../../../core/records/MenuFeed';
import { copyWizardSteps, getWizardListV2 } from '../MenuTemplateHelpers';
import WizardBogoSheet from './WizardBogoSheet';
import { sheetOption as option } from '../../testing/menuBuilders';

/**
 * Returns new objects each time, as choices are marked on the options. Salsa carries a sub-option
 * so that the tests cover both levels.
 */
function makeCatalogue(): ToppingTemplate[] {
  return [
    {
      templateId: 'pizza',
      template: [option('p1', 'Margherita', 'Pizzas'), option('p2', 'Farmhouse', 'Pizzas')],
    },
    {
      templateId: 'cheese',
      template: [
        option('x1', 'Extra cheese', 'Cheese'),
        option('x2', 'Jalapeno', 'Cheese'),
        option('x3', 'Paneer', 'Cheese'),
      ],
    },
    {
      templateId: 'dips',
      template: [
        option('d1', 'Garlic dip', 'Dips'),
        option('d2', 'Salsa', 'Dips', [option('d2a', 'Mild salsa', 'Dips')]),
      ],
    },
  ];
}

/**
 * The limits are typed loosely so that a test can leave one undefined, as the case without a least
 * count does.
 */
const group = (addOnId: string, min: unknown, max: unknown): ToppingGroupRef =>
  ({ addOnId, addon_item_selection_min: min, addon_item_selection_max: max }) as ToppingGroupRef;

/**
 * With no fields given, this is a step with a pizza choice and no add-on groups, the shortest path
 * through the sheet.
 */
function wizardStep(fields: Partial<WizardStep>): WizardStep {
  return { pizzaTemplateId: 'pizza', templates: [], headerName: '', CTA: 'Next', ...fields };
}

// Both steps offer the same pizzas.
const twoSteps = [
  wizardStep({
    headerName: 'First pizza',
    CTA: 'Choose second pizza',
    templates: [group('cheese', 1, 2), group('dips', 0, 0)],
  }),
  wizardStep({ headerName: 'Second pizza', CTA: 'Add to order' }),
];

/**
 * The default catalogue is built anew at each call, so tests do not share marks. The default steps
 * are a shared constant, which is why they are copied before being joined with the catalogue.
 */
async function open(steps: WizardStep[] = twoSteps, catalogue = makeCatalogue()) {
  const item: MenuItem = {
    id: 900,
    sectionId: '9',
    itemName: 'Buy One Get One',
    sp: '299',
    viewType: '3',
    wizardSteps: steps,
  };
  // Records the order of the callbacks; a new log and new mocks are made per opening, so nothing
  // needs clearing between tests.
  const calls: string[] = [];
  const onClose = jest.fn(() => {
    calls.push('close');
  });
  const onAddClick = jest.fn((entry: WizardMenuEntry) => {
    calls.push('add');
    return entry;
  });
  const view = await render(
    <WizardBogoSheet
      showSheet
      toppingsData={getWizardListV2(copyWizardSteps(item.wizardSteps), catalogue)}
      menuItem={item}
      onClose={onClose}
      onAddClick={onAddClick}
    />,
  );
  const options = catalogue.flatMap((entry) => entry.template ?? []);
  // Looks through options and their sub-options by id and returns the catalogue's own object,
  // whose marks the sheet changes.
  const find = (id: string) =>
    options.flatMap((o) => [o, ...o.items]).find((o) => o.id === id) as TemplateOption;
  return { ...view, onClose, onAddClick, calls, find, item };
}

const tap = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Found by test id because the button's label differs from step to step.
 */
const pressStep = () => fireEvent.press(screen.getByTestId('wizard-step-button'));
/**
 * Leaves the key out when no list is given, but an empty list is kept: sub('x1') has no subItems,
 * while sub('p2', []) has an empty one, as a pizza without add-ons does.
 */
const sub = (itemId: string, subItems?: unknown[]) =>
  subItems
    ? { itemId, qty: '1', parentItemId: '0', subItems }
    : { itemId, qty: '1', parentItemId: '0' };
/**
 * Reads the stored record, nested as steps, then groups, then options. A missing key gives null,
 * which tells "not written" from an empty record.
 */
const toppingsRecord = () =>
  JSON.parse(keyValueFake.data.get('bogo_toppings') ?? 'null') as TemplateOption[][][] | null;

describe('opening', () => {
  test('shows step 1: header, pizzas, each group headed by its section, the step label', async () => {
    await open();
    expect(screen.getByText('Buy One Get One')).toBeOnTheScreen();
    expect(screen.getByText('Step 1 of 2')).toBeOnTheScreen();
    expect(screen.getByText('First pizza')).toBeOnTheScreen();
    for (const name of ['Margherita', 'Farmhouse', 'Extra cheese', 'Garlic dip', 'Mild salsa']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    expect(screen.getByText('Cheese')).toBeOnTheScreen();
    expect(screen.getByText('Dips')).toBeOnTheScreen();
    // Unlike in the variant sheet, an option with sub-options keeps its own name on screen beside
    // them.
    expect(screen.getByText('Salsa')).toBeOnTheScreen();
    // The pizza list is headed by the step's header, so its options' section name is not drawn.
    expect(screen.queryByText('Pizzas')).toBeNull();
    expect(screen.getByText('Choose second pizza')).toBeOnTheScreen();
  });

  test('clears marks of an earlier opening, empties "bogo_toppings" and leaves the feed as loaded', async () => {
    const catalogue = makeCatalogue();
    const cheese = catalogue[1].template as TemplateOption[];
    // A checked mark and a page number stand in for a choice left from an earlier opening; both
    // have to be reset.
    cheese[0].checked = true;
    cheese[0].page = 1;
    keyValueFake.data.set('bogo_toppings', '[[[1]]]');
    keyValueFake.data.set('bogo_template', '["untouched"]');
    const { item } = await open(twoSteps, catalogue);
    expect(cheese[0]).toMatchObject({ checked: false, page: -1 });
    // The emptied record is written asynchronously, so it may not be in the store right after the
    // render.
    await waitFor(() => expect(toppingsRecord()).toEqual([]));
    expect(keyValueFake.data.get('bogo_template')).toBe('["untouched"]');
    // Compares the feed's own group with a newly made one, to show that joining the options
    // changed the copy and not the item.
    expect(item.wizardSteps?.[0].templates?.[0]).toEqual(group('cheese', 1, 2));
  });
});

describe('limits', () => {
  test('one pizza per step: a second is refused; unchecking blocks the step', async () => {
    const { find } = await open([wizardStep({})]);
    await tap('Margherita');
    // A second pizza is refused rather than swapped in, so the first has to be unchecked before
    // another can be taken.
    await tap('Farmhouse');
    expect(toastFake.shown).toEqual(['You can only choose 1 option(s)']);
    expect(find('p2').checked).toBeFalsy();
    await tap('Margherita');
    // With Margherita unchecked the step is back at zero pizzas and cannot be left.
    await pressStep();
    expect(toastFake.shown[1]).toBe('Please choose options to continue');
  });

  test('a group of 1 to 2 holds the step until one is chosen and refuses a third', async () => {
    const { find } = await open();
    await tap('Margherita');
    // The pizza is chosen and the dips need nothing, so the cheese group at 0 of 1 is what holds
    // the step.
    await pressStep();
    expect(toastFake.shown).toEqual(['Please choose options to continue']);
    await tap('Extra cheese');
    await tap('Jalapeno');
    // Extra cheese and Jalapeno fill the most count of 2, so this third tap is refused and leaves
    // no mark.
    await tap('Paneer');
    expect(toastFake.shown[1]).toBe('You can only choose 2 option(s)');
    expect(screen.getByRole('checkbox', { name: /Jalapeno/ })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: /Paneer/ })).not.toBeChecked();
    expect(find('x3').checked).toBeFalsy();
    await pressStep();
    expect(await screen.findByText('Step 2 of 2')).toBeOnTheScreen();
  });

  test.each<[string, unknown, unknown]>([
    ['limits 0 and 3 start complete', 0, 3],
    ['limits 0 and 0 start complete', 0, 0],
    ['a group without a least count starts complete', undefined, 2],
  ])('%s', async (_name, min, max) => {
    const { onAddClick } = await open([wizardStep({ templates: [group('cheese', min, max)] })]);
    // Just a pizza is chosen, so the add can go through only if the group counts as complete with
    // nothing taken.
    await tap('Farmhouse');
    await pressStep();
    await waitFor(() => expect(onAddClick).toHaveBeenCalled());
  });

  test('a free group takes any number; sub-options count like options', async () => {
    // Limits of 0 and 0 mean no upper bound, so both dips are taken. Limits of 0 and 1 do bound
    // the cheese group, where Jalapeno is refused after Extra cheese.
    const { onAddClick } = await open([
      wizardStep({ templates: [group('dips', 0, 0), group('cheese', 0, 1)] }),
    ]);
    await tap('Farmhouse');
    await tap('Garlic dip');
    await tap('Mild salsa');
    await tap('Extra cheese');
    await tap('Jalapeno');
    expect(toastFake.shown).toEqual(['You can only choose 1 option(s)']);
    await pressStep();
    await waitFor(() => expect(onAddClick).toHaveBeenCalled());
    // The sub-option d2a is listed beside d1 at the same level, and its parent d2 does not appear.
    expect(onAddClick.mock.calls[0][0].subItems).toEqual([
      sub('p2', [sub('d1'), sub('d2a'), sub('x1')]),
    ]);
  });
});

describe('the entry', () => {
  // Both steps draw on the same pizza template, so a choice of p1 in the first must survive
  // choosing p2 in the second.
  test('the same pizzas in two steps keep both choices, each with its own add-ons', async () => {
    const { onAddClick, calls } = await open();
    await tap('Margherita');
    await tap('Extra cheese');
    await tap('Garlic dip');
    await pressStep();
    await screen.findByText('Step 2 of 2');
    expect(screen.getByText('Second pizza')).toBeOnTheScreen();
    expect(screen.getByText('Add to order')).toBeOnTheScreen();
    await tap('Farmhouse');
    await pressStep();
    await waitFor(() => expect(onAddClick).toHaveBeenCalledTimes(1));
    expect(calls).toEqual(['close', 'add']);
    // Comparing text also fixes the order of the keys, which a plain equality check would ignore.
    expect(JSON.stringify(onAddClick.mock.calls[0][0])).toBe(
      JSON.stringify({
        itemId: 900,
        qty: '1',
        parentItemId: '0',
        subItems: [sub('p1', [sub('x1'), sub('d1')]), sub('p2', [])],
      }),
    );
    // The page on each kept option is the zero-based step it was chosen in, so both add-ons of the
    // first step carry 0.
    const kept = toppingsRecord() as TemplateOption[][][];
    expect(kept).toHaveLength(2);
    expect(
      kept[0]
        .flat()
        .filter((o) => o.checked)
        .map((o) => [o.id, o.page]),
    ).toEqual([
      ['x1', 0],
      ['d1', 0],
    ]);
    // The second step has no add-on groups, but it still takes its place in the record as an empty
    // list.
    expect(kept[1]).toEqual([]);
  });

  test('an empty step label still shows a button that works', async () => {
    const { onAddClick } = await open([wizardStep({ CTA: '' })]);
    await tap('Margherita');
    await pressStep();
    await waitFor(() => expect(onAddClick).toHaveBeenCalled());
  });
});

describe('keeping a step', () => {
  // Puts back the logger and store methods replaced by spies, so they do not affect later tests.
  afterEach(() => jest.restoreAllMocks());

  test('a failed write loses no step and the next write makes the record whole', async () => {
    jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    const { onAddClick } = await open();
    // Lets the opening's own write finish first, so that the failure set below falls on the write
    // for step 1.
    await waitFor(() => expect(toppingsRecord()).toEqual([]));
    keyValueFake.failing = true;
    await tap('Margherita');
    await tap('Paneer');
    await pressStep();
    await screen.findByText('Step 2 of 2');
    keyValueFake.failing = false;
    await tap('Farmhouse');
    await pressStep();
    await waitFor(() => expect(onAddClick).toHaveBeenCalled());
    expect(onAddClick.mock.calls[0][0].subItems).toEqual([sub('p1', [sub('x3')]), sub('p2', [])]);
    // The write for step 1 failed, yet the record holds two steps: the later write stores all the
    // steps so far, not just its own.
    expect(toppingsRecord()).toHaveLength(2);
  });

  test('presses while a step is being kept are ignored, so one opening adds once', async () => {
    let release: () => void = () => undefined;
    const { onAddClick } = await open([wizardStep({})]);
    // The opening's write has to be over before the spy is set, or the spy would hold and count
    // that write instead of the step's.
    await waitFor(() => expect(toppingsRecord()).toEqual([]));
    // The write stays pending until release is called, which keeps the sheet in the middle of
    // keeping its step.
    const write = jest
      .spyOn(keyValueStore, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    await tap('Margherita');
    await pressStep();
    // This second press lands while the write is pending and is dropped without a toast.
    await pressStep();
    expect(onAddClick).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(onAddClick).toHaveBeenCalledTimes(1));
    // The mocked onClose does not hide the sheet, so the button can still be pressed; the finished
    // opening ignores it.
    await pressStep();
    expect(onAddClick).toHaveBeenCalledTimes(1);
    expect(toastFake.shown).toEqual([]);
    expect(write).toHaveBeenCalledTimes(1);
  });

  test('"CANCEL" closes at any step and adds nothing', async () => {
    const { onClose, onAddClick } = await open();
    await tap('Margherita');
    await tap('Extra cheese');
    // Moves on first, so the cancel happens with one step already completed and that step must not
    // be handed back.
    await pressStep();
    await screen.findByText('Step 2 of 2');
    await tap('CANCEL');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAddClick).not.toHaveBeenCalled();
  });
});
