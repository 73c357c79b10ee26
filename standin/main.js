'use strict';
// `npm start` runs this after the web export: the stand-in on 127.0.0.1, with its settings shown
// so that a developer can sign in as the sample customer.
const { createStandin } = require('./server');
const { ENV_NAMES, optionsFromEnv } = require('./settings');
const newcomer = require('./fixtures/newcomer.json');

/**
 * PORT=0 lets the system pick a free port, so the lines printed below read the port from the bound
 * server and not from this constant.
 */
const port = Number(process.env.PORT ?? 8080);

async function main() {
  const app = createStandin(optionsFromEnv(process.env));
  // The wait matters: the server has no address until it is bound, and both the port row and the
  // origin read it.
  await app.listen({ host: '127.0.0.1', port });
  // The values come from the running app and not from the environment, so what is printed is what
  // the server works with.
  const {
    parentId,
    outletCount,
    outletIds,
    mobile,
    otpCode,
    sessionToken,
    deliverySlots,
    emailCode,
    corsOrigins,
    generatedMenuItems,
  } = app.standin.settings;
  // Each row holds a label, the value in force and the environment variable that sets it. Named
  // outlets take the place of the outlet count, so only one of the two rows appears.
  const lines = [
    ['port', app.server.address().port, 'PORT'],
    ['parent business id', parentId, ENV_NAMES.parentId],
    outletIds
      ? ['outlets served', outletIds.join(', '), ENV_NAMES.outletIds]
      : ['outlets served', outletCount, ENV_NAMES.outletCount],
    ['sample customer mobile', mobile, ENV_NAMES.mobile],
    ['one-time password', otpCode, ENV_NAMES.otpCode],
    ['session token', sessionToken, ENV_NAMES.sessionToken],
    ['delivery slots', deliverySlots ? 'on' : 'off', ENV_NAMES.deliverySlots],
    ['e-mail sign-up code', emailCode, ENV_NAMES.emailCode],
    ['API open to origins', corsOrigins.join(', ') || 'none', ENV_NAMES.corsOrigins],
    ['menu items', generatedMenuItems ?? 'the fixture menu', ENV_NAMES.generatedMenuItems],
  ];
  const origin = `http://127.0.0.1:${app.server.address().port}`;
  console.log(`Velmora is running at ${origin}/`);
  for (const [label, value, env] of lines) console.log(`  ${label.padEnd(24)} ${value}  (${env})`);
  // The one-tap sign-in secret is not shown: tests sign profiles with standin.truecallerProfile.
  console.log(`  ${'newcomer mobile'.padEnd(24)} ${newcomer.mobile}  (no name or e-mail yet)`);
  console.log(`  ${'reverse geocoder'.padEnd(24)} ${origin}/google/  (any non-empty key)`);
  const { email, api_token: apiToken } = app.standin.content.user;
  console.log(`  ${'content user'.padEnd(24)} ${email}, api_token ${apiToken}`);
}

// A failed start, such as a port already in use, ends with exit code 1, so `npm start` reports it
// as a failure.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
