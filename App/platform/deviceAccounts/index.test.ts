/*
 * Checks the phone's device account adapter: how a permission request settles and how raw replies
 * from the native module become a clean account list. Each test gets its adapter from
 * `loadAdapter`, which puts the given module in place first, because the adapter reads
 * `NativeModules.DeviceAccountsModule` once, when it is loaded. The permission prompt is a spy
 * shared through `request`, and the platform is switched per test.
 */
import { NativeModules, PermissionsAndroid, Platform } from 'react-native';
import type { DeviceAccountsService } from './types';
import { loadOverNativeModule } from '../testing/nativeAdapter.testing';

// The phone's adapter over the native module a test puts in place, or none.
function loadAdapter(module?: { getAccountsByType: jest.Mock }): DeviceAccountsService {
  return loadOverNativeModule('DeviceAccountsModule', module, () =>
    jest.requireActual<typeof import('.')>('.'),
  ).deviceAccounts;
}

let request: jest.SpiedFunction<typeof PermissionsAndroid.request>;

// Tests that need an answer set it on this spy themselves; the last permission test only checks
// that it stays untouched.
beforeEach(() => {
  request = jest.spyOn(PermissionsAndroid, 'request');
});

// Removes the native module and puts back the spied and replaced properties, so a platform
// switched to Android does not carry over into the next test.
afterEach(() => {
  delete NativeModules.DeviceAccountsModule;
  jest.restoreAllMocks();
});

describe('the permission', () => {
  // Only the granted answer reads as granted; 'never_ask_again' differs from it and so falls to
  // 'denied' like a plain refusal.
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ] as const)('Android answering %s reads as %s', async (answer, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    request.mockResolvedValue(answer);
    const adapter = loadAdapter({ getAccountsByType: jest.fn() });

    await expect(adapter.requestPermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.GET_ACCOUNTS);
  });

  test('a request that throws reads as denied', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    request.mockRejectedValue(new Error('no activity'));
    const adapter = loadAdapter({ getAccountsByType: jest.fn() });
    await expect(adapter.requestPermission()).resolves.toBe('denied');
  });

  // The first half relies on the platform still being iOS, as no replacement has been made yet.
  // The second half has Android but no module, so each half fails a different part of the same
  // early return.
  test('iOS, and an Android build without the account module, never ask', async () => {
    const onIos = loadAdapter({ getAccountsByType: jest.fn() });
    await expect(onIos.requestPermission()).resolves.toBe('unavailable');

    jest.replaceProperty(Platform, 'OS', 'android');
    const withoutModule = loadAdapter();
    await expect(withoutModule.requestPermission()).resolves.toBe('unavailable');
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the account list', () => {
  test('keeps the accounts that carry a name, and passes the type on', async () => {
    // Only the first entry passes the filter: null is no object to read, the third has no name,
    // the fourth has a number as its name, and the last is a bare string.
    const getAccountsByType = jest
      .fn()
      .mockResolvedValue([
        { name: 'asha@example.com', type: 'com.google' },
        null,
        { type: 'com.google' },
        { name: 7 },
        'b@example.com',
      ]);
    const adapter = loadAdapter({ getAccountsByType });

    await expect(adapter.accountsOfType('com.google')).resolves.toEqual([
      { name: 'asha@example.com', type: 'com.google' },
    ]);
    expect(getAccountsByType).toHaveBeenCalledWith('com.google');
  });

  test.each([
    ['no module', undefined, []],
    ['a reply that is no list', { getAccountsByType: jest.fn().mockResolvedValue('x') }, []],
  ])('%s gives an empty list', async (_case, module, expected) => {
    await expect(loadAdapter(module).accountsOfType('com.google')).resolves.toEqual(expected);
  });

  // The adapter does not catch here, unlike in `requestPermission`, so an unreadable list stays
  // distinct from an empty one.
  test('a failing module rejects, for the caller to treat as no account', async () => {
    const adapter = loadAdapter({
      getAccountsByType: jest.fn().mockRejectedValue(new Error('security')),
    });
    await expect(adapter.accountsOfType('com.google')).rejects.toThrow('security');
  });
});
