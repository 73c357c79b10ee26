// Reading the merchant page's reply and the rules of its deals: the rows, the pager's pages and the
// page it opens at, the week-day chips, the prices and the Call button's address.
import { getMappedDay } from '../../core/helpers/DateHelpers';
import { isRecord, listOf, recordsOf, textOf } from '../../core/helpers/replyShape';
import { eventCallAddress } from '../pages/eventCall';
import type { ArticleSummary, EventSummary } from '../records/ContentRecords';
import {
  DEAL_LISTS,
  type DealList,
  type DealRecord,
  type DealType,
  type MerchantDeal,
  type MerchantDetail,
  type MerchantInfo,
} from '../records/MerchantDetail';

const DEAL_TYPES: Record<DealList, DealType> = {
  buffets: '',
  gift_vouchers: 'gift_vouchers',
  flat_discount: 'flatDiscount',
  salon_deal: 'salonSpa',
  spa_deal: 'salonSpa',
};

// Deals sold through the content product itself; salon and spa deals are booked with the merchant.
const PARTNER_LISTS: readonly DealList[] = ['gift_vouchers', 'buffets', 'flat_discount'];

/**
 * The reply as the page holds it: each deal a copy marked with its kind, its index in its own list
 * and that list. A reply without `merchant_info` cannot be shown: it throws (a failed load).
 */
export function readMerchantDetail(reply: unknown): MerchantDetail {
  if (!isRecord(reply) || !isRecord(reply.merchant_info)) {
    throw new Error('The merchant reply has no merchant_info');
  }
  const deals = {} as Record<DealList, MerchantDeal[]>;
  for (const list of DEAL_LISTS) {
    deals[list] = recordsOf<DealRecord>(reply[list]).map((deal, position) => ({
      ...deal,
      dealType: DEAL_TYPES[list],
      position,
      list,
    }));
  }
  const [first] = listOf<unknown>(reply.header_images);
  return {
    headerImage: textOf(first),
    info: reply.merchant_info as MerchantInfo,
    canonical: textOf(reply.canonical),
    deals,
    articles: recordsOf<ArticleSummary>(reply.articles),
    events: recordsOf<EventSummary>(reply.events),
    partnerDeals: PARTNER_LISTS.some((list) => deals[list].length > 0),
  };
}

/** The page's deal rows: every list in its turn. */
export function dealRows(detail: MerchantDetail): MerchantDeal[] {
  return DEAL_LISTS.flatMap((list) => detail.deals[list]);
}

/**
 * The pager's pages for a kind of deal: salon and spa deals page together, spa first; an unknown
 * kind has none. New lists each time: the held reply is never changed.
 */
export function pagerDeals(detail: MerchantDetail, type: unknown): MerchantDeal[] {
  const { deals } = detail;
  if (type === 'salonSpa') return [...deals.spa_deal, ...deals.salon_deal];
  if (type === 'flatDiscount') return [...deals.flat_discount];
  if (type === 'gift_vouchers') return [...deals.gift_vouchers];
  if (type === '' || type === undefined || type === null) return [...deals.buffets];
  return [];
}

/**
 * The page the pager opens at: the tapped deal's own page (a salon deal comes after all spa deals),
 * else the page at `position`, kept within the pages.
 */
export function openingPage(
  pages: readonly MerchantDeal[],
  position: unknown,
  tapped?: Partial<MerchantDeal>,
): number {
  if (pages.length === 0) return 0;
  if (tapped) {
    const own = pages.findIndex(
      (deal) => deal.list === tapped.list && deal.position === tapped.position,
    );
    if (own >= 0) return own;
  }
  const index = typeof position === 'number' && Number.isInteger(position) ? position : 0;
  return Math.min(Math.max(index, 0), pages.length - 1);
}

export interface DayChip {
  /** The day's letter, Sunday first. */
  title: string;
  isValid: boolean;
}

/**
 * Seven chips, Sunday to Saturday, marked for the day numbers `validDays` lists (each piece read
 * as a whole number from its first digits; other pieces and numbers outside 1 to 7 are ignored);
 * null, no chips, when it is no text or an empty one.
 */
export function validDayChips(validDays: unknown): DayChip[] | null {
  if (typeof validDays !== 'string' || validDays === '') return null;
  const valid = new Set(
    validDays
      .split(',')
      .map((piece) => Number.parseInt(piece, 10))
      .filter((day) => day >= 1 && day <= 7),
  );
  return [1, 2, 3, 4, 5, 6, 7].map((day) => ({
    title: getMappedDay(String(day)),
    isValid: valid.has(day),
  }));
}

/** The prices as they came: they differ unless both are the same value of the same type. */
export function pricesDiffer(deal: DealRecord): boolean {
  return deal.mrp !== deal.sp;
}

/** The label over the selling price. */
export function sellingPriceLabel(deal: DealRecord): string {
  return pricesDiffer(deal) ? 'Discount Price' : 'Selling Price';
}

/**
 * The address "Call" opens: the content product's number for a merchant with deals sold through
 * it, else the merchant's own number when it is one to dial, else the content product's.
 */
export function merchantCallAddress(detail: MerchantDetail): string {
  return eventCallAddress(detail.partnerDeals, detail.info.mobileNo);
}

/** "Deal 1 of 5" for the first of five pages. */
export function pagerCounter(page: number, count: number): string {
  return `Deal ${page + 1} of ${count}`;
}
