/*
 * Renders the sheet of option groups and works it by role, name and button text, then checks the
 * toasts, the group counts and the options handed to `onAddClick`. A test calls `setUp` with its
 * quantity limits, passes the result to `open`, and then taps rows and adds. Check marks and
 * counts are written on the option and group objects themselves, so tests can set them before
 * opening and read them back afterwards. For the same reason each test builds its own catalogue.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { backButtonFake } from '../../../platform/backButton/fake';
import { toastFake } from '../../../platform/toast/fake';
import type {
  MenuItem,
  TemplateGroup,
  TemplateOption,
  TemplateRef,
} from '../../../core/records/MenuFeed';
import { getTemplateWithSectionsV2 } from '../MenuTemplateHelpers';
import TemplateGroupsSheet from './TemplateGroupsSheet';
import { sheetOption as option } from '../../testing/menuBuilders';

/**
 * All the options made in one call share a section name, which is what ties radio choices
 * together; the id is the name in lower case.
 */
const names = (sectionName: string, ...itemNames: string[]) =>
  itemNames.map((itemName) => option(itemName.toLowerCase(), itemName, sectionName));

/**
 * A function and not a constant, because the sheet marks these objects and a shared catalogue
 * would carry checks into the next test. Template 10 has a number id while the tests refer to it
 * as "10", so the lookup has to match across types.
 */
function makeCatalogue() {
  return [
    { templateId: 10, template: names('Crust', 'Thin', 'Pan') },
    { templateId: '11', template: names('Toppings', 'Olive', 'Onion', 'Corn') },
    { templateId: '12', template: names('Sides', 'Fries', 'Wedges', 'Nuggets', 'Salad') },
    { templateId: '13', template: names('Dips', 'Mint', 'Chilli', 'Garlic', 'Mayo') },
    { templateId: '14', template: names('Extras', 'Cheese', 'Jalapeno') },
    {
      templateId: '15',
      template: [
        option('drinks', 'Drinks', 'Drinks', names('Drinks', 'Cola', 'Lime', 'Soda')),
        option('water', 'Water', 'Drinks'),
      ],
    },
    { templateId: '16', template: [] },
    // Shares the crust options' section, as a second crust list would.
    { templateId: '17', template: names('Crust', 'Stuffed') },
  ];
}

/**
 * Quantities may be text or numbers, as the tests try both forms.
 */
type Limits = [templateId: string, minQty: string | number, maxQty?: string | number];

/**
 * Turns each tuple into one template reference, in the order given, so `groups[0]` belongs to the
 * first tuple. For example, `['11', '2', '2']` asks for exactly two of Olive, Onion and Corn.
 */
function setUp(...limits: Limits[]) {
  const catalogue = makeCatalogue();
  const item: MenuItem = {
    id: 'm1',
    sectionId: 's',
    itemName: 'Build your own',
    sp: '0',
    templates: limits.map(([templateId, minQty, maxQty]) => ({
      templateId,
      minQty,
      maxQty,
    })) as TemplateRef[],
  };
  // The groups come from the real helper, so these tests also depend on how it joins references to
  // catalogue entries.
  const groups = getTemplateWithSectionsV2(item, catalogue) as TemplateGroup[];
  // Searches the options and one level of sub-options, so "Cola" is found under "Drinks". The cast
  // hides a misspelled name, which would come back as `undefined`.
  const optionNamed = (name: string) =>
    catalogue
      .flatMap((entry) => entry.template)
      .flatMap((o) => [o, ...o.items])
      .find((o) => o.itemName === name) as TemplateOption;
  return { item, groups, optionNamed };
}

/**
 * Shared by all tests, so the calls must be cleared before each one: `addedNames` reads the first
 * call.
 */
const onClose = jest.fn();
const onAddClick = jest.fn();

async function open({ item, groups }: { item: MenuItem; groups: TemplateGroup[] }) {
  return render(
    <TemplateGroupsSheet
      showSheet
      toppingsData={groups}
      sectionName={item.itemName}
      menuItem={item}
      onClose={onClose}
      onAddClick={onAddClick}
    />,
  );
}

/**
 * Accepts either role, so one helper serves radio and check-box groups. The name is anchored at
 * its start and ends at a word boundary, which allows more text after it. Exactly one row must
 * match, otherwise the query throws.
 */
const row = (name: string) =>
  screen.getByRole(/^(radio|checkbox)$/, { name: new RegExp('^' + name + '\\b') });
const tap = (name: string) => fireEvent.press(row(name));
/**
 * Taps run one after another, because whether a tap is accepted depends on the count the previous
 * one left.
 */
