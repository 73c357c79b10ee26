'use strict';
// The place search of the address pin map, in the shape of Google's Places web service:
// predictions for typed text, then the chosen place's details.
const { afterEach, beforeEach, describe, expect, test } = require('@jest/globals');
const { startStandin } = require('./testSupport');

/**
 * Replaced before each test, so the helpers below must read it when called. Tables built at load
 * can only hold functions that use it, not replies.
 */
let standin;
beforeEach(async () => {
  standin = await startStandin();
});
afterEach(async () => {
  await standin.app.close();
});

/**
 * Takes pairs, not an object, and encodes the values only: 'kamal tank, amravelli' becomes
 * `kamal%20tank%2C%20amravelli`. Without encoding, an `&` in a value would start a new parameter.
 */
const query = (pairs) =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
/**
 * The default key applies only when the argument is left out. An empty string is sent as `key=`,
 * which the service refuses.
 */
const autocomplete = (input, key = 'test-key') =>
  standin.get(
    `/google/maps/api/place/autocomplete/json?${query([
      ['input', input],
      ['key', key],
    ])}`,
  );
const details = (placeId, key = 'test-key') =>
  standin.get(
    `/google/maps/api/place/details/json?${query([
      ['place_id', placeId],
      ['key', key],
    ])}`,
  );
const geocode = ({ lat, lng }) =>
  standin.get(`/google/maps/api/geocode/json?latlng=${lat},${lng}&key=test-key`);

const LOTUS_LANE =
  '14, Lotus Lane, Kamal Tank Road, Lotus Lane, Amravelli, Telangana 500081, India';
const MANGO_BAGH =
  '3, Mango Bagh Road, Aamrai Complex, Mango Bagh, Amravelli, Telangana 500033, India';
const KAMAL_TANK = 'Kamal Tank, Amravelli, Telangana, India';
const NEEL_SAGAR = 'Neel Sagar Lake, Tamrapur, Maharashtra, India';

