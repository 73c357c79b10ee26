'use strict';
// The places of fixtures/places.json as the address calls and the place search read them: the
// place at a point, the address parts the maker's geocoder answers with, and the text search.
const fixtures = require('../fixtures');
const { distanceKm } = require('./geo');

/** How far from a place's centre the maker's geocoder still answers with that place. */
const MAKER_GEOCODE_KM = 3;

/** The place whose centre is nearest to the point, when it lies within `km`; else null. */
function nearestPlace(point, km) {
  let best = null;
  for (const place of fixtures.places()) {
    const distance = distanceKm(point, place);
    if (distance <= km && (best === null || distance < best.distance)) best = { place, distance };
  }
  return best?.place ?? null;
}

/** The long name of the first address part of the first of these types (in that order), or "". */
function partOfType(components, ...types) {
  for (const type of types) {
    const part = components.find((component) => component.types.includes(type));
    if (part) return part.long_name;
  }
  return '';
}

/**
 * What the maker's geocoder answers for a point: the nearest place's first result as the one-line
 * address and its parts, or null where it knows no address (no place near, or one without results).
 */
function makerAddressAt(point) {
  const result = nearestPlace(point, MAKER_GEOCODE_KM)?.results[0];
  if (!result) return null;
  const parts = result.address_components;
  return {
    locality:
      partOfType(parts, 'sublocality_level_1', 'sublocality', 'route') || parts[0].long_name,
    city: partOfType(parts, 'locality'),
    state: partOfType(parts, 'administrative_area_level_1'),
    pincode: partOfType(parts, 'postal_code'),
    formatted_Address: result.formatted_address,
  };
}

/** The geocoder's id for a place's result (the first one unless told). */
const placeId = (place, index = 0) => `standin-${place.latitude},${place.longitude}-${index}`;

/** The fixture's name without its note in parentheses. */
const placeName = (place) => place.name.replace(/\s*\(.*\)$/, '');

/**
 * Places the search finds: each place's first geocoder result, or its `search` entry for a place
 * the geocoder finds nothing at.
 */
function searchablePlaces() {
  return fixtures
    .places()
    .map((place) => ({ place, entry: place.results[0] ?? place.search ?? null }))
    .filter(({ entry }) => entry !== null);
}

const WORD = /[\p{L}\p{N}]+/gu;
const wordsOf = (text) =>
  [...text.matchAll(WORD)].map((m) => ({ word: m[0].toLowerCase(), at: m.index }));

/**
 * Where each typed word starts a word of the description ({ offset, length }, in description
 * order), or null when some typed word starts none.
 */
function matchWords(description, input) {
  const own = wordsOf(description);
  const matched = [];
  for (const { word } of wordsOf(input)) {
    const hit = own.find((candidate) => candidate.word.startsWith(word));
    if (!hit) return null;
    const known = matched.find((m) => m.offset === hit.at);
    if (known) known.length = Math.max(known.length, word.length);
    else matched.push({ offset: hit.at, length: word.length });
  }
  return matched.sort((a, b) => a.offset - b.offset);
}

module.exports = {
  MAKER_GEOCODE_KM,
  nearestPlace,
  makerAddressAt,
  placeId,
  placeName,
  searchablePlaces,
  matchWords,
};
