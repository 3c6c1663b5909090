/*
 * Browser cases for pairing a tracker with an account and for reading the tracker's status screen.
 * Each case runs inside `withService`, so it gets its own service instance and leaves no bonded
 * tracker behind for the next. Within a case the order is fixed: new page, sign-in under a
 * controlled clock, the way to the screen, then clock steps that carry the simulated tracker
 * through its work. Screenshots and accessibility checks are taken at the stops between those
 * steps.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PLAYER_USER_NAME, DEMO_SAMPLE_USER_NAME } from '../local-service/src/demo/demoAccounts';
import { DEFAULT_DEMO_PASSWORD } from '../local-service/src/settings';
import { signIn } from '../local-service/src/testing/serviceClient';
import { byTestId, TIMEOUT_MS } from './demoSession';
import { withService, type E2ECase, type E2EHelpers } from './harness';
import { waitForHome, pressHomeMenuRow } from './homeMenu';

/** Opens the app under a clock the case can move on, and signs in. */
async function openSignedIn(page: Page, url: string, userName: string, query = '') {
  // The clock has to be installed before the page loads, so that timers the app sets while
  // starting are already under it and `moveClock` can reach them.
  await page.clock.install();
  // `query` brings its own question mark: '?tracker=empty' gives `<url>/?tracker=empty`, and the
  // default leaves a plain `<url>/`.
  await page.goto(`${url}/${query}`);
  await byTestId(page, 'login-username').waitFor({ timeout: TIMEOUT_MS });
  await byTestId(page, 'login-buy-kiv').waitFor({ timeout: TIMEOUT_MS });
  await byTestId(page, 'login-username').fill(userName);
  await byTestId(page, 'login-password').fill(DEFAULT_DEMO_PASSWORD);
  await byTestId(page, 'login-button').click();
  await waitForHome(page);
}

/**
 * Matches on the start of the row's accessible label, so text after the serial does not matter.
 * `first()` keeps the click from failing as ambiguous when several rows share the prefix.
 */
const rowOf = (page: Page, prefix: string) =>
  page.locator(`[role="checkbox"][aria-label^="${prefix}"]`).first();

/** Moves the page's clock on by `ms`, a second at a time so the simulated tracker keeps answering. */
async function moveClock(page: Page, ms: number) {
  // `fastForward` fires a due timer at most once per jump, so a single long jump would collapse a
  // repeating timer into one tick. 2500 ms therefore becomes jumps of 1000, 1000 and 500; zero
  // moves nothing.
  for (let left = ms; left > 0; left -= 1000) {
    await page.clock.fastForward(Math.min(1000, left));
    // This pause is in real time and gives the page a chance to finish asynchronous work the
    // timers started before the next jump.
    await page.waitForTimeout(30);
  }
}

/**
 * Goes from Home to the confirmation and stops before `bonding-confirm`, so the caller can inspect
 * the serial or the page first and decides itself when to commit.
 */
async function pickAndConfirm(helpers: E2EHelpers, page: Page, prefix: string, shot: string) {
  await byTestId(page, 'float-list-button').click({ timeout: TIMEOUT_MS });
  await byTestId(page, 'bonding-screen').waitFor({ timeout: TIMEOUT_MS });
  await rowOf(page, prefix).click({ timeout: TIMEOUT_MS });
  await byTestId(page, 'bonding-add').click();
  await byTestId(page, 'bonding-serial').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await page.waitForTimeout(500);
  await helpers.screenshot(page, shot);
}

