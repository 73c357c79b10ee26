// The user's deal orders as the order list and the order detail carry them.
import type { Identifier } from '../../core/records/MenuFeed';
import type { DealCartLine } from './DealCart';

/** One order of the list. */
export interface DealOrderSummary {
  id: Identifier;
  /** When the order was invoiced; empty when it was not (yet). */
  invoicedAt: string;
  total: string;
  /** The payment mode. */
  source: string;
}

/** The order's own fields, which the detail reads from its first entry. */
export interface DealOrderFields {
  id: string;
  promoCode: string;
  promoDisplayMsg: string;
  discount: string;
  taxes: string;
  total: string;
  qty: string;
  /** The payment gateway; empty when the order names none. */
  pg: string;
}

/** One line of an order. */
export interface DealOrderLine extends DealCartLine {
  /** The deal has been used (the server's number 1). */
  redeemed: boolean;
  productSubTotal: string;
}

/** An order detail with at least one line. */
export interface DealOrderDetail {
  order: DealOrderFields;
  lines: DealOrderLine[];
}
