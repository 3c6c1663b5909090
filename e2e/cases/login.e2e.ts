/*
 * Drives the sign-in screen in a browser against the service that withService provides: a
 * successful sign-in, a wrong password, the lock after repeated failures, and the return to
 * sign-in once the tokens expire. The cases open their own page, wait for the signed-out screen
 * through openSignIn, then type and submit through signIn. Console lines gathered by newPage are
 * checked at the end, so that they cover the whole flow. The lock and expiry cases pass service
 * options that bring the limits within reach of a short run.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PLAYER_USER_NAME } from '../../local-service/src/demo/demoAccounts';
import { DEFAULT_DEMO_PASSWORD } from '../../local-service/src/settings';
import { login as loginTexts } from '../../src/Catalogues/en/login';
import { login as loginJa } from '../../src/Catalogues/ja/login';
import { waitForDialogInView } from '../steps/demoSession';
import { withService, type E2ECase } from '../steps/harness';

/**
 * Bounds a single wait, not a whole case. A wait returns as soon as its condition holds, so the
 * full time is spent only when something fails.
 */
const SIGN_IN_TIMEOUT_MS = 15000;

// The browser reports every refused request (400, 401, 403, 423) as a console error of its own, and the
// workers log each failure in one line of their own; anything else is a fault.
const isExpectedFailureLine = (line: string) =>
  line.startsWith('Failed to load resource') || line.startsWith('Error on "');

/**
 * Makes two checks on the same list: first that no line is of an unexpected kind, then that even
 * the expected lines carry neither the user name nor a password.
 */
function assertOnlyExpectedFailures(consoleErrors: string[]): void {
  assert.deepEqual(
    consoleErrors.filter((line) => !isExpectedFailureLine(line)),
    [],
  );
  // Searches the unfiltered list, because an expected line could still quote what was typed. The
  // pattern ignores case and also matches the bare word "password", so a log line that merely
  // mentions it fails the case too.
  const leaked = consoleErrors.filter(
    (line) => line.includes(DEMO_PLAYER_USER_NAME) || /password|Wrong-/i.test(line),
  );
  assert.deepEqual(leaked, [], 'no failure line names the player or a password');
}

/**
 * Waits for both the button and the buy link, since the button can stand there while the
 * configuration is still loading, and a screenshot or count taken then would describe a
 * half-loaded screen.
 */
async function openSignIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('login-button').waitFor({ timeout: SIGN_IN_TIMEOUT_MS });
  // The buy link replaces its spinner once the non-protected configuration is in.
  await page.getByTestId('login-buy-kiv').waitFor({ timeout: SIGN_IN_TIMEOUT_MS });
}

/** Types both texts and presses "Log in" once the button is back (it gives way to a spinner meanwhile). */
async function signIn(page: Page, userName: string, password: string): Promise<void> {
  // fill replaces the whole content of a field, so a second attempt on the same screen needs no
  // clearing first.
  await page.getByTestId('login-username').fill(userName);
  await page.getByTestId('login-password').fill(password);
  // A locator is looked up anew at each use, so this one still finds the button after a spinner
  // has taken its place for a while.
  const button = page.getByTestId('login-button');
  await button.waitFor({ timeout: SIGN_IN_TIMEOUT_MS });
  await button.click();
}

/** Waits until the dialog's text has slid fully into view and stopped moving. */

async function errorText(page: Page): Promise<string> {
  // textContent waits for the element itself, so an empty string means that it is on the page
  // without a message; the expiry case checks this before signing in.
  return (await page.getByTestId('error-msg').textContent()) ?? '';
}

/**
 * Polls inside the page for an exact match. While the element is missing the comparison is with
 * undefined, which equals no text, so polling simply goes on. The expected text is passed as an
 * argument because the function runs in the browser and cannot see variables of this process.
 */
async function waitForErrorText(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="error-msg"]')?.textContent === expected,
    text,
    { timeout: SIGN_IN_TIMEOUT_MS },
  );
}

