// What a display-feed reply changes: the current outlet, the app-version blocks, the rows shown and
// the app-wide tiles per line of the section grids.
import { sameOutletId, type OutletRecord } from '../../core/records/OutletRecord';
import type { DisplayFeed, FeedRow } from '../../core/records/DisplayFeed';
import { isRecord, recordsOf } from '../../core/helpers/replyShape';

export interface DisplayFeedOutcome {
  /** The outlet to make current: `bdata`, and only when it is the outlet that was asked for. */
  outlet: OutletRecord | null;
  /** The app-version blocks, when the reply has them. */
  ver: DisplayFeed['ver'] | null;
  /** The rows to show; empty shows "Feed is empty!". */
  rows: FeedRow[];
  /** `rowElements` of the first section row that has one; null leaves the app's value alone. */
  menuSectionRowElements: string | null;
}

const SECTION_ROW = '4';

/** The `rowElements` of the first row "4" that carries one. */
export function firstSectionRowElements(rows: readonly FeedRow[]): string | null {
  for (const row of rows) {
    if (row.action_type !== SECTION_ROW) continue;
    const value = row.rowElements;
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number') return String(value);
  }
  return null;
}

// The lists a row carries its cards in; a card that is not a record is left out, a list that is
// not a list reads as none.
const ROW_LISTS = [
  'items_banners',
  'items_section',
  'items_popular',
  'active_orders',
  'new_launch',
  'safety_measure',
  'safety_images',
  'newly_item',
  'featured_item',
] as const;

function readRow(row: FeedRow): FeedRow {
  const clean: FeedRow = { ...row };
  for (const list of ROW_LISTS) {
    if (list in row) (clean as Record<string, unknown>)[list] = recordsOf(row[list]);
  }
  if ('pastOrder' in row && !isRecord(row.pastOrder)) delete clean.pastOrder;
  return clean;
}

/**
 * Reads a reply to the display feed of `askedOutletId`. A reply of any other shape reads as empty;
 * a `bdata` of another outlet is left out, so a confused reply cannot switch the customer's outlet.
 */
export function readDisplayFeed(reply: unknown, askedOutletId: unknown): DisplayFeedOutcome {
  if (!isRecord(reply)) {
    return { outlet: null, ver: null, rows: [], menuSectionRowElements: null };
  }
  const bdata = reply.bdata;
  const outlet =
    isRecord(bdata) && sameOutletId(bdata.id, askedOutletId) ? (bdata as OutletRecord) : null;
  const ver = isRecord(reply.ver) ? (reply.ver as DisplayFeed['ver']) : null;
  const rows = recordsOf<FeedRow>(reply.feed).map(readRow);
  return { outlet, ver, rows, menuSectionRowElements: firstSectionRowElements(rows) };
}
