// The merchant page's reply, and its deals as the page holds them once read.
import type { Identifier } from '../../core/records/MenuFeed';
import type { ArticleSummary, EventSummary } from './ContentRecords';

/** One deal as the server sends it; any field may be missing or of another type. */
export interface DealRecord {
  /** Sent as `productId` when the deal is added to the cart. */
  id?: Identifier;
  title?: string;
  /** The actual price. */
  mrp?: unknown;
  /** The selling price. */
  sp?: unknown;
  /** Comma-separated week-day numbers, "1" Sunday to "7" Saturday. */
  validDays?: unknown;
  /** Simple HTML. */
  description?: unknown;
  /** Simple HTML: the terms and conditions. */
  tnc?: unknown;
  [field: string]: unknown;
}

/** The reply lists that hold deals, in the order the page lists their rows. */
export const DEAL_LISTS = [
  'buffets',
  'gift_vouchers',
  'flat_discount',
  'salon_deal',
  'spa_deal',
] as const;

export type DealList = (typeof DEAL_LISTS)[number];

/** A deal's kind, as the pager is told which list to page through. */
export type DealType = '' | 'gift_vouchers' | 'flatDiscount' | 'salonSpa';

/** A deal as the page holds it: a copy of the server's, with where it came from. */
export interface MerchantDeal extends DealRecord {
  dealType: DealType;
  /** Its index in its own list, from 0. */
  position: number;
  /** The reply list it came from (salon and spa deals share one kind). */
  list: DealList;
}

export interface MerchantInfo {
  merchantName?: unknown;
  /** File name in the merchant picture folder. */
  logo?: unknown;
  locality?: unknown;
  cityName?: unknown;
  merchantAddress?: unknown;
  cuisines?: unknown;
  mobileNo?: unknown;
  /** Simple HTML. */
  profile?: unknown;
  /** File name in the "maps/" folder of the merchant pictures. */
  map_image?: unknown;
  [field: string]: unknown;
}

/** The merchant page's reply as read: every list present (an absent one is empty). */
export interface MerchantDetail {
  /** The first of `header_images`, a file name in the merchant picture folder; "" without one. */
  headerImage: string;
  info: MerchantInfo;
  canonical: string;
  deals: Record<DealList, MerchantDeal[]>;
  articles: ArticleSummary[];
  events: EventSummary[];
  /** Gift vouchers, buffets or flat discounts are sold through the content product. */
  partnerDeals: boolean;
}
