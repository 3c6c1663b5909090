import type { Page } from 'playwright-core';
import { byTestId, TIMEOUT_MS } from './demoSession';
import { startTrackerSession } from './sessionListSteps';

/** The whole demo download takes a while in the page: the tracker streams its session for real. */
const DOWNLOAD_TIMEOUT_MS = 120_000;

/**
 * From a signed-in page: creates an indoor game of that name, reads it from the simulated tracker, saves its
 * match statistics meanwhile, and opens its metrics once uploaded.
 */
export async function downloadGameToMetrics(page: Page, name: string): Promise<void> {
  await openGameDownload(page, name);

  // While the tracker is read: the match statistics on the pager's last card, saved.
  const pager = byTestId(page, 'swiper-pager');
  await pager.waitFor({ timeout: TIMEOUT_MS * 2 });
  const width = await pager.evaluate((element) => element.clientWidth);
  await pager.evaluate((element, left) => (element.scrollLeft = left), width * 4);
  await page.waitForTimeout(400);
  await byTestId(page, 'swiper-save-stats').click({ timeout: TIMEOUT_MS });

  await byTestId(page, 'upload-success-see-metrics').click({ timeout: DOWNLOAD_TIMEOUT_MS });
}

/** From a signed-in page: creates an indoor game of that name and opens its download screen. */
export async function openGameDownload(page: Page, name: string): Promise<void> {
  await byTestId(page, 'tab-Sessions').click({ timeout: TIMEOUT_MS });
  await startTrackerSession(page);
  await byTestId(page, 'session-type-game').click({ timeout: TIMEOUT_MS });
  await byTestId(page, 'condition-switch').click();
  await byTestId(page, 'session-with-kiv-next').click();
  await byTestId(page, 'session-name-input').fill(name, { timeout: TIMEOUT_MS });
  await byTestId(page, 'summary-create').click();
  await byTestId(page, 'download-session-screen').waitFor({ timeout: TIMEOUT_MS });
}
