// The past-orders reply: the customer's closed orders at the outlet, shown in the order received.
import {
  isPresentId,
  isRecord,
  recordsOf,
  textOf,
  type Fields,
} from '../../core/helpers/replyShape';
import type { Identifier } from '../../core/records/MenuFeed';

/** An entry of the past-orders list. */
export interface PastOrder {
  /** The order's id: list key, shown after "# ", handed to the cart. */
  id: Identifier;
  startTime: string;
  total: string;
  /** "1" delivery, "2" self pick-up, "3" dine-in, "4" in-car. */
  orderType: string;
  /** 0 to 5, a number or a text holding one. */
  deliveryStatus: number | string | undefined;
  /** "1" when the order can be ordered again. */
  re_order: string;
}

function readPastOrder(order: Fields): PastOrder {
  const status = order.deliveryStatus;
  return {
    id: order.id as Identifier,
    startTime: textOf(order.startTime),
    total: textOf(order.total),
    orderType: textOf(order.orderType),
    deliveryStatus: typeof status === 'number' || typeof status === 'string' ? status : undefined,
    re_order: textOf(order.re_order),
  };
}

/**
 * The orders of a reply: none only for a good reply whose `rows` is an empty list. Orders without
 * an id, which could open nothing, are left out. A body that is not a record, `rows` that is not
 * a list, and a list of which no order can be read are no reply at all: they throw, which the
 * loading hook takes as a failed call, so the screen offers RETRY rather than "No Past Orders".
 */
export function readPastOrders(reply: unknown): PastOrder[] {
  if (!isRecord(reply)) throw new Error('The past-orders reply is not a record');
  if (!Array.isArray(reply.rows)) throw new Error('The past-orders reply has no list of orders');
  const orders = recordsOf<Fields>(reply.rows)
    .filter((order) => isPresentId(order.id))
    .map(readPastOrder);
  if (orders.length === 0 && reply.rows.length > 0) {
    throw new Error('The past-orders reply has no order that can be read');
  }
  return orders;
}
