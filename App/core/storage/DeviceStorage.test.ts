/*
 * Checks DeviceStorage against in-memory fakes of its two back ends: the user record belongs in
 * the protected store, the other records tested here in the plain one. Tests save through the
 * public methods or plant raw text in a fake's `data`, then read back. A fake's `failing` switch
 * breaks a whole back end, while a single rejected `setItem` breaks one write. The last group
 * follows the token and phone number into the log redaction, whose memory outlives a test and is
 * therefore cleared before each one.
 */
import type { UserRecord } from '../records/UserRecord';
import type { OutletRecord } from '../records/OutletRecord';
import { keyValueFake, keyValueStore } from '../../platform/keyValueStore/fake';
import { protectedStore, protectedStoreFake } from '../../platform/protectedStore/fake';
import { forgetSecrets, redact } from '../helpers/Logger';
import { DeviceStorage, StorageKeys } from './DeviceStorage';
import type { UserLocation } from '../records/UserLocation';

// Until the shared Jest setup maps the protected store to its fake, do it here (jest hoists it).

const TOKEN = 'sess-7f3a9c41e2';
const user: UserRecord = { token: TOKEN, id: 42, phone: '9876543210', name: 'Asha Rao' };
const outlet: OutletRecord = { id: '12', name: 'Velmora Central', feedFlow: '1' };
const outlets: OutletRecord[] = [outlet, { id: 13, name: 'Velmora Riverside' }];
const location: UserLocation = {
  latitude: 12.9716,
  longitude: 77.5946,
  searchLocation: 'Select Location',
  sourceLocJson: '',
};
const toppingSteps = [{ step: 1, toppings: [{ id: '5', isSelected: true }] }];
const templateSteps = [{ step: 1, templateId: '31' }];

type Backend = 'plain' | 'protected';
/**
 * Gives the raw records of a fake, so a test can see where a value landed without asking the code
 * under test.
 */
const dataOf = (backend: Backend) =>
  backend === 'plain' ? keyValueFake.data : protectedStoreFake.data;

/**
 * A key containing `user` counts as a leak as well as a value holding the token. `user_location`
 * would match too, so a test using this check must not save a position.
 */
function plainStoreHoldsToken(): boolean {
  return [...keyValueFake.data].some(
    ([key, value]) => key.includes('user') || value.includes(TOKEN),
  );
}

beforeEach(() => {
  protectedStoreFake.reset();
  // Values remembered from an earlier test would already be redacted, and the tests that first
  // expect the token or phone number to pass unchanged would fail.
  forgetSecrets();
  // Swallowed storage errors are reported as warnings; keep the test output clean.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also puts back the `setItem` functions that some tests replace, so a refused or logged write
  // cannot carry over into the next test.
  jest.restoreAllMocks();
});

describe('fresh install', () => {
  // The readers are passed as bare functions and called without their object, here and in later
  // tables, so they must not rely on `this`.
  test.each([
    ['getUserData', DeviceStorage.getUserData],
    ['getStoreData', DeviceStorage.getStoreData],
    ['getStoresList', DeviceStorage.getStoresList],
    ['getUserLocation', DeviceStorage.getUserLocation],
    ['getBogoToppingsData', DeviceStorage.getBogoToppingsData],
    ['getBogoTemplateData', DeviceStorage.getBogoTemplateData],
  ])('%s resolves null', async (_name, reader) => {
    await expect(reader()).resolves.toBeNull();
  });

  test('nobody is signed in', async () => {
    await expect(DeviceStorage.isLoggedIn()).resolves.toBe(false);
  });
});

