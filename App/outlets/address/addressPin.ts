// What the address map's panel shows and hands to the form: the texts of one point, kept together
// with the point they describe, so that a point is never sent with another point's address.
import { isNullOrEmpty } from '../../core/helpers/CommonUtils';
import { isRecord, textOf } from '../../core/helpers/replyShape';
import type { DeliveryAddressRecord } from '../../core/records/DeliveryAddressRecord';
import type { LocationFix } from '../../platform/location/types';
import type { ChosenPlace } from '../../platform/placeSearch/types';

/** The maker's reverse geocoding reply. */
export interface GeocodeAddressReply {
  /** 0: no address found for the point; any other value: found. */
  status?: number;
  city?: string;
  state?: string;
  pincode?: string;
  locality?: string;
  formatted_Address?: string;
}

export interface PinPanel {
  /** The locality; the fallback title shows while it is empty. */
  title: string;
  fallbackTitle: string;
  /** The whole address in one line. */
  secondLine: string;
  city: string;
  state: string;
  pincode: string;
  locality: string;
  /** Hides title and second line after a point without an address. */
  hidden: boolean;
  /** The point these texts belong to; null while they belong to none. */
  at: LocationFix | null;
}

export const NEW_PIN_PANEL: PinPanel = {
  title: '',
  fallbackTitle: '',
  secondLine: 'Select Location',
  city: '',
  state: '',
  pincode: '',
  locality: '',
  hidden: false,
  at: null,
};

export function samePoint(a: LocationFix | null, b: LocationFix | null): boolean {
  return !!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude;
}

/** What the panel's first line shows: the title, or the fallback while the title is empty. */
export function panelTitle(panel: PinPanel): string {
  return panel.title !== '' ? panel.title : panel.fallbackTitle;
}

const decimal = (value: unknown): number => {
  const text = textOf(value).trim();
  return text === '' ? Number.NaN : Number(text);
};

/** The edited address's point, its coordinates read as decimals; null when they are none. */
export function editedAddressPoint(record: DeliveryAddressRecord): LocationFix | null {
  const latitude = decimal(record.latitude);
  const longitude = decimal(record.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

const withPart = (text: string, part: unknown) =>
  isNullOrEmpty(part) ? text : `${text}, ${textOf(part)}`;

/** City and state as one line: "City, State", or the state alone. */
const cityAndState = (city: string, state: string) => (city !== '' ? `${city}, ${state}` : state);

/** The edited address's own texts, for its own point. */
export function editedAddressPanel(
  record: DeliveryAddressRecord,
  at: LocationFix | null,
): PinPanel {
  const city = textOf(record.city);
  const state = textOf(record.state);
  return {
    title: textOf(record.locality),
    fallbackTitle: `${withPart(withPart(textOf(record.addressLine1), record.addressLine2), city)}, ${state}`,
    secondLine: cityAndState(city, state),
    city,
    state,
    pincode: textOf(record.pinCode),
    locality: textOf(record.locality),
    hidden: false,
    at,
  };
}

/** A point without an address: the panel hides and every text is empty. */
export function noAddressPanel(at: LocationFix): PinPanel {
  return {
    title: '',
    fallbackTitle: '',
    secondLine: '',
    city: '',
    state: '',
    pincode: '',
    locality: '',
    hidden: true,
    at,
  };
}

/** The geocoder's answer for a point: found unless its `status` is 0 or missing. */
export function geocodedPanel(reply: unknown, at: LocationFix): PinPanel {
  if (!isRecord(reply)) return noAddressPanel(at);
  const status = textOf(reply.status);
  if (status === '' || Number(status) === 0) return noAddressPanel(at);
  const city = textOf(reply.city);
  const state = textOf(reply.state);
  return {
    title: textOf(reply.locality),
    fallbackTitle: cityAndState(city, state),
    secondLine: textOf(reply.formatted_Address),
    city,
    state,
    pincode: textOf(reply.pincode),
    locality: textOf(reply.locality),
    hidden: false,
    at,
  };
}

/**
 * A place chosen in the search, for its own position: its address parts by their place in the
 * list (the second is title and city, the third the locality, the fourth the state, the sixth the
 * postal code); the fallback title and the second line stay.
 */
export function placePanel(previous: PinPanel, place: ChosenPlace): PinPanel {
  const part = (index: number) => place.addressParts[index] ?? '';
  return {
    ...previous,
    title: part(1),
    city: part(1),
    locality: part(2),
    state: part(3),
    pincode: part(5),
    at: { latitude: place.latitude, longitude: place.longitude },
  };
}

/** The delivery check's reply: `status` 1 when the outlet delivers to the point. */
export function readDeliveryCheck(reply: unknown): { delivers: boolean; message: string | null } {
  const fields = isRecord(reply) ? reply : {};
  return { delivers: textOf(fields.status) === '1', message: textOf(fields.msg) || null };
}
