'use strict';
// What the content product publishes: areas, merchants with their deals, articles, events, the
// area feeds and the search suggestions (fixtures/content). Feeds and merchant pages name their
// articles, events, merchants and deals by slug or id, and every reply builds its summaries from
// the one record, so a card always leads to a page that exists. Pictures are named as the servers
// name them: bare file names of a picture folder, paths below the API base address, and a few full
// addresses on the fixture origin, which `onOrigin` moves to the origin that serves the reply.
// Every reply is built from copies.
const fs = require('node:fs');
const path = require('node:path');
const { FIXTURE_ORIGIN } = require('../../fixtures');

const read = (name) =>
  JSON.parse(
    fs.readFileSync(path.join(__dirname, '..', '..', 'fixtures', 'content', name), 'utf8'),
  );

const data = {
  user: read('user.json'),
  areas: read('areas.json'),
  merchants: read('merchants.json'),
  articles: read('articles.json'),
  events: read('events.json'),
  feeds: read('feeds.json'),
  suggestions: read('suggestions.json'),
  orders: read('orders.json'),
  promos: read('promos.json'),
  pictures: read('pictures.json'),
};

/** The merchant page's deal lists, in the order the page shows them. */
const DEAL_KINDS = ['buffets', 'gift_vouchers', 'flat_discount', 'salon_deal', 'spa_deal'];

const bySlug = (list, slugOf = (record) => record.slug) =>
  new Map(list.map((record) => [slugOf(record), record]));
const merchants = bySlug(data.merchants);
const articles = bySlug(data.articles);
const events = bySlug(data.events, (record) => record.event.slug);
const deals = new Map();
for (const merchant of data.merchants) {
  for (const kind of DEAL_KINDS) {
    for (const deal of merchant[kind] ?? []) deals.set(String(deal.id), { deal, merchant });
  }
}

const copy = structuredClone;
/** The keys of `record` that it has, for records whose absent fields stay absent in replies. */
const present = (record, keys) =>
  Object.fromEntries(
    keys.filter((key) => record[key] !== undefined).map((key) => [key, record[key]]),
  );

function lookup(map, key, what) {
  const record = map.get(key);
  if (!record) throw new Error(`the content fixtures name an unknown ${what} ${key}`);
  return record;
}

/** Replaces the fixture origin in every text by the serving origin ("http://127.0.0.1:41234"). */
function onOrigin(node, origin) {
  if (typeof node === 'string') return node.split(`${FIXTURE_ORIGIN}/`).join(`${origin}/`);
  if (Array.isArray(node)) return node.map((child) => onOrigin(child, origin));
  if (node && typeof node === 'object') {
    return Object.fromEntries(Object.entries(node).map(([k, v]) => [k, onOrigin(v, origin)]));
  }
  return node;
}

// ----- summaries, as the lists and cards carry them

/** The lowest selling price of a merchant's deals, as a text; null without deals. */
function startingPrice(merchant) {
  const prices = DEAL_KINDS.flatMap((kind) => (merchant[kind] ?? []).map((deal) => deal.sp));
  if (prices.length === 0) return null;
  return prices.reduce((low, price) => (Number(price) < Number(low) ? price : low));
}

/** A merchant as the feeds, the deals list and the product cards show it. */
function merchantSummary(merchant) {
  const info = merchant.merchant_info;
  const sp = startingPrice(merchant);
  return {
    post_id: merchant.listing.post_id,
    ...present(merchant.listing, ['header_img', 'src']),
    logo: info.logo,
    merchantName: info.merchantName,
    locality: info.locality,
    city: info.cityName,
    ...(sp === null ? {} : { sp }),
    category_url: merchant.category_url,
  };
}

/** A deal as a product card: its merchant's card with the deal's title and price. */
function productSummary(dealId) {
  const { deal, merchant } = lookup(deals, String(dealId), 'deal');
  return {
    ...merchantSummary(merchant),
    post_id: String(deal.id),
    title: deal.title,
    sp: deal.sp,
    merchant_url: merchant.slug,
  };
}

function articleSummary(slug) {
  const article = lookup(articles, slug, 'article');
  return { slug, ...present(article, ['header_img']), title: article.title };
}

function eventSummary(slug) {
  const { post_id: postId, venue, event } = lookup(events, slug, 'event');
  const info = lookup(merchants, venue, 'merchant').merchant_info;
  return {
    post_id: postId,
    slug,
    header_img: event.header_img,
    title: event.title,
    start_date: event.start_date,
    merchantName: info.merchantName,
    locality: info.locality,
    city: info.cityName,
  };
}

/** The card of the merchant an article or event is about; the venue's number on event pages. */
function locationCard(slug, { withMobile }) {
  const info = lookup(merchants, slug, 'merchant').merchant_info;
  return {
    merchantName: info.merchantName,
    src: info.logo,
    merchantAddress: info.merchantAddress,
    cityName: info.cityName,
    localityName: info.locality,
    ...present(info, ['map_image']),
    ...(withMobile ? present(info, ['mobileNo']) : {}),
  };
}

// ----- feeds

const FEED_ITEMS = {
  items_articles: articleSummary,
  items_events: eventSummary,
  items_product: productSummary,
  /** A merchant by slug, or { merchant, ...fields the row sets on its card } */
  items_merchants: (item) => {
    const { merchant: slug, ...fields } = typeof item === 'string' ? { merchant: item } : item;
    return { ...merchantSummary(lookup(merchants, slug, 'merchant')), slug, ...fields };
  },
};

