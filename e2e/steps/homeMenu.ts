import type { Page } from 'playwright-core';
import { byTestId, TIMEOUT_MS } from './demoSession';

/** The Home screen, once it is drawn. */
export async function waitForHome(page: Page): Promise<void> {
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
}

/** Opens the Home side menu from its header button, unless it is open already. */
export async function openHomeMenu(page: Page): Promise<void> {
  await waitForHome(page);
  if (await byTestId(page, 'home-side-bar').isVisible()) return;
  await byTestId(page, 'home-screen')
    .locator('[data-testid="kiv-header-right"]')
    .click({ timeout: TIMEOUT_MS });
  await byTestId(page, 'home-side-bar').waitFor({ timeout: TIMEOUT_MS });
}

/** Presses a row of the Home side menu by its catalogue key, opening its submenu first when one is named. */
export async function pressHomeMenuRow(page: Page, label: string, submenu?: string): Promise<void> {
  await openHomeMenu(page);
  if (submenu && !(await byTestId(page, `home-menu-${label}`).isVisible())) {
    await byTestId(page, `home-menu-${submenu}`).click({ timeout: TIMEOUT_MS });
  }
  await byTestId(page, `home-menu-${label}`).click({ timeout: TIMEOUT_MS });
}
