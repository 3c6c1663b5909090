/*
 * One browser case opens the gallery page, finds the heat map's iframe and reads pixels from the
 * canvas inside it. heatFrame hands over the frame, the case waits until something has been
 * painted, and pixelAt then samples one hot and one empty point given in pitch coordinates.
 * Reading before the paint would find a clear canvas.
 */
import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';
import { withService, type E2ECase } from '../steps/harness';

// The gallery's whole pitch has its hottest points around (250, 300) of the 1000 by 600 frame, and nothing
// near the frame's far corner.
const HOT_POINT = { x: 250, y: 300 };

async function heatFrame(page: Page): Promise<Frame> {
  // The map lives in its own document, so page-level selectors cannot reach the canvas; the frame
  // has to be taken from the iframe element. A null result stops at the assert below.
  const element = await page.getByTestId('gallery-heat-map').locator('iframe').elementHandle();
  const frame = await element?.contentFrame();
  assert.ok(frame, 'the heat map draws in a frame');
  // Being attached is enough here, whether or not the canvas counts as visible.
  await frame.waitForSelector('.heatmap canvas', { state: 'attached', timeout: 10000 });
  return frame;
}

/** The colour of the canvas at a point of the 1000 by 600 frame, and the canvas's size. */
function pixelAt(frame: Frame, point: { x: number; y: number }) {
  return frame.evaluate(({ x, y }) => {
    const canvas = document.querySelector('.heatmap canvas') as HTMLCanvasElement;
    // Scales the 1000 by 600 point to the real canvas: with a width of 236, x 250 becomes pixel 59
    // and x 990 becomes 234, still inside the last column, 235.
    const px = Math.round((x * canvas.width) / 1000);
    const py = Math.round((y * canvas.height) / 600);
    const [r, g, b, a] = canvas.getContext('2d')!.getImageData(px, py, 1, 1).data;
    return { r, g, b, a, width: canvas.width, height: canvas.height };
  }, point);
}

export const cases: E2ECase[] = [
  {
    name: 'the heat-map page paints the heat of its points in the browser and leaves the rest clear',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await page.goto(`${url}/?gallery=1`);
        await page.getByTestId('gallery-heat-map').waitFor({ timeout: 15000 });
        await page.getByTestId('gallery-heat-map').evaluate((element) => element.scrollIntoView());
        const frame = await heatFrame(page);
        // Painting follows the frame's load.
        await frame.waitForFunction(() => {
          const canvas = document.querySelector('.heatmap canvas') as HTMLCanvasElement;
          const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
          // Every fourth byte, starting at index 3, is a pixel's alpha, so one value above zero
          // means that some heat has been drawn.
          return data.some((value, index) => index % 4 === 3 && value > 0);
        });
        const hot = await pixelAt(frame, HOT_POINT);
        // 0.28 times 844 is 236.32, which rounds to 236 pixels.
        assert.equal(hot.width, Math.round(0.28 * 844), 'the canvas is as long as the pitch');
        // Alpha runs to 255, so above 200 means nearly opaque rather than the faint edge of a
        // spot.
        assert.ok(hot.a > 200, `the hot point is painted: ${JSON.stringify(hot)}`);
        assert.ok(hot.r > hot.g && hot.r > hot.b, `the hot point is red: ${JSON.stringify(hot)}`);
        const corner = await pixelAt(frame, { x: 990, y: 590 });
        assert.equal(corner.a, 0, 'the far corner shows the pitch through');
        await page.waitForTimeout(300);
        await helpers.screenshot(page, 'heat-maps-gallery');
        await helpers.checkAccessibility(page, 'the heat maps');
        assert.deepEqual(consoleErrors, []);
      }),
  },
];
