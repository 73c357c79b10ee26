'use strict';
// The content product's published pages: feeds, events, suggestions, search, deals list, article
// and event pages, share counts, and the pictures all of them name.
const { describe, expect, test } = require('@jest/globals');
const {
  USER,
  addresses: at,
  callsOf,
  eachContentShop,
  statusAndBody,
} = require('./contentTestSupport');
/**
 * The fixtures serve the picture test, which walks through their records so that a new one is
 * checked without editing the test. The other tests spell out the records they expect.
 */
const merchantFixture = require('./fixtures/content/merchants.json');
const articleFixture = require('./fixtures/content/articles.json');
const eventFixture = require('./fixtures/content/events.json');
const pictureFixture = require('./fixtures/content/pictures.json');
const orderFixture = require('./fixtures/content/orders.json');

const shops = eachContentShop();
const get = (address) => shops.get(address);
const body = async (address) => (await get(address)).body;

/**
 * The calls name an area in different ways: feeds by area_id, events and the deals list by url,
 * suggestions by name together with area_id. Each row therefore needs the three values to match.
 */
const AREAS = [
  { area_id: '11', name: 'Lucknow', url: 'lucknow' },
  { area_id: '12', name: 'Pune', url: 'pune' },
  { area_id: '13', name: 'Kochi', url: 'kochi' },
];
/**
 * Holds the builders themselves, not finished addresses, so that a loop can call each of them with
 * the id of an area. The names are the keys of the counts table further down.
 */
const FEEDS = [
  ['explore', at.explore],
  ['deals', at.feedDeals],
  ['spotlight', at.feedSpotlight],
];
/**
 * Article addresses include an area. This shortcut fixes Lucknow for all slugs, including those
 * found in the feeds of other areas.
 */
const articleOf = (slug) => at.article(slug, 'lucknow', '11');

test('the calls are logged, and switched by scenarios, under the names of their builders', async () => {
  // Copied into an array because arrayContaining compares arrays. Order and further names do not
  // matter, but a renamed endpoint fails here, as scenarios and requestsTo find calls by these
  // names.
  const names = [...shops.current.standin.endpoints];
  expect(names).toEqual(
    expect.arrayContaining([
      'SIGNUP_API',
      'VALIDATE_OTP_API',
      'POST_FORGOT_PASSWORD_API',
      'AREA_API',
      'CART_API',
      'MY_ORDERS_API',
      'MY_ORDER_DETAIL_API',
      'GET_REMOVE_PROMO_API',
      'GET_APPLY_DEAL_PROMO_API',
      'GET_SUGGESTIVE_SEARCH_API',
      'GET_SEARCH_API',
      'GET_ARTICLE_DETAIL_API',
      'GET_DEALS_LIST_API',
      'GET_EXPLORE_API',
      'GET_FEED_DEALS_API',
      'GET_FEED_SPOTLIGHT_API',
      'GET_EVENTS_API',
      'GET_EVENTS_DETAIL_API',
      'GET_MERCHANT_DETAIL_API',
      'GET_UPDATE_SHARE_COUNT_API',
      'DEALS_PAYMENT_URL',
      'DEALS_PAYMENT_PROCESS_PAGE',
      'KESTRIO_PICTURE',
      'CONTENT_API_PICTURE',
    ]),
  );
  // The scenario replaces the feed field and leaves status alone. With times set to 1 it is used
  // up by the first call, so the second one gets the real feed again.
  shops.current.standin.setScenario('GET_EXPLORE_API', { setFields: { feed: [] }, times: 1 });
  expect(await body(at.explore('11'))).toEqual({ status: 1, feed: [] });
  expect((await body(at.explore('11'))).feed).not.toEqual([]);
});

