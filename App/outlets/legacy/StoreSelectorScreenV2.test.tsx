/*
 * Exercises the older outlet picker inside a navigation stack, with HTTP, storage and the back
 * button replaced by fakes. A helper queues the outlets reply, seeds favourites and added items,
 * and opens the screen over an opener. The first group covers loading, odd replies and leaving;
 * the rest press a card or a favourite and then check the shared context, the stored outlet, the
 * favourites and the resulting stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GET_ALL_STORES_API } from '../../core/api/ApiEndpoints';
import { Config } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import type { AddedMenuItem } from '../../core/records/AddedMenuItem';
import type { OutletRecord } from '../../core/records/OutletRecord';
import { Images } from '../../core/theme/Images';
import { malformedReplies, SCREEN_SPOILS } from '../../core/testing/malformedReplies';
import { backButtonFake } from '../../platform/backButton/fake';
import { httpFake } from '../../platform/httpTransport/fake';
import type { HttpReply } from '../../platform/httpTransport/types';
import { keyValueFake } from '../../platform/keyValueStore/fake';
import { renderOutletsStack, settle } from '../testing/renderOutletsStack';
import { lotusLane, mangoBagh, saffronSquare } from '../testing/sampleOutlets';
import StoreSelectorScreenV2 from './StoreSelectorScreenV2';

const STORES_URL = `${Config.API_URL}client/getAllStores/`;
/**
 * Only this outlet is given a header picture, so one list can show both the server picture and the
 * fallback background.
 */
const lotus = { ...lotusLane, header_img: 'lotus-lane.jpg' };
const added = [{ itemId: '5601', parentItemId: '0' }] as AddedMenuItem[];
/**
 * Four outlets with different ids, so that adding Saffron Square makes exactly five favourites,
 * the count at which a press stops changing the list.
 */
const others = ['2201', '2202', '2203', '2204'].map((id) => ({
  ...mangoBagh,
  id,
  name: `Outlet ${id}`,
}));

function openPicker({
  source,
  fevorites,
  stores = [lotus, mangoBagh, saffronSquare],
}: { source?: string; fevorites?: OutletRecord[]; stores?: unknown } = {}) {
  // 'held' is a marker, not a list: it queues nothing, so the test must set its own reply before
  // calling this. Otherwise the reply has to be queued before rendering, because the screen asks
  // for the outlets as it opens.
  if (stores !== 'held') httpFake.reply(STORES_URL, 200, { status: 1, stores });
  return renderOutletsStack({
    screens: { [Screens.StoreSelectorScreenV2]: StoreSelectorScreenV2 },
    overOpener: true,
    initialParams: source === undefined ? undefined : { source },
    fevorites,
    context: { addedMenuItems: [...added], currentStoreData: '' },
  });
}

/**
 * Collects the card's texts in drawing order, skipping those without a Latin letter, so an empty
 * name or place would show up as a shorter list.
 */
const wordsOf = (element: Parameters<typeof within>[0]) =>
  within(element)
    .getAllByText(/[A-Za-z]/)
    .map((text) => text.props.children);
/**
 * The name is looked up inside the cards only, because a favourite row for the same outlet may
 * show the same name higher up the screen.
 */
const cardNamed = (name: string) =>
  screen.getAllByTestId('older-outlet-card').find((card) => within(card).queryByText(name))!;

