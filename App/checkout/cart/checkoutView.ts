// What the checkout controls of the cart show and which way each press goes, from the cart
// screen's state. Pure: the screen's hook sends the calls.
import { ORDER_TYPES } from '../../core/constants/AppConstants';
import type { CartOrderDetails, CartRows } from '../../core/records/CartReply';
import type { OutletRecord } from '../../core/records/OutletRecord';
import type { ImageName } from '../../core/theme/Images';
import type { CartScreenState, OrderType } from './cartState';

/** The two order types with a button, in their order. */
export const ORDER_TYPE_BUTTONS = [ORDER_TYPES.DELIVERY, ORDER_TYPES.SELP_PICKUP] as const;

export type ButtonOrderType = (typeof ORDER_TYPE_BUTTONS)[number];

interface OrderTypeButtonView {
  type: ButtonOrderType;
  label: string;
  icon: ImageName;
  selected: boolean;
}

function accepts(state: CartScreenState, type: ButtonOrderType): boolean {
  return type === ORDER_TYPES.DELIVERY
    ? state.onlineOrdersDelivery === '1'
    : state.onlineOrdersSelfPickup === '1';
}

/**
 * "CHOOSE YOUR ORDER TYPE": both buttons in the live cart, only the order's own in read-only mode
 * (none for dine-in and in-car orders).
 */
export function orderTypeButtons(state: CartScreenState): OrderTypeButtonView[] {
  const shown = state.isReadOnly
    ? ORDER_TYPE_BUTTONS.filter((type) => type === state.orderType)
    : ORDER_TYPE_BUTTONS;
  return shown.map((type) => {
    const delivery = type === ORDER_TYPES.DELIVERY;
    const selected = type === state.orderType;
    const accepted = accepts(state, type);
    return {
      type,
      selected,
      label: delivery
        ? accepted
          ? 'Delivery'
          : 'Not Accepting Delivery'
        : accepted
          ? 'Takeaway'
          : 'Not Accepting Takeaway',
      icon: delivery
        ? selected
          ? 'ic_delivery_white'
          : 'ic_delivery_dark'
        : selected
          ? 'ic_self_pick_white'
          : 'ic_self_pick_dark',
    };
  });
}

/**
 * The type a press sets: delivery or takeaway only while the outlet accepts it for this order;
 * nothing in read-only mode, for the type already set, or for any other type.
 */
export function chosenOrderType(state: CartScreenState, type: OrderType): OrderType | null {
  if (state.isReadOnly || type === state.orderType) return null;
  if (type !== ORDER_TYPES.DELIVERY && type !== ORDER_TYPES.SELP_PICKUP) return null;
  return accepts(state, type) ? type : null;
}

/** The address the order holds: line 1, line 2 when given, locality and city. */
export function addressText(details: CartOrderDetails): string {
  if (details.deliveryAddressId === '') return 'No Address Selected';
  const parts = [details.addressLine1];
  if (details.addressLine2 !== '') parts.push(details.addressLine2);
  parts.push(details.locality, details.city);
  return parts.join(', ');
}

export const NO_SLOT_TEXT = 'No delivery slot selected';

/** The slot the server holds, as "Monday Lunch (12 PM - 1 PM)"; none when nothing matches. */
export function heldSlotText(details: CartOrderDetails): string {
  for (const day of details.slotsDetails ?? []) {
    if (day.date !== details.slotDate) continue;
    const slot = day.slots.find((candidate) => candidate.id === details.slotId);
    if (slot) {
      return `${day.date} ${slot.slotName} (${slot.startDisplayName} - ${slot.endDisplayName})`;
    }
  }
  return NO_SLOT_TEXT;
}

/** "Select" while nothing is chosen yet, "Change" once something is. */
export function choiceControl(text: string, none: string): 'Select' | 'Change' {
  return text === none ? 'Select' : 'Change';
}

/** The coupon row: the applied code, or the way to the coupon screen. */
export function couponText(details: CartOrderDetails): string {
  return details.code !== '' ? `${details.code} Applied!` : 'Apply Promo Code';
}

/** The wallet row shows in the live cart while the order may use a wallet that holds points. */
export function showsWalletRow(rows: CartRows, readOnly: boolean): boolean {
  const { wallet, wallet_total: total } = rows.orderDetails;
  return !readOnly && wallet === '1' && total !== '' && total !== '0';
}

/** The wallet tick as the held cart has it: wallet points taken off this bill. */
export function walletTickOf(details: CartOrderDetails): boolean {
  return details.wallet === '1' && details.wallet_amount !== '' && details.wallet_amount !== '0';
}

export type CheckoutStep = 'slots' | 'address' | 'car' | 'pay';

export type CheckoutButton =
  { kind: 'message'; text: string } | { kind: 'action'; text: string; step: CheckoutStep };

const PAY: CheckoutButton = { kind: 'action', text: 'PAY SECURELY', step: 'pay' };

/**
 * The bottom button, by the first rule that applies: an order the server refuses (only the number
 * 0 as `validation.status`), an in-car order out of reach, then the next step of the order type.
 * Null where it does not show: read-only, no cart, or a cart without lines.
 */
export function checkoutButtonOf(state: CartScreenState): CheckoutButton | null {
  const cart = state.cart;
  if (state.isReadOnly || state.isEmpty || !cart || cart.orderItemDetails.length === 0) {
    return null;
  }
  // The cart held may not be the server's (a read failed, or the order may have been paid):
  // nothing is offered for it.
  if (state.readFailure !== null || state.awaitingLiveCart) return null;
  if (cart.validation && cart.validation.status === 0) {
    return { kind: 'message', text: cart.validation.msg };
  }
  if (state.orderType === ORDER_TYPES.IN_CAR && state.inCarNotServiceable) {
    return { kind: 'message', text: 'Not serviceable' };
  }
  if (state.orderType === ORDER_TYPES.DELIVERY) {
    if (!state.slots.slotSet && cart.orderDetails.slotsDetails !== undefined) {
      return { kind: 'action', text: 'Select Delivery Slots', step: 'slots' };
    }
    if (state.deliveryAddressId === '') {
      return { kind: 'action', text: 'Select Delivery Address', step: 'address' };
    }
    return PAY;
  }
  if (state.orderType === ORDER_TYPES.IN_CAR && cart.orderDetails.carNumber === '') {
    return { kind: 'action', text: 'Enter car details', step: 'car' };
  }
  return PAY;
}

/** "You will need to pickup this order from" this: the outlet's address and city. */
export function pickupAddressText(outlet: OutletRecord | '' | null): string {
  if (!outlet) return '';
  return `${outlet.address ?? ''}, ${outlet.city ?? ''}`;
}

// encodeURIComponent leaves "(" and ")" alone, which would end the label of a "geo:" link early.
const piece = (value: unknown) =>
  encodeURIComponent(
    typeof value === 'string' || typeof value === 'number' ? String(value) : '',
  ).replace(/[()]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * "Get Directions": the platform's map link for the outlet, iOS with "maps:", every other
 * platform (the browser too) with "geo:". Every piece is percent-encoded, so a name with "&", "#" or "(" stays
 * one name.
 */
export function directionsLink(outlet: OutletRecord, os: string): string {
  const name = piece(outlet.name);
  const latitude = piece(outlet.latitude);
  const longitude = piece(outlet.longitude);
  return os === 'ios'
    ? `maps:0,0?q=${name}@${latitude},${longitude}`
    : `geo:0,0?q=${latitude},${longitude}(${name})`;
}
