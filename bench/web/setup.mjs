// What every run of the web benchmark shares: where things are, and the conditions it measures in.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/** The exported pages and the CPU profiles; not committed. */
export const OUT = join(ROOT, 'dist-bench');

/** The one outlet every page shows, so the home screen opens without a picker. */
export const OUTLET = '2101';
/** A brand's big menu: the stand-in's generated feed of this many items (about 1 MB). */
export const MENU_ITEMS = 2400;
/** A mid-range phone: a 412 x 860 window and a processor four times slower than this machine's. */
export const VIEWPORT = { width: 412, height: 860 };
export const CPU_THROTTLE = 4;
