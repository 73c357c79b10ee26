// What the cart draws from the held cart: the line texts, the suggestion names and the bill rows.
// Pure; amounts are shown as the server formatted them, and the phone adds nothing up.
import { ORDER_TYPES, rupeeSymbol } from '../../core/constants/AppConstants';
import { amountOf, wholeAmountOf } from '../../core/helpers/replyShape';
import type { CartLine, CartOrderDetails, CartSubItem } from '../../core/records/CartReply';
import type { ImageName } from '../../core/theme/Images';
import type { OrderType } from './cartState';

// An amount that writes zero ("0", "0.00") is no charge; a text that is no number shows as it is.
const isZero = (amount: string): boolean => amount === '0' || amountOf(amount) === 0;

/** The plus stops at this quantity: the phone offers no more units of a line. */
export const MAX_LINE_QTY = 20;

/** The longest suggestion name shown whole; from this length on it is cut and "..." follows. */
export const SUGGESTION_NAME_CUT = 25;

/** The plus sends only below 20 units (a quantity that is no whole number sends nothing). */
export function canIncrease(qty: string): boolean {
  const units = wholeAmountOf(qty);
  return units !== null && units < MAX_LINE_QTY;
}

/**
 * The minus sends at any quantity the server wrote as a number (at 1 too: the server decides);
 * one that reads as no number sends nothing, since a step from it means nothing.
 */
export function canDecrease(qty: string): boolean {
  return wholeAmountOf(qty) !== null;
}

/** Free lines and the read-only view have no quantity control. */
export function showsQuantity(line: CartLine, readOnly: boolean): boolean {
  return !readOnly && line.freeItems !== '1';
}

/** The right side of a line: its total, or the free mark for a free line in the live cart. */
export function lineTotal(
  line: CartLine,
  readOnly: boolean,
): { kind: 'free' } | { kind: 'amount'; text: string } {
  if (!readOnly && line.freeItems === '1' && line.itemStatus !== '0') return { kind: 'free' };
  return { kind: 'amount', text: `${rupeeSymbol}${line.subTotal}` };
}

/** "₹149 x 2". */
export function unitPriceText(line: CartLine): string {
  return `${rupeeSymbol}${line.itemPrice} x ${line.qty}`;
}

/** Why the item cannot be ordered now: only for `validateStatus` the number 0. */
export function lineErrorText(line: CartLine): string | null {
  if (line.validateStatus !== 0) return null;
  return line.validateMsg !== '' ? line.validateMsg : 'Item not available';
}

/** The order rule the line breaks, outside read-only mode, for `validation_status` the number 0. */
export function lineRuleText(line: CartLine, readOnly: boolean): string | null {
  return !readOnly && line.validation_status === 0 ? `*${line.validation_msg}` : null;
}

/** An option's name ("* " before a costing option below the first level) and its amount. */
export function subItemView(option: CartSubItem): { name: string; amount: string | null } {
  const costs = option.subTotal !== '' && !isZero(option.subTotal);
  return {
    name: costs && option.parentId !== '0' ? `* ${option.itemName}` : option.itemName,
    amount: costs ? `${rupeeSymbol}${option.subTotal}` : null,
  };
}

/** A name of 25 characters or more shows its first 25 and "...". */
export function suggestionTitle(name: string): string {
  return name.length >= SUGGESTION_NAME_CUT ? `${name.slice(0, SUGGESTION_NAME_CUT)}...` : name;
}

/** The veg mark of a menu record; none for any other value. */
export function vegMarkOf(value: string): ImageName | null {
  if (value === 'veg') return 'veg_ic';
  if (value === 'non veg' || value === 'non-veg') return 'non_veg_ic';
  return null;
}

export interface BillRow {
  key: string;
  label: string;
  /** A second line under the label. */
  note?: string;
  amount: string;
}

const shows = (amount: string | undefined): amount is string =>
  amount !== undefined && amount !== '' && !isZero(amount);

/**
 * "BILL DETAILS" above the rule, in order: Subtotal always; Delivery on delivery orders; Wallet,
 * GST, Service Charge, Packing Charges and Discount only when given and not "0". "Grand Total"
 * (`grandTotal`) follows the rule.
 */
export function billRows(details: CartOrderDetails, orderType: OrderType): BillRow[] {
  const rows: BillRow[] = [
    { key: 'subTotal', label: 'Subtotal', amount: `${rupeeSymbol}${details.subTotal}` },
  ];
  const delivery = details.deliveryCharges;
  if (orderType === ORDER_TYPES.DELIVERY && delivery !== '') {
    rows.push(
      isZero(delivery)
        ? { key: 'delivery', label: 'Delivery', amount: 'Yay! Free Delivery' }
        : {
            key: 'delivery',
            label: 'Delivery',
            note: '(Additional Charges)',
            amount: `${rupeeSymbol}${delivery}`,
          },
    );
  }
  const optional: [key: string, label: string, amount: string | undefined][] = [
    ['wallet', 'Wallet', details.wallet_amount],
    ['taxes', 'GST', details.taxes],
    ['serviceCharges', 'Service Charge', details.serviceCharges],
    ['packaging', 'Packing Charges', details.packaging_charges],
  ];
  for (const [key, label, amount] of optional) {
    if (shows(amount)) rows.push({ key, label, amount: `${rupeeSymbol}${amount}` });
  }
  if (shows(details.discount)) {
    rows.push({
      key: 'discount',
      label: 'Discount',
      amount: `- ${rupeeSymbol}${details.discount}`,
    });
  }
  return rows;
}

export function grandTotal(details: CartOrderDetails): string {
  return `${rupeeSymbol}${details.totalAmt}`;
}
