'use strict';
// Reverse geocoding in the shape of Google's Geocoding web service, on the stand-in's origin at
// /google/maps/api/geocode/json?latlng=LAT,LNG&key=KEY, over the places of fixtures/places.json.
// Every call stays in the request log with its query, so tests see which key the app sent.
const fixtures = require('../fixtures');
const { namedGet } = require('../lib/endpoints');
const { distanceKm, readLatitude, readLongitude } = require('../lib/geo');

const GEOCODE_URL = '/google/maps/api/geocode/json';

const reply = (status, extra = {}) => ({ results: [], status, ...extra });

/** The nearest place whose area holds the point, or null. */
function placeAt(point) {
  let best = null;
  for (const place of fixtures.places()) {
    const km = distanceKm(point, place);
    if (km <= place.radiusKm && (best === null || km < best.km)) best = { place, km };
  }
  return best?.place ?? null;
}

function geocoderRoutes(app) {
  namedGet(app, {
    endpoint: 'GOOGLE_GEOCODE_API',
    url: GEOCODE_URL,
    handler: async (request) => {
      // Like the real service: other parameters (language, region ...) change nothing here.
      const values = (name) => request.address.query.filter(([key]) => key === name);
      const [key, ...moreKeys] = values('key');
      if (!key || !key[1] || moreKeys.length > 0) {
        return reply('REQUEST_DENIED', {
          error_message:
            'You must use an API key to authenticate each request to the Geocoding API.',
        });
      }
      const [latlng, ...moreLatlng] = values('latlng');
      const [lat, lng, ...rest] = (latlng?.[1] ?? '').split(',');
      const point = { latitude: readLatitude(lat?.trim()), longitude: readLongitude(lng?.trim()) };
      if (
        moreLatlng.length > 0 ||
        rest.length > 0 ||
        point.latitude === null ||
        point.longitude === null
      ) {
        return reply('INVALID_REQUEST', {
          error_message: "Invalid request. Invalid 'latlng' parameter.",
        });
      }
      const place = placeAt(point);
      if (!place || place.results.length === 0) return reply('ZERO_RESULTS');
      return reply('OK', {
        results: place.results.map((result, index) => ({
          address_components: result.address_components,
          formatted_address: result.formatted_address,
          geometry: {
            location: { lat: place.latitude, lng: place.longitude },
            location_type: index === 0 ? 'ROOFTOP' : 'APPROXIMATE',
          },
          place_id: `standin-${place.latitude},${place.longitude}-${index}`,
          types: result.types,
        })),
      });
    },
  });
}

module.exports = geocoderRoutes;
module.exports.GEOCODE_URL = GEOCODE_URL;
