// Readers of the deals-cart and promo-code replies. They trust no field's type: texts and numbers
// are read as texts, anything else as empty.
import {
  identifierOrEmpty,
  isPresentId,
  isRecord,
  recordsOf,
  textOf,
  type Fields,
} from '../../core/helpers/replyShape';
import type { DealCart, DealCartLine, DealCartSummary } from '../records/DealCart';

/** What a deals-cart reply says: the cart, a refusal (any other status), or nothing readable. */
export type DealCartOutcome =
  { kind: 'cart'; cart: DealCart } | { kind: 'refused'; msg: string } | { kind: 'unusable' };

export function readDealCartSummary(summary: Fields): DealCartSummary {
  return {
    id: textOf(summary.id),
    promoCode: textOf(summary.promoCode),
    promoDisplayMsg: textOf(summary.promoDisplayMsg),
    qty: textOf(summary.qty),
    subTotal: textOf(summary.subTotal),
    taxes: textOf(summary.taxes),
    discount: textOf(summary.discount),
    total: textOf(summary.total),
  };
}

export function readDealCartLine(line: Fields): DealCartLine {
  return {
    productId: identifierOrEmpty(line.productId),
    src: textOf(line.src),
    merchantName: textOf(line.merchantName),
    title: textOf(line.title),
    itemPrice: textOf(line.itemPrice),
    productQty: textOf(line.productQty),
  };
}

/** The lines of a list that name their deal: a line without one cannot be changed or shown. */
export function readDealCartLines(list: unknown): DealCartLine[] {
  return recordsOf<Fields>(list)
    .filter((line) => isPresentId(line.productId))
    .map(readDealCartLine);
}

/**
 * A cart follows only with `status` the number 1 and a summary; its lines may be absent (the
 * cart is empty). Any other status is a refusal, with its `msg`.
 */
export function readDealCartReply(reply: unknown): DealCartOutcome {
  if (!isRecord(reply) || !('status' in reply)) return { kind: 'unusable' };
  if (reply.status !== 1) return { kind: 'refused', msg: textOf(reply.msg) };
  if (!isRecord(reply.cart_summary)) return { kind: 'unusable' };
  return {
    kind: 'cart',
    cart: {
      summary: readDealCartSummary(reply.cart_summary),
      lines: readDealCartLines(reply.cart),
    },
  };
}

/** What a promo-code reply says: done (with its `msg`), refused (with its `description`), else. */
export type PromoActionOutcome =
  { kind: 'done'; msg: string } | { kind: 'refused'; description: string } | { kind: 'other' };

export function readPromoActionReply(reply: unknown): PromoActionOutcome {
  if (!isRecord(reply)) return { kind: 'other' };
  if (reply.status === 1) return { kind: 'done', msg: textOf(reply.msg) };
  if (reply.status === 0) return { kind: 'refused', description: textOf(reply.description) };
  return { kind: 'other' };
}
