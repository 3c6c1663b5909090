/*
 * Walks the Social tab as two demo users against a running service. The first case follows one
 * player's ranking from his own row through the month, the top podium and a name search; the
 * second switches groups and reaches the invitation code; the third compares what a row press does
 * for each user. The cases sign in, open the tab and then find rows by test ids that carry the
 * user's id. Steps that load or animate are waited for before a screenshot or a count, and each
 * case ends by requiring an empty list of console errors.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_SAMPLE_USER_NAME } from '../../local-service/src/demo/demoAccounts';
import { byTestId, signInAs, signInAsDemoPlayer, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase } from '../steps/harness';
import { openSocial, ownUserId, rowIds } from '../steps/socialPages';

/** Whether the row's middle stands in the middle half of the window. */
async function isMidWindow(page: Page, testId: string): Promise<boolean> {
  // The callback runs inside the browser and sees nothing of this module, so the test id is handed
  // over as an argument. A row that is not in the page gives false.
  return page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    if (!box) return false;
    const middle = box.top + box.height / 2;
    // In a window 800 high the row's middle must lie between 200 and 600, both ends excluded.
    return middle > window.innerHeight * 0.25 && middle < window.innerHeight * 0.75;
  }, testId);
}

export const cases: E2ECase[] = [
  {
    name: "the demo player's ranking: his row in the middle, a month, the podium of the top and a name search",
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await signInAsDemoPlayer(page, url);
        await openSocial(page);
        // Rows are named after the user's id, so the id is read from the page first and the same
        // name serves both ranges below.
        const own = `ranking-row-${await ownUserId(page)}`;
        await byTestId(page, own).waitFor({ timeout: TIMEOUT_MS });
        // The list scrolls to his row after it is drawn, so being present is not enough. This is
        // the rule of isMidWindow put as a distance: in a window 800 high, less than 200 from the
        // centre at 400. It is written out again because the browser cannot call a function of
        // this module.
        await page.waitForFunction(
          (id) => {
            const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
            return (
              box !== undefined &&
              Math.abs(box.top + box.height / 2 - window.innerHeight / 2) < window.innerHeight / 4
            );
          },
          own,
          { timeout: TIMEOUT_MS },
        );
        assert.ok(await isMidWindow(page, own), 'his own row is scrolled to the middle');
        // The rows in view have finished growing in.
        await page.waitForTimeout(800);
        await helpers.screenshot(page, 'social-ranking-week');
        await helpers.checkAccessibility(page, 'the ranking');

        // His own row opens nothing.
        await byTestId(page, own).click({ force: true });
        // A screen that must not open cannot be waited for; the pause gives a wrong one time to
        // appear before the count.
        await page.waitForTimeout(300);
        assert.equal(await byTestId(page, 'player-comparison-screen').count(), 0);

        await byTestId(page, 'ranking-range-month').click();
        await byTestId(page, own).waitFor({ timeout: TIMEOUT_MS });

        await byTestId(page, 'ranking-filter-bar').click();
        await byTestId(page, 'ranking-filter-panel').waitFor({ timeout: TIMEOUT_MS });
        await helpers.screenshot(page, 'social-filters');
        await helpers.checkAccessibility(page, 'the ranking filters');
        await byTestId(page, 'ranking-chip-rankingPosition-top').click();
        await byTestId(page, 'ranking-filter-apply').click();
        await byTestId(page, 'podium-first').waitFor({ timeout: TIMEOUT_MS });
        assert.equal(await byTestId(page, 'ranking-search').count(), 0, 'a top ranking has no search');
        await helpers.screenshot(page, 'social-podium');

        // Restoring the filters brings back a ranking that has a search field, which the top
        // ranking lacks.
        await byTestId(page, 'ranking-filter-bar').click();
        await byTestId(page, 'ranking-filter-restore').click();
        await byTestId(page, 'ranking-filter-apply').click();
        await byTestId(page, 'ranking-search').waitFor({ timeout: TIMEOUT_MS });
        // Counted before typing, as the wait below knows the search has worked by the list getting
        // shorter.
        const before = await rowIds(page);
        await byTestId(page, 'ranking-search').fill('ana');
        // Three things must hold at once: no loading mark, at least one row, and fewer rows than
        // before. From 20 rows, neither 20 (not yet filtered) nor 0 (between two lists) ends the
        // wait.
        await page.waitForFunction(
          (count) => {
            const shown = document.querySelectorAll('[data-testid^="ranking-row-"]').length;
            return (
              document.querySelector('[data-testid="ranking-loading"]') === null && shown > 0 && shown < count
            );
          },
          before.length,
          { timeout: TIMEOUT_MS },
        );
        const names = await page.$$eval('[data-testid^="ranking-row-"]', (rows) =>
          rows.map((row) => row.textContent ?? ''),
        );
        // NFD splits an accented letter into the letter and its mark, and the marks are then
        // dropped, so "Iván Arána" is tested as "Ivan Arana" and matches. The length check is
        // needed because every() is true for an empty list.
        assert.ok(
          names.length > 0 &&
            names.every((name) => /ana/i.test(name.normalize('NFD').replace(/\p{M}/gu, ''))),
        );
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'the group menu picks the RUXEN group in its colours, and a group he owns alone invites friends',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await signInAsDemoPlayer(page, url);
        await openSocial(page);
        await byTestId(page, 'group-picker').click({ timeout: TIMEOUT_MS });
        await byTestId(page, 'side-bar-group-9101').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(400);
        // The ranking stays drawn under the menu's dim layer, so its contrast is not the menu's to answer for.
        await helpers.screenshot(page, 'social-group-menu');
        await byTestId(page, 'side-bar-group-9101').click();
        await byTestId(page, 'ranking-list').waitFor({ timeout: TIMEOUT_MS });
        // The group's background colour shows that the choice has reached the screen. Computed
        // colours come back in rgb() form, hence the spelling compared here. The undefined fills
        // the place of the callback's argument, so that the timeout is taken as an option.
        await page.waitForFunction(
          () =>
            getComputedStyle(document.querySelector('[data-testid="social-screen"]')!).backgroundColor ===
            'rgb(3, 30, 69)',
          undefined,
          { timeout: TIMEOUT_MS },
        );
        await page.locator('[data-testid^="ranking-row-"]').first().waitFor({ timeout: TIMEOUT_MS });
        // The menu has slid away and the rows in view have grown in after the scroll to his row.
        await byTestId(page, 'side-bar').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
        await page.waitForTimeout(1500);
        await helpers.screenshot(page, 'social-ruxen');

        await byTestId(page, 'group-picker').click();
        await byTestId(page, 'side-bar-group-9103').click({ timeout: TIMEOUT_MS });
        await byTestId(page, 'social-invitation').waitFor({ timeout: TIMEOUT_MS });
        // The invitation can be drawn while the menu is still sliding out, so the menu has to
        // leave the page before the picture and the accessibility check.
        await byTestId(page, 'side-bar').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
        await helpers.screenshot(page, 'social-invitation');
        await helpers.checkAccessibility(page, 'the invitation');
        await byTestId(page, 'social-invite').click();
        await byTestId(page, 'share-group-copy').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(500);
        // The code stands in an input field, whose value is not part of the element's text, so it
        // is read with inputValue.
        assert.equal(await byTestId(page, 'share-group-code').inputValue(), 'MOR-5512');
        await helpers.screenshot(page, 'social-share-modal');
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: "another player's row opens the comparison for him; demo.sample's picker and rows stay still",
    run: (helpers) =>
      withService(helpers, async (url) => {
        const first = await helpers.newPage();
        await signInAsDemoPlayer(first.page, url);
        await openSocial(first.page);
        const own = await ownUserId(first.page);
        // The first row that is not his own, since his own opens no comparison.
        const other = (await rowIds(first.page)).find((id) => id !== `ranking-row-${own}`);
        assert.ok(other);
        await byTestId(first.page, other).click();
        const row = await byTestId(first.page, other).innerText();
        await byTestId(first.page, 'player-comparison-screen').waitFor({ timeout: TIMEOUT_MS });
        const name = await byTestId(first.page, 'comparison-opponent-name').innerText();
        // The empty name is ruled out first: each string includes the empty one, so the second
        // test alone would pass without a name.
        assert.ok(name !== '' && row.includes(name), `the comparison is with ${name}`);

        const second = await helpers.newPage();
        await signInAs(second.page, url, DEMO_SAMPLE_USER_NAME);
        await openSocial(second.page);
        await second.page.locator('[data-testid^="ranking-row-"]').first().waitFor({ timeout: TIMEOUT_MS });
        // The second user's picker is disabled, and the press on a row below must leave him on the
        // ranking.
        assert.equal(await byTestId(second.page, 'group-picker').getAttribute('aria-disabled'), 'true');
        const anyone = (await rowIds(second.page))[0];
        await byTestId(second.page, anyone).click();
        await second.page.waitForTimeout(300);
        assert.equal(await byTestId(second.page, 'player-comparison-screen').count(), 0);
        await helpers.screenshot(second.page, 'social-sample');
        // Both pages collect their own errors, so the two lists are joined before the check.
        assert.deepEqual([...first.consoleErrors, ...second.consoleErrors], []);
      }),
  },
];