function feedRow(row) {
  const built = { ...row };
  for (const [key, summary] of Object.entries(FEED_ITEMS)) {
    if (row[key]) built[key] = row[key].map(summary);
  }
  return built;
}

// ----- lookups of the routes

const area = (areaId) => data.areas.find((candidate) => candidate.area_id === areaId) ?? null;
const areaByUrl = (url) => data.areas.find((candidate) => candidate.url === url) ?? null;

const catalogue = {
  DEAL_KINDS,
  onOrigin,

  areas: () => copy(data.areas),
  area: (areaId) => copy(area(areaId)),
  areaByUrl: (url) => copy(areaByUrl(url)),

  /** The feed of one kind ("explore", "deals", "spotlight") of a known area. */
  feed: (areaId, kind) => data.feeds[areaId][kind].map((row) => feedRow(copy(row))),

  eventsOf: (areaId) =>
    data.events
      .filter((record) => record.area_id === areaId)
      .map((r) => eventSummary(r.event.slug)),

  suggestionsOf(areaId) {
    const { featuredDeals, featuredPartners } = data.suggestions[areaId];
    return {
      featuredDeals: featuredDeals.map((slug) => {
        const summary = merchantSummary(lookup(merchants, slug, 'merchant'));
        const { logo, merchantName, locality, city, category_url: categoryUrl } = summary;
        return { logo, merchantName, locality, city, category_url: categoryUrl, url: slug };
      }),
      featuredPartners: copy(featuredPartners),
    };
  },

  /**
   * Merchants whose name, locality or any deal title holds the words, in any letter case, and
   * articles whose title does.
   */
  search(keyword) {
    const wanted = keyword.trim().toLowerCase();
    if (wanted === '') return { deals: [], posts: [] };
    const holds = (text) => text.toLowerCase().includes(wanted);
    const found = data.merchants.filter(
      (merchant) =>
        holds(merchant.merchant_info.merchantName) ||
        holds(merchant.merchant_info.locality) ||
        DEAL_KINDS.some((kind) => (merchant[kind] ?? []).some((deal) => holds(deal.title))),
    );
    return {
      deals: found.map(({ merchant_info: info, category_url: categoryUrl, slug }) => ({
        logo: info.logo,
        merchantName: info.merchantName,
        merchantLocality: info.locality,
        city: info.cityName,
        category_url: categoryUrl,
        url: slug,
      })),
      posts: data.articles
        .filter((article) => holds(article.title))
        .map((a) => articleSummary(a.slug)),
    };
  },

  /** The merchants of an area with deals, of one category or ("") of all. */
  dealsList: (areaId, category) =>
    data.merchants
      .filter((merchant) => merchant.area_id === areaId && startingPrice(merchant) !== null)
      .filter((merchant) => category === '' || merchant.category_url === category)
      .map((merchant) => ({ ...merchantSummary(merchant), url: merchant.slug })),

  /** The merchant page's reply, or null when no merchant has this category and slug. */
  merchantDetail(categoryUrl, slug) {
    const merchant = merchants.get(slug);
    if (!merchant || merchant.category_url !== categoryUrl) return null;
    const reply = {
      ...present(merchant, ['header_images']),
      merchant_info: copy(merchant.merchant_info),
      canonical: merchant.canonical,
    };
    for (const kind of DEAL_KINDS) if (merchant[kind]) reply[kind] = copy(merchant[kind]);
    if (merchant.articles) reply.articles = merchant.articles.map(articleSummary);
    if (merchant.events) reply.events = merchant.events.map(eventSummary);
    return reply;
  },

  /** The article page's reply without its share counts, or null for an unknown slug. */
  articleDetail(slug) {
    const article = articles.get(slug);
    if (!article) return null;
    const { location, ...reply } = copy(article);
    if (location) reply.postLocationCards = locationCard(location, { withMobile: false });
    delete reply.shares;
    return reply;
  },

  /** The event page's reply without its share counts, or null for an unknown slug. */
  eventDetail(slug) {
    const record = events.get(slug);
    if (!record) return null;
    return {
      event: copy(record.event),
      ...(record.withoutVenueCard
        ? {}
        : { postLocationCards: locationCard(record.venue, { withMobile: true }) }),
      ...present(copy(record), ['variants']),
      canonical: record.canonical,
    };
  },

  /** The share counts of every article and event that shows them, by slug. */
  shareCounts: () =>
    new Map(
      [
        ...data.articles.map((a) => [a.slug, a.shares]),
        ...data.events.map((e) => [e.event.slug, e.shares]),
      ]
        .filter(([, shares]) => shares)
        .map(([slug, shares]) => [slug, copy(shares)]),
    ),
  isPost: (slug) => articles.has(slug) || events.has(slug),

  /** A deal and its merchant, by the id a cart form sends ("7001"); null when none. */
  deal: (productId) => deals.get(productId) ?? null,

  promo: (code) => copy(data.promos.find((promo) => promo.code === code) ?? null),

  userFixture: () => copy(data.user),
  /** Placed orders by the content user's `id`, the latest first. */
  orderFixture: () => copy(data.orders),
  /** The file names each picture folder holds (the API base address's as paths below it). */
  pictureFixture: () => copy(data.pictures),
};

module.exports = catalogue;