describe('feeds', () => {
  test('the explore feed of an area has a row of each kind the feed list tells apart', async () => {
    const { status, body: reply } = await get(at.explore('11'));
    expect(status).toBe(200);
    expect(reply.status).toBe(1);
    // No single field tells the rows apart: asset_type '6' appears under viewType '1' and '3', and
    // '7' comes with two different asset_value texts.
    const kinds = reply.feed.map((row) => [row.viewType, row.asset_type, row.asset_value]);
    expect(kinds).toEqual([
      ['1', '1', '1'],
      ['1', '4', '1'],
      ['1', '7', '3'],
      ['2', '24', '1'],
      ['1', '7', '1'],
      ['1', '6', '1'],
      ['2', '9', '1'],
      ['3', '6', '2'],
      ['3', '11', '1'],
      ['4', '5', '1'],
      ['5', '1', '1'],
    ]);
    // Takes the first three rows by position, which relies on the order just checked.
    const [articles, events, products] = reply.feed;
    // This article has no picture, and its card then leaves out the key instead of sending an
    // empty name.
    expect(articles.items_articles[2]).toEqual({
      slug: 'a-quiet-morning',
      title: 'A quiet morning in Aliganj',
    });
    expect(events.items_events[0]).toEqual({
      post_id: '801',
      slug: 'sufi-night-gomti',
      header_img: 'sufi-night.jpg',
      title: 'Sufi night by the river',
      start_date: '2024-12-05 19:00:00',
      merchantName: 'Gomti Heritage Hotel',
      locality: 'Hazratganj',
      city: 'Lucknow',
    });
    expect(products.items_product).toHaveLength(3);
    // A product card carries two addresses: the picture and logo names, and the category_url with
    // merchant_url that together lead to its merchant page.
    expect(products.items_product[0]).toEqual({
      post_id: '7002',
      header_img: 'gomti-hall.jpg',
      logo: 'gomti-logo.png',
      merchantName: 'Gomti Heritage Hotel',
      locality: 'Hazratganj',
      city: 'Lucknow',
      sp: '1199',
      title: 'Sunday brunch',
      category_url: 'hotels',
      merchant_url: 'gomti-heritage-hotel',
    });
  });

  test('full picture addresses are on the serving origin; the others stay bare', async () => {
    // The origin is read inside the test, because it belongs to the server that is running now.
    const { origin } = shops.current;
    const feed = (await body(at.explore('11'))).feed;
    // Both fields are needed in the search, since a row with viewType '1' also has asset_type '6'
    // and comes earlier in the feed.
    const grid = feed.find((row) => row.viewType === '3' && row.asset_type === '6');
    // One list mixes full addresses with bare file names. The app has to tell them apart for each
    // item, and a full address must point at this server or the picture would not load.
    expect(grid.items_merchants.map((item) => item.src)).toEqual([
      `${origin}/api/assets/tiles/gomti-tile.png`,
      'lotus-spa-logo.png',
      'quiet-corner-front.jpg',
    ]);
    const categories = feed.find((row) => row.asset_type === '11').items_category;
    expect(categories.map((item) => item.icon)).toEqual([
      'assets/categories/hotels.png',
      `${origin}/api/assets/categories/spa-salon.png`,
      'assets/categories/cafes.png',
    ]);
    const posts = feed.find((row) => row.viewType === '4').items_posts;
    expect(posts.map((post) => post.header_img)).toEqual([
      `${origin}/api/assets/posts/chowk-breakfast.jpg`,
      'assets/posts/river-walk.jpg',
    ]);
    // A fixed local address left in the feed would lead away from the origin the shop is served
    // on. Searching the whole feed as text covers the fields that are not compared above.
    expect(JSON.stringify(feed)).not.toContain('127.0.0.1:8080');
  });

  test('a merchant without deals has no price on its card; one with deals its lowest', async () => {
    const feed = (await body(at.explore('11'))).feed;
    const grid = feed.find((row) => row.viewType === '3' && row.asset_type === '6');
    // The price is the lowest of the merchant's deals: 750 for the hotel, although its first
    // buffet costs 899. The cafe has no deals, so sp is missing and reads as undefined.
    expect(grid.items_merchants.map((item) => [item.slug, item.sp])).toEqual([
      ['gomti-heritage-hotel', '750'],
      ['lotus-day-spa', '700'],
      ['quiet-corner-cafe', undefined],
    ]);
  });

  // The counts are keyed by the feed names in FEEDS. A zero means a good reply with an empty list,
  // whereas an unknown area gets a 404.
  test.each([
    ['Pune', '12', { explore: 2, deals: 1, spotlight: 0 }],
    ['Kochi', '13', { explore: 0, deals: 0, spotlight: 0 }],
  ])('%s has rows in some feeds and an empty list in the others', async (_, areaId, counts) => {
    for (const [kind, address] of FEEDS) {
      expect(await body(address(areaId))).toEqual({ status: 1, feed: expect.any(Array) });
      expect((await body(address(areaId))).feed).toHaveLength(counts[kind]);
    }
  });

  test('every card of every feed leads to a page that exists', async () => {
    // A set, because many cards lead to the same page and each page needs to be fetched just once.
    const pages = new Set();
    for (const area of AREAS) {
      for (const [, address] of FEEDS) {
        for (const row of (await body(address(area.area_id))).feed) {
          // A row has the item lists of its own kind, so each missing list is read as empty.
          for (const item of row.items_articles ?? []) pages.add(articleOf(item.slug));
          for (const item of row.items_events ?? []) pages.add(at.eventDetail(item.slug));
          for (const item of row.items_merchants ?? []) {
            pages.add(at.merchant(item.category_url, item.slug));
          }
          // A product card opens its merchant with the row's category.
          for (const item of row.items_product ?? []) {
            pages.add(at.merchant(row.category_url, item.merchant_url));
          }
        }
      }
    }
    // Guards the loop below, which would pass without checking anything if the feeds came back
    // empty.
    expect(pages.size).toBeGreaterThan(10);
    // The address is compared along with the status, so that a failure names the page that is
    // missing.
    for (const page of pages) expect([page, (await get(page)).status]).toEqual([page, 200]);
  });
});

