/*
 * Checks the layout of the insights filters and the message shown in place of a video that cannot
 * load, both in one visit by the demo player. The player's addresses are blocked before sign-in,
 * so the failure is certain by the time an insight opens. The insight itself is picked from the
 * service's list, because only one with a routine has a video area.
 */
import assert from 'node:assert/strict';
import { routineForInsight } from '../../local-service/src/demo/demoRoutines';
import { errors } from '../../src/Catalogues/en/errors';
import { byTestId, catchToken, signInAsDemoPlayer, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase } from '../steps/harness';
import { pressHomeMenuRow } from '../steps/homeMenu';
import { PLAYER_API_ADDRESS } from '../steps/videoPlayerStub';

/** Keeps a control clear of the screen's edge. */
const EDGE_MARGIN = 8;

export const cases: E2ECase[] = [
  {
    name: 'the insights filters stand clear of the edges, and a routine whose player cannot load says so',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page } = await helpers.newPage();
        // The player script cannot be had: offline, or blocked.
        await page.context().route(PLAYER_API_ADDRESS, (route) => route.abort());
        await page
          .context()
          .route(/^https:\/\/([a-z]+\.)?(youtube|ytimg|youtube-nocookie)\.com\//, (route) => route.abort());
        const token = catchToken(page);
        await signInAsDemoPlayer(page, url);
        await pressHomeMenuRow(page, 'home.insights');
        await page.locator('[data-testid^="insight-"]').first().waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(600);
        await helpers.screenshot(page, 'insights-filters-in-margin');
        const strip = await byTestId(page, 'kiv-filter-buttons')
          .locator('visible=true')
          .first()
          .boundingBox();
        // Without a viewport size the width is 0, which makes the right edge check fail rather
        // than pass unnoticed.
        const width = page.viewportSize()?.width ?? 0;
        assert.ok(strip, 'the filters are drawn');
        assert.ok(strip.x >= EDGE_MARGIN, `clear of the left edge: ${strip.x}`);
        // A strip at x 16 that is 358 wide on a 390 wide screen leaves 390 - 374 = 16, which is
        // enough.
        assert.ok(
          width - (strip.x + strip.width) >= EDGE_MARGIN,
          `clear of the right edge: ${JSON.stringify(strip)}`,
        );

        const answer = await page.request.get(`${url}/v1/sessions/insights?limit=10&offset=0&filters=`, {
          headers: { authorization: `Bearer ${token()}` },
        });
        const { sessions } = (await answer.json()) as {
          sessions: { insights: { id: number; metric_key: string }[] }[];
        };
        const withRoutine = sessions
          .flatMap((session) => session.insights)
          .find((insight) => routineForInsight(insight) !== undefined);
        assert.ok(withRoutine, 'an insight of the first page has a routine');
        await byTestId(page, `insight-${withRoutine.id}`).click();
        await byTestId(page, 'kiv-youtube-video').waitFor({ timeout: TIMEOUT_MS });
        // The message is drawn inside the iframe, where a search of the outer page would not find
        // it.
        const frame = page.frameLocator('[data-testid="kiv-youtube-video"] iframe');
        await frame.getByRole('alert').waitFor({ timeout: TIMEOUT_MS });
        // Compared with the catalogue entry, so rewording the message there needs no change here.
        assert.equal(await frame.getByRole('alert').textContent(), errors.defaultError);
        await byTestId(page, 'kiv-youtube-video').scrollIntoViewIfNeeded();
        await helpers.screenshot(page, 'insight-video-failed');
      }),
  },
];
