'use strict';
// The bill of an order and the cart reply built from it. The server computes every amount; the
// app adds nothing up. See BILL_RULES for the charges.
const { lineTotal, lineView, menuIdsOf, menuIndex } = require('./cartLines');
const { couponEffect, promoCodes } = require('./coupons');
const { amountText, percentOf } = require('./money');
const { PLACED } = require('./orders');
const { slotDays } = require('./slots');

/** Amounts in paise. */
const BILL_RULES = Object.freeze({
  /** delivery orders with a subtotal from this amount up deliver free */
  freeDeliveryFrom: 49900,
  deliveryCharge: 3000,
  /** takeaway orders */
  packingCharge: 1000,
  /** dine-in orders, in percent of the subtotal */
  serviceChargePercent: 5,
  /** GST, in percent of the subtotal less the discount */
  taxPercent: 5,
  /** delivery orders below this subtotal cannot go ahead */
  minimumDeliveryOrder: 14900,
});

const ORDER_TYPES = { DELIVERY: 1, TAKEAWAY: 2, DINE_IN: 3, IN_CAR: 4 };

/** The cart's `validation.msg` while it holds a line the outlet no longer sells. */
const NOT_SOLD_ORDER_MSG = 'Remove the items that are no longer available';

/** The saved address an open order holds; a placed order keeps the address it was paid with. */
function addressOf(order, standin) {
  if (order.state === PLACED) return order.address;
  if (order.deliveryAddressId === '') return null;
  return (
    standin
      .addressesOf(order.contactMappingId)
      .find((address) => address.deliveryAddressId === order.deliveryAddressId) ?? null
  );
}

/**
 * Everything the cart reply and the payment page need to know about an order, amounts in paise.
 * @param {object} order
 * @param {{ outlet: object, standin: object }} context
 */
function summarise(order, { outlet, standin }) {
  const paidLines = order.lines;
  const subTotal = paidLines.reduce((sum, line) => sum + lineTotal(line), 0);
  const coupon = couponEffect(order.code, subTotal);
  const lines =
    coupon.freeLine && paidLines.length > 0
      ? [...paidLines, { ...coupon.freeLine, orderItemId: `${order.orderId}F` }]
      : paidLines;
  const type = order.orderType;
  const filled = subTotal > 0;

  const delivery =
    type === ORDER_TYPES.DELIVERY && filled && subTotal < BILL_RULES.freeDeliveryFrom
      ? BILL_RULES.deliveryCharge
      : 0;
  const packing = type === ORDER_TYPES.TAKEAWAY && filled ? BILL_RULES.packingCharge : null;
  const service =
    type === ORDER_TYPES.DINE_IN ? percentOf(subTotal, BILL_RULES.serviceChargePercent) : null;
  const taxes = percentOf(subTotal - coupon.discount, BILL_RULES.taxPercent);
  const beforeWallet =
    subTotal - coupon.discount + delivery + (packing ?? 0) + (service ?? 0) + taxes;

  const walletAllowed = outlet.hideWallet !== '1';
  const balance = standin.wallets.balanceOf(order.contactMappingId);
  let wallet = 0;
  if (order.state === PLACED) wallet = order.walletUsed;
  else if (order.walletApplied && walletAllowed) wallet = Math.min(balance, beforeWallet);

  const tooSmall =
    type === ORDER_TYPES.DELIVERY &&
    paidLines.length > 0 &&
    subTotal < BILL_RULES.minimumDeliveryOrder;
  // An open order may hold lines the outlet has stopped selling since: they stay, marked, and
  // stop the order until they are taken out. A placed order is as it was paid.
  const sold = (line) =>
    order.state === PLACED || line.free === true || standin.sells(outlet.id, menuIdsOf(line));
  let validation = { status: 1, msg: '' };
  if (!paidLines.every(sold)) validation = { status: 0, msg: NOT_SOLD_ORDER_MSG };
  else if (tooSmall) {
    validation = {
      status: 0,
      msg: `Minimum order value for delivery is ₹${amountText(BILL_RULES.minimumDeliveryOrder)}`,
    };
  }
  return {
    lines,
    subTotal,
    discount: coupon.discount,
    cashbackMsg: coupon.cashbackMsg,
    delivery,
    packing,
    service,
    taxes,
    wallet,
    total: beforeWallet - wallet,
    walletAllowed,
    balance,
    address: addressOf(order, standin),
    sold,
    validation,
  };
}

/** Slots go with delivery orders while the setting is on; a placed order shows the one it has. */
function takesSlots(order, standin) {
  if (order.state === PLACED) return order.slot !== null;
  return standin.settings.deliverySlots && order.orderType === ORDER_TYPES.DELIVERY;
}

function suggestionsFor(lines) {
  const { items, popular } = menuIndex();
  const held = new Set(lines.map((line) => line.itemId));
  return popular
    .filter((record) => !held.has(record.id))
    .map(({ id, sectionId, itemName, image }) => {
      const suggestion = { id, sectionId, itemName, image };
      const veg = items.get(id)?.item.vegNonvegBoth;
      if (veg !== undefined) suggestion.vegNonvegBoth = veg;
      return suggestion;
    });
}

/** The cart call's reply for an order, as seen at an outlet. */
function cartReply(order, context) {
  const { outlet, standin } = context;
  const bill = summarise(order, context);
  const slots = takesSlots(order, standin);
  const details = {
    orderId: order.orderId,
    orderType: String(order.orderType),
    deliveryAddressId: bill.address ? order.deliveryAddressId : '',
    addressLine1: bill.address?.addressLine1 ?? '',
    addressLine2: bill.address?.addressLine2 ?? '',
    locality: bill.address?.locality ?? '',
    city: bill.address?.city ?? '',
    onlineOrdersDelivery: outlet.onlineOrdersDelivery,
    onlineOrdersSelfPickup: outlet.onlineOrdersSelfPickup,
    wallet: bill.walletAllowed ? '1' : '0',
    wallet_total: amountText(bill.balance),
    wallet_amount: amountText(bill.wallet),
    slotsAvailable: slots ? '1' : '0',
    ...(slots ? { slotsDetails: slotDays() } : {}),
    slotDate: order.slot?.date ?? '',
    slotId: order.slot?.id ?? '',
    code: order.code,
    cashbackMsg: bill.cashbackMsg,
    subTotal: amountText(bill.subTotal),
    deliveryCharges: amountText(bill.delivery),
    taxes: amountText(bill.taxes),
    discount: amountText(bill.discount),
    ...(bill.service !== null ? { serviceCharges: amountText(bill.service) } : {}),
    ...(bill.packing !== null ? { packaging_charges: amountText(bill.packing) } : {}),
    totalAmt: amountText(bill.total),
    carNumber: order.carNumber,
  };
  return {
    status: 1,
    msg: 'Cart',
    rows: {
      orderDetails: [details],
      orderItemDetails: bill.lines.map((line) => lineView(line, bill.sold(line))),
      suggestions: suggestionsFor(order.lines),
      promoCodes: promoCodes(),
      validation: bill.validation,
    },
  };
}

module.exports = { BILL_RULES, ORDER_TYPES, summarise, cartReply };
