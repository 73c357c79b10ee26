'use strict';
// The maker's payment pages, on the app's origin so that the payment web view can read where it
// ended. The start page ("pay/initiate/native", with the customer's session in its query) checks
// the order and shows its total with "Pay" and "Cancel"; the buttons carry a one-time page
// session instead of the session token. "Pay" records one payment, places the order and goes on
// to "pay/success..."; "Cancel" goes on to "pay/response...". A refusal the customer sees is a
// page with the reason and the code 200; a wrongly built address is a page with its error code.
const { requireCustomer, requireOutlet } = require('../lib/access');
const { summarise, ORDER_TYPES } = require('../lib/bill');
const { API_BASE, namedGet } = require('../lib/endpoints');
const { ApiError, badRequest, notFound, unauthorised } = require('../lib/errors');
const { amountText } = require('../lib/money');
const { PLACED } = require('../lib/orders');
const { readQuery } = require('../lib/params');
const { timeText } = require('../lib/wallet');
const { CONTROL_PREFIX } = require('./controls');

const START_PATH = `${API_BASE}/pay/initiate/native`;
const PROCESS_PATH = '/web/pay/process';
const SUCCESS_PATH = '/web/pay/success';
const FAILURE_PATH = '/web/pay/response';

const START_KEYS = [
  'userId',
  'businessId',
  'token',
  'mode',
  'contactMappingId',
  'orderId',
  'deliveryAddressId',
  'comments',
  'orderType',
];

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A whole page; `body` is markup built from escaped texts. */
const page = (title, body) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" ` +
  `content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>` +
  `<body style="font-family:sans-serif;text-align:center;padding:48px 16px">` +
  `<h1>${escapeHtml(title)}</h1>${body}</body></html>`;

const paragraphs = (...texts) => texts.map((text) => `<p>${escapeHtml(text)}</p>`).join('');

function sendPage(reply, html, status = 200) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .send(html);
}

function redirect(reply, path, query) {
  const search = new URLSearchParams(query).toString();
  return reply
    .code(302)
    .header('cache-control', 'no-store')
    .header('location', `${path}?${search}`)
    .send();
}

const BUTTON = 'font-size:18px;padding:12px 32px;margin:8px;border-radius:6px';

