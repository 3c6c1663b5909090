/*
 * Runs the firmware update from the offer on Home to its end, once with success and once with a
 * failing transfer. The page runs on an installed clock, and moveClock pushes it forward, so a
 * transfer of about a minute takes a few seconds. openReadyUpdate does the part both cases share,
 * up to pressing Start. The outcome is checked on the screen and also through recordedFirmware,
 * which asks the service which version it holds.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PLAYER_USER_NAME } from '../../local-service/src/demo/demoAccounts';
import { DEFAULT_DEMO_PASSWORD } from '../../local-service/src/settings';
import { signIn } from '../../local-service/src/testing/serviceClient';
import { byTestId, signInAsDemoPlayer, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase, type E2EHelpers } from '../steps/harness';

/** The demo tracker record starts on the firmware before the table's. */
const OLDER_FIRMWARE = { demoTrackerFirmware: '4.0.2' };

/** Opens the app under a clock the case can move on, and signs in as the demo player. */
async function openSignedIn(page: Page, url: string, query = '') {
  // The clock must be installed before the first page load, so that the timers the app creates
  // belong to it and moveClock can fire them.
  await page.clock.install();
  await signInAsDemoPlayer(page, `${url}/${query}`);
  await byTestId(page, 'home-screen').waitFor({ timeout: TIMEOUT_MS });
}

/**
 * Moves the page's clock on by `ms`, firing every timer due on the way (the transfer's steps follow
 * each other), half a second at a time so the page's own work keeps up.
 */
async function moveClock(page: Page, ms: number) {
  // The last step is cut to what is left: 1200 ms runs as 500, 500 and 200. The 30 ms wait is real
  // time, in which requests and drawing can catch up between steps.
  for (let left = ms; left > 0; left -= 500) {
    await page.clock.runFor(Math.min(500, left));
    await page.waitForTimeout(30);
  }
}

/**
 * The ring's progress as given to assistive technology; it reads as 0 while the attribute is
 * missing.
 */
const ringValue = async (page: Page) =>
  Number(await byTestId(page, 'dfu-ring').getAttribute('aria-valuenow'));
const statusLine = async (page: Page) => (await byTestId(page, 'dfu-message').textContent()) ?? '';

/**
 * Signs in to the service anew, so the answer is the stored record and not what the page
 * remembers. It gives undefined when the user has no tracker or the tracker has no firmware entry.
 */
async function recordedFirmware(url: string): Promise<string | undefined> {
  const { user } = await signIn(`${url}/v1`, DEMO_PLAYER_USER_NAME, DEFAULT_DEMO_PASSWORD);
  return (user.kivs as Array<{ firmware?: { firm_ver?: string } }> | undefined)?.[0]?.firmware?.firm_ver;
}

/** From the offer on Home to the Start button, past the stored-data question. */
async function openReadyUpdate(helpers: E2EHelpers, page: Page, shots: boolean) {
  // The shots flag turns on screenshots and accessibility checks; the failing case passes false
  // because the first case already covers these screens.
  await byTestId(page, 'new-firmware-modal').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await page.waitForTimeout(500);
  if (shots) {
    await helpers.screenshot(page, 'firmware-offer');
    await helpers.checkAccessibility(page, 'the new-firmware modal');
  }
  await byTestId(page, 'new-firmware-update').click();
  await byTestId(page, 'firmware-update-screen').waitFor({ timeout: TIMEOUT_MS });
  // The check: the demo tracker holds a session, counted twice 4 s apart.
  await moveClock(page, 2000);
  // Two seconds in, the second count is still to come, so the checking state is on screen.
  if (shots) await helpers.screenshot(page, 'firmware-checking');
  // Brings the total to six seconds, past the second count, after which the stored-data question
  // appears.
  await moveClock(page, 4000);
  await byTestId(page, 'fw-stored-data-modal').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await page.waitForTimeout(500);
  if (shots) {
    await helpers.screenshot(page, 'firmware-stored-data');
    await helpers.checkAccessibility(page, 'the stored-data modal');
  }
  // The question stands between the check and the Start button; answering yes goes on although the
  // tracker holds a session.
  await byTestId(page, 'fw-stored-data-yes').click();
  await byTestId(page, 'dfu-start').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await page.waitForTimeout(500);
  if (shots) {
    await helpers.screenshot(page, 'firmware-ready');
    await helpers.checkAccessibility(page, 'the firmware update screen');
  }
  await byTestId(page, 'dfu-start').click();
}

