import { Config } from '../constants/AppConstants';
import type { OutletRecord } from '../records/OutletRecord';
import { Logger } from './Logger';

/**
 * True for a missing value, false, 0, an empty text or list, and the text "null" (sign-out writes
 * "null" into the device records, so it reads back as a text).
 */
export function isNullOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === false || value === 0) return true;
  if (typeof value === 'string') return value.length === 0 || value === 'null';
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

/**
 * Address of an outlet's static menu feed file, or null for a feed version the app does not know.
 * The time stamp makes every fetch ask for an address of its own, so no cached reply is reused.
 */
export function getFeedApiUrl(
  feedVersion: string | null | undefined,
  outletId: string | number,
  veg = false,
  now: () => number = Date.now,
): string | null {
  let folder: string;
  if (!feedVersion || feedVersion === 'v1') {
    folder = '';
  } else if (feedVersion === 'v2') {
    folder = 'v2/';
  } else {
    return null;
  }
  if (veg) folder += 'veg/';
  const id = encodeURIComponent(String(outletId));
  return `${Config.STATIC_FEED_API_URL}${folder}feed_${id}.json?v=${now()}`;
}

export function createProfilePictureUrl(fileName: string): string {
  return `${Config.KESTRIO_USER_IMAGES_URL}${fileName}`;
}

// An optional Indian prefix, then a ten-digit mobile number starting with 7, 8 or 9.
const PREFIXED_MOBILE = /^(?:\+91|91|0)?[789]\d{9}$/;

/** The ten-digit mobile number of a text that carries a country or trunk prefix; else the text. */
export function removeCountryCode(mobile: unknown): string {
  // Records from the server or the device may hold a number or nothing here.
  if (typeof mobile !== 'string') return '';
  if (mobile.length <= 10 || !PREFIXED_MOBILE.test(mobile)) return mobile;
  const result = mobile.slice(-10);
  // Under its key, so that the line shows that the text changed but not the number itself.
  Logger.log('removeCountryCode:', { mobile: result });
  return result;
}

/** The address of the outlet's logo; null when it has none, so no picture is drawn. */
export function outletLogoUrl(outlet: OutletRecord | '' | null | undefined): string | null {
  if (!outlet) return null;
  const { logo } = outlet;
  if (typeof logo !== 'string' || isNullOrEmpty(logo)) return null;
  return Config.BASE_IMAGE_URL + Config.LOGO_IMAGE_URL + logo;
}
