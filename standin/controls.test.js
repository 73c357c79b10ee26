'use strict';
const { afterEach, beforeEach, describe, expect, test } = require('@jest/globals');
const { startStandin } = require('./testSupport');
const { redactUrl } = require('./lib/redact');

const STORES = '/api/client/getAllStores/1001';
/**
 * Names outlet 2101, one of the stores served at the start, so this call turns into a 404 once the
 * settings stop serving that outlet.
 */
const SECTIONS = '/api/client/getAllMenuSections?businessId=2101';

let standin;
beforeEach(async () => {
  standin = await startStandin();
});
afterEach(async () => {
  await standin.app.close();
});

/**
 * Reads the log anew on each use, so check an entry before making the next logged request. With an
 * empty log it gives undefined.
 */
const lastEntry = () => standin.app.standin.log.at(-1);

describe('scenarios', () => {
  // `true` gives the default status 500, while a number such as 503 is itself the status of the
  // reply.
  test.each([
    [{ fail: true }, 500],
    [{ fail: 503 }, 503],
  ])('%j makes the endpoint answer %i with a JSON error', async (switches, status) => {
    standin.app.standin.setScenario('GET_ALL_STORES_API', switches);
    const reply = await standin.get(STORES);
    expect([reply.status, reply.body]).toEqual([status, { status: 0, msg: expect.any(String) }]);
    // This check has to come before the SECTIONS call below, which would become the newest entry.
    expect(lastEntry()).toMatchObject({ status, scenario: ['fail'] });
    // Other endpoints are not touched.
    expect((await standin.get(SECTIONS)).status).toBe(200);
  });

  test('times limits a scenario to the next calls', async () => {
    standin.app.standin.setScenario('GET_ALL_STORES_API', { fail: true, times: 2 });
    const statuses = [];
    // Each call is awaited before the next starts, so the statuses stand in calling order: with
    // times 2, the first two fail and the third gets through.
    for (let call = 0; call < 3; call += 1) statuses.push((await standin.get(STORES)).status);
    expect(statuses).toEqual([500, 500, 200]);
    // A used-up scenario is removed altogether; it does not stay behind with a count of zero.
    expect(standin.app.standin.scenarios).toEqual({});
  });

  test('noReply drops the connection, so the caller sees a network error', async () => {
    standin.app.standin.setScenario('GET_ALL_STORES_API', { noReply: true, times: 1 });
    // "fetch failed" is the message of the TypeError that Node's fetch rejects with when no
    // response arrives.
    await expect(standin.get(STORES)).rejects.toThrow('fetch failed');
    // The call is logged although nothing was answered; the null status marks that.
    expect(lastEntry()).toMatchObject({ endpoint: 'GET_ALL_STORES_API', status: null });
    expect((await standin.get(STORES)).status).toBe(200);
  });

  test('slow holds the reply back while other calls are answered', async () => {
    standin.app.standin.setScenario('GET_ALL_STORES_API', { slow: 400 });
    let settled = false;
    // The comma expression sets the flag and still passes the reply on, so slowCall can be awaited
    // for its status later.
    const slowCall = standin.get(STORES).then((reply) => ((settled = true), reply));
    expect((await standin.get(SECTIONS)).status).toBe(200);
    // Holds only if the SECTIONS reply arrives before the delay of 400 is over. A much shorter
    // delay could make this check fail on a busy machine.
    expect(settled).toBe(false);
    // The entry is written when the request comes in, and its status stays null until the reply
    // goes out.
    expect(standin.app.standin.requestsTo('GET_ALL_STORES_API')[0].status).toBeNull();
    // Waiting here also lets the held call finish before afterEach closes the server.
    expect((await slowCall).status).toBe(200);
  });

  // Each row gives an endpoint, an address that reaches it, the switches, and a check of the
  // changed body. In a field path "*" stands for every element of a list, and a path without it
  // names one field, as "stores" drops the whole list.
  test.each([
    [
      'GET_ALL_STORES_API',
      STORES,
      { missingFields: ['stores.*.logo'] },
      (body) => {
        // More than one store is needed to show that "*" reaches beyond the first.
        expect(body.stores.length).toBeGreaterThan(1);
        for (const store of body.stores) {
          expect(store).not.toHaveProperty('logo');
          // The neighbouring field must survive, so that dropping the whole record would not pass.
          expect(store).toHaveProperty('name');
        }
      },
    ],
    [
      'GET_ALL_STORES_API',
      STORES,
      { missingFields: ['stores'] },
      (body) => {
        expect(body).not.toHaveProperty('stores');
      },
    ],
    [
      'GET_MENU_API',
      '/static/feed/feed_2101.json?v=1',
      { missingFields: ['rows.popular'] },
      (body) => {
        expect(body.rows).not.toHaveProperty('popular');
        expect(body.rows.menu.length).toBeGreaterThan(0);
      },
    ],
    [
      'GET_DISPLAY_FEED_API',
      '/api/client/getAppDisplayFeed/1001/2101/0',
      { setFields: { 'ver.android.AppCode': 999, 'feed.*.title': 'X' } },
      (body) => {
        // An exact comparison: AppCode changes to 999, while AppVersion beside it keeps its value.
        expect(body.ver.android).toEqual({ AppVersion: '1.0.0', AppCode: 999 });
        expect(body.feed.every((row) => row.title === 'X')).toBe(true);
      },
    ],
  ])('%s with %j', async (endpoint, address, switches, check) => {
    // Taken before the scenario is set, as the measure for the third reply. With times 1, only the
    // second of the three calls is changed.
    const before = (await standin.get(address)).body;
    standin.app.standin.setScenario(endpoint, { ...switches, times: 1 });
    check((await standin.get(address)).body);
    // The fixtures behind later replies are untouched.
    expect((await standin.get(address)).body).toEqual(before);
  });

  test('changed fields leave error replies alone', async () => {
    standin.app.standin.setScenario('GET_ALL_STORES_API', { missingFields: ['msg'] });
    // 1002 is asked for to get an error reply. Its msg would be gone if missingFields applied to
    // errors as well.
    expect((await standin.get('/api/client/getAllStores/1002')).body).toHaveProperty('msg');
  });

  // Each row breaks one rule: an endpoint that is not known, a misspelt switch, a success status
  // given as a failure, a negative delay, a text where a list is due, and a limit with no switch
  // to limit.
  test.each([
    ['NO_SUCH_API', { fail: true }, /unknown endpoint/],
    ['GET_ALL_STORES_API', { fial: true }, /unknown switch fial/],
    ['GET_ALL_STORES_API', { fail: 200 }, /bad value of fail/],
    ['GET_ALL_STORES_API', { slow: -1 }, /bad value of slow/],
    ['GET_ALL_STORES_API', { missingFields: 'stores' }, /bad value of missingFields/],
    ['GET_ALL_STORES_API', { times: 1 }, /times alone/],
  ])('%s with %j is refused', (endpoint, switches, message) => {
    // The call sits in a function because setScenario throws at once; called directly, it would
    // throw before expect could catch it.
    expect(() => standin.app.standin.setScenario(endpoint, switches)).toThrow(message);
  });
});