export const cases: E2ECase[] = [
  {
    name: 'the demo player takes the offered update: check, package, transfer, restart, and the stand-in records 4.1.0',
    run: (helpers) =>
      withService(
        helpers,
        async (url) => {
          const { page, consoleErrors } = await helpers.newPage();
          await openSignedIn(page, url);
          await openReadyUpdate(helpers, page, true);

          // The package comes from the stand-in and is checked; then the transfer moves the ring.
          await page.waitForFunction(
            () =>
              document.querySelector('[data-testid="dfu-message"]')?.textContent ===
              'CONNECTING WITH THE KIV...',
            undefined,
            { timeout: TIMEOUT_MS },
          );
          // The waits before this run on the page's own progress; from here the clock steps add up
          // to 6, 10, 20, 36 and 68 seconds, and each status expected below belongs to its point
          // on that line. Changing one step shifts all the later ones.
          await moveClock(page, 6000);
          const first = await ringValue(page);
          await moveClock(page, 4000);
          const later = await ringValue(page);
          // The first reading must be at least 5, so the ring has left its start, and the second
          // must be higher.
          assert.ok(later > first && first >= 5, `the ring moves (${first} → ${later})`);
          assert.equal(await statusLine(page), 'INSTALLING NEW SYSTEM VERSION');
          await helpers.screenshot(page, 'firmware-transfer');
          await helpers.checkAccessibility(page, 'the transfer');

          await moveClock(page, 10000);
          assert.equal(await statusLine(page), 'RESTARTING KIV...');
          await moveClock(page, 16000);
          await helpers.screenshot(page, 'firmware-final-setup');
          // Carries the clock past the final setup, after which the OK button and the success line
          // are shown.
          await moveClock(page, 32000);
          await byTestId(page, 'dfu-ok').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
          assert.equal(await statusLine(page), 'KIV SUCCESSFULLY UPDATED!');
          await page.waitForTimeout(500);
          await helpers.screenshot(page, 'firmware-updated');
          await byTestId(page, 'dfu-ok').click();
          await byTestId(page, 'fw-success-modal').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
          await page.waitForTimeout(500);
          await helpers.screenshot(page, 'firmware-success');
          await helpers.checkAccessibility(page, 'the success modal');
          await byTestId(page, 'fw-success-home').click();
          await moveClock(page, 1000);
          await byTestId(page, 'home-screen').waitFor({ timeout: TIMEOUT_MS });

          // Read from the service: it must have been told of the new version, where it started
          // from 4.0.2.
          assert.equal(await recordedFirmware(url), '4.1.0');
          await moveClock(page, 2000);
          // The clock runs two more seconds on Home first, so an offer that was going to return
          // would have had time to appear. The menu row for the update must be gone as well.
          assert.equal(await byTestId(page, 'new-firmware-modal').count(), 0);
          assert.equal(await byTestId(page, 'home-menu-general.fw_update').count(), 0);
          await helpers.screenshot(page, 'firmware-home-after');
          assert.deepEqual(consoleErrors, []);
        },
        OLDER_FIRMWARE,
      ),
  },
  {
    name: 'a transfer that fails shows the update-failed modal and reports no version',
    run: (helpers) =>
      withService(
        helpers,
        async (url) => {
          const { page, consoleErrors } = await helpers.newPage();
          // The query makes the transfer fail; the steps up to Start are the same as in the
          // successful case.
          await openSignedIn(page, url, '?dfu=fail');
          await openReadyUpdate(helpers, page, false);
          // Twelve seconds are enough to reach the failure, so no status on the way is checked.
          await moveClock(page, 12000);
          await byTestId(page, 'fw-update-failed-modal').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
          await page.waitForTimeout(500);
          await helpers.screenshot(page, 'firmware-update-failed');
          await helpers.checkAccessibility(page, 'the update-failed modal');
          await byTestId(page, 'fw-update-failed-home').click();
          await byTestId(page, 'home-screen').waitFor({ timeout: TIMEOUT_MS });
          // The recorded version is still the one the case began with, so a failed transfer was
          // not reported as an update.
          assert.equal(await recordedFirmware(url), '4.0.2');
          assert.deepEqual(consoleErrors, []);
        },
        OLDER_FIRMWARE,
      ),
  },
];
