/*
 * Opens the chart from the insights list, checks it on its first metric and again after switching
 * to distance. The chart is SVG, so the case reads its text and path elements instead of comparing
 * pictures.
 */
import assert from 'node:assert/strict';
import { byTestId, signInAsDemoPlayer, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase } from '../steps/harness';
import { pressHomeMenuRow } from '../steps/homeMenu';

export const cases: E2ECase[] = [
  {
    name: "the insights list's chart shows a month of sprints, then of distance, with its curve and caption",
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await signInAsDemoPlayer(page, url);
        await pressHomeMenuRow(page, 'home.insights');
        await page.locator('[data-testid^="insight-"]').first().waitFor({ timeout: TIMEOUT_MS });
        // The header button is looked up inside the insights screen, because other mounted screens
        // can carry the same test id.
        await byTestId(page, 'insights-screen').locator('[data-testid="kiv-header-right"]').click();
        await byTestId(page, 'insight-chart-screen').waitFor({ timeout: TIMEOUT_MS });
        await byTestId(page, 'evolution-chart').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(800);
        await helpers.screenshot(page, 'insight-chart-sprint');
        await helpers.checkAccessibility(page, 'the insight chart');

        await byTestId(page, 'insight-chart-metric-distance').click();
        await byTestId(page, 'evolution-chart').waitFor({ timeout: TIMEOUT_MS });
        // The chart element can already be there from the sprint view, so the pause gives the
        // distance curve time to replace it before the texts are read.
        await page.waitForTimeout(800);
        const texts = await byTestId(page, 'evolution-chart').locator('text').allTextContents();
        // Either unit is accepted, as the caption depends on how far the player ran.
        assert.ok(
          texts.some((text) => text === 'km' || text === 'm'),
          `a distance caption (${texts.join(', ')})`,
        );
        // Day labels are two digits, a slash and two digits, such as 07/03; one match is enough.
        assert.ok(
          texts.some((text) => /^\d{2}\/\d{2}$/.test(text)),
          'day labels',
        );
        assert.equal(await byTestId(page, 'evolution-chart-no-data').count(), 0, 'the month holds data');
        assert.ok(
          (await byTestId(page, 'evolution-chart').locator('path').count()) > 2,
          'the curve and its area',
        );
        await helpers.screenshot(page, 'insight-chart-distance');
        assert.deepEqual(consoleErrors, []);
      }),
  },
];