const tapAll = async (...rowNames: string[]) => {
  for (const name of rowNames) await tap(name);
};
const add = () => fireEvent.press(screen.getByText('ADD ITEM(s)'));
const addedNames = () => (onAddClick.mock.calls[0][0] as TemplateOption[]).map((o) => o.itemName);

beforeEach(() => {
  jest.useFakeTimers();
  onClose.mockClear();
  onAddClick.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  // Crust (1 to 1) is a radio group and opens with Thin chosen, so it counts 1 and is complete.
  // Toppings need two and have none, so they are not. Sides and Dips have a least count of 0 and
  // are complete while empty.
  test('nothing is chosen but the first option of a radio group; completeness by least count', async () => {
    const sheet = setUp(['10', 1, 1], ['11', '2', '2'], ['12', '0', '3'], ['13', 0, 0]);
    // Marks left by an earlier opening of the same catalogue.
    for (const name of ['Pan', 'Olive', 'Mint']) sheet.optionNamed(name).checked = true;
    // A stale count as well as stale marks: without a reset at opening, Toppings would not be back
    // at 0 below.
    sheet.groups[1].currentQty = 1;

    await open(sheet);

    expect(screen.getByText('Build your own')).toBeOnTheScreen();
    expect(screen.getByText('Customization')).toBeOnTheScreen();
    const headings = screen.getAllByTestId('group-heading');
    expect(headings.map((h) => within(h).getByText(/./).props.children)).toEqual([
      'Crust',
      'Toppings',
      'Sides',
      'Dips',
    ]);
    expect(row('Thin').props.accessibilityRole).toBe('radio');
    expect(row('Thin')).toBeChecked();
    for (const name of ['Pan', 'Olive', 'Mint']) expect(row(name)).not.toBeChecked();
    expect(sheet.groups.map((g) => [g.currentQty, g.allowCta])).toEqual([
      [1, true],
      [0, false],
      [0, true],
      [0, true],
    ]);
  });

  // Template "16" asks for at least one option but has none to offer. If its least count were
  // enforced, the item could never be added.
  test('a group whose template has no options shows no heading and blocks nothing', async () => {
    const sheet = setUp(['16', '1', '2'], ['10', 1, 1]);
    await open(sheet);
    expect(screen.getAllByTestId('group-heading')).toHaveLength(1);
    await add();
    expect(toastFake.shown).toEqual([]);
    expect(addedNames()).toEqual(['Thin']);
  });

  // With limits of 1 to 1 the parent option is the choice. In a check-box group of the same
  // template its sub-options take its place, as the test with limits of 2 to 2 shows.
  test('a radio group whose options have sub-options shows the options only', async () => {
    await open(setUp(['15', 1, 1]));
    expect(row('Drinks')).toBeChecked();
    expect(screen.queryByText('Cola')).toBeNull();
  });
});

describe('limits', () => {
  // The last row taps Nuggets before Fries and expects list order, so the result does not follow
  // the order of tapping.
  test.each([
    ['nothing chosen', [], []],
    ['one checked and unchecked again', ['Fries', 'Fries'], []],
    ['two chosen', ['Nuggets', 'Fries'], ['Fries', 'Nuggets']],
  ])('an optional group (0 to 3) adds with %s', async (_, taps, added) => {
    await open(setUp(['12', '0', '3']));
    await tapAll(...taps);
    await add();
    expect(toastFake.shown).toEqual([]);
    expect(addedNames()).toEqual(added);
  });

  // Olive alone is below 2, so the add is refused. Onion makes 2, and Corn would make 3, so that
  // tap is refused and the two earlier choices stand.
  test('a group of 2 to 2: one is too few, a third is too many', async () => {
    await open(setUp(['11', '2', '2']));
    await tap('Olive');
    await add();
    expect(toastFake.shown).toEqual(['Please choose items to continue']);
    expect(onAddClick).not.toHaveBeenCalled();
    await tapAll('Onion', 'Corn');
    // Skips the toast from the refused add above, leaving the one that Corn caused.
    expect(toastFake.shown.slice(1)).toEqual(['Cannot add more items in this section']);
    expect(row('Corn')).not.toBeChecked();
    await add();
    expect(addedNames()).toEqual(['Olive', 'Onion']);
  });

  // A most count of 0 is a real limit when the least count is 1, unlike 0 to 0, which means no
  // limit. No check is accepted, so the least count is never reached and the third toast comes
  // from the add.
  test.each([0, '0'])(
    'a group of 1 to %p refuses every check and keeps the add refused',
    async (maxQty) => {
      await open(setUp(['14', 1, maxQty]));
      await tapAll('Cheese', 'Jalapeno');
      expect(toastFake.shown).toEqual([
        'You can only choose 0 option(s)',
        'You can only choose 0 option(s)',
      ]);
      expect(row('Cheese')).not.toBeChecked();
      await add();
      expect(toastFake.shown[2]).toBe('Please choose items to continue');
      expect(onAddClick).not.toHaveBeenCalled();
    },
  );

  test('a free group takes any number of options and never blocks the add', async () => {
    const sheet = setUp(['13', 0, 0]);
    await open(sheet);
    await tapAll('Mint', 'Chilli', 'Garlic', 'Mayo');
    expect(toastFake.shown).toEqual([]);
    expect(sheet.groups[0].currentQty).toBe(4);
    await add();
    expect(addedNames()).toEqual(['Mint', 'Chilli', 'Garlic', 'Mayo']);
  });

  // The crust group in the middle is complete through its preselected option, so the two toasts
  // come from the groups on either side, one each.
  test('two incomplete groups give two toasts and no result', async () => {
    await open(setUp(['11', '2', '2'], ['10', 1, 1], ['14', '1', '2']));
    await add();
    expect(toastFake.shown).toEqual([
      'Please choose items to continue',
      'Please choose items to continue',
    ]);
    expect(onAddClick).not.toHaveBeenCalled();
  });

  // Lime and Soda bring the count to 3 over a most count of 2 without a new toast; the single
  // toast is from the add refused at a count of 1.
  test('sub-options count towards the least count and pass the most count', async () => {
    const sheet = setUp(['15', '2', '2']);
    await open(sheet);
    // The option with sub-options gives way to them.
    expect(screen.queryByRole('checkbox', { name: /^Drinks/ })).toBeNull();
    await tap('Cola');
    await add();
    expect(toastFake.shown).toEqual(['Please choose items to continue']);
    await tapAll('Lime', 'Soda');
    expect(toastFake.shown).toHaveLength(1);
    expect(sheet.groups[0]).toMatchObject({ currentQty: 3, allowCta: true });
    await add();
    expect(addedNames()).toEqual(['Cola', 'Lime', 'Soda']);
  });
});

