/*
 * Follows one account whose language differs from the browser's: a Portuguese browser signs in,
 * switches the account to Spanish, then checks Home and the personal data screen after a reload
 * and after a new sign-in. The whole journey runs in one page, so each step starts on the screen
 * where the last one ended. Expected texts come from the app's own catalogues, not from literals.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_SAMPLE_USER_NAME } from '../local-service/src/demo/demoAccounts';
import { DEFAULT_DEMO_PASSWORD } from '../local-service/src/settings';
import { footer as esFooter } from '../src/Catalogues/es/footer';
import { home as esHome } from '../src/Catalogues/es/home';
import { players as esPlayers } from '../src/Catalogues/es/players';
import { registration as esRegistration } from '../src/Catalogues/es/registration';
import { registration as enRegistration } from '../src/Catalogues/en/registration';
import { login as ptLogin } from '../src/Catalogues/pt/login';
import { byTestId, TIMEOUT_MS, waitForDialogInView } from './demoSession';
import { withService, type E2ECase } from './harness';
import { pressHomeMenuRow, waitForHome } from './homeMenu';

/** Signs in by the fields alone: the account keeps the language it holds, whatever the browser speaks. */
async function signInWithFields(page: Page, userName: string): Promise<void> {
  await byTestId(page, 'login-username').waitFor({ timeout: TIMEOUT_MS });
  // Typing waits for this second element too, so that it does not start on a half-drawn sign-in
  // screen.
  await byTestId(page, 'login-buy-kiv').waitFor({ timeout: TIMEOUT_MS });
  await byTestId(page, 'login-username').fill(userName);
  await byTestId(page, 'login-password').fill(DEFAULT_DEMO_PASSWORD);
  await byTestId(page, 'login-button').click();
  await waitForHome(page);
}

/** Home in Spanish: its tab, its title and its metric picker, no word of the browser's Portuguese. */
async function expectSpanishHome(page: Page): Promise<void> {
  await waitForHome(page);
  await page.getByText(esHome.average_values).first().waitFor({ timeout: TIMEOUT_MS });
  // The pattern is not anchored, so other text in the tab before or after the label does no harm.
  assert.match((await byTestId(page, 'tab-Home').textContent()) ?? '', new RegExp(esFooter.home));
  const picked = (await byTestId(page, 'home-metric-picker').textContent()) ?? '';
  // Whichever metric is picked will do: one Spanish label found inside the picker's text is
  // enough. Catalogue entries that are not strings are passed over.
  assert.ok(
    Object.values(esPlayers.metrics).some((label) => typeof label === 'string' && picked.includes(label)),
    `the metric picker speaks Spanish: ${picked}`,
  );
}

/** The personal data screen (an inner screen of the Home stack) in Spanish, then back to Home. */
async function expectSpanishPersonalData(page: Page): Promise<void> {
  // Needs Home on show, and ends on the personal data screen; a caller that goes on from Home has
  // to call `leaveInnerScreen` first.
  await pressHomeMenuRow(page, 'registration.personal_data', 'general.settings');
  await byTestId(page, 'update-personal-data-screen').waitFor({ timeout: TIMEOUT_MS });
  await page.getByText(esRegistration.personal_data.toUpperCase()).first().waitFor({ timeout: TIMEOUT_MS });
  await page
    .getByText(esRegistration.confirm_data, { exact: false })
    .first()
    .waitFor({ timeout: TIMEOUT_MS });
}

/**
 * The back button is looked up inside the personal data screen, so that one belonging to another
 * mounted screen is not pressed instead.
 */
const leaveInnerScreen = (page: Page) =>
  byTestId(page, 'update-personal-data-screen').locator('[data-testid="kiv-header-left"]').first().click();

async function languageSurvives(helpers: Parameters<E2ECase['run']>[0], url: string): Promise<void> {
  // A Portuguese browser; the account is set to Spanish on the personal data screen.
  const { page, consoleErrors } = await helpers.newPage({ locale: 'pt-PT' });
  await page.goto(url);
  await page.getByText(ptLogin.login_button.toUpperCase()).first().waitFor({ timeout: TIMEOUT_MS });
  await signInWithFields(page, DEMO_SAMPLE_USER_NAME);
  await pressHomeMenuRow(page, 'registration.personal_data', 'general.settings');
  await byTestId(page, 'update-personal-data-screen').waitFor({ timeout: TIMEOUT_MS });
  await byTestId(page, 'language-picker').first().click();
  // The label comes from the English catalogue because the screen is still expected in English
  // until the choice is made. The exact match leaves out longer texts that contain the label, and
  // the last match is taken when several elements show it.
  const spanish = page.getByText(enRegistration.es, { exact: true }).last();
  await spanish.waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(200);
  await spanish.click();
  // The Spanish heading shows that the choice has taken effect on screen before the data is
  // confirmed.
  await page.getByText(esRegistration.personal_data.toUpperCase()).first().waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(1200);
  await byTestId(page, 'confirm-data').first().click();
  await waitForDialogInView(page, 'personal-data-changed-done');
  await byTestId(page, 'personal-data-changed-done').first().click();
  await expectSpanishHome(page);
  await helpers.screenshot(page, 'language-spanish-account-home');

  await page.reload();
  // No sign-in happens between the reload and this check, so the session has to outlive the reload
  // as well as the language.
  await expectSpanishHome(page);
  await helpers.screenshot(page, 'language-after-reload-home');
  await expectSpanishPersonalData(page);
  await helpers.screenshot(page, 'language-after-reload-personal-data');
  await leaveInnerScreen(page);

  // Signed out, the sign-in screen speaks the browser's language; the next sign-in the account's again.
  await pressHomeMenuRow(page, 'logout');
  await page.getByText(ptLogin.login_button.toUpperCase()).first().waitFor({ timeout: TIMEOUT_MS });
  await helpers.screenshot(page, 'language-signed-out-portuguese');
  await signInWithFields(page, DEMO_SAMPLE_USER_NAME);
  await expectSpanishHome(page);
  await expectSpanishPersonalData(page);
  await helpers.screenshot(page, 'language-new-sign-in-personal-data');
  // The list has grown since the page was opened, so this one check covers both sign-ins and the
  // reload. The browser's own lines about failed requests are dropped; whatever else remains is
  // printed by the failure.
  assert.deepEqual(
    consoleErrors.filter((line) => !line.startsWith('Failed to load resource')),
    [],
  );
}

export const cases: E2ECase[] = [
  {
    name: 'the account language holds through a reload and a new sign-in, on Home and on an inner screen',
    run: (helpers) => withService(helpers, (url) => languageSurvives(helpers, url)),
  },
];
