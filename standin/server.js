'use strict';
// Stand-in of the maker's servers for development and tests: one origin that serves the web build
// beside the APIs the app calls.
const path = require('node:path');
const fs = require('node:fs');
const Fastify = require('fastify');

const DEFAULT_DIST = path.join(__dirname, '..', 'dist');

/**
 * @param {{ distDir?: string, logger?: boolean }} [options]
 */
function createStandin(options = {}) {
  const distDir = options.distDir ?? DEFAULT_DIST;
  const app = Fastify({ logger: options.logger ?? false });

  if (fs.existsSync(distDir)) {
    app.register(require('@fastify/static'), { root: distDir, prefix: '/', wildcard: false });
    // The app keeps its own routes; any other page address gets the single page.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && request.headers.accept?.includes('text/html')) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ status: 0, msg: 'Not found' });
    });
  }
  return app;
}

module.exports = { createStandin };
