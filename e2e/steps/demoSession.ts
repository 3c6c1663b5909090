import type { Page } from 'playwright-core';
import { DEMO_PLAYER_USER_NAME } from '../../local-service/src/demo/demoAccounts';
import { DEFAULT_DEMO_PASSWORD } from '../../local-service/src/settings';

export const TIMEOUT_MS = 15000;

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * The demo accounts speak English, and Home speaks the account's language: on a page of another language the
 * signed-in record says that language, as an account registered on such a phone would.
 */
async function accountSpeaksPageLanguage(page: Page): Promise<void> {
  const language = await page.evaluate(() => navigator.language);
  if (language.toLowerCase().startsWith('en')) return;
  await page.route('**/v1/auth/login', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { user?: Record<string, unknown> };
    if (body.user) body.user = { ...body.user, language };
    await route.fulfill({ response, json: body });
  });
}

/** Opens the app and signs in as `userName` (with the demo password unless given) once the sign-in screen is whole. */
export async function signInAs(
  page: Page,
  url: string,
  userName: string,
  password = DEFAULT_DEMO_PASSWORD,
): Promise<void> {
  await page.goto(url);
  await accountSpeaksPageLanguage(page);
  await fillSignIn(page, userName, password);
}

/** Signs in on the sign-in screen on show, once it is whole; the account keeps the language it holds. */
export async function fillSignIn(
  page: Page,
  userName: string,
  password = DEFAULT_DEMO_PASSWORD,
): Promise<void> {
  await byTestId(page, 'login-username').waitFor({ timeout: TIMEOUT_MS });
  await byTestId(page, 'login-buy-kiv').waitFor({ timeout: TIMEOUT_MS });
  await byTestId(page, 'login-username').fill(userName);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-button').click();
}

/** Opens the app and signs in as the demo player once the sign-in screen is whole. */
export async function signInAsDemoPlayer(page: Page, url: string): Promise<void> {
  await signInAs(page, url, DEMO_PLAYER_USER_NAME);
}

/** Waits until the dialog holding `testId` has stopped moving and stands whole in the window. */
export async function waitForDialogInView(page: Page, testId: string, timeout = TIMEOUT_MS): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const state = window as unknown as { lastDialogTop?: number };
      const isSettled = box !== undefined && state.lastDialogTop === box.top;
      state.lastDialogTop = box?.top;
      return isSettled && box.top >= 0 && box.bottom <= window.innerHeight;
    },
    testId,
    { timeout, polling: 100 },
  );
}

/** The token of the app's last signed-in request, caught as it leaves the page. */
export function catchToken(page: Page): () => string {
  let token = '';
  page.on('request', (request) => {
    const header = request.headers().authorization;
    if (header?.startsWith('Bearer ')) token = header.slice(7);
  });
  return () => token;
}

/** Presses a dialog's button once the dialog has finished sliding in. */
export async function pressInDialog(page: Page, testId: string): Promise<void> {
  const button = byTestId(page, testId);
  await button.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await page.waitForTimeout(500);
  await button.click();
}
