/*
 * Tests the menu card against a real app store: what it shows for a record, which sheet ADD opens,
 * and what ends up among the added entries. `renderCard` puts the card inside `Harness`, which
 * records the updates the card sends, and returns the very array of entries that the store holds,
 * so tests read results straight from it. Most tests replace the four sheets with markers and play
 * the sheet's part by calling the props the card passed; the last group runs the real sheets.
 * State shared between tests is reset before each one.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Config, rupeeSymbol as R, Screens } from '../../core/constants/AppConstants';
import * as NavigationHelper from '../../core/navigation/NavigationHelper';
import { createRenderCounter } from '../../core/testing/renderCounter';
import { AppContextProvider, createAppStore } from '../../core/state/AppContext';
import {
  appInitialState,
  UPDATE_ADDED_MENU_ITEMS,
  type AppUpdate,
} from '../../core/state/AppContextActions';
import { ioniconGlyphs, type IoniconName } from '../../core/theme/Icons';
import { Images } from '../../core/theme/Images';
import type { AddedMenuItem, AddedSubItem } from '../../core/records/AddedMenuItem';
import type {
  MenuItem,
  MenuItemVariant,
  MenuRecord,
  TemplateOption,
  ToppingTemplate,
  WizardStep,
} from '../../core/records/MenuFeed';
import MenuItemCard from './MenuItemCard';
import TemplateGroupsSheet from './sheets/TemplateGroupsSheet';
import VariantToppingsSheet from './sheets/VariantToppingsSheet';
import WizardBogoSheet from './sheets/WizardBogoSheet';
import WizardSheet from './sheets/WizardSheet';
import { pricedOption as option } from '../testing/menuBuilders';

// Each sheet stands in as a marker that records the inputs the card gave it; tests then hand back
// the sheet's result through those inputs. `withRealSheet` puts the sheet itself behind the marker.
function mockSheetMarker(name: string) {
  // Jest lifts `jest.mock` calls above the imports, so the factories cannot count on imported
  // names and fetch React and `View` here. The `mock` prefix of this function is what lets a
  // lifted factory refer to it.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return () => createElement(View, { testID: name });
}
jest.mock('./sheets/VariantToppingsSheet', () => ({
  __esModule: true,
  default: jest.fn(mockSheetMarker('VariantToppingsSheet')),
}));
jest.mock('./sheets/TemplateGroupsSheet', () => ({
  __esModule: true,
  default: jest.fn(mockSheetMarker('TemplateGroupsSheet')),
}));
jest.mock('./sheets/WizardSheet', () => ({
  __esModule: true,
  default: jest.fn(mockSheetMarker('WizardSheet')),
}));
jest.mock('./sheets/WizardBogoSheet', () => ({
  __esModule: true,
  default: jest.fn(mockSheetMarker('WizardBogoSheet')),
}));

/**
 * These imports already resolve to the mocks above, so each value here is the same `jest.fn` that
 * the card draws.
 */
const sheets = {
  VariantToppingsSheet,
  TemplateGroupsSheet,
  WizardSheet,
  WizardBogoSheet,
} as const;
type SheetName = keyof typeof sheets;

/**
 * Has to be called before the render. The mock function stays in place around the real sheet, so
 * its calls are still recorded; `beforeEach` puts the plain marker back for the next test.
 */
function withRealSheet(name: SheetName) {
  const Real = jest.requireActual(`./sheets/${name}`).default as ComponentType<SheetProps>;
  asMock(sheets[name]).mockImplementation((props: SheetProps) => (
    <View testID={name}>
      <Real {...props} />
    </View>
  ));
}

// Counts the card views drawn: only the view draws the picture.
const mockPictureRenders: unknown[] = [];
// The real picture widget is still drawn behind the recording, so tests can follow its change from
// the placeholder to the loaded source.
jest.mock('../../core/widgets/PlaceholderImage', () => {
  const { createElement } = jest.requireActual('react');
  const Actual = jest.requireActual('../../core/widgets/PlaceholderImage').default;
  return {
    __esModule: true,
    default: (props: { source?: { uri?: string } }) => {
      mockPictureRenders.push(props.source?.uri ?? props.source);
      return createElement(Actual, props);
    },
  };
});

/**
 * Replaced for the whole run, so presses only leave a record and no navigator is needed.
 * `mockClear` between tests drops the recorded calls but keeps this empty implementation.
 */
const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);

type SheetProps = Record<string, unknown> & {
  showSheet: boolean;
  onClose: () => void;
  onAddClick: (result: unknown) => void;
};

const asMock = (sheet: unknown) => sheet as jest.Mock<unknown, [SheetProps]>;

/**
 * Returns the props of the latest draw, whose callbacks belong to the card's current state. It
 * throws when the sheet has not been drawn since the last reset, so press ADD or plus first.
 */
function lastProps(sheet: unknown): SheetProps {
  const { calls } = asMock(sheet).mock;
  return calls[calls.length - 1][0];
}

