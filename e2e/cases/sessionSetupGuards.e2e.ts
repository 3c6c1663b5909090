import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PLAYER_USER_NAME } from '../../local-service/src/demo/demoAccounts';
import { DEFAULT_DEMO_PASSWORD } from '../../local-service/src/settings';
import { callService, signIn } from '../../local-service/src/testing/serviceClient';
import { errors as errorTexts } from '../../src/Catalogues/en/errors';
import { MAX_SESSION_NAME_CHARS } from '../../local-service/src/routes/sessions/sessionsFormValues';
import { recordAddresses, recordedAddresses } from '../steps/addresses';
import { byTestId, signInAsDemoPlayer, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase } from '../steps/harness';
import { startPersonalSession, startTrackerSession } from '../steps/sessionListSteps';

const LONG_NAME = 'Sunday derby '.repeat(24).slice(0, 300);

/** How many of the demo player's newest sessions have this name on the stand-in. */
async function sessionsNamed(url: string, name: string): Promise<number> {
  const { token } = await signIn(`${url}/v1`, DEMO_PLAYER_USER_NAME, DEFAULT_DEMO_PASSWORD);
  const list = await callService('GET', `${url}/v1/sessions?orderby=id&order=desc&limit=10`, { token });
  assert.equal(list.status, 200, 'the stand-in lists the sessions');
  return ((list.body.sessions ?? []) as Array<{ name?: string }>).filter((session) => session.name === name)
    .length;
}

/** Signs in and sets up an indoor-free training, which goes from its type straight to the summary. */
async function openTrainingSummary(page: Page, url: string): Promise<void> {
  await signInAsDemoPlayer(page, url);
  await byTestId(page, 'tab-Sessions').click({ timeout: TIMEOUT_MS });
  await startTrackerSession(page);
  await byTestId(page, 'session-type-training').click({ timeout: TIMEOUT_MS });
  await byTestId(page, 'session-with-kiv-next').click();
  await byTestId(page, 'summary-screen').waitFor({ timeout: TIMEOUT_MS });
}

/** Waits until the dialogs have come in, then counts the error dialogs and their OK buttons. */
async function errorDialogs(page: Page): Promise<{ dialogs: number; buttons: number }> {
  await byTestId(page, 'error-modal-ok').first().waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(800);
  return {
    dialogs: await byTestId(page, 'error-modal').count(),
    buttons: await byTestId(page, 'error-modal-ok').count(),
  };
}