describe('events, suggestions, search and the deals list', () => {
  test('the events of an area carry their list key and dates; an area without has none', async () => {
    const lucknow = (await body(at.events('lucknow'))).events;
    // Each event needs its own post_id, which the app uses as the key of the list entry.
    expect(lucknow.map((event) => [event.post_id, event.slug])).toEqual([
      ['801', 'sufi-night-gomti'],
      ['802', 'full-moon-sound-bath'],
      ['803', 'sunday-book-swap'],
    ]);
    for (const event of lucknow)
      expect(event.start_date).toMatch(/^\d{4}-\d{2}-\d{2} \d\d:\d\d:\d\d$/);
    // Kochi is a known area without events, so it gives an empty list and not an error.
    expect(await body(at.events('kochi'))).toEqual({ status: 1, events: [] });
  });

  test('suggestions: featured deals with their merchant page, partners of three types', async () => {
    const reply = await body(at.suggestions('Lucknow', '11'));
    // The url of a featured deal is the slug of its merchant, not a full address. It makes a page
    // address only together with category_url.
    expect(reply.featuredDeals).toEqual([
      {
        logo: 'gomti-logo.png',
        merchantName: 'Gomti Heritage Hotel',
        locality: 'Hazratganj',
        city: 'Lucknow',
        category_url: 'hotels',
        url: 'gomti-heritage-hotel',
      },
      expect.objectContaining({ category_url: 'spa-salon', url: 'lotus-day-spa' }),
    ]);
    // The type decides what the slug names: types '3' and '2' carry merchant slugs here, and type
    // '1' carries an article slug, which the next request confirms.
    expect(reply.featuredPartners.map((partner) => [partner.type, partner.slug])).toEqual([
      ['3', 'gomti-heritage-hotel'],
      ['1', 'monsoon-menus-lucknow'],
      ['2', 'lotus-day-spa'],
    ]);
    expect((await get(articleOf('monsoon-menus-lucknow'))).status).toBe(200);
    expect(await body(at.suggestions('Kochi', '13'))).toEqual({
      status: 1,
      featuredDeals: [],
      featuredPartners: [],
    });
  });

  // The keyword is matched without regard to letter case against merchant names, deal titles,
  // localities and article titles. 'spa & salon' finds nothing, although 'spa' alone finds two
  // merchants: the words are searched as one phrase.
  test.each([
    ['a merchant name in any letter case', 'LOTUS', ['lotus-day-spa'], []],
    ['a deal title', 'spa', ['gomti-heritage-hotel', 'lotus-day-spa'], []],
    ['a locality', 'koregaon', ['konkan-coast-kitchen'], []],
    ['an article title only', 'monsoon', [], ['monsoon-menus-lucknow']],
    ['words with an ampersand', 'spa & salon', [], []],
    ['nothing known', 'zzzz', [], []],
  ])('search by %s', async (_, keyword, dealUrls, postSlugs) => {
    const reply = await body(at.search(keyword));
    expect(reply.deals.map((deal) => deal.url)).toEqual(dealUrls);
    expect(reply.posts.map((post) => post.slug)).toEqual(postSlugs);
    // The keyword must be the first query pair and arrive complete. Without escaping, the
    // ampersand in 'spa & salon' would end the value after 'spa'.
    expect(shops.current.standin.requestsTo('GET_SEARCH_API')[0].query[0]).toEqual([
      'keyword',
      keyword,
    ]);
  });

  test('a search deal names its merchant page and locality as the search card reads them', async () => {
    const [deal] = (await body(at.search('lotus'))).deals;
    // The locality is called merchantLocality here, while the featured deals of the suggestions
    // call it locality. Reading the wrong one would leave the card without it.
    expect(deal).toEqual({
      logo: 'lotus-spa-logo.png',
      merchantName: 'Lotus Day Spa',
      merchantLocality: 'Gomti Nagar',
      city: 'Lucknow',
      category_url: 'spa-salon',
      url: 'lotus-day-spa',
    });
  });

  // An empty category asks for all of them, so its segment must stay in the address even with
  // nothing in it. An unknown category gives an empty list, unlike an unknown area, which is a
  // 404.
  test.each([
    ['all categories (an empty segment)', 'lucknow', '', ['gomti-heritage-hotel', 'lotus-day-spa']],
    ['one category', 'lucknow', 'spa-salon', ['lotus-day-spa']],
    ['a category without deals', 'lucknow', 'cafes', []],
    ['another area', 'pune', '', ['konkan-coast-kitchen']],
    ['an unknown category', 'lucknow', 'bakeries', []],
  ])('the deals list of %s', async (_, areaUrl, category, urls) => {
    const { featured } = await body(at.dealsList(areaUrl, category));
    expect(featured.map((entry) => entry.url)).toEqual(urls);
    for (const entry of featured) {
      // The lists without entries skip this loop, so they are covered by the comparison of urls
      // alone.
      expect(entry).toEqual(
        expect.objectContaining({ post_id: expect.any(String), sp: expect.any(String) }),
      );
      // Deal entries name their merchant under url. A card that looked for slug, as the merchant
      // cards of the feed have it, would find nothing.
      expect(entry).not.toHaveProperty('slug');
    }
  });
});

