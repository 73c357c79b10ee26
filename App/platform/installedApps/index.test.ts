/*
 * Checks that the phone's adapter turns whatever the native module answers into a plain boolean: a
 * literal true counts as installed, while the text 'true' or a rejected promise reads as false.
 * The adapter takes the module from NativeModules while it loads, so each case goes through
 * loadAdapter with its mock already made. The platform is read at each call instead.
 */
import { NativeModules, Platform } from 'react-native';
import type { InstalledAppsService } from './types';
import { loadOverNativeModule } from '../testing/nativeAdapter.testing';

// The phone's adapter over the native module a test puts in place, or none.
function loadAdapter(module?: { isInstalled: jest.Mock }): InstalledAppsService {
  return loadOverNativeModule('InstalledAppsModule', module, () =>
    jest.requireActual<typeof import('.')>('.'),
  ).installedApps;
}

afterEach(() => {
  delete NativeModules.InstalledAppsModule;
  jest.restoreAllMocks();
});

test.each([
  ['true', (): Promise<unknown> => Promise.resolve(true), true],
  ['false', () => Promise.resolve(false), false],
  ['a text', () => Promise.resolve('true'), false],
  ['a failure', () => Promise.reject(new Error('binder')), false],
])('on Android the module answering %s reads as %s', async (_case, answer, expected) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const isInstalled = jest.fn(answer);
  const adapter = loadAdapter({ isInstalled });

  await expect(adapter.isInstalled('com.truecaller')).resolves.toBe(expected);
  expect(isInstalled).toHaveBeenCalledWith('com.truecaller');
});

// The first half leaves the platform at the test environment's default, which must not be Android
// for the false to come from the platform check.
test('iOS, and Android without the module, have nothing installed', async () => {
  const isInstalled = jest.fn(() => Promise.resolve(true));
  await expect(loadAdapter({ isInstalled }).isInstalled('com.truecaller')).resolves.toBe(false);
  expect(isInstalled).not.toHaveBeenCalled();

  jest.replaceProperty(Platform, 'OS', 'android');
  await expect(loadAdapter().isInstalled('com.truecaller')).resolves.toBe(false);
});
