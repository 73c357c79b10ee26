import { NativeModules, Platform } from 'react-native';
import type { InstalledAppsService } from './types';

function loadAdapter(module?: { isInstalled: jest.Mock }): InstalledAppsService {
  NativeModules.InstalledAppsModule = module;
  let adapter: InstalledAppsService | undefined;
  // The module is planted first and the adapter loaded in its own registry, so an adapter that
  // looks the module up while loading finds this case's one.
  jest.isolateModules(() => {
    adapter = jest.requireActual<typeof import('./InstalledApps')>('./InstalledApps').installedApps;
  });
  return adapter as InstalledAppsService;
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

test('iOS, and Android without the module, have nothing installed', async () => {
  const isInstalled = jest.fn(() => Promise.resolve(true));
  await expect(loadAdapter({ isInstalled }).isInstalled('com.truecaller')).resolves.toBe(false);
  expect(isInstalled).not.toHaveBeenCalled();

  jest.replaceProperty(Platform, 'OS', 'android');
  await expect(loadAdapter().isInstalled('com.truecaller')).resolves.toBe(false);
});
