/*
 * Runs one Lighthouse performance audit against a Chromium started just for it and reduces the
 * report to three figures. A free port is found first, since the browser must open its debugging
 * interface on the same port that Lighthouse is told to connect to. The browser is closed whether
 * or not the audit succeeds.
 */
import { createServer } from 'node:net';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/harness';

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // The address is read before closing, as it is null afterwards, and the promise resolves only
    // once the port has been released for Chromium.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export interface LighthouseFigures {
  performanceScore: number;
  largestContentfulPaintMs: number;
  firstContentfulPaintMs: number;
}

/**
 * Lighthouse's mobile performance run on `url`, in Debian's Chromium: slow 4G and a 4× slower CPU, either
 * simulated from an unthrottled load (Lighthouse's default) or applied to the load itself (devtools).
 */
export async function runLighthouse(
  url: string,
  throttlingMethod: 'simulate' | 'devtools',
): Promise<LighthouseFigures> {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [`--remote-debugging-port=${port}`, ...CHROMIUM_ARGS],
  });
  try {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      throttlingMethod,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    // A missing score counts as 0 and a missing time becomes NaN. Rounding matters: 0.57 * 100 is
    // 56.99999999999999 in floating point.
    return {
      performanceScore: Math.round((lhr.categories.performance.score ?? 0) * 100),
      largestContentfulPaintMs: lhr.audits['largest-contentful-paint'].numericValue ?? NaN,
      firstContentfulPaintMs: lhr.audits['first-contentful-paint'].numericValue ?? NaN,
    };
  } finally {
    await browser.close();
  }
}
