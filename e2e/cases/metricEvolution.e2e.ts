/*
 * Follows a player from the latest game's metrics to the evolution screen of a tracked metric. The
 * case opens the speed section, presses the last evolution banner there, then checks the chart,
 * its band, the legend and the last routine. The video stub has to be in place before the metrics
 * are opened.
 */
import assert from 'node:assert/strict';
import { byTestId, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase } from '../steps/harness';
import { openSection } from '../steps/metricCards';
import { openLatestGameMetrics } from '../steps/sessionListSteps';
import { stubVideoPlayerApi } from '../steps/videoPlayerStub';

export const cases: E2ECase[] = [
  {
    name: "a tracked metric's card opens its evolution: the curve, the tracking band, the legend and the last routine",
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        // The routine's video comes from the video platform, which a test machine cannot reach.
        await stubVideoPlayerApi(page);
        await openLatestGameMetrics(page, url);
        await byTestId(page, 'metrics-content').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(1500);
        await openSection(page, 'speed');
        // The demo player tracks his top speed and his sprints: their cards carry the evolution banner.
        const banners = page.locator('[data-testid="metric-card-banner"]');
        await banners.first().waitFor({ timeout: TIMEOUT_MS });
        // Waiting for the first banner shows that the cards are drawn. last() is resolved at each
        // use, so it means the lowest banner present at that moment.
        const banner = banners.last();
        await banner.waitFor({ timeout: TIMEOUT_MS });
        await banner.scrollIntoViewIfNeeded();
        await banner.click();
        await byTestId(page, 'metric-evolution-screen').waitFor({ timeout: TIMEOUT_MS });
        await byTestId(page, 'metric-evolution-legend').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(1000);
        // count does not wait, so this zero is meaningful only after the legend has appeared and
        // the pause has passed.
        assert.equal(await byTestId(page, 'evolution-chart-no-data').count(), 0, 'the month holds data');
        // At least two dashed paths are required, so another dashed line in the chart would not
        // fail the case.
        const dashed = await byTestId(page, 'evolution-chart').locator('path[stroke-dasharray]').count();
        assert.ok(dashed >= 2, 'the tracking band has its two dashed edges');
        await helpers.screenshot(page, 'metric-evolution');
        await page.getByText('Last Recommendation').first().waitFor({ timeout: TIMEOUT_MS });
        await page.getByText('Last Recommendation').first().scrollIntoViewIfNeeded();
        await helpers.screenshot(page, 'metric-evolution-routine');
        await helpers.checkAccessibility(page, 'the metric evolution screen');
        assert.deepEqual(consoleErrors, []);
      }),
  },
];
