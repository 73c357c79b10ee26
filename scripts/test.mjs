// `npm test`: the type check, the lint, the format check and the unit tests side by side; each
// step's output is printed whole when it ends, and the run fails when any step fails.
import { spawn } from 'node:child_process';

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  // No --cache: import and type rules read other files, which a file's cached result ignores.
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['unit tests', 'npx', ['jest']],
  // Dates are read and written as local calendar days: west and east of UTC too.
  [
    'dates west of UTC',
    'npx',
    ['jest', '--selectProjects', 'app', '--testPathPatterns', 'DateHelpers'],
    { TZ: 'America/New_York' },
  ],
  [
    'dates east of UTC',
    'npx',
    [
      'jest',
      '--selectProjects',
      'app',
      '--testPathPatterns',
      'DateHelpers',
      'personalInfoForm',
      'PersonalInformation',
    ],
    { TZ: 'Asia/Kolkata' },
  ],
];

function run([name, command, args, env = {}]) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const ok = code === 0;
      process.stdout.write(
        `\n::: ${name}: ${ok ? 'passed' : `failed (${signal ?? code})`} in ${seconds} s\n`,
      );
      process.stdout.write(Buffer.concat(output));
      resolve({ name, ok });
    });
  });
}

const results = await Promise.all(steps.map(run));
const failed = results.filter((result) => !result.ok).map((result) => result.name);
console.log(
  failed.length === 0 ? '\nnpm test: every step passed' : `\nnpm test failed: ${failed.join(', ')}`,
);
process.exit(failed.length === 0 ? 0 : 1);
