'use strict';
// The brand's outlets: all of them, and those near a position.
const { requireParent } = require('../lib/access');
const { pathEndpoint } = require('../lib/endpoints');
const { badRequest } = require('../lib/errors');
const { distanceKm, readLatitude, readLongitude } = require('../lib/geo');
const { isMobileNumber } = require('../lib/params');

const hundredths = (km) => Math.round(km * 100) / 100;

/**
 * An outlet of the nearest list. The maker's servers send numbers here and numeric texts there:
 * outlets with an odd id get `distance` as a number and the delivery time as a text, the others
 * the other way round, so both forms always reach the app.
 */
function nearbyRecord(outlet, km) {
  const odd = Number(outlet.id) % 2 === 1;
  const minutes = /^\d+$/.test(outlet.distance_text ?? '') ? Number(outlet.distance_text) : 0;
  return {
    ...outlet,
    distance: odd ? hundredths(km) : hundredths(km).toFixed(2),
    onlineDeliveryTime: odd ? (minutes === 0 ? '' : String(minutes)) : minutes,
    area_id: String(Number(outlet.id) + 1000),
  };
}

function storeRoutes(app) {
  pathEndpoint(app, {
    endpoint: 'GET_ALL_STORES_API',
    path: 'client/getAllStores',
    segments: ['parentId'],
    handle: ({ params, standin }) => {
      requireParent(standin, params.parentId);
      return { status: 1, msg: 'Stores', stores: standin.servedOutlets() };
    },
  });

  // ".../<parent>/<lat>/<lng>/3/1/30/<phone>//": the app always sends 3 and 1 (their meaning is
  // the server's) and 30, the radius in km.
  pathEndpoint(app, {
    endpoint: 'GET_NEAREST_STORE_API',
    path: 'client/getNearestStore',
    segments: ['parentId', 'lat', 'lng', 'kind', 'option', 'radiusKm', 'phone', 'extra', 'more'],
    handle: ({ params, standin }) => {
      requireParent(standin, params.parentId);
      const here = { latitude: readLatitude(params.lat), longitude: readLongitude(params.lng) };
      if (here.latitude === null || here.longitude === null) {
        throw badRequest('The position must be a latitude and a longitude in degrees');
      }
      if (!/^\d+$/.test(params.kind) || !/^\d+$/.test(params.option)) {
        throw badRequest('The fourth and fifth segments must be digits');
      }
      const radius = Number(params.radiusKm);
      if (!/^\d+(\.\d+)?$/.test(params.radiusKm) || radius <= 0) {
        throw badRequest('The radius must be a positive number of km');
      }
      if (params.phone !== '' && !isMobileNumber(params.phone)) {
        throw badRequest('The phone segment must be a ten-digit mobile number or empty');
      }
      return standin
        .servedOutlets()
        .map((outlet) => ({
          outlet,
          km: distanceKm(here, {
            latitude: Number(outlet.latitude),
            longitude: Number(outlet.longitude),
          }),
        }))
        .filter(({ km }) => km <= radius)
        .sort((a, b) => a.km - b.km)
        .map(({ outlet, km }) => nearbyRecord(outlet, km));
    },
  });
}

module.exports = storeRoutes;
