'use strict';
// The brand's outlets.
const { requireParent } = require('../lib/access');
const { pathEndpoint } = require('../lib/endpoints');

function storeRoutes(app) {
  pathEndpoint(app, {
    endpoint: 'GET_ALL_STORES_API',
    path: 'client/getAllStores',
    segments: ['parentId'],
    handle: ({ params, standin }) => {
      requireParent(standin, params.parentId);
      return { status: 1, msg: 'Stores', stores: standin.servedOutlets() };
    },
  });
}

module.exports = storeRoutes;
