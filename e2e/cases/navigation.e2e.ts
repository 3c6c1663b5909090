/*
 * Checks which route the app opens for a signed-out player, a player with a tracker and an account
 * without one. openSignedIn skips the sign-in form: it gets a session from the service and writes
 * it into the browser's storage, and the app picks it up at the next page load. Routes are
 * recognised by the document title, which waitForRoute polls.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { signIn } from '../../local-service/src/testing/serviceClient';
import { withService, type E2ECase, type E2EHelpers } from '../steps/harness';

/**
 * Serves both as the service's demo password and as the one openSignedIn sends, so the two cannot
 * drift apart.
 */
const PASSWORD = 'Nav-e2e-2027';
/**
 * Has to equal the key under which the app saves its state; with another key the wait in
 * openSignedIn runs into its timeout.
 */
const SAVED_STATE_KEY = 'kiv.root1.0.0';
/**
 * The tokens are written to session storage, apart from the state in local storage.
 */
const SAVED_TOKENS_KEY = 'kiv.secure.root1.0.0';

// The navigation library names the page after the route focused when the page is opened.
async function waitForRoute(page: Page, routeName: string): Promise<void> {
  await page.waitForFunction((name) => document.title === name, routeName, { timeout: 15000 });
}

/** Opens the app once, then writes the account's record and tokens where the app reads them back at start. */
async function openSignedIn(page: Page, url: string, userName: string): Promise<void> {
  const session = await signIn(`${url}/v1`, userName, PASSWORD);
  await page.goto(url);
  await waitForRoute(page, 'LoginScreen');
  // The app saves a state of its own at its first start. Waiting for that lets the change below
  // build on it instead of starting from nothing.
  await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, SAVED_STATE_KEY);
  await page.evaluate(
    ({ stateKey, tokensKey, user, token, refreshToken }) => {
      // The saved state is JSON within JSON: each slice is itself a string. The user slice is
      // therefore parsed, extended and turned back into text before the whole record is written,
      // and the other slices stay as they were.
      const saved = JSON.parse(window.localStorage.getItem(stateKey) ?? '{}') as Record<string, string>;
      const userSlice = JSON.parse(saved.user ?? '{}') as Record<string, unknown>;
      saved.user = JSON.stringify({ ...userSlice, personalInfo: user });
      window.localStorage.setItem(stateKey, JSON.stringify(saved));
      window.sessionStorage.setItem(tokensKey, JSON.stringify({ token, refreshToken }));
    },
    { stateKey: SAVED_STATE_KEY, tokensKey: SAVED_TOKENS_KEY, ...session },
  );
}

const withNavigationService = (helpers: E2EHelpers, run: (url: string) => Promise<void>) =>
  withService(helpers, run, { demoPassword: PASSWORD });

export const cases: E2ECase[] = [
  {
    name: 'the signed-out stack shows first, without a tab bar',
    run: (helpers) =>
      withNavigationService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await page.goto(url);
        await waitForRoute(page, 'LoginScreen');
        await helpers.screenshot(page, 'navigation-signed-out');
        assert.equal(await page.locator('[data-testid="tab-Home"]').count(), 0);
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'a signed-in player with a tracker gets the three tabs, and the tab addresses open their routes',
    run: (helpers) =>
      withNavigationService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await openSignedIn(page, url, 'demo.player');
        // The session was written into a running app, so the page is loaded again to make the app
        // read it at start.
        await page.goto(url);
        await waitForRoute(page, 'HomeScreen');
        for (const tab of ['Home', 'Sessions', 'Social']) {
          assert.ok(await page.locator(`[data-testid="tab-${tab}"]`).isVisible(), `the ${tab} tab shows`);
        }
        await helpers.screenshot(page, 'navigation-signed-in-home');
        // The address follows the focused route: the session list's own path.
        await page.locator('[data-testid="tab-Sessions"]').click();
        await page.waitForURL((address) => address.pathname === '/sessions', { timeout: 15000 });
        await helpers.screenshot(page, 'navigation-signed-in-sessions');

        // Each goto is a full page load, so the addresses are opened from outside with the stored
        // session, not by moving within the running app.
        for (const [path, route] of [
          ['/social', 'SocialScreen'],
          ['/sessions', 'SessionList'],
          ['/homeScreen', 'HomeScreen'],
        ]) {
          await page.goto(`${url}${path}`);
          await waitForRoute(page, route);
        }
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'an account without a tracker opens its first route instead of a tab address',
    run: (helpers) =>
      withNavigationService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await openSignedIn(page, url, 'demo.sample');
        // The same address opens SocialScreen for the player with a tracker; here HomeScreen must
        // come instead.
        await page.goto(`${url}/social`);
        await waitForRoute(page, 'HomeScreen');
        assert.deepEqual(consoleErrors, []);
      }),
  },
];
