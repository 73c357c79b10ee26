/*
 * The tests mount the current-location screen in an outlets stack and check which of its faces
 * shows (GPS view, loader or map), where the map stands, what is stored on confirming and where
 * the buttons lead. Two things set before opening decide the road: the platform, iOS unless
 * `onAndroid` is called, and the stored position, which brings up the map without a fix. Otherwise
 * a test sends a position to the waiting watch by hand. The map fake keeps the props and regions
 * it was given, and the alert and settings fakes tell what a refusal led to.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GeocodingApiKeys } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { alertFake } from '../../platform/alertDialog/fake';
import { appSettingsFake } from '../../platform/appSettings/fake';
import { geocoderFake } from '../../platform/geocoder/fake';
import { keyValueFake } from '../../platform/keyValueStore/fake';
import { locationFake } from '../../platform/location/fake';
import { mapViewFake } from '../../platform/mapView/fake';
import { renderOutletsStack, settle } from '../testing/renderOutletsStack';
import CurrentLocationScreen from './CurrentLocationScreen';
import { PERMISSION_MESSAGE, PERMISSION_TITLE, SERVICES_QUESTION } from './currentLocationRoad';

/**
 * Differs from the stored point below, so a test can tell whether the map stands at a fresh fix or
 * at the stored position.
 */
const FIX = { latitude: 17.4371, longitude: 78.4109 };
/**
 * The region the screen builds around a point: the spans are 0.05 degrees whatever the point,
 * until the map reports its own.
 */
const region = (point: { latitude: number; longitude: number }) => ({
  ...point,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
});
/**
 * The whole record as confirming stores it, so it serves both as the stored position a test starts
 * from and as the expected result of saving.
 */
const confirmed = {
  latitude: 17.4419,
  longitude: 78.3987,
  searchLocation: 'Select Location',
  sourceLocJson: '',
};
/**
 * What "plain picker" means in these tests: this route with exactly these params, whichever button
 * or answer led there.
 */
const PICKER = {
  name: Screens.StoreSelectorScreen,
  params: { source: 'home', changestore: 'Explore' },
};

/**
 * `userLocation` is `unknown` so that broken records can be stored too. Without a source the route
 * has no params at all, which the dismissal test below relies on.
 */
function openMapRoad({ source, userLocation }: { source?: 'home'; userLocation?: unknown } = {}) {
  return renderOutletsStack({
    screens: { [Screens.CurrentLocationScreen]: CurrentLocationScreen },
    stubs: [Screens.StoreSelectorScreen, Screens.StoreSelectorMapScreen],
    overOpener: true,
    initialParams: source ? { source } : undefined,
    userLocation,
  });
}

// Also undoes `replaceProperty`, so an Android platform or a web key set by one test does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Call it before `openMapRoad`, since the platform is needed as soon as the screen opens and asks
 * for the position.
 */
const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');
const showsMap = () => screen.queryByTestId('current-location-map') !== null;
const showsGpsView = () =>
  screen.queryByText('GPS is required to fetch your current location') !== null;
/**
 * Reaches the screen only while it is watching, so a test without a stored position opens the
 * screen first.
 */
async function sendPosition(point = FIX) {
  await act(async () => locationFake.sendPosition(point.latitude, point.longitude));
}

