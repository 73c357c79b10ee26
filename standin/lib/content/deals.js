'use strict';
// The deals cart and the deal orders. Each user has at most one open cart, an order that its first
// "add" opens (KS20001, KS20002, … never reused); paying turns it into a placed order, and the next
// "add" opens a new one. A line is a deal and its units (1 to 20); prices come from the deal's
// selling price. The bill: subtotal = the lines; discount = the promo code's, worked out anew on
// every reply and at most the subtotal; taxes = none on a cart (deal prices include them; placed
// orders of the fixtures may carry some); total = subtotal − discount + taxes.
const crypto = require('node:crypto');
const catalogue = require('./catalogue');
const { amountText, paiseOf, percentOf } = require('../money');

const OPEN = 'open';
const PLACED = 'placed';
const MAX_UNITS = 20;

function createDealBook() {
  const orders = new Map();
  /** Placed orders' ids, the latest first. */
  const placed = [];
  const payments = [];
  const sessions = new Map();
  let orderSequence = 20000;
  let paymentSequence = 0;

  for (const [userId, list] of Object.entries(catalogue.orderFixture())) {
    for (const stored of list) {
      orders.set(stored.id, {
        orderId: stored.id,
        userId,
        state: PLACED,
        lines: stored.lines.map(({ productId, qty, redeemed }) => ({
          productId: String(productId),
          qty,
          redeemed,
        })),
        promoCode: stored.promoCode ?? '',
        taxes: paiseOf(stored.taxes ?? '0'),
        invoicedAt: stored.invoicedAt,
        source: stored.source,
        pg: stored.pg,
      });
      placed.push(stored.id);
    }
  }

  const dealOf = (line) => catalogue.deal(line.productId);
  const priceOf = (line) => paiseOf(dealOf(line).deal.sp);

  /** The bill of an order, in paise, and its unit count. */
  function bill(order) {
    const subTotal = order.lines.reduce((sum, line) => sum + priceOf(line) * line.qty, 0);
    const promo = order.promoCode ? catalogue.promo(order.promoCode) : null;
    let discount = 0;
    if (promo?.off) discount = paiseOf(promo.off);
    if (promo?.percent)
      discount = Math.min(percentOf(subTotal, promo.percent), paiseOf(promo.maxOff));
    discount = Math.min(discount, subTotal);
    return {
      subTotal,
      discount,
      taxes: order.taxes,
      total: subTotal - discount + order.taxes,
      qty: order.lines.reduce((sum, line) => sum + line.qty, 0),
      promo,
    };
  }

  /** A line as the cart reply carries it. */
  function lineRecord(line) {
    const { deal, merchant } = dealOf(line);
    return {
      productId: line.productId,
      src: merchant.merchant_info.logo,
      merchantName: merchant.merchant_info.merchantName,
      title: deal.title,
      itemPrice: amountText(priceOf(line)),
      productQty: String(line.qty),
    };
  }

  /** The order's own fields of a reply, amounts as texts. */
  function orderFields(order) {
    const { subTotal, discount, taxes, total, qty, promo } = bill(order);
    return {
      id: order.orderId,
      promoCode: order.promoCode,
      promoDisplayMsg: promo?.message ?? '',
      qty: String(qty),
      subTotal: amountText(subTotal),
      taxes: amountText(taxes),
      discount: amountText(discount),
      total: amountText(total),
    };
  }

  const book = {
    MAX_UNITS,

    openCart(userId) {
      return [...orders.values()].find((o) => o.state === OPEN && o.userId === userId) ?? null;
    },

    openNew(userId) {
      orderSequence += 1;
      const order = {
        orderId: `KS${orderSequence}`,
        userId,
        state: OPEN,
        lines: [],
        promoCode: '',
        taxes: 0,
      };
      orders.set(order.orderId, order);
      return order;
    },

    /** The user's order with this id, open or placed; null for any other. */
    orderOf(userId, orderId) {
      const order = orders.get(orderId);
      return order && order.userId === userId ? order : null;
    },

    /** A deal's units in the cart; 0 when it has no line. */
    unitsOf: (order, productId) => order.lines.find((l) => l.productId === productId)?.qty ?? 0,

    /** Sets a deal's units; 0 takes its line out. */
    setUnits(order, productId, qty) {
      const line = order.lines.find((candidate) => candidate.productId === productId);
      if (qty === 0) order.lines = order.lines.filter((candidate) => candidate !== line);
      else if (line) line.qty = qty;
      else order.lines.push({ productId, qty, redeemed: 0 });
    },

    bill,

    /** The deals-cart reply; without an open cart, an empty one with no order number. */
    cartReply(order) {
      const shown = order ?? { orderId: '', lines: [], promoCode: '', taxes: 0 };
      return {
        status: 1,
        msg: 'Cart',
        cart_summary: orderFields(shown),
        cart: shown.lines.map(lineRecord),
      };
    },

    /** The order detail's entries: one per line, each with the order's fields. */
    detailEntries(order) {
      const fields = orderFields(order);
      delete fields.subTotal;
      return order.lines.map((line) => ({
        ...lineRecord(line),
        redeemed: line.redeemed,
        productSubTotal: amountText(priceOf(line) * line.qty),
        ...fields,
        ...(order.pg === undefined ? {} : { pg: order.pg }),
      }));
    },

    /** The user's placed orders as the order list shows them, the latest first. */
    orderList(userId) {
      return placed
        .map((id) => orders.get(id))
        .filter((order) => order.userId === userId)
        .map((order) => ({
          id: order.orderId,
          ...(order.invoicedAt === undefined ? {} : { invoicedAt: order.invoicedAt }),
          total: amountText(bill(order).total),
          source: order.source,
        }));
    },

    /** Places a paid cart: invoiced now, paid online through the stand-in's payment page. */
    place(order, invoicedAt) {
      Object.assign(order, { state: PLACED, invoicedAt, source: 'Online', pg: 'Kestrio Pay' });
      placed.unshift(order.orderId);
    },

    recordPayment(payment) {
      paymentSequence += 1;
      payments.push({ paymentId: `KSP${paymentSequence}`, ...payment });
    },
    paymentFor: (orderId) => payments.find((payment) => payment.orderId === orderId) ?? null,
    get payments() {
      return structuredClone(payments);
    },

    /** A payment page's one-time session: the cart as the page showed it. */
    startSession(details) {
      const id = crypto.randomBytes(12).toString('hex');
      sessions.set(id, { ...details, result: null });
      return id;
    },
    session: (id) => sessions.get(id) ?? null,

    /** Copies of a user's orders, open and placed, for tests. */
    ordersOf: (userId) =>
      structuredClone([...orders.values()].filter((order) => order.userId === userId)),
  };
  return book;
}

module.exports = { createDealBook, OPEN, PLACED, MAX_UNITS };