describe('autocomplete', () => {
  test('predicts a place as the service does, with its id, terms and matched words', async () => {
    const { status, body } = await autocomplete('lotus');
    expect(status).toBe(200);
    // Offsets count characters in the description. '14' and its comma and space take 4, so 'Lotus
    // Lane' starts at 4; its 10 characters and the next separator lead to 16. The word occurs
    // again at 33, but only the first match is reported. The main text is the first two terms, and
    // the secondary text is the rest.
    expect(body).toEqual({
      status: 'OK',
      predictions: [
        {
          description: LOTUS_LANE,
          matched_substrings: [{ offset: 4, length: 5 }],
          place_id: expect.any(String),
          reference: expect.any(String),
          structured_formatting: {
            main_text: '14, Lotus Lane',
            main_text_matched_substrings: [{ offset: 4, length: 5 }],
            secondary_text: 'Kamal Tank Road, Lotus Lane, Amravelli, Telangana 500081, India',
          },
          terms: [
            { offset: 0, value: '14' },
            { offset: 4, value: 'Lotus Lane' },
            { offset: 16, value: 'Kamal Tank Road' },
            { offset: 33, value: 'Lotus Lane' },
            { offset: 45, value: 'Amravelli' },
            { offset: 56, value: 'Telangana 500081' },
            { offset: 74, value: 'India' },
          ],
          types: ['street_address'],
        },
      ],
    });
    const [prediction] = body.predictions;
    // Cuts each term out of the description by its own offset, so the numbers are checked against
    // the text as well as against the list above.
    for (const { offset, value } of prediction.terms) {
      expect(prediction.description.slice(offset, offset + value.length)).toBe(value);
    }
  });

  // The expected descriptions are in reply order. 'kamal tank, amravelli' also finds Lotus Lane,
  // because that address contains Kamal Tank Road and the town: the words may match anywhere in
  // the address.
  test.each([
    ['a town', 'amravelli', [LOTUS_LANE, MANGO_BAGH, KAMAL_TANK]],
    ['two words in any order, any case', 'BAGH mango', [MANGO_BAGH]],
    ['the start of a word', 'Mang', [MANGO_BAGH]],
    ['words and a comma', 'kamal tank, amravelli', [LOTUS_LANE, KAMAL_TANK]],
    ['a place the geocoder finds nothing at', 'neel sagar', [NEEL_SAGAR]],
    ['a postal code', '500033', [MANGO_BAGH]],
  ])('%s: "%s"', async (_, input, descriptions) => {
    const { body } = await autocomplete(input);
    expect([body.status, body.predictions.map((p) => p.description)]).toEqual(['OK', descriptions]);
  });

  test('gives at most five predictions', async () => {
    const { body } = await autocomplete('india');
    // The count alone would pass if one place came back five times, so the ids are also put in a
    // `Set`, which drops duplicates.
    expect([body.status, body.predictions.length]).toEqual(['OK', 5]);
    expect(new Set(body.predictions.map((p) => p.place_id)).size).toBe(5);
  });

  // Each typed word has to begin a word of the same address. 'ango' sits inside 'Mango' and finds
  // nothing, though 'Mang' does; 'lotus zanzibar' fails on its second word.
  test.each([
    ['a word in no address', 'Zanzibar'],
    ['the middle of a word', 'ango'],
    ['one word in an address and one in none', 'lotus zanzibar'],
    ['punctuation only', ',,'],
  ])('%s: ZERO_RESULTS', async (_, input) => {
    const reply = await autocomplete(input);
    expect([reply.status, reply.body]).toEqual([200, { status: 'ZERO_RESULTS', predictions: [] }]);
  });

  // The search strings are written out because `autocomplete` sends both parameters, each exactly
  // once, and so can't leave one out or repeat it.
  test.each([
    ['no key', 'REQUEST_DENIED', 'input=lotus'],
    ['an empty key', 'REQUEST_DENIED', 'input=lotus&key='],
    ['no input', 'INVALID_REQUEST', 'key=k'],
    ['a blank input', 'INVALID_REQUEST', 'input=%20&key=k'],
    ['the input twice', 'INVALID_REQUEST', 'input=lotus&input=mango&key=k'],
  ])('%s: %s with a message', async (_, status, search) => {
    const reply = await standin.get(`/google/maps/api/place/autocomplete/json?${search}`);
    // Errors also come with HTTP 200, so the outcome has to be read from `status` in the body.
    // `error_message` is present here but not in a reply of `ZERO_RESULTS`.
    expect([reply.status, reply.body]).toEqual([
      200,
      { status, predictions: [], error_message: expect.any(String) },
    ]);
  });

  test('other parameters change nothing, and the log keeps the key', async () => {
    const plain = (await autocomplete('mango')).body;
    const address = `/google/maps/api/place/autocomplete/json?${query([
      ['input', 'mango'],
      ['sessiontoken', 'a1b2'],
      ['language', 'en'],
      ['key', 'AIzaPlacesKey'],
    ])}`;
    expect((await standin.get(address)).body).toEqual(plain);
    // The log holds the query as name and value pairs, so the key is found by its name and read
    // from index 1.
    const keyOf = (entry) => entry.query.find(([key]) => key === 'key')[1];
    const served = await standin.get('/__standin/log?endpoint=GOOGLE_PLACE_AUTOCOMPLETE_API');
    expect(served.body.entries.map(keyOf)).toEqual(['test-key', 'AIzaPlacesKey']);
  });
});

