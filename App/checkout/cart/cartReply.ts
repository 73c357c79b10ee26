// Reads the cart call's reply. Nothing is taken on trust: a field of the wrong kind reads as
// empty, and a reply without a first order record is unusable, so the screen changes nothing.
import {
  identifierOrEmpty,
  isPresentId,
  isRecord,
  recordsOf,
  textOf,
  type Fields,
} from '../../core/helpers/replyShape';
import type {
  CartLine,
  CartOrderDetails,
  CartReply,
  CartSubItem,
  CartSuggestion,
  CartValidation,
  DeliverySlot,
  PromoCode,
  ReplyStatus,
  SlotDay,
} from '../../core/records/CartReply';

/** A status as it came when it is a number or a text, so that only the number 0 fails. */
function statusOf(value: unknown): ReplyStatus {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** A text the server may leave out: absent stays absent. */
function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

function readSlot(slot: Fields): DeliverySlot {
  return {
    id: textOf(slot.id),
    slotName: textOf(slot.slotName),
    startDisplayName: textOf(slot.startDisplayName),
    endDisplayName: textOf(slot.endDisplayName),
  };
}

function readSlotDays(value: unknown): SlotDay[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return recordsOf<Fields>(value).map((day) => ({
    date: textOf(day.date),
    slots: recordsOf<Fields>(day.slots).map(readSlot),
  }));
}

function readOrderDetails(details: Fields): CartOrderDetails {
  const text = (key: string) => textOf(details[key]);
  return {
    orderId: identifierOrEmpty(details.orderId),
    orderType: text('orderType'),
    deliveryAddressId: text('deliveryAddressId'),
    addressLine1: text('addressLine1'),
    addressLine2: text('addressLine2'),
    locality: text('locality'),
    city: text('city'),
    onlineOrdersDelivery: text('onlineOrdersDelivery'),
    onlineOrdersSelfPickup: text('onlineOrdersSelfPickup'),
    wallet: text('wallet'),
    wallet_total: text('wallet_total'),
    wallet_amount: text('wallet_amount'),
    slotsAvailable: text('slotsAvailable'),
    slotsDetails: readSlotDays(details.slotsDetails),
    slotDate: text('slotDate'),
    slotId: text('slotId'),
    code: text('code'),
    cashbackMsg: text('cashbackMsg'),
    subTotal: text('subTotal'),
    deliveryCharges: text('deliveryCharges'),
    taxes: text('taxes'),
    discount: text('discount'),
    totalAmt: text('totalAmt'),
    serviceCharges: optionalText(details.serviceCharges),
    packaging_charges: optionalText(details.packaging_charges),
    carNumber: text('carNumber'),
  };
}

function readSubItem(option: Fields): CartSubItem {
  return {
    itemName: textOf(option.itemName),
    subTotal: textOf(option.subTotal),
    parentId: textOf(option.parentId),
  };
}

function readLine(line: Fields): CartLine {
  return {
    orderItemId: identifierOrEmpty(line.orderItemId),
    qty: textOf(line.qty),
    parentName: optionalText(line.parentName),
    sectionName: optionalText(line.sectionName),
    itemName: textOf(line.itemName),
    itemPrice: textOf(line.itemPrice),
    subTotal: textOf(line.subTotal),
    description: optionalText(line.description),
    image: optionalText(line.image),
    freeItems: textOf(line.freeItems),
    itemStatus: textOf(line.itemStatus),
    validateStatus: statusOf(line.validateStatus),
    validateMsg: textOf(line.validateMsg),
    validation_status: statusOf(line.validation_status),
    validation_msg: textOf(line.validation_msg),
    subItems: recordsOf<Fields>(line.subItems).map(readSubItem),
  };
}

// A suggestion without an id could not open its item.
function readSuggestions(value: unknown): CartSuggestion[] {
  return recordsOf<Fields>(value)
    .filter((suggestion) => isPresentId(suggestion.id))
    .map((suggestion) => ({
      id: suggestion.id as CartSuggestion['id'],
      sectionId: identifierOrEmpty(suggestion.sectionId),
      itemName: textOf(suggestion.itemName),
      image: textOf(suggestion.image),
      vegNonvegBoth: textOf(suggestion.vegNonvegBoth),
    }));
}

/** A coupon as the cart and the coupon list send it. */
export function readPromoCode(promo: Fields): PromoCode {
  return {
    code: textOf(promo.code),
    display_name: textOf(promo.display_name),
    promo_type: textOf(promo.promo_type),
    description: textOf(promo.description),
  };
}

function readValidation(value: unknown): CartValidation | undefined {
  if (!isRecord(value)) return undefined;
  return { status: statusOf(value.status), msg: textOf(value.msg) };
}

/**
 * `status` the number 0: no cart. Any other status, or none: `rows` holds the cart, and a reply
 * whose `rows.orderDetails[0]` is not a record is unusable (as is a body that is not a record).
 */
export function readCartReply(reply: unknown): CartReply {
  if (!isRecord(reply)) return { kind: 'unusable' };
  if (reply.status === 0) return { kind: 'noCart' };
  const rows = reply.rows;
  if (!isRecord(rows)) return { kind: 'unusable' };
  const first: unknown = Array.isArray(rows.orderDetails) ? rows.orderDetails[0] : undefined;
  if (!isRecord(first)) return { kind: 'unusable' };
  return {
    kind: 'cart',
    rows: {
      orderDetails: readOrderDetails(first),
      orderItemDetails: recordsOf<Fields>(rows.orderItemDetails).map(readLine),
      suggestions: readSuggestions(rows.suggestions),
      promoCodes: recordsOf<Fields>(rows.promoCodes).map(readPromoCode),
      validation: readValidation(rows.validation),
    },
  };
}
