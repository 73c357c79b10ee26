/*
 * Drives the nearest-outlets screen through a test navigation stack with fakes for HTTP, toasts,
 * storage and the back button. The tests follow the screen's life: the request it sends, what it
 * draws for good, empty and malformed replies, what choosing a row changes, and how it closes.
 * Replies are queued before the screen opens, because the request goes out on opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GET_NEAREST_STORE_API } from '../../core/api/ApiEndpoints';
import { Screens } from '../../core/constants/Screens';
import type { AddedMenuItem } from '../../core/records/AddedMenuItem';
import type { OutletRecord } from '../../core/records/OutletRecord';
import type { NearestOutletsParams } from '../routes';
import { malformedReplies } from '../../core/testing/malformedReplies';
import { backButtonFake } from '../../platform/backButton/fake';
import { httpFake } from '../../platform/httpTransport/fake';
import { keyValueFake } from '../../platform/keyValueStore/fake';
import { toastFake } from '../../platform/toast/fake';
import type { HttpReply } from '../../platform/httpTransport/types';
import { holdOutletWrites, renderOutletsStack, settle } from '../testing/renderOutletsStack';
import { lotusLane, mangoBagh } from '../testing/sampleOutlets';
import StoreSelectorMapScreen, { POSITION_REQUIRED } from './StoreSelectorMapScreen';

/**
 * Cut before the coordinates, so one key matches requests for every position used below.
 */
const NEAREST = GET_NEAREST_STORE_API('', '').replace(/\/\/\/.*$/, '/');

/**
 * Together with the next record this covers both forms a reply may use: here the distance is a
 * number and the time a string, there it is the other way round.
 */
const lotus: OutletRecord = {
  ...lotusLane,
  distance: 0.12,
  onlineDeliveryTime: '30',
  area_id: '3101',
  onlineOrdersDelivery: '1',
  onlineOrdersSelfPickup: '1',
};
const mango: OutletRecord = {
  ...mangoBagh,
  feedFlow: '1',
  distance: '1.52',
  onlineDeliveryTime: 40,
  area_id: '3102',
  onlineOrdersDelivery: '0',
  onlineOrdersSelfPickup: '1',
};
const customer = { token: 'vlm-test-token', phone: '9812345670', contactMappingId: 88017 };
/**
 * One item is present from the start, so that an empty list after a choice proves it was cleared.
 */
const added = [{ itemId: '5601', parentItemId: '0' }] as AddedMenuItem[];
const here: NearestOutletsParams = {
  curLatitude: 17.4371,
  curLongitude: 78.4109,
  locJson: 'Lotus Lane, Amravelli',
};

/**
 * The params replace the default as a whole, so a test that passes only a longitude really opens
 * the screen without a latitude.
 */
function openNearest(params: NearestOutletsParams = here, signedIn = true) {
  return renderOutletsStack({
    screens: { [Screens.StoreSelectorMapScreen]: StoreSelectorMapScreen },
    overOpener: true,
    initialParams: params,
    records: signedIn ? { user: customer, signedIn: true } : {},
    context: { addedMenuItems: [...added], currentStoreData: '' },
  });
}

/**
 * The pattern keeps texts with at least one letter or digit, which leaves out icon glyphs.
 * Children are compared raw, so a row must build "0.12 Kms" as one string; a number and a unit as
 * separate children would fail.
 */
const rowTexts = () =>
  screen.getAllByTestId('nearest-outlet').map((row) =>
    within(row)
      .getAllByText(/[A-Za-z0-9]/)
      .map((text) => text.props.children),
  );

describe('the request', () => {
  test.each([
    ['signed in, with the phone', true, '9812345670'],
    ['signed out, with an empty phone', false, ''],
  ])('%s, once', async (_name, signedIn, phone) => {
    await openNearest(here, signedIn);
    // Comparing the whole list, not just its first entry, also proves that the request was sent
    // only once.
    expect(httpFake.requestsTo(NEAREST).map((request) => request.url)).toEqual([
      GET_NEAREST_STORE_API('17.4371', '78.4109', phone),
    ]);
    // The check above uses the same builder on both sides, so this one pins the address itself.
    // When signed out the phone part is blank and the address ends in "/30///".
    expect(GET_NEAREST_STORE_API('17.4371', '78.4109', phone)).toMatch(
      new RegExp(`/client/getNearestStore/\\d+/17\\.4371/78\\.4109/3/1/30/${phone}//$`),
    );
  });

  // One missing coordinate is enough to give up the position: the lookup gets null and the list is
  // not even mounted.
  test.each([
    ['no latitude', { curLongitude: 78.4 }],
    ['no longitude', { curLatitude: 17.4 }],
    ['neither', {}],
  ])('with %s: the toast, no request, only the header', async (_name, params) => {
    await openNearest(params);
    expect(toastFake.shown).toEqual([POSITION_REQUIRED]);
    expect(httpFake.requestsTo(NEAREST)).toHaveLength(0);
    expect(screen.queryByTestId('nearest-outlets')).toBeNull();
    expect(screen.getByText('Outlets near')).toBeTruthy();
  });

  // Zero counts as given, so there is no toast and the request goes, but it is not a listed
  // position. The reply holds an outlet, so the missing list cannot be blamed on an empty answer.
  test('at latitude 0 the request still goes, but only the header shows', async () => {
    httpFake.reply(NEAREST, 200, [lotus]);
    await openNearest({ ...here, curLatitude: 0 });
    expect(httpFake.requestsTo(NEAREST)).toHaveLength(1);
    expect(screen.queryByTestId('nearest-outlets')).toBeNull();
    expect(toastFake.shown).toEqual([]);
  });
});