describe('article and event pages', () => {
  test('the full article: HTML body, products, quotation, location card and share counts', async () => {
    const { origin } = shops.current;
    const article = await body(articleOf('monsoon-menus-lucknow'));
    // Compares just the fields named here. The body, the products and the location card are
    // checked one by one below.
    expect(article).toMatchObject({
      status: 1,
      title: 'Monsoon menus worth the drive',
      slug: 'monsoon-menus-lucknow',
      canonical: 'articles/monsoon-menus-lucknow',
      header_img: 'monsoon-menus.jpg',
      profile_picture: 'ritika-sen.jpg',
      first_name: 'Ritika',
      blockquote: expect.any(String),
      shares: { wp_cnt: 27, cnt: 9 },
    });
    // What the body must survive: a web link, a script link, a picture, inline styles, a script.
    expect(article.content).toContain('<a href="https://www.example.com/gomti-heritage-hotel">');
    expect(article.content).toContain('<a href="javascript:');
    // Pictures inside the HTML are moved to the serving origin too, not just those in fields of
    // their own.
    expect(article.content).toContain(
      `<img src="${origin}/kestrio/uploads/articles/monsoon-thali.jpg"`,
    );
    // The pattern needs both declarations within one style attribute, because it does not cross a
    // closing quote between them.
    expect(article.content).toMatch(/style="font-family:[^"]*display: flex/);
    expect(article.content).toContain('<script>');
    expect(article.items).toEqual([
      expect.objectContaining({ category_url: 'hotels', merchant_url: 'gomti-heritage-hotel' }),
      expect.objectContaining({ category_url: 'spa-salon', merchant_url: 'lotus-day-spa' }),
    ]);
    // The two keys of a product must lead to a merchant that is served, or tapping it would open
    // an error.
    for (const item of article.items) {
      expect((await get(at.merchant(item.category_url, item.merchant_url))).status).toBe(200);
    }
    // The card names its fields in its own way: src for the logo and localityName for the
    // locality, where the merchant page has logo and locality.
    expect(article.postLocationCards).toEqual({
      merchantName: 'Gomti Heritage Hotel',
      src: 'gomti-logo.png',
      merchantAddress: '14 Ashok Marg, Hazratganj, Lucknow 226001',
      cityName: 'Lucknow',
      localityName: 'Hazratganj',
      map_image: 'gomti-map.png',
    });
  });

  test('the bare article has its title, address and author name only', async () => {
    // The whole body is compared, so a picture, products, counts or a location card sent for this
    // article would fail the test.
    expect(await body(articleOf('a-quiet-morning'))).toEqual({
      status: 1,
      title: 'A quiet morning in Aliganj',
      slug: 'a-quiet-morning',
      canonical: 'articles/a-quiet-morning',
      first_name: 'Meera',
    });
    // An author without a picture comes in two forms: the key is missing in the article above and
    // is an empty text here.
    expect((await body(articleOf('best-buffets-in-lucknow'))).profile_picture).toBe('');
  });

  // Variants can be a filled list, an empty list or missing: 0 stands for the empty list and
  // undefined for the missing key. The last event has no venue, so no phone number is expected of
  // it.
  test.each([
    ['sufi-night-gomti', { variants: 1, mobileNo: '9876543210', shares: true, venue: true }],
    ['full-moon-sound-bath', { variants: 0, mobileNo: '9876501111', shares: false, venue: true }],
    ['sunday-book-swap', { variants: undefined, shares: false, venue: false }],
  ])('the event %s', async (slug, expected) => {
    const event = await body(at.eventDetail(slug));
    expect(event.event.slug).toBe(slug);
    expect(event.canonical).toBe(`events/${slug}`);
    // The optional chaining turns a missing list into undefined, which keeps it apart from an
    // empty list with length 0.
    expect(event.variants?.length).toBe(expected.variants);
    // The presence of the key is what counts here, as the page is meant to leave out the part
    // altogether when there is nothing to show.
    expect('shares' in event).toBe(expected.shares);
    expect('postLocationCards' in event).toBe(expected.venue);
    if (expected.venue) expect(event.postLocationCards.mobileNo).toBe(expected.mobileNo);
  });

  test('an event without performer or organiser sends them empty', async () => {
    const { event } = await body(at.eventDetail('full-moon-sound-bath'));
    // Both keys stay in the reply as empty texts, so the app has to test for content and not for
    // the key.
    expect([event.performer, event.organiser]).toEqual(['', '']);
    expect(event.end_date).toBe('2024-12-15 20:00:00');
  });

  test('a WhatsApp share is counted and logged; later pages show the new count', async () => {
    const reply = await get(at.shareCount('monsoon-menus-lucknow'));
    expect(statusAndBody(reply)).toEqual({
      status: 200,
      body: { status: 1, msg: 'Share counted' },
    });
    expect(shops.current.standin.requestsTo('GET_UPDATE_SHARE_COUNT_API')).toEqual([
      expect.objectContaining({
        path: '/api/post/updateWpCount/monsoon-menus-lucknow',
        status: 200,
      }),
    ]);
    // The share raises wp_cnt from 27 to 28 and leaves cnt at 9. The article is fetched again,
    // since the share reply itself carries no numbers.
    expect((await body(articleOf('monsoon-menus-lucknow'))).shares).toEqual({ wp_cnt: 28, cnt: 9 });
    await get(at.shareCount('sufi-night-gomti'));
    // Events are counted through the same address as articles, by slug alone.
    expect((await body(at.eventDetail('sufi-night-gomti'))).shares.wp_cnt).toBe(13);
    // A page that shows no counts gains none.
    await get(at.shareCount('a-quiet-morning'));
    expect(await body(articleOf('a-quiet-morning'))).not.toHaveProperty('shares');
    // A reset also puts the counts back to their first values, so shares made in one scenario do
    // not carry over. The count is read straight from the content data, without fetching the page.
    shops.current.standin.reset();
    expect(shops.content().shareCount('monsoon-menus-lucknow')).toEqual({ wp_cnt: 27, cnt: 9 });
  });
});

