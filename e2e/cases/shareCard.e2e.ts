/*
 * Drives the browser through sharing one game as a picture and then checks the file that comes
 * out. It opens the latest game's metrics, goes on to the share screen, picks two tiles and the
 * heat map, changes the background and downloads the card. The saved JPEG is decoded, and the heat
 * map's place on screen is scaled up to the picture to count the heat-coloured pixels there. The
 * boxes on screen must be measured before the share button is pressed, since the count relies on
 * them.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import jpeg from 'jpeg-js';
import type { Page } from 'playwright-core';
import { byTestId, TIMEOUT_MS } from '../steps/demoSession';
import { SCREENSHOTS, withService, type E2ECase } from '../steps/harness';
import { openLatestGameMetrics } from '../steps/sessionListSteps';

async function openShareCard(page: Page): Promise<void> {
  await byTestId(page, 'metrics-content').waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(800);
  await page.getByRole('button', { name: 'Export and share', exact: true }).click();
  await page.waitForTimeout(800);
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await byTestId(page, 'share-screen').waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(800);
}

/** Pixels of the heat's own colours (yellow to red), which the bare pitch does not have. */
function heatPixels(
  image: { width: number; data: Uint8Array },
  box: { x: number; y: number; width: number; height: number },
) {
  let count = 0;
  for (let y = Math.round(box.y); y < Math.round(box.y + box.height); y += 1) {
    for (let x = Math.round(box.x); x < Math.round(box.x + box.width); x += 1) {
      // Four bytes a pixel, row after row: in a picture 1080 wide, x = 10 and y = 2 start at (2 *
      // 1080 + 10) * 4 = 8680. The fourth byte, alpha, is not read.
      const at = (y * image.width + x) * 4;
      const [r, g, b] = [image.data[at], image.data[at + 1], image.data[at + 2]];
      // Strong red with little blue takes yellow to red; the cap on green keeps out the palest
      // yellows. White (255, 255, 255) fails on both blue and green.
      if (r > 190 && b < 110 && g < 230) count += 1;
    }
  }
  return count;
}

export const cases: E2ECase[] = [
  {
    name: 'the demo player shares a card of a game with the heat map and two tiles as a 1080 x 1280 JPEG',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await openLatestGameMetrics(page, url);
        await openShareCard(page);
        const share = byTestId(page, 'header-floating-button');
        for (const item of ['top-speed', 'dist-covered']) await byTestId(page, `share-item-${item}`).click();
        // With two tiles and no heat map the button is still disabled; the heat map picked next
        // completes the choice that is shared below.
        assert.equal(await share.getAttribute('aria-disabled'), 'true', 'two items cannot be shared');
        await byTestId(page, 'share-item-heatmap').click();
        assert.equal(
          await byTestId(page, 'share-item-kicks').getAttribute('aria-disabled'),
          'true',
          'no third tile beside the heat map',
        );
        await page.waitForTimeout(1500);
        await helpers.screenshot(page, 'share-card-items');
        await helpers.checkAccessibility(page, 'the share card');
        await page.getByRole('tab', { name: 'Backgrounds' }).click();
        await byTestId(page, 'share-background-4').click();
        await page.waitForTimeout(500);
        await helpers.screenshot(page, 'share-card-backgrounds');

        const card = await byTestId(page, 'share-card').boundingBox();
        const area = await byTestId(page, 'share-card-heatmap').boundingBox();
        assert.ok(card && area, 'the card and its heat map are drawn');
        // The wait for the download starts before the click, so a download that begins at once is
        // not missed.
        const [download] = await Promise.all([
          page.waitForEvent('download', { timeout: TIMEOUT_MS }),
          share.click(),
        ]);
        const saved = await download.path();
        assert.ok(saved);
        assert.match(
          download.suggestedFilename(),
          /^(Friendly|League_match)_vs_\S+\.jpg$/,
          'named after the game',
        );
        // A typed array is asked for, as heatPixels reads a Uint8Array.
        const image = jpeg.decode(await readFile(saved), { useTArray: true });
        assert.deepEqual([image.width, image.height], [1080, 1280]);
        const viewer = (await helpers.newPage()).page;
        await viewer.setContent(
          `<img id="card" src="data:image/jpeg;base64,${(await readFile(saved)).toString('base64')}" style="width:540px">`,
        );
        await viewer.locator('#card').screenshot({ path: path.join(SCREENSHOTS, 'share-card-shared.png') });
        // Boxes are in CSS pixels and the file is 1080 wide. A card drawn 360 wide gives a ratio
        // of 3, so a heat map 30 from the card's left edge starts at pixel 90 of the file.
        const ratio = 1080 / card.width;
        const heat = heatPixels(image, {
          x: (area.x - card.x) * ratio,
          y: (area.y - card.y) * ratio,
          width: area.width * ratio,
          height: area.height * ratio,
        });
        assert.ok(heat > 200, `the heat shows on the card (${heat} heat pixels)`);
        await byTestId(page, 'kiv-loading').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
        assert.deepEqual(consoleErrors, []);
      }),
  },
];