describe('save and read back', () => {
  // Each row names the back end its key belongs to, and the test body checks both stores: the key
  // must be in that one and absent from the other.
  test.each<{
    name: string;
    save: () => Promise<boolean>;
    read: () => Promise<unknown>;
    expected: unknown;
    key: string;
    backend: Backend;
  }>([
    {
      name: 'user record',
      save: () => DeviceStorage.saveUserData(user),
      read: DeviceStorage.getUserData,
      expected: user,
      key: 'user_data',
      backend: 'protected',
    },
    {
      name: 'no user',
      // Saving no user still writes a record, and its text reads back as null; the key is present
      // afterwards, unlike on a fresh install.
      save: () => DeviceStorage.saveUserData(null),
      read: DeviceStorage.getUserData,
      expected: null,
      key: 'user_data',
      backend: 'protected',
    },
    {
      name: 'current outlet, as raw text',
      save: () => DeviceStorage.saveStoreData(outlet),
      read: DeviceStorage.getStoreData,
      expected: JSON.stringify(outlet),
      key: 'store_data',
      backend: 'plain',
    },
    {
      name: 'no outlet, as the text "null"',
      // The outlet reader hands back stored text unparsed, so a caller gets the four characters
      // `null` here, which is a truthy string, and not a null value.
      save: () => DeviceStorage.saveStoreData(null),
      read: DeviceStorage.getStoreData,
      expected: 'null',
      key: 'store_data',
      backend: 'plain',
    },
    {
      name: 'outlet list',
      save: () => DeviceStorage.saveStoresList(outlets),
      read: DeviceStorage.getStoresList,
      expected: outlets,
      key: 'stores_list',
      backend: 'plain',
    },
    {
      name: 'confirmed position',
      save: () => DeviceStorage.saveUserLocation(location),
      read: DeviceStorage.getUserLocation,
      expected: location,
      key: 'user_location',
      backend: 'plain',
    },
    {
      name: 'topping snapshots, as raw text',
      save: () => DeviceStorage.saveBogoToppingsData(toppingSteps),
      read: DeviceStorage.getBogoToppingsData,
      expected: JSON.stringify(toppingSteps),
      key: 'bogo_toppings',
      backend: 'plain',
    },
    {
      name: 'template snapshots, as raw text',
      save: () => DeviceStorage.saveBogoTemplateData(templateSteps),
      read: DeviceStorage.getBogoTemplateData,
      expected: JSON.stringify(templateSteps),
      key: 'bogo_template',
      backend: 'plain',
    },
  ])('$name', async ({ save, read, expected, key, backend }) => {
    await expect(save()).resolves.toBe(true);
    await expect(read()).resolves.toEqual(expected);
    const other: Backend = backend === 'plain' ? 'protected' : 'plain';
    expect(dataOf(backend).has(key)).toBe(true);
    expect(dataOf(other).has(key)).toBe(false);
  });

  test.each([
    [true, 'true', true],
    [false, 'false', false],
  ])('setIsLoggedIn(%s) stores "%s"', async (flag, text, signedIn) => {
    await DeviceStorage.setIsLoggedIn(flag);
    expect(keyValueFake.data.get('is_loggedin')).toBe(text);
    await expect(DeviceStorage.isLoggedIn()).resolves.toBe(signedIn);
  });

  // The flag is matched exactly against `true`, with no trimming, case folding or other truthy
  // forms, so any odd text counts as signed out.
  test.each(['TRUE', '1', ' true', ''])('"%s" reads as not signed in', async (text) => {
    keyValueFake.data.set(StorageKeys.IS_LOGGED_IN, text);
    await expect(DeviceStorage.isLoggedIn()).resolves.toBe(false);
  });
});

describe('unreadable records', () => {
  // Two kinds of damage are covered: text that does not parse, such as a cut-off object, and valid
  // JSON of the wrong shape, such as a string for the user, an object for the outlet list or an
  // array for the position.
  test.each<[string, Backend, string, () => Promise<unknown>]>([
    ['user_data', 'protected', '{"token":"abc', DeviceStorage.getUserData],
    ['user_data', 'protected', 'undefined', DeviceStorage.getUserData],
    ['user_data', 'protected', '"just text"', DeviceStorage.getUserData],
    ['stores_list', 'plain', '[{"id":"12"},', DeviceStorage.getStoresList],
    ['stores_list', 'plain', '', DeviceStorage.getStoresList],
    ['stores_list', 'plain', '{"id":"12"}', DeviceStorage.getStoresList],
    ['user_location', 'plain', '{latitude: 12}', DeviceStorage.getUserLocation],
    ['user_location', 'plain', '[1,2]', DeviceStorage.getUserLocation],
  ])('%s in the %s store holding %j reads as no record', async (key, backend, text, reader) => {
    dataOf(backend).set(key, text);
    await expect(reader()).resolves.toBeNull();
  });
});

