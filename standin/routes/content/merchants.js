'use strict';
// A merchant's page: its data, its deals in their five kinds, and the articles and events that
// mention it. The merchant is found by its category and slug together; any other pair is 404.
const catalogue = require('../../lib/content/catalogue');
const { contentGet } = require('../../lib/content/routes');
const { notFound } = require('../../lib/errors');

function merchantRoutes(app) {
  contentGet(app, {
    endpoint: 'GET_MERCHANT_DETAIL_API',
    pattern: 'merchants/fetch/:categoryUrl/:slug/json',
    handle: ({ params }) => {
      const merchant = catalogue.merchantDetail(params.categoryUrl, params.slug);
      if (!merchant) throw notFound(`No merchant ${params.categoryUrl}/${params.slug}`);
      return { status: 1, ...merchant };
    },
  });
}

module.exports = merchantRoutes;
