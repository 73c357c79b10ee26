'use strict';
const { afterEach, describe, expect, test } = require('@jest/globals');
const { createStandin } = require('./server');
const { startStandin } = require('./testSupport');

const PARENT = '1001';
/**
 * Builds a fresh default instance at each call just to read its customer. It works before any
 * server runs, so describe blocks and `test.each` tables can use it. The values match the server
 * under test only as long as that server keeps the default customer settings.
 */
const customer = () => createStandin().standin.customer;

let standin;
let app;
// Closing comes before clearing, as `app` is the only handle to the running server. The `?.`
// covers tests that never call `get`, such as those for refused options. Without the reset of
// `standin`, the next test would send its requests to a closed server.
afterEach(async () => {
  await app?.close();
  app = undefined;
  standin = undefined;
});

/** GET from the stand-in of this test, started with the options at the first call. */
async function get(url, options = {}) {
  // Once a server runs, `options` is ignored. A test that needs other settings halfway must close
  // `app` and clear `standin` itself before calling `get` again.
  if (!standin) {
    standin = await startStandin(options);
    app = standin.app;
  }
  return standin.get(url);
}

/** The item-detail address as the app builds it, with the given session values. */
function itemDetail({ contactId, contactMappingId, token }, businessId = '2101') {
  // URLSearchParams keeps empty values as `token=`, so a guest's address still carries every key.
  // A value of undefined would be sent as the text "undefined", so all three session values must
  // be given.
  const q = new URLSearchParams({ contactId, contactMappingId, businessId, token });
  return `/api/petPooja/getItemDetails?${q}&sectionId=41&itemId=5101`;
}

describe('all outlets', () => {
  test.each([1, 5, 11])('serves %i outlets when asked for them', async (outletCount) => {
    const { status, body } = await get(`/api/client/getAllStores/${PARENT}`, { outletCount });
    expect(status).toBe(200);
    expect(body.stores).toHaveLength(outletCount);
    // The length alone would accept a repeated outlet: five records with one id used twice still
    // count as five, but their set of ids has size four.
    expect(new Set(body.stores.map((store) => store.id)).size).toBe(outletCount);
  });

  test('by default serves more than one outlet, all on the plain menu flow', async () => {
    const { body } = await get(`/api/client/getAllStores/${PARENT}`);
    expect(body.stores.length).toBeGreaterThan(1);
    for (const store of body.stores) {
      expect(store.feedFlow).not.toBe('1');
      // An outlet may carry an empty feed version or lack the field altogether; both count as the
      // plain flow here, beside an explicit "v1".
      expect(['', 'v1', undefined]).toContain(store.businessFeedVer);
    }
  });

  test('five outlets include the categories flow and a v2 feed', async () => {
    const { body } = await get(`/api/client/getAllStores/${PARENT}`, { outletCount: 5 });
    expect(body.stores.some((store) => store.feedFlow === '1')).toBe(true);
    expect(body.stores.some((store) => store.businessFeedVer === 'v2')).toBe(true);
  });

  test('outletIds picks the outlets and their order; none is an empty list', async () => {
    let { body } = await get(`/api/client/getAllStores/${PARENT}`, { outletIds: ['2109', '2104'] });
    expect(body.stores.map((store) => store.id)).toEqual(['2109', '2104']);
    // The second half needs a server with other options, and `get` would reuse the running one, so
    // it is closed and forgotten by hand. `app` needs no reset because the next `get` overwrites
    // it.
    await app.close();
    standin = undefined;
    // The outer parentheses are required: a statement that begins with a brace is parsed as a
    // block, not as an assignment to the existing `body`.
    ({ body } = await get(`/api/client/getAllStores/${PARENT}`, { outletCount: 0 }));
    expect(body.stores).toEqual([]);
  });

  test.each([
    [{ outletCount: 13 }, /outletCount/],
    [{ outletIds: ['2101', '9999'] }, /9999/],
    [{ outletCount: 2.5 }, /outletCount/],
    [{ outletcount: 2 }, /unknown stand-in option outletcount/],
    [{ mobile: '12345' }, /mobile/],
    [{ mobile: '9876501234' }, /newcomer/],
    [{ truecallerSecret: 'short' }, /truecallerSecret/],
  ])('refuses the option %j', (options, message) => {
    // Options are checked while the instance is being built, before any request, so the call is
    // wrapped in a function for `toThrow` to catch. Each pattern makes sure the message points at
    // the offending option or value, not merely that something failed.
    expect(() => createStandin(options)).toThrow(message);
  });
});

