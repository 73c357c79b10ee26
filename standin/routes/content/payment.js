'use strict';
// The deals cart's payment page, on the content host. The start page (with the user's `id`,
// `api_token` and the cart's order number) shows the cart's total with "Pay" and "Cancel"; the
// buttons carry a one-time page session instead of the token. "Pay" records one payment, turns
// the cart into a placed order and goes on to the payment success page of the web host, whose
// address the app's payment view watches for; "Cancel" goes on to its failure page. A refusal the
// user sees is a page with the reason and the code 200; a wrongly built address is a page with
// its error code.
const { PLACED } = require('../../lib/content/deals');
const { escapeHtml, page, paragraphs, redirect, sendPage } = require('../../lib/content/pages');
const { parsePattern, readAddress } = require('../../lib/content/routes');
const { requireUser } = require('../../lib/content/users');
const { ApiError, badRequest } = require('../../lib/errors');
const { amountText } = require('../../lib/money');
const { timeText } = require('../../lib/wallet');

const HOST = '/kestrio';
const PROCESS_PATH = `${HOST}/buy/payment/process`;
// The ordering app's payment result pages: the payment view knows success by this address.
const SUCCESS_PATH = '/web/pay/success';
const FAILURE_PATH = '/web/pay/response';

const BUTTON = 'font-size:18px;padding:12px 32px;margin:8px;border-radius:6px';

function startPage(order, bill, lines, sessionId) {
  const rows = lines
    .map((line) => `${line.title} × ${line.productQty}: ₹${line.itemPrice} each`)
    .map((text) => `<li>${escapeHtml(text)}</li>`)
    .join('');
  return page(
    'Kestrio payment',
    paragraphs(`Order #${order.orderId}`) +
      `<ul style="list-style:none;padding:0">${rows}</ul>` +
      (bill.discount > 0 ? paragraphs(`Discount ₹${amountText(bill.discount)}`) : '') +
      `<p style="font-size:24px"><strong>Total ₹${escapeHtml(amountText(bill.total))}</strong></p>` +
      `<form method="get" action="${PROCESS_PATH}">` +
      `<input type="hidden" name="session" value="${escapeHtml(sessionId)}">` +
      `<button type="submit" name="result" value="success" style="${BUTTON}">Pay</button>` +
      `<button type="submit" name="result" value="failure" style="${BUTTON}">Cancel</button>` +
      `</form>`,
  );
}

const refusalPage = (reason) =>
  page('Payment cannot start', paragraphs(reason, 'Please go back to your cart.'));

const alreadyPaidPage = (orderId) =>
  page('Already paid', paragraphs(`Order #${orderId} is already paid.`, 'Nothing was charged.'));

const expiredPage = () =>
  page(
    'Payment page expired',
    paragraphs('Nothing was charged. Please go back and start the payment again.'),
  );

/** What the cart holds, to tell whether it changed between the page and the press. */
const contentsOf = (order, bill) => JSON.stringify([order.lines, order.promoCode, bill.total]);

/**
 * Whether the user's order with this number can be paid: an open cart with lines.
 * @returns {{ order: object, bill: object } | { paid: object } | { problem: string }}
 */
function checkCart(book, userId, orderId) {
  if (orderId === '') return { problem: 'There is no order to pay.' };
  const order = book.orderOf(userId, orderId);
  if (!order) return { problem: 'Order not found.' };
  if (order.state === PLACED) return { paid: order };
  if (order.lines.length === 0) return { problem: 'Your cart is empty.' };
  return { order, bill: book.bill(order) };
}

function pageRoute(app, endpoint, pattern, keys, build) {
  const route = parsePattern(HOST, pattern);
  app.standin.endpoints.add(endpoint);
  app.get(route.base, { config: { endpoint } }, async (request, reply) => {
    try {
      const { query } = readAddress(request, route, { keys, fixed: {} });
      return build(query, reply);
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      return sendPage(reply, refusalPage(error.message), error.statusCode);
    }
  });
}

function pay(content, session, reply) {
  const book = content.deals;
  const checked = checkCart(book, session.userId, session.orderId);
  if (checked.problem) return sendPage(reply, refusalPage(checked.problem));
  const { order, bill } = checked;
  if (contentsOf(order, bill) !== session.contents) {
    return sendPage(reply, refusalPage('Your cart has changed since this page was opened.'));
  }
  session.result = 'success';
  const paidAt = timeText();
  book.recordPayment({
    orderId: order.orderId,
    userId: order.userId,
    amount: amountText(bill.total),
    promoCode: order.promoCode,
    paidAt,
  });
  book.place(order, paidAt);
  return redirect(reply, SUCCESS_PATH, { orderId: order.orderId });
}

function dealPaymentRoutes(app) {
  const content = () => app.standin.content;

  pageRoute(
    app,
    'DEALS_PAYMENT_URL',
    'buy/payment/app',
    ['userId', 'token', 'orderId'],
    (query, reply) => {
      const user = requireUser(content(), query, 'id');
      const book = content().deals;
      const checked = checkCart(book, user.id, query.orderId);
      if (checked.paid) return sendPage(reply, alreadyPaidPage(checked.paid.orderId));
      if (checked.problem) return sendPage(reply, refusalPage(checked.problem));
      const { order, bill } = checked;
      const sessionId = book.startSession({
        orderId: order.orderId,
        userId: user.id,
        contents: contentsOf(order, bill),
      });
      const lines = book.cartReply(order).cart;
      return sendPage(reply, startPage(order, bill, lines, sessionId));
    },
  );

  pageRoute(
    app,
    'DEALS_PAYMENT_PROCESS_PAGE',
    'buy/payment/process',
    ['session', 'result'],
    (query, reply) => {
      if (query.result !== 'success' && query.result !== 'failure') {
        throw badRequest('Parameter result must be success or failure');
      }
      const book = content().deals;
      const session = book.session(query.session);
      if (!session) return sendPage(reply, expiredPage());
      // A paid order is never paid again; the page goes on as after the first press.
      if (book.paymentFor(session.orderId)) {
        return redirect(reply, SUCCESS_PATH, { orderId: session.orderId, paid: 'again' });
      }
      if (query.result === 'failure' || session.result === 'failure') {
        if (query.result === 'success') return sendPage(reply, expiredPage());
        session.result = 'failure';
        return redirect(reply, FAILURE_PATH, { orderId: session.orderId, status: 'failed' });
      }
      return pay(content(), session, reply);
    },
  );
}

module.exports = dealPaymentRoutes;
