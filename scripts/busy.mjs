// Keeps every core busy for a bounded time with plain loops, to try the tests on a loaded machine:
//   node scripts/busy.mjs [--factor 2] [--seconds 600]
// starts factor × cores loop processes and stops them after the given time (or on Ctrl-C).
import { fork } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';

if (process.argv[2] === '--loop') {
  const until = Date.now() + Number(process.argv[3]) * 1000;
  let x = 0;
  while (Date.now() < until) {
    for (let i = 0; i < 1e6; i += 1) x = (x * 31 + i) % 1000003;
  }
  process.exit(x < 0 ? 1 : 0);
}

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  const value = at === -1 ? fallback : Number(process.argv[at + 1]);
  if (!Number.isFinite(value) || value <= 0) {
    console.error(`--${name} takes a positive number`);
    process.exit(2);
  }
  return value;
}

const factor = option('factor', 2);
const seconds = option('seconds', 600);
const count = Math.max(1, Math.round(factor * availableParallelism()));
const self = fileURLToPath(import.meta.url);
const loops = Array.from({ length: count }, () =>
  fork(self, ['--loop', String(seconds)], { stdio: 'ignore' }),
);
console.log(`busy: ${count} loops on ${availableParallelism()} cores for ${seconds} s`);
const stop = () => {
  for (const loop of loops) loop.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
let left = count;
for (const loop of loops) loop.on('exit', () => (left -= 1) || process.exit(0));