export const cases: E2ECase[] = [
  ...[
    { status: 400, body: { success: false, error: 'invalidName' }, text: errorTexts.defaultError },
    { status: 500, body: { success: false }, text: errorTexts.internalServerError },
  ].map(({ status, body, text }) => ({
    name: `a create refused with ${status} shows one error dialog, and OK closes it`,
    run: (helpers: Parameters<E2ECase['run']>[0]) =>
      withService(helpers, async (url) => {
        const { page } = await helpers.newPage();
        await openTrainingSummary(page, url);
        await page.route('**/v1/sessions', (route) =>
          route.request().method() === 'POST'
            ? route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) })
            : route.continue(),
        );
        await byTestId(page, 'session-name-input').fill('Refused');
        await byTestId(page, 'summary-create').click();
        assert.deepEqual(await errorDialogs(page), { dialogs: 1, buttons: 1 });
        assert.equal(await page.getByText(text).count(), 1, 'the error says what happened, once');
        await helpers.screenshot(page, `one-error-dialog-${status}`);
        await byTestId(page, 'error-modal-ok').click();
        await byTestId(page, 'error-modal').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
        await page.waitForTimeout(500);
        assert.equal(await byTestId(page, 'error-modal').count(), 0, 'no second dialog follows');
        assert.ok(
          await byTestId(page, 'summary-create').isVisible(),
          'the summary is back to be tried again',
        );
      }),
  })),
  {
    name: 'Back from the download after a create, then the same button, leaves one new session on the stand-in',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await openTrainingSummary(page, url);
        await byTestId(page, 'session-name-input').fill('Only once');
        await byTestId(page, 'summary-create').click();
        await byTestId(page, 'download-session-screen').waitFor({ timeout: TIMEOUT_MS });

        await page.goBack();
        await byTestId(page, 'session-list-screen').waitFor({
          state: 'visible',
          timeout: TIMEOUT_MS,
        });
        await page.waitForTimeout(800);
        assert.equal(await byTestId(page, 'summary-create').count(), 0, 'Back leads out of the set-up');
        await helpers.screenshot(page, 'back-after-create');
        // The same button as before is the set-up's start: it opens a fresh set-up, not the filled summary.
        await startTrackerSession(page);
        await byTestId(page, 'session-with-kiv-screen').waitFor({ timeout: TIMEOUT_MS });
        assert.equal(await sessionsNamed(url, 'Only once'), 1);
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'a 300-character session name stops at the limit and the session saves',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await openTrainingSummary(page, url);
        const field = byTestId(page, 'session-name-input');
        await field.click();
        await page.keyboard.insertText(LONG_NAME);
        const kept = await field.inputValue();
        assert.equal(kept.length, MAX_SESSION_NAME_CHARS);
        await helpers.screenshot(page, 'session-name-limit');
        await byTestId(page, 'summary-create').click();
        await byTestId(page, 'download-session-screen').waitFor({ timeout: TIMEOUT_MS });
        const { token } = await signIn(`${url}/v1`, DEMO_PLAYER_USER_NAME, DEFAULT_DEMO_PASSWORD);
        const list = await callService('GET', `${url}/v1/sessions?orderby=id&order=desc&limit=1`, { token });
        const [newest] = list.body.sessions as Array<{ name: string }>;
        assert.equal(newest?.name, kept.trim());
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'no address of the set-up holds "[object Object]", and a reload there opens the sessions list',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await recordAddresses(page);
        await signInAsDemoPlayer(page, url);
        await byTestId(page, 'tab-Sessions').click({ timeout: TIMEOUT_MS });
        await startTrackerSession(page);
        await byTestId(page, 'session-type-game').click({ timeout: TIMEOUT_MS });
        await byTestId(page, 'session-with-kiv-next').click();
        await byTestId(page, 'field-selector-screen').waitFor({ timeout: TIMEOUT_MS });
        // Another pitch than the default one, as a player picks it.
        await page
          .locator('[data-testid^="field-item-"][role="button"]')
          .nth(1)
          .click({ timeout: TIMEOUT_MS });
        await byTestId(page, 'field-selector-next').click();
        await byTestId(page, 'heatmap-next').click({ timeout: TIMEOUT_MS });
        await byTestId(page, 'attack-direction-next').click({ timeout: TIMEOUT_MS });
        await byTestId(page, 'summary-screen').waitFor({ timeout: TIMEOUT_MS });
        // The personal session form takes a record as well.
        await page.goto(`${url}/sessions`);
        await startPersonalSession(page);
        await byTestId(page, 'day-tile-1').waitFor({ timeout: TIMEOUT_MS });
        const addresses = await recordedAddresses(page);
        assert.ok(addresses.length >= 5, `the set-up moved the address: ${addresses.join(' ')}`);
        assert.deepEqual(
          addresses.filter((address) => /object/i.test(decodeURIComponent(address))),
          [],
        );

        await page.reload();
        await byTestId(page, 'session-list-screen').waitFor({
          state: 'visible',
          timeout: TIMEOUT_MS,
        });
        assert.deepEqual(consoleErrors, []);
      }),
  },
  ...[
    { locale: 'ja-JP', labels: ['試合', 'トレーニング'] },
    { locale: 'es-ES', labels: ['Partido', 'Entrenamiento'] },
  ].map(({ locale, labels }) => ({
    name: `the set-up type tiles in ${locale} hold their texts whole, each on one line inside its tile`,
    run: (helpers: Parameters<E2ECase['run']>[0]) =>
      withService(helpers, async (url) => {
        const { page: firstPage } = await helpers.newPage();
        const browser = firstPage.context().browser();
        assert.ok(browser, 'the page has its browser');
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
        try {
          const page = await context.newPage();
          await signInAsDemoPlayer(page, url);
          await byTestId(page, 'tab-Sessions').click({ timeout: TIMEOUT_MS });
          await startTrackerSession(page);
          await byTestId(page, 'session-type-training').waitFor({ timeout: TIMEOUT_MS });
          await page.waitForTimeout(1600);
          for (const [index, testId] of ['session-type-game', 'session-type-training'].entries()) {
            const fit = await byTestId(page, testId).evaluate((tile, label) => {
              // The innermost node of the text: its row holds the same text around the picture.
              const text = [...tile.querySelectorAll('div')]
                .filter((node) => node.textContent === label)
                .pop();
              if (!text) return { found: false, lines: 0, inside: false };
              const tileBox = tile.getBoundingClientRect();
              const textBox = text.getBoundingClientRect();
              const lineHeight = parseFloat(getComputedStyle(text).lineHeight) || textBox.height;
              return {
                found: true,
                lines: Math.round(textBox.height / lineHeight),
                inside: textBox.left >= tileBox.left && textBox.right <= tileBox.right - 4,
              };
            }, labels[index]!);
            assert.deepEqual(fit, { found: true, lines: 1, inside: true }, `${labels[index]} fits its tile`);
          }
          await helpers.screenshot(page, `session-setup-type-${locale.slice(0, 2)}`);
        } finally {
          await context.close();
        }
      }),
  })),
  {
    name: 'the mode bar sits above the tab bar and goes with its screen',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await signInAsDemoPlayer(page, url);
        await byTestId(page, 'tab-Sessions').click({ timeout: TIMEOUT_MS });
        await startTrackerSession(page);
        await byTestId(page, 'condition-switch').click({ timeout: TIMEOUT_MS });
        await page.getByText('INDOOR MODE ACTIVATED').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(600);
        const bar = await byTestId(page, 'snack-bar').boundingBox();
        const tabBar = await byTestId(page, 'tab-Sessions').boundingBox();
        assert.ok(bar && tabBar, 'the bar and the tab bar are drawn');
        assert.ok(
          bar.y + bar.height <= tabBar.y + 1,
          `the bar ends above the tab bar: ${bar.y + bar.height} ≤ ${tabBar.y}`,
        );
        assert.ok(await byTestId(page, 'tab-Sessions').isVisible());
        await helpers.screenshot(page, 'mode-bar-above-tabs');
        await byTestId(page, 'session-type-training').click();
        await byTestId(page, 'session-with-kiv-next').click();
        await byTestId(page, 'summary-screen').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(300);
        assert.equal(
          await page.getByText('INDOOR MODE ACTIVATED').count(),
          0,
          'the bar went with its screen',
        );
        assert.deepEqual(consoleErrors, []);
      }),
  },
];
