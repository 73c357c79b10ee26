'use strict';
// The user's deal orders: the list of placed orders, the latest first, and one order's lines. The
// detail also shows the open cart by its order number, for the detail screen's editable mode.
// These calls name the user by its `contactId` (not its `id`) and `api_token`.
const { contentGet, contentPost } = require('../../lib/content/routes');
const { requireUser } = require('../../lib/content/users');

function orderRoutes(app) {
  contentPost(app, {
    endpoint: 'MY_ORDERS_API',
    pattern: 'my/orders/app',
    fields: ['userId', 'token'],
    handle: ({ form, content }) => {
      const user = requireUser(content, form, 'contactId');
      return { status: 1, orders: content.deals.orderList(user.id) };
    },
  });

  contentGet(app, {
    endpoint: 'MY_ORDER_DETAIL_API',
    pattern: 'order/view/:orderId/embed/app',
    keys: ['userId', 'token'],
    fixed: { json: '1' },
    handle: ({ params, query, content }) => {
      const user = requireUser(content, query, 'contactId');
      const order = content.deals.orderOf(user.id, params.orderId);
      if (!order) return { status: 0, msg: 'Order not found', od: [] };
      return { status: 1, od: content.deals.detailEntries(order) };
    },
  });
}

module.exports = orderRoutes;
