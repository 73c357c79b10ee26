'use strict';
// The nearest-outlets list and the reverse geocoder: what the outlet roads read.
const { afterEach, describe, expect, test } = require('@jest/globals');
const { startStandin } = require('./testSupport');
const outlets = require('./fixtures/outlets.json');

const PARENT = '1001';
const at = (id) => outlets.find((outlet) => outlet.id === id);

/**
 * One server serves a whole test: the first get starts it, later gets in that test reuse it.
 * Clearing the variable after closing makes the next test start its own, with its own options.
 */
let standin;
afterEach(async () => {
  await standin?.app.close();
  standin = undefined;
});

/**
 * The options count only on the first call of a test, because ??= keeps a server that is already
 * running. A test that needs other outletIds must pass them with its first request.
 */
async function get(address, options = {}) {
  standin ??= await startStandin(options);
  return standin.get(address);
}

/** The address as GET_NEAREST_STORE_API builds it, defaults included. */
function nearest(lat, lng, { phone = '', radius = '30', parent = PARENT } = {}) {
  // With the default empty phone the address ends in "/30///": the phone segment and the two after
  // it are then empty, yet still have to be there.
  return `/api/client/getNearestStore/${parent}/${lat}/${lng}/3/1/${radius}/${phone}//`;
}
/**
 * Asking from an outlet's own coordinates makes its distance 0, so that outlet comes first
 * whenever it is served.
 */
const nearestTo = (id, extra) => nearest(at(id).latitude, at(id).longitude, extra);

describe('nearest outlets', () => {
  test('a bare list of the served outlets in reach, nearest first, with distance and time', async () => {
    const { status, body } = await get(nearestTo('2101', { phone: '9812345670' }));
    expect(status).toBe(200);
    expect(body.map((record) => record.id)).toEqual(['2101', '2102']);
    // Each is the outlet record with three more fields; the two forms of numbers both occur.
    expect(body[0]).toEqual({
      ...at('2101'),
      distance: 0,
      onlineDeliveryTime: '30',
      area_id: expect.any(String),
    });
    // The forms are swapped between the two records: 2101 has a numeric distance and a text time,
    // 2102 a text distance and a numeric time. A reader of this list has to cope with both.
    expect(body[1]).toEqual({
      ...at('2102'),
      distance: expect.stringMatching(/^1\.\d\d$/),
      onlineDeliveryTime: 40,
      area_id: expect.any(String),
    });
    // The pattern above would let 1.00 to 1.99 through. One digit of precision allows a difference
    // below 0.05, so the value must lie between 1.47 and 1.57.
    expect(Number(body[1].distance)).toBeCloseTo(1.52, 1);
    expect(body[0].area_id).not.toBe(body[1].area_id);
  });

  test('the order follows the position asked about', async () => {
    const { body } = await get(nearestTo('2102'));
    expect(body.map((record) => record.id)).toEqual(['2102', '2101']);
    // Number() is needed because either distance may be text, and toBeGreaterThan rejects a
    // string.
    expect(Number(body[1].distance)).toBeGreaterThan(Number(body[0].distance));
  });

  // The first two radii sit on either side of the 1.52 km between 2101 and 2102: 1.5 leaves 2102
  // out and 1.6 lets it in. Outlet 2103 appears only with 600.
  test.each([
    ['1.5', ['2101']],
    ['1.6', ['2101', '2102']],
    ['600', ['2101', '2102', '2103']],
  ])('the radius (km) given in the address: %s km', async (radius, ids) => {
    const { body } = await get(nearestTo('2101', { radius }));
    expect(body.map((record) => record.id)).toEqual(ids);
  });

  // In the first row the position is that of 2101, which is not served, so 2102 is what remains
  // within 30 km. In the last row 2104 is in the fixture but not served by default, so even its
  // own position finds nothing. No match is a 200 with an empty list, not an error.
  test.each([
    ['only outlets served', { outletIds: ['2102', '2103'] }, nearestTo('2101'), ['2102']],
    ['far from every outlet', {}, nearest('0', '0'), []],
    ['far from the served ones', {}, nearestTo('2104'), []],
  ])('%s', async (_, options, address, ids) => {
    const { status, body } = await get(address, options);
    expect([status, body.map((record) => record.id)]).toEqual([200, ids]);
  });

  test('an outlet without a delivery time sends an empty text or 0', async () => {
    const { body } = await get(nearestTo('2107'), { outletIds: ['2107', '2108'] });
    // A missing time follows the form of its record: the one with a numeric distance has an empty
    // text, the one with a text distance has the number 0.
    expect(body.map((r) => [r.id, typeof r.distance, r.onlineDeliveryTime])).toEqual([
      ['2107', 'number', ''],
      ['2108', 'string', 0],
    ]);
  });

  // Malformed values are 400, while a well-formed parent that is not this brand is 404. The empty
  // latitude has its own row because Number('') is 0, which would pass a plain range check. "NaN"
  // and "undefined" are what a template string makes of such values.
  test.each([
    ['a latitude that is no number', nearest('abc', '78.4121'), 400],
    ['an empty latitude', nearest('', '78.4121'), 400],
    ['a latitude past the pole', nearest('91', '78.4121'), 400],
    ['a longitude past 180', nearest('17.43', '181'), 400],
    ['"NaN" for the longitude', nearest('17.43', 'NaN'), 400],
    ['a phone that is no mobile number', nearest('17.43', '78.41', { phone: '12345' }), 400],
    ['"undefined" for the phone', nearest('17.43', '78.41', { phone: 'undefined' }), 400],
    ['a radius of 0', nearest('17.43', '78.41', { radius: '0' }), 400],
    ['another brand', nearest('17.43', '78.41', { parent: '1002' }), 404],
    [
      'the segments without the two empty ones',
      `/api/client/getNearestStore/${PARENT}/1/2/3/1/30`,
      400,
    ],
  ])('refuses %s with %i', async (_, address, status) => {
    const reply = await get(address);
    // toEqual fixes the whole error body: a numeric status 0 and a message, with no further
    // fields.
    expect([reply.status, reply.body]).toEqual([status, { status: 0, msg: expect.any(String) }]);
  });
});

