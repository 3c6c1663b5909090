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
