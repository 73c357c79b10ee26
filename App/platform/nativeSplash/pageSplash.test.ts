import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The page's own splash (public/) draws the app's splash pictures before any script runs.
const root = join(__dirname, '..', '..', '..');

test.each([
  ['public/splash.png', 'App/Assets/Images/splash_background.png'],
  ['public/splash-centre.png', 'App/Assets/Images/splash_screen_center.png'],
])('%s is the app picture %s', (page, app) => {
  expect(readFileSync(join(root, page)).equals(readFileSync(join(root, app)))).toBe(true);
});
