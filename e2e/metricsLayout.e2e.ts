/*
 * Checks, in four locales, that no text in the metrics screen's timeline legend is cut. Each
 * locale becomes a case of its own, which opens the latest game's metrics in a page of that
 * locale, waits for the header, takes a screenshot and then measures the texts in the browser.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId, TIMEOUT_MS } from './demoSession';
import { withService, type E2ECase, type E2EHelpers } from './harness';
import { openLatestGameMetrics } from './sessionListSteps';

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

export const cases: E2ECase[] = ['en-GB', 'es-ES', 'pt-BR', 'ja-JP'].map((locale) => ({
  name: `in ${locale} the metrics screen's timeline legend is drawn whole`,
  run: (helpers: E2EHelpers) =>
    withService(helpers, async (url) => {
      const { page } = await helpers.newPage({ locale });
      await openLatestGameMetrics(page, url);
      await byTestId(page, 'timeline-header').first().waitFor({ timeout: TIMEOUT_MS });
      await byTestId(page, 'timeline-header').first().scrollIntoViewIfNeeded();
      await page.waitForTimeout(800);
      await helpers.screenshot(page, `metrics-timeline-legend-${locale}`);
      // Comparing with an empty list makes a failure print the cut texts. One pixel of overflow
      // passes: 101 against a client width of 100 is not cut, 102 is.
      assert.deepEqual(await cutTexts(page, '[data-testid="timeline-header"] [dir="auto"]'), []);
    }),
}));
