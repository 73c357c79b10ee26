// The stand-ins of one benchmark, in a process of their own so that drawing pictures and sending
// the feed never delay the driver's timers. run.mjs starts it with the build folders; it sends
// back each page's address and the sample customer's record, and ends when its parent does.
import { createRequire } from 'node:module';
import { MENU_ITEMS, OUTLET } from './setup.mjs';

const require = createRequire(import.meta.url);
const { createStandin } = require('../../standin/server.js');

const distDirs = JSON.parse(process.argv[2]);
const urls = {};
let customer = null;
for (const [name, distDir] of Object.entries(distDirs)) {
  const app = createStandin({ distDir, outletIds: [OUTLET], generatedMenuItems: MENU_ITEMS });
  await app.listen({ host: '127.0.0.1', port: 0 });
  urls[name] = `http://127.0.0.1:${app.server.address().port}/`;
  customer ??= app.standin.customer;
}
process.send({ urls, customer });
process.on('disconnect', () => process.exit(0));