describe('opening, the iOS road (the browser takes it too)', () => {
  // This road puts no services question and shows no loader: the GPS view stands in while the
  // watch waits. The fix then ends the watch.
  test('without a stored position: the GPS view until one fix, then the map there', async () => {
    await openMapRoad();
    expect(showsGpsView()).toBe(true);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(locationFake.questions).toEqual([]);
    expect(locationFake.watches.map((watch) => watch.options)).toEqual([
      { enableHighAccuracy: false },
    ]);

    await sendPosition();
    expect(showsMap()).toBe(true);
    expect(mapViewFake.props).toMatchObject({ initialRegion: region(FIX), region: region(FIX) });
    expect(locationFake.activeWatches).toBe(0);
    expect(screen.getByText('Select Location')).toBeTruthy();
    expect(screen.getByText('Confirm location')).toBeTruthy();
    expect(screen.getByText('Select Location Manually')).toBeTruthy();
  });

  test('with a stored position: the map there at once, without a fix', async () => {
    await openMapRoad({ userLocation: confirmed });
    expect(showsMap()).toBe(true);
    expect(mapViewFake.props?.initialRegion).toEqual(
      region({ latitude: 17.4419, longitude: 78.3987 }),
    );
    // A stored position only sets where the map starts; `region`, which moves the map, stays unset
    // until there is a fix or the map reports a move.
    expect(mapViewFake.props?.region).toBeUndefined();
    expect(locationFake.watches).toHaveLength(0);
  });

  // The first record is JSON cut short and cannot be parsed; the second parses, but "east" gives
  // no longitude. Both must lead to a watch instead of a map at a broken point.
  test.each([
    ['an unreadable record', '{"latitude": 17.4'],
    ['coordinates that are not numbers', { ...confirmed, longitude: 'east' }],
  ])('%s counts as none: a fix is taken', async (_name, userLocation) => {
    await openMapRoad({ userLocation });
    expect(showsMap()).toBe(false);
    expect(locationFake.watches).toHaveLength(1);
  });

  // The text "17.4419" must reach the map as the number 17.4419.
  test('stored coordinates in text are read as decimals', async () => {
    await openMapRoad({
      userLocation: { ...confirmed, latitude: '17.4419', longitude: '78.3987' },
    });
    expect(mapViewFake.props?.initialRegion).toEqual(
      region({ latitude: 17.4419, longitude: 78.3987 }),
    );
  });

  // Here code 2 ends the watch, whereas the GPS loading road lets the same code pass and keeps
  // waiting.
  test('a position error shows the GPS view', async () => {
    await openMapRoad();
    await act(async () => locationFake.sendError(2));
    expect(showsGpsView()).toBe(true);
    expect(locationFake.activeWatches).toBe(0);
  });

  // The refusal on opening shows no dialog and leaves the settings alone. The press asks a second
  // time, hence two requests, and only that second refusal opens the settings page.
  test('a refusal shows the GPS view; only "Enable GPS" opens the settings page', async () => {
    locationFake.permission = 'denied';
    await openMapRoad();
    expect(showsGpsView()).toBe(true);
    expect(alertFake.dialogs).toEqual([]);
    expect(appSettingsFake.opened).toBe(0);

    await fireEvent.press(screen.getByText('Enable GPS'));
    await settle();
    expect(locationFake.permissionRequests).toBe(2);
    expect(appSettingsFake.opened).toBe(1);
  });

  // The answer changes between opening and pressing, which shows that the button asks anew and
  // does not reuse the first refusal.
  test('"Enable GPS" after a granted request takes a fix and shows the map', async () => {
    locationFake.permission = 'denied';
    await openMapRoad();
    locationFake.permission = 'granted';
    await fireEvent.press(screen.getByText('Enable GPS'));
    await settle();
    await sendPosition();
    expect(showsMap()).toBe(true);
  });

  // A request that fails is not treated as a refusal with a dialog, nor as leave to start a watch.
  test('a failed permission request changes nothing', async () => {
    locationFake.permission = 'throws';
    await openMapRoad();
    expect(showsGpsView()).toBe(true);
    expect(alertFake.dialogs).toEqual([]);
    expect(locationFake.watches).toHaveLength(0);
  });
});

describe('the Android road', () => {
  test('asks to turn location services on; yes: the loader, then the map at the fix', async () => {
    onAndroid();
    await openMapRoad();
    expect(locationFake.questions).toEqual([SERVICES_QUESTION]);
    // Compared with literal text as well, because the line above would still pass if the
    // constant's wording changed.
    expect(SERVICES_QUESTION).toEqual({
      heading: 'Use Location ?',
      message:
        'This app wants to change your device settings:\n\nUse GPS, Wi-Fi, and cell network for location',
      yes: 'YES',
      no: 'NO',
    });
    // After "yes" the loader covers the wait for the fix, where the iOS road keeps the GPS view.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await sendPosition();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(showsMap()).toBe(true);
  });

  test('no (or a dismissal): the plain picker opens over the GPS view', async () => {
    // The picker is pushed and does not replace the screen, so going back from it finds the GPS
    // view again.
    onAndroid();
    locationFake.servicesAnswer = 'disabled';
    const view = await openMapRoad();
    expect(view.opened()).toEqual([
      { name: Screens.CurrentLocationScreen, params: undefined },
      PICKER,
    ]);
    await act(async () => view.ref.goBack());
    expect(showsGpsView()).toBe(true);
  });

  test('a refusal opens the permission dialog: "Not now" goes back, "Open Settings" opens them', async () => {
    onAndroid();
    locationFake.permission = 'denied';
    const view = await openMapRoad();
    expect(showsGpsView()).toBe(true);
    expect(
      alertFake.open.map(({ title, message, buttons }) => [
        title,
        message,
        buttons.map((b) => b.text),
      ]),
    ).toEqual([[PERMISSION_TITLE, PERMISSION_MESSAGE, ['Not now', 'Open Settings']]]);
    expect([PERMISSION_TITLE, PERMISSION_MESSAGE]).toEqual([
      'Location permission required',
      'Please give access for location permission to get your current location',
    ]);

    await act(async () => alertFake.press('Open Settings'));
    expect(appSettingsFake.opened).toBe(1);
    // The permission is still denied, so this press brings the dialog up again, and "Not now" can
    // be tried on it.
    await fireEvent.press(screen.getByText('Enable GPS'));
    await settle();
    await act(async () => alertFake.press('Not now'));
    expect(view.stack().map((entry) => entry.name)).toEqual(['Opener']);
  });

  // A stored position opens the map without the services question. The button puts it once, and
  // `region` then carries the map from the stored point to the new fix.
  test('"gps-fixed" over a stored position asks for services again and moves to a fresh fix', async () => {
    onAndroid();
    await openMapRoad({ userLocation: confirmed });
    expect(locationFake.questions).toHaveLength(0);
    await fireEvent.press(screen.getByLabelText('My location'));
    await settle();
    expect(locationFake.questions).toHaveLength(1);
    await sendPosition();
    expect(mapViewFake.props?.region).toEqual(region(FIX));
  });
});

