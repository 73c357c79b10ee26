'use strict';
// Test-only controls over HTTP, for browser tests that cannot reach `app.standin`:
//   GET    /__standin/log[?endpoint=NAME]   the request log        DELETE /__standin/log   clears it
//   GET    /__standin/scenario              switches in force      DELETE /__standin/scenario
//   POST   /__standin/scenario              { endpoint, ...switches } (no switches clears one)
//   GET    /__standin/settings              outlets and customer   POST /__standin/settings
//   POST   /__standin/reset                 back to a fresh stand-in
//   GET    /__standin/menu                  what the outlets no longer sell
//   POST   /__standin/menu                  { businessId, menuId, sold } takes an id off or back
// A POST must be JSON: any web page can send a plain-text or form POST to 127.0.0.1 without the
// browser asking first, a JSON one it cannot. The log served leaves out tokens and passwords.
const { SettingsError } = require('../settings');
const { ScenarioError } = require('../lib/scenarios');
const { badRequest } = require('../lib/errors');

const PREFIX = '/__standin';

async function requireJson(request, reply) {
  const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') {
    return reply.code(415).send({ status: 0, msg: 'The controls take JSON requests only' });
  }
  return undefined;
}
const JSON_ONLY = { onRequest: requireJson };

/** Misuse of a control is the test's fault: a 400 that says what was wrong. */
function guarded(action) {
  try {
    return action();
  } catch (error) {
    if (error instanceof SettingsError || error instanceof ScenarioError) {
      throw badRequest(error.message);
    }
    throw error;
  }
}

function controlRoutes(app) {
  const { standin } = app;
  // The session token and the one-time password are not sent: tests know them from the options.
  const shownSettings = () => {
    const { outletCount, outletIds, parentId, mobile } = standin.settings;
    return { outletCount, outletIds, parentId, mobile, endpoints: [...standin.endpoints] };
  };

  app.get(`${PREFIX}/log`, async (request) => {
    const { endpoint } = request.query;
    return { entries: standin.redactedLog(endpoint) };
  });
  app.delete(`${PREFIX}/log`, async () => {
    standin.clearLog();
    return { status: 1 };
  });

  app.get(`${PREFIX}/scenario`, async () => ({ scenarios: standin.scenarios }));
  app.post(`${PREFIX}/scenario`, JSON_ONLY, async (request) => {
    const { endpoint, ...switches } = request.body ?? {};
    guarded(() => standin.setScenario(endpoint, switches));
    return { scenarios: standin.scenarios };
  });
  app.delete(`${PREFIX}/scenario`, async () => {
    standin.clearScenarios();
    return { scenarios: standin.scenarios };
  });

  app.get(`${PREFIX}/settings`, async () => shownSettings());
  app.post(`${PREFIX}/settings`, JSON_ONLY, async (request) => {
    guarded(() => standin.configure(request.body ?? {}));
    return shownSettings();
  });

  app.get(`${PREFIX}/menu`, async () => ({ offMenu: standin.offMenu }));
  app.post(`${PREFIX}/menu`, JSON_ONLY, async (request) => {
    const { businessId, menuId, sold } = request.body ?? {};
    guarded(() => standin.setSold(businessId, menuId, sold));
    return { offMenu: standin.offMenu };
  });

  app.post(`${PREFIX}/reset`, JSON_ONLY, async () => {
    standin.reset();
    return shownSettings();
  });
}

module.exports = { controlRoutes, CONTROL_PREFIX: PREFIX };