describe('reverse geocoder', () => {
  // The key is encoded so that a character such as "&" in it cannot start another parameter.
  // Passing '' still sends "key=", which differs from leaving the parameter out.
  const geocode = (latlng, key = 'test-key') =>
    `/google/maps/api/geocode/json?latlng=${latlng}&key=${encodeURIComponent(key)}`;
  const longNames = (result) => result.address_components.map((part) => part.long_name);

  test('answers in the shape of the web service', async () => {
    const { status, body } = await get(geocode(`${at('2101').latitude},${at('2101').longitude}`));
    expect(status).toBe(200);
    expect(body.status).toBe('OK');
    // Without this check an empty result list would skip the loop below and the test would pass
    // without looking at anything.
    expect(body.results.length).toBeGreaterThan(0);
    for (const result of body.results) {
      expect(result).toEqual(
        expect.objectContaining({
          formatted_address: expect.any(String),
          geometry: expect.objectContaining({
            location: { lat: expect.any(Number), lng: expect.any(Number) },
          }),
        }),
      );
      for (const part of result.address_components) {
        // Extra fields are allowed on a result but not on a part. The types list must hold at
        // least one string.
        expect(part).toEqual({
          long_name: expect.any(String),
          short_name: expect.any(String),
          types: expect.arrayContaining([expect.any(String)]),
        });
      }
    }
  });

  // The GPS road reads the 2nd and 5th parts of the first result, and fails on fewer than five.
  test.each([
    ['Lotus Lane outlet', '17.4362,78.4121', 9, 'Lotus Lane, Amravelli'],
    ['Mango Bagh outlet', '17.4419,78.3987', 9, 'Mango Bagh Road, Amravelli'],
    ['Indigo Colony outlet', '21.1702,79.0933', 9, 'Neel Marg, Tamrapur'],
    ['Saffron Square: exactly five parts', '26.9157,75.8190', 5, 'Saffron Square, India'],
    ['Kamal Tank: four parts only', '17.4291,78.4229', 4, null],
  ])('%s', async (_, latlng, parts, placeText) => {
    const { body } = await get(geocode(latlng));
    const names = longNames(body.results[0]);
    expect([body.status, names.length]).toEqual(['OK', parts]);
    // Indexes 1 and 4 are the 2nd and 5th parts. With exactly five parts, index 4 is the last one,
    // "India"; with four it would be undefined, so that row has null and checks just the count.
    if (placeText) expect(`${names[1]}, ${names[4]}`).toBe(placeText);
  });

  test('the first result carries the parts an address form scans by type', async () => {
    const { body } = await get(geocode('17.4371,78.4109'));
    // The optional chaining turns a missing type into undefined, so the comparison below shows
    // which part is absent instead of stopping on a TypeError.
    const byType = (type) =>
      body.results[0].address_components.find((part) => part.types.includes(type))?.long_name;
    expect(
      ['postal_code', 'administrative_area_level_2', 'administrative_area_level_1'].map(byType),
    ).toEqual(['500081', 'Amravelli District', 'Telangana']);
  });

  test.each([
    ['an empty area', geocode('21.2101,79.0391'), 'ZERO_RESULTS'],
    ['a point far from every place', geocode('0,0'), 'ZERO_RESULTS'],
    ['an empty key', geocode('17.4362,78.4121', ''), 'REQUEST_DENIED'],
    ['no key', '/google/maps/api/geocode/json?latlng=17.4362,78.4121', 'REQUEST_DENIED'],
    ['one coordinate', geocode('17.4362'), 'INVALID_REQUEST'],
    ['three coordinates', geocode('17.4362,78.4121,3'), 'INVALID_REQUEST'],
    ['a latitude past the pole', geocode('95,78.4121'), 'INVALID_REQUEST'],
  ])('%s answers %s, with no results', async (_, address, status) => {
    const reply = await get(address);
    // A refusal is still HTTP 200 here, unlike in the outlet list: callers have to read
    // body.status, and results is an empty list rather than missing.
    expect([reply.status, reply.body.status, reply.body.results]).toEqual([200, status, []]);
  });

  test('the log keeps the key of every call, also over HTTP', async () => {
    await get(geocode('17.4362,78.4121', 'AIzaStartupKey'));
    await get(geocode('17.4362,78.4121', ''));
    // The logged query is a list of name and value pairs. Taking [1] throws when there is no key
    // pair, so the '' expected below proves that an empty key was recorded, not dropped.
    const keyOf = (entry) => entry.query.find(([key]) => key === 'key')[1];
    expect(standin.app.standin.requestsTo('GOOGLE_GEOCODE_API').map(keyOf)).toEqual([
      'AIzaStartupKey',
      '',
    ]);
    // The same entries are read a second time through the log address, which shows that the pairs
    // and their order survive JSON.
    const served = await standin.get('/__standin/log?endpoint=GOOGLE_GEOCODE_API');
    expect(served.body.entries.map(keyOf)).toEqual(['AIzaStartupKey', '']);
  });

  test('an unknown address below /google/ is a JSON 404 and logged', async () => {
    const reply = await get('/google/maps/api/place/json?input=x');
    expect([reply.status, reply.body.status]).toEqual([404, 0]);
    // No endpoint matched, so the entry has null for its name; at(-1) picks the request just made.
    expect(standin.app.standin.log.at(-1)).toMatchObject({ endpoint: null, status: 404 });
  });
});