describe('request log', () => {
  test('keeps the query keys in the order sent, values decoded, the path as sent', async () => {
    const keys = ['contactId', 'contactMappingId', 'businessId', 'token', 'sectionId', 'itemId'];
    const values = { contactId: '', contactMappingId: '', businessId: '2101', token: '' };
    // `??` replaces only missing values, so contactId stays empty while sectionId and itemId get
    // "4 1", sent as 4%201. The blank shows below whether the log decodes.
    const query = keys.map((key) => `${key}=${encodeURIComponent(values[key] ?? '4 1')}`);
    await standin.get(`/api/petPooja/getItemDetails?${query.join('&')}`);
    expect(lastEntry()).toMatchObject({
      method: 'GET',
      path: '/api/petPooja/getItemDetails',
      endpoint: 'GET_MENU_ITEM_DETAIL_API',
      queryKeys: keys,
      status: 200,
    });
    expect(lastEntry().query.at(-1)).toEqual(['itemId', '4 1']);

    // Here sectionId comes before businessId, the reverse of the call above, so a log with sorted
    // keys or one fixed order would fail.
    await standin.get('/api/client/getSectionVariantsFeed?sectionId=41&businessId=2101');
    expect(lastEntry().queryKeys).toEqual(['sectionId', 'businessId']);
  });

  test('logs calls to unknown server addresses, not the controls or the web build', async () => {
    await standin.get('/api/client/getAllStore/1001?a=1');
    await standin.get('/__standin/log');
    await standin.get('/_expo/static/js/web/entry.js');
    // The exact one-element list proves both halves: the unknown server address is logged with a
    // null endpoint, and the other two calls leave no entry.
    expect(standin.app.standin.log).toEqual([
      expect.objectContaining({
        path: '/api/client/getAllStore/1001',
        endpoint: null,
        status: 404,
      }),
    ]);
  });

  test('keeps the fields of a multipart form, files by name, type and size', async () => {
    // The callback receives the app so that the test can add a route of its own. The handler
    // ignores the form, so what the log holds does not depend on the handler reading it.
    const forms = await startStandin({}, (app) => {
      app.post('/api/client/formProbe', { config: { endpoint: 'FORM_PROBE' } }, async () => ({}));
    });
    try {
      const form = new FormData();
      form.append('name', 'Asha Verma');
      // The blob holds the three bytes of "png", hence size 3 below; the third argument is the
      // file name.
      form.append('image', new Blob([Buffer.from('png')], { type: 'image/png' }), 'list.png');
      // No content type is set by hand: fetch writes it together with the boundary that separates
      // the parts.
      await fetch(`${forms.origin}/api/client/formProbe`, { method: 'POST', body: form });
      expect(forms.app.standin.log.at(-1).form).toEqual({
        name: 'Asha Verma',
        image: { filename: 'list.png', mimetype: 'image/png', size: 3 },
      });
    } finally {
      // afterEach closes only the shared server, so this one is closed here even when an
      // expectation fails.
      await forms.app.close();
    }
  });
});

