// The in-car rule: a car more than 300 m from the outlet cannot be served. Pure; the position
// comes from whoever asks.
import type { OutletRecord } from '../../core/records/OutletRecord';

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** One position fix for the check, or null when none came (refused, timed out, no service). */
export type PositionFixSource = (options: {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}) => Promise<GeoPoint | null>;

/** The fix the in-car check asks for: low accuracy, 20 s at most, a cached one up to 1 s old. */
export const IN_CAR_FIX_OPTIONS = { enableHighAccuracy: false, timeout: 20000, maximumAge: 1000 };

/** The farthest a car may stand from the outlet and still be served. */
export const IN_CAR_REACH_METRES = 300;

const EARTH_RADIUS_METRES = 6371008.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The distance in metres between two points on the earth's surface (haversine). */
export function distanceInMetres(from: GeoPoint, to: GeoPoint): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(a)));
}

function decimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** The outlet's point, from its texts; null when either is not a decimal number. */
export function outletPoint(outlet: OutletRecord | '' | null): GeoPoint | null {
  if (!outlet) return null;
  const latitude = decimal(outlet.latitude);
  const longitude = decimal(outlet.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** More than 300 m away; exactly 300 m is served. */
export function beyondReach(metres: number): boolean {
  return metres > IN_CAR_REACH_METRES;
}

/**
 * Whether the car is out of reach (more than 300 m; exactly 300 m is served), or null when there
 * is nothing to decide by (no fix, no outlet point): the flag then stays as it was.
 */
export function isOutOfReach(
  fix: GeoPoint | null,
  outlet: OutletRecord | '' | null,
): boolean | null {
  const point = outletPoint(outlet);
  if (!fix || !point) return null;
  return beyondReach(distanceInMetres(fix, point));
}
