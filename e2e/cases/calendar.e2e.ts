import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId, signInAsDemoPlayer, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase } from '../steps/harness';

/** Waits until the month has arrived and the grid is drawn. */
async function waitForMonth(page: Page): Promise<void> {
  await byTestId(page, 'calendar-grid').waitFor({ timeout: TIMEOUT_MS });
}

/** The day numbers of the grid cells that draw rings (and so take presses). */
async function daysWithRings(page: Page): Promise<number[]> {
  return page.$$eval('[data-testid="calendar-grid"] [role="button"]', (cells) =>
    cells.map((cell) => Number(cell.getAttribute('data-testid')?.replace('calendar-day-', ''))),
  );
}

async function selectedDate(page: Page): Promise<string> {
  return (await byTestId(page, 'calendar-selected-day').innerText()).split('\n')[1] ?? '';
}

async function pressMonthArrow(page: Page, side: 'left' | 'right'): Promise<void> {
  await byTestId(page, `calendar-month-${side}`).click();
  await waitForMonth(page);
}

export const cases: E2ECase[] = [
  {
    name: 'the demo player browses a year of calendar rings, chooses days and opens a session of one',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await signInAsDemoPlayer(page, url);
        await byTestId(page, 'tab-Sessions').click({ timeout: TIMEOUT_MS });
        await byTestId(page, 'session-list-calendar').click({ timeout: TIMEOUT_MS });
        await waitForMonth(page);
        await helpers.screenshot(page, 'calendar-opened');
        assert.equal(await byTestId(page, 'calendar-month-right').getAttribute('aria-disabled'), 'true');
        let monthsBack = 0;
        // Early in a month the demo history may not have reached it yet: then the month before has the rings.
        if ((await daysWithRings(page)).length === 0) {
          assert.equal(
            await byTestId(page, 'calendar-selected-day').count(),
            0,
            'no day without data is chosen',
          );
          await pressMonthArrow(page, 'left');
          monthsBack = 1;
        }
        await byTestId(page, 'calendar-selected-day').waitFor({ timeout: TIMEOUT_MS });
        const ringDays = await daysWithRings(page);
        assert.ok(ringDays.length > 0, 'the current month of the demo player has rings');
        const lastDay = Math.max(...ringDays);
        assert.ok((await selectedDate(page)).length > 0, 'the selected day shows its date');
        // The last day with data is the one chosen, and its sessions arrive.
        assert.equal((await selectedDate(page)).split('/')[1], String(lastDay).padStart(2, '0'));
        await page.locator('[data-testid^="calendar-session-"]').first().waitFor({ timeout: TIMEOUT_MS });
        await helpers.screenshot(page, 'calendar-month');
        await helpers.checkAccessibility(page, 'the calendar');

        // Another day of the month, when there is one.
        const otherDay = ringDays.find((day) => day !== lastDay);
        if (otherDay !== undefined) {
          const before = await selectedDate(page);
          await byTestId(page, `calendar-day-${otherDay}`).click();
          await page.waitForFunction(
            (previous) =>
              document
                .querySelector('[data-testid="calendar-selected-day"]')
                ?.textContent?.includes(previous) === false,
            before,
            { timeout: TIMEOUT_MS },
          );
          await page.locator('[data-testid^="calendar-session-"]').first().waitFor({ timeout: TIMEOUT_MS });
          await helpers.screenshot(page, 'calendar-another-day');
        }

        // An earlier month has rings of its own.
        const current = await byTestId(page, 'calendar-month').innerText();
        await pressMonthArrow(page, 'left');
        assert.notEqual(await byTestId(page, 'calendar-month').innerText(), current);
        assert.ok((await daysWithRings(page)).length > 0, 'the month before has rings');
        await helpers.screenshot(page, 'calendar-earlier-month');

        // Twelve months back the way back ends.
        for (let step = monthsBack + 1; step < 12; step += 1) await pressMonthArrow(page, 'left');
        assert.equal(await byTestId(page, 'calendar-month-left').getAttribute('aria-disabled'), 'true');
        await helpers.screenshot(page, 'calendar-year-back');
        await helpers.checkAccessibility(page, 'the calendar a year back');

        // Back to the month the calendar opened on, and into one of its sessions.
        for (let step = monthsBack; step < 12; step += 1) await pressMonthArrow(page, 'right');
        assert.equal(await byTestId(page, 'calendar-month').innerText(), current);
        const session = page.locator('[data-testid^="calendar-session-"]').first();
        await session.waitFor({ timeout: TIMEOUT_MS });
        await session.click();
        await byTestId(page, 'session-metrics-screen').waitFor({ timeout: TIMEOUT_MS });
        await helpers.screenshot(page, 'calendar-session-opened');
        assert.deepEqual(consoleErrors, []);
      }),
  },
];
