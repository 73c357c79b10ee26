// Reads the coupon list call's reply. A reply without coupons keeps the list held so far.
import { isRecord, recordsOf, type Fields } from '../../core/helpers/replyShape';
import type { PromoCode } from '../../core/records/CartReply';
import { readPromoCode } from '../cart/cartReply';

/** The most characters the typed coupon code keeps: codes are short words. */
export const COUPON_CODE_MAX_LENGTH = 30;

/** Coupons that can be applied: each with a code. */
export function usablePromos(list: readonly PromoCode[]): PromoCode[] {
  return list.filter((promo) => promo.code !== '');
}

/** `promos` when it holds at least one coupon with a code, else the list held before. */
export function readPromoList(reply: unknown, previous: PromoCode[]): PromoCode[] {
  if (!isRecord(reply)) return previous;
  const promos = usablePromos(recordsOf<Fields>(reply.promos).map(readPromoCode));
  return promos.length > 0 ? promos : previous;
}
