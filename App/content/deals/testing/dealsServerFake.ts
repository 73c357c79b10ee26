// A small deals server for screen tests, answering the cart, promo and order calls of the seeded
// content user through the HTTP fake: what a change does shows in the next reply.
import { Config } from '../../../core/constants/AppConstants';
import type { UserRecord } from '../../../core/records/UserRecord';
import { httpFake } from '../../../platform/httpTransport/fake';
import type { HttpReply, HttpRequest } from '../../../platform/httpTransport/types';

/**
 * Cart forms are answered only when they carry this record's id and api_token, so a screen under
 * test needs this user in storage.
 */
export const CONTENT_USER: UserRecord =
  require('../../../../standin/fixtures/content/user.json').record;
/**
 * This URL is matched whole, while the three below are prefixes: the code or order id and the user
 * follow them in the path.
 */
export const CART_URL = `${Config.API_URL}buy/cart_api/app`;
export const APPLY_URL = `${Config.API_URL}buy/apply_promo/add/`;
export const REMOVE_URL = `${Config.API_URL}buy/apply_promo/remove/`;
export const ORDER_URL = `${Config.API_URL}order/view/`;

/**
 * Prices are texts, as in the replies, and need Number() before any sum. The keys also form the
 * DealId type, so a new deal has to be added here first.
 */
export const DEALS = {
  '7002': {
    src: 'gomti-logo.png',
    merchantName: 'Gomti Heritage Hotel',
    title: 'Sunday brunch',
    itemPrice: '1199',
  },
  '7111': {
    src: 'lotus-logo.png',
    merchantName: 'Lotus Day Spa',
    title: 'Haircut and styling',
    itemPrice: '700',
  },
} as const;
export type DealId = keyof typeof DEALS;

/**
 * The mutable state behind the replies. A test holds the same object that answer() changes, so it
 * can inspect it after a tap or alter it before the next request.
 */
export interface DealsServer {
  /** Units by deal, in the order the lines were added. */
  lines: Map<DealId, number>;
  /**
   * An empty text means that no code is applied.
   */
  promoCode: string;
  orderId: string;
  /** The cart forms received, as field lists. */
  forms: [string, unknown][][];
}

/**
 * Worked out afresh for each reply, so totals cannot drift from the lines. Two brunches and one
 * haircut give 2 * 1199 + 700 = 3098 with qty 3; FLAT100 brings the total down to 2998.
 */
function summaryOf(server: DealsServer) {
  let subTotal = 0;
  let qty = 0;
  for (const [id, units] of server.lines) {
    subTotal += Number(DEALS[id].itemPrice) * units;
    qty += units;
  }
  // Capped at the subtotal so that the total never falls below zero; an emptied cart with the code
  // still applied gets a discount of 0.
  const discount = server.promoCode === 'FLAT100' ? Math.min(100, subTotal) : 0;
  return {
    id: server.orderId,
    promoCode: server.promoCode,
    promoDisplayMsg: server.promoCode ? `You saved ₹100 with ${server.promoCode}` : '',
    qty: String(qty),
    subTotal: String(subTotal),
    taxes: '0',
    discount: String(discount),
    total: String(subTotal - discount),
  };
}

/**
 * A Map iterates in insertion order, so changing the units of a line keeps its place in the list.
 */
const linesOf = (server: DealsServer) =>
  [...server.lines].map(([productId, units]) => ({
    productId,
    ...DEALS[productId],
    productQty: String(units),
  }));

export function cartReply(server: DealsServer): HttpReply {
  return {
    status: 200,
    body: { status: 1, msg: 'Cart', cart_summary: summaryOf(server), cart: linesOf(server) },
  };
}

/** The order as its detail shows it: one entry per line with the order's fields. */
export function detailReply(server: DealsServer): HttpReply {
  // An order carries no subTotal, and billRows would add a "Sub Total" row if the field were
  // there.
  const { subTotal: _subTotal, ...fields } = summaryOf(server);
  const od = linesOf(server).map((line) => ({
    ...line,
    redeemed: 0,
    productSubTotal: String(Number(line.itemPrice) * Number(line.productQty)),
    ...fields,
  }));
  return { status: 200, body: { status: 1, od } };
}

