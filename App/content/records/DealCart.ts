// The deals cart as its replies carry it, every amount and count as the text the server wrote.
import type { Identifier } from '../../core/records/MenuFeed';

/** The cart's order and bill. */
export interface DealCartSummary {
  /** The cart's order number. */
  id: string;
  /** The applied promo code; empty when none is applied. */
  promoCode: string;
  promoDisplayMsg: string;
  /** The number of units, shown as "Total Items". */
  qty: string;
  subTotal: string;
  taxes: string;
  discount: string;
  total: string;
}

/** One deal in the cart. */
export interface DealCartLine {
  /** The deal; sent back as `productId` when its quantity changes. */
  productId: Identifier;
  /** Picture file name in the merchant picture folder. */
  src: string;
  merchantName: string;
  title: string;
  itemPrice: string;
  /** The line's units, a whole number as text. */
  productQty: string;
}

/** A good cart reply: the summary and the lines (none: the cart is empty). */
export interface DealCart {
  summary: DealCartSummary;
  lines: DealCartLine[];
}
