/*
 * Drives the variant sheet through its rendered rows and checks which options end up marked, which
 * toasts appear and what entry is handed back. A test builds a fresh catalogue and item, joins
 * them into sheet data, renders the sheet open and then presses rows by name. Results are read
 * from the screen, from the group counts kept on the sheet data, and from the two callback mocks.
 * Those mocks and their call log are shared by the tests, so they are emptied before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { backButtonFake } from '../../../platform/backButton/fake';
import { toastFake } from '../../../platform/toast/fake';
import type { AddedSubItem } from '../../../core/records/AddedMenuItem';
import type {
  MenuItem,
  TemplateOption,
  TemplateRef,
  ToppingTemplate,
  VariantSheetData,
} from '../../../core/records/MenuFeed';
import { getTemplateWithSectionsV2 } from '../MenuTemplateHelpers';
import VariantToppingsSheet from './VariantToppingsSheet';
import { sheetOption as option } from '../../testing/menuBuilders';

/**
 * Builds new option objects at each call, because the sheet writes its marks onto them and a
 * shared catalogue would carry choices from one test into the next. Template 1 has a numeric id
 * while the variants refer to it as '1', so the tests also need the two forms to match.
 */
function makeCatalogue(): ToppingTemplate[] {
  return [
    { templateId: 1, template: [option('c1', 'Thin', 'Crust'), option('c2', 'Pan', 'Crust')] },
    {
      templateId: '2',
      template: ['t1', 't2', 't3', 't4'].map((id, at) =>
        option(id, ['Olive', 'Onion', 'Corn', 'Paneer'][at], 'Toppings'),
      ),
    },
    {
      templateId: '3',
      template: [
        option('d0', 'Dips', 'Extras', [
          option('d1', 'Mint', 'Extras'),
          option('d2', 'Chilli', 'Extras'),
          option('d3', 'Garlic', 'Extras'),
        ]),
        option('e1', 'Cheese', 'Extras'),
      ],
    },
    { templateId: '4', template: [option('s1', 'Red', 'Sauce'), option('s2', 'White', 'Sauce')] },
    { templateId: '9', template: [] },
  ];
}

/**
 * Counts are given as numbers in some references and as strings in others, so both forms have to
 * work as limits.
 */
const ref = (templateId: string, minQty: string | number, maxQty: string | number) =>
  ({ templateId, minQty, maxQty }) as TemplateRef;

/**
 * Regular covers the main cases: a crust group of exactly 1, toppings of 2 to 3, and extras of 1
 * to 2. Large has an optional group of at most 1, Small has no groups, and Party pairs an empty
 * template that still asks for 1 with the crust group.
 */
const pizza: MenuItem = {
  id: 'p1',
  sectionId: 's',
  itemName: 'Farmhouse',
  sp: '0',
  variantsAvailable: 1,
  variants: [
    {
      id: 'v1',
      itemName: 'Regular',
      sp: '199',
      templates: [ref('1', 1, 1), ref('2', '2', '3'), ref('3', '1', '2')],
    },
    { id: 'v2', itemName: 'Large', sp: '299', templates: [ref('4', 0, '1')] },
    { id: 'v3', itemName: 'Small', sp: '149', templates: [] },
    { id: 'v4', itemName: 'Party', sp: '499', templates: [ref('9', 1, 2), ref('1', 1, 1)] },
  ],
};

function setUp() {
  const catalogue = makeCatalogue();
  // A deep copy, so whatever is written to the item or its variants during a test stays out of the
  // shared constant.
  const item = JSON.parse(JSON.stringify(pizza)) as MenuItem;
  const data = getTemplateWithSectionsV2(item, catalogue) as VariantSheetData;
  // Finds an option or sub-option by name in the catalogue itself. A mark set on the result
  // reaches the sheet because the sheet's groups use these same objects.
  const optionNamed = (name: string) =>
    catalogue
      .flatMap((entry) => entry.template ?? [])
      .flatMap((o) => [o, ...o.items])
      .find((o) => o.itemName === name) as TemplateOption;
  return { catalogue, item, data, optionNamed };
}

