/*
 * Runs the outlet picker in a real navigation stack over faked device storage and a fake clock,
 * and checks what shows, when it shows and what a tap leaves behind. Each test seeds storage and
 * favourites through openPicker, moves the clock with advance where the stored list is needed,
 * presses something, then reads the stack, the app context, the favourites and the written
 * "store_data" record. The list arrives 500 ms after opening, so cards can't be pressed before
 * advance(500), while favourites can be pressed at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Screens } from '../../core/constants/Screens';
import type { AddedMenuItem } from '../../core/records/AddedMenuItem';
import type { OutletRecord } from '../../core/records/OutletRecord';
import { backButtonFake } from '../../platform/backButton/fake';
import { keyValueFake, keyValueStore } from '../../platform/keyValueStore/fake';
import { holdOutletWrites, renderOutletsStack, settle } from '../testing/renderOutletsStack';
import { lotusLane, mangoBagh, saffronSquare } from '../testing/sampleOutlets';
import StoreSelectorScreen from './StoreSelectorScreen';

const lotus = lotusLane;
const mango = mangoBagh;
const saffron = saffronSquare;
/**
 * Seeded into every context so that a test can tell a choice that empties the added items (a card)
 * from one that keeps them (a favourite).
 */
const added = [{ itemId: '5601', parentItemId: '0' }] as AddedMenuItem[];

interface OpenSetup {
  /**
   * Left out, the screen gets no route params at all, which stands for being reached by a reset.
   */
  source?: string;
  /** null: no stored list. */
  stored?: OutletRecord[] | string | null;
  fevorites?: OutletRecord[];
}

/** The words of a card or row, its icons left out. */
const wordsOf = (element: Parameters<typeof within>[0]) =>
  within(element)
    .getAllByText(/[A-Za-z]/)
    .map((text) => text.props.children);

/**
 * The default list applies only when `stored` is undefined, so a test that wants no stored list
 * has to pass null, which is then turned into undefined for the harness.
 */
function openPicker({ source, stored = [lotus, mango], fevorites }: OpenSetup = {}) {
  return renderOutletsStack({
    screens: { [Screens.StoreSelectorScreen]: StoreSelectorScreen },
    overOpener: true,
    initialParams: source === undefined ? undefined : { source, changestore: 'Explore' },
    records: { storesList: stored ?? undefined },
    fevorites,
    context: { addedMenuItems: [...added], currentStoreData: '' },
    flush: 'microtasks',
  });
}

/**
 * Moves the fake clock, then lets the promises started by the fired timers finish. Without the
 * second step the storage read begun at 500 ms might not have reached the screen yet.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle('microtasks');
}

/**
 * With nothing written the fallback text parses to null, so a missing record fails an equality
 * check instead of throwing in JSON.parse.
 */
const storedOutlet = () => JSON.parse(keyValueFake.data.get('store_data') ?? 'null');
/**
 * A string query matches the whole text, so a card is found by its exact outlet name and never by
 * its place line. With no match the result is undefined despite the `!`, and the press that
 * follows fails.
 */
const cardNamed = (name: string) =>
  screen.getAllByTestId('outlet-card').find((card) => within(card).queryByText(name))!;
const fevoriteNamed = (name: string) =>
  screen.getAllByTestId('fevorite-row').find((row) => within(row).queryByText(name))!;

