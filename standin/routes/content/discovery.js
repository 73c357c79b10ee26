'use strict';
// The content product's published pages, all bound to an area (city): the three feeds, the events
// list, the search suggestions and the search, the deals list, the article and event pages, and
// the count of WhatsApp shares. An area the servers do not know is 404, as is a page's slug; an
// area's name or address that does not go with its id is 400.
const catalogue = require('../../lib/content/catalogue');
const { contentGet, originOf } = require('../../lib/content/routes');
const { badRequest, notFound } = require('../../lib/errors');

const FEEDS = [
  ['GET_EXPLORE_API', 'explore'],
  ['GET_FEED_DEALS_API', 'deals'],
  ['GET_FEED_SPOTLIGHT_API', 'spotlight'],
];

function requireArea(areaId) {
  const area = catalogue.area(areaId);
  if (!area) throw notFound(`Unknown area ${areaId}`);
  return area;
}

function requireAreaByUrl(url) {
  const area = catalogue.areaByUrl(url);
  if (!area) throw notFound(`Unknown area ${url}`);
  return area;
}

/** A page's reply with the share counts it shows now, pictures on the serving origin. */
function withShares(reply, slug, content, request) {
  const shares = content.shareCount(slug);
  return catalogue.onOrigin(
    { status: 1, ...reply, ...(shares ? { shares } : {}) },
    originOf(request),
  );
}

function discoveryRoutes(app) {
  for (const [endpoint, kind] of FEEDS) {
    contentGet(app, {
      endpoint,
      pattern: `feed/${kind}/:areaId`,
      handle: ({ params, request }) => {
        const area = requireArea(params.areaId);
        const feed = catalogue.feed(area.area_id, kind);
        return catalogue.onOrigin({ status: 1, feed }, originOf(request));
      },
    });
  }

  contentGet(app, {
    endpoint: 'GET_EVENTS_API',
    pattern: 'post/parties_list/events/:areaUrl',
    fixed: { json: '1' },
    handle: ({ params }) => {
      const area = requireAreaByUrl(params.areaUrl);
      return { status: 1, events: catalogue.eventsOf(area.area_id) };
    },
  });

  contentGet(app, {
    endpoint: 'GET_SUGGESTIVE_SEARCH_API',
    pattern: 'Main/getSuggestiveSearch',
    keys: ['area', 'areaId'],
    handle: ({ query }) => {
      const area = requireArea(query.areaId);
      if (query.area !== area.name) throw badRequest(`Area ${query.areaId} is ${area.name}`);
      return { status: 1, ...catalogue.suggestionsOf(area.area_id) };
    },
  });

  contentGet(app, {
    endpoint: 'GET_SEARCH_API',
    pattern: 'search',
    keys: ['keyword'],
    fixed: { json: '1' },
    handle: ({ query }) => ({ status: 1, ...catalogue.search(query.keyword) }),
  });

  contentGet(app, {
    endpoint: 'GET_DEALS_LIST_API',
    pattern: 'post/deals/:areaUrl/:category',
    fixed: { json: '1' },
    handle: ({ params }) => {
      const area = requireAreaByUrl(params.areaUrl);
      return { status: 1, featured: catalogue.dealsList(area.area_id, params.category) };
    },
  });

  contentGet(app, {
    endpoint: 'GET_ARTICLE_DETAIL_API',
    pattern: 'post/articles/:slug/json',
    keys: ['area_url', 'area_id'],
    handle: ({ params, query, request, content }) => {
      const area = requireArea(query.area_id);
      if (query.area_url !== area.url) {
        throw badRequest(`The area_url of area ${area.area_id} is ${area.url}`);
      }
      const article = catalogue.articleDetail(params.slug);
      if (!article) throw notFound(`No article ${params.slug}`);
      return withShares(article, params.slug, content, request);
    },
  });

  contentGet(app, {
    endpoint: 'GET_EVENTS_DETAIL_API',
    pattern: 'post/events/:slug/json',
    handle: ({ params, request, content }) => {
      const event = catalogue.eventDetail(params.slug);
      if (!event) throw notFound(`No event ${params.slug}`);
      return withShares(event, params.slug, content, request);
    },
  });

  contentGet(app, {
    endpoint: 'GET_UPDATE_SHARE_COUNT_API',
    pattern: 'post/updateWpCount/:slug',
    handle: ({ params, content }) => {
      if (!catalogue.isPost(params.slug)) throw notFound(`No article or event ${params.slug}`);
      content.countShare(params.slug);
      return { status: 1, msg: 'Share counted' };
    },
  });
}

module.exports = discoveryRoutes;
