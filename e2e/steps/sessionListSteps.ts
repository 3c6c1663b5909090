import type { Locator, Page } from 'playwright-core';
import { byTestId, signInAs, signInAsDemoPlayer, TIMEOUT_MS } from './demoSession';

/** Holds the mouse down on a row long enough for the browser's pressables to see a long press. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ timeout: TIMEOUT_MS });
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the row has no box to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

// By place, so the steps work in every language: the personal session first, the tracker session second.
async function pressPlusMenuOption(page: Page, index: 0 | 1): Promise<void> {
  await byTestId(page, 'floating-button-main').click({ timeout: TIMEOUT_MS });
  await byTestId(page, `floating-button-option-${index}`)
    .locator('[role="button"]')
    .click({ timeout: TIMEOUT_MS });
}

/** From the session list, the plus menu's tracker session. */
export const startTrackerSession = (page: Page) => pressPlusMenuOption(page, 1);

/** From the session list, the plus menu's personal session. */
export const startPersonalSession = (page: Page) => pressPlusMenuOption(page, 0);

/** The rows the list shows, top first. */
export const sessionRows = (page: Page) => page.locator('[data-testid^="session-row-"][role="button"]');

/** Shows only games and waits for their first page. */
export async function showGames(page: Page): Promise<void> {
  await byTestId(page, 'session-filter-game').click({ timeout: TIMEOUT_MS });
  await byTestId(page, 'session-list-spinner').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  await sessionRows(page).first().waitFor({ timeout: TIMEOUT_MS });
}

/** Signs in (the demo player unless another user is named) and shows the games of the session list. */
async function showGamesSignedIn(page: Page, url: string, userName?: string): Promise<void> {
  await (userName === undefined ? signInAsDemoPlayer(page, url) : signInAs(page, url, userName));
  await byTestId(page, 'tab-Sessions').click({ timeout: TIMEOUT_MS });
  await showGames(page);
}

/** Signs in (the demo player unless another user is named) and opens the latest game's metrics. */
export async function openLatestGameMetrics(page: Page, url: string, userName?: string): Promise<void> {
  await showGamesSignedIn(page, url, userName);
  await sessionRows(page).first().click();
}

/** Signs in as the demo player and opens the metrics of one of his games, by its id. */
export async function openGameMetrics(page: Page, url: string, sessionId: number): Promise<void> {
  await showGamesSignedIn(page, url);
  await byTestId(page, `session-row-${sessionId}`).click({ timeout: TIMEOUT_MS });
}

/** Selects a row by a long press and picks the header's edit item. */
export async function editSession(page: Page, row: Locator): Promise<void> {
  await longPress(page, row);
  await byTestId(page, 'kiv-header-menu-Edit').click({ timeout: TIMEOUT_MS });
}
