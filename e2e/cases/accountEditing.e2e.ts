/*
 * Takes accounts through renaming, a password change, personal data, disconnecting the tracker and
 * deletion by a mailed link. The runs drive the screens by test id and then ask the service
 * directly, by signing in, whether the change arrived there. Order matters within a run: the
 * password step signs in under the name the rename has just saved, and the deletion run needs the
 * account it first creates. Pages come from a tracked copy of the helpers, so their contexts are
 * closed before withService gets control back.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PLAYER_USER_NAME } from '../../local-service/src/demo/demoAccounts';
import { DEFAULT_DEMO_PASSWORD } from '../../local-service/src/settings';
import { callService, signIn } from '../../local-service/src/testing/serviceClient';
import { registration as registrationTexts } from '../../src/Catalogues/en/registration';
import { withService, type E2ECase, type E2EHelpers } from '../steps/harness';
import {
  byTestId,
  signInAs,
  signInAsDemoPlayer,
  TIMEOUT_MS,
  waitForDialogInView,
} from '../steps/demoSession';
import { pressHomeMenuRow } from '../steps/homeMenu';

/**
 * Playwright refuses to act on a locator that matches several elements; first() settles for the
 * first in document order.
 */
const byId = (page: Page, id: string) => byTestId(page, id).first();
const waitFor = (page: Page, id: string) => byId(page, id).waitFor({ timeout: TIMEOUT_MS });
const waitForText = (page: Page, text: string) =>
  page.getByText(text).first().waitFor({ timeout: TIMEOUT_MS });
/**
 * Waits for detached and not for hidden, so a screen that stays mounted but out of sight does not
 * count as gone.
 */
const waitGone = (page: Page, id: string) =>
  page.getByTestId(id).first().waitFor({ state: 'detached', timeout: TIMEOUT_MS });

/**
 * The runs provoke refusals on purpose, such as a wrong current password, and the browser logs a
 * refused request as an error. Lines with any other beginning still fail the run.
 */
const isExpectedFailureLine = (line: string) =>
  line.startsWith('Failed to load resource') || line.startsWith('Error on "');

/**
 * Keyed by the test id of the screen a row opens, so openFromHome can press the row and then wait
 * for that screen with one argument. A further screen needs its entry here first.
 */
const MENU_ROWS: Record<string, string> = {
  'update-account-data-screen': 'registration.account_data',
  'update-personal-data-screen': 'registration.personal_data',
};

/** Opens one of the account screens from the Home side menu's settings. */
async function openFromHome(page: Page, screenId: string) {
  await pressHomeMenuRow(page, MENU_ROWS[screenId], 'general.settings');
  await waitFor(page, screenId);
}

/**
 * Waiting for Home matters to the caller: the next openFromHome starts from the Home side menu.
 */
async function backHome(page: Page, doneId: string) {
  await byId(page, doneId).click();
  await waitFor(page, 'home-screen');
}

/**
 * Tries the ways out of the account screen first (no change, disconnect cancelled, deletion
 * declined), so the account is still whole when the rename is saved. It ends with the account
 * under a new name and a new password, and the two helpers at the end continue on the same page.
 */
