'use strict';
// The request log, the scenario switches and the JSON error replies, applied to every route.
const { BadAddress, splitAddress } = require('./address');
const { installCors } = require('./cors');
const { ApiError } = require('./errors');
const { dropField, setField } = require('./fieldPaths');

/** Addresses of the maker's servers; calls to them are logged even when nothing answers them. */
const SERVER_PREFIXES = ['/api/', '/static/', '/web/', '/kestrio/', '/google/'];

/**
 * Null for a route registered without nameRoute's config.
 */
const endpointOf = (request) => request.routeOptions.config?.endpoint ?? null;

/** Form fields as logged: texts as sent, files by name, type and size. */
function summariseForm(body) {
  const summarise = (value) => {
    if (Array.isArray(value)) return value.map(summarise);
    // Depends on the shape keepFile builds: a Buffer under `data` marks a file, and its byte count
    // is logged in place of the bytes.
    if (value && typeof value === 'object' && Buffer.isBuffer(value.data)) {
      return { filename: value.filename, mimetype: value.mimetype, size: value.data.length };
    }
    return value;
  };
  return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, summarise(value)]));
}

/** Keeps an uploaded file's name and type beside its bytes, for the log and the handlers. */
async function keepFile(part) {
  const data = await part.toBuffer();
  part.value = { filename: part.filename, mimetype: part.mimetype, data };
}

/** The error reply of a failing scenario. */
function failureBody(endpoint) {
  return { status: 0, msg: `${endpoint} is failing (test scenario)` };
}

// What a proxy in front of a server answers when the server behind it fails.
const HTML_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1></body></html>';

function installHooks(app) {
  app.decorateRequest('address', null);
  app.decorateRequest('logEntry', null);
  app.decorateRequest('scenario', null);

  // Calls that a silent scenario holds: their connections close with the stand-in.
  const held = new Set();
  const hold = (reply) => {
    const socket = reply.raw.socket;
    if (!socket) return;
    held.add(socket);
    socket.once('close', () => held.delete(socket));
  };
  // Once the call has been handled its reply is on its way out (onSend): whatever Fastify writes
  // now goes nowhere.
  const muzzle = (reply) => {
    const raw = reply.raw;
    raw.writeHead = () => raw;
    raw.write = () => true;
    raw.end = () => raw;
  };
  app.addHook('preClose', async () => {
    for (const socket of held) socket.destroy();
    held.clear();
  });

  installCors(app);

  app.addHook('onRequest', async (request) => {
    const endpoint = endpointOf(request);
    const url = request.raw.url;
    let failure = null;
    try {
      request.address = splitAddress(url);
    } catch (error) {
      if (!(error instanceof BadAddress)) throw error;
      failure = error;
    }
    if (endpoint !== null || SERVER_PREFIXES.some((prefix) => url.startsWith(prefix))) {
      const query = request.address?.query ?? null;
      request.logEntry = app.standin.record({
        method: request.method,
        path: request.address?.path ?? url.split('?')[0],
        endpoint,
        query,
        queryKeys: query ? query.map(([key]) => key) : null,
      });
    }
    if (failure) throw new ApiError(400, failure.message);
  });

  app.addHook('preHandler', async (request, reply) => {
    if (request.logEntry && request.isMultipart() && request.body) {
      request.logEntry.form = summariseForm(request.body);
    }
    const endpoint = endpointOf(request);
    const scenario = endpoint === null ? null : app.standin.takeScenario(endpoint);
    if (!scenario) return undefined;
    request.scenario = scenario;
    if (request.logEntry) {
      request.logEntry.scenario = Object.keys(scenario).filter((name) => name !== 'remaining');
    }
    if (scenario.slow) await new Promise((resolve) => setTimeout(resolve, scenario.slow));
    // Otherwise the call is handled, and its reply spoilt as it goes (onSend).
    if (scenario.afterChange) return undefined;
    if (scenario.silent) {
      reply.hijack();
      hold(reply);
      return reply;
    }
    if (scenario.noReply) {
      // The app must see a call that got no reply at all, as when the network drops.
      reply.hijack();
      reply.raw.destroy();
      return reply;
    }
    if (scenario.fail) {
      const status = scenario.fail === true ? 500 : scenario.fail;
      return reply.code(status).send(failureBody(endpoint));
    }
    return undefined;
  });

  app.addHook('preSerialization', async (request, reply, payload) => {
    const scenario = request.scenario;
    if (!scenario || (!scenario.missingFields && !scenario.setFields)) return payload;
    if (reply.statusCode < 200 || reply.statusCode > 299) return payload;
    const body = structuredClone(payload);
    for (const path of scenario.missingFields ?? []) dropField(body, path);
    for (const [path, value] of Object.entries(scenario.setFields ?? {})) {
      setField(body, path, value);
    }
    return body;
  });

  // The change has been made: now the reply fails, breaks off, never comes, or cannot be read.
  app.addHook('onSend', async (request, reply, payload) => {
    const scenario = request.scenario;
    if (!scenario) return payload;
    if (scenario.afterChange && (scenario.noReply || scenario.silent)) {
      muzzle(reply);
      if (scenario.silent) hold(reply);
      else reply.raw.destroy();
      return payload;
    }
    if (scenario.afterChange && scenario.fail) {
      reply.code(scenario.fail === true ? 500 : scenario.fail);
      reply.type('application/json; charset=utf-8');
      return JSON.stringify(failureBody(endpointOf(request)));
    }
    if (scenario.htmlBody) {
      reply.type('text/html; charset=utf-8');
      return HTML_PAGE;
    }
    if (scenario.cutBody && typeof payload === 'string') {
      return payload.slice(0, Math.floor(payload.length / 2));
    }
    return payload;
  });

  // API addresses carry the session token: no reply of theirs is to be kept in a cache.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.raw.url.startsWith('/api/') && !reply.hasHeader('cache-control')) {
      reply.header('cache-control', 'no-store');
    }
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.logEntry) request.logEntry.status = reply.statusCode;
  });

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.statusCode).send({ status: 0, msg: error.message });
    }
    if (error instanceof BadAddress) return reply.code(400).send({ status: 0, msg: error.message });
    const status = error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error(error);
    return reply.code(status).send({ status: 0, msg: error.message });
  });
}

module.exports = { installHooks, keepFile, SERVER_PREFIXES };
