'use strict';
// Route helpers for the address forms of the ordering API: the path form (values as path segments
// after the path) and the query form (values under fixed keys), as GETs or as multipart POSTs.
// Each route carries its endpoint name, which the request log and the scenario switches use.
const { segmentsAfter } = require('./address');
const { badRequest } = require('./errors');
const { readQuery } = require('./params');

const API_BASE = '/api';

function nameRoute(app, endpoint) {
  app.standin.endpoints.add(endpoint);
  return { config: { endpoint } };
}

/** Segments that carry a secret (a token, a one-time password) are masked wherever calls show. */
function markSecrets(app, base, segments, secret) {
  const indexes = secret.map((name) => {
    const index = segments.indexOf(name);
    if (index === -1) throw new Error(`${base} has no segment ${name}`);
    return index;
  });
  if (indexes.length > 0) app.standin.secretRoutes.push({ base, indexes });
}

/** The named path segments of a call, or a 400 when there are others or a query. */
function readSegments(request, base, path, segments) {
  const { path: rawPath, query } = request.address;
  if (query.length > 0) throw badRequest(`${path} takes no query`);
  const values = segmentsAfter(rawPath, base);
  if (values.length !== segments.length) {
    throw badRequest(`${path} takes the path segments ${segments.join('/')}`);
  }
  return Object.fromEntries(segments.map((name, index) => [name, values[index]]));
}

/**
 * A GET in the path form: "client/getAllStores/<parentId>".
 * @param {{ endpoint: string, path: string, segments: string[], secret?: string[],
 *   handle: Function }} route secret: the segments to mask in logs
 */
function pathEndpoint(app, { endpoint, path, segments, secret = [], handle }) {
  const base = `${API_BASE}/${path}`;
  markSecrets(app, base, segments, secret);
  const handler = async (request, reply) => {
    const params = readSegments(request, base, path, segments);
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

/**
 * A multipart POST, in the path form (`segments`, possibly none) or the query form (`keys`); the
 * handler gets the form's fields as `form`. `bare` names the key whose value the query repeats as
 * a component without "=" (one address of the catalogue does).
 * @param {{ endpoint: string, path: string, segments?: string[], keys?: string[],
 *   bare?: string, secret?: string[], handle: Function }} route
 */
function postEndpoint(app, { endpoint, path, segments, keys, bare, secret = [], handle }) {
  const base = `${API_BASE}/${path}`;
  if ((segments === undefined) === (keys === undefined)) {
    throw new Error(`${path}: give either segments or keys`);
  }
  if (segments) markSecrets(app, base, segments, secret);
  const handler = async (request, reply) => {
    const params = segments
      ? readSegments(request, base, path, segments)
      : readQuery(request.address.query, keys, { bare });
    if (!request.isMultipart()) throw badRequest(`${path} takes a multipart form`);
    const form = request.body ?? {};
    return handle({ params, form, request, reply, standin: app.standin });
  };
  const options = nameRoute(app, endpoint);
  app.post(base, options, handler);
  if (segments?.length > 0) app.post(`${base}/*`, options, handler);
}

/** Any other GET the stand-in answers (feed files, pictures, pages), logged under its name. */
function namedGet(app, { endpoint, url, handler }) {
  app.get(url, nameRoute(app, endpoint), handler);
}

module.exports = { API_BASE, pathEndpoint, queryEndpoint, postEndpoint, namedGet };
