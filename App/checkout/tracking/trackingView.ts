// What the tracking screen shows of an order: its three steps, the map's place, the calls.
import { isIdentifier, isRecord, textOf } from '../../core/helpers/replyShape';
import { telephoneNumber } from '../../core/helpers/safeLinks';
import type { ImageName } from '../../core/theme/Images';

export interface TrackingStep {
  picture: ImageName;
  text: string;
  /** The step the order is at: it wears the "Now" badge. */
  now: boolean;
}

/**
 * The steps by the order's progress when the screen opened: "0" received, "1" prepared, "2"
 * picked up; any other value shows every step done and none as now.
 */
export function trackingSteps(deliveryStatus: unknown): TrackingStep[] {
  const status = textOf(deliveryStatus);
  const at = status === '0' ? 0 : status === '1' ? 1 : status === '2' ? 2 : null;
  return [
    { picture: 'order_received_ic', text: 'Order Received', now: at === 0 },
    {
      picture: 'order_prepared_ic',
      text: at === 0 ? 'Order is being packed' : 'Order Prepared',
      now: at === 1,
    },
    {
      picture: 'order_picked_up_ic',
      text: at === 0 || at === 1 ? 'Waiting for the rider to pick up the order' : 'Order Picked Up',
      now: at === 2,
    },
  ];
}

/** A point as two numbers; either may be NaN when its text does not parse. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** Decimal degrees as the server and the opener write them: a text or a number. */
export function pointOf(latitude: unknown, longitude: unknown): GeoPoint {
  return {
    latitude: Number.parseFloat(textOf(latitude)),
    longitude: Number.parseFloat(textOf(longitude)),
  };
}

/** A point a map can show: both numbers parse and neither is zero. */
export function isUsablePoint(point: GeoPoint): boolean {
  const { latitude, longitude } = point;
  return (
    Number.isFinite(latitude) && Number.isFinite(longitude) && latitude !== 0 && longitude !== 0
  );
}

/**
 * The rider's position in a tracking reply (`deatils`, spelled so, first entry), or null when the
 * reply brings none: then nothing changes. A position that is zero or does not parse comes back
 * as it is, and hides the map.
 */
export function readRiderPosition(reply: unknown): GeoPoint | null {
  if (!isRecord(reply) || !Array.isArray(reply.deatils)) return null;
  const [first] = reply.deatils;
  if (!isRecord(first)) return null;
  const { deliveryLat, deliveryLong } = first;
  if (!isIdentifier(deliveryLat) || !isIdentifier(deliveryLong)) return null;
  return pointOf(deliveryLat, deliveryLong);
}

/** How a "Call" press reaches the dialler. */
export type CallLink = { kind: 'prompt'; url: string } | { kind: 'dial'; number: string };

/**
 * The rider's call: iOS asks before it dials ("telprompt:"), which no other platform knows. A
 * number with anything but digits (and a leading "+") in it is not dialled at all.
 */
export function riderCall(riderNo: unknown, os: string): CallLink | null {
  const number = telephoneNumber(riderNo);
  if (number === null) return null;
  return os === 'ios' ? { kind: 'prompt', url: `telprompt:${number}` } : { kind: 'dial', number };
}

/** The outlet's call, checked the same way. */
export function outletCall(contactNumber: unknown): CallLink | null {
  const number = telephoneNumber(contactNumber);
  return number === null ? null : { kind: 'dial', number };
}

/** A text field of the order that is there to show: a text or a number, not empty. */
export function shownText(value: unknown): string | null {
  const text = textOf(value);
  return text === '' ? null : text;
}