describe('parameter checks', () => {
  // The statuses follow one rule: 400 for an address that is malformed, 404 for a well-formed one
  // that names something unknown or not served. Thus parent "10%2F01" gives 400 and 1002 gives
  // 404. "%E0%A4" is a UTF-8 sequence cut short, so it cannot be decoded. Outlet 2110 gives 404
  // because the default options do not serve it.
  test.each([
    ['a parent id that is not the brand', `/api/client/getAllStores/1002`, 404],
    ['a parent id that is not digits', `/api/client/getAllStores/10%2F01`, 400],
    ['a badly encoded path segment', `/api/client/getAllStores/%E0%A4`, 400],
    ['a missing path segment', `/api/client/getAllStores`, 400],
    ['an extra path segment', `/api/client/getAllStores/${PARENT}/x`, 400],
    ['a query on a path-form address', `/api/client/getAllStores/${PARENT}?x=1`, 400],
    ['a missing key', `/api/client/getSectionVariantsFeed?businessId=2101`, 400],
    ['a misspelt key', `/api/client/getAllMenuSections?bussinessId=2101`, 400],
    ['a repeated key', `/api/client/getAllMenuSections?businessId=2101&businessId=2101`, 400],
    ['a key without "="', `/api/client/getAllMenuSections?businessId`, 400],
    ['an empty businessId', `/api/client/getAllMenuSections?businessId=`, 400],
    ['an unknown businessId', `/api/client/getAllMenuSections?businessId=9999`, 404],
    ['the id of an outlet not served', `/api/client/getAllMenuSections?businessId=2110`, 404],
    ['an empty search text', `/api/client/searchItemViaString?businessId=2101&searchString=`, 400],
    [
      'a badly encoded value',
      `/api/client/searchItemViaString?businessId=2101&searchString=%E0%A4`,
      400,
    ],
    ['a display feed of another brand', `/api/client/getAppDisplayFeed/1002/2101/0`, 404],
    ['a display feed of an unknown outlet', `/api/client/getAppDisplayFeed/${PARENT}/9999/0`, 404],
    [
      'a display feed for "undefined"',
      `/api/client/getAppDisplayFeed/${PARENT}/2101/undefined`,
      400,
    ],
    ['a display feed without the phone', `/api/client/getAppDisplayFeed/${PARENT}/2101`, 400],
    ['an unknown address of the API', `/api/client/getAllStore/${PARENT}`, 404],
  ])('%s (%s) is refused with %i', async (_, url, status) => {
    const { status: got, body } = await get(url);
    // Status and body are compared as one object, so a wrong status also prints the server's
    // message. The exact match also means that a refusal carries no fields besides `status` and
    // `msg`.
    expect({ got, body }).toEqual({ got: status, body: { status: 0, msg: expect.any(String) } });
  });

  // The empty phone leaves a trailing slash, so the segment is present but empty and is accepted.
  // The same address without that slash is one segment short and gets 400 in the parameter checks
  // above.
  test.each(['', '0', customer().phone, '9000000001'])(
    'the display feed takes the phone segment %j',
    async (phone) => {
      expect((await get(`/api/client/getAppDisplayFeed/${PARENT}/2101/${phone}`)).status).toBe(200);
    },
  );
});

describe('session checks on calls made for the customer', () => {
  const { token, contactId, contactMappingId } = customer();

  // Each case spoils one value of an otherwise valid session, which shows that token, contactId
  // and contactMappingId must all agree. An empty token does not turn the caller into a guest
  // while contact ids are still sent.
  test.each([
    ['a wrong token', { contactId, contactMappingId, token: 'not-the-token' }],
    ['an empty token with the contact ids', { contactId, contactMappingId, token: '' }],
    ['the token with another contactId', { contactId: '1', contactMappingId, token }],
    ['the token with another contactMappingId', { contactId, contactMappingId: '1', token }],
  ])('%s is refused with 401', async (_, session) => {
    const { status, body } = await get(itemDetail(session));
    expect(status).toBe(401);
    expect(body).toEqual({ status: 0, msg: expect.any(String) });
  });

  // A guest is recognised by all three session values being empty together, and gets the same item
  // as the customer.
  test.each([
    ['the customer', { contactId, contactMappingId, token }],
    ['a guest, with every session value empty', { contactId: '', contactMappingId: '', token: '' }],
  ])('%s gets the item', async (_, session) => {
    const { status, body } = await get(itemDetail(session));
    expect(status).toBe(200);
    expect(body.rows.menu.map((item) => item.id)).toEqual(['5101']);
  });

  test('the token is a setting', async () => {
    const session = { contactId, contactMappingId, token: 'another-session-token' };
    // This first call starts the server with the new token. The later call reuses that server with
    // the default token and gets 401, so the setting replaces the default rather than adding a
    // second valid token.
    expect((await get(itemDetail(session), { sessionToken: 'another-session-token' })).status).toBe(
      200,
    );
    expect((await get(itemDetail({ contactId, contactMappingId, token }))).status).toBe(401);
  });
});

