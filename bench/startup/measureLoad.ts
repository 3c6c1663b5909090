import type { Browser } from 'playwright-core';

export interface LoadFigures {
  /** Milliseconds from the navigation's start to the first frame that shows the marker. */
  firstShown: number;
  /** Milliseconds to the first frame that shows the marker after the pause (the first one when there is none). */
  usable: number;
  /** How long the pause's spinner showed, in milliseconds (0 when it never did). */
  pause: number;
  /** Bytes on the wire (headers and compressed bodies) of every answer complete before the marker first showed. */
  bytesBeforeShown: number;
  /** Bytes on the wire of the whole load, until the marker was usable. */
  bytesUntilUsable: number;
}

/** The slow mobile link and phone: 150 ms, 1.6 Mbit/s down, 750 kbit/s up, a CPU 4× slower. */
export interface Throttling {
  latencyMs: number;
  downloadBitsPerSecond: number;
  uploadBitsPerSecond: number;
  cpuSlowdown: number;
}

export const SLOW_4G: Throttling = {
  latencyMs: 150,
  downloadBitsPerSecond: 1.6e6,
  uploadBitsPerSecond: 750e3,
  cpuSlowdown: 4,
};

interface PageMarks {
  firstShown?: number;
  pauseStarted?: number;
  pauseEnded?: number;
  usable?: number;
}

/**
 * Watches, inside the page and from its very start, each frame before it paints: when the marker first
 * shows, when the pause's spinner shows and goes, and when the marker shows with the ready marker and without
 * the spinner (usable: the page has what the pause waits on, and the pause is over). Times are the
 * frames' own, from the navigation's start; the driver only reads them at the end. A text, so that nothing
 * the runner adds to compiled functions reaches the page.
 */
function frameWatcher(marker: string, pauseMarker: string, readyMarker: string): string {
  return `(() => {
    const marks = (window.startupMarks = {});
    const isShown = (selector) => {
      const element = document.querySelector(selector);
      return element !== null && element.checkVisibility();
    };
    const onFrame = (time) => {
      const hasMarker = isShown(${JSON.stringify(marker)});
      const hasPause = isShown(${JSON.stringify(pauseMarker)});
      if (hasMarker && marks.firstShown === undefined) marks.firstShown = time;
      if (hasPause && marks.pauseStarted === undefined) marks.pauseStarted = time;
      if (!hasPause && marks.pauseStarted !== undefined && marks.pauseEnded === undefined) marks.pauseEnded = time;
      // The pause may have run out before the app took the configuration: the spinner then never shows.
      const isReady = isShown(${JSON.stringify(readyMarker)});
      if (hasMarker && isReady && !hasPause && marks.usable === undefined) marks.usable = time;
      if (marks.usable === undefined) requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  })()`;
}

/** Bytes on the wire of the answers (the page's own included) complete by `until`, ms from the navigation. */
const bytesCompleteBy = (until: number) => `(() => {
  const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
  return entries
    .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= ${until})
    .reduce((sum, entry) => sum + entry.transferSize, 0);
})()`;

/**
 * One cold load of `url` in a fresh browser context until `marker` is usable. A page with a pause (the
 * sign-in screen's language spinner, `pauseMarker`) is usable when the marker shows again after it; one
 * without is usable when it first shows.
 */
export async function measureLoad(
  browser: Browser,
  url: string,
  options: {
    marker: string;
    pauseMarker: string;
    /** Shows once the page has what the pause waits on (the sign-in screen's configuration). */
    readyMarker: string;
    hasPause: boolean;
    throttling?: Throttling;
  },
): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (options.throttling) {
      const { latencyMs, downloadBitsPerSecond, uploadBitsPerSecond, cpuSlowdown } = options.throttling;
      await session.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: latencyMs,
        downloadThroughput: downloadBitsPerSecond / 8,
        uploadThroughput: uploadBitsPerSecond / 8,
      });
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.addInitScript(frameWatcher(options.marker, options.pauseMarker, options.readyMarker));
    await page.goto(url, { waitUntil: 'commit' });
    const markSet = (name: keyof PageMarks) =>
      page.waitForFunction(
        (mark) => (window as unknown as { startupMarks: PageMarks }).startupMarks[mark] !== undefined,
        name,
        { timeout: 120_000, polling: 50 },
      );
    await markSet(options.hasPause ? 'usable' : 'firstShown');
    const marks = await page.evaluate(() => (window as unknown as { startupMarks: PageMarks }).startupMarks);
    const firstShown = marks.firstShown ?? NaN;
    const usable = options.hasPause ? (marks.usable ?? NaN) : firstShown;
    const bytesBeforeShown = (await page.evaluate(bytesCompleteBy(firstShown))) as number;
    const bytesUntilUsable = (await page.evaluate(bytesCompleteBy(usable))) as number;
    const { pauseStarted, pauseEnded } = marks;
    return {
      firstShown,
      usable,
      pause: pauseStarted !== undefined && pauseEnded !== undefined ? pauseEnded - pauseStarted : 0,
      bytesBeforeShown,
      bytesUntilUsable,
    };
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