/**
 * Builds new arrays on each call, because one test adds an option in place and others compare
 * templates by identity. Template 11 has a numeric id while the references use text, so a match
 * has to bridge the two. Templates 13 and 14 hold prices that do not count as numbers: 13 has no
 * usable price at all, and 14 has only 75.
 */
function makeCatalogue(): ToppingTemplate[] {
  return [
    {
      templateId: '10',
      template: [option('901', '99'), option('902', '49'), option('903', '149')],
    },
    { templateId: 11, template: [option('911', '0'), option('912', '30')] },
    { templateId: '13', template: [option('931', 'n/a'), option('932', 'Infinity')] },
    { templateId: '14', template: [option('941', 'n/a'), option('942', '75')] },
  ];
}

/**
 * By default the price equals the list price and there is nothing to choose, so an unchanged item
 * shows one price label and is added without a sheet.
 */
function item(fields: Partial<MenuItem> = {}): MenuItem {
  return {
    id: 501,
    sectionId: 41,
    itemName: 'Paneer Tikka',
    image: 'paneer.jpg',
    sp: '199',
    mrp: '199',
    tax: '5',
    ...fields,
  };
}

const ref = (templateId: string, extra: object = {}) => ({
  templateId,
  minQty: '0',
  maxQty: '0',
  ...extra,
});

const variant = (id: string, sp: string): MenuItemVariant => ({
  id,
  itemName: `Size ${id}`,
  sp,
  templates: [ref('10')],
});

/**
 * The argument names the template of the step's main choice; the add-ons come from template 10
 * whatever the argument is.
 */
const step = (pizzaTemplateId: string): WizardStep => ({
  pizzaTemplateId,
  templates: [{ addOnId: '10', addon_item_selection_min: 0, addon_item_selection_max: 2 }],
  headerName: 'Pick one',
  CTA: 'Next',
});

/**
 * The tag is stored as the price, which lets a test tell which of several entries with the same id
 * is left.
 */
function entryOf(itemId: string | number, tag: string): AddedMenuItem {
  return { itemId, parentItemId: '0', itemPrice: tag, tax: '5', subItems: [] };
}

// An entry's keys and values with their order, at every depth: the cart sends entries whole.
function ordered(value: unknown): unknown {
  // `toEqual` ignores the order of keys and treats an undefined key like a missing one. Turned
  // into pairs, both count: `{ a: 1, b: 2 }` becomes `[['a', 1], ['b', 2]]`, which differs from
  // the pairs of `{ b: 2, a: 1 }`. Both sides of a comparison must go through this function.
  if (Array.isArray(value)) return value.map(ordered);
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).map(([key, inner]) => [key, ordered(inner)]);
  }
  return value;
}

interface Setup {
  toppingList?: ToppingTemplate[];
  added?: AddedMenuItem[];
  isDetailView?: boolean;
}

// The app's store behind the card, with every update it sends recorded.
function Harness({ setup, children }: { setup: Setup; children: ReactNode }) {
  // The initialiser runs once for each mounted harness, so a rerender keeps the same store and its
  // entries, even when it is handed another `setup`.
  const [store] = useState(() => {
    const real = createAppStore({
      ...appInitialState,
      toppingList: setup.toppingList ?? makeCatalogue(),
      addedMenuItems: setup.added ?? [],
    });
    return {
      ...real,
      // Listed after the spread so that it takes the place of the real `dispatch`. The update is
      // recorded and then passed on, so the store changes as usual. The record holds a reference,
      // not a snapshot: an entry added later also shows in the updates recorded earlier.
      dispatch(update: AppUpdate) {
        updates.push(update);
        real.dispatch(update);
      },
    };
  });
  return <AppContextProvider store={store}>{children}</AppContextProvider>;
}

/**
 * `beforeEach` assigns a new array here. The harness looks the variable up at each dispatch, so it
 * writes to the current test's array.
 */
let updates: AppUpdate[] = [];

/**
 * The array is made here and not left to the harness, so that the caller and the store share it.
 * The card adds and removes entries in place, and the returned array shows the changes without a
 * look into the store.
 */
async function renderCard(record: MenuRecord, setup: Setup = {}) {
  const added = setup.added ?? [];
  await render(
    <Harness setup={{ ...setup, added }}>
      <MenuItemCard data={record} isDetailView={setup.isDetailView} />
    </Harness>,
  );
  return added;
}

beforeEach(() => {
  updates = [];
  mockPictureRenders.length = 0;
  navigate.mockClear();
  // `mockClear` forgets the calls but not the implementation, so the marker is set again in case
  // the test before used `withRealSheet`.
  for (const [name, sheet] of Object.entries(sheets)) {
    asMock(sheet).mockClear();
    asMock(sheet).mockImplementation(mockSheetMarker(name));
  }
});