describe('clearAuth', () => {
  // Fills both stores, including records that sign-out must not touch, so that an untouched record
  // can be told from one that was never there.
  async function signedInDevice() {
    await DeviceStorage.saveUserData(user);
    await DeviceStorage.setIsLoggedIn(true);
    await DeviceStorage.saveStoreData(outlet);
    await DeviceStorage.saveStoresList(outlets);
    await DeviceStorage.saveUserLocation(location);
    await DeviceStorage.saveBogoToppingsData(toppingSteps);
    await DeviceStorage.saveBogoTemplateData(templateSteps);
  }

  // Every write takes a turn of the event loop, so writes that overlap show up in the log.
  function recordWrites(log: string[]) {
    for (const store of [keyValueStore, protectedStore]) {
      // Taken before the spy replaces it; calling `store.setItem` inside the mock would call the
      // mock itself again.
      const original = store.setItem;
      jest.spyOn(store, 'setItem').mockImplementation(async (key, value) => {
        log.push(`start ${key}=${value}`);
        // Keeps start and end apart: two writes launched together would log start, start, end, end
        // instead of finishing one by one.
        await new Promise((resolve) => setTimeout(resolve, 0));
        await original(key, value);
        log.push(`end ${key}`);
      });
    }
  }

  test('writes the three records one after the other, in order', async () => {
    await signedInDevice();
    const log: string[] = [];
    // Installed after the sign-in, so the log holds the writes of `clearAuth` alone.
    recordWrites(log);

    await expect(DeviceStorage.clearAuth()).resolves.toBe(true);

    // The flag goes first and the user record last, so a sign-out that fails at the user record
    // has already left the device reading as signed out.
    expect(log).toEqual([
      'start is_loggedin=false',
      'end is_loggedin',
      'start store_data=null',
      'end store_data',
      'start user_data=null',
      'end user_data',
    ]);
  });

  test('signs out and leaves the other records as they were', async () => {
    await signedInDevice();
    const kept = ['stores_list', 'user_location', 'bogo_toppings', 'bogo_template'];
    // Compares the raw stored text, which would also reveal a record rewritten in another form.
    const before = kept.map((key) => keyValueFake.data.get(key));

    await DeviceStorage.clearAuth();

    await expect(DeviceStorage.getUserData()).resolves.toBeNull();
    // The outlet is overwritten with the text `null`, not removed, and its reader returns that
    // text; the user reader above parses the same text into a null value.
    await expect(DeviceStorage.getStoreData()).resolves.toBe('null');
    await expect(DeviceStorage.isLoggedIn()).resolves.toBe(false);
    expect(protectedStoreFake.data.get('user_data')).toBe('null');
    expect(kept.map((key) => keyValueFake.data.get(key))).toEqual(before);
    await expect(DeviceStorage.getStoresList()).resolves.toEqual(outlets);
    await expect(DeviceStorage.getUserLocation()).resolves.toEqual(location);
    expect(keyValueFake.data.has('user_data')).toBe(false);
  });

  // The result follows the protected store alone: a failing plain store still gives true, because
  // what matters to the answer is whether the user record was overwritten.
  test.each([
    { name: 'plain store failing', plainFails: true, protectedFails: false, result: true },
    { name: 'protected store failing', plainFails: false, protectedFails: true, result: false },
    { name: 'both failing', plainFails: true, protectedFails: true, result: false },
  ])('$name: resolves $result', async ({ plainFails, protectedFails, result }) => {
    await signedInDevice();
    // The switches are set after the sign-in, so the records exist and just the sign-out writes
    // fail.
    keyValueFake.failing = plainFails;
    protectedStoreFake.failing = protectedFails;
    await expect(DeviceStorage.clearAuth()).resolves.toBe(result);
  });

  test('a refused user_data write reports false and the old record stays', async () => {
    await signedInDevice();
    // Rejects a single write, which is enough since `clearAuth` writes to the protected store
    // once. Reads keep working, so the old record can be inspected afterwards.
    jest.spyOn(protectedStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));

    await expect(DeviceStorage.clearAuth()).resolves.toBe(false);

    await expect(DeviceStorage.getUserData()).resolves.toEqual(user);
    await expect(DeviceStorage.isLoggedIn()).resolves.toBe(false);
  });
});

