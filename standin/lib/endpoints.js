'use strict';
// Route helpers for the two address forms of the ordering API: the path form (values as path
// segments after the path) and the query form (values under fixed keys). Each route carries its
// endpoint name, which the request log and the scenario switches use.
const { segmentsAfter } = require('./address');
const { badRequest } = require('./errors');
const { readQuery } = require('./params');

const API_BASE = '/api';

function nameRoute(app, endpoint) {
  app.standin.endpoints.add(endpoint);
  return { config: { endpoint } };
}

/**
 * A GET in the path form: "client/getAllStores/<parentId>".
 * @param {{ endpoint: string, path: string, segments: string[], handle: Function }} route
 */
function pathEndpoint(app, { endpoint, path, segments, handle }) {
  const base = `${API_BASE}/${path}`;
  const handler = async (request, reply) => {
    const { path: rawPath, query } = request.address;
    if (query.length > 0) throw badRequest(`${path} takes no query`);
    const values = segmentsAfter(rawPath, base);
    if (values.length !== segments.length) {
      throw badRequest(`${path} takes the path segments ${segments.join('/')}`);
    }
    const params = Object.fromEntries(segments.map((name, index) => [name, values[index]]));
    return handle({ params, request, reply, standin: app.standin });
  };
  const options = nameRoute(app, endpoint);
  app.get(base, options, handler);
  app.get(`${base}/*`, options, handler);
}

/**
 * A GET in the query form: "client/getAllMenuSections?businessId=<id>".
 * @param {{ endpoint: string, path: string, keys: string[], handle: Function }} route
 */
function queryEndpoint(app, { endpoint, path, keys, handle }) {
  app.get(`${API_BASE}/${path}`, nameRoute(app, endpoint), async (request, reply) => {
    const params = readQuery(request.address.query, keys);
    return handle({ params, request, reply, standin: app.standin });
  });
}

/** Any other GET the stand-in answers (feed files, pictures, pages), logged under its name. */
function namedGet(app, { endpoint, url, handler }) {
  app.get(url, nameRoute(app, endpoint), handler);
}

module.exports = { API_BASE, pathEndpoint, queryEndpoint, namedGet };
