/*
 * The tests mount the GPS road in a real outlets stack and take it from the permission to the
 * nearest outlets, or back to the opener. The road starts as the screen mounts, so the fakes for
 * location and geocoder get their answers before `openGpsRoad`, while positions and watch errors
 * are sent by hand afterwards. Timers are fake, so the road's last wait passes only when a test
 * calls `advance`; promises settle through microtasks. Outcomes are read from the route names, the
 * progress rows, the toasts and the watches the location fake has kept.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Screens } from '../../core/constants/Screens';
import { geocoderFake } from '../../platform/geocoder/fake';
import { locationFake } from '../../platform/location/fake';
import { toastFake } from '../../platform/toast/fake';
import { renderOutletsStack, settle } from '../testing/renderOutletsStack';
import LocationLoadingScreen from './LocationLoadingScreen';
import { FINAL_STEP_MS, GPS_NOT_ENABLED, LOCATION_ERROR } from './locationDetection';

/**
 * Both coordinates differ from zero, which the road requires before it looks up a place.
 */
const LOTUS = { latitude: 17.4371, longitude: 78.4109 };

/** A first result with the given long names as its address parts. */
const geocoded = (...names: string[]) => ({
  status: 'OK',
  results: [
    { address_components: names.map((long_name) => ({ long_name, short_name: long_name })) },
  ],
});
/**
 * Nine parts, of which only the second and the fifth are used: indexes 1 and 4 give "Lotus Lane,
 * Amravelli". The other seven must not show up in the text.
 */
const LOTUS_PLACE = geocoded(
  '14',
  'Lotus Lane',
  'Kamal Tank Road',
  'Lotus Lane',
  'Amravelli',
  'Amravelli District',
  'Telangana',
  'India',
  '500081',
);

// The picker lies below, as the GPS road is pushed over it.
function openGpsRoad({ signedIn = false } = {}) {
  // The opener underneath gives `goBack` somewhere to land, so a failed road ends with the stack
  // at `['Opener']`. Flushing by microtasks does not depend on timers, which stand still here.
  return renderOutletsStack({
    screens: { [Screens.LocationLoadingScreen]: LocationLoadingScreen },
    stubs: [Screens.StoreSelectorScreen, Screens.StoreSelectorMapScreen],
    initialRoute: Screens.LocationLoadingScreen,
    overOpener: true,
    records: { signedIn },
    flush: 'microtasks',
  });
}

/**
 * One entry per progress row, in drawn order: permission, GPS, final step. `getAllByTestId` throws
 * when there are no rows, so this works only while the screen is mounted.
 */
const steps = () =>
  screen
    .getAllByTestId('location-step')
    .map((row) => (within(row).queryByTestId('step-done') ? 'done' : 'pending'));
const routeNames = (view: Awaited<ReturnType<typeof openGpsRoad>>) =>
  view.stack().map((entry) => entry.name);

/**
 * The async `act` lets the state changes and navigation set off by a timer finish before the next
 * assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The extra settling lets the lookup's promise chain run on, so an answer already set in the
 * geocoder fake has been handled when this returns.
 */
async function sendPosition(latitude: number, longitude: number) {
  await act(async () => locationFake.sendPosition(latitude, longitude));
  await settle('microtasks');
}