describe('the map', () => {
  test('at rest: the centre follows it, and the map is not driven back to what it reported', async () => {
    await openMapRoad();
    await sendPosition();
    const rest = { latitude: 17.45, longitude: 78.42, latitudeDelta: 0.04, longitudeDelta: 0.06 };
    await mapViewFake.rest(rest);
    // The two props part ways after a move: `initialRegion` takes the new centre with the usual
    // 0.05 spans, while `region` keeps the reported spans of 0.04 and 0.06.
    expect(mapViewFake.props).toMatchObject({
      initialRegion: region({ latitude: 17.45, longitude: 78.42 }),
      region: rest,
    });
    // A new object with the same numbers: the region is compared by value, so the list stays at
    // two entries. Passing each report back as a new region could set the map and the screen
    // answering each other.
    await mapViewFake.rest({ ...rest });
    expect(mapViewFake.regions).toEqual([region(FIX), rest]);

    await fireEvent.press(screen.getByText('Confirm location'));
    await settle();
    // The centre after the move is stored, not the fix at 17.4371. A missing record reads as
    // `null` and fails the comparison.
    expect(JSON.parse(keyValueFake.data.get('user_location') ?? 'null')).toEqual({
      latitude: 17.45,
      longitude: 78.42,
      searchLocation: 'Select Location',
      sourceLocJson: '',
    });
  });

  // No fix and no move happen here, so the point has to come from the stored record, both for the
  // outlets' params and for what is written back.
  test('"Confirm location" without a move keeps the stored point and lists the outlets near it', async () => {
    const view = await openMapRoad({ userLocation: confirmed });
    await fireEvent.press(screen.getByText('Confirm location'));
    await settle();
    expect(view.paramsOf(Screens.StoreSelectorMapScreen)).toEqual({
      curLatitude: 17.4419,
      curLongitude: 78.3987,
      locJson: '',
    });
    expect(JSON.parse(keyValueFake.data.get('user_location') ?? 'null')).toEqual(confirmed);
  });

  test.each(['Select Location Manually', 'Search location manually'])(
    '"%s" opens the plain picker',
    async (button) => {
      // The two labels belong to different views: the map shows the first, and the second is
      // reached by refusing the permission, even though a position is stored.
      locationFake.permission = button === 'Search location manually' ? 'denied' : 'granted';
      const view = await openMapRoad({ userLocation: confirmed });
      await fireEvent.press(screen.getByText(button));
      expect(view.opened().at(-1)).toEqual(PICKER);
    },
  );

  // The arrow depends on the route's `source` alone; the stored position merely brings up the map
  // in both cases.
  test.each([
    [undefined, false],
    ['home' as const, true],
  ])('with source %p the back arrow shows: %p', async (source, back) => {
    const view = await openMapRoad({ source, userLocation: confirmed });
    expect(screen.queryByLabelText('Back') !== null).toBe(back);
    if (!back) return;
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(view.stack().map((entry) => entry.name)).toEqual(['Opener']);
  });
});

describe('the geocoder key', () => {
  // No position is sent, so the key must already be in force from drawing the screen, before any
  // lookup could need it.
  test('a web key set for the build is put in force as the screen draws', async () => {
    jest.replaceProperty(GeocodingApiKeys, 'WEB', 'web-key');
    geocoderFake.apiKey = 'start-up-key';
    await openMapRoad();
    expect(geocoderFake.apiKey).toBe('web-key');
  });

  // The fix is sent so that the key is checked after the map has appeared as well, not just on
  // opening.
  test('an empty web key leaves the start-up key in force', async () => {
    geocoderFake.apiKey = 'start-up-key';
    await openMapRoad();
    await sendPosition();
    expect(geocoderFake.apiKey).toBe('start-up-key');
  });
});

describe('leaving the screen', () => {
  // Nothing has been sent, so the watch is still waiting when the screen goes; without the stop
  // the device would go on reporting positions to a closed screen.
  test('ends the watch', async () => {
    const view = await openMapRoad();
    expect(locationFake.activeWatches).toBe(1);
    await act(async () => view.ref.goBack());
    expect(locationFake.activeWatches).toBe(0);
  });

  // Android is chosen because there a refusal normally opens a dialog, whose "Not now" steps back.
  // The held answer arrives after the screen has gone, when either would disturb the opener.
  test('before the permission is answered: the late refusal opens no dialog and goes nowhere', async () => {
    onAndroid();
    const answer = locationFake.holdPermission();
    const view = await openMapRoad();
    await act(async () => view.ref.goBack());
    await act(async () => answer('denied'));
    await settle();
    expect(alertFake.dialogs).toEqual([]);
    expect(view.stack().map((entry) => entry.name)).toEqual(['Opener']);
  });
});