function startPage(order, bill, sessionId) {
  const wallet =
    bill.wallet > 0 ? paragraphs(`Paid from your wallet: ₹${amountText(bill.wallet)}`) : '';
  return page(
    'Velmora payment',
    paragraphs(`Order #${order.orderId}`) +
      wallet +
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

/**
 * Whether an order can be paid as the start page was asked for it: the customer's open order at
 * the outlet, with lines, passing the order rules, of the type the app shows, and for delivery
 * with the address the server verified (and a slot while slots are on).
 * @returns {{ order: object, bill: object } | { paid: object } | { problem: string }}
 */
function checkOrder(standin, contactMappingId, outlet, wanted) {
  if (wanted.orderId === '') return { problem: 'There is no order to pay.' };
  const order = standin.orderBook.orderOf(contactMappingId, wanted.orderId, outlet.id);
  if (!order) return { problem: 'Order not found.' };
  if (order.state === PLACED) return { paid: order };
  const bill = summarise(order, { outlet, standin });
  if (order.lines.length === 0) return { problem: 'Your cart is empty.' };
  if (bill.validation.status === 0) return { problem: bill.validation.msg };
  if (Number(wanted.orderType) !== order.orderType) {
    return { problem: 'The order type does not match your cart.' };
  }
  if (order.orderType === ORDER_TYPES.DELIVERY) {
    if (!bill.address || wanted.deliveryAddressId !== order.deliveryAddressId) {
      return { problem: 'Please choose a delivery address.' };
    }
    if (standin.settings.deliverySlots && !order.slot) {
      return { problem: 'Please choose a delivery slot.' };
    }
  }
  if (order.orderType === ORDER_TYPES.IN_CAR && order.carNumber === '') {
    return { problem: 'Please enter your car number.' };
  }
  return { order, bill };
}

/** Renders a wrongly built address as a page with its error code, the rest as they are. */
async function asPage(reply, build) {
  try {
    return await build();
  } catch (error) {
    if (!(error instanceof ApiError)) throw error;
    return sendPage(reply, refusalPage(error.message), error.statusCode);
  }
}

function pay(standin, session, outlet, reply) {
  const book = standin.orderBook;
  const checked = checkOrder(standin, session.contactMappingId, outlet, session);
  if (checked.problem) return sendPage(reply, refusalPage(checked.problem));
  const { order, bill } = checked;
  if (bill.total !== session.total) {
    return sendPage(reply, refusalPage('Your order has changed since this page was opened.'));
  }
  session.result = 'success';
  const paidAt = timeText();
  book.recordPayment({
    orderId: order.orderId,
    businessId: order.businessId,
    contactMappingId: order.contactMappingId,
    orderType: String(order.orderType),
    amount: amountText(bill.total),
    walletAmount: amountText(bill.wallet),
    code: order.code,
    paidAt,
  });
  if (bill.wallet > 0) standin.wallets.debit(order.contactMappingId, order.orderId, bill.wallet);
  book.place(order, { walletUsed: bill.wallet, address: bill.address, startTime: paidAt });
  return redirect(reply, SUCCESS_PATH, { orderId: order.orderId });
}

function paymentRoutes(app) {
  const { standin } = app;

  namedGet(app, {
    endpoint: 'PAYMENT_START_URL',
    url: START_PATH,
    handler: (request, reply) =>
      asPage(reply, () => {
        const params = readQuery(request.address.query, START_KEYS);
        if (params.mode !== 'native') throw badRequest('Parameter mode must be native');
        if (!/^[1-4]$/.test(params.orderType)) {
          throw badRequest('Parameter orderType must be 1, 2, 3 or 4');
        }
        const customer = requireCustomer(standin, {
          token: params.token,
          contactMappingId: params.contactMappingId,
        });
        // The payment page takes the contact id as the user.
        if (params.userId !== String(customer.contactId)) {
          throw unauthorised('The userId does not belong to this session');
        }
        const outlet = requireOutlet(standin, params.businessId);
        const cmid = String(customer.contactMappingId);
        const checked = checkOrder(standin, cmid, outlet, params);
        if (checked.paid) return sendPage(reply, alreadyPaidPage(checked.paid.orderId));
        if (checked.problem) return sendPage(reply, refusalPage(checked.problem));
        const sessionId = standin.orderBook.startSession({
          orderId: checked.order.orderId,
          businessId: outlet.id,
          contactMappingId: cmid,
          orderType: params.orderType,
          deliveryAddressId: params.deliveryAddressId,
          total: checked.bill.total,
        });
        return sendPage(reply, startPage(checked.order, checked.bill, sessionId));
      }),
  });

  namedGet(app, {
    endpoint: 'PAYMENT_PROCESS_PAGE',
    url: PROCESS_PATH,
    handler: (request, reply) =>
      asPage(reply, () => {
        const params = readQuery(request.address.query, ['session', 'result']);
        if (params.result !== 'success' && params.result !== 'failure') {
          throw badRequest('Parameter result must be success or failure');
        }
        const book = standin.orderBook;
        const session = book.session(params.session);
        if (!session) return sendPage(reply, expiredPage());
        // A paid order is never paid again; the page goes on as after the first press.
        if (book.paymentFor(session.orderId)) {
          return redirect(reply, SUCCESS_PATH, { orderId: session.orderId, paid: 'again' });
        }
        if (params.result === 'failure' || session.result === 'failure') {
          if (params.result === 'success') return sendPage(reply, expiredPage());
          session.result = 'failure';
          return redirect(reply, FAILURE_PATH, { orderId: session.orderId, status: 'failed' });
        }
        const outlet = standin.outlet(session.businessId);
        if (!outlet) return sendPage(reply, expiredPage());
        return pay(standin, session, outlet, reply);
      }),
  });

  // For browser tests, which cannot reach `app.standin.payments`.
  app.get(`${CONTROL_PREFIX}/payments`, async () => ({ payments: standin.payments }));

  namedGet(app, {
    endpoint: 'PAYMENT_RESULT_PAGE',
    url: '/web/pay/*',
    handler: async (request, reply) => {
      const { path, query } = request.address;
      const value = (key) => query.find(([name]) => name === key)?.[1] ?? '';
      const order = value('orderId') ? [`Order #${value('orderId')}`] : [];
      if (path.startsWith(SUCCESS_PATH)) {
        // Anyone can type this address: it says "received" only for an order that was paid.
        // Both products' payment pages end here.
        const orderId = value('orderId');
        const paid =
          orderId !== '' &&
          (standin.orderBook.paymentFor(orderId) ?? standin.content.deals.paymentFor(orderId));
        if (!paid) {
          return sendPage(
            reply,
            page('No payment found', paragraphs(...order, 'Nothing was charged for this order.')),
          );
        }
        const again = value('paid') === 'again';
        const text = again
          ? [...order, 'This order was already paid. Nothing more was charged.']
          : [...order, 'Thank you for your order.'];
        return sendPage(reply, page('Payment received', paragraphs(...text)));
      }
      if (path.startsWith(FAILURE_PATH)) {
        return sendPage(
          reply,
          page(
            'Payment not completed',
            paragraphs(...order, 'No money has been taken. Please try again.'),
          ),
        );
      }
      throw notFound('Not found');
    },
  });
}

module.exports = paymentRoutes;