describe('HTTP controls', () => {
  test('set a scenario, read the log, clear both', async () => {
    let reply = await standin.postJson('/__standin/scenario', {
      endpoint: 'GET_ALL_STORES_API',
      fail: true,
    });
    // The endpoint becomes the key, and only the switches are kept under it.
    expect(reply.body.scenarios).toEqual({ GET_ALL_STORES_API: { fail: true } });
    expect((await standin.get(STORES)).status).toBe(500);
    // A call to another endpoint, made so that the filtered log below has something to leave out.
    await standin.get(SECTIONS);

    reply = await standin.get('/__standin/log?endpoint=GET_ALL_STORES_API');
    expect(reply.body.entries).toEqual([
      expect.objectContaining({ path: '/api/client/getAllStores/1001', status: 500 }),
    ]);

    // An endpoint sent without switches clears its scenario.
    await standin.postJson('/__standin/scenario', { endpoint: 'GET_ALL_STORES_API' });
    expect((await standin.get(STORES)).status).toBe(200);
    await standin.get('/__standin/log', { method: 'DELETE' });
    // Empty even though the log has just been read and deleted over HTTP, since calls to the
    // controls are not logged.
    expect((await standin.get('/__standin/log')).body.entries).toEqual([]);
  });

  test.each([
    ['/__standin/scenario', { endpoint: 'GET_ALL_STORES_API', slow: 'long' }],
    ['/__standin/scenario', { fail: true }],
    ['/__standin/settings', { outletCount: 40 }],
    ['/__standin/settings', { sessionToken: 'x' }],
    ['/__standin/settings', [5]],
    ['/__standin/menu', { businessId: '2101', menuId: '4242', sold: false }],
    ['/__standin/menu', { businessId: '9999', menuId: '5102', sold: false }],
    ['/__standin/menu', { businessId: '2101', menuId: '5102', sold: 'no' }],
  ])('%s refuses %j with 400', async (address, body) => {
    const reply = await standin.postJson(address, body);
    expect([reply.status, reply.body.status]).toEqual([400, 0]);
  });

  test('the outlet count changes at run time and reset brings it back', async () => {
    await standin.postJson('/__standin/settings', { outletCount: 5 });
    expect((await standin.get(STORES)).body.stores).toHaveLength(5);
    // A list of ids takes precedence over the count of 5 set before.
    await standin.postJson('/__standin/settings', { outletIds: ['2104'] });
    expect((await standin.get(STORES)).body.stores.map((store) => store.id)).toEqual(['2104']);
    // Outlets no longer served are unknown to the outlet calls too.
    expect((await standin.get(SECTIONS)).status).toBe(404);
    // Setting a count drops the id list again: 2 serves the first two outlets, not 2104.
    await standin.postJson('/__standin/settings', { outletCount: 2 });
    expect((await standin.get(STORES)).body.stores.map((store) => store.id)).toEqual([
      '2101',
      '2102',
    ]);
    // Gives the reset a scenario to clear, besides the changed settings and the logged calls.
    standin.app.standin.setScenario('GET_MENU_API', { fail: true });

    const reply = await standin.postJson('/__standin/reset', {});
    expect(reply.body).toMatchObject({ outletCount: 3, outletIds: null });
    // The reply shows the settings without the session token and the one-time code.
    expect(reply.body).not.toHaveProperty('sessionToken');
    expect(reply.body).not.toHaveProperty('otpCode');
    expect(standin.app.standin.scenarios).toEqual({});
    expect(standin.app.standin.log).toEqual([]);
    expect((await standin.get(STORES)).body.stores).toHaveLength(3);
  });

  test("an item taken off an outlet's menu over HTTP, listed, and back after reset", async () => {
    const taken = await standin.postJson('/__standin/menu', {
      businessId: '2101',
      menuId: '5102',
      sold: false,
    });
    expect(taken.body).toEqual({ offMenu: [{ businessId: '2101', menuId: '5102' }] });
    expect(standin.app.standin.sells('2101', ['5102'])).toBe(false);
    expect(standin.app.standin.sells('2102', ['5102'])).toBe(true);
    expect((await standin.get('/__standin/menu')).body.offMenu).toHaveLength(1);
    await standin.postJson('/__standin/reset', {});
    expect((await standin.get('/__standin/menu')).body).toEqual({ offMenu: [] });
  });
});

