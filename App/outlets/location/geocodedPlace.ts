import { isRecord, listOf, textOf } from '../../core/helpers/replyShape';

/** Fewer parts than this in the first result mean the place cannot be named. */
const PLACE_PARTS = 5;

/**
 * The short place name of a reverse-geocoding reply: the long names of the second and the fifth
 * address parts of the first result. Null when there is no first result or it has fewer than five
 * parts.
 */
export function placeTextOf(reply: unknown): string | null {
  if (!isRecord(reply)) return null;
  const first = listOf(reply.results)[0];
  if (!isRecord(first)) return null;
  const parts = listOf(first.address_components);
  if (parts.length < PLACE_PARTS) return null;
  const longName = (part: unknown) => (isRecord(part) ? textOf(part.long_name) : '');
  return `${longName(parts[1])}, ${longName(parts[4])}`;
}
