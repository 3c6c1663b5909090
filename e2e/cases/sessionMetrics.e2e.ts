/*
 * Opens the latest game of a player without a tracker and compares the metric cards with the
 * values the service holds for that player. The screen is opened through the list and the expected
 * values are fetched separately, so both routes must lead to the same game.
 */
import assert from 'node:assert/strict';
import { DEMO_SAMPLE_USER_NAME } from '../../local-service/src/demo/demoAccounts';
import { byTestId, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase } from '../steps/harness';
import { assertAthleticAndSpeedCards } from '../steps/metricCards';
import { openLatestGameMetrics } from '../steps/sessionListSteps';
import { latestProcessedGame } from '../steps/storedSessions';

export const cases: E2ECase[] = [
  {
    name: "a player without a tracker opens the latest game's metrics: no workload step, the stand-in's values",
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await openLatestGameMetrics(page, url, DEMO_SAMPLE_USER_NAME);
        await byTestId(page, 'metrics-content').waitFor({ timeout: TIMEOUT_MS });
        // Besides letting the screen settle for the picture, this gives a workload modal time to
        // open; the count below reads the page once and would miss a late one.
        await page.waitForTimeout(1500);
        await helpers.screenshot(page, 'session-metrics-sample-top');
        assert.equal(await byTestId(page, 'workload-modal').count(), 0, 'no workload modal on a list visit');
        await helpers.checkAccessibility(page, 'the session metrics');

        const stored = await latestProcessedGame(url, DEMO_SAMPLE_USER_NAME);
        const metrics = stored.player_sessions[0].player_session_info.metrics;
        await assertAthleticAndSpeedCards(page, metrics);
        // Brings the speed section into view so that the second screenshot shows it.
        await byTestId(page, 'metrics-section-speed').scrollIntoViewIfNeeded();
        await helpers.screenshot(page, 'session-metrics-sample-sections');
        await helpers.checkAccessibility(page, 'the open metric sections');
        assert.deepEqual(consoleErrors, [], 'no console errors');
      }),
  },
];
