import type { Page } from 'playwright-core';
import { DEMO_PLAYER_USER_NAME } from '../local-service/src/demo/demoAccounts';
import { DEFAULT_DEMO_PASSWORD } from '../local-service/src/settings';

export const TIMEOUT_MS = 15000;

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Opens the app and signs in as `userName` once the sign-in screen is whole. */
export async function signInAs(page: Page, url: string, userName: string): Promise<void> {
  await page.goto(url);
  await byTestId(page, 'login-username').waitFor({ timeout: TIMEOUT_MS });
  await byTestId(page, 'login-buy-kiv').waitFor({ timeout: TIMEOUT_MS });
  await byTestId(page, 'login-username').fill(userName);
  await byTestId(page, 'login-password').fill(DEFAULT_DEMO_PASSWORD);
  await byTestId(page, 'login-button').click();
}

/** Opens the app and signs in as the demo player once the sign-in screen is whole. */
export async function signInAsDemoPlayer(page: Page, url: string): Promise<void> {
  await signInAs(page, url, DEMO_PLAYER_USER_NAME);
}
