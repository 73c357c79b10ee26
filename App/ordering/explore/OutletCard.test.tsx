/*
 * Exercises the outlet card inside the ordering stack: what it shows of a record, how "Explore
 * Now" switches outlets and which numbers "Call Restaurant" dials. `renderCard` starts with
 * `current` as the context's outlet and one item already added. The spy on `navigateAndReset`
 * records the saved data and the context at the moment of the call, so the tests can check the
 * order of steps and not just the end state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { keyValueFake } from '../../platform/keyValueStore/fake';
import { linksFake } from '../../platform/links/fake';
import { Config } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import * as NavigationHelper from '../../core/navigation/NavigationHelper';
import type { AddedMenuItem } from '../../core/records/AddedMenuItem';
import type { OutletRecord } from '../../core/records/OutletRecord';
import OutletCard from './OutletCard';
import { renderOrderingStack } from '../testing/renderOrderingStack';

/**
 * Replaced so that a press does not really reset the stack and the card stays on screen.
 */
const reset = jest.spyOn(NavigationHelper, 'navigateAndReset').mockImplementation(() => undefined);

const current: OutletRecord = { id: '7', name: 'Velmora Central', feedFlow: '0' };
const other: OutletRecord = {
  id: '9',
  name: 'Velmora Lakeside',
  locality: 'Lake Road',
  city: 'Pune',
  logo: 'lakeside.png',
  feedFlow: '1',
  contactNumber: '+912012345678',
};
const added: AddedMenuItem[] = [
  { itemId: '101', parentItemId: '0', itemPrice: '199', tax: '0', subItems: [] },
];

/**
 * Stays null until the reset is called, which `atReset?.storeData ?? 'null'` below turns into a
 * failed comparison rather than a crash.
 */
let atReset: { storeData: string | undefined; context: unknown } | null;

beforeEach(() => {
  atReset = null;
  // Clears earlier calls, so that `toHaveBeenCalledTimes(1)` counts the presses of one test alone.
  reset.mockReset();
});

async function renderCard(contactNumber?: string, item: OutletRecord = other) {
  const app = await renderOrderingStack({
    bare: true,
    view: <OutletCard item={item} contactNumber={contactNumber} />,
    context: { currentStoreData: current, addedMenuItems: added },
    flush: false,
  });
  // Set after rendering because it reads the context through `app`, which does not exist before
  // then.
  reset.mockImplementation(() => {
    atReset = { storeData: keyValueFake.data.get('store_data'), context: app.context() };
  });
  return app;
}

test('shows the logo, name and place of the outlet', async () => {
  await renderCard();
  expect(screen.getByText('Velmora Lakeside')).toBeOnTheScreen();
  expect(screen.getByText('Lake Road, Pune')).toBeOnTheScreen();
  expect(screen.getByTestId('outlet-card-logo').props.source).toEqual({
    uri: `${Config.BASE_IMAGE_URL}${Config.LOGO_IMAGE_URL}lakeside.png`,
  });
});

// Each case overrides parts of `other`: a record is dropped along with its comma, while the number
// 411001 is shown as text. A null `shown` means no place text is expected, so just the absence of
// "[object Object]" is checked.
test.each([
  ['a record for the locality', { locality: { name: 'Lake Road' } }, 'Pune'],
  ['records for both', { locality: { name: 'x' }, city: ['Pune'] }, null],
  ['a number for the city', { city: 411001 }, 'Lake Road, 411001'],
])('a place with %s shows its texts only, never "[object Object]"', async (_case, parts, shown) => {
  await renderCard(undefined, { ...other, ...(parts as unknown as Partial<OutletRecord>) });
  expect(screen.queryByText(/object Object/)).toBeNull();
  if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
});

describe('"Explore Now"', () => {
  test('makes the outlet current, saves it, then opens the home screen on Explore', async () => {
    const app = await renderCard();
    await fireEvent.press(screen.getByText('Explore Now'));
    expect(reset).toHaveBeenCalledTimes(1);
    // The route receives the number 0 although this outlet's own `feedFlow` is '1'.
    expect(reset).toHaveBeenCalledWith(Screens.HomeScreen, { orderactive: 'Explore', feedFlow: 0 });
    // Saved before the stack was replaced.
    expect(JSON.parse(atReset?.storeData ?? 'null')).toEqual(other);
    // `toBe` asks for the very record passed to the card, not an equal copy.
    expect(app.context().currentStoreData).toBe(other);
  });

  test('keeps the items already added', async () => {
    const app = await renderCard();
    await fireEvent.press(screen.getByText('Explore Now'));
    expect(app.context().addedMenuItems).toEqual(added);
  });

  test('a failed save still opens the home screen', async () => {
    // The card awaits the save before it navigates, so a rejection escaping from the save would
    // leave the customer on the old screen.
    keyValueFake.failing = true;
    const app = await renderCard();
    await fireEvent.press(screen.getByText('Explore Now'));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(app.context().currentStoreData).toBe(other);
  });
});

describe('"Call Restaurant"', () => {
  test('dials the outlet number', async () => {
    await renderCard('+912012345678');
    await fireEvent.press(screen.getByText('Call Restaurant'));
    expect(linksFake.opened).toEqual(['tel:+912012345678']);
  });

  // The last case shows that a bad number is refused whole: its leading digits 020123 are not
  // dialled either.
  test.each([
    ['no number', undefined],
    ['an empty number', ''],
    ['a number with dialler codes', '*#21#'],
    ['a number with an address after it', '020123;https://x.example'],
  ])('with %s does nothing', async (_case, number) => {
    await renderCard(number);
    await fireEvent.press(screen.getByText('Call Restaurant'));
    expect(linksFake.opened).toEqual([]);
  });
});
