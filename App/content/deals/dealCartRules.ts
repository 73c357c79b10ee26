// The rules the deals cart and the order shown as a cart share: the quantity stepper's limits and
// the rows of the bill. Pure.
import { rupeeSymbol } from '../../core/constants/AppConstants';
import { textOf } from '../../core/helpers/replyShape';

/** The most units of one deal a cart takes. */
export const MAX_DEAL_UNITS = 20;

/** A line's quantity as a whole number; null when it writes none ("", "2.5", "two"). */
export function wholeQuantity(productQty: unknown): number | null {
  const text = textOf(productQty).trim();
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** The quantity "+" asks for: one more, up to the limit; null when it does nothing. */
export function quantityUp(productQty: unknown): number | null {
  const units = wholeQuantity(productQty);
  return units !== null && units < MAX_DEAL_UNITS ? units + 1 : null;
}

/** The quantity "-" asks for: one less, 0 removing the line; null when it does nothing. */
export function quantityDown(productQty: unknown): number | null {
  const units = wholeQuantity(productQty);
  return units !== null && units > 0 ? units - 1 : null;
}

/** Taxes and discount have a row unless they are absent, empty or the text "0". */
export function isShownAmount(value: string): boolean {
  return value !== '' && value !== '0';
}

export interface BillRow {
  label: string;
  value: string;
  /** The label in the app colour (the discount). */
  accent?: boolean;
}

/** The bill's fields as both the cart summary and an order carry them. */
export interface BillFields {
  id: string;
  qty: string;
  taxes: string;
  discount: string;
  total: string;
  /** The cart only: its row comes after "Total Items". */
  subTotal?: string;
  /** An order only: "Payment Gateway", when it names one. */
  pg?: string;
}

const price = (amount: string) => rupeeSymbol + amount;

/** The bill card's rows in their order. */
export function billRows(fields: BillFields): BillRow[] {
  const rows: BillRow[] = [
    { label: 'Order ID', value: `#${fields.id}` },
    { label: 'Total Items', value: fields.qty },
  ];
  if (fields.subTotal !== undefined) {
    rows.push({ label: 'Sub Total', value: price(fields.subTotal) });
  }
  if (isShownAmount(fields.taxes)) rows.push({ label: 'Taxes', value: price(fields.taxes) });
  if (isShownAmount(fields.discount)) {
    rows.push({ label: 'Discount', value: price(fields.discount), accent: true });
  }
  rows.push({ label: 'Total Amount', value: price(fields.total) });
  if (fields.pg) rows.push({ label: 'Payment Gateway', value: fields.pg });
  return rows;
}
