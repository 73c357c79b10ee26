'use strict';
// Where the rider of a placed order is. Only a delivery order that is out for delivery has a
// rider on the road; for any other order of the customer the list is empty, as there is nothing
// to show on the map yet (or any more).
const fixtures = require('../fixtures');
const { requireCustomer, requireOutlet } = require('../lib/access');
const { ORDER_TYPES } = require('../lib/bill');
const { queryEndpoint } = require('../lib/endpoints');
const { refused } = require('../lib/errors');
const { PLACED } = require('../lib/orders');
const { requireText } = require('../lib/params');

const OUT_FOR_DELIVERY = 2;

function trackingRoutes(app) {
  const riders = fixtures.riderFixture();

  queryEndpoint(app, {
    endpoint: 'GET_RIDER_TRACKING_API',
    path: 'client/getOrderRiderTracking',
    keys: ['contactMappingId', 'businessId', 'token', 'orderId'],
    handle: ({ params, standin }) => {
      const customer = requireCustomer(standin, params);
      const outlet = requireOutlet(standin, params.businessId);
      const orderId = requireText(params, 'orderId');
      const order = standin.orderBook.orderOf(customer.contactMappingId, orderId, outlet.id);
      if (!order) throw refused('Order not found');
      const onTheRoad =
        order.state === PLACED &&
        order.orderType === ORDER_TYPES.DELIVERY &&
        Number(order.deliveryStatus) === OUT_FOR_DELIVERY &&
        riders[orderId] !== undefined;
      // "deatils" is the servers' own spelling, which the app reads.
      const deatils = onTheRoad
        ? [{ orderId, deliveryStatus: String(order.deliveryStatus), ...riders[orderId] }]
        : [];
      return { status: 1, msg: 'Rider tracking', deatils };
    },
  });
}

module.exports = trackingRoutes;
