/*
 * Covers recovering a forgotten password or user name through the sign-in page, the mailed reset
 * link and the views for links that no longer work. The local service plays two parts: it answers
 * the page's requests and hands over the last mail sent to an address, from which the reset link
 * and the user name are read. Each form is first given an entry that must be refused, then one
 * that succeeds. In the first case the order counts, because the reset uses the link that the
 * forgotten-password step has just had mailed.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_MANAGER_USER_NAME, DEMO_PLAYER_USER_NAME } from '../../local-service/src/demo/demoAccounts';
import { callService } from '../../local-service/src/testing/serviceClient';
import { login as loginTexts } from '../../src/Catalogues/en/login';
import { withService, type E2ECase, type E2EHelpers } from '../steps/harness';

const TIMEOUT_MS = 15000;
/**
 * The demo player's address, under which the service's mails are looked up. The masked text
 * asserted below depends on it: two leading letters, three stars, then the domain.
 */
const PLAYER_EMAIL = 'demo.player@example.com';

/**
 * Several steps are refused on purpose, and the browser logs a failed request by itself. Lines
 * with these two beginnings are dropped so that any other console error still fails the case.
 */
const isExpectedFailureLine = (line: string) =>
  line.startsWith('Failed to load resource') || line.startsWith('Error on "');

/**
 * Playwright refuses to act on a locator with several matches; first() settles on one where a test
 * id occurs more than once.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).first();

async function openFromSignIn(page: Page, url: string, linkId: string, screenId: string) {
  await page.goto(url);
  await byId(page, 'login-buy-kiv').waitFor({ timeout: TIMEOUT_MS });
  await byId(page, linkId).click();
  await byId(page, screenId).waitFor({ timeout: TIMEOUT_MS });
}

async function waitForText(page: Page, id: string, expected: string): Promise<void> {
  // The text must be equal as a whole, not just contained. A missing element gives undefined,
  // which never equals the text, so the wait goes on until it appears.
  await page.waitForFunction(
    ([testId, text]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent === text,
    [id, expected] as const,
    { timeout: TIMEOUT_MS },
  );
}

async function forgotPassword(
  { newPage, screenshot, checkAccessibility }: E2EHelpers,
  url: string,
  mails: Mails,
) {
  const { page, consoleErrors } = await newPage();
  await openFromSignIn(page, url, 'login-forgotpassword', 'forgot-password-screen');
  // Nothing has been typed yet, so the button must be disabled.
  assert.equal(await byId(page, 'forgotpassword-reset').getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'recovery-forgot-password-form');
  await checkAccessibility(page, 'the forgot-password form');

  await byId(page, 'forgotpassword-username').fill('nobody.here');
  await byId(page, 'forgotpassword-reset').click();
  await waitForText(page, 'forgotpassword-errormsg', loginTexts.user_not_found);

  // The manager's account exists but is turned away here with a pointer to the group platform. The
  // expected text is two catalogue entries with a space between, as message and link are read as
  // one element.
  await byId(page, 'forgotpassword-username').fill(DEMO_MANAGER_USER_NAME);
  await byId(page, 'forgotpassword-reset').click();
  await waitForText(
    page,
    'forgotpassword-errormsg',
    `${loginTexts.invalid_user_device} ${loginTexts.group_platform}`,
  );
  await screenshot(page, 'recovery-forgot-password-group-manager');
  await checkAccessibility(page, 'the forgot-password form with the group platform link');

  await byId(page, 'forgotpassword-username').fill(DEMO_PLAYER_USER_NAME);
  await byId(page, 'forgotpassword-reset').click();
  await byId(page, 'forgotpassword-textsuccess').waitFor({ timeout: TIMEOUT_MS });
  // The text of the whole page is taken, so the full address is proved absent from everything
  // visible and not just from the success message.
  const body = await page.locator('body').innerText();
  assert.ok(body.includes('de***@example.com'), 'the masked address shows');
  assert.ok(!body.includes(PLAYER_EMAIL), 'the whole address does not show');
  // Read once the success view shows, when the service has answered the request. With no mail, or
  // a mail without a link, the chain gives undefined and the assertion fails.
  const mail = mails.lastMailTo(PLAYER_EMAIL);
  assert.ok(mail?.webLink?.includes('resetPassword/'), 'a reset link was mailed');
  await screenshot(page, 'recovery-forgot-password-sent');
  await checkAccessibility(page, 'the forgot-password success view');

  await byId(page, 'forgotpassword-accept').click();
  await page.getByTestId('forgot-password-screen').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  // Opened again, the screen starts on its form.
  await byId(page, 'login-forgotpassword').click();
  await byId(page, 'forgotpassword-username').waitFor({ timeout: TIMEOUT_MS });
  assert.deepEqual(
    consoleErrors.filter((line) => !isExpectedFailureLine(line)),
    [],
  );
  // Each step opens a page of its own, so closing this one leaves the next step nothing to
  // inherit.
  await page.close();
}

async function forgotUsername(
  { newPage, screenshot, checkAccessibility }: E2EHelpers,
  url: string,
  mails: Mails,
) {
  const { page, consoleErrors } = await newPage();
  await openFromSignIn(page, url, 'login-forgotusername', 'forgot-username-screen');
  await byId(page, 'forgotusername-email').fill('nobody@example.com');
  await byId(page, 'forgotusername-recover').click();
  await waitForText(page, 'forgotusername-errormsg', loginTexts.fail_recover_username);
  await screenshot(page, 'recovery-forgot-username-error');
  await checkAccessibility(page, 'the user-name recovery form with its error');

  await byId(page, 'forgotusername-email').fill(PLAYER_EMAIL);
  await byId(page, 'forgotusername-recover').click();
  await byId(page, 'forgotusername-textsuccess').waitFor({ timeout: TIMEOUT_MS });
  // Unlike the password form, this one may show the full address, since it is what the user has
  // just typed.
  assert.ok((await page.locator('body').innerText()).includes(PLAYER_EMAIL));
  assert.ok(mails.lastMailTo(PLAYER_EMAIL)?.text.includes(DEMO_PLAYER_USER_NAME), 'the user name was mailed');
  await screenshot(page, 'recovery-forgot-username-sent');
  await checkAccessibility(page, 'the user-name recovery success view');
  await byId(page, 'forgotusername-accept').click();
  await page.getByTestId('forgot-username-screen').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  assert.deepEqual(
    consoleErrors.filter((line) => !isExpectedFailureLine(line)),
    [],
  );
  // Searches the unfiltered lines on purpose: the expected failure lines dropped above are checked
  // for the address as well.
  assert.ok(!consoleErrors.some((line) => line.includes(PLAYER_EMAIL)), 'no line names the address');
  await page.close();
}

/**
 * Used twice below: to satisfy the rule that the first attempt breaks, and to sign in afterwards.
 */
