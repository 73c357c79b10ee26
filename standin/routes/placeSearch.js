'use strict';
// The place search in the shape of Google's Places web service (Autocomplete and Place Details),
// beside the geocoder below /google/ and over the same places (fixtures/places.json). Like the
// real service the replies are 200 with a `status` text; the key of every call stays in the log.
const { namedGet } = require('../lib/endpoints');
const { matchWords, placeId, placeName, searchablePlaces } = require('../lib/places');

const AUTOCOMPLETE_URL = '/google/maps/api/place/autocomplete/json';
const DETAILS_URL = '/google/maps/api/place/details/json';

/** The service answers with at most five predictions. */
const MAX_PREDICTIONS = 5;

const KEY_MESSAGE =
  'You must use an API key to authenticate each request to Google Maps Platform APIs.';

/** The values of one query key, in the order sent. */
const valuesOf = (request, name) =>
  request.address.query.filter(([key]) => key === name).map(([, value]) => value);

/** The one non-empty value of a key, or null when it is missing, empty or repeated. */
function single(request, name) {
  const values = valuesOf(request, name);
  return values.length === 1 && values[0] ? values[0] : null;
}

/** The description's ", "-separated terms with where each starts. */
function termsOf(description) {
  const terms = [];
  let offset = 0;
  for (const value of description.split(', ')) {
    terms.push({ offset, value });
    offset += value.length + 2;
  }
  return terms;
}

function prediction(place, entry, matched) {
  const description = entry.formatted_address;
  const terms = termsOf(description);
  // A house number alone is no name: it goes with the street, as the service shows it.
  const mainTerms = /\p{L}/u.test(terms[0].value) ? 1 : 2;
  const main = terms
    .slice(0, mainTerms)
    .map((term) => term.value)
    .join(', ');
  return {
    description,
    matched_substrings: matched,
    place_id: placeId(place),
    reference: placeId(place),
    structured_formatting: {
      main_text: main,
      main_text_matched_substrings: matched.filter((m) => m.offset + m.length <= main.length),
      secondary_text: terms
        .slice(mainTerms)
        .map((term) => term.value)
        .join(', '),
    },
    terms,
    types: entry.types,
  };
}

/** A box around the place as wide as its area. */
function viewport(place) {
  const dLat = place.radiusKm / 111.32;
  const dLng = dLat / Math.cos((place.latitude * Math.PI) / 180);
  const round = (degrees) => Math.round(degrees * 1e7) / 1e7;
  return {
    northeast: { lat: round(place.latitude + dLat), lng: round(place.longitude + dLng) },
    southwest: { lat: round(place.latitude - dLat), lng: round(place.longitude - dLng) },
  };
}

function placeSearchRoutes(app) {
  // Other parameters (sessiontoken, language, components, fields ...) change nothing here.
  namedGet(app, {
    endpoint: 'GOOGLE_PLACE_AUTOCOMPLETE_API',
    url: AUTOCOMPLETE_URL,
    handler: async (request) => {
      const reply = (status, extra = {}) => ({ predictions: [], status, ...extra });
      if (single(request, 'key') === null) {
        return reply('REQUEST_DENIED', { error_message: KEY_MESSAGE });
      }
      const inputs = valuesOf(request, 'input');
      if (inputs.length !== 1 || inputs[0].trim() === '') {
        return reply('INVALID_REQUEST', {
          error_message: "Invalid request. Missing the 'input' parameter.",
        });
      }
      const predictions = [];
      for (const { place, entry } of searchablePlaces()) {
        const matched = matchWords(entry.formatted_address, inputs[0]);
        if (matched && matched.length > 0) predictions.push(prediction(place, entry, matched));
      }
      if (predictions.length === 0) return reply('ZERO_RESULTS');
      return reply('OK', { predictions: predictions.slice(0, MAX_PREDICTIONS) });
    },
  });

  namedGet(app, {
    endpoint: 'GOOGLE_PLACE_DETAILS_API',
    url: DETAILS_URL,
    handler: async (request) => {
      const reply = (status, extra = {}) => ({ html_attributions: [], status, ...extra });
      if (single(request, 'key') === null) {
        return reply('REQUEST_DENIED', { error_message: KEY_MESSAGE });
      }
      const id = single(request, 'place_id');
      if (id === null) {
        return reply('INVALID_REQUEST', {
          error_message: "Invalid request. Missing the 'place_id' parameter.",
        });
      }
      const found = searchablePlaces().find(({ place }) => placeId(place) === id);
      if (!found) return reply('NOT_FOUND');
      const { place, entry } = found;
      return reply('OK', {
        result: {
          address_components: entry.address_components,
          formatted_address: entry.formatted_address,
          geometry: {
            location: { lat: place.latitude, lng: place.longitude },
            viewport: viewport(place),
          },
          name: placeName(place),
          place_id: id,
          types: entry.types,
        },
      });
    },
  });
}

module.exports = placeSearchRoutes;
module.exports.AUTOCOMPLETE_URL = AUTOCOMPLETE_URL;
module.exports.DETAILS_URL = DETAILS_URL;
