import type { Page } from 'playwright-core';
import { byTestId, TIMEOUT_MS } from './demoSession';

/** The test ids of the ranking rows shown, top first. */
export const rowIds = (page: Page) =>
  page.$$eval('[data-testid^="ranking-row-"]', (rows) =>
    rows.map((row) => row.getAttribute('data-testid') ?? ''),
  );

export async function openSocial(page: Page): Promise<void> {
  await byTestId(page, 'tab-Social').click({ timeout: TIMEOUT_MS });
  await byTestId(page, 'ranking-list').waitFor({ timeout: TIMEOUT_MS });
}

/** The signed-in player's user id, as the app saved it. */
export async function ownUserId(page: Page): Promise<string> {
  return page.evaluate(() => {
    const saved = JSON.parse(window.localStorage.getItem('kiv.root1.0.0') ?? '{}') as { user?: string };
    return String(
      (JSON.parse(saved.user ?? '{}') as { personalInfo?: { id?: unknown } }).personalInfo?.id ?? '',
    );
  });
}