/**
 * One log for both callbacks, since two separate mocks would not readily show which ran first.
 */
const calls: string[] = [];
const onClose = jest.fn(() => calls.push('close'));
const onAddClick = jest.fn((variantItem: AddedSubItem) => calls.push('add:' + variantItem.itemId));

/**
 * The sheet is already asked to show at its first render, so the reset for a new opening runs
 * before any row is drawn.
 */
async function open(data: VariantSheetData, item: MenuItem) {
  return render(
    <VariantToppingsSheet
      showSheet
      toppingsData={data}
      menuItem={item}
      onClose={onClose}
      onAddClick={onAddClick}
    />,
  );
}

/**
 * A row's accessible name runs on from the option's name to its price, so the pattern ties down
 * just the start and a word end. Variants, radio options and check-box options can all be found
 * this way.
 */
const row = (name: string) =>
  screen.getByRole(/^(radio|checkbox)$/, { name: new RegExp('^' + name + '\\b') });
const tap = (name: string) => fireEvent.press(row(name));
const add = () => fireEvent.press(screen.getByText('ADD ITEM(s)'));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocks push to this very array. Clearing the mocks below drops
  // their recorded calls but keeps the functions that write to the log.
  calls.length = 0;
  onClose.mockClear();
  onAddClick.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  test('shows the first variant chosen, its groups, and a one-of-one group on its first option', async () => {
    const { data, item, optionNamed } = setUp();
    // Marks left by an earlier opening of the same catalogue.
    optionNamed('Pan').checked = true;
    optionNamed('Olive').checked = true;
    optionNamed('Mint').checked = true;

    // The three marks above are set before the first render, so the unchecked rows below prove
    // that opening cleared them, Mint's being a mark on a sub-option.
    await open(data, item);

    expect(screen.getByText('Farmhouse')).toBeOnTheScreen();
    expect(screen.getByText('Customization')).toBeOnTheScreen();
    expect(row('Regular')).toBeChecked();
    expect(row('Large')).not.toBeChecked();
    expect(
      screen
        .getAllByTestId('group-heading')
        .map((heading) => within(heading).getByText(/./).props.children),
    ).toEqual(['Crust', 'Toppings', 'Extras']);
    // The crust group allows one: radio rows, the first chosen.
    expect(row('Thin').props.accessibilityRole).toBe('radio');
    expect(row('Thin')).toBeChecked();
    expect(row('Pan')).not.toBeChecked();
    expect(row('Olive')).not.toBeChecked();
    // An option with sub-options shows them in its place.
    expect(screen.queryByText('Dips')).toBeNull();
    expect(row('Mint')).not.toBeChecked();
    const [crust, toppings] = data.template[0].toppings ?? [];
    // The crust option picked on opening is counted as 1, and Olive's old mark leaves no trace in
    // the toppings count.
    expect([crust.currentQty, toppings.currentQty]).toEqual([1, 0]);
  });

  test('a variant without groups shows only the variant rows and adds with no sub-items', async () => {
    const { data, item } = setUp();
    await open(data, item);
    await tap('Small');
    expect(screen.queryAllByTestId('group-heading')).toHaveLength(0);
    // Four rows are the four variants themselves, so no option row is left over from Regular.
    expect(screen.getAllByRole(/^(radio|checkbox)$/)).toHaveLength(4);
    await add();
    expect(onAddClick).toHaveBeenCalledWith({
      itemId: 'v3',
      qty: '1',
      parentItemId: '0',
      price: '149',
      subItems: [],
    });
  });

  test('a group whose template has no options shows no heading and asks for nothing', async () => {
    const { data, item } = setUp();
    await open(data, item);
    await tap('Party');
    // Party has two groups, but a heading is drawn from a group's first option, so the empty one
    // shows nothing.
    expect(screen.getAllByTestId('group-heading')).toHaveLength(1);
    expect(within(screen.getByTestId('group-heading')).getByText('Crust')).toBeOnTheScreen();
    await add();
    // The empty group asks for at least 1 and still does not block adding, as no tap could ever
    // satisfy it.
    expect(toastFake.shown).toEqual([]);
    // The crust was not tapped: c1 is there because a group of exactly one starts on its first
    // option.
    expect(onAddClick.mock.calls[0][0].subItems).toEqual([
      { itemId: 'c1', qty: '1', parentItemId: '0' },
    ]);
  });
});