// The labels are compared to the letter, down to the space after the symbol: 249 above a list
// price of 199 reads with a space, equal prices of 179 without one. Only the first template counts
// for "Starting from": template 10 gives 49 out of 99, 49 and 149, although template 11 has an
// option at 0. A variant at 149.50 counts as 149.
describe('price labels', () => {
  // record, struck label (or none), price label
  test.each<[string, Partial<MenuItem>, string | null, string | null]>([
    [
      'priced by options: the cheapest of the first template',
      { sp: '0', mrp: '0', templates: [ref('10'), ref('11')] },
      null,
      `Starting from ${R}49`,
    ],
    ['priced by options without a template', { sp: '0', mrp: '0' }, null, `Starting from ${R}0`],
    ['below the list price', { sp: '199', mrp: '249' }, `${R}249`, `${R}199`],
    ['above the list price', { sp: '249', mrp: '199' }, null, `${R} 249`],
    ['without a list price', { sp: '249', mrp: undefined }, null, `${R} 249`],
    ['equal prices', { sp: '179', mrp: '179' }, null, `${R}179`],
    [
      'a step wizard by wizard steps',
      { viewType: '3', sp: '299', mrp: '299' },
      null,
      `Starting from ${R}299`,
    ],
    [
      'variants "0" and "150": the minimum is a number, not the text "0"',
      {
        sp: '0',
        mrp: '0',
        variantsAvailable: 1,
        variants: [variant('v1', '150'), variant('v2', '0')],
      },
      null,
      `${R}0`,
    ],
    [
      'the cheapest variant read as a whole number',
      {
        sp: '0',
        mrp: '0',
        variantsAvailable: 1,
        variants: [variant('v1', '199'), variant('v2', '149.50')],
      },
      null,
      `${R}149`,
    ],
    // Prices that do not read as numbers are left out of the minimums.
    [
      'option prices that do not parse',
      { sp: '0', mrp: '0', templates: [ref('14')] },
      null,
      `Starting from ${R}75`,
    ],
    [
      'no option price parses: the item’s own price',
      { sp: '0', mrp: '0', templates: [ref('13')] },
      null,
      `Starting from ${R}0`,
    ],
    [
      'no variant price parses: the item’s own price',
      {
        sp: '99',
        mrp: '99',
        variantsAvailable: 1,
        variants: [variant('v1', 'n/a'), variant('v2', '')],
      },
      null,
      `${R}99`,
    ],
    ['no price at all', { sp: undefined, mrp: undefined }, null, null],
  ])('%s', async (_name, fields, struck, price) => {
    await renderCard(item(fields));
    if (price === null) expect(screen.queryByTestId('price')).toBeNull();
    else expect(screen.getByTestId('price')).toHaveTextContent(price, { exact: true });
    if (struck === null) expect(screen.queryByTestId('strike-price')).toBeNull();
    else expect(screen.getByTestId('strike-price')).toHaveTextContent(struck, { exact: true });
    // Covers the whole card, so a price that failed to parse cannot slip into some other text
    // either.
    expect(screen.getByTestId('menu-item-card')).not.toHaveTextContent(/NaN|Infinity|undefined/);
  });

  test('are decided afresh when a recycled card is handed another record', async () => {
    const tree = (record: MenuRecord) => (
      <Harness setup={{}}>
        <MenuItemCard data={record} />
      </Harness>
    );
    await render(tree(item({ id: 1, sp: '199', mrp: '199' })));
    // The new tree has the same shape, so React keeps the card instance and its state; only the
    // record differs. Labels held over from the first record would still read 199, with nothing
    // struck through.
    await screen.rerender(tree(item({ id: 2, sp: '249', mrp: '299' })));
    expect(screen.getByTestId('strike-price')).toHaveTextContent(`${R}299`);
    expect(screen.getByTestId('price')).toHaveTextContent(`${R}249`, { exact: true });
  });

  test('are fixed when the card first shows', async () => {
    const catalogue = makeCatalogue();
    const record = item({ sp: '0', mrp: '0', templates: [ref('10')] });
    await renderCard(record, { toppingList: catalogue });
    // Both changes are made in place, so no new reference announces them. Were the labels worked
    // out again, the cheapest option of the template would now be 9 and not 49.
    catalogue[0].template?.push(option('904', '9'));
    record.sp = '1';
    await fireEvent.press(screen.getByText('ADD'));
    expect(screen.getByTestId('price')).toHaveTextContent(`Starting from ${R}49`);
  });
});