describe('controls take JSON only', () => {
  const reset = (init) => standin.get('/__standin/reset', { method: 'POST', ...init });

  test.each([
    ['text/plain', { headers: { 'content-type': 'text/plain' }, body: '{}' }],
    ['a url-encoded form', { body: new URLSearchParams({ outletCount: '5' }) }],
    ['a multipart form', { body: new FormData() }],
    ['no content type', {}],
  ])('a POST with %s is refused with 415 and changes nothing', async (_, init) => {
    standin.app.standin.setScenario('GET_ALL_STORES_API', { fail: true });
    const controls = ['/__standin/reset', '/__standin/settings', '/__standin/scenario'];
    for (const address of [...controls, '/__standin/menu']) {
      const reply = await standin.get(address, { method: 'POST', ...init });
      expect([address, reply.status, reply.body.status]).toEqual([address, 415, 0]);
    }
    expect(standin.app.standin.scenarios).toEqual({ GET_ALL_STORES_API: { fail: true } });
    expect(standin.app.standin.settings.outletCount).toBe(3);
  });

  test('a JSON POST is taken, with a charset too', async () => {
    standin.app.standin.setScenario('GET_ALL_STORES_API', { fail: true });
    const reply = await reset({
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: '{}',
    });
    expect(reply.status).toBe(200);
    expect(standin.app.standin.scenarios).toEqual({});
  });
});