describe('failing backend', () => {
  // These savers swallow a storage error and resolve true regardless, so their result does not
  // prove that anything was stored. `clearAuth` and `storeUserData` are the ones that report a
  // failed user write.
  const saves: [string, () => Promise<boolean>][] = [
    ['saveUserData', () => DeviceStorage.saveUserData(user)],
    ['saveStoreData', () => DeviceStorage.saveStoreData(outlet)],
    ['saveStoresList', () => DeviceStorage.saveStoresList(outlets)],
    ['saveUserLocation', () => DeviceStorage.saveUserLocation(location)],
    ['saveBogoToppingsData', () => DeviceStorage.saveBogoToppingsData(toppingSteps)],
    ['saveBogoTemplateData', () => DeviceStorage.saveBogoTemplateData(templateSteps)],
  ];
  const readers: [string, () => Promise<unknown>][] = [
    ['getUserData', DeviceStorage.getUserData],
    ['getStoreData', DeviceStorage.getStoreData],
    ['getStoresList', DeviceStorage.getStoresList],
    ['getUserLocation', DeviceStorage.getUserLocation],
    ['getBogoToppingsData', DeviceStorage.getBogoToppingsData],
    ['getBogoTemplateData', DeviceStorage.getBogoTemplateData],
  ];

  // Both stores fail together, so a row need not say which one its record lives in.
  function failBoth() {
    keyValueFake.failing = true;
    protectedStoreFake.failing = true;
  }

  test.each(saves)('%s still resolves true', async (_name, save) => {
    failBoth();
    await expect(save()).resolves.toBe(true);
  });

  test.each(readers)('%s resolves null', async (_name, reader) => {
    // With a user and an outlet already stored, null from their readers can come just from the
    // failed read, not from an absent record.
    await DeviceStorage.saveUserData(user);
    await DeviceStorage.saveStoreData(outlet);
    failBoth();
    await expect(reader()).resolves.toBeNull();
  });

  test('the sign-in flag neither throws nor reads as signed in', async () => {
    // True is stored first, so the false below shows that an unreadable flag counts as signed out.
    await DeviceStorage.setIsLoggedIn(true);
    failBoth();
    // Unlike the savers above, the flag setter resolves to no value, so a caller cannot learn from
    // it whether the write worked.
    await expect(DeviceStorage.setIsLoggedIn(true)).resolves.toBeUndefined();
    await expect(DeviceStorage.isLoggedIn()).resolves.toBe(false);
  });

  test('a refused write keeps the old value', async () => {
    await DeviceStorage.saveStoreData(outlet);
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    // True comes back although the write was refused; the next read still finds the earlier
    // outlet, not id 99.
    await expect(DeviceStorage.saveStoreData({ id: '99' })).resolves.toBe(true);

    await expect(DeviceStorage.getStoreData()).resolves.toBe(JSON.stringify(outlet));
  });
});

describe('the session token', () => {
  test.each([
    ['protected store working', false],
    ['protected store failing', true],
  ])('never reaches the plain store (%s)', async (_name, protectedFails) => {
    // A failing protected store must not make the code fall back to the plain one, where the token
    // would lie readable.
    protectedStoreFake.failing = protectedFails;
    await DeviceStorage.saveUserData(user);
    await DeviceStorage.setIsLoggedIn(true);
    await DeviceStorage.saveStoreData(outlet);
    await DeviceStorage.getUserData();
    // Sign-out is included because it rewrites the user record as well.
    await DeviceStorage.clearAuth();

    expect(plainStoreHoldsToken()).toBe(false);
  });

  test('is redacted from diagnostics once saved', async () => {
    await DeviceStorage.saveUserData(user);
    // Saving the user is what makes the redaction know the token; nothing else registers it in
    // this test.
    expect(redact(`GET /client/cart/${TOKEN}/items`)).not.toContain(TOKEN);
  });

  test('is redacted from diagnostics once read back from an earlier session', async () => {
    const contentToken = 'cp-91b0d4e7';
    // Planted straight into the fake, because saving through DeviceStorage would register the
    // tokens and leave the read nothing to prove.
    protectedStoreFake.data.set('user_data', JSON.stringify({ ...user, api_token: contentToken }));
    // Confirms that the token is still unknown to the redaction, so the change below is due to the
    // read. Both `token` and `api_token` are covered by it.
    expect(redact(TOKEN)).toBe(TOKEN);

    await DeviceStorage.getUserData();

    expect(redact(`token ${TOKEN} and ${contentToken}`)).toBe('token [redacted] and [redacted]');
  });

  // Either path alone must register the phone number: an app started with a stored user may never
  // save that user again.
  test.each([
    ['saved', () => DeviceStorage.saveUserData(user)],
    [
      'read back from an earlier session',
      () => {
        protectedStoreFake.data.set('user_data', JSON.stringify(user));
        return DeviceStorage.getUserData();
      },
    ],
  ])("the customer's mobile number goes with it once %s", async (_name, load) => {
    expect(redact(`(+91) ${user.phone}`)).toBe(`(+91) ${user.phone}`);
    await load();
    // Just the stored ten digits are replaced; the country code is not part of the record and
    // stays visible.
    expect(redact(`(+91) ${user.phone}`)).toBe('(+91) [redacted]');
  });
});
