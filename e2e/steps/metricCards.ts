import assert from 'node:assert/strict';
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

/** What the stand-in stored of a session's metrics, as the athletic and speed cards draw it. */
interface StoredMetrics {
  played_time: number;
  stats: { speed: { dist: unknown; max: number } };
}

/** Opens the athletic and speed sections and checks their cards against the metrics the stand-in stored. */
export async function assertAthleticAndSpeedCards(page: Page, metrics: StoredMetrics): Promise<void> {
  await openSection(page, 'athletic');
  await openSection(page, 'speed');
  const athletic = await cardTexts(page, 'athletic');
  const speed = await cardTexts(page, 'speed');
  const distance = metrics.stats.speed.dist as number;
  assert.equal(athletic[0], `${Math.round(metrics.played_time)} min`, 'activity time');
  assert.equal(
    athletic[2],
    distance >= 1000 ? `${oneDecimal(distance / 1000)} km` : `${Math.round(distance)} m`,
    'distance covered',
  );
  assert.equal(speed[0], `${oneDecimal(metrics.stats.speed.max * 3.6)} km/h`, 'top speed');
}