const NEW_PASSWORD = 'Brand-new-7';

async function resetByLink({ newPage, screenshot, checkAccessibility }: E2EHelpers, link: string) {
  const { page, consoleErrors } = await newPage();
  await page.goto(link);
  await byId(page, 'resetpassword-change').waitFor({ timeout: TIMEOUT_MS });
  await screenshot(page, 'recovery-reset-form');
  await checkAccessibility(page, 'the password reset form');
  // Both fields get the same text, so the message awaited next cannot come from a mismatch between
  // them.
  await byId(page, 'resetpassword-first_password').fill('Brandnew');
  await byId(page, 'resetpassword-second_password').fill('Brandnew');
  await byId(page, 'resetpassword-change').click();
  await page.getByText(`● ${loginTexts.validate_password_error}`).waitFor({ timeout: TIMEOUT_MS });
  await screenshot(page, 'recovery-reset-rule');
  await checkAccessibility(page, 'the password reset form with a broken rule');
  await byId(page, 'resetpassword-first_password').fill(NEW_PASSWORD);
  await byId(page, 'resetpassword-second_password').fill(NEW_PASSWORD);
  await byId(page, 'resetpassword-change').click();
  await page.getByText(loginTexts.password_reset_success.toUpperCase()).waitFor({ timeout: TIMEOUT_MS });
  await screenshot(page, 'recovery-reset-done');
  await checkAccessibility(page, 'the password reset success view');
  await byId(page, 'resetpassword-accept').click();
  // Signing in with the new password shows that the service stored the change; the success view
  // alone would only show that the page believed so.
  await byId(page, 'login-username').waitFor({ timeout: TIMEOUT_MS });
  await byId(page, 'login-username').fill(DEMO_PLAYER_USER_NAME);
  await byId(page, 'login-password').fill(NEW_PASSWORD);
  await byId(page, 'login-button').click();
  await byId(page, 'tab-Home').waitFor({ timeout: TIMEOUT_MS });
  assert.deepEqual(
    consoleErrors.filter((line) => !isExpectedFailureLine(line)),
    [],
  );
  await page.close();
}

async function expiredLink(
  { newPage, screenshot, checkAccessibility }: E2EHelpers,
  url: string,
  mails: Mails,
) {
  // Asks the service directly, since the form has its own case and only a mailed link is needed
  // here.
  const asked = await callService('POST', `${url}/v1/auth/forgot-password`, {
    fields: { email_user_name: DEMO_PLAYER_USER_NAME },
  });
  assert.equal(asked.status, 200);
  const link = mails.lastMailTo(PLAYER_EMAIL)?.webLink;
  // Stops the case if no link came, and narrows the type to a string for goto.
  assert.ok(link);
  // The case starts the service with recoveryTokenSeconds at 1, so 1500 ms takes the token half a
  // second past its life. Raise one number and the other has to follow.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const { page } = await newPage();
  await page.goto(link);
  await page
    .getByText(loginTexts.password_reset_token_expired.toUpperCase())
    .waitFor({ timeout: TIMEOUT_MS });
  await screenshot(page, 'recovery-reset-expired');
  await checkAccessibility(page, 'the expired reset link');
  // A token the service never issued must lead to the "not found" text and not to the "expired"
  // one.
  await page.goto(`${url}/resetPassword/made-up-token`);
  await page
    .getByText(loginTexts.password_reset_token_not_found.toUpperCase())
    .waitFor({ timeout: TIMEOUT_MS });
  await screenshot(page, 'recovery-reset-not-found');
  await page.close();
}

/**
 * The one method the steps need from the service, so they do not depend on the rest of its type.
 */
type Mails = { lastMailTo(address: string): { text: string; webLink?: string } | undefined };

export const cases: E2ECase[] = [
  {
    name: 'password and user-name recovery send their mails and show the masked address',
    run: (helpers) =>
      withService(helpers, async (url, service) => {
        await forgotPassword(helpers, url, service);
        // Must be read before forgotUsername runs, which mails the same address and would replace
        // this mail as the last one.
        const link = service.lastMailTo(PLAYER_EMAIL)?.webLink;
        assert.ok(link);
        await resetByLink(helpers, link);
        await forgotUsername(helpers, url, service);
      }),
  },
  {
    name: 'an expired or unknown reset link shows its own view',
    run: (helpers) =>
      withService(helpers, (url, service) => expiredLink(helpers, url, service), { recoveryTokenSeconds: 1 }),
  },
];
