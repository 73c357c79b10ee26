'use strict';
// Calls of the ordering API from a web build served on another origin, as a browser makes them
// when the app's page and the API host differ: the listed origins may read the API's replies
// (their preflights are answered); any other origin gets no such headers. Only below /api/: the
// test controls stay closed to other pages.

const API_PREFIX = '/api/';
const METHODS = 'GET, POST';
const MAX_AGE_SECONDS = 600;

function installCors(app) {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !request.raw.url.startsWith(API_PREFIX)) return undefined;
    if (!app.standin.allowsOrigin(origin)) return undefined;
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'Origin');
    if (request.method !== 'OPTIONS') return undefined;
    // A preflight: no call of the app's, so neither logged nor counted against a scenario.
    reply.header('access-control-allow-methods', METHODS);
    const asked = request.headers['access-control-request-headers'];
    if (asked) reply.header('access-control-allow-headers', asked);
    if (request.headers['access-control-request-private-network'] === 'true') {
      reply.header('access-control-allow-private-network', 'true');
    }
    reply.header('access-control-max-age', String(MAX_AGE_SECONDS));
    return reply.code(204).send();
  });
}

module.exports = { installCors };