describe('opening', () => {
  test('the outlets from the server, one card each under a dark layer, in their order', async () => {
    // The promise's resolver is kept here once the request is made, which lets the loader be
    // checked while the reply is still pending.
    let answer: (reply: HttpReply) => void = () => undefined;
    httpFake.queue(STORES_URL, () => new Promise<HttpReply>((resolve) => (answer = resolve)));
    await openPicker({ stores: 'held' });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(httpFake.requestsTo(STORES_URL).map((request) => request.url)).toEqual([
      GET_ALL_STORES_API('1001'),
    ]);
    // This body has no status field and the cards are still expected, so the outlet list alone is
    // enough for the screen.
    await act(async () => answer({ status: 200, body: { stores: [lotus, mangoBagh] } }));
    await settle();

    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Select your location')).toBeTruthy();
    const cards = screen.getAllByTestId('older-outlet-card');
    expect(cards.map(wordsOf)).toEqual([
      ['Velmora Lotus Lane', 'Lotus Lane, Amravelli'],
      ['Velmora Mango Bagh', 'Mango Bagh, Amravelli'],
    ]);
    expect(cards[0]).toHaveStyle({ height: 100 });
    const pictures = screen
      .getAllByTestId('older-outlet-picture')
      .map((image) => image.props.source);
    // Lotus Lane has a header picture and gets its static address; Mango Bagh has none and gets
    // the background.
    expect(pictures).toEqual([{ uri: `${Config.STATIC_IMG_URL}lotus-lane.jpg` }, Images.store_bg]);
    expect(within(cards[0]).getByTestId('older-outlet-logo')).toHaveStyle({
      width: 60,
      height: 60,
    });
    expect(within(cards[1]).queryByTestId('older-outlet-logo')).toBeNull();
  });

  test.each([
    ['an empty list', { status: 1, stores: [] }],
    ['a reply without outlets', { status: 0, msg: 'No stores' }],
  ])('%s: "No Outlets Found!"', async (_name, body) => {
    httpFake.reply(STORES_URL, 200, body);
    await openPicker({ stores: 'held' });
    expect(screen.getByText('No Outlets Found!')).toBeTruthy();
    // A string query matches the full text, so "No Outlets Found!" does not count as the "Outlets"
    // heading.
    expect(screen.queryByText('Outlets')).toBeNull();
  });

  test('no reply: only the loader goes', async () => {
    // Without a reply the outlets stay unknown rather than empty, so neither cards nor the
    // empty-list text may appear.
    httpFake.noReply(STORES_URL);
    await openPicker({ stores: 'held' });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByText('No Outlets Found!')).toBeNull();
    expect(screen.queryByTestId('older-outlet-card')).toBeNull();
  });

  test.each(
    malformedReplies({ status: 1, stores: [lotus] }, { kinds: SCREEN_SPOILS }).map((entry) => [
      entry.name,
      entry.reply,
    ]),
  )('%s is drawn without a fault', async (_name, reply) => {
    httpFake.reply(STORES_URL, 200, reply);
    await openPicker({ stores: 'held' });
    // The title is drawn whatever the reply holds, so finding it shows that rendering did not
    // throw.
    expect(screen.getByText('Select your location')).toBeTruthy();
  });

  test('"Auto Detect Location" opens the older map with the picker\'s source', async () => {
    const view = await openPicker({ source: 'home' });
    await fireEvent.press(screen.getByText('Auto Detect Location'));
    expect(view.paramsOf(Screens.MapScreen)).toEqual({ source: 'home' });
  });

  // Without a source there is no arrow. From 'home' the arrow pops back to the opener, while from
  // 'splash' it exits the app and leaves the stack as it was.
  test.each([
    [undefined, false, false],
    ['home', true, false],
    ['splash', true, true],
  ])('source %p: back arrow %p, leaves the app %p', async (source, back, exits) => {
    const view = await openPicker({ source });
    expect(screen.queryByLabelText('Back') !== null).toBe(back);
    if (!back) return;
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(backButtonFake.exits).toBe(exits ? 1 : 0);
    expect(view.stack().map((entry) => entry.name)).toEqual(
      exits ? ['Opener', Screens.StoreSelectorScreenV2] : ['Opener'],
    );
  });
});

describe('a card', () => {
  // Below five favourites a press toggles the outlet: four with it become three, four without it
  // become five. With five already there, pressing one of them leaves both the list and its order
  // alone.
  test.each([
    ['none yet: it joins', [], [saffronSquare]],
    [
      'four, it among them: it leaves',
      [lotus, saffronSquare, ...others.slice(0, 2)],
      [lotus, ...others.slice(0, 2)],
    ],
    ['four without it: it joins as the fifth', others, [...others, saffronSquare]],
    [
      'five, it among them: nothing changes',
      [saffronSquare, ...others],
      [saffronSquare, ...others],
    ],
  ])('favourites %s', async (_name, fevorites, after) => {
    const view = await openPicker({ fevorites });
    await fireEvent.press(cardNamed('Velmora Saffron Square'));
    await settle();
    expect(view.fevorites()).toEqual(after);
  });

  // The source changes the outcome: with 'home' the home screen opens on Explore and goToExplore
  // is true; without one, only feedFlow is passed and goToExplore is false.
  test.each([
    ['reached from a screen', 'home', { orderactive: 'Explore', feedFlow: '1' }, true],
    ['reached by a reset', undefined, { feedFlow: '1' }, false],
  ])(
    '%s: current without the added items, written, then the home',
    async (_name, source, params, goToExplore) => {
      const view = await openPicker({ source });
      await fireEvent.press(cardNamed('Velmora Saffron Square'));
      await settle();
      expect(view.context().currentStoreData).toEqual(saffronSquare);
      expect(view.context().addedMenuItems).toEqual([]);
      expect(view.context().goToExplore).toBe(goToExplore);
      // If nothing was written, the fallback parses to null and the comparison fails, instead of
      // the parse throwing.
      expect(JSON.parse(keyValueFake.data.get('store_data') ?? 'null')).toEqual(saffronSquare);
      // The home screen must be the only entry left, so going back cannot return to the picker or
      // the opener.
      expect(view.stack()).toEqual([{ name: Screens.HomeScreen, params }]);
    },
  );
});

// Differs from a card press in two ways: the added items survive and no feedFlow is passed. The
// favourites must also stay as they were, since a card press here would have removed the outlet.
test('a favourite: its record, the added items kept, Explore without a feed flow', async () => {
  const view = await openPicker({ source: 'home', fevorites: [saffronSquare] });
  await fireEvent.press(screen.getAllByTestId('fevorite-row')[0]);
  await settle();
  expect(view.context().currentStoreData).toEqual(saffronSquare);
  expect(view.context().addedMenuItems).toEqual(added);
  expect(view.context().goToExplore).toBe(true);
  expect(view.stack()).toEqual([{ name: Screens.HomeScreen, params: { orderactive: 'Explore' } }]);
  expect(view.fevorites()).toEqual([saffronSquare]);
});
