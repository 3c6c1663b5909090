/*
 * Compares the demo player with another ranked player and checks both what is drawn and what was
 * requested. recordTotals keeps a growing list of totals requests; the case reads it after each
 * switch, so its counts are cumulative and depend on the order of the steps. switchTo ties a tap
 * to the two answers it causes, one for each player, before any figure is read. The case ends by
 * sending a challenge from one of the cards.
 */
import assert from 'node:assert/strict';
import type { Page, Response } from 'playwright-core';
import { byTestId, pressInDialog, signInAsDemoPlayer, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase } from '../steps/harness';
import { openSocial, ownUserId, rowIds } from '../steps/socialPages';

const TOTALS = '/sessions/total-max-avg/';

/** The totals paths the app asks from now on. */
function recordTotals(page: Page): string[] {
  // The same array is returned at once and goes on filling, so callers must read it late or
  // remember its length.
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Cuts off whatever precedes the totals part: "/v1/sessions/total-max-avg/x" is kept as
    // "/sessions/total-max-avg/x". Query strings are not kept.
    if (pathname.includes(TOTALS)) asked.push(pathname.slice(pathname.indexOf(TOTALS)));
  });
  return asked;
}

// The comparison sends its spans in milliseconds; Home's totals use dates and are left out.
const isSpanAsk = (path: string) => /\/by-player\/\d+\/\d+\/\d+\//.test(path);

const cardPart = (page: Page, name: string, part: string) =>
  byTestId(page, `comparison-card-${name}`).locator(`[data-testid="${part}"]`).first().innerText();

async function waitForCards(page: Page): Promise<void> {
  await byTestId(page, 'comparison-cards').waitFor({ timeout: TIMEOUT_MS });
  // The cards are drawn once the spinner has gone.
  await byTestId(page, 'comparison-cards-loading').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
}

/**
 * Picks a switch and waits until both players' answers are in and drawn. Waiting for the spinner alone
 * can pass before it has even shown, and a later tap would then land on cards about to be replaced.
 */
async function switchTo(page: Page, testId: string): Promise<void> {
  let answers = 0;
  // The listener is attached before the tap, so a fast answer cannot slip past.
  const bothAnswered = new Promise<void>((resolve) => {
    const count = (response: Response) => {
      // Other responses leave the counter alone, because || stops before ++answers. The first
      // totals answer makes it 1 and returns; the second makes it 2, removes the listener and
      // resolves. The switch must therefore cause at least two totals requests, or the wait does
      // not end.
      if (!new URL(response.url()).pathname.includes(TOTALS) || ++answers < 2) return;
      page.off('response', count);
      resolve();
    };
    page.on('response', count);
  });
  await byTestId(page, testId).click();
  await bothAnswered;
  await waitForCards(page);
}

async function openComparison(page: Page): Promise<string> {
  await openSocial(page);
  await page.locator('[data-testid^="ranking-row-"]').first().waitFor({ timeout: TIMEOUT_MS });
  const ownId = await ownUserId(page);
  // The deleted player can be compared but not challenged, and where he ranks follows the calendar.
  let other: string | undefined;
  // Takes the first suitable row in the order rowIds gives, skipping the player's own.
  for (const id of await rowIds(page)) {
    if (id === `ranking-row-${ownId}`) continue;
    if (!(await byTestId(page, id).innerText()).includes('Deleted user')) {
      other = id;
      break;
    }
  }
  assert.ok(other, 'the ranking shows another player who can be challenged');
  await byTestId(page, other).click();
  await byTestId(page, 'player-comparison-screen').waitFor({ timeout: TIMEOUT_MS });
  // Leaves the bare id, "ranking-row-42" becoming "42", which the case looks for in the request
  // paths.
  return other.replace('ranking-row-', '');
}

export const cases: E2ECase[] = [
  {
    name: 'the demo player compares himself with another ranked player over a week, a month and the last session',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await signInAsDemoPlayer(page, url);
        // Recording starts after sign-in but before the comparison opens, so its first requests
        // are included.
        const asked = recordTotals(page);
        const otherId = await openComparison(page);
        await waitForCards(page);
        await byTestId(page, 'comparison-won-bar').waitFor({ timeout: TIMEOUT_MS });
        const weekAsks = asked.filter(isSpanAsk);
        // One request for each player; the next check makes sure that one of them is for the
        // opponent.
        assert.equal(weekAsks.length, 2, `both players' week: ${asked.join(' ')}`);
        assert.ok(weekAsks.some((path) => path.includes(`/by-player/${otherId}/`)));

        // Both players have played this week, so both sides show a figure.
        const weekOwn = await cardPart(page, 'dist-covered', 'comparison-own');
        const weekTheirs = await cardPart(page, 'dist-covered', 'comparison-versus');
        assert.notEqual(weekOwn, '0', 'his own distance is drawn');
        assert.notEqual(weekTheirs, '0', "the other player's distance is drawn");
        assert.equal(await byTestId(page, 'comparison-failure').count(), 0);
        await page.waitForTimeout(300);
        await helpers.screenshot(page, 'comparison-week');
        await helpers.checkAccessibility(page, 'the player comparison');
        await byTestId(page, 'comparison-card-kicks').scrollIntoViewIfNeeded();
        await helpers.screenshot(page, 'comparison-week-cards');
        await byTestId(page, 'comparison-card-session_load').scrollIntoViewIfNeeded();
        await helpers.screenshot(page, 'comparison-week-donuts');

        await byTestId(page, 'comparison-range-month').scrollIntoViewIfNeeded();
        await switchTo(page, 'comparison-range-month');
        // Counted from the start: two for the week plus two for the month.
        assert.equal(asked.filter(isSpanAsk).length, 4, 'the month is asked');
        // Removes all but digits and points before comparing, so "12.4 km" becomes 12.4 and
        // "1,234" becomes 1234.
        assert.ok(
          Number((await cardPart(page, 'dist-covered', 'comparison-own')).replace(/[^\d.]/g, '')) >=
            Number(weekOwn.replace(/[^\d.]/g, '')),
          'a month covers at least the week',
        );

        // Marks the end of the earlier requests, so the slice below holds only those of the next
        // two switches.
        const beforeLatest = asked.length;
        await switchTo(page, 'comparison-range-last_session');
        await switchTo(page, 'comparison-game-type-game');
        // The last path segment carries the session kinds. The first switch asks for training for
        // both players, the second for "game,tgame" for both, hence two equal pairs in this order.
        const latest = asked.slice(beforeLatest).filter((path) => path.includes('/latest/'));
        assert.deepEqual(
          latest.map((path) => path.split('/').at(-1)),
          ['training', 'training', 'game,tgame', 'game,tgame'],
        );
        await byTestId(page, 'comparison-range-last_session').scrollIntoViewIfNeeded();
        await helpers.screenshot(page, 'comparison-last-game');

        // A challengeable card leads to the session-kind step; the stand-in takes the challenge.
        await byTestId(page, 'comparison-card-kicks').scrollIntoViewIfNeeded();
        await byTestId(page, 'comparison-card-kicks').click();
        await byTestId(page, 'comparison-challenge-modal').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(500);
        await helpers.screenshot(page, 'comparison-challenge');
        // The session kind is chosen before sending, and the completed marker is awaited so that
        // the screenshot shows the finished challenge.
        await byTestId(page, 'session-type-game').click();
        await pressInDialog(page, 'create-challenge-send');
        await byTestId(page, 'create-challenge-completed').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(500);
        await helpers.screenshot(page, 'comparison-challenge-sent');
        assert.deepEqual(consoleErrors, []);
      }),
  },
];
