/*
 * Checks the places web service client with global fetch replaced, so that each test sets the raw
 * reply and then looks at the result and the address that was sent. A test queues its reply with
 * `answer`, calls a search built by `service`, and reads the request back through `sentUrl`. The
 * browser build is loaded beside the shared factory to show that it sends the same kind of
 * request.
 */
import type { PlaceSearchService } from './types';
import { createPlaceSearch } from './placesService';

const webModule = jest.requireActual<{ placeSearch: PlaceSearchService }>('./index.web');

let fetchMock: jest.Mock;
const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});

/**
 * Queues the reply for one fetch only; it offers just a status and the body as JSON text.
 */
const answer = (body: unknown, status = 200) =>
  fetchMock.mockImplementationOnce(async () => ({
    status,
    text: async () => JSON.stringify(body),
  }));
const sentUrl = (call = 0) => fetchMock.mock.calls[call][0] as string;

// A fresh mock for each test, so that call 0 is that test's own first request and no queued reply
// carries over.
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * The default address has no slash at its end; init adds it, as the expected addresses show.
 */
function service(baseUrl = 'https://places.example.test') {
  const search = createPlaceSearch();
  search.init('start-key', { baseUrl });
  return search;
}

const lotusLane = {
  description: '14, Lotus Lane, Kamal Tank Road, Lotus Lane, Amravelli, Telangana 500081, India',
  place_id: 'lotus-1',
  structured_formatting: {
    main_text: '14, Lotus Lane',
    secondary_text: 'Kamal Tank Road, Lotus Lane, Amravelli, Telangana 500081, India',
  },
};

describe('suggestions', () => {
  test('the typed text goes with the key and no other option; the predictions come back', async () => {
    // Of the three entries one survives: null is no object and is filtered out, and the entry
    // without a place_id is dropped when it is mapped.
    answer({ status: 'OK', predictions: [lotusLane, null, { description: 'no id' }] });
    await expect(service().predictions('lotus & co')).resolves.toEqual([
      {
        placeId: 'lotus-1',
        description: lotusLane.description,
        mainText: '14, Lotus Lane',
        secondaryText: lotusLane.structured_formatting.secondary_text,
      },
    ]);
    // The space becomes %20 and the ampersand %26; a bare ampersand would end the input and start
    // another parameter.
    expect(sentUrl()).toBe(
      'https://places.example.test/maps/api/place/autocomplete/json?input=lotus%20%26%20co&key=start-key',
    );
  });

  test('nothing found is an empty list', async () => {
    answer({ status: 'ZERO_RESULTS', predictions: [] });
    await expect(service().predictions('nowhere')).resolves.toEqual([]);
  });

  // Each case holds a function, not a prepared reply, because the table is built before beforeEach
  // has created fetchMock.
  test.each([
    [
      'a refusal',
      () => answer({ status: 'REQUEST_DENIED', error_message: 'Key?' }),
      /REQUEST_DENIED: Key\?/,
    ],
    ['an HTTP error', () => answer({}, 500), /500/],
    ['a reply that is no JSON object', () => answer(['OK']), /no reply/],
    ['no reply', () => fetchMock.mockRejectedValueOnce(new TypeError('offline')), /./],
  ])('%s rejects', async (_name, prepare, message) => {
    prepare();
    await expect(service().predictions('lotus')).rejects.toThrow(message);
  });
});

describe('a chosen place', () => {
  const result = {
    place_id: 'kamal-1',
    name: 'Kamal Tank',
    formatted_address: 'Kamal Tank, Amravelli, Telangana, India',
    address_components: [
      { long_name: 'Kamal Tank' },
      { long_name: 'Amravelli' },
      { long_name: 'Telangana' },
      { long_name: 'India' },
    ],
    geometry: { location: { lat: 17.429, lng: 78.423 } },
  };

  test('its address parts in order and its position', async () => {
    answer({ status: 'OK', result });
    // This address already ends in a slash and must not get a second one. The id asked for is
    // 'kamal 1', but the result carries the service's own 'kamal-1'.
    await expect(service('https://places.example.test/').place('kamal 1')).resolves.toEqual({
      placeId: 'kamal-1',
      name: 'Kamal Tank',
      formattedAddress: 'Kamal Tank, Amravelli, Telangana, India',
      addressParts: ['Kamal Tank', 'Amravelli', 'Telangana', 'India'],
      latitude: 17.429,
      longitude: 78.423,
    });
    expect(sentUrl()).toBe(
      'https://places.example.test/maps/api/place/details/json?place_id=kamal%201&key=start-key',
    );
  });

  test.each([
    ['an unknown place', { status: 'NOT_FOUND' }],
    ['a place without a position', { status: 'OK', result: { ...result, geometry: {} } }],
  ])('%s rejects', async (_name, body) => {
    // The first body is refused for its status; the second passes as OK and fails only when its
    // position is read.
    answer(body);
    await expect(service().place('kamal-1')).rejects.toThrow();
  });
});

test('without a service address nothing is sent; the browser build asks the same service', async () => {
  const bare = createPlaceSearch();
  bare.init('key');
  // The address is built inside an async method, so the missing base address shows as a rejection,
  // before fetch is reached.
  await expect(bare.predictions('lotus')).rejects.toThrow();
  expect(fetchMock).not.toHaveBeenCalled();

  // A path in the base address is kept: the service's own path follows /google/.
  webModule.placeSearch.init('web-key', { baseUrl: 'http://127.0.0.1:8080/google/' });
  answer({ status: 'ZERO_RESULTS' });
  await webModule.placeSearch.predictions('x');
  expect(sentUrl()).toBe(
    'http://127.0.0.1:8080/google/maps/api/place/autocomplete/json?input=x&key=web-key',
  );
});
