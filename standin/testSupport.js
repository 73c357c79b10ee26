'use strict';
// Shared by the stand-in's Jest tests. They call it over a real socket: fastify's inject needs an
// ES-module dependency that Jest on Node 20 cannot load.
const { createStandin } = require('./server');

/**
 * Starts a stand-in on a free port; `prepare` may add routes before it listens.
 * @returns {Promise<{ app: import('fastify').FastifyInstance, origin: string,
 *   get: (address: string, init?: RequestInit) => Promise<{ status: number, body: any,
 *   headers: Headers }>, postJson: (address: string, body: unknown) => Promise<any>,
 *   postForm: (address: string, fields: Record<string, string>) => Promise<any> }>}
 */
async function startStandin(options, prepare) {
  const app = createStandin(options);
  prepare?.(app);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${app.server.address().port}`;

  const get = async (address, init) => {
    const response = await fetch(origin + address, init);
    const type = response.headers.get('content-type') ?? '';
    const body = type.startsWith('application/json')
      ? await response.json()
      : Buffer.from(await response.arrayBuffer());
    return { status: response.status, body, headers: response.headers };
  };
  const postJson = (address, body) =>
    get(address, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  /** A multipart POST of text fields, in the order given, as the app sends its forms. */
  const postForm = (address, fields) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return get(address, { method: 'POST', body: form });
  };
  return { app, origin, get, postJson, postForm };
}

module.exports = { startStandin };
