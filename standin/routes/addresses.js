'use strict';
// The signed-in customer's saved delivery addresses (the store in control.js, which the checkout
// calls read too).
const { requireCustomer, requireOutlet } = require('../lib/access');
const { pathEndpoint } = require('../lib/endpoints');

function addressRoutes(app) {
  pathEndpoint(app, {
    endpoint: 'GET_DELIVERY_ADDRESS_API',
    path: 'client/getDeliveryAddress',
    segments: ['businessId', 'contactMappingId', 'token'],
    secret: ['token'],
    handle: ({ params, standin }) => {
      const customer = requireCustomer(standin, params);
      requireOutlet(standin, params.businessId);
      return {
        status: 1,
        msg: 'Delivery addresses',
        rows: standin.addressesOf(customer.contactMappingId),
      };
    },
  });
}

module.exports = addressRoutes;
