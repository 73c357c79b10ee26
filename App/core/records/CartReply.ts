// The server-held cart as the cart call returns it, read into plain records. The server sends
// every amount and flag as text; the readers keep texts as texts, so "0" compares as the server
// meant it, and keep the two validation statuses as they came: only the number 0 fails.
import type { AddedSubItem } from './AddedMenuItem';
import type { Identifier } from './MenuFeed';

/** One element of the cart text: an added-item entry as the server reads it. */
export interface CartItemsElement {
  itemId?: Identifier;
  parentItemId?: string;
  /** Always "1": one element per addition, nothing merged on the phone. */
  qty: '1';
  subItems?: AddedSubItem[];
}

/** The cart text sent once as the cart call's `cart` value: `{"items":[…]}`. */
export interface CartItemsJson {
  items: CartItemsElement[];
}

/** A delivery slot of a day; `id` is compared with the held `slotId` and the picker's choice. */
export interface DeliverySlot {
  id: string;
  slotName: string;
  startDisplayName: string;
  endDisplayName: string;
}

/** A day of delivery slots; `date` is shown as it comes. */
export interface SlotDay {
  date: string;
  slots: DeliverySlot[];
}

/** A coupon handed to the coupon screen. */
export interface PromoCode {
  code: string;
  display_name: string;
  promo_type: string;
  description: string;
}

/** The first entry of `orderDetails`: the order that holds the cart. Texts unless noted. */
export interface CartOrderDetails {
  /** Passed on as received; '' when the reply had none. */
  orderId: Identifier;
  orderType: string;
  deliveryAddressId: string;
  addressLine1: string;
  addressLine2: string;
  locality: string;
  city: string;
  onlineOrdersDelivery: string;
  onlineOrdersSelfPickup: string;
  wallet: string;
  wallet_total: string;
  wallet_amount: string;
  slotsAvailable: string;
  /** Absent when the reply had no list: an empty list still counts as slot days. */
  slotsDetails?: SlotDay[];
  slotDate: string;
  slotId: string;
  code: string;
  cashbackMsg: string;
  subTotal: string;
  deliveryCharges: string;
  taxes: string;
  discount: string;
  totalAmt: string;
  /** Left out by the server when the order has none. */
  serviceCharges?: string;
  packaging_charges?: string;
  carNumber: string;
}

/** A chosen option of a line. */
export interface CartSubItem {
  itemName: string;
  /** The option for all units; empty or "0" when free. */
  subTotal: string;
  /** "0" for a first-level option. */
  parentId: string;
}

/** A server status as it came: the number 0 fails, the text "0" does not. */
export type ReplyStatus = number | string | undefined;

/** One line of the order. */
export interface CartLine {
  /** Sent back with the quantity actions; '' when the reply had none. */
  orderItemId: Identifier;
  qty: string;
  parentName?: string;
  sectionName?: string;
  itemName: string;
  itemPrice: string;
  subTotal: string;
  description?: string;
  image?: string;
  /** "1" for a free line. */
  freeItems: string;
  /** "0" makes a free line show its total. */
  itemStatus: string;
  validateStatus: ReplyStatus;
  validateMsg: string;
  validation_status: ReplyStatus;
  validation_msg: string;
  subItems: CartSubItem[];
}

/** A menu item offered under "YOU MAY ALSO LIKE". */
export interface CartSuggestion {
  id: Identifier;
  sectionId: Identifier | '';
  itemName: string;
  image: string;
  vegNonvegBoth: string;
}

/** Whether the order may go ahead; `msg` is shown on the bottom button when it may not. */
export interface CartValidation {
  status: ReplyStatus;
  msg: string;
}

/** `rows` of a reply with a cart. */
export interface CartRows {
  orderDetails: CartOrderDetails;
  orderItemDetails: CartLine[];
  suggestions: CartSuggestion[];
  promoCodes: PromoCode[];
  validation?: CartValidation;
}

/**
 * A cart reply read: a cart, the server's "no cart" (`status` the number 0), or a reply that is
 * not a cart at all, which the screen handles as a failed call.
 */
export type CartReply =
  { kind: 'cart'; rows: CartRows } | { kind: 'noCart' } | { kind: 'unusable' };