describe('limits', () => {
  test('each group short of its least count gives its own toast, and nothing is added', async () => {
    const { data, item } = setUp();
    await open(data, item);
    // Olive brings the toppings to 1 of the 2 needed and the extras stay at 0 of 1. The crust is
    // already complete, so two toasts follow, in group order.
    await tap('Olive');
    await add();
    expect(toastFake.shown).toEqual(['Please add Toppings', 'Please add Extras']);
    expect(onAddClick).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a check beyond the most count is refused and leaves the option unchecked', async () => {
    const { data, item } = setUp();
    await open(data, item);
    // Three toppings reach the most count of 3 without a refusal; the fourth tap is the first one
    // over it.
    for (const name of ['Olive', 'Onion', 'Corn']) await tap(name);
    expect(toastFake.shown).toEqual([]);
    await tap('Paneer');
    expect(toastFake.shown).toEqual(['Cannot add more items in this section']);
    expect(row('Paneer')).not.toBeChecked();
    // Unchecking makes room again.
    await tap('Corn');
    await tap('Paneer');
    expect(row('Paneer')).toBeChecked();
    // The refused tap did not count: 3, then 2 after unchecking Corn, then 3 again with Paneer.
    expect(data.template[0].toppings?.[1].currentQty).toBe(3);
  });

  test('sub-options have no maximum and count towards the least count', async () => {
    const { data, item } = setUp();
    await open(data, item);
    // The extras allow 2, yet all three sub-options are taken and the count goes to 3.
    for (const name of ['Mint', 'Chilli', 'Garlic']) await tap(name);
    expect(toastFake.shown).toEqual([]);
    expect(data.template[0].toppings?.[2].currentQty).toBe(3);
    // The group's count is past its most, so no further option is taken.
    await tap('Cheese');
    expect(toastFake.shown).toEqual(['Cannot add more items in this section']);
    // Two toppings meet the last open least count, so the add goes through even though the extras
    // are above their most.
    await tap('Olive');
    await tap('Onion');
    await add();
    expect(onAddClick).toHaveBeenCalledTimes(1);
  });
});

describe('radio rows', () => {
  test('choosing another leaves only it checked; tapping the chosen one again changes nothing', async () => {
    const { data, item } = setUp();
    await open(data, item);
    const crust = data.template[0].toppings?.[0];
    await tap('Pan');
    expect(row('Pan')).toBeChecked();
    expect(row('Thin')).not.toBeChecked();
    expect(crust?.currentQty).toBe(1);
    // A radio tap does not toggle. Unchecking here would leave a group that needs one option with
    // none.
    await tap('Pan');
    expect(row('Pan')).toBeChecked();
    expect(crust?.currentQty).toBe(1);
  });

  // Large's sauce group runs from 0 to 1. The most count of 1 makes its rows radios, while the
  // least count of 0 means nothing is picked on opening.
  test('a group allowing one but needing none starts empty and keeps a count of one', async () => {
    const { data, item } = setUp();
    await open(data, item);
    await tap('Large');
    expect(row('Red')).not.toBeChecked();
    await tap('Red');
    await tap('Red');
    expect(row('Red')).toBeChecked();
    await tap('White');
    expect(row('Red')).not.toBeChecked();
    expect(row('White')).toBeChecked();
    // Three taps, Red twice and then White, leave the count at 1, so neither a repeat nor a swap
    // adds to it.
    expect(data.template[1].toppings?.[0].currentQty).toBe(1);
  });
});