describe('addresses that are not of the right form, or name nothing', () => {
  // A malformed address gives 400, and a well-formed one that names nothing gives 404. The text
  // 'undefined' is what JavaScript writes into an address when a value is missing, and it must not
  // pass for a real area. Two parts that name different areas, such as Pune with '11', count as
  // malformed.
  test.each([
    ['a feed of an unknown area', at.explore('99'), 404],
    ['a feed of the area "undefined"', at.feedDeals('undefined'), 404],
    ['a feed with a segment more', `${at.feedSpotlight('11')}/`, 400],
    ['a feed with a query', `${at.explore('11')}?json=1`, 400],
    ['the events of an unknown area', at.events('undefined'), 404],
    ['the events without json=1', '/api/post/parties_list/events/lucknow', 400],
    ['suggestions with the name of another area', at.suggestions('Pune', '11'), 400],
    ['suggestions of an unknown area', at.suggestions('undefined', 'undefined'), 404],
    ['suggestions with the keys swapped', '/api/Main/getSuggestiveSearch?areaId=11', 400],
    ['a search without json=1', '/api/search?keyword=spa', 400],
    ['a search with json=0', '/api/search?keyword=spa&json=0', 400],
    ['a search with a key more', `${at.search('spa')}&areaId=11`, 400],
    ['the deals list of an unknown area', at.dealsList('undefined', ''), 404],
    ['the deals list without its category segment', '/api/post/deals/lucknow?json=1', 400],
    ['an article of an unknown area', at.article('a-quiet-morning', 'undefined', 'undefined'), 404],
    [
      'an article with the address of another area',
      at.article('a-quiet-morning', 'pune', '11'),
      400,
    ],
    ['an article without its area', '/api/post/articles/a-quiet-morning/json', 400],
    ['an unknown article', articleOf('no-such-article'), 404],
    ['an article address without /json', '/api/post/articles/a-quiet-morning/xml', 400],
    ['an unknown event', at.eventDetail('no-such-event'), 404],
    ['an event with a query', `${at.eventDetail('sufi-night-gomti')}?json=1`, 400],
    ['a merchant under another category', at.merchant('cafes', 'gomti-heritage-hotel'), 404],
    ['a merchant without its category', at.merchant('', 'gomti-heritage-hotel'), 404],
    ['a merchant of the category "undefined"', at.merchant('undefined', 'lotus-day-spa'), 404],
    ['a merchant address without /json', '/api/merchants/fetch/hotels/gomti-heritage-hotel', 400],
    ['a share count of an unknown page', at.shareCount('no-such-article'), 404],
  ])('%s answers %i with a JSON error', async (_, address, status) => {
    // Errors keep the JSON shape of the other replies, so the app can read status and msg without
    // looking at the HTTP code first.
    expect(statusAndBody(await get(address))).toEqual({
      status,
      body: { status: 0, msg: expect.any(String) },
    });
  });
});

