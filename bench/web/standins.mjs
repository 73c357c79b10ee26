// Starts serve.mjs, the stand-ins of a benchmark in a process of their own.
import { fork } from 'node:child_process';
import { join } from 'node:path';
import { ROOT } from './setup.mjs';

/**
 * @param {Record<string, string>} dirs the build folder of each page
 * @returns {Promise<{ urls: Record<string, string>, customer: object, stop: () => void }>}
 */
export function startStandins(dirs) {
  const child = fork(join(ROOT, 'bench/web/serve.mjs'), [JSON.stringify(dirs)], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    child.once('message', (pages) => resolve({ ...pages, stop: () => child.kill() }));
    child.once('exit', (code) => reject(new Error(`the stand-ins stopped (${code})`)));
  });
}