describe('radio rows', () => {
  // A radio row does not toggle: the second tap on Pan neither unchecks it nor raises the count to
  // 2.
  test('choosing another leaves only it checked; tapping it again changes nothing', async () => {
    const sheet = setUp(['10', 1, 1]);
    await open(sheet);
    await tap('Pan');
    expect(row('Pan')).toBeChecked();
    expect(row('Thin')).not.toBeChecked();
    await tap('Pan');
    expect(row('Pan')).toBeChecked();
    expect(sheet.groups[0]).toMatchObject({ currentQty: 1, allowCta: true });
    await add();
    expect(addedNames()).toEqual(['Pan']);
  });

  // Stuffed sits in another group but shares the section name "Crust". Choosing Pan clears it
  // there too, and that group's count has to fall from 1 to 0 with it, or it would no longer match
  // the rows.
  test('a radio choice unchecks a checked option of its section in a check-box group', async () => {
    const sheet = setUp(['10', 1, 1], ['17', '0', '2']);
    await open(sheet);
    await tap('Stuffed');
    expect(sheet.groups[1].currentQty).toBe(1);
    await tap('Pan');
    expect(row('Stuffed')).not.toBeChecked();
    expect(sheet.groups[1].currentQty).toBe(0);
  });
});

// The taps are jumbled on purpose. The result follows the order of the references (13, 10, 15, 12)
// and the list order within each, with Cola and Soda standing where their parent Drinks is, before
// Water.
test('the result is the chosen options themselves, in group and list order, without closing', async () => {
  const sheet = setUp(['13', 0, 0], ['10', 1, 1], ['15', '1', '3'], ['12', '0', '3']);
  await open(sheet);
  await tapAll('Salad', 'Fries', 'Soda', 'Water', 'Cola', 'Garlic', 'Pan');
  await add();
  expect(onClose).not.toHaveBeenCalled();
  const added = onAddClick.mock.calls[0][0] as TemplateOption[];
  expect(added.map((o) => o.itemName)).toEqual([
    'Garlic',
    'Pan',
    'Cola',
    'Soda',
    'Water',
    'Fries',
    'Salad',
  ]);
  // Checks identity, not equality: the caller receives the catalogue's own object and not a copy.
  expect(added[0]).toBe(sheet.optionNamed('Garlic'));
});

describe('closing without adding', () => {
  test.each([
    ['CANCEL', () => fireEvent.press(screen.getByText('CANCEL'))],
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back key', () => act(async () => void backButtonFake.press())],
  ])('%s calls onClose once and adds nothing', async (_, close) => {
    await open(setUp(['12', '0', '3']));
    await tap('Fries');
    await close();
    // Gives a delayed second call of `onClose` a second of fake time to show up before the count
    // is checked.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAddClick).not.toHaveBeenCalled();
  });
});
