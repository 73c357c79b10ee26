// One area (city) of the content product as the area list sends it: the current area of the app
// context and of its device record. The content product's feeds, search and pages are bound to it.
import { isPresentId, isRecord, textOf } from '../helpers/replyShape';

export interface AreaRecord {
  /** Sent by the feeds, the suggestions search and the article page. */
  area_id: string | number;
  /** The card's title; sent by the suggestions search. */
  name: string;
  /** Shown under the name. */
  title?: string;
  /** Picture path below the API base address. */
  icon?: string;
  /** The area's path segment: events, deals list, article page. */
  url: string;
  [field: string]: unknown;
}

/**
 * The area a record names, or null when it lacks what the content calls carry (an id, a name and
 * an address): such a record would write empty values into every address.
 */
export function readAreaRecord(value: unknown): AreaRecord | null {
  if (!isRecord(value)) return null;
  const { area_id: areaId, name, url } = value;
  if (!isPresentId(areaId) || textOf(name) === '' || textOf(url) === '') return null;
  return { ...value, area_id: areaId, name: textOf(name), url: textOf(url) } as AreaRecord;
}
