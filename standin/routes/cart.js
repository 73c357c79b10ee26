'use strict';
// The server-held cart: one call, "client/cart", whose action says what to do. Every live action
// (add, reorder, update, delete) also carries the items the app collected since its last call and
// the order type the screen shows; "view" shows any order of the customer and changes nothing.
const { requireCustomer, requireOutlet } = require('../lib/access');
const { cartReply, ORDER_TYPES } = require('../lib/bill');
const { menuIdsOf, resolveElement } = require('../lib/cartLines');
const { queryEndpoint } = require('../lib/endpoints');
const { ApiError, badRequest, refused } = require('../lib/errors');
const { PLACED } = require('../lib/orders');

const EMPTY = 'Your cart is empty';

/** A cart element read into a line, or the reason it cannot be added; malformed ones throw. */
function resolveOrRefuse(element, where) {
  try {
    return resolveElement(element, where);
  } catch (error) {
    if (error instanceof ApiError && error.statusCode === 200) return error.message;
    throw error;
  }
}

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
      const takes = ACTION_VALUES[action];
      if (!takes) throw badRequest(`Unknown action ${action}`);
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
      const reply = (order) => cartReply(order, { outlet, standin });

      if (action === 'view') {
        if (items.length > 0) throw badRequest('Action view takes no items');
        const order = book.orderOf(cmid, params.orderId, outlet.id);
        if (!order) throw refused('Order not found');
        return reply(order);
      }

      // While the customer has a cart, every live call answers with it: what cannot be done is
      // left undone and the cart shows what the server holds. Only without one is the answer
      // status 0, "there is no cart". A malformed element is still a bad request for the call.
      let order = book.openOrder(outlet.id, cmid);
      let refusal = null;
      const sold = (line) => standin.sells(outlet.id, menuIdsOf(line));
      const lines = [];
      items.forEach((element, index) => {
        const line = resolveOrRefuse(element, `cart item ${index + 1}`);
        if (typeof line === 'string') refusal ??= line;
        else if (!sold(line)) refusal ??= `${line.itemName} is no longer available`;
        else lines.push(line);
      });
      let copied = [];
      if (action === 'reorder') {
        const old = book.orderOf(cmid, params.oldOrderId, outlet.id);
        if (!old || old.state !== PLACED || old.re_order !== '1') {
          refusal = 'This order cannot be ordered again';
        } else {
          copied = old.lines.filter(sold);
          if (copied.length === 0) refusal = 'The items of this order are no longer available';
        }
      }
      if (!order && lines.length === 0 && copied.length === 0) {
        throw refused(action === 'add' || action === 'reorder' ? (refusal ?? EMPTY) : EMPTY);
      }

      order ??= book.openNew(outlet.id, cmid, firstAccepted(outlet, orderType));
      if (accepts(outlet, orderType)) order.orderType = orderType;
      book.addLines(order, copied);
      book.addLines(order, lines);
      // One unit more or less of a held line; a line that is gone changes nothing, and a line the
      // outlet no longer sells takes no more units (it can still be taken out).
      const line = order.lines.find((candidate) => candidate.orderItemId === params.itemId);
      if (line && action === 'update' && sold(line)) book.stepLine(order, params.itemId, +1);
      if (line && action === 'delete') book.stepLine(order, params.itemId, -1);
      return reply(order);
    },
  });
}

module.exports = cartRoutes;
