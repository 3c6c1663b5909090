/*
 * Opens a league match and checks its drawn graphics: a heat map for each half, the portrait
 * timeline and the full-screen timeline. Heat is judged by counting painted canvas pixels inside
 * each half's frame. The timeline is judged by tapping a minute and comparing the header with the
 * distances the service holds for the same match, which is why the match is looked up first and
 * opened by its id.
 */
import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';
import { DEMO_PLAYER_USER_NAME } from '../../local-service/src/demo/demoAccounts';
import { byTestId, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase } from '../steps/harness';
import { latestProcessedGame } from '../steps/storedSessions';
import { openGameMetrics } from '../steps/sessionListSteps';

/**
 * Each name is both the ending of a header test id and a key in the stored segments. Actual and
 * expected values follow this order, so they can be compared as whole lists.
 */
const SEGMENTS = ['walking', 'jogging', 'lsprint', 'sprint'];
/**
 * Serves as the ending of the minute's test id and as the index into each segment's array, so it
 * counts from 0.
 */
const TAPPED_MINUTE = 4;

/** How many pixels of the half's heat-map frame are painted, once its drawing has run. */
async function paintedPixels(page: Page, half: 'first' | 'second'): Promise<number> {
  const element = await byTestId(page, `field-heat-map-${half}`).locator('iframe').elementHandle();
  const frame: Frame | null | undefined = await element?.contentFrame();
  assert.ok(frame, `the ${half} half draws its heat in a frame`);
  const count = () =>
    frame.evaluate(() => {
      const canvas = document.querySelector('.heatmap canvas') as HTMLCanvasElement | null;
      if (!canvas || canvas.width === 0) return 0;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      // Image data has four bytes per pixel with the opacity last, so only every fourth byte is
      // looked at. The bytes 0, 0, 0, 0, 255, 0, 0, 128 are two pixels and count as one painted.
      return data.filter((value, index) => index % 4 === 3 && value > 0).length;
    });
  // Counting before the canvas exists would give 0, so the frame is polled for it first.
  await frame.waitForFunction(() => document.querySelector('.heatmap canvas') !== null, undefined, {
    timeout: TIMEOUT_MS,
  });
  return count();
}

const headerValues = (page: Page) =>
  Promise.all(
    SEGMENTS.map((metric) =>
      byTestId(page, 'timeline-screen').locator(`[data-testid="timeline-value-${metric}"]`).textContent(),
    ),
  );

export const cases: E2ECase[] = [
  {
    name: "the demo player reads a game's heat maps and timeline, and taps a minute of the full timeline",
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        // The latest league match: a friendly keeps one heat map for the whole pitch, not one a half.
        const match = await latestProcessedGame(url, DEMO_PLAYER_USER_NAME, false, ['GAME']);
        await openGameMetrics(page, url, match.id);
        await byTestId(page, 'metrics-content').waitFor({ timeout: TIMEOUT_MS });

        await byTestId(page, 'metrics-heat-maps').scrollIntoViewIfNeeded();
        assert.equal(
          await byTestId(page, 'field-heat-map-caret-down').count(),
          1,
          'the first half attacks down',
        );
        assert.equal(
          await byTestId(page, 'field-heat-map-caret-up').count(),
          1,
          'the second half attacks up',
        );
        for (const half of ['first', 'second'] as const) {
          const painted = await paintedPixels(page, half);
          assert.ok(painted > 200, `the ${half} half shows its heat: ${painted}`);
        }
        await byTestId(page, 'metrics-timeline').scrollIntoViewIfNeeded();
        await page.waitForTimeout(500);
        assert.ok(
          (await byTestId(page, 'timeline-chart').locator('path[role="presentation"]').count()) > 40,
          'the portrait timeline draws its bars',
        );
        await helpers.screenshot(page, 'session-graphics-metrics');
        await helpers.checkAccessibility(page, 'the heat maps and the timeline');

        await byTestId(page, 'metrics-open-timeline').click();
        // Turns the page to landscape for the full-screen chart; the portrait size is set again
        // after going back.
        await page.setViewportSize({ width: 844, height: 390 });
        await byTestId(page, 'timeline-chart-landscape').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(300);
        // An untapped header holds a single space in each place, not an empty text.
        assert.deepEqual(await headerValues(page), [' ', ' ', ' ', ' '], 'no minute before a tap');
        await byTestId(page, `timeline-minute-${TAPPED_MINUTE}`).click();
        const segments =
          match.player_sessions[0].player_session_info.metrics.stats_timeline!.timeline.segments;
        // Distances are cut, not rounded: 87.9 is expected as "87 m".
        assert.deepEqual(
          await headerValues(page),
          SEGMENTS.map((metric) => `${Math.trunc(segments[metric][TAPPED_MINUTE])} m`),
          "the header reads the stand-in's distances of the tapped minute",
        );
        await helpers.screenshot(page, 'session-graphics-timeline');
        await helpers.checkAccessibility(page, 'the full-screen timeline');

        await byTestId(page, 'timeline-back').click();
        await page.setViewportSize({ width: 390, height: 844 });
        await byTestId(page, 'metrics-content').waitFor({ timeout: TIMEOUT_MS });
        assert.equal(await byTestId(page, 'timeline-screen').count(), 0, 'back on the metrics');
        assert.deepEqual(consoleErrors, [], 'no console errors');
      }),
  },
];
