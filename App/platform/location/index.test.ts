import { Platform } from 'react-native';
import type { LocationService } from './types';

// The browser's location service over a stubbed Geolocation and Permissions API.
const { location: web } = jest.requireActual<{ location: LocationService }>('./index.web');

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string; PERMISSION_DENIED: number }) => void;

const geo = {
  getCurrentPosition: jest.fn(),
  watchPosition: jest.fn(),
  clearWatch: jest.fn(),
};
/**
 * What the stubbed permission query reports. It is read at each query, so a test can change it
 * after the navigator is in place; an Error in it makes the query reject.
 */
let permissionState: string | Error = 'prompt';
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  // mockReset drops implementations as well as calls, so an answer one test gives to
  // getCurrentPosition does not reach the next.
  for (const fn of Object.values(geo)) fn.mockReset();
  permissionState = 'prompt';
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: geo,
      permissions: {
        query: async () => {
          if (permissionState instanceof Error) throw permissionState;
          return { state: permissionState };
        },
      },
    },
  });
});

afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

/**
 * As in the browser, the error carries the constant to compare its code with: 1 against 1 is a
 * refusal, while 2 against 1 in the next one is some other failure.
 */
const refused = { code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1 };
const unavailable = { code: 2, message: 'Position unavailable', PERMISSION_DENIED: 1 };

describe('the permission in the browser', () => {
  test.each([
    ['granted', 'granted', 4],
    ['denied', 'denied', 2],
  ])('a permission already %s is taken as it is, without asking', async (state, answer, status) => {
    permissionState = state;
    await expect(web.requestPermission()).resolves.toBe(answer);
    await expect(web.locationStatus()).resolves.toBe(status);
    expect(geo.getCurrentPosition).not.toHaveBeenCalled();
  });

  // The kind of failure decides, not whether a position came: code 1 means the customer refused,
  // but code 2 can only follow once the question was allowed, so it still reads as granted.
  test.each([
    ['the question is refused', (_ok: Success, fail: Failure) => fail(refused), 'denied'],
    ['a position comes', (ok: Success) => ok({ coords: { latitude: 1, longitude: 2 } }), 'granted'],
    [
      'no position comes, but the question was allowed',
      (_ok: Success, fail: Failure) => fail(unavailable),
      'granted',
    ],
  ])('not asked yet, a position request asks the question: %s', async (_name, answer, expected) => {
    geo.getCurrentPosition.mockImplementation(answer);
    // Status 0 stands beside 4 for granted and 2 for denied in the cases above. Reading it must
    // not ask the question, which the count of one request at the end confirms.
    expect(await web.locationStatus()).toBe(0);
    await expect(web.requestPermission()).resolves.toBe(expected);
    expect(geo.getCurrentPosition).toHaveBeenCalledTimes(1);
  });
});

test('a browser watch reports positions and its own error codes until it is stopped', () => {
  geo.watchPosition.mockReturnValue(7);
  const positions: unknown[] = [];
  const errors: unknown[] = [];
  const watch = web.watchPosition(
    { enableHighAccuracy: false },
    (fix) => positions.push(fix),
    (error) => errors.push(error.code),
  );
  expect(geo.watchPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: false });
  // The callbacks the adapter registered are taken back out of the mock, so that the test can play
  // the browser's part and call them.
  const [success, failure] = geo.watchPosition.mock.calls[0] as [Success, Failure];
  // The code 3 replaces the 2 that is spread in, and must reach the caller unchanged.
  failure({ ...unavailable, code: 3 });
  success({ coords: { latitude: 17.4371, longitude: 78.4109 } });
  watch.stop();
  // Stopping twice must be harmless: clearWatch is expected once, with the id 7 that watchPosition
  // returned.
  watch.stop();
  // The mocked clearWatch stops nothing, so this late position arrives and the adapter itself has
  // to drop it.
  success({ coords: { latitude: 1, longitude: 1 } });
  expect(positions).toEqual([{ latitude: 17.4371, longitude: 78.4109 }]);
  expect(errors).toEqual([3]);
  expect(geo.clearWatch).toHaveBeenCalledTimes(1);
  expect(geo.clearWatch).toHaveBeenCalledWith(7);
});

test('a browser watch takes the time-out and age limit it is given, and no option it lacks', () => {
  web.watchPosition(
    { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000, distanceFilter: 10 },
    () => undefined,
    () => undefined,
  );
  web.watchPosition(
    { enableHighAccuracy: false },
    () => undefined,
    () => undefined,
  );
  // distanceFilter has no counterpart among the browser's options, so its 10 is left out of the
  // first call.
  expect(geo.watchPosition.mock.calls.map((call) => call[2])).toEqual([
    { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 },
    { enableHighAccuracy: false },
  ]);
});

test('the browser has no location enabler: location counts as on, nothing is asked', async () => {
  await expect(web.enableLocation({ interval: 10000, fastestInterval: 5000 })).resolves.toBe(
    'enabled',
  );
  expect(geo.getCurrentPosition).not.toHaveBeenCalled();
});

describe('the phones', () => {
  /** The phone adapter over a stand-in expo-location of the test's own. */
  function phoneOver(expoLocation: Record<string, unknown>): LocationService {
    let adapter: LocationService | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-location', () => expoLocation);
      adapter = jest.requireActual<{ location: LocationService }>('./index').location;
    });
    return adapter as LocationService;
  }

  afterEach(() => jest.restoreAllMocks());

  test('the permission asked is the foreground one ("when in use"), never the background one', async () => {
    const expo = {
      requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
      requestBackgroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
    };
    await expect(phoneOver(expo).requestPermission()).resolves.toBe('granted');
    expect(expo.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(expo.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // The list holds the answers to successive checks of whether location is on; the next column is
  // how the dialog ends, null meaning that it must not appear. With [false, true] location is off
  // at first and found on after the dialog.
  test.each([
    ['already on', [true], null, 'enabled'],
    ['turned on in the dialog', [false, true], 'yes', 'enabled'],
    ['refused in the dialog', [false], 'no', 'disabled'],
  ])('Android, location %s', async (_name, states, dialog, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Copied because shift empties the array, which belongs to the table; once it is used up,
    // location counts as off.
    const answers = [...states];
    const expo = {
      hasServicesEnabledAsync: jest.fn(async () => answers.shift() ?? false),
      enableNetworkProviderAsync: jest.fn(async () => {
        // A refusal reaches the adapter as a rejection, which it must turn into 'disabled' rather
        // than pass on.
        if (dialog === 'no') throw new Error('cancelled');
      }),
    };
    await expect(
      phoneOver(expo).enableLocation({ interval: 10000, fastestInterval: 5000 }),
    ).resolves.toBe(expected);
    expect(expo.enableNetworkProviderAsync).toHaveBeenCalledTimes(dialog === null ? 0 : 1);
  });

  test('iOS has no enabler: nothing is asked', async () => {
    const expo = { enableNetworkProviderAsync: jest.fn(), hasServicesEnabledAsync: jest.fn() };
    await expect(
      phoneOver(expo).enableLocation({ interval: 10000, fastestInterval: 5000 }),
    ).resolves.toBe('enabled');
    expect(expo.enableNetworkProviderAsync).not.toHaveBeenCalled();
  });
});