// ----- pictures: the addresses the app builds from the replies, folder by folder

const FOLDER = {
  articles: '/kestrio/uploads/articles/',
  merchants: '/kestrio/assets/images/merchant_images/',
  maps: '/kestrio/assets/images/merchant_images/maps/',
  profiles: '/kestrio/uploads/profile/',
  authors: '/kestrio/uploads/profile/thumb_223x144_',
  api: '/api/',
};

/** Collects the picture addresses (as paths) that replies name, by the folders their records use. */
function pictureCollector(origin) {
  // Many replies name the same picture, and the set counts it once. The methods below share this
  // one set, so they may be called in any order.
  const found = new Set();
  const add = (folder, name) => {
    // Replies may leave a picture out or send an empty name. Neither is an address, and joining an
    // empty name would add the bare folder.
    if (typeof name !== 'string' || name === '') return;
    // A full address on this server is cut to its path, and a bare name is joined to its folder:
    // 'gomti-map.png' under maps becomes
    // '/kestrio/assets/images/merchant_images/maps/gomti-map.png'. The entry for authors ends in a
    // file name prefix instead of a slash, so the name must follow it directly.
    found.add(name.startsWith(`${origin}/`) ? name.slice(origin.length) : FOLDER[folder] + name);
  };
  const merchantCard = (item) => {
    // A card shows header_img and falls back to src. When the fallback is used, src is added a
    // second time on the next line, which the set absorbs.
    add('merchants', item.header_img ?? item.src);
    add('merchants', item.src);
    add('merchants', item.logo);
  };
  const locationCard = (card) => {
    // Articles and events without a venue have no card, so the callers can pass the field on
    // unchecked.
    if (!card) return;
    add('merchants', card.src);
    add('maps', card.map_image);
  };
  // The methods take replies as they were received, while found is read once at the end, after the
  // replies have gone through.
  return {
    found,
    area: (area) => add('api', area.icon),
    feedRow(row) {
      add('api', row.icon);
      add('api', row.banner_image);
      for (const item of row.items_articles ?? []) add('articles', item.header_img);
      for (const item of row.items_events ?? []) add('articles', item.header_img);
      for (const item of [...(row.items_merchants ?? []), ...(row.items_product ?? [])]) {
        merchantCard(item);
      }
      for (const item of row.items_category ?? []) add('api', item.icon);
      for (const post of row.items_posts ?? []) {
        // Posts use the plain profile picture, whereas an article page uses the thumbnail of its
        // author. The two are different files, even for the same name.
        add('profiles', post.profile_picture);
        add('api', post.header_img);
      }
    },
    event: (event) => add('articles', event.header_img),
    suggestions({ featuredDeals, featuredPartners }) {
      for (const deal of featuredDeals) add('merchants', deal.logo);
      for (const partner of featuredPartners) add('merchants', partner.src);
    },
    search({ deals, posts }) {
      for (const deal of deals) add('merchants', deal.logo);
      for (const post of posts) add('articles', post.header_img);
    },
    merchantCard,
    merchant(reply) {
      for (const name of reply.header_images ?? []) add('merchants', name);
      add('merchants', reply.merchant_info.logo);
      add('maps', reply.merchant_info.map_image);
      for (const article of reply.articles ?? []) add('articles', article.header_img);
      for (const event of reply.events ?? []) add('articles', event.header_img);
    },
    article(reply) {
      add('articles', reply.header_img);
      add('authors', reply.profile_picture);
      for (const item of reply.items ?? []) add('api', item.img);
      // Finds the pictures inside the HTML, provided that src is the first attribute of the tag.
      // Each match gives the whole text and then the address, and the first of these is skipped.
      for (const [, src] of (reply.content ?? '').matchAll(/<img src="([^"]+)"/g)) add('api', src);
      locationCard(reply.postLocationCards);
    },
    eventPage(reply) {
      add('articles', reply.event.header_img);
      locationCard(reply.postLocationCards);
    },
    line: (line) => add('merchants', line.src),
  };
}

