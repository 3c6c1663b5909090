/*
 * Covers what a desktop browser brings to the app: a second tab, the Enter key and a wide window.
 * Sign-in goes through the shared step where it is mere preparation, and field by field where the
 * form itself is being tested. The width case compares boxes measured in the browser with a column
 * centred in the window, so the window size has to be set before anything is measured.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PLAYER_USER_NAME } from '../../local-service/src/demo/demoAccounts';
import { DEFAULT_DEMO_PASSWORD } from '../../local-service/src/settings';
import { byTestId, signInAsDemoPlayer, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase } from '../steps/harness';
import { startTrackerSession } from '../steps/sessionListSteps';

/** The widest the browser app draws, as a phone does. */
const COLUMN_MAX_WIDTH = 480;
/**
 * Well above the column's width, so a centred layout and one that fills the window give clearly
 * different boxes.
 */
const WIDE_WINDOW = { width: 1280, height: 800 };

/**
 * The user name field is already in the HTML the service sends, and the language pause then swaps
 * the fields for a spinner. Waiting for login-buy-kiv too, as the browser start case does after
 * that pause, keeps the tests from typing into fields about to be replaced.
 */
async function openSignIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await byTestId(page, 'login-username').waitFor({ timeout: TIMEOUT_MS });
  await byTestId(page, 'login-buy-kiv').waitFor({ timeout: TIMEOUT_MS });
}

/** The box of the element, which must be drawn. */
async function boxOf(page: Page, testId: string) {
  // boundingBox gives null for an element that is not visible; the assertion turns that into a
  // failure that names the element.
  const box = await byTestId(page, testId).first().boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return box;
}

/** Every box lies in the centred column of at most COLUMN_MAX_WIDTH. */
async function assertInColumn(page: Page, testIds: string[]): Promise<void> {
  // With a window of 1280 this is (1280 - 480) / 2 = 400, so a box may reach from 399 to 881, one
  // pixel of tolerance on either side.
  const left = (WIDE_WINDOW.width - COLUMN_MAX_WIDTH) / 2;
  for (const testId of testIds) {
    const box = await boxOf(page, testId);
    assert.ok(
      box.x >= left - 1 && box.x + box.width <= left + COLUMN_MAX_WIDTH + 1,
      `${testId} stays in the column: ${JSON.stringify(box)}`,
    );
  }
}

