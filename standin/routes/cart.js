'use strict';
// The server-held cart: one call, "client/cart", whose action says what to do. Every live action
// (add, reorder, update, delete) also carries the items the app collected since its last call and
// the order type the screen shows; "view" shows any order of the customer and changes nothing.
const { requireCustomer, requireOutlet } = require('../lib/access');
const { cartReply, ORDER_TYPES } = require('../lib/bill');
const { resolveElement } = require('../lib/cartLines');
const { queryEndpoint } = require('../lib/endpoints');
const { badRequest, refused } = require('../lib/errors');
const { PLACED } = require('../lib/orders');

const CART_KEYS = [
  'businessId',
  'token',
  'contactMappingId',
  'action',
  'itemId',
  'cart',
  'orderId',
  'isNew',
  'orderType',
  'oldOrderId',
];

/** Which of itemId, orderId and oldOrderId each action takes; the others must be empty. */
const ACTION_VALUES = {
  add: [],
  reorder: ['oldOrderId'],
  view: ['orderId'],
  update: ['itemId'],
  delete: ['itemId'],
};

/**
 * Only the items list is returned; other properties of the cart object are ignored. Text that does
 * not parse becomes a bad request instead of an unhandled SyntaxError.
 */
function readCart(text) {
  let cart;
  try {
    cart = JSON.parse(text);
  } catch {
    throw badRequest('Parameter cart is not JSON');
  }
  // typeof null is also 'object', so null needs its own test before cart.items is read. A bare
  // array gets past typeof but has no items list, so it is refused as well.
  if (cart === null || typeof cart !== 'object' || !Array.isArray(cart.items)) {
    throw badRequest('Parameter cart must be an object with an items list');
  }
  return cart.items;
}

function readOrderType(text) {
  // The pattern is anchored, so '', '5', '01' and '12' all fail. The result is a number because it
  // is compared with ORDER_TYPES by ===.
  if (!/^[1-4]$/.test(text)) throw badRequest('Parameter orderType must be 1, 2, 3 or 4');
  return Number(text);
}

/** Delivery and takeaway only when the outlet takes them; dine-in and in-car always. */
function accepts(outlet, orderType) {
  if (orderType === ORDER_TYPES.DELIVERY) return outlet.onlineOrdersDelivery === '1';
  if (orderType === ORDER_TYPES.TAKEAWAY) return outlet.onlineOrdersSelfPickup === '1';
  return true;
}

/**
 * Picks the type for a new order. If takeaway is wanted from an outlet that only delivers, the
 * order starts as delivery; takeaway is the last choice and is taken without a further check.
 */
function firstAccepted(outlet, wanted) {
  if (accepts(outlet, wanted)) return wanted;
  return accepts(outlet, ORDER_TYPES.DELIVERY) ? ORDER_TYPES.DELIVERY : ORDER_TYPES.TAKEAWAY;
}

function cartRoutes(app) {
  queryEndpoint(app, {
    endpoint: 'GET_CART_API',
    path: 'client/cart',
    keys: CART_KEYS,
    handle: ({ params, standin }) => {
      const customer = requireCustomer(standin, {
        token: params.token,
        contactMappingId: params.contactMappingId,
      });
      const outlet = requireOutlet(standin, params.businessId);
      const { action } = params;
      // An action without values, such as add, has an empty list, which is still truthy, so it
      // does not count as unknown.
      const takes = ACTION_VALUES[action];
      if (!takes) throw badRequest(`Unknown action ${action}`);
      // Both directions are checked: a needed value may not be empty, and one the action does not
      // use may not be filled. An add with an orderId is therefore refused rather than having the
      // id ignored.
      for (const key of ['itemId', 'orderId', 'oldOrderId']) {
        const wanted = takes.includes(key);
        if (wanted && params[key] === '') throw badRequest(`Action ${action} needs ${key}`);
        if (!wanted && params[key] !== '') {
          throw badRequest(`Action ${action} takes no ${key}: the open order is found by outlet`);
        }
      }
      if (params.isNew !== '1') throw badRequest('Parameter isNew must be 1');
      const orderType = readOrderType(params.orderType);
      const items = readCart(params.cart);

      const book = standin.orderBook;
      const cmid = String(customer.contactMappingId);
      // The bill is worked out when this is called, so it must be called after the changes to the
      // order.
      const reply = (order) => cartReply(order, { outlet, standin });

      if (action === 'view') {
        if (items.length > 0) throw badRequest('Action view takes no items');
        const order = book.orderOf(cmid, params.orderId, outlet.id);
        if (!order) throw refused('Order not found');
        return reply(order);
      }

      // Everything is checked before anything changes: one unknown item refuses the whole call.
      const lines = items.map((element, index) =>
        resolveElement(element, `cart item ${index + 1}`),
      );
      let order = book.openOrder(outlet.id, cmid);
      let copied = [];
      if (action === 'reorder') {
        // The old order must be this customer's at this outlet, already placed and marked for
        // reordering. One message covers every failure.
        const old = book.orderOf(cmid, params.oldOrderId, outlet.id);
        if (!old || old.state !== PLACED || old.re_order !== '1') {
          throw refused('This order cannot be ordered again');
        }
        // This is the placed order's own array, not a copy, so nothing below may alter it.
        copied = old.lines;
      }
      if (action === 'update' || action === 'delete') {
        if (!order) throw refused('Your cart is empty');
        // Looked up before this call's items are added, so itemId must name a line that was in the
        // cart already.
        if (!order.lines.some((line) => line.orderItemId === params.itemId)) {
          throw refused('This item is no longer in your cart');
        }
      }
      // Refused only when there is no order and nothing to put in one. An open order without lines
      // goes on and is returned as it is.
      if (!order && lines.length === 0 && copied.length === 0) throw refused('Your cart is empty');

      // A new order is opened only after the last check, so a refused call leaves no empty order
      // behind.
      order ??= book.openNew(outlet.id, cmid, firstAccepted(outlet, orderType));
      // A type the outlet does not take is no error: the order keeps the type it has, and the
      // reply shows it.
      if (accepts(outlet, orderType)) order.orderType = orderType;
      book.addLines(order, copied);
      book.addLines(order, lines);
      // The step comes after the collected items are in, and it is one up or one down; delete does
      // not ask for the whole line to go, whatever its quantity.
      if (action === 'update') book.stepLine(order, params.itemId, +1);
      if (action === 'delete') book.stepLine(order, params.itemId, -1);
      return reply(order);
    },
  });
}

module.exports = cartRoutes;
