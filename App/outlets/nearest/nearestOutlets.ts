// Readers of the nearest-outlets reply and of what a row and the header show.

import { Config } from '../../core/constants/AppConstants';
import { isNullOrEmpty } from '../../core/helpers/CommonUtils';
import type { OutletRecord } from '../../core/records/OutletRecord';
import { isFilledList, recordsOf, textOf } from '../../core/helpers/replyShape';

/** The outlets of a reply: a bare list of outlet records; anything else reads as none. */
export function nearestStoresOf(reply: unknown): OutletRecord[] {
  return isFilledList(reply) ? recordsOf<OutletRecord>(reply) : [];
}

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * "2.00 Kms" for a distance of 2: any text but the empty one, or a number other than 0. A value
 * that is not a decimal number shows no line rather than "NaN Kms".
 */
export function distanceLine(distance: unknown): string | null {
  let km: number;
  if (typeof distance === 'number') {
    if (distance === 0) return null;
    km = distance;
  } else if (typeof distance === 'string' && DECIMAL.test(distance)) {
    km = Number(distance);
  } else {
    return null;
  }
  return Number.isFinite(km) ? `${km.toFixed(2)} Kms` : null;
}

/** Shown for any text but the empty one, or a number other than 0. */
export function deliveryTimeLine(minutes: unknown): string | null {
  const present =
    (typeof minutes === 'string' && minutes !== '') ||
    (typeof minutes === 'number' && minutes !== 0 && Number.isFinite(minutes));
  return present ? `Approx Delivery Time is ${String(minutes)} mins` : null;
}

export const PLACE_TITLE_MAX = 35;

/** Place names of 35 characters or more are cut to 35 and marked as cut. */
export function nearPlaceTitle(place: unknown): string {
  const text = textOf(place);
  return text.length < PLACE_TITLE_MAX ? text : `${text.slice(0, PLACE_TITLE_MAX)}...`;
}

/** A coordinate that was handed over at all. */
export function isGiven(coordinate: unknown): coordinate is number {
  return typeof coordinate === 'number' && Number.isFinite(coordinate);
}

/** Both coordinates given and neither 0: a position the list is shown for. */
export function isListedPosition(latitude: unknown, longitude: unknown): boolean {
  return isGiven(latitude) && isGiven(longitude) && latitude !== 0 && longitude !== 0;
}

/** The address of the outlet's logo; null when it has none. */
export function outletLogoAddress(outlet: OutletRecord): string | null {
  const { logo } = outlet;
  return typeof logo === 'string' && !isNullOrEmpty(logo)
    ? `${Config.BASE_IMAGE_URL}${Config.LOGO_IMAGE_URL}${logo}`
    : null;
}

/** "Locality, City" of an outlet. */
export function outletPlaceLine(outlet: OutletRecord): string {
  return `${textOf(outlet.locality)}, ${textOf(outlet.city)}`;
}

/** Rows are keyed by `area_id`, else by `id`; the position keeps repeated keys apart. */
export function nearestRowKey(outlet: OutletRecord, index: number): string {
  const key = textOf(outlet.area_id) || textOf(outlet.id);
  return `${index}:${key}`;
}
