import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

/** Drags from the middle of `target` with the mouse in small steps, as a finger would. */
export async function drag(page: Page, target: Locator, dx: number, dy = 0, steps = 10): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the dragged element is on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1)
    await page.mouse.move(x + (dx * step) / steps, y + (dy * step) / steps);
  await page.mouse.up();
}