describe('menu feed files', () => {
  // Addresses as getFeedApiUrl builds them for each feed version.
  test.each([
    ['v1', '2101', 'feed_2101.json?v=1767000000000', 200],
    ['v1', '2101', 'veg/feed_2101.json?v=1', 200],
    ['v1', '2101', 'v2/feed_2101.json?v=1', 404],
    ['empty', '2102', 'feed_2102.json?v=1', 200],
    ['missing', '2108', 'feed_2108.json?v=1', 200],
    ['v2', '2105', 'v2/feed_2105.json?v=1', 200],
    ['v2', '2105', 'v2/veg/feed_2105.json?v=1', 200],
    ['v2', '2105', 'feed_2105.json?v=1', 404],
    ['v3 (no feed address)', '2112', 'feed_2112.json?v=1', 404],
    ['v3 (no feed address)', '2112', 'v3/feed_2112.json?v=1', 404],
    ['unknown outlet', '9999', 'feed_9999.json?v=1', 404],
    ['v1', '2101', 'veg/v2/feed_2101.json', 404],
  ])('version %s, outlet %s: %s answers %i', async (_, id, file, status) => {
    // Every known outlet of the table is served, so a 404 for one of them comes from the file
    // address and not from the outlet being absent. The version folder must fit the outlet and
    // comes before `veg`: `v2/veg/` answers for 2105, while `veg/v2/` is not found.
    const all = ['2101', '2102', '2105', '2108', '2112'];
    const reply = await get(`/static/feed/${file}`, { outletIds: all });
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body.rows.menu.length).toBeGreaterThan(0);
  });

  test('the feed of an outlet that is not served is not found', async () => {
    // The same address answers 200 in the table above, where 2105 is among the served outlets.
    // Here the server runs with its defaults, which leave it out.
    expect((await get('/static/feed/v2/feed_2105.json?v=1')).status).toBe(404);
  });

  test('the vegetarian file holds vegetarian items only', async () => {
    const { body } = await get('/static/feed/veg/feed_2101.json?v=1');
    const items = body.rows.menu.flatMap((section) => section.items);
    // `every` is true for an empty list, so without this check a file with no items would pass as
    // vegetarian.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => item.vegNonvegBoth === 'veg')).toBe(true);
    const ids = new Set(items.map((item) => item.id));
    // Popular entries refer to items by id, so each one must still be found among the vegetarian
    // items of the same file.
    expect(body.rows.popular.every((popular) => ids.has(popular.id))).toBe(true);
  });
});

