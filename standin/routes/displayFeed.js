'use strict';
// The Explore tab's display feed of an outlet.
const fixtures = require('../fixtures');
const { requireOutlet, requireParent } = require('../lib/access');
const { pathEndpoint } = require('../lib/endpoints');
const { badRequest } = require('../lib/errors');
const { isMobileNumber } = require('../lib/params');

/** What a signed-out app may put in the phone segment. */
const GUEST_PHONES = new Set(['', '0', 'guest']);
/** Rows about the customer's own orders, sent only to the customer. */
const PERSONAL_ROWS = new Set(['7', '19']);

/**
 * Rebuilds the value recursively and leaves the input untouched: arrays and objects come back as
 * new ones, while numbers, booleans and null pass through. A string changes only if the fixture
 * origin and a slash start it, so a longer host name with the same beginning is left alone, as is
 * an origin inside a text.
 */
function withOrigin(node, origin) {
  if (typeof node === 'string') {
    return node.startsWith(`${fixtures.FIXTURE_ORIGIN}/`)
      ? origin + node.slice(fixtures.FIXTURE_ORIGIN.length)
      : node;
  }
  if (Array.isArray(node)) return node.map((child) => withOrigin(child, origin));
  if (node && typeof node === 'object') {
    return Object.fromEntries(Object.entries(node).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return node;
}

function displayFeedRoutes(app) {
  pathEndpoint(app, {
    endpoint: 'GET_DISPLAY_FEED_API',
    path: 'client/getAppDisplayFeed',
    segments: ['parentId', 'businessId', 'phone'],
    handle: ({ params, request, standin }) => {
      requireParent(standin, params.parentId);
      const outlet = requireOutlet(standin, params.businessId);
      const { phone } = params;
      if (!GUEST_PHONES.has(phone) && !isMobileNumber(phone)) {
        throw badRequest('The phone segment must be a ten-digit mobile number, or "0" for a guest');
      }
      // A valid number that is not the customer's is accepted but treated like a guest, so it
      // loses rows 7 and 19.
      const isCustomer = phone === standin.customer.phone;
      const otherOutlets = standin.servedOutlets().filter((other) => other.id !== outlet.id);

      const feed = fixtures.displayFeed();
      feed.bdata = outlet;
      feed.feed = feed.feed
        .filter((row) => isCustomer || !PERSONAL_ROWS.has(row.action_type))
        .map((row) => (row.action_type === '10' ? { ...row, new_launch: otherOutlets } : row));
      // Runs last so that links inside the outlet and the new_launch list are rewritten too. The
      // Host header supplies the origin, so links point to the address the client used.
      return withOrigin(feed, `${request.protocol}://${request.headers.host}`);
    },
  });
}

module.exports = displayFeedRoutes;
