/*
 * Works the app mainly through the keyboard and browser Back, checking that focus reaches the
 * controls, that state is announced through ARIA attributes and that dialogs close in the right
 * order. Each case brings one or more screens into a known state, lets them settle with a short
 * pause, and then walks them with checkKeyboardReach or presses single keys. Many lookups are
 * narrowed to visible elements, so that a screen which stays in the document while hidden is not
 * mistaken for the current one.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { DEMO_PLAYER_USER_NAME } from '../../local-service/src/demo/demoAccounts';
import { DEFAULT_DEMO_PASSWORD } from '../../local-service/src/settings';
import { checkKeyboardReach, focusByKeyboard, pressByKeyboard } from '../steps/accessibility';
import { byTestId, signInAsDemoPlayer, TIMEOUT_MS } from '../steps/demoSession';
import { SCREENSHOTS, withService, type E2ECase } from '../steps/harness';
import { pressHomeMenuRow, waitForHome } from '../steps/homeMenu';
import { openSocial } from '../steps/socialPages';
import { longPress, showGames } from '../steps/sessionListSteps';

/**
 * Narrows the keyboard walk to the visible element with this test id, should a hidden one exist as
 * well.
 */
const screenOf = (page: Page, testId: string) => byTestId(page, testId).locator('visible=true').first();

/** Opens a challenge of the demo player's board by its card. */
async function openChallenge(page: Page, url: string, tab: string, id: number, shown: string): Promise<void> {
  // Signs in itself, so it needs a page on which nobody is signed in yet. The last argument is the
  // test id of an element that proves the challenge has opened.
  await signInAsDemoPlayer(page, url);
  await pressHomeMenuRow(page, 'home.my_challenges');
  await byTestId(page, 'challenges-list').waitFor({ timeout: TIMEOUT_MS });
  // The board is taken to open on the received tab, so only the other tabs need a press.
  if (tab !== 'received') {
    await byTestId(page, `challenges-filter-${tab}`).click();
    // Waiting for "detached" also succeeds when the loading sign has already gone, so a fast
    // answer does not hang the case.
    await byTestId(page, 'challenges-loading').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  }
  await byTestId(page, `challenge-item-${id}`).click({ timeout: TIMEOUT_MS });
  await byTestId(page, shown).locator('visible=true').first().waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(600);
}

/**
 * Takes a single reading without waiting for a change, so callers pause after each action. A
 * missing attribute reads as closed.
 */
const isListOpen = (page: Page) =>
  byTestId(page, 'home-metric-picker').evaluate((opener) => opener.getAttribute('aria-expanded') === 'true');

