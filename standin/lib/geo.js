'use strict';
// Positions as the app sends them (decimal degrees in text) and distances between them.

const DECIMAL = /^-?\d+(\.\d+)?([eE][-+]?\d+)?$/;

/** The degrees of a latitude or longitude text, or null when it is no such number. */
function readDegrees(text, limit) {
  if (typeof text !== 'string' || !DECIMAL.test(text)) return null;
  const degrees = Number(text);
  return Number.isFinite(degrees) && Math.abs(degrees) <= limit ? degrees : null;
}

const readLatitude = (text) => readDegrees(text, 90);
const readLongitude = (text) => readDegrees(text, 180);

const EARTH_RADIUS_KM = 6371;
const radians = (degrees) => (degrees * Math.PI) / 180;

/** Great-circle distance in km. */
function distanceKm(from, to) {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

module.exports = { readLatitude, readLongitude, distanceKm };
