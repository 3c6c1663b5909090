/*
 * Measures in the browser whether parts of the metrics screen are drawn whole and clear of each
 * other. One case compares the radar's labels with the chart's box, one compares the end of the
 * content with the floating button, and a generated group looks for cut texts in the timeline
 * legend. They all reach the screen through openLatestGameMetrics.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase, type E2EHelpers } from '../steps/harness';
import { openLatestGameMetrics } from '../steps/sessionListSteps';

/** The texts of `selector` that the page draws cut: clamped to fewer lines, or ending in an ellipsis. */
const cutTexts = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll((elements) =>
      elements
        .filter(
          (element) =>
            element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
        )
        .map((element) => element.textContent ?? ''),
    );

const radarCase: E2ECase = {
  name: "the pro comparison's radar draws its axis names whole, inside the chart",
  run: (helpers) =>
    withService(helpers, async (url) => {
      const { page } = await helpers.newPage({ locale: 'es-ES' });
      await openLatestGameMetrics(page, url);
      const floating = byTestId(page, 'floating-pro-player');
      await floating.waitFor({ timeout: TIMEOUT_MS });
      await page.waitForTimeout(1200);
      await floating.click();
      await byTestId(page, 'pro-radar').waitFor({ timeout: TIMEOUT_MS });
      await byTestId(page, 'pro-radar').scrollIntoViewIfNeeded();
      await page.waitForTimeout(1000);
      await helpers.screenshot(page, 'metrics-pro-radar-labels');
      // Gives back the texts of the offending labels, so a failure names them. A missing chart
      // yields an entry as well, since an empty list would pass. One pixel of overhang is allowed
      // on each side for rounding.
      const outside = await byTestId(page, 'pro-radar').evaluate((radar) => {
        const chart = radar.querySelector('svg')?.getBoundingClientRect();
        if (!chart) return ['no chart'];
        // Labels without visible text are dropped, as their position harms nobody.
        return [...radar.querySelectorAll('text')]
          .filter((label) => (label.textContent ?? '').trim() !== '')
          .filter((label) => {
            const box = label.getBoundingClientRect();
            return (
              box.left < chart.left - 1 ||
              box.right > chart.right + 1 ||
              box.top < chart.top - 1 ||
              box.bottom > chart.bottom + 1
            );
          })
          .map((label) => label.textContent ?? '');
      });
      assert.deepEqual(outside, [], 'every axis name lies inside the chart');
    }),
};

const floatingProCase: E2ECase = {
  name: 'scrolled to its end, the metrics screen leaves its last section and cards clear of the floating pro',
  run: (helpers) =>
    withService(helpers, async (url) => {
      const { page } = await helpers.newPage();
      await openLatestGameMetrics(page, url);
      const floating = byTestId(page, 'floating-pro-player');
      await floating.waitFor({ timeout: TIMEOUT_MS });
      await page.waitForTimeout(1200);
      // Wheel down, as a player would, until the list moves no more.
      await page.mouse.move(100, 400);
      // Forty turns of 800 pixels ask for 32000 in all; once the list is at its end, further turns
      // change nothing. The wheel acts on whatever is under the pointer, hence the move before it.
      for (let turn = 0; turn < 40; turn += 1) await page.mouse.wheel(0, 800);
      await page.waitForTimeout(800);
      await helpers.screenshot(page, 'metrics-end-with-floating-pro');
      const button = await floating.boundingBox();
      const content = await byTestId(page, 'metrics-content').boundingBox();
      // boundingBox gives null for an element that is not visible; the check also narrows both
      // types for the sum below.
      assert.ok(button && content);
      // y grows downwards: content at 100 with a height of 600 ends at 700, so the button must
      // start at 700 or lower. Touching edges pass.
      assert.ok(
        content.y + content.height <= button.y,
        `the content ends (${content.y + content.height}) above the floating pro (${button.y})`,
      );
    }),
};

export const cases: E2ECase[] = [
  radarCase,
  floatingProCase,
  ...['en-GB', 'es-ES', 'pt-BR', 'ja-JP'].map((locale) => ({
    name: `in ${locale} the metrics screen's timeline legend is drawn whole`,
    run: (helpers: E2EHelpers) =>
      withService(helpers, async (url) => {
        const { page } = await helpers.newPage({ locale });
        await openLatestGameMetrics(page, url);
        await byTestId(page, 'timeline-header').first().waitFor({ timeout: TIMEOUT_MS });
        await byTestId(page, 'timeline-header').first().scrollIntoViewIfNeeded();
        await page.waitForTimeout(800);
        await helpers.screenshot(page, `metrics-timeline-legend-${locale}`);
        // The list holds the cut texts themselves. cutTexts allows one pixel: a scroll width of
        // 101 in a box of 100 passes, 102 counts as cut.
        assert.deepEqual(await cutTexts(page, '[data-testid="timeline-header"] [dir="auto"]'), []);
      }),
  })),
];
