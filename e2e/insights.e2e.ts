/*
 * Follows one unread insight from the list to its detail screen and back, then through a reload,
 * to see that its unread dot does not return. On the way it records the query of each insights
 * request, which shows how the Game filter is put to the service. The id taken from the dot's test
 * id ties the row, the detail screen and the dot together.
 */
import assert from 'node:assert/strict';
import { byTestId, signInAsDemoPlayer, TIMEOUT_MS } from './demoSession';
import { withService, type E2ECase } from './harness';
import { pressHomeMenuRow } from './homeMenu';

export const cases: E2ECase[] = [
  {
    name: 'the demo player filters the insights to games and opens one, whose dot stays gone',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        // Filled by the listener below, which is attached before the sign-in so that no request is
        // missed.
        const pages: string[] = [];
        page.on('request', (request) => {
          if (request.url().includes('/sessions/insights')) pages.push(new URL(request.url()).search);
        });
        await signInAsDemoPlayer(page, url);
        await pressHomeMenuRow(page, 'home.insights');
        await page.locator('[data-testid^="insight-"]').first().waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(500);
        await helpers.screenshot(page, 'insights-list');
        await helpers.checkAccessibility(page, 'the insights list');

        await page.getByRole('button', { name: 'Game', exact: true }).click();
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid^="insight-"]').length > 0,
          undefined,
          {
            timeout: TIMEOUT_MS,
          },
        );
        const games = pages.filter((query) => query.includes('GAME'));
        // The filter travels as percent-encoded JSON, so it is decoded before the comparison. If
        // no request named a game, games[0] is undefined and the assertion fails.
        assert.ok(decodeURIComponent(games[0]).includes('{"type":["GAME","T-GAME"]}'));
        await helpers.screenshot(page, 'insights-games');

        const first = page.locator('[data-testid^="unread-"]').first();
        // "unread-42" gives "42", which then finds "insight-42". With no attribute the result is
        // undefined and the next line fails.
        const unreadId = (await first.getAttribute('data-testid'))?.replace('unread-', '');
        assert.ok(unreadId, 'an insight is still unread');
        await byTestId(page, `insight-${unreadId}`).click();
        await byTestId(page, `interim-session-insight-${unreadId}`).waitFor({ timeout: TIMEOUT_MS });
        await page.getByRole('button', { name: 'Go back' }).first().click();
        await byTestId(page, `insight-${unreadId}`).waitFor({ timeout: TIMEOUT_MS });
        assert.equal(await byTestId(page, `unread-${unreadId}`).count(), 0, 'its dot is gone');

        // A reload throws away what the page held in memory, so the read mark has to come from
        // somewhere that outlasts it.
        await page.reload();
        await pressHomeMenuRow(page, 'home.insights');
        await page.getByRole('button', { name: 'Game', exact: true }).click();
        // Rows must be there before the dot is counted, as an undrawn list has no dots either.
        await page.locator('[data-testid^="insight-"]').first().waitFor({ timeout: TIMEOUT_MS });
        assert.equal(
          await byTestId(page, `unread-${unreadId}`).count(),
          0,
          'its dot stays gone after a reload',
        );
        assert.deepEqual(consoleErrors, []);
      }),
  },
];
