/*
 * Two browser cases take a player without a tracker to the health permissions screen and answer it
 * one way each: access granted, then access refused. Both run inside withService, sign in with the
 * sample account and reach the screen through the Home menu. From there the title text is the only
 * sign of which state the screen is in, so waitForTitle stands before each press and screenshot
 * that depends on that state.
 */
import type { Page } from 'playwright-core';
import { DEMO_SAMPLE_USER_NAME } from '../../local-service/src/demo/demoAccounts';
import { DEFAULT_DEMO_PASSWORD } from '../../local-service/src/settings';
import { byTestId, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase } from '../steps/harness';
import { waitForHome, pressHomeMenuRow } from '../steps/homeMenu';

/** Opens the app (with the page query) and signs in as the player without a tracker. */
async function signInAsSample(page: Page, url: string, query = ''): Promise<void> {
  // The query follows the slash, so '?health=denied' opens the root page with that parameter and
  // the default '' opens it plain.
  await page.goto(`${url}/${query}`);
  // Both login elements must be there before typing starts.
  await byTestId(page, 'login-username').waitFor({ timeout: TIMEOUT_MS });
  await byTestId(page, 'login-buy-kiv').waitFor({ timeout: TIMEOUT_MS });
  await byTestId(page, 'login-username').fill(DEMO_SAMPLE_USER_NAME);
  await byTestId(page, 'login-password').fill(DEFAULT_DEMO_PASSWORD);
  await byTestId(page, 'login-button').click();
}

async function waitForTitle(page: Page, text: string): Promise<void> {
  // The text goes in as an argument because the function runs in the browser and cannot reach
  // variables of the test. While the title is missing the comparison is with undefined, so polling
  // goes on until the exact text appears or the time runs out.
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="health-permissions-title"]')?.textContent === expected,
    text,
    { timeout: TIMEOUT_MS },
  );
}

export const cases: E2ECase[] = [
  {
    name: 'a player without a tracker connects the simulated health app and returns to a fresh Home',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await signInAsSample(page, url);
        await pressHomeMenuRow(page, 'home.health_apps', 'general.settings');
        await waitForTitle(page, 'Connect your health app');
        await helpers.screenshot(page, 'health-never-asked');
        await helpers.checkAccessibility(page, 'the health permissions, never asked');
        // The same button serves both steps: here it asks for access, and after the title has
        // changed it leads back to Home. The title wait in between keeps the second press from
        // landing on the first state.
        await byTestId(page, 'health-permissions-button').click();
        await waitForTitle(page, 'Health app connected!');
        await page.getByText('Your activity time and distance covered will now appear on Home.').waitFor();
        await helpers.screenshot(page, 'health-authorized');
        await helpers.checkAccessibility(page, 'the health permissions, granted');
        await byTestId(page, 'health-permissions-button').click();
        await waitForHome(page);
        // Seeing Home does not prove that the permissions screen has gone, so its removal is
        // awaited separately.
        await byTestId(page, 'health-permissions-screen').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
        if (consoleErrors.length > 0) throw new Error(`console errors: ${consoleErrors.join('\n')}`);
      }),
  },
  {
    name: 'a refused simulated health app shows the denied texts, and its back arrow starts Home again',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page } = await helpers.newPage();
        await signInAsSample(page, url, '?health=denied');
        await pressHomeMenuRow(page, 'home.health_apps', 'general.settings');
        await waitForTitle(page, 'Connect your health app');
        await byTestId(page, 'health-permissions-button').click();
        await waitForTitle(page, 'Permissions denied');
        await page.getByText('You can enable the permissions at any time from the health app.').waitFor();
        await helpers.screenshot(page, 'health-denied');
        await helpers.checkAccessibility(page, 'the health permissions, denied');
        await byTestId(page, 'kiv-header-left').click();
        await byTestId(page, 'health-permissions-screen').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
      }),
  },
];
