/*
 * Takes a new player from the sign-in page through both registration steps to the tab bar, then
 * asks the service what was stored. The page starts in English and changes to Spanish halfway, so
 * the expected texts come from the English catalogue before the language is picked and from the
 * Spanish one after it. The steps run on one page and build on each other: the values entered in
 * stepTwo are looked for after the visit to the terms and again in the stored account. A second,
 * shorter case opens the page in Spanish and provokes the rule texts.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { DEMO_PLAYER_USER_NAME } from '../../local-service/src/demo/demoAccounts';
import { callService } from '../../local-service/src/testing/serviceClient';
import { registration as en } from '../../src/Catalogues/en/registration';
import { registration as es } from '../../src/Catalogues/es/registration';
import { players as esPlayers } from '../../src/Catalogues/es/players';
import { ROOT, withService, type E2ECase, type E2EHelpers } from '../steps/harness';

const TIMEOUT_MS = 15000;
/**
 * A picture from the app's own assets, with an absolute path built from ROOT so that it does not
 * depend on the folder the run starts in.
 */
const PICTURE = path.join(ROOT, 'src', 'Assets', 'Images', 'share', 'shareLightBg2.png');
/**
 * Entered in the form, then used again to read the stored account and to sign in from a fresh
 * browser. The user name must not belong to a demo account, or the first step would never get past
 * its check.
 */
const NEW_PLAYER = {
  user_name: 'nueva.jugadora',
  email: 'nueva.jugadora@example.test',
  password: 'Nueva-pass-7',
};

// Refused requests show as console errors of the browser's own, and the workers log each failure in one line.
const isExpectedFailureLine = (line: string) =>
  line.startsWith('Failed to load resource') || line.startsWith('Error on "');

const byId = (page: Page, id: string) => page.getByTestId(id).first();

async function type(page: Page, id: string, text: string): Promise<void> {
  const field = byId(page, id);
  await field.fill(text);
  // Filling leaves the field focused. The blur adds the event of leaving it, which a form may wait
  // for before it shows its errors.
  await field.blur();
}

async function waitForText(page: Page, id: string, text: string): Promise<void> {
  // Test id and text go in as arguments, because the function runs in the browser and cannot see
  // this module's variables.
  await page.waitForFunction(
    ([testId, expected]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent === expected,
    [id, text] as const,
    { timeout: TIMEOUT_MS },
  );
}

async function pick(page: Page, pickerId: string, label: string): Promise<void> {
  await byId(page, pickerId).click();
  // The same label can already stand elsewhere on the page, for instance in the picker itself. The
  // last match is taken as the entry of the list just opened, and exact keeps longer labels that
  // contain it out.
  const entry = page.getByText(label, { exact: true }).last();
  await entry.waitFor({ timeout: TIMEOUT_MS });
  // Lets the list finish opening before the click; the pause after the click does the same for its
  // closing.
  await page.waitForTimeout(200);
  await entry.click();
  await page.waitForTimeout(200);
}

async function stepOne(page: Page, url: string, { screenshot, checkAccessibility }: E2EHelpers) {
  await page.goto(url);
  await byId(page, 'login-buy-kiv').waitFor({ timeout: TIMEOUT_MS });
  await byId(page, 'create-account-button').click();
  await byId(page, 'account-data-screen').waitFor({ timeout: TIMEOUT_MS });
  await type(page, 'field-email', NEW_PLAYER.email);
  // The demo player's name exists in the service, which makes it a sure way to get the "already
  // exists" error.
  await type(page, 'field-user_name', DEMO_PLAYER_USER_NAME);
  await waitForText(page, 'error-user_name', en.errors.username_already_exists);
  await type(page, 'field-password', NEW_PLAYER.password);
  await type(page, 'field-confirmPassword', NEW_PLAYER.password);
  // Address and both passwords are filled in by now, so the taken name is what keeps the button
  // disabled.
  assert.equal(await byId(page, 'create-account').getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'registration-account-data-taken-name');
  await checkAccessibility(page, 'the account data step with a taken user name');
  await type(page, 'field-user_name', NEW_PLAYER.user_name);
  await waitForText(page, 'error-user_name', '');
  // The button may stay disabled for a moment after the error has gone, so its state is awaited
  // instead of read once.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="create-account"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: TIMEOUT_MS },
  );
  await byId(page, 'create-account').click();
  await byId(page, 'personal-data-screen').waitFor({ timeout: TIMEOUT_MS });
}

