/*
 * Checks the web service geocoder by replacing the global `fetch` and looking at the address it
 * was sent. Most tests build their own geocoder, since key and base address are kept inside each
 * instance; the browser test uses the shared one its module exports. The real `fetch` is put back
 * at the end.
 */
import type { GeocoderService } from './types';
import { createGeocoder } from './geocodingService';

const webModule = jest.requireActual<{ geocoder: GeocoderService }>('./index.web');

let fetchMock: jest.Mock;
const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});
beforeEach(() => {
  // The body is given as text because the geocoder's fetch helper parses the JSON itself.
  fetchMock = jest.fn(async () => ({ status: 200, text: async () => '{"status":"OK"}' }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

const sentUrl = (call = 0) => fetchMock.mock.calls[call][0] as string;

test('a lookup goes to the service with the key set last, and hands back its reply', async () => {
  const geocoder = createGeocoder();
  geocoder.init('start-key', { baseUrl: 'https://maps.example.test' });
  await expect(geocoder.reverseGeocode(17.4371, 78.4109)).resolves.toEqual({ status: 'OK' });
  // No address is given this time, so the earlier one stays in force. The key is encoded, turning
  // 'k&y=1 2' into 'k%26y%3D1%202', so its '&' cannot start another query parameter.
  geocoder.init('k&y=1 2');
  await geocoder.reverseGeocode(-0.5, 0);
  expect([sentUrl(0), sentUrl(1)]).toEqual([
    'https://maps.example.test/maps/api/geocode/json?latlng=17.4371%2C78.4109&key=start-key',
    'https://maps.example.test/maps/api/geocode/json?latlng=-0.5%2C0&key=k%26y%3D1%202',
  ]);
});

test('the browser build serves the same service', async () => {
  // This base address already ends in a slash and is used as it is; the test above covers the one
  // that needs a slash added.
  webModule.geocoder.init('web-key', { baseUrl: 'http://127.0.0.1:8080/google/' });
  await webModule.geocoder.reverseGeocode(1, 2);
  expect(sentUrl()).toBe(
    'http://127.0.0.1:8080/google/maps/api/geocode/json?latlng=1%2C2&key=web-key',
  );
});

test.each([
  ['an HTTP error', async () => ({ status: 403, text: async () => '{}' }), /403/],
  ['no reply', async () => Promise.reject(new TypeError('offline')), /offline/],
])('%s rejects the lookup', async (_name, answer, message) => {
  fetchMock.mockImplementation(answer);
  const geocoder = createGeocoder();
  geocoder.init('key', { baseUrl: 'https://maps.example.test/' });
  await expect(geocoder.reverseGeocode(1, 2)).rejects.toThrow(message);
});

test('without a service address or a real position nothing is sent', async () => {
  // A key alone leaves the base address empty, which rejects the first lookup; once an address is
  // set, NaN fails the finite check. Both happen before `fetch` is reached.
  const geocoder = createGeocoder();
  geocoder.init('key');
  await expect(geocoder.reverseGeocode(1, 2)).rejects.toThrow();
  geocoder.init('key', { baseUrl: 'https://maps.example.test/' });
  await expect(geocoder.reverseGeocode(Number.NaN, 2)).rejects.toThrow();
  expect(fetchMock).not.toHaveBeenCalled();
});