// The opening delay passes only when a test moves the clock, so the checks made before advance
// can't race it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  test('the stored outlets show 500 ms after opening, two to a row, in their order', async () => {
    await openPicker();
    expect(screen.getByText('Select location')).toBeTruthy();
    expect(screen.getByText('Current location')).toBeTruthy();
    expect(screen.getByText('Using GPS')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Outlets')).toBeNull();

    // 499 ms and then 1 more pin the edge: the list must be absent just before 500 ms and present
    // at it.
    await advance(499);
    expect(screen.queryByText('Outlets')).toBeNull();
    await advance(1);
    expect(screen.queryByTestId('loader')).toBeNull();
    const cards = screen.getAllByTestId('outlet-card');
    expect(cards.map(wordsOf)).toEqual([
      ['Velmora Lotus Lane', 'Lotus Lane, Amravelli'],
      ['Velmora Mango Bagh', 'Mango Bagh, Amravelli'],
    ]);
    // Half the window (750 in Jest) less 20; only the outlet with a logo draws one.
    expect(cards[0]).toHaveStyle({ width: 355 });
    expect(screen.getAllByTestId('outlet-card-logo')).toHaveLength(1);
    expect(screen.queryByText('My Favorites')).toBeNull();
  });

  test.each([
    ['no stored list', null],
    ['an empty list', []],
    ['an unreadable list', '{"stores": ['],
  ])('with %s only the title and the GPS button show, and the loader goes', async (_n, stored) => {
    await openPicker({ stored });
    await advance(500);
    expect(screen.queryByText('Outlets')).toBeNull();
    expect(screen.queryByText('My Favorites')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Current location')).toBeTruthy();
  });

  test('elements of the stored list that are not outlet records are left out', async () => {
    // Of the four elements only lotus is a record. The last one is an array around a valid outlet,
    // and it is dropped, not unwrapped.
    await openPicker({ stored: JSON.stringify([null, 'x', lotus, [mango]]) });
    await advance(500);
    expect(screen.getAllByTestId('outlet-card')).toHaveLength(1);
  });

  test('"Current location" opens the GPS road over the picker', async () => {
    const view = await openPicker();
    await fireEvent.press(screen.getByText('Current location'));
    // opened() leaves out the opener beneath the picker, which stack() does list.
    expect(view.opened().map((entry) => entry.name)).toEqual([
      Screens.StoreSelectorScreen,
      Screens.LocationLoadingScreen,
    ]);
  });
});