export const cases: E2ECase[] = [
  {
    name: 'a second tab opened after the sign-in shows the plain sign-in, without the expiry text, and signing in there works',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await signInAsDemoPlayer(page, url);
        await byTestId(page, 'tab-Home').waitFor({ timeout: TIMEOUT_MS });

        // Same browser, new tab: the saved state is shared, the tab's own storage (the tokens) is not.
        const secondTab = await page.context().newPage();
        const secondTabErrors: string[] = [];
        // This tab comes straight from the context and not from the helpers, so its uncaught
        // errors are gathered here. Both listeners are attached before goto, or the earliest
        // events would be lost.
        secondTab.on('pageerror', (error) => secondTabErrors.push(error.message));
        const requests: string[] = [];
        secondTab.on('request', (request) => requests.push(request.url()));
        await secondTab.goto(url);
        await byTestId(secondTab, 'login-button').waitFor({ timeout: TIMEOUT_MS });
        // The checks that follow expect something to be absent, which cannot be waited for, so a
        // late message or request gets half a second to show itself.
        await secondTab.waitForTimeout(500);
        // textContent waits for the element to exist, so the sign-in has to hold the message
        // element even when it is empty.
        assert.equal(
          (await byTestId(secondTab, 'error-msg').textContent())?.trim() ?? '',
          '',
          'this tab never signed in, so nothing expired in it',
        );
        assert.equal(
          await byTestId(secondTab, 'tab-Home').count(),
          0,
          'no signed-in screens without a token',
        );
        await helpers.screenshot(secondTab, 'second-tab-sign-in');
        // Has to come before the sign-in below, after which such requests are legitimate. An
        // address with /v1/users in it would be listed; the configuration request under /v1/app is
        // not.
        assert.deepEqual(
          requests.filter((address) => /\/v1\/(fields|sessions|users)/.test(address)),
          [],
          'the tab asks nothing of the account without a token',
        );

        await byTestId(secondTab, 'login-username').fill(DEMO_PLAYER_USER_NAME);
        await byTestId(secondTab, 'login-password').fill(DEFAULT_DEMO_PASSWORD);
        await byTestId(secondTab, 'login-button').click();
        await byTestId(secondTab, 'tab-Sessions').click({ timeout: TIMEOUT_MS });
        await byTestId(secondTab, 'floating-button-main').waitFor({ timeout: TIMEOUT_MS });
        assert.deepEqual([...consoleErrors, ...secondTabErrors], []);
      }),
  },
  {
    name: 'Enter in the user name moves to the password, and Enter there signs in',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await openSignIn(page, url);
        await byTestId(page, 'login-username').fill(DEMO_PLAYER_USER_NAME);
        await byTestId(page, 'login-username').press('Enter');
        assert.equal(
          await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
          'login-password',
          'the password has the focus',
        );
        // Types into whatever holds the focus and names no field, so the sign-in works only if
        // Enter really moved it.
        await page.keyboard.type(DEFAULT_DEMO_PASSWORD);
        await helpers.screenshot(page, 'login-enter-focus');
        await page.keyboard.press('Enter');
        await byTestId(page, 'tab-Home').waitFor({ timeout: TIMEOUT_MS });
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'at 1280 × 800 the sign-in and the set-up draw in a centred phone-wide column',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await page.setViewportSize(WIDE_WINDOW);
        await openSignIn(page, url);
        await assertInColumn(page, ['login-username', 'login-password', 'login-button', 'login-screen']);
        const screenBox = await boxOf(page, 'login-screen');
        // assertInColumn sets just the outer limits, which a much narrower form would also meet;
        // this asks for more than 478 of the 480 pixels.
        assert.ok(screenBox.width > COLUMN_MAX_WIDTH - 2, 'the column is as wide as it may be');
        await helpers.screenshot(page, 'wide-login');

        await byTestId(page, 'login-username').fill(DEMO_PLAYER_USER_NAME);
        await byTestId(page, 'login-password').fill(DEFAULT_DEMO_PASSWORD);
        await byTestId(page, 'login-button').click();
        await byTestId(page, 'tab-Sessions').click({ timeout: TIMEOUT_MS });
        await startTrackerSession(page);
        await byTestId(page, 'session-type-game').waitFor({ timeout: TIMEOUT_MS });
        // Boxes are read once, without retrying, so the screen is given time to come to rest
        // before it is measured.
        await page.waitForTimeout(1600);
        await assertInColumn(page, ['session-with-kiv-screen', 'session-type-game', 'session-with-kiv-next']);
        await helpers.screenshot(page, 'wide-session-setup-type');

        await byTestId(page, 'session-type-game').click();
        await byTestId(page, 'session-with-kiv-next').click();
        await byTestId(page, 'field-selector-screen').waitFor({ timeout: TIMEOUT_MS });
        // The screen can be there before its list, so this waits for a first item, and the role
        // limits it to those that can be pressed.
        await page
          .locator('[data-testid^="field-item-"][role="button"]')
          .first()
          .waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(1600);
        await assertInColumn(page, ['field-selector-screen', 'field-selector-next']);
        await helpers.screenshot(page, 'wide-session-setup-pitch');

        // A phone-sized window stays filled.
        await page.setViewportSize({ width: 390, height: 844 });
        const phoneBox = await boxOf(page, 'field-selector-screen');
        assert.ok(
          phoneBox.x === 0 && phoneBox.width === 390,
          `full width on a phone: ${JSON.stringify(phoneBox)}`,
        );
        assert.deepEqual(consoleErrors, []);
      }),
  },
];