describe('pictures', () => {
  test('every picture the replies name answers with a picture, and the list holds no other', async () => {
    // The collector needs the origin in use, or full addresses would be taken for bare names and
    // joined to a folder.
    const pictures = pictureCollector(shops.current.origin);
    for (const area of (await body(at.areas())).areas) pictures.area(area);
    for (const area of AREAS) {
      for (const [, address] of FEEDS) {
        for (const row of (await body(address(area.area_id))).feed) pictures.feedRow(row);
      }
      for (const event of (await body(at.events(area.url))).events) pictures.event(event);
      pictures.suggestions(await body(at.suggestions(area.name, area.area_id)));
      // The empty category asks for the deals of all categories at once.
      for (const entry of (await body(at.dealsList(area.url, ''))).featured) {
        pictures.merchantCard(entry);
      }
    }
    for (const keyword of ['a', 'e']) pictures.search(await body(at.search(keyword)));
    // Goes through the fixture instead of the feeds, so that a merchant no feed mentions still has
    // its pictures checked.
    for (const merchant of merchantFixture) {
      pictures.merchant(await body(at.merchant(merchant.category_url, merchant.slug)));
    }
    for (const { slug } of articleFixture) pictures.article(await body(articleOf(slug)));
    for (const { event } of eventFixture)
      pictures.eventPage(await body(at.eventDetail(event.slug)));
    const me = callsOf(shops);
    // The order fixture is grouped by user id, and only the orders of this user can be read with
    // this user's token.
    for (const { id } of orderFixture[USER.id]) {
      for (const line of (await me.order(id)).body.od) pictures.line(line);
    }

    // The keys of the picture fixture have to be names from FOLDER, as each one picks the path
    // that its file names are joined to.
    const listed = Object.entries(pictureFixture).flatMap(([folder, names]) =>
      names.map((name) => (folder === 'api' ? `/api/${name}` : FOLDER[folder] + name)),
    );
    // Works in both directions: a picture that a reply names but the fixture lacks fails, and so
    // does a listed one that no reply names. A name listed twice fails as well, because the set
    // holds it once. Sorting makes the order in which they were found irrelevant.
    expect([...pictures.found].sort()).toEqual([...listed].sort());
    for (const address of listed) {
      const reply = await get(address);
      // Each picture is served as PNG, even when its name ends in .jpg, so the name says nothing
      // about the type.
      expect([address, reply.status, reply.headers.get('content-type')]).toEqual([
        address,
        200,
        'image/png',
      ]);
    }
  });

  // Apart from the first, these rows use a real name in the wrong place. A picture must be found
  // by its whole address, so that an app which joins a name to the wrong folder gets a 404 and not
  // a picture.
  test.each([
    ['an unlisted article picture', `${FOLDER.articles}nothing.jpg`],
    ['an article picture in the merchant folder', `${FOLDER.merchants}monsoon-menus.jpg`],
    ['a map outside the map folder', `${FOLDER.merchants}gomti-map.png`],
    ['an author picture without its thumbnail prefix', `${FOLDER.profiles}ritika-sen.jpg`],
    ['an API picture on the content host', '/kestrio/assets/areas/lucknow.png'],
    ['a merchant picture below the API base', '/api/assets/images/merchant_images/gomti-logo.png'],
    ['an API picture without its folder', '/api/assets/lucknow.png'],
  ])('%s is not found', async (_, address) => {
    expect((await get(address)).status).toBe(404);
  });
});
