/*
 * Checks the app's constants in two ways: fixed values through the ordinary import, and values
 * built from settings through loadWith, which evaluates the module again under a chosen
 * environment. Settings are read once, while the module is being evaluated, so the variables have
 * to be in place before the require. The later groups cover composed addresses, the fallbacks used
 * when nothing is set, the keys of the two lookup services and the parsing of the time limit.
 */
import {
  BusinessData,
  Config,
  DEFAULT_CART_ITEMS_JSON,
  KESTRIO_PHN,
  ORDER_TYPES,
  Screens,
  ViewTypes,
  rupeeSymbol,
} from './AppConstants';

type Constants = typeof import('./AppConstants');

/**
 * Some hosts end with "/" and others do not, so the composed addresses below exercise both
 * branches of the slash rule.
 */
const SETTINGS_ENV = {
  EXPO_PUBLIC_API_URL: 'https://api.example.test/ordering',
  EXPO_PUBLIC_STATIC_HOST: 'https://static.example.test/',
  EXPO_PUBLIC_WEB_HOST: 'https://www.example.test',
  EXPO_PUBLIC_KESTRIO_HOST: 'https://kestrio.example.test/',
  EXPO_PUBLIC_PARENT_ID: '4321',
  EXPO_PUBLIC_ANDROID_PACKAGE_NAME: 'com.example.brand',
  EXPO_PUBLIC_IOS_APP_ID: '123456789',
};

