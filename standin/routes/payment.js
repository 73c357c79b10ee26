'use strict';
// The payment result pages on the web host. The payment web view only needs their addresses
// ("pay/success..." and "pay/response..."); the pages are plain notes for whoever looks.
const { namedGet } = require('../lib/endpoints');
const { notFound } = require('../lib/errors');

const page = (title, text) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" ` +
  `content="width=device-width, initial-scale=1"><title>${title}</title></head>` +
  `<body style="font-family:sans-serif;text-align:center;padding:48px 16px">` +
  `<h1>${title}</h1><p>${text}</p></body></html>`;

function paymentRoutes(app) {
  namedGet(app, {
    endpoint: 'PAYMENT_RESULT_PAGE',
    url: '/web/pay/*',
    handler: async (request, reply) => {
      const { path } = request.address;
      if (path.startsWith('/web/pay/success')) {
        return reply.type('text/html').send(page('Payment received', 'Thank you for your order.'));
      }
      if (path.startsWith('/web/pay/response')) {
        return reply
          .type('text/html')
          .send(page('Payment not completed', 'No money has been taken. Please try again.'));
      }
      throw notFound('Not found');
    },
  });
}

module.exports = paymentRoutes;