describe('changing the variant', () => {
  test('switching away and back clears the first variant’s choices', async () => {
    const { data, item } = setUp();
    await open(data, item);
    await tap('Pan');
    await tap('Olive');
    await tap('Mint');
    await tap('Large');
    expect(row('Large')).toBeChecked();
    expect(row('Regular')).not.toBeChecked();
    expect(screen.queryByText('Olive')).toBeNull();
    // Coming back resets the variant as an opening does, which restores Thin and drops the choices
    // made before the switch.
    await tap('Regular');
    expect(row('Thin')).toBeChecked();
    expect(row('Pan')).not.toBeChecked();
    expect(row('Olive')).not.toBeChecked();
    expect(row('Mint')).not.toBeChecked();
  });

  test('a tap on the chosen variant clears its choices and picks the first one-of-one option again', async () => {
    const { data, item } = setUp();
    await open(data, item);
    await tap('Pan');
    await tap('Onion');
    // Regular is already chosen, but a tap on a variant row runs the same reset whether or not the
    // variant changes.
    await tap('Regular');
    expect(row('Thin')).toBeChecked();
    expect(row('Pan')).not.toBeChecked();
    expect(row('Onion')).not.toBeChecked();
    expect(data.template[0].toppings?.map((group) => group.currentQty)).toEqual([1, 0, 0]);
  });
});

describe('adding', () => {
  test('closes first, then hands back the variant with its options in group and list order', async () => {
    const { data, item } = setUp();
    await open(data, item);
    // Options are tapped out of list order, Onion before Olive and Garlic before Mint, so the
    // expected t1, t2, d1, d3 can come from list order alone.
    await tap('Pan');
    await tap('Onion');
    await tap('Olive');
    await tap('Garlic');
    await tap('Mint');
    await add();
    // The entry is built before the sheet closes, and the owner receives it after the close call.
    expect(calls).toEqual(['close', 'add:v1']);
    const sub = (itemId: string) => ({ itemId, qty: '1', parentItemId: '0' });
    // Key order matters: the cart sends the entry as it stands.
    expect(JSON.stringify(onAddClick.mock.calls[0][0])).toBe(
      JSON.stringify({
        itemId: 'v1',
        qty: '1',
        parentItemId: '0',
        price: '199',
        subItems: [sub('c2'), sub('t1'), sub('t2'), sub('d1'), sub('d3')],
      }),
    );
  });
});

// Each way out is a function, so its button is looked up after the sheet has been drawn rather
// than when the table is built.
describe('closing without adding', () => {
  test.each([
    ['CANCEL', () => fireEvent.press(screen.getByText('CANCEL'))],
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back key', () => act(async () => void backButtonFake.press())],
  ])('%s calls onClose once and adds nothing', async (_, close) => {
    const { data, item } = setUp();
    await open(data, item);
    await tap('Olive');
    await close();
    // Runs any timers due within a second, so a late second call to onClose would show up in the
    // count below.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAddClick).not.toHaveBeenCalled();
  });
});

test('opening again starts afresh', async () => {
  const { data, item } = setUp();
  const view = await open(data, item);
  await tap('Large');
  await tap('White');
  const props = { toppingsData: data, menuItem: item, onClose, onAddClick };
  // The hidden render in between is what makes this a new opening. The same data object is passed
  // again, and without that step the sheet would take it for the opening it already has.
  await view.rerender(<VariantToppingsSheet showSheet={false} {...props} />);
  await view.rerender(<VariantToppingsSheet showSheet {...props} />);
  expect(row('Regular')).toBeChecked();
  expect(row('Thin')).toBeChecked();
  await tap('Large');
  // White was chosen in the earlier opening and is clear when its variant is chosen again.
  expect(row('White')).not.toBeChecked();
});