/** The constants module as built with the given EXPO_PUBLIC_* settings. */
function loadWith(env: Record<string, string>): Constants {
  // A copy is needed because the loop below deletes from the live object.
  const saved = { ...process.env };
  // Clearing these first keeps a setting from the developer's shell out of a case that means to
  // leave it unset.
  for (const key of Object.keys(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
  }
  Object.assign(process.env, env);
  try {
    let loaded: Constants | undefined;
    // A separate module registry forces AppConstants and the settings module it imports to run
    // again; otherwise the copy cached by the import at the top would come back with its old
    // values.
    jest.isolateModules(() => {
      loaded = jest.requireActual<Constants>('./AppConstants');
    });
    // The callback has already run by now, but TypeScript cannot see that assignment, hence the
    // assertion.
    return loaded!;
  } finally {
    // Restored even when the require throws, so one failing case does not change the environment
    // of the next.
    process.env = saved;
  }
}

test.each([
  ['BusinessData.NAME', BusinessData.NAME, 'velmora'],
  ['BusinessData.DISPLAY_NAME', BusinessData.DISPLAY_NAME, 'Velmora'],
  ['Config.LOGO_IMAGE_URL', Config.LOGO_IMAGE_URL, 'logos/'],
  ['rupeeSymbol', rupeeSymbol, '₹'],
  ['KESTRIO_PHN', KESTRIO_PHN, ''],
  ['DEFAULT_CART_ITEMS_JSON', DEFAULT_CART_ITEMS_JSON, '{"items":[]}'],
])('%s is fixed', (_name, actual, expected) => {
  expect(actual).toBe(expected);
});

test('enumerations carry their fixed numbers', () => {
  expect(ORDER_TYPES).toEqual({ DELIVERY: 1, SELP_PICKUP: 2, DINEIN: 3, IN_CAR: 4 });
  expect(ViewTypes).toEqual({ MENU_SECTION: 1, MENU_SUBSECTION: 2, MENU_ITEM: 3 });
});

test('route keys equal their names', () => {
  // Walks the object itself, so a newly added route is covered without touching this test.
  for (const [k, v] of Object.entries(Screens)) expect(v).toBe(k);
});

describe('addresses composed from the build settings', () => {
  // Loaded while the tests are being collected, not in a hook, because the table below needs the
  // values at that moment.
  const c = loadWith(SETTINGS_ENV);

  test.each([
    ['API_URL', c.Config.API_URL, 'https://api.example.test/ordering/'],
    ['STATIC_FEED_API_URL', c.Config.STATIC_FEED_API_URL, 'https://static.example.test/feed/'],
    ['BASE_IMAGE_URL', c.Config.BASE_IMAGE_URL, 'https://www.example.test/images/ulko/'],
    ['LOGO_IMAGE_URL', c.Config.LOGO_IMAGE_URL, 'logos/'],
    ['STATIC_IMG_URL', c.Config.STATIC_IMG_URL, 'https://static.example.test/uploads/4321/'],
    [
      'KESTRIO_IMAGES_URL',
      c.Config.KESTRIO_IMAGES_URL,
      'https://kestrio.example.test/uploads/articles/',
    ],
    [
      'KESTRIO_MERCHANT_IMAGES_URL',
      c.Config.KESTRIO_MERCHANT_IMAGES_URL,
      'https://kestrio.example.test/assets/images/merchant_images/',
    ],
    [
      'KESTRIO_USER_IMAGES_URL',
      c.Config.KESTRIO_USER_IMAGES_URL,
      'https://kestrio.example.test/uploads/profile/',
    ],
    [
      'KESTRIO_AUTHOR_IMG',
      c.Config.KESTRIO_AUTHOR_IMG,
      'https://kestrio.example.test/uploads/profile/thumb_223x144_',
    ],
    ['PAYMENT_SUCCESS_URL', c.Payment.PAYMENT_SUCCESS_URL, 'https://www.example.test/pay/success'],
    ['PAYMENT_FAILURE_URL', c.Payment.PAYMENT_FAILURE_URL, 'https://www.example.test/pay/response'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('the brand identity comes from the settings', () => {
    expect(c.BusinessData).toEqual({
      PARENT_ID: '4321',
      NAME: 'velmora',
      DISPLAY_NAME: 'Velmora',
      ANDROID_PACKAGE_NAME: 'com.example.brand',
      IOS_APP_ID: '123456789',
    });
  });
});

describe('without settings', () => {
  const c = loadWith({});

  test('every base address is a local stand-in address ending with "/"', () => {
    const bases = [
      c.Config.API_URL,
      c.Config.STATIC_FEED_API_URL,
      c.Config.BASE_IMAGE_URL,
      c.Config.STATIC_IMG_URL,
      c.Config.KESTRIO_USER_IMAGES_URL,
    ];
    for (const base of bases) expect(base).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.*\/$/);
    expect(c.BusinessData.PARENT_ID).toMatch(/^\d+$/);
    expect(c.Config.STATIC_IMG_URL).toMatch(new RegExp(`/uploads/${c.BusinessData.PARENT_ID}/$`));
  });

  test('geocoding keys are the empty text', () => {
    expect(c.GeocodingApiKeys).toEqual({ AND: '', IOS: '', WEB: '' });
  });
});

describe('the geocoding service', () => {
  test('without settings it is the stand-in, with a key the stand-in takes', () => {
    const { Geocoding } = loadWith({});
    expect(Geocoding.URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/google\/$/);
    expect(Geocoding.API_KEY).not.toBe('');
  });

  test('a service of its own gets no key but the one set for it', () => {
    expect(loadWith({ EXPO_PUBLIC_GEOCODING_URL: 'https://maps.example.test' }).Geocoding).toEqual({
      URL: 'https://maps.example.test/',
      API_KEY: '',
    });
    expect(
      loadWith({
        EXPO_PUBLIC_GEOCODING_URL: 'https://maps.example.test/',
        EXPO_PUBLIC_GEOCODING_API_KEY: 'deployment-key',
      }).Geocoding.API_KEY,
    ).toBe('deployment-key');
  });
});

describe('the time limit of server calls', () => {
  // Blanks are trimmed before the digits-only check, which turns away "-5", "1.5" and "soon". "0"
  // passes that check and is refused by the above-zero one, so it also ends at 30000.
  test.each<[string, string | undefined, number]>([
    ['unset', undefined, 30000],
    ['a whole number of milliseconds', '2500', 2500],
    ['with blanks around it', ' 4000 ', 4000],
    ['empty', '', 30000],
    ['zero', '0', 30000],
    ['negative', '-5', 30000],
    ['a fraction', '1.5', 30000],
    ['no number', 'soon', 30000],
  ])('%s (%s)', (_name, value, limit) => {
    // Unset and empty are separate cases, so undefined leaves the variable out altogether.
    const env: Record<string, string> =
      value === undefined ? {} : { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: value };
    expect(loadWith(env).Config.REQUEST_TIMEOUT_MS).toBe(limit);
  });
});

describe('the place search', () => {
  test('without settings it is the stand-in, with a key the stand-in takes', () => {
    const { PlaceSearch } = loadWith({});
    expect(PlaceSearch.URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/google\/$/);
    expect(PlaceSearch.API_KEY).not.toBe('');
  });

  test('a service of its own gets no key but the one set for it', () => {
    // This key depends on the places settings alone; the geocoding settings have no effect on it.
    // The address is given without its final "/" here and with it below.
    expect(loadWith({ EXPO_PUBLIC_PLACES_URL: 'https://places.example.test' }).PlaceSearch).toEqual(
      {
        URL: 'https://places.example.test/',
        API_KEY: '',
      },
    );
    expect(
      loadWith({
        EXPO_PUBLIC_PLACES_URL: 'https://places.example.test/',
        EXPO_PUBLIC_PLACES_API_KEY: 'deployment-key',
      }).PlaceSearch.API_KEY,
    ).toBe('deployment-key');
  });
});