export const cases: E2ECase[] = [
  {
    name: 'in Japanese the sign-in screen, its failure text and the lock dialog pass the accessibility check',
    // With lockAfterFailures at 2, the first wrong password gives the failure text and the second
    // the lock dialog, so one page passes through all three states to be checked.
    run: (helpers) =>
      withService(
        helpers,
        async (url) => {
          const { page, consoleErrors } = await helpers.newPage({ locale: 'ja-JP' });
          await openSignIn(page, url);
          // exact compares upper and lower case as well, so the catalogue text has to be put in
          // capitals to match. Waiting for a translated text also proves that the Japanese
          // catalogue is in use before the accessibility check runs.
          await page.getByText(loginJa.create_account.toUpperCase(), { exact: true }).waitFor();
          await helpers.checkAccessibility(page, 'the sign-in screen in Japanese');
          await helpers.screenshot(page, 'login-signed-out-ja');
          await signIn(page, DEMO_PLAYER_USER_NAME, 'Not-the-password-1');
          await waitForErrorText(page, loginJa.failure);
          await helpers.checkAccessibility(page, 'the sign-in failure in Japanese');
          await signIn(page, DEMO_PLAYER_USER_NAME, 'Not-the-password-2');
          await page.getByTestId('login-lock-text').waitFor({ timeout: SIGN_IN_TIMEOUT_MS });
          // The lock text can be on the page while the dialog is still sliding in, so the check
          // waits for the dialog to come into view.
          await waitForDialogInView(page, 'login-lock-understand', SIGN_IN_TIMEOUT_MS);
          await helpers.checkAccessibility(page, 'the lock dialog in Japanese');
          assertOnlyExpectedFailures(consoleErrors);
        },
        { lockAfterFailures: 2, lockSeconds: 230 },
      ),
  },
  {
    name: 'the demo player signs in and reaches the tab bar; the browser keeps no biometric credentials',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await openSignIn(page, url);
        // Nothing has been typed yet, so the button is drawn but marked as disabled.
        assert.equal(await page.getByTestId('login-button').getAttribute('aria-disabled'), 'true');
        // The browser has no biometrics: no button to offer.
        assert.equal(await page.getByTestId('login-biometric-button').count(), 0);
        await helpers.screenshot(page, 'login-signed-out');
        await helpers.checkAccessibility(page, 'the sign-in screen');

        await signIn(page, DEMO_PLAYER_USER_NAME, DEFAULT_DEMO_PASSWORD);
        await page.getByTestId('tab-Home').waitFor({ timeout: SIGN_IN_TIMEOUT_MS });
        for (const tab of ['Home', 'Sessions', 'Social']) {
          assert.ok(await page.getByTestId(`tab-${tab}`).isVisible(), `the ${tab} tab shows`);
        }
        await helpers.screenshot(page, 'login-signed-in-tabs');

        const storedKeys = await page.evaluate(() => [
          ...Object.keys(window.localStorage),
          ...Object.keys(window.sessionStorage),
        ]);
        assert.deepEqual(
          storedKeys.filter((key) => /biometric/i.test(key)),
          [],
          `nothing biometric is stored: ${storedKeys.join(', ')}`,
        );
        // Reads the values of both storages as well as their keys, joined into one text so that a
        // single search covers everything stored.
        const storedTexts = await page.evaluate(() =>
          [window.localStorage, window.sessionStorage]
            .flatMap((area) => Object.keys(area).map((key) => area.getItem(key) ?? ''))
            .join('\n'),
        );
        assert.ok(!storedTexts.includes(DEFAULT_DEMO_PASSWORD), 'the password is stored nowhere');
        // Nothing is filtered here: a successful sign-in has to run without a refused request, so
        // even a 401 line fails the case.
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'a wrong password shows the sign-in failure under the fields',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await openSignIn(page, url);
        await signIn(page, DEMO_PLAYER_USER_NAME, 'Not-the-password-1');
        await waitForErrorText(page, loginTexts.failure);
        // count does not wait. The zeros below mean something only because the failure text has
        // already appeared, which shows that the attempt was answered.
        assert.equal(await page.getByTestId('tab-Home').count(), 0);
        assert.equal(await page.getByTestId('login-lock-modal').count(), 0);
        await helpers.screenshot(page, 'login-wrong-password');
        await helpers.checkAccessibility(page, 'the sign-in screen with its failure text');
        assertOnlyExpectedFailures(consoleErrors);
      }),
  },
  {
    name: 'enough wrong passwords lock the account and the lock modal names the minutes left',
    // The lock lasts 230 seconds, or 3.83 minutes, and the dialog rounds up. The remaining time
    // stays above 180 seconds for the first 50, so the text still reads 4 when the case is slow to
    // reach it.
    run: (helpers) =>
      withService(
        helpers,
        async (url) => {
          const { page, consoleErrors } = await helpers.newPage();
          await openSignIn(page, url);
          // The limit is 3, so attempts 1 and 2 may bring the failure text but no dialog; the
          // third attempt, after the loop, opens it.
          for (let attempt = 1; attempt <= 2; attempt += 1) {
            await signIn(page, DEMO_PLAYER_USER_NAME, `Wrong-password-${attempt}`);
            await waitForErrorText(page, loginTexts.failure);
            assert.equal(await page.getByTestId('login-lock-modal').count(), 0, `no lock after ${attempt}`);
          }
          await signIn(page, DEMO_PLAYER_USER_NAME, 'Wrong-password-3');
          const lockText = page.getByTestId('login-lock-text');
          await lockText.waitFor({ timeout: SIGN_IN_TIMEOUT_MS });
          // 230 seconds left round up to 4 minutes.
          assert.equal(await lockText.textContent(), loginTexts.locked_error.replace('{{timeLeft}}', '4'));
          assert.equal(await errorText(page), loginTexts.failure);
          await waitForDialogInView(page, 'login-lock-understand', SIGN_IN_TIMEOUT_MS);
          await helpers.screenshot(page, 'login-locked');
          await helpers.checkAccessibility(page, 'the lock dialog');

          await page.getByTestId('login-lock-understand').click();
          // The old dialog must be gone before the next attempt, or the wait for the lock text
          // that follows it could be met by the dialog just closed.
          await lockText.waitFor({ state: 'detached', timeout: SIGN_IN_TIMEOUT_MS });
          // Still locked, even with the right password.
          await signIn(page, DEMO_PLAYER_USER_NAME, DEFAULT_DEMO_PASSWORD);
          await lockText.waitFor({ timeout: SIGN_IN_TIMEOUT_MS });
          assert.equal(await page.getByTestId('tab-Home').count(), 0);
          assertOnlyExpectedFailures(consoleErrors);
        },
        { lockAfterFailures: 3, lockSeconds: 230 },
      ),
  },
  {
    name: 'a session whose tokens have expired ends at the sign-in screen with the expiry text',
    run: (helpers) =>
      withService(
        helpers,
        async (url) => {
          const { page, consoleErrors } = await helpers.newPage();
          // The signed-in screens make no request of their own yet: the protected configuration that follows
          // the sign-in is held until both tokens are past their lifetime, so it is refused 401 and its refresh 403.
          let releaseHeldRequest: () => void = () => undefined;
          // This promise is a gate. Its resolve function is kept in the outer variable, and
          // because a Promise constructor runs its callback at once, the placeholder is already
          // replaced before the route handler or the release below can use it.
          const isHeldRequestReleased = new Promise<void>((resolve) => {
            releaseHeldRequest = resolve;
          });
          // Has to be registered before the sign-in that triggers the request. Once released, the
          // promise stays resolved, so later requests to the same address go through without a
          // pause.
          await page.route('**/v1/app/protected-config', async (route) => {
            await isHeldRequestReleased;
            await route.continue();
          });
          await openSignIn(page, url);
          // The message starts out empty, so the expiry text found later can only come from the
          // ended session.
          assert.equal(await errorText(page), '');

          await signIn(page, DEMO_PLAYER_USER_NAME, DEFAULT_DEMO_PASSWORD);
          await page.getByTestId('tab-Home').waitFor({ timeout: SIGN_IN_TIMEOUT_MS });
          // 2500 ms outlasts both lifetimes, 1 second for the access token and 2 for the refresh
          // token, so neither is valid when the held request goes on. A change to the service
          // options below needs a matching change here.
          await page.waitForTimeout(2500);
          releaseHeldRequest();

          // The page gets no input after the release: the refused request alone has to bring the
          // sign-in screen back.
          await page.getByTestId('login-button').waitFor({ timeout: SIGN_IN_TIMEOUT_MS });
          await waitForErrorText(page, loginTexts.tokenExpired);
          assert.equal(await page.getByTestId('tab-Home').count(), 0);
          await helpers.screenshot(page, 'login-token-expired');
          assertOnlyExpectedFailures(consoleErrors);
        },
        { accessTokenSeconds: 1, refreshTokenSeconds: 2 },
      ),
  },
];