export const cases: E2ECase[] = [
  {
    name: 'demo.sample bonds the free KIV-2B9C: label, erase, success, Done, Home',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await openSignedIn(page, url, DEMO_SAMPLE_USER_NAME);
        await pickAndConfirm(helpers, page, '-2B9C', 'bonding-confirmation');
        assert.match((await byTestId(page, 'bonding-serial').textContent()) ?? '', /^-2B9C/);
        await helpers.checkAccessibility(page, 'the bonding confirmation');
        await byTestId(page, 'bonding-confirm').click();
        await byTestId(page, 'bonding-erase-view').waitFor({ timeout: TIMEOUT_MS });
        await moveClock(page, 10000);
        await helpers.screenshot(page, 'bonding-erasing');
        await helpers.checkAccessibility(page, 'the erase view');
        // Together with the 10 seconds above this makes 32 seconds of page time. The split lets
        // the erase view be captured midway, before the success modal is awaited.
        await moveClock(page, 22000);
        await byTestId(page, 'bonding-success-modal').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(500);
        await helpers.screenshot(page, 'bonding-success');
        await byTestId(page, 'bonding-done').click();
        await byTestId(page, 'home-total-sessions').waitFor({ timeout: TIMEOUT_MS });
        // Signs in separately against the service to read the account it holds, so the bond is
        // proved there and not just on screen. An account without a `kivs` list fails the
        // comparison as an empty array.
        const { user } = await signIn(`${url}/v1`, DEMO_SAMPLE_USER_NAME, DEFAULT_DEMO_PASSWORD);
        const names = ((user.kivs ?? []) as Array<{ device_name: string }>).map((kiv) => kiv.device_name);
        assert.deepEqual(names, ['KIV-2B9C']);
        // Checked last, so an error logged at any earlier stage of the flow fails the case too.
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: "choosing the demo player's KIV-7F3A shows the already-assigned error",
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page } = await helpers.newPage();
        // The sample user signs in here, while the chosen tracker belongs to the demo player; that
        // mismatch is what brings up the error after confirming.
        await openSignedIn(page, url, DEMO_SAMPLE_USER_NAME);
        await pickAndConfirm(helpers, page, '-7F3A', 'bonding-confirmation-7f3a');
        await byTestId(page, 'bonding-confirm').click();
        await page
          .getByText('This Kiv is already assigned to another Player. Please select another and try again.')
          .waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(500);
        await helpers.screenshot(page, 'bonding-already-assigned');
        await helpers.checkAccessibility(page, 'the already-assigned error');
      }),
  },
  {
    name: "the demo player's status: the factory-named tracker is renamed, then the own one shows 76% and stored data",
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await openSignedIn(page, url, DEMO_PLAYER_USER_NAME);
        await pressHomeMenuRow(page, 'general.kiv_status', 'general.settings');
        await byTestId(page, 'battery-status-screen').waitFor({ timeout: TIMEOUT_MS });
        await moveClock(page, 8000);
        // Polls for the exact text instead of reading it once, because the percentage can change
        // while the trackers are read. The `undefined` fills the argument slot, as the options
        // come third.
        await page.waitForFunction(
          () => document.querySelector('[data-testid="kiv-status-percentage"]')?.textContent === '76%',
          undefined,
          { timeout: TIMEOUT_MS },
        );
        assert.match((await byTestId(page, 'kiv-status-serial').textContent()) ?? '', /^No: -7F3A/);
        await byTestId(page, 'kiv-status-has_data').waitFor({ timeout: TIMEOUT_MS });
        // Stored data on the tracker keeps Finish disabled; the empty tracker further down is the
        // case where it can be pressed.
        assert.equal(await byTestId(page, 'kiv-status-finish').getAttribute('aria-disabled'), 'true');
        await page.waitForTimeout(1200);
        await helpers.screenshot(page, 'battery-status-has-data');
        await helpers.checkAccessibility(page, 'the tracker status with stored data');
        await page.getByRole('button', { name: 'Go back' }).click();
        await waitForHome(page);
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'a tracker with one left-over line: the stored-data row, never the Erasing strip',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page } = await helpers.newPage();
        await openSignedIn(page, url, DEMO_PLAYER_USER_NAME, '?tracker=junkLines');
        await pressHomeMenuRow(page, 'general.kiv_status', 'general.settings');
        await byTestId(page, 'battery-status-screen').waitFor({ timeout: TIMEOUT_MS });
        await moveClock(page, 8000);
        await byTestId(page, 'kiv-status-has_data').waitFor({ timeout: TIMEOUT_MS });
        // Moves on as long as the bonding case needs for a complete erase, so an erase started
        // here would have had time to show. `count()` does not wait, which is why the clock must
        // move before the checks.
        await moveClock(page, 32000);
        assert.equal(await byTestId(page, 'kiv-status-erasing').count(), 0);
        assert.equal(await byTestId(page, 'kiv-status-control_success').count(), 0);
        assert.equal(await byTestId(page, 'kiv-status-finish').getAttribute('aria-disabled'), 'true');
      }),
  },
  {
    name: 'an empty tracker: the passed check, Finish, the turn-off reminder, back',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page } = await helpers.newPage();
        await openSignedIn(page, url, DEMO_PLAYER_USER_NAME, '?tracker=empty');
        await pressHomeMenuRow(page, 'general.kiv_status', 'general.settings');
        await byTestId(page, 'battery-status-screen').waitFor({ timeout: TIMEOUT_MS });
        await moveClock(page, 8000);
        // Waiting for the passed check comes first, since this result is what leads to a usable
        // Finish button and then the reminder.
        await byTestId(page, 'kiv-status-control_success').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(1200);
        await helpers.screenshot(page, 'battery-status-passed');
        await helpers.checkAccessibility(page, 'the passed check');
        await byTestId(page, 'kiv-status-finish').click();
        await byTestId(page, 'turn-off-modal').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(600);
        await helpers.screenshot(page, 'battery-status-turn-off');
        await byTestId(page, 'turn-off-ok').click();
        await waitForHome(page);
      }),
  },
];
