'use strict';
// Push-token registration of a signed-in customer's device.
const { requireParentBusiness } = require('../lib/access');
const { queryEndpoint } = require('../lib/endpoints');
const { badRequest, notFound } = require('../lib/errors');
const { requireText } = require('../lib/params');

function notificationRoutes(app) {
  queryEndpoint(app, {
    endpoint: 'GET_FCM_API',
    path: 'notification/add',
    keys: ['user_id', 'businessId', 'mobile', 'fcm_id', 'device_id', 'os'],
    handle: ({ params, standin }) => {
      // Devices register with the brand, not with one outlet.
      requireParentBusiness(standin, params.businessId);
      const customer = standin.customerByContactId(requireText(params, 'user_id'));
      if (!customer) throw notFound(`Unknown user ${params.user_id}`);
      if (params.mobile !== customer.phone) {
        throw badRequest('The mobile number does not belong to this user');
      }
      requireText(params, 'fcm_id');
      // device_id may be empty: some phones report no build id.
      if (params.os !== 'A' && params.os !== 'I') throw badRequest('Parameter os must be A or I');
      standin.savePushToken({ ...params });
      return { status: 1, msg: 'Device registered' };
    },
  });
}

module.exports = notificationRoutes;