describe('what shows', () => {
  test('the place under "Outlets near", and a row per outlet in the reply order', async () => {
    httpFake.reply(NEAREST, 200, [lotus, mango]);
    await openNearest();
    expect(screen.getByTestId('near-place')).toHaveTextContent('Lotus Lane, Amravelli');
    expect(screen.queryByTestId('no-stores-image')).toBeNull();
    // The second row has no "Delivery" because its onlineOrdersDelivery is "0"; both rows offer
    // "Takeaway".
    expect(rowTexts()).toEqual([
      [
        'Velmora Lotus Lane',
        'Lotus Lane, Amravelli',
        '0.12 Kms',
        'Approx Delivery Time is 30 mins',
        'Delivery',
        'Takeaway',
      ],
      [
        'Velmora Mango Bagh',
        'Mango Bagh, Amravelli',
        '1.52 Kms',
        'Approx Delivery Time is 40 mins',
        'Takeaway',
      ],
    ]);
    expect(screen.getAllByTestId('nearest-outlet-logo')).toHaveLength(1);
  });

  test('an empty place text shows "Outlets near" alone', async () => {
    await openNearest({ ...here, locJson: '' });
    expect(screen.getByText('Outlets near')).toBeTruthy();
    expect(screen.queryByTestId('near-place')).toBeNull();
  });

  test('the no-outlets picture shows while the reply is on its way, and stays on failure', async () => {
    // The placeholder is swapped for the promise's resolver once the request is made, which lets
    // the test decide when the reply arrives.
    let release: (reply: HttpReply | 'no-reply') => void = () => undefined;
    httpFake.queue(NEAREST, () => new Promise((resolve) => (release = resolve)));
    await openNearest();
    // The window less 130 wide (750 in Jest).
    expect(screen.getByTestId('no-stores-image')).toHaveStyle({ width: 620 });
    // Ends the pending request as a failure; the screen reports it only by keeping the picture,
    // without a toast.
    await act(async () => release('no-reply'));
    await settle();
    expect(screen.getByTestId('no-stores-image')).toBeTruthy();
    expect(toastFake.shown).toEqual([]);
  });

  // What can be read differs per reply, so the test fixes only the limits: either rows or the
  // picture, and no "NaN" or "undefined" in the text.
  test.each(
    malformedReplies([lotus], { withoutHugeTexts: true }).map((entry) => [entry.name, entry.reply]),
  )('%s: shows what it could read, or the picture', async (_name, reply) => {
    httpFake.reply(NEAREST, 200, reply);
    await openNearest();
    const rows = screen.queryAllByTestId('nearest-outlet');
    if (rows.length === 0) expect(screen.getByTestId('no-stores-image')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('a row', () => {
  test('makes its outlet current without the added items and opens Explore', async () => {
    httpFake.reply(NEAREST, 200, [lotus, mango]);
    const view = await openNearest();
    // The second row is pressed so that a screen which always took the first outlet would fail.
    await fireEvent.press(screen.getAllByTestId('nearest-outlet')[1]);
    await settle();
    expect(view.context().currentStoreData).toEqual(mango);
    expect(view.context().addedMenuItems).toEqual([]);
    expect(view.context().goToExplore).toBe(false);
    // The choice must reach device storage as well as the context, under the same record.
    expect(JSON.parse(keyValueFake.data.get('store_data') ?? 'null')).toEqual(mango);
    // Only the home screen is left: the opener is gone too. The feedFlow param comes from the
    // chosen outlet, "1" here.
    expect(view.stack()).toEqual([
      { name: Screens.HomeScreen, params: { orderactive: 'Explore', feedFlow: '1' } },
    ]);
    expect(view.fevorites()).toEqual([]);
  });

  test('taps while the choice is being written are ignored', async () => {
    httpFake.reply(NEAREST, 200, [lotus, mango]);
    // Holds the storage write open, so the taps below land while the first choice is still in
    // progress.
    const held = holdOutletWrites();
    const view = await openNearest();
    const [first, second] = screen.getAllByTestId('nearest-outlet');
    await fireEvent.press(first);
    await fireEvent.press(second);
    await fireEvent.press(first);
    // Three taps gave one write, and the stack still has its two entries, the opener and this
    // screen, since navigation waits for the write.
    expect(held.writes()).toBe(1);
    expect(view.stack()).toHaveLength(2);
    await held.finish();
    await settle();
    held.restore();
    expect(view.context().currentStoreData).toEqual(lotus);
    expect(view.stack()).toEqual([
      { name: Screens.HomeScreen, params: { orderactive: 'Explore', feedFlow: '0' } },
    ]);
  });
});

// From splash or login, closing exits the app and pops nothing, so two entries remain. With no
// source it goes back one step and leaves only the opener.
test.each([
  [undefined, false],
  ['splash', true],
  ['login', true],
])('the close button with source %p leaves the app: %p', async (source, exits) => {
  const view = await openNearest({ ...here, source });
  await fireEvent.press(screen.getByLabelText('Close'));
  expect(backButtonFake.exits).toBe(exits ? 1 : 0);
  expect(view.stack()).toHaveLength(exits ? 2 : 1);
});

test('a reply that arrives after the screen closed changes nothing', async () => {
  let release: (reply: HttpReply) => void = () => undefined;
  httpFake.queue(NEAREST, () => new Promise((resolve) => (release = resolve)));
  const view = await openNearest();
  await fireEvent.press(screen.getByLabelText('Close'));
  // The reply is good and holds an outlet, so any row or extra stack entry afterwards could only
  // come from the closed screen.
  await act(async () => release({ status: 200, body: [lotus] }));
  await settle();
  expect(view.stack().map((entry) => entry.name)).toEqual(['Opener']);
  expect(screen.queryByTestId('nearest-outlet')).toBeNull();
});