// Must be in force before the screen mounts, or the 100 ms wait would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the whole road', () => {
  test('permission, one fix, its place, then the nearest outlets in its place', async () => {
    geocoderFake.apiKey = 'key-in-force';
    // Holding the lookup keeps the road between its fix and its place name, so that the third step
    // can be seen still pending.
    const release = geocoderFake.hold();
    const view = await openGpsRoad({ signedIn: true });
    expect(view.context().isLoggedIn).toBe(true);
    // The second step is done before any position has come: a location status of 3 or 4 already
    // marks it.
    expect(steps()).toEqual(['done', 'done', 'pending']);
    expect(locationFake.watches.map((watch) => watch.options)).toEqual([
      { enableHighAccuracy: false },
    ]);

    await sendPosition(LOTUS.latitude, LOTUS.longitude);
    // One fix: the watch ends at the first position.
    expect(locationFake.activeWatches).toBe(0);
    // The fake notes the key along with the coordinates, which shows that the lookup ran under the
    // key in force.
    expect(geocoderFake.lookups).toEqual([{ ...LOTUS, apiKey: 'key-in-force' }]);
    expect(steps()).toEqual(['done', 'done', 'pending']);

    await act(async () => release(LOTUS_PLACE));
    await settle('microtasks');
    expect(steps()).toEqual(['done', 'done', 'done']);
    // The two advances pin the wait from both sides: at 99 ms the progress view still stands, at
    // 100 ms it is replaced.
    await advance(99);
    expect(routeNames(view)).toEqual(['Opener', Screens.LocationLoadingScreen]);
    await advance(1);
    // Still two entries, not three: the map takes the loading screen's place, so going back from
    // it leads to the opener.
    expect(view.stack()).toEqual([
      { name: 'Opener', params: undefined },
      {
        name: Screens.StoreSelectorMapScreen,
        params: { curLatitude: 17.4371, curLongitude: 78.4109, locJson: 'Lotus Lane, Amravelli' },
      },
    ]);
    expect(toastFake.shown).toEqual([]);
  });

  // The smallest result that can be named: with five parts the fifth is also the last, hence
  // "Saffron Square, India". The four-part case below fails.
  test('a first result of exactly five parts names the place by its second and fifth', async () => {
    geocoderFake.answer(
      geocoded('Kesar Plaza', 'Saffron Square', 'Kesarigarh', 'Rajasthan', 'India'),
    );
    const view = await openGpsRoad();
    await sendPosition(26.9157, 75.819);
    await advance(100);
    expect(view.paramsOf(Screens.StoreSelectorMapScreen).locJson).toBe('Saffron Square, India');
  });

  test('a fix on latitude 0 is never named: the road waits', async () => {
    const view = await openGpsRoad();
    // The fix is accepted and ends the watch, but a zero in either coordinate skips the lookup, so
    // neither a name nor a failure follows.
    await sendPosition(0, 78.4109);
    await advance(1000);
    expect(geocoderFake.lookups).toEqual([]);
    expect(routeNames(view)).toEqual(['Opener', Screens.LocationLoadingScreen]);
    expect(toastFake.shown).toEqual([]);
  });
});

describe('failures go back to the picker with a message', () => {
  // A refusal comes back as an answer and a failed request as a rejection; both end in the same
  // message and step back, before any watch is started.
  test.each([
    ['refused', 'denied' as const],
    ['asking failed', 'throws' as const],
  ])('permission %s: "Error getting your location"', async (_n, answer) => {
    locationFake.permission = answer;
    const view = await openGpsRoad();
    expect(toastFake.shown).toEqual([LOCATION_ERROR]);
    expect(routeNames(view)).toEqual(['Opener']);
    expect(locationFake.watches).toHaveLength(0);
  });

  // These statuses are turned away before `watchPosition` is called, so no watch is ever made,
  // unlike with error 5 below.
  test.each([0, 1, 2])('location status %p: "GPS not enabled"', async (status) => {
    locationFake.status = status;
    const view = await openGpsRoad();
    expect(toastFake.shown).toEqual([GPS_NOT_ENABLED]);
    expect(routeNames(view)).toEqual(['Opener']);
    expect(locationFake.watches).toHaveLength(0);
  });

  test('watch error 5 (location settings off): "GPS not enabled", and the watch ends', async () => {
    const view = await openGpsRoad();
    await act(async () => locationFake.sendError(5));
    expect(toastFake.shown).toEqual([GPS_NOT_ENABLED]);
    expect(routeNames(view)).toEqual(['Opener']);
    expect(locationFake.activeWatches).toBe(0);
  });

  // The first case rejects; the others resolve with a reply that yields no place. The reply's
  // `status` is not read: the two empty lists fail for lack of a first result, four parts are one
  // too few, and the page is text instead of a record.
  test.each([
    ['a geocoding error', () => geocoderFake.fail('offline')],
    ['no results', () => geocoderFake.answer({ status: 'ZERO_RESULTS', results: [] })],
    ['a refused key', () => geocoderFake.answer({ status: 'REQUEST_DENIED', results: [] })],
    [
      'four parts',
      () => geocoderFake.answer(geocoded('Kamal Tank', 'Amravelli', 'Telangana', 'India')),
    ],
    ['an HTML page', () => geocoderFake.answer('<html>502</html>')],
  ])('%s: "Error getting your location"', async (_name, arrange) => {
    arrange();
    const view = await openGpsRoad();
    await sendPosition(LOTUS.latitude, LOTUS.longitude);
    expect(toastFake.shown).toEqual([LOCATION_ERROR]);
    expect(routeNames(view)).toEqual(['Opener']);
  });
});