describe('secrets in logs', () => {
  const customer = require('./fixtures/customer.json');
  const TOKEN = customer.record.token;
  const OTP = customer.otpCode;

  /** Calls that carry the token or the code in a path, a query and a form. */
  async function callsWithSecrets() {
    // The tests below pick log entries by position: 1 has the code in its path, 3 the token in its
    // query and 4 the signed form. Keep this order, or change those indexes too.
    await standin.get(`/api/client/login/${customer.mobile}/1001`);
    await standin.get(`/api/client/validateMobileByOTP/${customer.mobile}/${OTP}/1001`);
    await standin.get(`/api/client/getDeliveryAddress/2101/88017/${TOKEN}`);
    await standin.get(
      `/api/petPooja/getItemDetails?contactId=5524&contactMappingId=88017&businessId=2101&token=${TOKEN}&sectionId=41&itemId=5101`,
    );
    const profile = standin.app.standin.truecallerProfile(customer.mobile);
    await standin.postForm('/api/truecaller/verifySDK/verify', {
      businessId: '1001',
      payload: profile.payload,
      signature: profile.signature,
      mobile: customer.mobile,
    });
    // The payload and signature are made by the server object, so the caller needs them back to
    // search the log for those very texts.
    return profile;
  }

  test('the log served over HTTP masks tokens, codes and signed profiles', async () => {
    const profile = await callsWithSecrets();
    const { entries } = (await standin.get('/__standin/log')).body;
    const served = JSON.stringify(entries);
    // The code is looked for between slashes, because its bare digits could also turn up inside a
    // longer number.
    for (const secret of [TOKEN, `/${OTP}/`, profile.payload, profile.signature]) {
      expect(served).not.toContain(secret);
    }
    expect(entries.map((entry) => entry.path)).toEqual([
      `/api/client/login/${customer.mobile}/1001`,
      `/api/client/validateMobileByOTP/${customer.mobile}/***/1001`,
      '/api/client/getDeliveryAddress/2101/88017/***',
      '/api/petPooja/getItemDetails',
      '/api/truecaller/verifySDK/verify',
    ]);
    // Only the secrets go: the other values stay readable, in their order.
    expect(entries[3].query.map(([key, value]) => `${key}=${value}`).join('&')).toBe(
      'contactId=5524&contactMappingId=88017&businessId=2101&token=***&sectionId=41&itemId=5101',
    );
    expect(entries[4].form).toEqual({
      businessId: '1001',
      payload: '***',
      signature: '***',
      mobile: customer.mobile,
    });
  });

  test('the in-process log keeps them for the tests', async () => {
    await callsWithSecrets();
    // Only the copy served over HTTP is masked; the log itself keeps what was sent, so tests can
    // compare exact values.
    expect(JSON.stringify(standin.app.standin.log)).toContain(TOKEN);
    expect(standin.app.standin.log[1].path).toContain(`/${OTP}/`);
  });

  test('the printed request log masks them too', async () => {
    const lines = [];
    // The logger gets an object with a write function, which collects the printed lines in memory.
    const printing = await startStandin({ logger: { write: (line) => lines.push(line) } });
    try {
      await printing.get(`/api/client/validateMobileByOTP/${customer.mobile}/${OTP}/1001`);
      await printing.get(`/api/client/getDeliveryAddress/2101/88017/${TOKEN}`);
      await printing.get(`/api/client/cart?businessId=2101&token=${TOKEN}&x=1`);
    } finally {
      await printing.app.close();
    }
    const printed = lines.join('');
    expect(printed).toContain(`/api/client/validateMobileByOTP/${customer.mobile}/***/1001`);
    expect(printed).toContain('/api/client/getDeliveryAddress/2101/88017/***');
    expect(printed).toContain('token=***&x=1');
    expect(printed).not.toContain(TOKEN);
    expect(printed).not.toContain(`/${OTP}/`);
  });

  // Indexes count the decoded segments after the base from 0: in 9812345670/2580/1001, index 1 is
  // 2580.
  const routes = [{ base: '/api/client/validateMobileByOTP', indexes: [1] }];
  // An empty segment or value stays empty, and a base matches only as whole segments, so
  // validateMobileByOTPx is left alone. Query values are masked by key, whatever their content:
  // total=12580 stays although it contains 2580. Keys match in either case and after decoding, yet
  // are printed as sent, so tok%65n=abc becomes tok%65n=***.
  test.each([
    [
      '/api/client/validateMobileByOTP/9812345670/2580/1001',
      '/api/client/validateMobileByOTP/9812345670/***/1001',
    ],
    [
      '/api/client/validateMobileByOTP/9812345670//1001',
      '/api/client/validateMobileByOTP/9812345670//1001',
    ],
    ['/api/client/validateMobileByOTPx/1/2580/3', '/api/client/validateMobileByOTPx/1/2580/3'],
    [
      '/api/x?access_token=abc&auth_token=def&otp=1&password=p',
      '/api/x?access_token=***&auth_token=***&otp=***&password=***',
    ],
    ['/api/x?Token=abc&fcm_id=f&token=', '/api/x?Token=***&fcm_id=f&token='],
    ['/api/x?total=12580&name=2580', '/api/x?total=12580&name=2580'],
    ['/api/x?tok%65n=abc&bare', '/api/x?tok%65n=***&bare'],
  ])('redactUrl(%s)', (url, printed) => {
    expect(redactUrl(url, routes)).toBe(printed);
  });
});

describe('request size', () => {
  test('a GET whose query passes Node default header limit of 16 KB is answered', async () => {
    // 6000 times 7 characters makes 42000, and with each blank sent as %20 the encoded value has
    // 54000, well over 16 KB.
    const searchString = 'paneer '.repeat(6000);
    const reply = await standin.get(
      `/api/client/searchItemViaString?businessId=2101&searchString=${encodeURIComponent(searchString)}`,
    );
    expect(reply.status).toBe(200);
    // The second pair is searchString. Its decoded length must be 42000 again, so nothing was cut
    // off.
    expect(lastEntry().query[1][1]).toHaveLength(searchString.length);
  });
});
