/*
 * Checks app.json against rules the app depends on: when updates are looked for, which pictures
 * exist on disk, and which location permissions are requested.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import appJson from '../../../app.json';

const ROOT = join(__dirname, '..', '..', '..');
const { expo } = appJson;

type PluginEntry = string | [string, Record<string, unknown>];
/**
 * An entry may be a bare name or a [name, options] pair. A bare name gives undefined, just as an
 * absent plugin does.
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
    // Checked first, so a missing option fails here instead of making join throw on undefined.
    expect(typeof picture).toBe('string');
    expect(existsSync(join(ROOT, picture as string))).toBe(true);
  }
});

test('location is asked for "when in use" only, never always nor in the background', () => {
  const location = pluginOptions('expo-location');
  expect(typeof location?.locationWhenInUsePermission).toBe('string');
  // toMatchObject ignores extra options, but each one listed must be present and exactly false;
  // leaving one out fails.
  expect(location).toMatchObject({
    locationAlwaysAndWhenInUsePermission: false,
    locationAlwaysPermission: false,
    isIosBackgroundLocationEnabled: false,
    isAndroidBackgroundLocationEnabled: false,
  });
});