describe('what the card shows', () => {
  test.each<[string, Partial<MenuItem>, boolean]>([
    ['variants', { variantsAvailable: 1 }, true],
    ['a step wizard by templates', { viewType: '2', templates: [ref('10')] }, true],
    ['a step wizard by wizard steps', { viewType: '3', wizardSteps: [step('10')] }, true],
    ['a template', { template: [{}] }, true],
    ['a template id', { templateId: '205' }, true],
    ['template groups alone', { templates: [ref('10')] }, false],
    ['the template id "0"', { templateId: '0' }, false],
    ['an empty template', { template: [] }, false],
    ['the text "1" for variants', { variantsAvailable: '1' as unknown as number }, false],
    ['a "2" item without references', { viewType: '2', templates: [] }, false],
    ['a "3" item without steps', { viewType: '3', wizardSteps: [] }, false],
  ])('customisation label: %s', async (_name, fields, shown) => {
    // The label does not follow from whether ADD opens a sheet: template groups alone open one,
    // yet show no label. The variants flag must be the number 1, not the text "1", and a template
    // id of "0" counts as none.
    await renderCard(item(fields));
    expect(screen.queryByText('Customization available') !== null).toBe(shown);
  });

  test.each<[string, string | undefined, string | null]>([
    ['veg', 'veg', 'veg_ic'],
    ['non veg', 'non veg', 'non_veg_ic'],
    ['non-veg', 'non-veg', 'non_veg_ic'],
    ['another value', 'egg', null],
    ['an empty value', '', null],
    ['none', undefined, null],
  ])('food mark: %s', async (_name, vegNonvegBoth, mark) => {
    await renderCard(item({ vegNonvegBoth }));
    // Looks for both marks in each case, so a card that drew the wrong one beside the right one
    // would fail.
    for (const each of ['veg_ic', 'non_veg_ic']) {
      expect(screen.queryByTestId(`item-${each}`) !== null).toBe(each === mark);
    }
    if (mark)
      expect(screen.getByTestId(`item-${mark}`).props.source).toBe(Images[mark as 'veg_ic']);
  });

  test.each<[boolean, number]>([
    [false, 13],
    [true, 20],
  ])('the food mark in detail mode %s is %d points', async (isDetailView, side) => {
    await renderCard(item({ vegNonvegBoth: 'veg' }), { isDetailView });
    expect(screen.getByTestId('item-veg_ic')).toHaveStyle({ width: side, height: side });
  });

  test.each<[string, unknown, IoniconName[] | null]>([
    ['below 3', 2.9, null],
    ['3', 3, ['star', 'star', 'star', 'star-outline', 'star-outline']],
    ['a decimal text', '4.5', ['star', 'star', 'star', 'star', 'star-half']],
    ['5', '5.0', ['star', 'star', 'star', 'star', 'star']],
    ['not a number', 'n/a', null],
    ['none', undefined, null],
  ])('rating %s', async (_name, avgRating, stars) => {
    await renderCard(item({ avgRating: avgRating as string }));
    // Below 3 there is no rating at all, not a row of empty stars. From 3 on there are five
    // glyphs: 3 gives three full and two outlined stars, and the text '4.5' gives four full ones
    // and a half.
    if (stars === null) {
      expect(screen.queryByTestId('item-rating')).toBeNull();
      return;
    }
    // One text of the five glyphs in the icon font.
    expect(screen.getAllByTestId('item-rating')).toHaveLength(1);
    expect(screen.getByTestId('item-rating')).toHaveTextContent(ioniconGlyphs(stars), {
      exact: true,
    });
  });

  test.each<[string, string | undefined, unknown]>([
    ['from the static host', 'paneer.jpg', { uri: `${Config.STATIC_IMG_URL}paneer.jpg` }],
    ['the monochrome picture without a file', undefined, Images.monochrome],
  ])('the picture: %s', async (_name, image, source) => {
    await renderCard(item({ image }));
    // Until this event the view shows the placeholder for a record with a file, too, so the first
    // case would fail without it.
    await fireEvent(screen.getByTestId('menu-item-image'), 'load', { nativeEvent: {} });
    expect(screen.getByTestId('menu-item-image').props.source).toEqual(source);
  });

  test('the placeholder stays until the picture view reports its first load', async () => {
    await renderCard(item());
    expect(screen.getByTestId('menu-item-image').props.source).toBe(Images.monochrome);
    await fireEvent(screen.getByTestId('menu-item-image'), 'load', { nativeEvent: {} });
    expect(screen.getByTestId('menu-item-image').props.source).toEqual({
      uri: `${Config.STATIC_IMG_URL}paneer.jpg`,
    });
  });

  // The picture and the text are separate press targets, and each has to pass the record on as
  // `menuItemData`.
  test('a tap on the picture or the text opens the item’s detail', async () => {
    const record = item({ description: 'Smoky and spiced' });
    await renderCard(record);
    await fireEvent.press(screen.getByTestId('menu-item-picture'));
    await fireEvent.press(screen.getByText('Smoky and spiced'));
    expect(navigate.mock.calls).toEqual([
      [Screens.MenuItemDetail, { menuItemData: record }],
      [Screens.MenuItemDetail, { menuItemData: record }],
    ]);
  });

  test('detail mode shows no picture and opens nothing', async () => {
    await renderCard(item({ description: 'Smoky and spiced' }), { isDetailView: true });
    expect(screen.queryByTestId('menu-item-image')).toBeNull();
    await fireEvent.press(screen.getByText('Smoky and spiced'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('adding', () => {
  test('a plain item is added at once; plus adds another entry, minus takes one away', async () => {
    const record = item();
    const added = await renderCard(record);
    await fireEvent.press(screen.getByText('ADD'));

    expect(ordered(added)).toEqual(
      ordered([{ itemId: 501, parentItemId: '0', itemPrice: '199', tax: '5', subItems: [] }]),
    );
    expect(record.isAdded).toBe(true);
    expect(updates).toEqual([{ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems: added }]);
    // The type check narrows the union so that `addedMenuItems` can be read. The identity matters:
    // the update carries the store's own array, changed in place, and not a copy.
    expect(updates[0].type === UPDATE_ADDED_MENU_ITEMS && updates[0].addedMenuItems).toBe(added);
    expect(screen.getByTestId('add-item-count')).toHaveTextContent('1');

    await fireEvent.press(screen.getByTestId('add-item-plus'));
    expect(added).toHaveLength(2);
    // Two additions of one item must be two objects, or a change to one entry would also change
    // the other.
    expect(added[0]).not.toBe(added[1]);
    expect(screen.getByTestId('add-item-count')).toHaveTextContent('2');

    await fireEvent.press(screen.getByTestId('add-item-minus'));
    await fireEvent.press(screen.getByTestId('add-item-minus'));
    expect(added).toEqual([]);
    // One update for ADD, one for plus and two for minus make four: removals are sent just like
    // additions.
    expect(updates).toHaveLength(4);
    expect(screen.getByText('ADD')).toBeOnTheScreen();
    // Removing the last entry does not clear the mark on the record, so the button has to go by
    // the entries themselves.
    expect(record.isAdded).toBe(true);
  });

  test('minus removes the oldest entry of the id, whichever screen added it', async () => {
    const other = {
      ...entryOf(501, 'from detail'),
      subItems: [{ itemId: '901', parentItemId: '0', qty: '1', price: '99' }],
    };
    // Ids are compared without conversion: the record's number 501 matches the second and fourth
    // entries but not the text '501', so the count is 2. Minus takes the first match, the one
    // tagged 'from detail', and leaves 'a', 'text id' and 'newer' in their order.
    const added = [entryOf(7, 'a'), other, entryOf('501', 'text id'), entryOf(501, 'newer')];
    const record = item();
    await renderCard(record, { added });

    // Entries added elsewhere mark the record when the card first shows.
    expect(record.isAdded).toBe(true);
    expect(screen.getByTestId('add-item-count')).toHaveTextContent('2');
    await fireEvent.press(screen.getByTestId('add-item-minus'));
    expect(added.map((each) => each.itemPrice)).toEqual(['a', 'text id', 'newer']);
    expect(screen.getByTestId('add-item-count')).toHaveTextContent('1');
  });

  test('a record marked added without entries shows ADD', async () => {
    // The only entry has a text id, which does not match the numeric 501, so the card counts no
    // entries in spite of the mark.
    await renderCard(item({ isAdded: true }), { added: [entryOf('501', 'text id')] });
    expect(screen.getByText('ADD')).toBeOnTheScreen();
  });

  test('template groups: the chosen options become sub-items of one entry', async () => {
    const catalogue = makeCatalogue();
    // No template in the catalogue has the id 99, so that reference is dropped and the sheet gets
    // two groups, for 10 and 11, in the order of the references.
    const record = item({ sp: '0', mrp: '0', templates: [ref('10'), ref('99'), ref('11')] });
    const added = await renderCard(record, { toppingList: catalogue });
    await fireEvent.press(screen.getByText('ADD'));

    const sheet = lastProps(TemplateGroupsSheet);
    expect(sheet).toMatchObject({ showSheet: true, sectionName: 'Paneer Tikka', menuItem: record });
    const groups = sheet.toppingsData as { template: TemplateOption[] }[];
    expect(groups.map((group) => group.template)).toEqual([
      catalogue[0].template,
      catalogue[1].template,
    ]);
    // The options are handed over by reference, not copied, so what the sheet returns are the
    // catalogue's own option records.
    expect(groups[0].template).toBe(catalogue[0].template);
    expect(added).toEqual([]);

    const [, cheap] = catalogue[0].template ?? [];
    const [thin] = catalogue[1].template ?? [];
    // Plays the sheet's part with options 902 at 49 and 911 at 0. Each becomes a sub-item with
    // quantity '1' and its own price, while the entry keeps the item's price of '0'.
    await act(async () => sheet.onAddClick([cheap, thin]));
    expect(ordered(added)).toEqual(
      ordered([
        {
          itemId: 501,
          parentItemId: '0',
          itemPrice: '0',
          tax: '5',
          subItems: [
            { itemId: '902', parentItemId: '0', qty: '1', price: '49' },
            { itemId: '911', parentItemId: '0', qty: '1', price: '0' },
          ],
        },
      ]),
    );
    expect(screen.queryByTestId('TemplateGroupsSheet')).toBeNull();
    expect(screen.getByTestId('add-item-count')).toHaveTextContent('1');
  });

  test('variants: the sheet’s variant sub-item is wrapped in a variant entry', async () => {
    const record = item({
      sp: '0',
      mrp: '0',
      variantsAvailable: 1,
      variants: [variant('v1', '149'), variant('v2', '249')],
    });
    const added = await renderCard(record);
    await fireEvent.press(screen.getByText('ADD'));

    const sheet = lastProps(VariantToppingsSheet);
    expect(sheet).toMatchObject({
      showSheet: true,
      menuItem: record,
      toppingsData: { sectionName: 'Paneer Tikka', template: record.variants },
    });
    // The sheet returns a finished sub-item, which the card passes on as it is. The entry around
    // it differs from that of a plain item: it has `qty` and `price` in place of `itemPrice` and
    // `tax`.
    const variantItem: AddedSubItem = {
      itemId: 'v2',
      qty: '1',
      parentItemId: '0',
      price: '249',
      subItems: [{ itemId: '903', qty: '1', parentItemId: '0' }],
    };
    // The sheet closes itself before it hands back its result.
    await act(async () => {
      // The order matters: closing takes the sheet off the screen first, and the result handed
      // back after that must still be added.
      sheet.onClose();
      sheet.onAddClick(variantItem);
    });
    expect(ordered(added)).toEqual(
      ordered([{ itemId: 501, parentItemId: '0', qty: '1', price: '0', subItems: [variantItem] }]),
    );
    expect(screen.queryByTestId('VariantToppingsSheet')).toBeNull();
  });

  // Builds a new entry on each call. The card marks the returned entry in place, so the expected
  // value has to come from a second, unmarked one.
  const wizardEntry = (): AddedMenuItem => ({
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
  });

  test.each<[string, Partial<MenuItem>, unknown, string]>([
    [
      'by templates',
      { viewType: '2', templates: [ref('11', { isPPItem: 1, toppingPP: '10' })] },
      WizardSheet,
      'WizardSheet',
    ],
    [
      'by wizard steps',
      { viewType: '3', wizardSteps: [step('11'), step('10')] },
      WizardBogoSheet,
      'WizardBogoSheet',
    ],
  ])(
    'a step wizard %s: the sheet’s entry is added, marked',
    async (_name, fields, Sheet, testID) => {
      const catalogue = makeCatalogue();
      const record = item({ sp: '399', mrp: '399', ...fields });
      // The steps as text, to be compared after the sheet has opened. Building the sheet's data
      // must not write into the loaded record, and a comparison by reference would not notice a
      // change in place.
      const loadedSteps = JSON.stringify(record.wizardSteps);
      const added = await renderCard(record, { toppingList: catalogue });
      await fireEvent.press(screen.getByText('ADD'));

      const sheet = lastProps(Sheet);
      expect(sheet).toMatchObject({ showSheet: true, menuItem: record });
      const steps = sheet.toppingsData as { templateIdList?: unknown; pizzaTemplates?: unknown }[];
      // The two wizard sheets name the options of a step differently, so whichever field is
      // present is taken. In both cases the first step refers to template 11, the second one in
      // the catalogue.
      expect(steps[0].templateIdList ?? steps[0].pizzaTemplates).toBe(catalogue[1].template);
      expect(JSON.stringify(record.wizardSteps)).toBe(loadedSteps);

      const returned = wizardEntry();
      await act(async () => {
        sheet.onClose();
        sheet.onAddClick(returned);
      });
      expect(added).toEqual([returned]);
      // The line before compares the entry with itself and so proves only that nothing else was
      // added. This one compares it with an unmarked copy and shows that `isAdded` is the sole
      // change and comes as the last key.
      expect(ordered(added[0])).toEqual(ordered({ ...wizardEntry(), isAdded: true }));
      expect(screen.queryByTestId(testID)).toBeNull();
      expect(record.isAdded).toBe(true);
    },
  );

  test.each<[string, Partial<MenuItem>, unknown, string]>([
    [
      'variants',
      { variantsAvailable: 1, variants: [variant('v1', '149')] },
      VariantToppingsSheet,
      'VariantToppingsSheet',
    ],
    ['template groups', { templates: [ref('10')] }, TemplateGroupsSheet, 'TemplateGroupsSheet'],
    [
      'a step wizard by templates',
      { viewType: '2', templates: [ref('11', { isPPItem: 1 })] },
      WizardSheet,
      'WizardSheet',
    ],
    [
      'a step wizard by wizard steps',
      { viewType: '3', wizardSteps: [step('11')] },
      WizardBogoSheet,
      'WizardBogoSheet',
    ],
  ])(
    'closing the %s sheet adds nothing; plus later opens it afresh',
    async (_name, fields, Sheet, testID) => {
      // With an entry already there the card shows plus and minus, so the sheet is opened by plus
      // here and not by ADD.
      const added = [entryOf(501, 'earlier')];
      await renderCard(item(fields), { added });
      await fireEvent.press(screen.getByTestId('add-item-plus'));
      const first = lastProps(Sheet);
      await act(async () => first.onClose());

      expect(screen.queryByTestId(testID)).toBeNull();
      expect(added).toHaveLength(1);
      expect(updates).toEqual([]);

      await fireEvent.press(screen.getByTestId('add-item-plus'));
      expect(screen.getByTestId(testID)).toBeOnTheScreen();
      // Each opening builds its data anew, so choices kept in the data of a cancelled sheet cannot
      // come back in the next one.
      expect(lastProps(Sheet).toppingsData).not.toBe(first.toppingsData);
    },
  );

  // A road whose sheet would have nothing to show gives way to the next one.
  test.each<[string, Partial<MenuItem>, string | null]>([
    ['marked for variants without any', { variantsAvailable: 1, variants: [] }, null],
    ['marked for variants without a list', { variantsAvailable: 1 }, null],
    [
      'marked for variants without any, with groups',
      { variantsAvailable: 1, templates: [ref('10')] },
      'TemplateGroupsSheet',
    ],
    ['a "2" item without a step', { viewType: '2', templates: [ref('99', { isPPItem: 0 })] }, null],
    [
      'a "2" item without a step, with groups',
      { viewType: '2', templates: [ref('10')] },
      'TemplateGroupsSheet',
    ],
    [
      'variants without the number 1',
      { variantsAvailable: 0, variants: [variant('v1', '149')] },
      null,
    ],
  ])('%s', async (_name, fields, sheetShown) => {
    const added = await renderCard(item(fields));
    await fireEvent.press(screen.getByText('ADD'));
    for (const name of [
      'VariantToppingsSheet',
      'TemplateGroupsSheet',
      'WizardSheet',
      'WizardBogoSheet',
    ]) {
      // Checks all four sheets in each case, so a second sheet opened along with the expected one
      // would fail, too.
      expect(screen.queryByTestId(name) !== null).toBe(name === sheetShown);
    }
    if (sheetShown === null) {
      // With no sheet left to show, the item is added at once at its own price of 199, just like a
      // plain item.
      expect(ordered(added)).toEqual(
        ordered([{ itemId: 501, parentItemId: '0', itemPrice: '199', tax: '5', subItems: [] }]),
      );
    } else {
      expect(added).toEqual([]);
    }
  });

  test('a variant shown as an item is added with its own id and price', async () => {
    // The variant has no tax. The entry still carries the key with an undefined value, which a
    // plain `toEqual` would overlook and the comparison of pairs does not.
    const shownVariant: MenuItemVariant = { id: 'v9', itemName: 'Large', sp: '329' };
    const added = await renderCard(shownVariant);
    await fireEvent.press(screen.getByText('ADD'));
    expect(ordered(added)).toEqual(
      ordered([
        { itemId: 'v9', parentItemId: '0', itemPrice: '329', tax: undefined, subItems: [] },
      ]),
    );
  });
});

describe('in a list', () => {
  // The key is the record's id, so the records passed in need distinct ids.
  function CardList({ records }: { records: MenuRecord[] }) {
    return records.map((record) => <MenuItemCard key={String(record.id)} data={record} />);
  }

  test('an addition redraws the button of the card it concerns, and nothing else', async () => {
    const first = item({ id: 1, image: 'one.jpg' });
    const second = item({ id: 2, image: 'two.jpg' });
    const counter = createRenderCounter([]);
    await render(
      <Harness setup={{}}>
        <counter.Counted>
          <CardList records={[first, second]} />
        </counter.Counted>
      </Harness>,
    );

    const renders = await counter.count(async () => {
      await fireEvent.press(screen.getAllByText('ADD')[0]);
      // After the first press only the first card has a plus, so a single match is enough to find
      // it.
      await fireEvent.press(screen.getByTestId('add-item-plus'));
    });
    expect(screen.getByTestId('add-item-count')).toHaveTextContent('2');
    expect(screen.getAllByText('ADD')).toHaveLength(1);
    // One button, drawn once for each press; no card, no picture.
    const drawn = renders.namesIn('frame');
    // Two presses give two draws of one button. An undefined count means that the component was
    // not drawn at all while counting, so neither card followed the change of the shared entries
    // as a whole.
    expect([drawn.CardAddButton, drawn.AddItemButton]).toEqual([2, 2]);
    expect([drawn.MenuItemCard, drawn.PlaceholderImage]).toEqual([undefined, undefined]);
  });

  test('a lone card follows entries added by another card of the same record', async () => {
    const record = item();
    await render(
      <Harness setup={{}}>
        <MenuItemCard data={record} />
        <MenuItemCard data={record} isDetailView />
      </Harness>,
    );
    // Presses ADD on the second card, the one in detail mode. Both cards must then show 1, since
    // each reads the count from the shared store and not from its own presses.
    await fireEvent.press(screen.getAllByText('ADD')[1]);
    expect(screen.getAllByTestId('add-item-count').map((count) => count.props.children)).toEqual([
      1, 1,
    ]);
  });
});

describe('through the sheets themselves', () => {
  // Leaves the `subItems` key out when there are none. An undefined value would not do, because
  // `ordered` would keep it as a pair and the comparison would fail.
  const sub = (itemId: string, subItems?: unknown[]) =>
    subItems
      ? { itemId, qty: '1', parentItemId: '0', subItems }
      : { itemId, qty: '1', parentItemId: '0' };

  test('template groups: a preset radio choice and a free pick, in group order', async () => {
    withRealSheet('TemplateGroupsSheet');
    const catalogue = [
      ...makeCatalogue(),
      { templateId: '20', template: [option('201', '0'), option('202', '20')] },
    ];
    // Group 20 asks for exactly one option and has its first one, 201, chosen from the start, so
    // the test presses only 903 in the optional group 10. The sub-items follow the order of the
    // references: 201 first, then 903.
    const record = item({
      sp: '0',
      mrp: '0',
      templates: [ref('20', { minQty: 1, maxQty: 1 }), ref('10')],
    });
    const added = await renderCard(record, { toppingList: catalogue });
    await fireEvent.press(screen.getByText('ADD'));
    await fireEvent.press(screen.getByText('Option 903'));
    await fireEvent.press(screen.getByText('ADD ITEM(s)'));

    expect(ordered(added)).toEqual(
      ordered([
        {
          itemId: 501,
          parentItemId: '0',
          itemPrice: '0',
          tax: '5',
          subItems: [
            { itemId: '201', parentItemId: '0', qty: '1', price: '0' },
            { itemId: '903', parentItemId: '0', qty: '1', price: '149' },
          ],
        },
      ]),
    );
    expect(screen.queryByTestId('TemplateGroupsSheet')).toBeNull();
  });

  test('variants: the first variant with its preset radio choice', async () => {
    withRealSheet('VariantToppingsSheet');
    const catalogue = [
      ...makeCatalogue(),
      { templateId: '20', template: [option('201', '0'), option('202', '20')] },
    ];
    // The first variant and its option 201 are both chosen from the start, so ADD and the sheet's
    // own button are enough. The sub-item takes the variant's price of 149, while the entry around
    // it keeps the item's price of '0'.
    const record = item({
      sp: '0',
      mrp: '0',
      variantsAvailable: 1,
      variants: [
        { ...variant('v1', '149'), templates: [ref('20', { minQty: 1, maxQty: 1 })] },
        variant('v2', '249'),
      ],
    });
    const added = await renderCard(record, { toppingList: catalogue });
    await fireEvent.press(screen.getByText('ADD'));
    await fireEvent.press(screen.getByText('ADD ITEM(s)'));

    expect(ordered(added)).toEqual(
      ordered([
        {
          itemId: 501,
          parentItemId: '0',
          qty: '1',
          price: '0',
          subItems: [
            { itemId: 'v1', qty: '1', parentItemId: '0', price: '149', subItems: [sub('201')] },
          ],
        },
      ]),
    );
    expect(screen.queryByTestId('VariantToppingsSheet')).toBeNull();
    expect(screen.getByTestId('add-item-count')).toHaveTextContent('1');
  });

  test('a step wizard by templates: a crust and a topping in one step', async () => {
    withRealSheet('WizardSheet');
    // The reference offers template 11 as the crust, and its `toppingPP` brings in template 10 as
    // toppings for the same step. In the result the topping 903 sits inside the crust 912, not
    // beside it.
    const record = item({
      viewType: '2',
      templates: [ref('11', { isPPItem: 1, minQty: 1, maxQty: 1, toppingPP: '10' })],
    });
    const added = await renderCard(record);
    await fireEvent.press(screen.getByText('ADD'));
    await fireEvent.press(screen.getByText('Option 912'));
    await fireEvent.press(screen.getByText('Option 903'));
    await fireEvent.press(screen.getByText('Finish'));

    // Polls until the entry is there, so the test does not depend on the sheet handing its result
    // back within the press itself.
    await waitFor(() => expect(added).toHaveLength(1));
    expect(ordered(added[0])).toEqual(
      ordered({
        itemId: 501,
        qty: '1',
        parentItemId: '0',
        subItems: [sub('912', [sub('903')])],
        isAdded: true,
      }),
    );
    expect(screen.queryByTestId('WizardSheet')).toBeNull();
  });

  test('a step wizard by wizard steps: the main choice with its add-ons', async () => {
    withRealSheet('WizardBogoSheet');
    // The button of the step takes its text from `CTA`, so the test sets a text of its own and
    // finds the button by it. The only step is also the last one, and its button finishes the
    // order.
    const record = item({ viewType: '3', wizardSteps: [{ ...step('11'), CTA: 'Add to order' }] });
    const added = await renderCard(record);
    await fireEvent.press(screen.getByText('ADD'));
    await fireEvent.press(screen.getByText('Option 911'));
    await fireEvent.press(screen.getByText('Option 902'));
    await fireEvent.press(screen.getByText('Add to order'));

    await waitFor(() => expect(added).toHaveLength(1));
    // The main choice 911 becomes the sub-item and the add-on 902 is nested in it, the same shape
    // that the wizard by templates returns. The mark set by the card again comes last.
    expect(ordered(added[0])).toEqual(
      ordered({
        itemId: 501,
        qty: '1',
        parentItemId: '0',
        subItems: [sub('911', [sub('902')])],
        isAdded: true,
      }),
    );
    expect(screen.queryByTestId('WizardBogoSheet')).toBeNull();
  });
});
