import type { LocationFix } from '../../platform/location/types';
import { isRecord } from '../../core/helpers/replyShape';

function decimal(value: unknown): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : null;
}

/**
 * The position of the stored "user_location" record, its coordinates read as decimals. A record
 * that is missing or has no readable coordinates counts as none: a map must never be driven to
 * "NaN".
 */
export function storedPositionOf(record: unknown): LocationFix | null {
  if (!isRecord(record)) return null;
  const latitude = decimal(record.latitude);
  const longitude = decimal(record.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
