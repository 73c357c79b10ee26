'use strict';
// The menu: the static feed files of the outlets, and the menu calls of the ordering API.
const { requireCustomer, requireOutlet } = require('../lib/access');
const { segmentsAfter } = require('../lib/address');
const { namedGet, queryEndpoint } = require('../lib/endpoints');
const { notFound } = require('../lib/errors');
const { requireText } = require('../lib/params');
const menu = require('../lib/menu');

const FEED_BASE = '/static/feed';
const FEED_FILE = /^feed_(.+)\.json$/;

/**
 * Reads "[v2/][veg/]feed_<id>.json" below the feed folder; anything else is no file.
 * The query ("?v=<time>") only defeats caches, as on a static host.
 */
function readFeedAddress(path) {
  const segments = segmentsAfter(path, FEED_BASE);
  const file = FEED_FILE.exec(segments.pop() ?? '');
  if (!file) return null;
  const veg = segments[segments.length - 1] === 'veg';
  if (veg) segments.pop();
  if (segments.length > 1 || (segments.length === 1 && segments[0] !== 'v2')) return null;
  return { folder: segments[0] ?? '', veg, outletId: file[1] };
}

function menuRoutes(app) {
  namedGet(app, {
    endpoint: 'GET_MENU_API',
    url: `${FEED_BASE}/*`,
    handler: async (request, reply) => {
      const address = readFeedAddress(request.address.path);
      const outlet = address && app.standin.outlet(address.outletId);
      // A static host has one file per outlet, in the folder of the outlet's feed version.
      if (!outlet || menu.feedFolderOf(outlet) !== address.folder) throw notFound('Not found');
      reply.header('cache-control', 'public, max-age=300');
      return menu.menuFeedFile({ veg: address.veg });
    },
  });

  queryEndpoint(app, {
    endpoint: 'GET_ALL_MENU_SECTIONS_API',
    path: 'client/getAllMenuSections',
    keys: ['businessId'],
    handle: ({ params, standin }) => {
      requireOutlet(standin, params.businessId);
      return { status: 1, sectionList: menu.sectionSummaries() };
    },
  });

  queryEndpoint(app, {
    endpoint: 'GET_SECTION_VARIANTS_FEED',
    path: 'client/getSectionVariantsFeed',
    keys: ['businessId', 'sectionId'],
    handle: ({ params, standin }) => {
      requireOutlet(standin, params.businessId);
      return menu.sectionFeed(requireText(params, 'sectionId'));
    },
  });

  queryEndpoint(app, {
    endpoint: 'GET_SEARCH_ITEM_VIA_STRING',
    path: 'client/searchItemViaString',
    keys: ['businessId', 'searchString'],
    handle: ({ params, standin }) => {
      requireOutlet(standin, params.businessId);
      const items = menu.searchSections(requireText(params, 'searchString'));
      // Nothing found comes back without `items`.
      return items.length > 0 ? { status: 1, items } : { status: 0, msg: 'No items found' };
    },
  });

  queryEndpoint(app, {
    endpoint: 'GET_MENU_ITEM_DETAIL_API',
    path: 'petPooja/getItemDetails',
    keys: ['contactId', 'contactMappingId', 'businessId', 'token', 'sectionId', 'itemId'],
    handle: ({ params, standin }) => {
      // A guest may look an item up: the app then sends every session value empty.
      requireCustomer(standin, params, { guest: true });
      requireOutlet(standin, params.businessId);
      const record = menu.findMenuRecord(
        requireText(params, 'sectionId'),
        requireText(params, 'itemId'),
      );
      return { status: 1, rows: { menu: record ? [record] : [] } };
    },
  });
}

module.exports = menuRoutes;
