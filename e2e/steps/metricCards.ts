import type { Page } from 'playwright-core';
import { byTestId } from './demoSession';

/** The value and unit texts of the cards of one open metrics section, in order. */
export async function cardTexts(page: Page, section: string): Promise<string[]> {
  const cards = byTestId(page, `metrics-section-${section}`).locator('[data-testid="metric-card"]');
  const count = await cards.count();
  const texts: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const card = cards.nth(index);
    const value = await card.locator('[data-testid="metric-card-value"]').textContent();
    const unit = await card.locator('[data-testid="metric-card-unit"]').textContent();
    texts.push(`${value} ${unit}`.trim());
  }
  return texts;
}

export const oneDecimal = (value: number) => String(Number(value.toFixed(1)));

/**
 * Opens a metrics section by its header. The header is scrolled to first and the scrolling let settle: a
 * press that comes while the screen still scrolls is taken as the end of the scroll, not as a press.
 */
export async function openSection(page: Page, section: string): Promise<void> {
  const header = byTestId(page, `metrics-section-header-${section}`);
  await header.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await header.click();
}
