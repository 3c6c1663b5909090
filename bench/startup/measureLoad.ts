import type { Browser } from 'playwright-core';

export interface LoadFigures {
  /** Bytes received, headers included, until the marker showed. */
  transferredBytes: number;
  /** Milliseconds from the navigation until the marker showed. */
  timeToMarker: number;
}

/** One cold load of `url` in a fresh browser context, until the element `selector` is visible. */
export async function measureLoad(browser: Browser, url: string, selector: string): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  let transferredBytes = 0;
  let isCounting = true;
  session.on('Network.loadingFinished', (event) => {
    if (isCounting) transferredBytes += event.encodedDataLength;
  });
  const started = Date.now();
  await page.goto(url);
  await page.waitForSelector(selector, { state: 'visible', timeout: 30_000 });
  const timeToMarker = Date.now() - started;
  isCounting = false;
  await context.close();
  return { transferredBytes, timeToMarker };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
