// Build settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read at build time, so every one is
// written out in full. Unset hosts fall back to the stand-in servers: in a browser the origin that
// served the page (the stand-in serves the web build too), on a phone the stand-in's default address.

const DEV_ORIGIN = 'http://127.0.0.1:8080';
/** Not a credential: a marker the stand-in's geocoder accepts, used only while no service is set. */
const STANDIN_GEOCODING_KEY = 'standin-geocoder';
/** The same for the stand-in's place search. */
const STANDIN_PLACES_KEY = 'standin-places';

function localOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  const origin = location?.origin;
  return origin && /^https?:\/\//.test(origin) ? origin : DEV_ORIGIN;
}

/** A base address always ends with "/" so that paths can be appended. */
function withSlash(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

function host(value: string | undefined, standInPath: string): string {
  return withSlash(value && value.length > 0 ? value : `${localOrigin()}${standInPath}`);
}

function text(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

/** A whole number of milliseconds above zero; anything else is the fallback. */
function milliseconds(value: string | undefined, fallback: number): number {
  const trimmed = value?.trim() ?? '';
  if (!/^\d+$/.test(trimmed)) return fallback;
  const parsed = Number(trimmed);
  return parsed > 0 && Number.isSafeInteger(parsed) ? parsed : fallback;
}

/** How long a server call may go without its reply before it fails as "Network Error". */
const REQUEST_TIMEOUT_MS = 30000;

export const settings = {
  apiUrl: host(process.env.EXPO_PUBLIC_API_URL, '/api/'),
  staticHost: host(process.env.EXPO_PUBLIC_STATIC_HOST, '/static/'),
  webHost: host(process.env.EXPO_PUBLIC_WEB_HOST, '/web/'),
  kestrioHost: host(process.env.EXPO_PUBLIC_KESTRIO_HOST, '/kestrio/'),
  parentId: text(process.env.EXPO_PUBLIC_PARENT_ID, '1001'),
  androidPackageName: text(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME, 'com.velmora.app'),
  iosAppId: text(process.env.EXPO_PUBLIC_IOS_APP_ID, '0000000000'),
  // The content product's telephone number for its call buttons; none unless a build sets one.
  kestrioPhone: text(process.env.EXPO_PUBLIC_KESTRIO_PHONE, ''),
  geocodingKeyAndroid: text(process.env.EXPO_PUBLIC_GEOCODING_KEY_ANDROID, ''),
  geocodingKeyIos: text(process.env.EXPO_PUBLIC_GEOCODING_KEY_IOS, ''),
  geocodingKeyWeb: text(process.env.EXPO_PUBLIC_GEOCODING_KEY_WEB, ''),
  geocodingUrl: host(process.env.EXPO_PUBLIC_GEOCODING_URL, '/google/'),
  // The stand-in takes any key but an empty one; a real service's key is a deployment setting.
  geocodingApiKey: text(
    process.env.EXPO_PUBLIC_GEOCODING_API_KEY,
    process.env.EXPO_PUBLIC_GEOCODING_URL ? '' : STANDIN_GEOCODING_KEY,
  ),
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_MS),
  placesUrl: host(process.env.EXPO_PUBLIC_PLACES_URL, '/google/'),
  placesApiKey: text(
    process.env.EXPO_PUBLIC_PLACES_API_KEY,
    process.env.EXPO_PUBLIC_PLACES_URL ? '' : STANDIN_PLACES_KEY,
  ),
};