describe('place details', () => {
  /** The prediction for the input whose description starts so. */
  const predicted = async (input, start) =>
    (await autocomplete(input)).body.predictions.find((p) => p.description.startsWith(start));

  // The first column doubles as the expected name: the text before its comma is compared with
  // `result.name`. The last column is the number of address components.
  test.each([
    ['Lotus Lane', 'lotus', '14, Lotus', { lat: 17.4371, lng: 78.4109 }, 9],
    ['Kamal Tank, four address parts', 'kamal', 'Kamal Tank', { lat: 17.429, lng: 78.423 }, 4],
    ['Saffron Square, five address parts', 'saffron', 'Kesar', { lat: 26.9157, lng: 75.819 }, 5],
    ['Neel Sagar', 'neel sagar', 'Neel Sagar', { lat: 21.2101, lng: 79.0391 }, 4],
  ])('%s: the chosen prediction in full', async (name, input, start, location, parts) => {
    // The input alone may find several places: 'kamal' also matches the Lotus Lane address, so the
    // start of the description picks the right one. If none starts so, `prediction` is undefined
    // and the next line throws.
    const prediction = await predicted(input, start);
    const { status, body } = await details(prediction.place_id);
    expect(status).toBe(200);
    expect(body).toEqual({
      html_attributions: [],
      status: 'OK',
      result: {
        address_components: expect.any(Array),
        formatted_address: prediction.description,
        geometry: {
          location,
          viewport: {
            northeast: { lat: expect.any(Number), lng: expect.any(Number) },
            southwest: { lat: expect.any(Number), lng: expect.any(Number) },
          },
        },
        name: name.split(',')[0],
        place_id: prediction.place_id,
        types: prediction.types,
      },
    });
    const { address_components: components, geometry } = body.result;
    expect(components).toHaveLength(parts);
    for (const part of components) {
      // `arrayContaining` with one `any(String)` asks for at least one type, so an empty list
      // would fail.
      expect(part).toEqual({
        long_name: expect.any(String),
        short_name: expect.any(String),
        types: expect.arrayContaining([expect.any(String)]),
      });
    }
    const { northeast, southwest } = geometry.viewport;
    // The comparisons are strict: the place must lie inside its viewport, not on the edge, and the
    // corners can't be swapped.
    expect(southwest.lat < location.lat && location.lat < northeast.lat).toBe(true);
    expect(southwest.lng < location.lng && location.lng < northeast.lng).toBe(true);
  });

  test.each([
    ['Lotus Lane', 'lotus', '14, Lotus Lane'],
    ['Mango Bagh', 'mango', '3, Mango Bagh'],
    ['Kamal Tank', 'kamal', 'Kamal Tank'],
    ['Harbour Road', 'harbour', 'Block C'],
  ])('the geocoder at the location of %s answers with the same place', async (_, input, name) => {
    // The id goes from prediction to details, and the location from there to the geocoder. All
    // three must agree on the id, so a place can be reached by text or by pin.
    const { place_id: placeId } = await predicted(input, name);
    const { result } = (await details(placeId)).body;
    const { body } = await geocode(result.geometry.location);
    expect([body.status, body.results[0].place_id]).toEqual(['OK', placeId]);
    expect(body.results[0].formatted_address).toBe(result.formatted_address);
  });

  test('the geocoder finds nothing at the location of Neel Sagar', async () => {
    const { result } = (await details((await predicted('neel sagar', 'Neel')).place_id)).body;
    expect((await geocode(result.geometry.location)).body.status).toBe('ZERO_RESULTS');
  });

  // The row without a key uses an id that carries Lotus Lane's coordinates, whereas
  // `standin-0,0-0` stands for an unknown place. The calls are wrapped in functions because
  // `standin` is not set while the table is built.
  test.each([
    ['an unknown place', 'NOT_FOUND', () => details('standin-0,0-0')],
    ['an empty place_id', 'INVALID_REQUEST', () => details('')],
    [
      'no place_id',
      'INVALID_REQUEST',
      () => standin.get('/google/maps/api/place/details/json?key=k'),
    ],
    ['no key', 'REQUEST_DENIED', () => details('standin-17.4371,78.4109-0', '')],
  ])('%s: %s, with no result', async (_, status, call) => {
    const reply = await call();
    // `result` is compared with `undefined`, so an empty object in its place would fail; the
    // attributions list is still sent, but empty.
    expect([reply.status, reply.body.status, reply.body.result]).toEqual([200, status, undefined]);
    expect(reply.body.html_attributions).toEqual([]);
  });
});