describe('the back arrow', () => {
  test('shows only with a source, taken 500 ms after opening', async () => {
    await openPicker({ source: 'home' });
    expect(screen.queryByLabelText('Back')).toBeNull();
    await advance(500);
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  test('reached by a reset there is none', async () => {
    await openPicker();
    await advance(500);
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  test.each([
    ['home', false],
    ['splash', true],
    ['login', true],
  ])('with source "%s" it leaves the app: %s', async (source, exits) => {
    const view = await openPicker({ source });
    await advance(500);
    await fireEvent.press(screen.getByLabelText('Back'));
    // The fake only counts exits, so after "splash" or "login" the stack still holds the picker;
    // "home" goes back and leaves the opener alone.
    expect(backButtonFake.exits).toBe(exits ? 1 : 0);
    expect(view.stack().map((entry) => entry.name)).toEqual(
      exits ? ['Opener', Screens.StoreSelectorScreen] : ['Opener'],
    );
  });
});

describe('a card of the grid', () => {
  test.each([
    {
      case: 'reached from a screen',
      source: 'home',
      params: { orderactive: 'Explore', feedFlow: '1' },
      goToExplore: true,
    },
    {
      case: 'reached by a reset',
      source: undefined,
      params: { feedFlow: '1' },
      goToExplore: false,
    },
  ])('$case: the outlet becomes current without the added items', async (row) => {
    // Saffron is the outlet whose feed flow is '1', the value both rows expect among the home
    // screen's params.
    const view = await openPicker({ source: row.source, stored: [lotus, saffron] });
    await advance(500);
    await fireEvent.press(cardNamed('Velmora Saffron Square'));
    await settle('microtasks');

    expect(view.context().currentStoreData).toEqual(saffron);
    expect(view.context().addedMenuItems).toEqual([]);
    expect(view.context().goToExplore).toBe(row.goToExplore);
    expect(storedOutlet()).toEqual(saffron);
    expect(view.stack()).toEqual([{ name: Screens.HomeScreen, params: row.params }]);
    expect(view.fevorites()).toEqual([saffron]);
  });

  test('a new outlet joins the end of the favourites; a listed one (by id) stays once', async () => {
    // Lotus stands second, so the id check has to look past the first favourite. Requesting a
    // listed outlet would toggle it out of the list.
    const view = await openPicker({ fevorites: [{ ...saffron, id: '2104' }, lotus] });
    await advance(500);
    await fireEvent.press(cardNamed('Velmora Lotus Lane'));
    await settle('microtasks');
    expect(view.fevorites()).toEqual([{ ...saffron, id: '2104' }, lotus]);
  });

  test('the home screen opens only once the outlet has been written', async () => {
    const held = holdOutletWrites();
    const view = await openPicker({ source: 'home' });
    await advance(500);
    await fireEvent.press(cardNamed('Velmora Mango Bagh'));
    // The context changes before the write is awaited, so mango is already current while the
    // picker is still on top of the stack.
    expect(view.context().currentStoreData).toEqual(mango);
    expect(view.stack().map((entry) => entry.name)).toEqual(['Opener', 'StoreSelectorScreen']);

    // Releasing the write only resolves its promise; the settle after it lets the awaiting choice
    // go on to the navigation.
    await held.finish();
    await settle('microtasks');
    expect(view.stack().map((entry) => entry.name)).toEqual([Screens.HomeScreen]);
    held.restore();
  });

  test('taps while a choice is being written are ignored', async () => {
    const held = holdOutletWrites();
    const view = await openPicker({ source: 'home' });
    await advance(500);
    await fireEvent.press(cardNamed('Velmora Mango Bagh'));
    await fireEvent.press(cardNamed('Velmora Mango Bagh'));
    await fireEvent.press(cardNamed('Velmora Lotus Lane'));
    // Checked while the first write is still held, when the guard is closed: three taps, one
    // write.
    expect(held.writes()).toBe(1);
    await held.finish();
    await settle('microtasks');
    held.restore();

    // One choice, written once: the others would each write and open the home screen again.
    expect(view.fevorites()).toEqual([mango]);
    expect(view.context().currentStoreData).toEqual(mango);
    expect(view.stack()).toHaveLength(1);
  });
});

describe('a favourite', () => {
  test('applies its own stored record, keeps the added items and opens Explore', async () => {
    // The stored record has a feed flow of its own, and the outlet has left the list.
    const oldSaffron = { ...saffron, name: 'Saffron (as kept)' };
    // The changed name tells the kept record from the sample one, so the checks below show which
    // of them was applied.
    const view = await openPicker({ fevorites: [lotus, oldSaffron] });
    // Pressed without advancing the clock: favourites come from the persisted store, not from the
    // delayed list.
    await fireEvent.press(fevoriteNamed('Saffron (as kept)'));
    await settle('microtasks');

    expect(view.context().currentStoreData).toEqual(oldSaffron);
    expect(view.context().addedMenuItems).toEqual(added);
    expect(view.context().goToExplore).toBe(true);
    expect(storedOutlet()).toEqual(oldSaffron);
    expect(view.stack()).toEqual([
      { name: Screens.HomeScreen, params: { orderactive: 'Explore', feedFlow: '1' } },
    ]);
    // Choosing a favourite never requests a change to the favourites, so both their order and
    // their records stay as seeded.
    expect(view.fevorites()).toEqual([lotus, oldSaffron]);
  });

  test('the favourites show in their order, can be tapped before the list is read', async () => {
    const view = await openPicker({ fevorites: [mango, lotus] });
    expect(screen.getByText('My Favorites')).toBeTruthy();
    const rows = screen.getAllByTestId('fevorite-row');
    expect(rows.map(wordsOf)).toEqual([
      ['Velmora Mango Bagh', 'Mango Bagh, Amravelli'],
      ['Velmora Lotus Lane', 'Lotus Lane, Amravelli'],
    ]);
    await fireEvent.press(rows[1]);
    await settle('microtasks');
    expect(view.context().currentStoreData).toEqual(lotus);
  });
});

test('closed within 500 ms, the picker reads nothing more', async () => {
  const read = jest.spyOn(keyValueStore, 'getItem');
  const view = await openPicker({ source: 'home' });
  // Drops the reads made while opening, so that only those after this point count.
  read.mockClear();
  await act(async () => view.ref.goBack());
  // Twice the opening delay, so a timer that outlived the screen would have fired by now.
  await advance(1000);
  expect(read).not.toHaveBeenCalledWith('stores_list');
  read.mockRestore();
});
