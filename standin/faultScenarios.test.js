'use strict';
// The scenarios that spoil a call's reply after the call has made its change, the silent call,
// and the API's answers to pages of another origin.
const { afterEach, beforeEach, describe, expect, test } = require('@jest/globals');
const { callsOf, plain } = require('./orderTestSupport');
const { createStandin } = require('./server');
const { optionsFromEnv } = require('./settings');
const { startStandin } = require('./testSupport');

let server;
beforeEach(async () => {
  server = await startStandin({ outletIds: ['2101'] });
});
afterEach(async () => {
  await server.app.close();
});

/**
 * These helpers are functions because `server` is replaced before each test; a value read while
 * the file loads would be taken from undefined.
 */
const control = () => server.app.standin;
const calls = () => callsOf(control().customer);
const addOne = () => calls().cart({ items: [plain('5102')] });
const openLines = () =>
  control()
    .ordersOf(String(control().customer.contactMappingId))
    .filter((order) => order.state === 'open')
    .flatMap((order) => order.lines);

/** Waits, turn by turn, until the condition holds: for what the server does in its own time. */
async function until(condition) {
  // setImmediate lets the event loop turn, so the server in this same process can handle its
  // sockets; a loop over already resolved promises would starve it. There is no limit here, so a
  // condition that never holds runs into Jest's timeout.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

describe('the change is made, then the reply is spoilt', () => {
  test('fail: the error status the scenario names', async () => {
    control().setScenario('GET_CART_API', { fail: 503, afterChange: true, times: 1 });
    const reply = await server.get(addOne());
    expect([reply.status, reply.body]).toEqual([503, { status: 0, msg: expect.any(String) }]);
    expect(openLines()).toHaveLength(1);
    // The log entry lists the switches that took effect, and leaves out `times`.
    expect(control().requestsTo('GET_CART_API')[0]).toMatchObject({
      status: 503,
      scenario: ['fail', 'afterChange'],
    });
  });

  test('noReply: the connection closes with no reply', async () => {
    control().setScenario('GET_CART_API', { noReply: true, afterChange: true, times: 1 });
    await expect(server.get(addOne())).rejects.toThrow('fetch failed');
    expect(openLines()).toHaveLength(1);
    // The request is logged all the same, with null as its status because none was sent.
    expect(control().requestsTo('GET_CART_API')[0].status).toBeNull();
  });

  test('silent: no reply ever comes, until the caller gives up', async () => {
    control().setScenario('GET_CART_API', { silent: true, afterChange: true, times: 1 });
    const giveUp = new AbortController();
    // Not awaited: this promise stays pending until the signal aborts it, so awaiting it here
    // would hang the test.
    const call = server.get(addOne(), { signal: giveUp.signal });
    // Aborting before the line exists could end the call before the server has handled it, and the
    // test would prove nothing about a change already made.
    await until(() => openLines().length === 1);
    giveUp.abort();
    await expect(call).rejects.toThrow(/abort/i);
    expect(control().requestsTo('GET_CART_API')[0].status).toBeNull();
    // The next call is answered as usual.
    expect((await server.get(calls().cart())).status).toBe(200);
  });

  test.each([
    ['cutBody', 'application/json'],
    ['htmlBody', 'text/html'],
  ])('%s: a reply that arrives whole but is no JSON', async (name, type) => {
    control().setScenario('GET_CART_API', { [name]: true, times: 1 });
    // Uses fetch directly because the test needs the body as raw text, to show that JSON.parse
    // refuses it.
    const response = await fetch(server.origin + addOne());
    const text = await response.text();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(() => JSON.parse(text)).toThrow();
    // These two scenarios do not set afterChange, yet the line is added: only the body is spoilt.
    expect(openLines()).toHaveLength(1);
  });

  test('afterChange alone switches nothing', () => {
    expect(() => control().setScenario('GET_CART_API', { afterChange: true })).toThrow(
      /afterChange goes with fail, noReply or silent/,
    );
  });
});

describe('silent before the change', () => {
  test('the call is held unanswered and does nothing; closing the stand-in ends it', async () => {
    control().setScenario('GET_CART_API', { silent: true });
    const call = server.get(addOne());
    // The request is logged on arrival, though it is never answered, so the log tells when the
    // server holds it. Only then does an empty list of lines mean anything.
    await until(() => control().requestsTo('GET_CART_API').length === 1);
    expect(openLines()).toEqual([]);
    // afterEach closes the same app again, so close has to bear a second call.
    await server.app.close();
    await expect(call).rejects.toThrow('fetch failed');
  });
});

describe('pages of another origin', () => {
  const APP = 'http://127.0.0.1:9';
  // Node's fetch sends no preflight of its own, so this builds one by hand: OPTIONS with the
  // origin and the method and headers asked for.
  const preflight = (origin, address = addOne()) =>
    fetch(server.origin + address, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'accept,content-type,token',
      },
    });

  test('a listed origin is answered: its preflight, then the call, and no preflight is logged', async () => {
    control().configure({ corsOrigins: [APP] });
    const asked = await preflight(APP);
    expect(asked.status).toBe(204);
    expect(Object.fromEntries(asked.headers)).toMatchObject({
      'access-control-allow-origin': APP,
      'access-control-allow-methods': 'GET, POST',
      'access-control-allow-headers': 'accept,content-type,token',
    });
    const reply = await server.get(addOne(), { headers: { origin: APP } });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('access-control-allow-origin')).toBe(APP);
    // The whole log is compared, so a logged preflight would show up as an extra OPTIONS entry.
    expect(control().log.map((entry) => [entry.method, entry.endpoint])).toEqual([
      ['GET', 'GET_CART_API'],
    ]);
  });

  // The first row differs from the listed origin by its port alone; the second uses the listed
  // origin, so there the path decides. Addresses are given as functions because the table is built
  // before any server runs.
  test.each([
    ['an origin not listed', 'http://127.0.0.1:10', addOne],
    ['the test controls', APP, () => '/__standin/log'],
  ])('%s gets no such answer', async (_name, origin, addressOf) => {
    const address = addressOf();
    control().configure({ corsOrigins: [APP] });
    const asked = await preflight(origin, address);
    expect(asked.headers.get('access-control-allow-origin')).toBeNull();
    const reply = await server.get(address, { headers: { origin } });
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('none are listed by default, and a list must hold origins', () => {
    expect(control().settings.corsOrigins).toEqual([]);
    // An origin is scheme, host and port, so the path `/app` makes this entry invalid.
    expect(() => control().configure({ corsOrigins: ['http://127.0.0.1:9/app'] })).toThrow(
      /corsOrigins must be a list of origins/,
    );
    // The text is a valid origin, but a bare string is not a list, and it is refused on creation
    // too.
    expect(() => createStandin({ corsOrigins: 'http://127.0.0.1:9' })).toThrow(
      /corsOrigins must be a list of origins/,
    );
  });

  test('npm start takes them from STANDIN_CORS_ORIGINS, comma-separated', () => {
    // The blank after the comma must not end up in the second origin, or it would match no
    // request.
    const options = optionsFromEnv({
      STANDIN_CORS_ORIGINS: 'http://127.0.0.1:8081, http://localhost:8081',
    });
    expect(options).toEqual({ corsOrigins: ['http://127.0.0.1:8081', 'http://localhost:8081'] });
    expect(createStandin(options).standin.allowsOrigin('http://localhost:8081')).toBe(true);
  });
});