async function editAccount({ newPage, screenshot, checkAccessibility }: E2EHelpers, url: string) {
  const { page, consoleErrors } = await newPage();
  await signInAsDemoPlayer(page, url);
  await openFromHome(page, 'update-account-data-screen');
  await screenshot(page, 'account-data');
  await checkAccessibility(page, 'the account data screen');

  // Edits the name and then puts it back, so the form has been touched but equals the saved data;
  // saving must then report that nothing changed.
  await byId(page, 'field-user_name').fill('demo.playe');
  await byId(page, 'field-user_name').fill(DEMO_PLAYER_USER_NAME);
  await byId(page, 'save-changes').click();
  await waitForText(page, registrationTexts.no_data_changed);
  await waitForDialogInView(page, 'no-data-changed-ok');
  await screenshot(page, 'account-data-no-change');
  await byId(page, 'no-data-changed-ok').click();

  await byId(page, 'unbond-kiv').click();
  await waitFor(page, 'unbonding-disconnect');
  await waitForDialogInView(page, 'unbonding-disconnect');
  await screenshot(page, 'account-data-unbonding-modal');
  await checkAccessibility(page, 'the unbonding modal');
  await byId(page, 'unbonding-cancel').click();

  await byId(page, 'delete-my-account').click();
  await waitFor(page, 'delete-account-no');
  await waitForDialogInView(page, 'delete-account-no');
  await screenshot(page, 'account-data-deletion-question');
  await checkAccessibility(page, 'the deletion question');
  // Declining leads to Home and not back to the account data, which is why that screen is opened
  // again below.
  await byId(page, 'delete-account-no').click();
  await waitFor(page, 'home-screen');

  await openFromHome(page, 'update-account-data-screen');
  await byId(page, 'field-email').fill('demo.sample@example.com');
  // Moves the focus out of the address field before its error is awaited. The service must already
  // know this address for that text to appear.
  await byId(page, 'field-user_name').click();
  await waitForText(page, registrationTexts.errors.email_already_exists);
  // getAttribute reads the value once, without retrying, so it has to come after the error text is
  // on the screen.
  assert.equal(await byId(page, 'save-changes').getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'account-data-taken-address');
  await byId(page, 'field-email').fill('demo.player@example.com');
  await byId(page, 'field-user_name').fill('demo.renamed');
  // Takes the focus out of the new name, as was done for the address above, before saving.
  await byId(page, 'field-email').click();
  await byId(page, 'save-changes').click();
  await waitFor(page, 'account-data-changed-done');
  await waitForDialogInView(page, 'account-data-changed-done');
  await screenshot(page, 'account-data-saved');
  await backHome(page, 'account-data-changed-done');
  // Asks the service itself and not the screen. The password is still the default one, because
  // changePassword runs after this.
  await signIn(`${url}/v1`, 'demo.renamed', DEFAULT_DEMO_PASSWORD);

  await changePassword(page, screenshot, checkAccessibility);
  await editPersonalData(page, screenshot, checkAccessibility);
  // Read after all the steps, so it covers the password and personal data parts as well, which use
  // the same page.
  assert.deepEqual(
    consoleErrors.filter((line) => !isExpectedFailureLine(line)),
    [],
  );
  // Searches the unfiltered list: the failure lines excused above may appear, but they may not
  // carry the new name or an address either.
  assert.ok(
    !consoleErrors.some((line) => /demo\.renamed|@example\.com/.test(line)),
    'no line names the player',
  );
  await page.close();
}

const NEW_PASSWORD = 'Changed-pass-5';

/**
 * Needs the rename to be saved already, since it ends by signing in as demo.renamed. A wrong
 * current password is tried first; after the refusal just that one field is filled again, so the
 * screen has to keep both entries of the new password.
 */
async function changePassword(
  page: Page,
  screenshot: E2EHelpers['screenshot'],
  checkAccessibility: E2EHelpers['checkAccessibility'],
) {
  await openFromHome(page, 'update-account-data-screen');
  await byId(page, 'edit-password').click();
  await waitFor(page, 'change-password-screen');
  await byId(page, 'field-current_pass').fill('Not-the-password-1');
  await byId(page, 'field-new_pass').fill(NEW_PASSWORD);
  await byId(page, 'field-confirmPassword').fill(NEW_PASSWORD);
  await byId(page, 'change-password').click();
  await waitFor(page, 'error-modal-ok');
  await waitForDialogInView(page, 'error-modal-ok');
  await screenshot(page, 'change-password-refused');
  await byId(page, 'error-modal-ok').click();
  await waitForText(page, registrationTexts.errors.actual_password_wrong);
  await screenshot(page, 'change-password-wrong-current');
  await checkAccessibility(page, 'the password change with a wrong current password');
  await byId(page, 'field-current_pass').fill(DEFAULT_DEMO_PASSWORD);
  await byId(page, 'change-password').click();
  await waitFor(page, 'password-changed-done');
  await waitForDialogInView(page, 'password-changed-done');
  await screenshot(page, 'change-password-done');
  await backHome(page, 'password-changed-done');
  // Succeeds only with the name from the rename and the password from the second attempt, so it
  // confirms both changes at once.
  await signIn(`${url(page)}/v1`, 'demo.renamed', NEW_PASSWORD);
}

/**
 * Gives the origin without path or query. The functions with a url parameter hide this helper;
 * changePassword has no such parameter, so there url(page) means this one.
 */
const url = (page: Page) => new URL(page.url()).origin;

/**
 * Confirms the form without touching a field and still expects the saved dialog, unlike the
 * account data screen, which answers an unchanged form with its own text.
 */
async function editPersonalData(
  page: Page,
  screenshot: E2EHelpers['screenshot'],
  checkAccessibility: E2EHelpers['checkAccessibility'],
) {
  await openFromHome(page, 'update-personal-data-screen');
  await screenshot(page, 'personal-data-editing');
  await checkAccessibility(page, 'the personal data editing screen');
  await byId(page, 'confirm-data').click();
  await waitFor(page, 'personal-data-changed-done');
  await waitForDialogInView(page, 'personal-data-changed-done');
  await screenshot(page, 'personal-data-saved');
  await backHome(page, 'personal-data-changed-done');
}