async function stepTwo(page: Page, { screenshot, checkAccessibility }: E2EHelpers) {
  await byId(page, 'profile-image-avatar').click();
  await page.waitForTimeout(400);
  // The wait for the chooser has to start before the click that opens it, or the event could pass
  // unnoticed. It is not awaited here, because nothing would open the chooser and the case would
  // hang.
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'profile-image-library').click();
  await (await chooser).setFiles(PICTURE);
  await page.getByText(en.profile_picture_updated).waitFor({ timeout: TIMEOUT_MS });
  await screenshot(page, 'registration-personal-data-en');
  await checkAccessibility(page, 'the personal data step in English');

  // The entry is found by its English name, as the page is still in English; from the next line on
  // the Spanish catalogue applies.
  await pick(page, 'language-picker', en.es);
  await page.getByText(es.personal_data.toUpperCase()).waitFor({ timeout: TIMEOUT_MS });
  await byId(page, 'language-picker').waitFor({ timeout: TIMEOUT_MS });
  await type(page, 'field-f_name', 'Nuria');
  await type(page, 'field-l_name', 'Vidal');
  await byId(page, 'birth-date-field').click();
  // The date input takes year-month-day, while the field shows day-month-year. A day above 12
  // makes sure that swapping day and month could not go unnoticed.
  await byId(page, 'birth-date-picker').fill('1990-12-31');
  await waitForText(page, 'birth-date-field', '31-12-1990');
  await byId(page, 'birth-date-field').click();
  await byId(page, 'measure-unit-switch-right').click();
  // Waits for the height to be converted. The account is later found with 1.7 m, and 1.7 / 0.3048
  // is about 5.58 feet, so the feet field shows 5.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="stepper-feet-field"]') as HTMLInputElement | null)?.value ===
      '5',
    undefined,
    { timeout: TIMEOUT_MS },
  );
  await byId(page, 'gender-switch-right').click();
  // The label is taken from the F branch of the catalogue, which goes with the gender chosen just
  // before, so these two lines belong in this order.
  await pick(page, 'position-picker', esPlayers.F.POS.CB);
  await byId(page, 'competition-level-info').click();
  await byId(page, 'competition-level-modal').waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(500);
  await screenshot(page, 'registration-competition-level-modal-es');
  await checkAccessibility(page, 'the competition level dialog');
  await byId(page, 'competition-level-modal-close').click();
  await byId(page, 'measure-unit-info').click();
  await page.waitForTimeout(500);
  await screenshot(page, 'registration-measure-unit-modal-es');
  await checkAccessibility(page, 'the measure unit dialog');
  await byId(page, 'measure-unit-modal-close').click();
  // The dialog gets time to leave before the box beneath it is clicked and the page is
  // photographed.
  await page.waitForTimeout(400);
  await byId(page, 'terms-check-box').click();
  await page.waitForTimeout(600);
  await screenshot(page, 'registration-personal-data-es');
  await checkAccessibility(page, 'the personal data step in Spanish');
}

async function openTermsAndComeBack(page: Page, { screenshot, checkAccessibility }: E2EHelpers) {
  await byId(page, 'terms-link').click();
  // The terms are shown in an iframe, and locators of the page do not look inside frames.
  const frame = page.frameLocator('iframe').first();
  await frame.getByText('Términos y condiciones').first().waitFor({ timeout: TIMEOUT_MS });
  await screenshot(page, 'registration-terms-es');
  await checkAccessibility(page, 'the terms page');
  // Scoped to the terms screen, because the same header id can exist on another screen that is
  // still mounted.
  await page.getByTestId('terms-screen').getByTestId('kiv-header-left').click();
  await byId(page, 'personal-data-screen').waitFor({ timeout: TIMEOUT_MS });
  // One typed field and the ticked box stand for the whole form: opening the terms must not reset
  // what was entered.
  assert.equal(await byId(page, 'field-f_name').inputValue(), 'Nuria');
  assert.equal(await byId(page, 'terms-check-box').getAttribute('aria-checked'), 'true');
}

async function storedAccount(url: string) {
  // Asks the service and not the page, so the assertions on the account see what was stored.
  // Signing in with the new credentials also proves that they work.
  const signedIn = await callService('POST', `${url}/v1/auth/login`, {
    fields: { user_name: NEW_PLAYER.user_name, password: NEW_PLAYER.password },
  });
  // The cast is for the compiler alone and nothing is checked at run time. Fields not named in it
  // stay unknown, which is why the picture's address goes through String before it is matched.
  return signedIn.body.user as Record<string, unknown> & {
    player: { height: number; main_position: string };
    settings: { measure_unit: string };
  };
}