export const cases: E2ECase[] = [
  {
    name: 'the sign-in works from the keyboard alone, and Tab reaches every control of the sign-in and of Home',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await page.goto(url);
        await byTestId(page, 'login-buy-kiv').waitFor({ timeout: TIMEOUT_MS });
        await checkKeyboardReach(page, 'the sign-in', screenOf(page, 'login-screen'));
        // Typing goes to whichever element has focus, so each field must be focused before its
        // text is sent. Nothing in this sign-in uses the mouse.
        await focusByKeyboard(page, 'login-username');
        await page.keyboard.type(DEMO_PLAYER_USER_NAME);
        await focusByKeyboard(page, 'login-password');
        await page.keyboard.type(DEFAULT_DEMO_PASSWORD);
        await pressByKeyboard(page, 'login-button', 'Enter');
        await waitForHome(page);
        await page.waitForTimeout(1500);
        await checkKeyboardReach(page, 'Home', screenOf(page, 'home-screen'));

        // The metric picker: a named button that opens with Space, and closes with Escape.
        const opener = page.getByRole('button', { name: /^Choose a metric, / });
        // The name is matched only by its beginning, which leaves the text after the comma free to
        // vary.
        assert.equal(await opener.count(), 1, 'the metric picker is a named button');
        await pressByKeyboard(page, 'home-metric-picker', ' ');
        await page.waitForTimeout(400);
        assert.equal(await isListOpen(page), true, 'Space opens the list');
        await helpers.screenshot(page, 'keyboard-home-metric-open');
        // Sent to the element that has focus, so it also shows that focus is still where Escape
        // can close the list.
        await page.keyboard.press('Escape');
        await page.waitForTimeout(300);
        assert.equal(await isListOpen(page), false, 'Escape closes the list');
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: "Home's metric picker shows its arrow, closes on an outside click and is closed after a trip to another tab",
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page } = await helpers.newPage();
        await signInAsDemoPlayer(page, url);
        await waitForHome(page);
        await page.waitForTimeout(1200);
        // Taken of the control alone rather than the whole page, so that its arrow is easy to make
        // out.
        await byTestId(page, 'home-metric-picker').screenshot({
          path: path.join(SCREENSHOTS, 'keyboard-home-metric-closed.png'),
        });
        await byTestId(page, 'home-metric-picker').click();
        await page.waitForTimeout(400);
        assert.equal(await isListOpen(page), true);
        // The force option skips the check that the button itself would receive the click, which
        // an open list with a layer over the page could fail. The point lies 5 px in from the
        // button's top left corner.
        await byTestId(page, 'home-range-month').click({ position: { x: 5, y: 5 }, force: true });
        await page.waitForTimeout(300);
        assert.equal(await isListOpen(page), false, 'a click outside closes the list');

        // Opened again so that the trip to the other tab has an open list to close; without this
        // the last assertion would prove nothing.
        await byTestId(page, 'home-metric-picker').click();
        await page.waitForTimeout(400);
        assert.equal(await isListOpen(page), true);
        await byTestId(page, 'tab-Sessions').click();
        await byTestId(page, 'session-list-screen')
          .locator('visible=true')
          .first()
          .waitFor({ timeout: TIMEOUT_MS });
        await byTestId(page, 'tab-Home').click();
        await waitForHome(page);
        await page.waitForTimeout(400);
        assert.equal(await isListOpen(page), false, 'the list is closed on coming back');
      }),
  },
  {
    name: 'the session list and Social: Tab reaches every control, Space presses a filter, the help is named for what it does',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await signInAsDemoPlayer(page, url);
        await byTestId(page, 'tab-Sessions').click({ timeout: TIMEOUT_MS });
        await showGames(page);
        await page.waitForTimeout(800);
        await checkKeyboardReach(page, 'the session list', screenOf(page, 'session-list-screen'));
        // Pressing and dragging the mouse over a row selects no text; a long press selects the row.
        const row = page.locator('[data-testid^="session-row-"][role="button"]:visible').first();
        await row.waitFor({ timeout: TIMEOUT_MS });
        const box = await row.boundingBox();
        assert.ok(box);
        // Reads the selection afresh on each call, since it is needed after the drag and again
        // after the long press.
        const selectedText = () => page.evaluate(() => window.getSelection()?.toString() ?? '');
        // The drag runs along the middle of the row, from 40 px inside its left edge to 20 px
        // short of its right. The eight steps send moves in between, as a real drag does, instead
        // of one jump.
        await page.mouse.move(box.x + 40, box.y + box.height / 2);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2, { steps: 8 });
        await page.mouse.up();
        assert.equal(await selectedText(), '', 'no text selected by a drag');
        await longPress(page, row);
        await page.waitForTimeout(400);
        assert.equal(await selectedText(), '', 'no text selected by a long press');
        assert.equal(await row.getAttribute('aria-pressed'), 'true', 'the selected row says so');
        await helpers.screenshot(page, 'keyboard-session-row-selected');
        // Walked a second time because selecting a row can change which controls the screen
        // offers.
        await checkKeyboardReach(
          page,
          'the session list with a row selected',
          screenOf(page, 'session-list-screen'),
        );

        await pressByKeyboard(page, 'session-filter-training', ' ');
        // The filter announces its state through aria-pressed, which is polled because it may
        // change a moment after the key press.
        await page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="session-filter-training"]')
              ?.getAttribute('aria-pressed') === 'true',
          undefined,
          { timeout: TIMEOUT_MS },
        );
        await page.waitForTimeout(1000);
        await helpers.screenshot(page, 'keyboard-session-filter-pressed');
        await openSocial(page);
        await page.waitForTimeout(800);
        // Lookups start from this screen, so a button of the same name elsewhere on the page is
        // not counted.
        const social = screenOf(page, 'social-screen');
        assert.equal(await social.getByRole('button', { name: 'Need help?' }).count(), 1);
        // A name given as plain text matches any part of a button's name regardless of case, so
        // this rules out every button on the screen with "home" in its name.
        assert.equal(await social.getByRole('button', { name: 'Home' }).count(), 0);
        await checkKeyboardReach(page, 'Social', screenOf(page, 'social-screen'));
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'a received challenge is rejected from the keyboard, and a result left with "Maybe later" by Space',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page } = await helpers.newPage();
        // The ids 2 here and 7 below belong to the demo player's board and must stay on the tabs
        // named beside them.
        await openChallenge(page, url, 'received', 2, 'challenge-reject');
        await checkKeyboardReach(page, 'a received challenge', screenOf(page, 'challenge-status-screen'));
        await pressByKeyboard(page, 'challenge-reject', 'Enter');
        await byTestId(page, 'reject-challenge-modal').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(500);
        await helpers.screenshot(page, 'keyboard-reject-question');

        // A second page is used because the first is left with the rejection question open.
        const other = (await helpers.newPage()).page;
        await openChallenge(other, url, 'completed', 7, 'result-rematch');
        await checkKeyboardReach(other, 'a challenge result', screenOf(other, 'challenge-result-screen'));
        await helpers.screenshot(other, 'keyboard-challenge-result');
        for (const side of ['user', 'opponent']) {
          const picture = await byTestId(other, `result-${side}-picture`).first().boundingBox();
          const name = await byTestId(other, `result-${side}-name`).first().boundingBox();
          assert.ok(picture && name);
          // Compares the horizontal centres. A picture at x 40 that is 80 wide has its centre at
          // 80, a name at x 50 that is 62 wide at 81, so they are 1 px apart and pass.
          const offset = Math.abs(picture.x + picture.width / 2 - (name.x + name.width / 2));
          assert.ok(offset < 4, `the ${side}'s name stands under the picture (${offset} px off)`);
        }
        await pressByKeyboard(other, 'result-maybe-later', ' ');
        await byTestId(other, 'challenges-list')
          .locator('visible=true')
          .first()
          .waitFor({ timeout: TIMEOUT_MS });
      }),
  },
  {
    name: 'browser Back in the challenge draft steps back a choice, keeps the board, and closes the draft last',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await signInAsDemoPlayer(page, url);
        await pressHomeMenuRow(page, 'home.my_challenges');
        await byTestId(page, 'challenges-list').waitFor({ timeout: TIMEOUT_MS });
        await byTestId(page, 'float-list-button').click();
        // The prefix would match opponent-20 as well as opponent-2, hence the first match.
        await page.locator('[data-testid^="opponent-2"]').first().waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(800);
        await page.locator('[data-testid^="opponent-2"]').first().click();
        await byTestId(page, 'metric-kicks').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
        await page.waitForTimeout(800);
        await byTestId(page, 'metric-kicks').click();
        await byTestId(page, 'session-type-game').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
        await page.waitForTimeout(800);

        // Two choices have been made, the opponent and the metric, so the expected trail is: first
        // Back to the metric step, second to the opponents, third closes the draft, fourth leaves
        // the board for Home.
        await page.goBack();
        await page.waitForTimeout(800);
        assert.ok(
          await byTestId(page, 'create-challenge-back').isVisible(),
          'one step back, still in the draft',
        );
        assert.ok(await byTestId(page, 'metric-kicks').isVisible(), 'on the metric step');
        await helpers.screenshot(page, 'back-in-challenge-draft');
        await page.goBack();
        await page.waitForTimeout(800);
        // The draft's own back control is missing on the first step, so its absence tells that
        // step from the later ones.
        assert.equal(await byTestId(page, 'create-challenge-back').count(), 0, 'at the first step');
        await page.goBack();
        await byTestId(page, 'create-challenge-modal').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
        assert.ok(
          await byTestId(page, 'my-challenges-screen').locator('visible=true').first().isVisible(),
          'still on My challenges',
        );
        // Only visible matches are counted, since Home may remain in the document behind the
        // board.
        assert.equal(
          await byTestId(page, 'home-screen').locator('visible=true').count(),
          0,
          'not back on Home',
        );
        // With no dialog open, Back goes back as before.
        await page.goBack();
        await waitForHome(page);
        assert.deepEqual(consoleErrors, []);
      }),
  },
];
