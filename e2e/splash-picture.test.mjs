import { test } from 'node:test';
import assert from 'node:assert/strict';
import { finish, openApp, screenshot, startStandin } from './harness.mjs';

// The splash draws its background picture scaled to fit on a white view. The picture has a phone's
// proportions, so it fills the height of the common phone windows, and its edges are the view's
// white, so the little the view shows beside it continues the picture.

const WINDOWS = [
  { width: 412, height: 860 },
  { width: 360, height: 800 },
  { width: 393, height: 852 },
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];

/** The background picture as drawn: its box, the part of it the picture covers, its edge colours. */
function drawnPicture(page) {
  return page.getByTestId('splash-background').evaluate(async (box) => {
    const picture = box.querySelector('img');
    await picture.decode();
    const { width, height } = box.getBoundingClientRect();
    const scale = Math.min(width / picture.naturalWidth, height / picture.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    // The darkest channel met along the four edges.
    let darkest = 255;
    const look = (x, y) => {
      const at = (y * canvas.width + x) * 4;
      darkest = Math.min(darkest, data[at], data[at + 1], data[at + 2]);
    };
    for (let x = 0; x < canvas.width; x += 1) {
      look(x, 0);
      look(x, canvas.height - 1);
    }
    for (let y = 0; y < canvas.height; y += 1) {
      look(0, y);
      look(canvas.width - 1, y);
    }
    return {
      box: [width, height],
      covered: [picture.naturalWidth * scale, picture.naturalHeight * scale],
      darkestEdge: darkest,
    };
  });
}

test('the splash picture fills the height of common phone windows, and its edges continue in white', async () => {
  for (const viewport of WINDOWS) {
    const standin = await startStandin({ outletCount: 1 });
    // The splash stays while the outlets are on their way.
    standin.app.standin.setScenario('GET_ALL_STORES_API', { slow: 30000 });
    const session = await openApp(standin.url, { viewport });
    const run = { standin, ...session };
    try {
      const { page } = run;
      await page.getByTestId('splash-background').waitFor({ timeout: 20000 });
      const drawn = await drawnPicture(page);
      const [boxWidth, boxHeight] = drawn.box;
      const [width, height] = drawn.covered;
      assert.deepEqual([boxWidth, boxHeight], [viewport.width, viewport.height]);
      // Scaled to fit: all of it shows.
      assert.ok(width <= boxWidth + 0.5 && height <= boxHeight + 0.5);
      if (viewport.height / viewport.width >= 2) {
        assert.ok(
          height / boxHeight >= 0.95,
          `${viewport.width}x${viewport.height}: ${height} high`,
        );
      }
      assert.ok(
        drawn.darkestEdge >= 250,
        `an edge of the picture is ${drawn.darkestEdge}, not white`,
      );
      if (viewport.width === 412 && viewport.height === 860)
        await screenshot(page, 'splash-412x860');
    } finally {
      await finish(run);
    }
  }
});
