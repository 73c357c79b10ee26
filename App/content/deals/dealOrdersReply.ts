// Readers of the order list and the order detail.
import {
  identifierOrEmpty,
  isPresentId,
  isRecord,
  recordsOf,
  textOf,
  type Fields,
} from '../../core/helpers/replyShape';
import type {
  DealOrderDetail,
  DealOrderFields,
  DealOrderLine,
  DealOrderSummary,
} from '../records/DealOrders';
import { readDealCartLine } from './dealCartReply';

/** A reply that says no (`status` other than 1) without orders; `msg` is the server's reason. */
export class RefusedReply extends Error {
  constructor(readonly msg: string) {
    super(`The server refused: ${msg}`);
    this.name = 'RefusedReply';
  }
}

function readOrderSummary(order: Fields): DealOrderSummary {
  return {
    id: identifierOrEmpty(order.id),
    invoicedAt: textOf(order.invoicedAt),
    total: textOf(order.total),
    source: textOf(order.source),
  };
}

/**
 * The orders, in the order received (those without an id left out). A list of orders is taken
 * whatever the `status`; "no orders" only from a good reply (`status` 1) whose `orders` is
 * absent or empty. Anything else throws, so the screen shows a failure, never "no orders".
 */
export function readDealOrders(reply: unknown): DealOrderSummary[] {
  if (!isRecord(reply)) throw new Error('The order list reply is not a record');
  const orders = recordsOf<Fields>(reply.orders).filter((order) => isPresentId(order.id));
  if (orders.length > 0) return orders.map(readOrderSummary);
  const none =
    reply.orders === undefined || (Array.isArray(reply.orders) && reply.orders.length === 0);
  if (reply.status === 1 && none) return [];
  if (reply.status !== 1) throw new RefusedReply(textOf(reply.msg));
  throw new Error('The order list reply holds no readable orders');
}

function readOrderFields(first: Fields): DealOrderFields {
  return {
    id: textOf(first.id),
    promoCode: textOf(first.promoCode),
    promoDisplayMsg: textOf(first.promoDisplayMsg),
    discount: textOf(first.discount),
    taxes: textOf(first.taxes),
    total: textOf(first.total),
    qty: textOf(first.qty),
    pg: textOf(first.pg),
  };
}

function readOrderLine(line: Fields): DealOrderLine {
  return {
    ...readDealCartLine(line),
    redeemed: line.redeemed === 1,
    productSubTotal: textOf(line.productSubTotal),
  };
}

/**
 * The order, from the entries of `od`: its own fields from the first, one line per entry. Null
 * when `od` holds none (nothing to show); a reply that is not a record throws.
 */
export function readDealOrderDetail(reply: unknown): DealOrderDetail | null {
  if (!isRecord(reply)) throw new Error('The order detail reply is not a record');
  const entries = recordsOf<Fields>(reply.od);
  if (entries.length === 0) return null;
  return { order: readOrderFields(entries[0]), lines: entries.map(readOrderLine) };
}