/**
 * A refusal is still HTTP 200; the "no" is in the body's status 0, so it reaches the reply readers
 * rather than failing as a transport error.
 */
const refused = (msg: string): HttpReply => ({ status: 200, body: { status: 0, msg } });

function answer(server: DealsServer, request: HttpRequest): HttpReply {
  if (request.url === CART_URL) {
    const form = request.form ?? {};
    // Recorded before any check, so forms also lists the posts that are then refused.
    server.forms.push(Object.entries(form));
    // A strict comparison: an id sent as a number does not match one stored as a text.
    if (form.userId !== CONTENT_USER.id || form.token !== CONTENT_USER.api_token) {
      return { status: 401, body: { status: 0, msg: 'Please log in to continue' } };
    }
    // Requests may send the id as a number, but the Map keys are texts, so 7111 has to become
    // '7111'. For a plain read both values are meaningless and go unused, as the action is empty.
    const id = String(form.productId) as DealId;
    const qty = Number(form.qty);
    // Adding sums with the units already there: 1 held and 2 added make 3. The limit of 20 is
    // checked for update only.
    if (form.action === 'add') server.lines.set(id, (server.lines.get(id) ?? 0) + qty);
    if (form.action === 'update') {
      // Both refusals return before the Map is touched, so the cart stays as it was.
      if (!server.lines.has(id)) return refused('This deal is not in your cart');
      if (qty > 20) return refused('You can buy at most 20 of a deal');
      // A quantity of 0 is how the stepper's "-" removes the last unit, so the line goes instead
      // of staying with 0 units.
      if (qty === 0) server.lines.delete(id);
      else server.lines.set(id, qty);
    }
    return cartReply(server);
  }
  if (request.url.startsWith(APPLY_URL)) {
    // What follows the prefix looks like FLAT100/app/<id>/<token>; the first segment is the code,
    // decoded because it travels in a URL.
    const code = decodeURIComponent(request.url.slice(APPLY_URL.length).split('/')[0]);
    if (code !== 'FLAT100')
      return { status: 200, body: { status: 0, description: 'Invalid promo code' } };
    server.promoCode = code;
    return { status: 200, body: { status: 1, msg: `${code} applied` } };
  }
  if (request.url.startsWith(REMOVE_URL)) {
    const code = decodeURIComponent(request.url.slice(REMOVE_URL.length).split('/')[0]);
    // Only the code now applied can be removed; any other one leaves the state unchanged.
    if (code !== server.promoCode) {
      return { status: 200, body: { status: 0, description: 'This promo code is not applied' } };
    }
    server.promoCode = '';
    return { status: 200, body: { status: 1, msg: `${code} removed` } };
  }
  // The order id in the URL is not looked at: any order shows the server's current lines and its
  // own orderId.
  if (request.url.startsWith(ORDER_URL)) return detailReply(server);
  return { status: 404, body: { status: 0, msg: 'Not found' } };
}

/** The cart reply for these lines, without a server behind it. */
export function cartReplyOf(lines: [DealId, number][], promoCode = ''): HttpReply {
  // Builds a throwaway state, handy for queueing a single reply; nothing later changes it.
  return cartReply({ lines: new Map(lines), promoCode, orderId: 'KS20001', forms: [] });
}

/** Puts the server behind the HTTP fake (queued replies still go first). */
export function startDealsServer(lines: [DealId, number][] = [], promoCode = ''): DealsServer {
  // The Map is built from the pairs, so later cart changes do not reach the caller's array.
  const server: DealsServer = { lines: new Map(lines), promoCode, orderId: 'KS20001', forms: [] };
  // There is one fallback at a time: starting another server replaces this one, whose state then
  // stops changing with requests.
  httpFake.fallback = (request) => answer(server, request);
  return server;
}