describe('menu calls', () => {
  test('the section list has one summary per feed section', async () => {
    const feed = (await get('/static/feed/feed_2101.json?v=1')).body;
    const { body } = await get('/api/client/getAllMenuSections?businessId=2101');
    // The expected list is derived from the feed of the same server, so names, pictures and order
    // have to agree between the two calls without fixed texts here.
    expect(body.sectionList).toEqual(
      feed.rows.menu.map((s) => ({ id: s.sectionId, sectionName: s.sectionName, image: s.image })),
    );
  });

  test('a section feed holds the one section and only the templates its items use', async () => {
    // Outlet 2104 is not among the default outlets, so five are asked for.
    const { body } = await get('/api/client/getSectionVariantsFeed?businessId=2104&sectionId=43', {
      outletCount: 5,
    });
    expect(body.rows.menu.map((section) => section.sectionId)).toEqual(['43']);
    // The combos use the pizzas, sides, extras, dips, cheese and veg toppings, and the drinks,
    // whose catalogue id is a number.
    expect(body.rows.templates.map((t) => t.templateId).sort()).toEqual(
      ['202', '204', '205', '209', 210, '211', '212'].sort(),
    );
  });

  test('a section that does not exist comes back as an empty menu', async () => {
    const { status, body } = await get(
      '/api/client/getSectionVariantsFeed?businessId=2101&sectionId=999',
    );
    expect(status).toBe(200);
    expect(body.rows.menu).toEqual([]);
  });

  test('search matches item and variant names in any letter case, grouped by section', async () => {
    const { body } = await get(
      '/api/client/searchItemViaString?businessId=2101&searchString=LARGE',
    );
    expect(body.items.map((section) => section.sectionId)).toEqual(['42', '46']);
    // Index 1 is section 46 of the line above, where 5601 is the only item found.
    expect(body.items[1].items.map((item) => item.id)).toEqual(['5601']);
    expect(body.items[1].items[0].variants).toHaveLength(2);
  });

  test('a search that finds nothing has no items, and "&" stays inside the text', async () => {
    // Encoding turns "&" into "%26". Sent bare, it would end the search text after "pizza " and
    // begin another query key.
    const search = encodeURIComponent('pizza & fries');
    const { status, body } = await get(
      `/api/client/searchItemViaString?businessId=2101&searchString=${search}`,
    );
    expect(status).toBe(200);
    // With no match the `items` key is left out entirely; an empty list would fail here.
    expect(body).not.toHaveProperty('items');
    expect(app.standin.log.at(-1).query).toEqual([
      ['businessId', '2101'],
      ['searchString', 'pizza & fries'],
    ]);
  });

  test.each([
    ['an item', '41', '5101', '5101'],
    ['a variant, as the search screen asks for it', '42', '6202', '6202'],
    ['an item asked for in another section', '42', '5101', null],
  ])('item detail of %s', async (_, sectionId, itemId, expected) => {
    // The session values are present but empty, which makes this a guest's request.
    const q = `contactId=&contactMappingId=&businessId=2101&token=&sectionId=${sectionId}`;
    const { body } = await get(`/api/petPooja/getItemDetails?${q}&itemId=${itemId}`);
    // An item is looked up within its section: 5101 is found in 41, but asking for it in 42 gives
    // an empty menu. A variant id such as 6202 comes back as a record under that same id.
    expect(body.rows.menu.map((record) => record.id)).toEqual(expected ? [expected] : []);
  });
});