/**
 * Goes through with the disconnect that editAccount cancels, and checks the result twice: in the
 * user the service returns, and on the account screen, which now offers to connect a tracker.
 */
async function unbondTracker({ newPage, screenshot }: E2EHelpers, url: string) {
  const { page } = await newPage();
  await signInAsDemoPlayer(page, url);
  await openFromHome(page, 'update-account-data-screen');
  await byId(page, 'unbond-kiv').click();
  await byId(page, 'unbonding-disconnect').click();
  await waitForText(page, registrationTexts.unbonding_success);
  await waitFor(page, 'home-screen');
  await screenshot(page, 'account-data-unbonded');
  // A fresh sign-in returns the user as the service holds it now, independent of what the page has
  // kept.
  const { user } = await signIn(`${url}/v1`, DEMO_PLAYER_USER_NAME, DEFAULT_DEMO_PASSWORD);
  assert.deepEqual(user.kivs, [], 'the stand-in holds no tracker of the account');
  await openFromHome(page, 'update-account-data-screen');
  await waitFor(page, 'connect-kiv');
  await page.close();
}

/**
 * The pattern in deleteByLink searches the browser's storage for parts of these values and of the
 * names set in createAccount; change them together, or that check finds nothing to object to.
 */
const NEW_PLAYER = {
  user_name: 'leaving.player',
  email: 'leaving.player@example.com',
  password: 'Leaving-pass-3',
};

/** A whole account made through the service, as registration would leave it. */
async function createAccount(url: string): Promise<void> {
  const created = await callService('POST', `${url}/v1/auth/create`, { fields: NEW_PLAYER });
  assert.equal(created.status, 200);
  // The account has to exist before this sign-in, and the sign-in supplies both the id and the
  // token that the update below needs.
  const { token, user } = await signIn(`${url}/v1`, NEW_PLAYER.user_name, NEW_PLAYER.password);
  const personal = await callService('PUT', `${url}/v1/users/${user.id}`, {
    token,
    fields: {
      terms_cond: '1',
      f_name: 'Lea',
      l_name: 'Ving',
      gender: 'F',
      country: 'ES',
      language: 'en',
      birth_date: '2001-05-04',
      player: JSON.stringify({
        height: 1.65,
        weight: 58,
        level: 'AMA',
        main_position: 'CM',
        preferred_foot: 1,
      }),
    },
  });
  assert.equal(personal.status, 200);
}

/**
 * Joins key and value into one text, so a single pattern can search both: a key "a" that holds "b"
 * gives "a=b". Session storage belongs to one tab, so this has to run in the page under test.
 */
async function storedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [window.localStorage, window.sessionStorage].flatMap((area) =>
      Object.keys(area).map((key) => `${key}=${area.getItem(key) ?? ''}`),
    ),
  );
}

/**
 * Follows an account from its creation to its refused sign-in. The browser's storage is read
 * before and after the deletion, and the service object is needed for the mail that holds the
 * link.
 */
