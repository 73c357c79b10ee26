// The device services that have a test double: every folder of App/platform with a fake.ts(x).
const { existsSync, readdirSync } = require('node:fs');
const path = require('node:path');

const platform = path.join(__dirname, 'App', 'platform');

/** Module paths of the services, relative to the project root ("./App/platform/location"). */
const fakedServices = readdirSync(platform, { withFileTypes: true })
  .filter(
    (entry) =>
      entry.isDirectory() &&
      ['fake.ts', 'fake.tsx'].some((file) => existsSync(path.join(platform, entry.name, file))),
  )
  .map((entry) => `./App/platform/${entry.name}`);

module.exports = { fakedServices };