describe('display feed', () => {
  const url = (outletId, phone) => `/api/client/getAppDisplayFeed/${PARENT}/${outletId}/${phone}`;

  test('carries the outlet asked for and lists the other served outlets', async () => {
    const { body } = await get(url('2102', '0'));
    expect(body.bdata).toEqual(app.standin.outlet('2102'));
    const outletsRow = body.feed.find((row) => row.action_type === '10');
    // The default outlets are 2101, 2102 and 2103, so the row lists the two others, in serving
    // order.
    expect(outletsRow.new_launch.map((outlet) => outlet.id)).toEqual(['2101', '2103']);
  });

  test('the rows about own orders go to the customer alone', async () => {
    const kinds = async (phone) =>
      (await get(url('2101', phone))).body.feed.map((row) => row.action_type);
    // `arrayContaining` passes only if both kinds are there. Its negation passes as soon as one is
    // missing, so each negative check below names a single kind.
    expect(await kinds(customer().phone)).toEqual(expect.arrayContaining(['7', '19']));
    expect(await kinds('0')).not.toEqual(expect.arrayContaining(['7']));
    expect(await kinds('9000000001')).not.toEqual(expect.arrayContaining(['19']));
  });

  test('its picture addresses are on the serving origin and answer with pictures', async () => {
    const { body } = await get(url('2101', customer().phone));
    // Searching the serialised body finds addresses at any depth. `[^"]+` cannot cross a closing
    // quote, so each match stays inside one JSON string.
    const addresses = JSON.stringify(body).match(/http:\/\/[^"]+\.png/g);
    // Makes sure the loop below has pictures to check. With no match at all, `addresses` is null
    // and this line fails too.
    expect(addresses.length).toBeGreaterThan(10);
    for (const address of new Set(addresses)) {
      const { origin, pathname } = new URL(address);
      expect(origin).toBe(standin.origin);
      const picture = await get(pathname);
      // The pathname is put on both sides only so that a failure shows which picture broke.
      expect([pathname, picture.status, picture.headers.get('content-type')]).toEqual([
        pathname,
        200,
        'image/png',
      ]);
    }
  });
});

describe('pictures', () => {
  test.each([
    ['an outlet logo', '/web/images/ulko/logos/velmora-lotus-lane.png', 200],
    ['a menu picture', `/static/uploads/${PARENT}/paneer-tikka-skewers.png`, 200],
    ['a section picture', `/static/uploads/${PARENT}/section-starters.png`, 200],
    ['an outlet header', `/static/uploads/${PARENT}/outlet-lotus-lane.png`, 200],
    [
      'a menu picture in another brand folder',
      '/static/uploads/1002/paneer-tikka-skewers.png',
      404,
    ],
    ['a name no fixture uses', `/static/uploads/${PARENT}/nothing.png`, 404],
    ['a logo without its folder', '/web/images/ulko/velmora-lotus-lane.png', 404],
  ])('%s: %s answers %i', async (_, url, status) => {
    const { status: got, body } = await get(url);
    expect(got).toBe(status);
    // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3 are
    // compared; the end index 4 is exclusive.
    if (status === 200) expect(body.subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('push token registration', () => {
  const { contactId, phone } = customer();
  const register = (fields) => {
    const values = { user_id: contactId, businessId: PARENT, mobile: phone, fcm_id: 'fcm-1' };
    // `fields` is spread last, so a case overrides just the value it names and the rest stays a
    // valid registration.
    const q = new URLSearchParams({ ...values, device_id: 'web', os: 'A', ...fields });
    return `/api/notification/add?${q}`;
  };

  test('keeps the token of the customer device', async () => {
    const { status, body } = await get(register({}));
    expect([status, body.status]).toEqual([200, 1]);
    expect(app.standin.pushTokens).toEqual([expect.objectContaining({ fcm_id: 'fcm-1', os: 'A' })]);
  });

  test.each([
    ['an outlet id in place of the parent', { businessId: '2101' }, 400],
    ['an unknown business', { businessId: '4242' }, 404],
    ['an unknown user', { user_id: '1' }, 404],
    ["another number than the user's", { mobile: '9000000001' }, 400],
    ['an empty token', { fcm_id: '' }, 400],
    ['an unknown system letter', { os: 'W' }, 400],
  ])('refuses %s', async (_, fields, status) => {
    expect((await get(register(fields))).status).toBe(status);
    // A refusal must also leave nothing behind, so the token list is checked after the reply and
    // not only the status.
    expect(app.standin.pushTokens).toEqual([]);
  });
});

describe('web build', () => {
  const fs = require('node:fs');
  const os = require('node:os');
  const path = require('node:path');

  test('serves the single page for app routes and JSON errors for server addresses', async () => {
    const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-dist-'));
    fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>Velmora</title>');
    // This request only starts the server with the temporary folder. index.html has to be written
    // before it, because the server looks for that file once, while it is being built.
    await get('/', { distDir });
    // Calls the wrapper directly because the `get` helper passes no headers. The single page is
    // sent only to requests that accept text/html.
    const page = (url) => standin.get(url, { headers: { accept: 'text/html' } });
    expect((await page('/StoreSelectorScreen')).body.toString()).toContain(
      '<title>Velmora</title>',
    );
    // Sent with the same Accept header as the page request, so it is the address alone that leads
    // to the JSON error.
    const apiMiss = await page('/api/client/nothing');
    expect([apiMiss.status, apiMiss.body.status]).toEqual([404, 0]);
    fs.rmSync(distDir, { recursive: true });
  });
});

describe('caching', () => {
  const { token, contactMappingId } = customer();
  // Refused and unanswered addresses are listed beside good replies because the header must be on
  // errors under the API prefix as well.
  test.each([
    [
      'a reply with the session',
      `/api/client/getDeliveryAddress/2101/${contactMappingId}/${token}`,
    ],
    ['a public reply', `/api/client/getAllStores/${PARENT}`],
    ['a refused session', `/api/client/getDeliveryAddress/2101/${contactMappingId}/wrong-token`],
    ['an address nothing answers', '/api/client/nothing'],
  ])('API replies are never stored: %s', async (_, url) => {
    const reply = await get(url);
    expect(reply.headers.get('cache-control')).toBe('no-store');
  });

  test('pictures and feed files may be cached', async () => {
    const reply = await get('/static/feed/feed_2101.json');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).not.toBe('no-store');
  });
});
