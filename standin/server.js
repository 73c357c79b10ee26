'use strict';
// Stand-in of the maker's servers for development and tests: one origin that serves the web build
// beside the ordering API, the static host (menu feed files, pictures) and the web host (logos,
// payment pages), all answered from the sample brand's fixtures.
const path = require('node:path');
const fs = require('node:fs');
const Fastify = require('fastify');
const fixtures = require('./fixtures');
const { resolveSettings } = require('./settings');
const { createControl } = require('./control');
const { installHooks, keepFile, SERVER_PREFIXES } = require('./lib/hooks');
const { redactUrl } = require('./lib/redact');
const { controlRoutes, CONTROL_PREFIX } = require('./routes/controls');
const { createMenu, fixtureMenu, sellMenu } = require('./lib/menuSource');
const { generateMenuFeed } = require('./lib/generatedMenu');

const DEFAULT_DIST = path.join(__dirname, '..', 'dist');

// Cart texts travel in GET queries and outgrow Node's default of 16 KB.
const MAX_HEADER_SIZE = 64 * 1024;

// Phone photos are larger than @fastify/multipart's default of 1 MB (Fastify's body limit).
const MAX_FILE_SIZE = 10 * 1024 * 1024;

// One module per area; later areas (cart, wallet ...) join this list.
const AREAS = [
  require('./routes/stores'),
  require('./routes/displayFeed'),
  require('./routes/menu'),
  require('./routes/notifications'),
  require('./routes/pictures'),
  require('./routes/payment'),
  require('./routes/signIn'),
  require('./routes/profile'),
  require('./routes/addresses'),
  require('./routes/geocoder'),
  require('./routes/placeSearch'),
  require('./routes/addressBook'),
  require('./routes/cart'),
  require('./routes/checkout'),
  require('./routes/orders'),
  require('./routes/upload'),
  require('./routes/tracking'),
  require('./routes/content'),
];

/**
 * Fastify's request logger, printing addresses with their tokens and passwords masked; `logger`
 * is true (standard output) or a stream with `write(line)`.
 */
function loggerOptions(logger, secretRoutes) {
  if (!logger) return false;
  return {
    ...(typeof logger === 'object' ? { stream: logger } : {}),
    serializers: {
      req: (request) => ({
        method: request.method,
        url: redactUrl(request.url, secretRoutes),
        host: request.host,
        remoteAddress: request.ip,
      }),
    },
  };
}

/**
 * @param {{
 *   distDir?: string, logger?: boolean | { write: (line: string) => void },
 *   parentId?: string, outletCount?: number, outletIds?: string[] | null,
 *   mobile?: string, sessionToken?: string, otpCode?: string, truecallerSecret?: string,
 *   generatedMenuItems?: number | null,
 * }} [options] see standin/README.md
 */
function createStandin(options = {}) {
  const settings = resolveSettings(options, fixtures.outletCatalogue());
  const distDir = options.distDir ?? DEFAULT_DIST;
  const control = createControl(settings);
  const app = Fastify({
    logger: loggerOptions(options.logger, control.secretRoutes),
    http: { maxHeaderSize: MAX_HEADER_SIZE },
    // Addresses the router cannot even read still get the servers' JSON error.
    frameworkErrors: (error, request, reply) => {
      reply.code(error.statusCode ?? 400).send({ status: 0, msg: error.message });
    },
  });
  app.decorate('standin', control);

  const menu = settings.generatedMenuItems
    ? createMenu(generateMenuFeed(fixtures.menuFeed(), settings.generatedMenuItems))
    : fixtureMenu;
  sellMenu(app, menu);
  installHooks(app);
  app.register(require('@fastify/multipart'), {
    attachFieldsToBody: 'keyValues',
    onFile: keepFile,
    limits: { fileSize: MAX_FILE_SIZE },
  });

  for (const area of AREAS) area(app);
  controlRoutes(app);

  const hasWebBuild = fs.existsSync(path.join(distDir, 'index.html'));
  if (hasWebBuild) {
    app.register(require('@fastify/static'), { root: distDir, prefix: '/', wildcard: false });
  }
  // The app keeps its own routes; any other page address gets the single page. Addresses of the
  // servers get a JSON error, as the real ones do.
  app.setNotFoundHandler((request, reply) => {
    const url = request.raw.url;
    const serverAddress = [...SERVER_PREFIXES, `${CONTROL_PREFIX}/`].some((p) => url.startsWith(p));
    const wantsPage = request.method === 'GET' && request.headers.accept?.includes('text/html');
    if (hasWebBuild && wantsPage && !serverAddress) {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send({ status: 0, msg: 'Not found' });
  });
  return app;
}

module.exports = { createStandin };
