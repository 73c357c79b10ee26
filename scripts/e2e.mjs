// Exports the web build and runs the browser tests against it; each test starts its own stand-in.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
// Builds with other settings, for the tests that need them (e2e/harness.mjs, e2eBuild).
const E2E_BUILDS = {
  // The API on a host of its own, as the maker's is: its pages are of another origin.
  'api-host': { EXPO_PUBLIC_API_URL: 'http://api.velmora.test/api/' },
};
for (const [name, settings] of Object.entries(E2E_BUILDS)) {
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', `dist-e2e/${name}`],
    { stdio: 'inherit', env: { ...env, ...settings } },
  );
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => `e2e/${name}`);
run(process.execPath, ['--test', '--test-concurrency=1', ...files]);