describe('the road waits', () => {
  test('on watch errors 1 to 4, and goes on with the position that follows', async () => {
    geocoderFake.answer(LOTUS_PLACE);
    const view = await openGpsRoad();
    // Sent one by one to the same watch: each must leave it running, or the position sent next
    // would find nobody listening.
    for (const code of [1, 2, 3, 4]) await act(async () => locationFake.sendError(code));
    expect(toastFake.shown).toEqual([]);
    expect(locationFake.activeWatches).toBe(1);
    await sendPosition(LOTUS.latitude, LOTUS.longitude);
    await advance(100);
    expect(routeNames(view)).toEqual(['Opener', Screens.StoreSelectorMapScreen]);
  });

  // Neither the "not enabled" statuses 0 to 2 nor the usable 3 and 4: the permission stays marked,
  // and no watch, message or step back follows.
  test('on a location status outside 0 to 4', async () => {
    locationFake.status = 7;
    const view = await openGpsRoad();
    await advance(5000);
    expect(steps()).toEqual(['done', 'pending', 'pending']);
    expect(locationFake.watches).toHaveLength(0);
    expect(routeNames(view)).toEqual(['Opener', Screens.LocationLoadingScreen]);
  });
});

describe('leaving the screen ends the road', () => {
  // Popping the route unmounts the screen, and the effect's cleanup then stops the road.
  const leave = async (view: Awaited<ReturnType<typeof openGpsRoad>>) => {
    await act(async () => view.ref.goBack());
    expect(routeNames(view)).toEqual(['Opener']);
  };

  test('while waiting for a position: the watch ends, a late position changes nothing', async () => {
    const view = await openGpsRoad();
    expect(locationFake.activeWatches).toBe(1);
    await leave(view);
    expect(locationFake.activeWatches).toBe(0);
    // Calls the ended watch's callback directly, so the road's own check for being closed is
    // tested and not only the stopping of the watch.
    await act(async () => locationFake.watches[0].onPosition(LOTUS));
    expect(geocoderFake.lookups).toEqual([]);
  });

  test('while the place is looked up: a late failure neither says so nor steps back', async () => {
    let failLookup: (reply: unknown) => void = () => undefined;
    // `failLookup` gets its real function only when the lookup starts, so the position has to be
    // sent before it is called.
    geocoderFake.queued.push(
      () => new Promise((_resolve, reject) => (failLookup = () => reject(new Error('late')))),
    );
    const view = await openGpsRoad();
    await sendPosition(LOTUS.latitude, LOTUS.longitude);
    await leave(view);
    await act(async () => failLookup(null));
    await settle('microtasks');
    expect(toastFake.shown).toEqual([]);
    expect(routeNames(view)).toEqual(['Opener']);
  });

  test('in the last 100 ms: nothing replaces anything any more', async () => {
    geocoderFake.answer(LOTUS_PLACE);
    const view = await openGpsRoad();
    // Set after the screen has opened, so the calls recorded begin with those around the fix.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    await sendPosition(LOTUS.latitude, LOTUS.longitude);
    // Other code may set timers too; the road's is picked out by its delay, and the spy's result
    // at the same index is the handle that leaving must clear.
    const at = setTimer.mock.calls.findLastIndex(([, ms]) => ms === FINAL_STEP_MS);
    const finalStepTimer = setTimer.mock.results[at].value;
    await leave(view);
    // The 100 ms timer is cleared, not left to find the screen gone.
    expect(clearTimer).toHaveBeenCalledWith(finalStepTimer);
    await advance(1000);
    expect(routeNames(view)).toEqual(['Opener']);
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });
});