async function deleteByLink(
  { newPage, screenshot, checkAccessibility }: E2EHelpers,
  url: string,
  service: { lastMailTo(address: string): { webLink?: string } | undefined },
) {
  await createAccount(url);
  const { page, consoleErrors } = await newPage();
  await signInAs(page, url, NEW_PLAYER.user_name, NEW_PLAYER.password);
  await openFromHome(page, 'update-account-data-screen');
  await byId(page, 'delete-my-account').click();
  await byId(page, 'delete-account-request').click();
  await waitFor(page, 'delete-account-notice');
  await waitForDialogInView(page, 'delete-account-understand');
  await screenshot(page, 'account-data-deletion-mailed');
  await checkAccessibility(page, 'the deletion notice');
  await byId(page, 'delete-account-understand').click();
  await waitFor(page, 'home-screen');
  // Either the mail or its link may be undefined; the optional chaining passes that on to the
  // assertion, which then fails with its message and not with a TypeError.
  const link = service.lastMailTo(NEW_PLAYER.email)?.webLink;
  assert.ok(link?.includes('/deleteAccount/'), 'a deletion link was mailed');
  assert.ok(link);

  // Shows that the entries are there while signed in; without this, finding none after the
  // deletion would prove little.
  const before = await storedTexts(page);
  assert.ok(
    before.some((entry) => entry.startsWith('kiv.shortLinks=')),
    'signed in, the invite entry is kept',
  );
  assert.ok(
    before.some((entry) => entry.startsWith('kiv.secure.')),
    'signed in, the tokens are kept',
  );

  // Opened in the tab that is still signed in, so that its tokens and saved entries are there to
  // be removed.
  await page.goto(link);
  await waitFor(page, 'delete-continue');
  await waitForDialogInView(page, 'delete-continue');
  await screenshot(page, 'delete-account-question');
  await checkAccessibility(page, 'the deletion confirmation');
  await byId(page, 'delete-continue').click();
  await waitFor(page, 'delete-account-deleted');
  assert.ok((await byId(page, 'delete-account-deleted').innerText()).includes('30 days'));
  await screenshot(page, 'delete-account-deleted');
  await checkAccessibility(page, 'the deleted account');
  await byId(page, 'delete-account-understand').click();
  await waitFor(page, 'login-username');
  await screenshot(page, 'delete-account-signed-out');

  // The same name and password signed in at the start of this run, so a refusal now comes from the
  // deletion.
  const refused = await callService('POST', `${url}/v1/auth/login`, {
    fields: { user_name: NEW_PLAYER.user_name, password: NEW_PLAYER.password },
  });
  assert.notEqual(refused.status, 200, 'the stand-in has no such account');
  // Leaves half a second for late writes, since an entry written just after the screen changed
  // would otherwise be missed.
  await new Promise((resolve) => setTimeout(resolve, 500));
  const stored = await storedTexts(page);
  // The first pattern goes by key, the second by content wherever it is stored: kiv.secure.x=1 is
  // caught by the first, and other={"f_name":"Lea"} by the second.
  assert.deepEqual(
    stored.filter(
      (entry) =>
        /^kiv\.(shortLinks|registrationState|has-biometrics|secure\.)/.test(entry) ||
        /leaving|"Lea|Ving/.test(entry),
    ),
    [],
    'the page keeps nothing of the account: no entry, token or name',
  );
  assert.deepEqual(
    consoleErrors.filter((line) => !isExpectedFailureLine(line)),
    [],
  );
  await page.close();
}

/**
 * Opens the deletion address with nothing after it, expects the error panel, and checks that its
 * button removes the screen. It signs in as the demo player because the account of the run before
 * it no longer exists.
 */
async function deletionLinkWithoutToken({ newPage, screenshot }: E2EHelpers, url: string) {
  const { page } = await newPage();
  await signInAsDemoPlayer(page, url);
  await waitFor(page, 'home-screen');
  await page.goto(`${url}/deleteAccount`);
  await waitFor(page, 'request-error-go-home');
  await waitForDialogInView(page, 'request-error-go-home');
  await screenshot(page, 'delete-account-error-panel');
  await byId(page, 'request-error-go-home').click();
  await waitGone(page, 'delete-account-screen');
  await page.close();
}

/**
 * Runs `run` with pages whose browser contexts all close when it ends: a failing step must not leave
 * connections open that keep the stand-in from stopping.
 */
async function withClosingPages(helpers: E2EHelpers, run: (helpers: E2EHelpers) => Promise<void>) {
  const pages: Page[] = [];
  // Copies the helpers and replaces newPage alone, so pages are remembered when they are made
  // through this copy; a run that used the outer helpers would leave its pages open.
  const tracked: E2EHelpers = {
    ...helpers,
    newPage: async (options) => {
      const made = await helpers.newPage(options);
      pages.push(made.page);
      return made;
    },
  };
  try {
    await run(tracked);
  } finally {
    // An error thrown from finally would replace the one that failed the run, so a failed close is
    // swallowed; the other contexts are closed regardless.
    await Promise.all(
      pages.map((page) =>
        page
          .context()
          .close()
          .catch(() => undefined),
      ),
    );
  }
}

export const cases: E2ECase[] = [
  {
    name: 'a signed-in player renames the account, changes the password and saves the personal data',
    run: (helpers) =>
      withService(helpers, (url) => withClosingPages(helpers, (tracked) => editAccount(tracked, url))),
  },
  {
    name: 'disconnecting the demo tracker leaves none on the stand-in',
    run: (helpers) =>
      withService(helpers, (url) => withClosingPages(helpers, (tracked) => unbondTracker(tracked, url))),
  },
  {
    name: 'a new account deleted through the mailed link leaves nothing behind',
    run: (helpers) =>
      withService(helpers, (url, service) =>
        withClosingPages(helpers, async (tracked) => {
          // One after the other on the same service, so the second starts once the deletion is
          // complete.
          await deleteByLink(tracked, url, service);
          await deletionLinkWithoutToken(tracked, url);
        }),
      ),
  },
];
