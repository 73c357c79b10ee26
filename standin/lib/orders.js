'use strict';
// The orders the servers hold. A cart is an open order: at most one per outlet and customer,
// found by that pair (the app sends no order id with add, update and delete). Paying places the
// order; it is never open again and its id is never reused. The sample customer's placed orders
// come from fixtures/orders.json and belong to every outlet, as the display feed that names two
// of them is the same at every outlet.
const crypto = require('node:crypto');
const fixtures = require('../fixtures');
const { resolveElement } = require('./cartLines');
const { paiseOf } = require('./money');

const OPEN = 'open';
const PLACED = 'placed';

function createOrderBook() {
  const orders = new Map();
  const payments = [];
  const sessions = new Map();
  const carNumbers = new Map(Object.entries(fixtures.carNumberFixture()));
  let orderSequence = 20000;
  let lineSequence = 80000;
  let paymentSequence = 0;

  const withLineId = (line) => {
    lineSequence += 1;
    return { ...line, orderItemId: String(lineSequence) };
  };

  const addresses = fixtures.addressFixture();
  for (const [contactMappingId, list] of Object.entries(fixtures.orderFixture())) {
    for (const stored of list) {
      const address = stored.deliveryAddressId
        ? (addresses[contactMappingId] ?? []).find(
            (candidate) => candidate.deliveryAddressId === stored.deliveryAddressId,
          )
        : null;
      orders.set(stored.orderId, {
        orderId: stored.orderId,
        businessId: null,
        contactMappingId,
        state: PLACED,
        orderType: Number(stored.orderType),
        lines: stored.lines.map((element, index) =>
          withLineId(resolveElement(element, `${stored.orderId} line ${index + 1}`)),
        ),
        deliveryAddressId: stored.deliveryAddressId ?? '',
        address: address ?? null,
        slot: null,
        code: stored.code ?? '',
        walletApplied: false,
        walletUsed: paiseOf(stored.walletUsed ?? '0'),
        carNumber: stored.carNumber ?? '',
        deliveryStatus: stored.deliveryStatus,
        re_order: stored.re_order,
        startTime: stored.startTime,
      });
    }
  }

  const atOutlet = (order, businessId) =>
    order.businessId === null || order.businessId === businessId;

  return {
    /** The customer's order with this id at this outlet, open or placed; null for any other. */
    orderOf(contactMappingId, orderId, businessId) {
      const order = orders.get(orderId);
      if (!order || order.contactMappingId !== String(contactMappingId)) return null;
      return atOutlet(order, businessId) ? order : null;
    },

    openOrder(businessId, contactMappingId) {
      for (const order of orders.values()) {
        if (
          order.state === OPEN &&
          order.businessId === businessId &&
          order.contactMappingId === String(contactMappingId)
        ) {
          return order;
        }
      }
      return null;
    },

    openNew(businessId, contactMappingId, orderType) {
      orderSequence += 1;
      const order = {
        orderId: `VM${orderSequence}`,
        businessId,
        contactMappingId: String(contactMappingId),
        state: OPEN,
        orderType,
        lines: [],
        deliveryAddressId: '',
        address: null,
        slot: null,
        code: '',
        walletApplied: false,
        walletUsed: 0,
        carNumber: '',
        deliveryStatus: null,
        re_order: '1',
        startTime: '',
      };
      orders.set(order.orderId, order);
      return order;
    },

    /** Adds lines to an order; a line with the same item and choices as a held one adds to it. */
    addLines(order, lines) {
      for (const line of lines) {
        const held = order.lines.find((candidate) => candidate.signature === line.signature);
        if (held) held.qty += line.qty;
        else
          order.lines.push(withLineId({ ...line, options: line.options.map((o) => ({ ...o })) }));
      }
    },

    /** One unit more (+1) or less (-1); a line at no units leaves the order. */
    stepLine(order, orderItemId, step) {
      const line = order.lines.find((candidate) => candidate.orderItemId === orderItemId);
      line.qty += step;
      if (line.qty <= 0) order.lines = order.lines.filter((candidate) => candidate !== line);
    },

    /** The customer's placed orders at this outlet, the latest first. */
    placedOrders(businessId, contactMappingId) {
      return [...orders.values()]
        .filter(
          (order) =>
            order.state === PLACED &&
            order.contactMappingId === String(contactMappingId) &&
            atOutlet(order, businessId),
        )
        .sort((a, b) => (a.startTime < b.startTime ? 1 : a.startTime > b.startTime ? -1 : 0));
    },

    /** Every order of a customer, for tests (copies). */
    ordersOf(contactMappingId) {
      return structuredClone(
        [...orders.values()].filter((order) => order.contactMappingId === String(contactMappingId)),
      );
    },

    /** Places a paid order, keeping what it was paid with. */
    place(order, { walletUsed, address, startTime }) {
      Object.assign(order, {
        state: PLACED,
        walletApplied: false,
        walletUsed,
        address,
        startTime,
        deliveryStatus: '0',
      });
    },

    get payments() {
      return structuredClone(payments);
    },
    recordPayment(payment) {
      paymentSequence += 1;
      const recorded = { paymentId: `PAY${paymentSequence}`, ...payment };
      payments.push(recorded);
      return recorded;
    },
    paymentFor(orderId) {
      return payments.find((payment) => payment.orderId === orderId) ?? null;
    },

    /** A payment page session, so that the page's buttons carry no session token. */
    startSession(details) {
      const id = crypto.randomBytes(16).toString('hex');
      sessions.set(id, { ...details, result: null });
      return id;
    },
    session(id) {
      return sessions.get(id) ?? null;
    },

    carNumbersOf(contactMappingId) {
      return [...(carNumbers.get(String(contactMappingId)) ?? [])];
    },
    saveCarNumber(contactMappingId, carNumber) {
      const key = String(contactMappingId);
      const known = carNumbers.get(key) ?? [];
      if (!known.includes(carNumber)) carNumbers.set(key, [...known, carNumber]);
    },
  };
}

module.exports = { createOrderBook, OPEN, PLACED };