export const cases: E2ECase[] = [
  {
    name: 'a new player creates an account, completes the personal data in Spanish and reaches the tab bar',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await stepOne(page, url, helpers);
        await stepTwo(page, helpers);
        await openTermsAndComeBack(page, helpers);
        await byId(page, 'confirm-data').click();
        await byId(page, 'tab-Home').waitFor({ timeout: TIMEOUT_MS });
        // The first Home after registering greets the player once.
        await byId(page, 'connect-or-buy-kiv-modal').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(600);
        await helpers.screenshot(page, 'registration-home-greeting');
        // The greeting is closed and awaited until gone, so that its absence at the later sign-in
        // can be told apart from this first showing.
        await byId(page, 'connect-or-buy-kiv-modal-close').click();
        await byId(page, 'connect-or-buy-kiv-modal').waitFor({ state: 'detached', timeout: TIMEOUT_MS });

        const account = await storedAccount(url);
        assert.equal(account.completed, true);
        assert.equal(account.birth_date, '1990-12-31');
        assert.equal(account.language, 'es');
        assert.equal(account.gender, 'F');
        // No step enters a height. The value must still be in metres although the player switched
        // to feet and inches.
        assert.equal(account.player.height, 1.7);
        assert.equal(account.player.main_position, 'CB');
        assert.equal(account.settings.measure_unit, 'IMP');
        assert.match(String(account.profile_image_url), /^http/);

        await page
          .evaluate(() => window.localStorage.getItem('registrationState'))
          .then((entry) => {
            // Either outcome passes: no entry at all, or one that mentions "completed". An entry
            // left in some other state fails.
            assert.ok(entry === null || entry.includes('completed'), 'the entry is written or already taken');
          });
        assert.deepEqual(
          consoleErrors.filter((line) => !isExpectedFailureLine(line)),
          [],
        );

        // The home screen has no sign-out yet: a fresh browser stands for signing in again.
        const again = await helpers.newPage();
        await again.page.goto(url);
        await byId(again.page, 'login-buy-kiv').waitFor({ timeout: TIMEOUT_MS });
        await again.page.getByTestId('login-username').fill(NEW_PLAYER.user_name);
        await again.page.getByTestId('login-password').fill(NEW_PLAYER.password);
        await byId(again.page, 'login-button').click();
        await byId(again.page, 'tab-Home').waitFor({ timeout: TIMEOUT_MS });
        // The tab bar has appeared by now, so a count without waiting is enough to show that the
        // finished registration is not asked for again.
        assert.equal(await again.page.getByTestId('personal-data-screen').count(), 0);
        // The greeting would need a moment to open. Without this pause the count below could be
        // zero just because it came too early.
        await again.page.waitForTimeout(1000);
        assert.equal(
          await again.page.getByTestId('connect-or-buy-kiv-modal').count(),
          0,
          'greeted once only',
        );
      }),
  },
  {
    name: 'in Spanish the account data step shows its rule texts and passes the accessibility check',
    run: (helpers) =>
      withService(helpers, async (url) => {
        // The browser's locale alone brings up the Spanish texts here; the language picker is not
        // used.
        const { page, consoleErrors } = await helpers.newPage({ locale: 'es-ES' });
        await page.goto(url);
        await byId(page, 'login-buy-kiv').waitFor({ timeout: TIMEOUT_MS });
        await byId(page, 'create-account-button').click();
        await page.getByText(es.account_data.toUpperCase()).waitFor({ timeout: TIMEOUT_MS });
        // Three entries that break their rules: an address without an at sign, an unsuitable user
        // name and a short password. Leaving each field lets its error show, and the first two
        // texts are then awaited.
        await type(page, 'field-email', 'sin-arroba.example.test');
        await type(page, 'field-user_name', 'ab_c');
        await type(page, 'field-password', 'corta');
        await waitForText(page, 'error-email', es.errors.invalid_email);
        await waitForText(page, 'error-user_name', es.errors.invalid_username);
        await helpers.screenshot(page, 'registration-account-data-es');
        await helpers.checkAccessibility(page, 'the account data step in Spanish');
        assert.deepEqual(
          consoleErrors.filter((line) => !isExpectedFailureLine(line)),
          [],
        );
      }),
  },
];
