/*
 * Guards the Expo configuration: update checks, picture files, location permissions and where the
 * Android maps key comes from. Most checks read app.json directly, while the maps tests run
 * app.config.js over it with the environment variable absent and then set.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import appJson from '../../app.json';

/**
 * Two folders up is where app.json lies, and its picture paths are resolved from there.
 */
const ROOT = join(__dirname, '..', '..');
const { expo } = appJson;

type PluginEntry = string | [string, Record<string, unknown>];
/**
 * A plugin is listed as a bare name or as [name, options]. A bare or absent name gives undefined,
 * so the callers use optional chaining.
 */
function pluginOptions(name: string): Record<string, unknown> | undefined {
  const entry = (expo.plugins as PluginEntry[]).find((e) => Array.isArray(e) && e[0] === name);
  return Array.isArray(entry) ? entry[1] : undefined;
}

test('updates are checked only when the app asks, never by the library at launch', () => {
  expect(expo.updates.checkAutomatically).toBe('NEVER');
});

test('the icons, the splash and the notification icon are pictures of our own that exist', () => {
  const pictures = [
    expo.icon,
    expo.android.adaptiveIcon.foregroundImage,
    pluginOptions('expo-notifications')?.icon,
    pluginOptions('expo-splash-screen')?.image,
  ];
  for (const picture of pictures) {
    // Checked first, so that a missing option fails here and not inside join.
    expect(typeof picture).toBe('string');
    expect(existsSync(join(ROOT, picture as string))).toBe(true);
  }
});

test('location is asked for "when in use" only, never always nor in the background', () => {
  const location = pluginOptions('expo-location');
  expect(typeof location?.locationWhenInUsePermission).toBe('string');
  // A missing key fails as well: each of these must be written out as false.
  expect(location).toMatchObject({
    locationAlwaysAndWhenInUsePermission: false,
    locationAlwaysPermission: false,
    isIosBackgroundLocationEnabled: false,
    isAndroidBackgroundLocationEnabled: false,
  });
});

describe('the Android maps key', () => {
  const withEnvironment =
    jest.requireActual<(input: { config: typeof expo }) => { plugins: PluginEntry[] }>(
      '../../app.config.js',
    );
  // Put back after each test. An originally unset variable has to be deleted, because assigning
  // undefined to process.env would store the text "undefined".
  const saved = process.env.GOOGLE_MAPS_ANDROID_API_KEY;
  afterEach(() => {
    if (saved === undefined) delete process.env.GOOGLE_MAPS_ANDROID_API_KEY;
    else process.env.GOOGLE_MAPS_ANDROID_API_KEY = saved;
  });

  // The function is loaded once, before the variable changes, so it has to read the environment on
  // each call. Without a key the plugin list is unchanged; with one, the maps plugin is appended
  // last.
  test('comes from the build environment only', () => {
    delete process.env.GOOGLE_MAPS_ANDROID_API_KEY;
    expect(withEnvironment({ config: expo }).plugins).toEqual(expo.plugins);
    expect(JSON.stringify(appJson)).not.toMatch(/googleMaps|react-native-maps/i);

    process.env.GOOGLE_MAPS_ANDROID_API_KEY = 'maps-key-of-the-build';
    expect(withEnvironment({ config: expo }).plugins.at(-1)).toEqual([
      'react-native-maps',
      { androidGoogleMapsApiKey: 'maps-key-of-the-build' },
    ]);
  });
});
