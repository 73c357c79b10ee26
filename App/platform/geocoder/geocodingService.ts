import { fetchReply } from '../httpTransport/fetchReply';
import type { GeocoderService } from './types';

/** Below the service's base address, as Google's Geocoding web service has it. */
const REVERSE_PATH = 'maps/api/geocode/json';

/**
 * The reverse geocoder over the geocoding web service: one key for the whole process, the one set
 * last. The address carries the key, so it is never written to the console.
 */
export function createGeocoder(): GeocoderService {
  let apiKey = '';
  let baseUrl = '';
  return {
    init(key, options) {
      apiKey = key;
      if (options?.baseUrl)
        baseUrl = options.baseUrl.endsWith('/') ? options.baseUrl : `${options.baseUrl}/`;
    },
    async reverseGeocode(latitude, longitude) {
      if (!baseUrl) throw new Error('The geocoder has no service address');
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        throw new Error('Not a position');
      }
      const url =
        `${baseUrl}${REVERSE_PATH}?latlng=${encodeURIComponent(`${latitude},${longitude}`)}` +
        `&key=${encodeURIComponent(apiKey)}`;
      const reply = await fetchReply(url, { method: 'GET' });
      if (reply.status < 200 || reply.status >= 300) {
        throw new Error(`The geocoder answered ${reply.status}`);
      }
      return reply.body;
    },
  };
}
