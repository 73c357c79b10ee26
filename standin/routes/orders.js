'use strict';
// The customer's placed orders at an outlet, the latest first: the past-orders list.
const { requireCustomer, requireOutlet, requireParent } = require('../lib/access');
const { summarise } = require('../lib/bill');
const { queryEndpoint } = require('../lib/endpoints');
const { badRequest, unauthorised } = require('../lib/errors');
const { amountText } = require('../lib/money');

function orderRoutes(app) {
  queryEndpoint(app, {
    endpoint: 'GET_PAST_ORDERS_DETAILS_API',
    path: 'pay/getOrderInfo',
    keys: ['action', 'contactMappingId', 'token', 'mobile', 'parentBusinessId', 'businessId'],
    handle: ({ params, standin }) => {
      if (params.action !== 'close_order') throw badRequest('Parameter action must be close_order');
      // No guest option is passed here, unlike in the menu's item lookup. The customer must be
      // resolved first, because the mobile check and the order lookup both read from it.
      const customer = requireCustomer(standin, params);
      if (params.mobile !== customer.phone) {
        throw unauthorised('The mobile number does not belong to this session');
      }
      requireParent(standin, params.parentBusinessId);
      const outlet = requireOutlet(standin, params.businessId);
      // Orders are narrowed to this outlet and this contact mapping, and map keeps the sequence
      // placedOrders gives. Each total is worked out by summarise on every request, with the
      // outlet as it is now, then turned into text. With no placed orders the reply still has
      // status 1, with empty rows.
      const rows = standin.orderBook
        .placedOrders(outlet.id, customer.contactMappingId)
        .map((order) => ({
          id: order.orderId,
          startTime: order.startTime,
          total: amountText(summarise(order, { outlet, standin }).total),
          orderType: String(order.orderType),
          // As stored: the servers send it as a number or as a text.
          deliveryStatus: order.deliveryStatus,
          re_order: order.re_order,
        }));
      return { status: 1, msg: 'Orders', rows };
    },
  });
}

module.exports = orderRoutes;
