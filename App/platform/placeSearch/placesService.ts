/*
 * Turns the replies of the places web service into the app's own predictions and places. A search
 * builds its address from the key and base address held by createPlaceSearch, `ask` fetches it and
 * checks the HTTP status and the shape of the body, and the caller then judges the status named in
 * the body. Fields are treated as unknown until checked: missing texts become empty, while a
 * missing position is an error. init must have set a base address before the first search.
 */
import { fetchReply } from '../httpTransport/fetchReply';
import type { ChosenPlace, PlacePrediction, PlaceSearchService } from './types';

// Below the service's base address, as Google's Places web service has them.
const AUTOCOMPLETE_PATH = 'maps/api/place/autocomplete/json';
const DETAILS_PATH = 'maps/api/place/details/json';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Anything but an array gives an empty list, and entries that are not plain field objects are
 * dropped.
 */
const fieldsOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.filter(isFields) : []);

/** The reply of a service call that answered with a status it names; anything else throws. */
async function ask(url: string): Promise<Fields> {
  const reply = await fetchReply(url, { method: 'GET' });
  // Checked before the body, so that an HTTP error is reported by its number even when its body is
  // unreadable.
  if (reply.status < 200 || reply.status >= 300) {
    throw new Error(`The places service answered ${reply.status}`);
  }
  if (!isFields(reply.body)) throw new Error('The places service sent no reply it could read');
  return reply.body;
}

/**
 * With status REQUEST_DENIED and error_message 'Key?' the text ends in "REQUEST_DENIED: Key?";
 * without a message the colon is left out too.
 */
function refusal(body: Fields): Error {
  const message = text(body.error_message);
  return new Error(
    `The places service said ${text(body.status) || 'nothing'}${message ? `: ${message}` : ''}`,
  );
}

/**
 * An entry without an id gives null, since `place` could not look it up. Without a main text the
 * whole description stands in for it.
 */
function predictionOf(entry: Fields): PlacePrediction | null {
  const placeId = text(entry.place_id);
  if (!placeId) return null;
  const description = text(entry.description);
  const formatting = isFields(entry.structured_formatting) ? entry.structured_formatting : {};
  return {
    placeId,
    description,
    mainText: text(formatting.main_text) || description,
    secondaryText: text(formatting.secondary_text),
  };
}

function placeOf(result: Fields, placeId: string): ChosenPlace {
  const geometry = isFields(result.geometry) ? result.geometry : {};
  const location = isFields(geometry.location) ? geometry.location : {};
  const { lat, lng } = location;
  // One test covers both numbers: if either is infinite or NaN, so is the sum.
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat + lng)) {
    throw new Error('The place has no position');
  }
  return {
    placeId: text(result.place_id) || placeId,
    name: text(result.name),
    formattedAddress: text(result.formatted_address),
    addressParts: fieldsOf(result.address_components).map((part) => text(part.long_name)),
    latitude: lat,
    longitude: lng,
  };
}

/**
 * The place search over the places web service: one key for the whole process, the one set last.
 * The addresses carry the key, so they are never written to the console.
 */
export function createPlaceSearch(): PlaceSearchService {
  let apiKey = '';
  let baseUrl = '';
  // Throws when no base address is set; both callers are async, so their callers see a rejection.
  const address = (path: string, name: string, value: string) => {
    if (!baseUrl) throw new Error('The place search has no service address');
    return (
      `${baseUrl}${path}?${name}=${encodeURIComponent(value)}` +
      `&key=${encodeURIComponent(apiKey)}`
    );
  };
  return {
    init(key, options) {
      apiKey = key;
      // A missing or empty address leaves the earlier one in place, while the key is replaced on
      // every call. The slash is ensured here because `address` joins the parts without one.
      if (options?.baseUrl)
        baseUrl = options.baseUrl.endsWith('/') ? options.baseUrl : `${options.baseUrl}/`;
    },
    async predictions(input) {
      const body = await ask(address(AUTOCOMPLETE_PATH, 'input', input));
      // Must come before the OK check, or a search that finds nothing would reject.
      if (body.status === 'ZERO_RESULTS') return [];
      if (body.status !== 'OK') throw refusal(body);
      return fieldsOf(body.predictions)
        .map(predictionOf)
        .filter((entry): entry is PlacePrediction => entry !== null);
    },
    async place(placeId) {
      const body = await ask(address(DETAILS_PATH, 'place_id', placeId));
      if (body.status !== 'OK' || !isFields(body.result)) throw refusal(body);
      return placeOf(body.result, placeId);
    },
  };
}
