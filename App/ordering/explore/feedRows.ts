// How each display-feed row is drawn, decided by its `action_type` and by whether it holds what that
// kind shows. A row of an unknown kind, or one whose list or picture is missing, draws nothing.
import type { FeedRow } from '../../core/records/DisplayFeed';
import { isFilledList, isRecord } from '../../core/helpers/replyShape';

export type FeedRowKind =
  /** "1", "22": one banner, its title also titles the banner's dialog. */
  | 'titledBanner'
  /** "2", "18": one banner. */
  | 'banner'
  /** "12": the shopping-list photo order. */
  | 'photoBanner'
  /** "3": small banners side by side. */
  | 'bannerStrip'
  /** "4": menu section tiles. */
  | 'sectionGrid'
  /** "5": item cards side by side. */
  | 'popularStrip'
  /** "7": orders under way. */
  | 'activeOrders'
  /** "8": banners one page each. */
  | 'bannerPager'
  /** "9", "11": nothing to see. */
  | 'blank'
  /** "10": other outlets of the brand. */
  | 'outlets'
  /** "13": safety measures, with "Know More". */
  | 'safety'
  /** "16": new items. */
  | 'newItems'
  /** "17": featured items. */
  | 'featuredItems'
  /** "19": the last order. */
  | 'pastOrder';

/** A `ListHeader`, a gap 15 high in its place, or nothing at all. */
export type FeedRowHeading = 'header' | 'gap' | 'none';

export interface FeedRowPlan {
  kind: FeedRowKind;
  heading: FeedRowHeading;
}

function hasText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/** The banner rows whose heading gives way to a gap when they have no title. */
function titleOrGap(row: FeedRow): FeedRowHeading {
  return hasText(row.title) ? 'header' : 'gap';
}

/** The row's drawing, or null when the row draws nothing. */
export function planFeedRow(row: FeedRow): FeedRowPlan | null {
  const plan = (kind: FeedRowKind, shown: boolean, heading: FeedRowHeading = 'header') =>
    shown ? { kind, heading } : null;
  switch (row.action_type) {
    case '1':
    case '22':
      return plan('titledBanner', hasText(row.banner), titleOrGap(row));
    case '2':
    case '18':
      return plan('banner', hasText(row.banner));
    case '12':
      return plan('photoBanner', hasText(row.banner));
    case '3':
      return plan('bannerStrip', isFilledList(row.items_banners));
    case '4':
      return plan('sectionGrid', isFilledList(row.items_section), titleOrGap(row));
    case '5':
      return plan('popularStrip', isFilledList(row.items_popular));
    case '7':
      return plan('activeOrders', isFilledList(row.active_orders));
    case '8':
      return plan('bannerPager', isFilledList(row.items_banners));
    case '9':
    case '11':
      return plan('blank', true, 'none');
    case '10':
      return plan('outlets', isFilledList(row.new_launch));
    case '13':
      return plan('safety', isFilledList(row.safety_measure));
    case '16':
      return plan('newItems', isFilledList(row.newly_item));
    case '17':
      return plan('featuredItems', isFilledList(row.featured_item));
    case '19':
      return plan('pastOrder', isRecord(row.pastOrder), 'none');
    default:
      return null;
  }
}

/** Width of a section tile's cell: a third of the window less 20 for "3", else half less 20. */
export function sectionCellWidth(rowElements: unknown, windowWidth: number): number {
  return rowElements === '3' ? windowWidth / 3 - 20 : windowWidth / 2 - 20;
}

/** The least width of an item cell: narrower cells for new items with "3". */
export function itemCellMinWidth(kind: 'newItems' | 'featuredItems', rowElements: unknown): number {
  return kind === 'newItems' && rowElements === '3' ? 110 : 150;
}

/** As many columns as fit cells of at least `minWidth`, and always one. */
export function gridColumns(availableWidth: number, minWidth: number): number {
  return Math.max(1, Math.floor(availableWidth / minWidth));
}

/** Unique keys even when the server repeats or leaves out row ids. */
export function feedRowKey(row: FeedRow, index: number): string {
  return `${index}:${String(row.id ?? '')}`;
}
