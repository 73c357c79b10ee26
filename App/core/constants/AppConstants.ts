import { settings } from './settings';

export { Screens } from './Screens';
export type { ScreenName } from './Screens';

export const AppIdentity = {
  name: 'velmora',
  displayName: 'velmora',
} as const;

export const BusinessData = {
  PARENT_ID: settings.parentId,
  NAME: 'velmora',
  DISPLAY_NAME: 'Velmora',
  ANDROID_PACKAGE_NAME: settings.androidPackageName,
  IOS_APP_ID: settings.iosAppId,
};

export const Config = {
  API_URL: settings.apiUrl,
  STATIC_FEED_API_URL: `${settings.staticHost}feed/`,
  BASE_IMAGE_URL: `${settings.webHost}images/ulko/`,
  LOGO_IMAGE_URL: 'logos/',
  STATIC_IMG_URL: `${settings.staticHost}uploads/${settings.parentId}/`,
  KESTRIO_IMAGES_URL: `${settings.kestrioHost}uploads/articles/`,
  KESTRIO_MERCHANT_IMAGES_URL: `${settings.kestrioHost}assets/images/merchant_images/`,
  KESTRIO_USER_IMAGES_URL: `${settings.kestrioHost}uploads/profile/`,
  KESTRIO_AUTHOR_IMG: `${settings.kestrioHost}uploads/profile/thumb_223x144_`,
  /** A server call without its reply this long fails as "Network Error". */
  REQUEST_TIMEOUT_MS: settings.requestTimeoutMs,
  /** The deals cart's payment page. */
  KESTRIO_PAYMENT_URL: `${settings.kestrioHost}buy/payment/app`,
};

export const Payment = {
  PAYMENT_SUCCESS_URL: `${settings.webHost}pay/success`,
  PAYMENT_FAILURE_URL: `${settings.webHost}pay/response`,
};

/** The version of the app's scripts, shown after the installed version and sent in every request. */
export const SCRIPTS_VERSION = '0.0.6';

export const rupeeSymbol = '₹';

/** The content product's telephone number (a build setting, empty unless set). */
export const KESTRIO_PHN = settings.kestrioPhone;

/**
 * The tests pin these numbers, so renumbering an entry fails there.
 */
export const ORDER_TYPES = {
  DELIVERY: 1,
  SELP_PICKUP: 2,
  DINEIN: 3,
  IN_CAR: 4,
} as const;

/**
 * JSON text, not an object, so it has to be parsed before its items can be read.
 */
export const DEFAULT_CART_ITEMS_JSON = '{"items":[]}';

/** The reverse geocoder's web service and the key it is set up with at start. */
export const Geocoding = {
  URL: settings.geocodingUrl,
  API_KEY: settings.geocodingApiKey,
};

/** The places web service of the address map's search, and its key. */
export const PlaceSearch = {
  URL: settings.placesUrl,
  API_KEY: settings.placesApiKey,
};

export const GeocodingApiKeys = {
  AND: settings.geocodingKeyAndroid,
  IOS: settings.geocodingKeyIos,
  WEB: settings.geocodingKeyWeb,
};

export const ViewTypes = {
  MENU_SECTION: 1,
  MENU_SUBSECTION: 2,
  MENU_ITEM: 3,
} as const;
