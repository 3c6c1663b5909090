// Start-up benchmark of the browser build: the sign-in screen against an empty react-native-web page built by
// the same Vite configuration in the same run, both served by the stand-in on free ports, timed inside the
// page on loopback and on a slow mobile link, then scored by Lighthouse. `KIV_BENCH_SMOKE=1` loads each page
// once per link from the build already in dist/, without Lighthouse: it shows the benchmark still runs.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { launchBrowser, ROOT } from '../../e2e/steps/harness';
import { atSize, isSmokeRun } from '../benchRuns';
import { measureLoad, median, SLOW_4G, type LoadFigures, type Throttling } from './measureLoad';
import { runLighthouse, type LighthouseFigures } from './runLighthouse';

/**
 * The first number is the full run's, the second the smoke run's. The slow link gets fewer loads
 * because each one takes longer.
 */
const LOADS = { loopback: atSize(7, 1), slow4G: atSize(5, 1) };
/** The sign-in screen's language pause, which stays: the usable time is judged without it. */
const PAUSE_MS = 1000;
/**
 * The first three are upper limits on the app's figure divided by the empty page's, the two
 * Lighthouse scores are lower limits out of 100, and the last is an upper limit in milliseconds.
 * They only decide the words printed in the report: a missed target neither throws nor changes the
 * exit code.
 */
const TARGETS = {
  bytesBeforeForm: 1,
  firstForm: 1.5,
  usableLessPause: 2,
  lighthouseSimulated: 95,
  lighthouseDevtools: 90,
  largestContentfulPaintMs: 1500,
};
/**
 * Spread into the options of measureLoad, so the keys must keep the names it expects. The
 * selectors have to match test IDs the sign-in screen really renders.
 */
const APP = {
  marker: '[data-testid="login-username"]',
  pauseMarker: '[data-testid="login-language-spinner"]',
  // The buy row's link replaces its spinner once the configuration is in; the pause starts in that frame.
  readyMarker: '[data-testid="login-buy-kiv"]',
  hasPause: true,
};
/**
 * The empty page has a single moment to wait for, so marker and readyMarker name the same element.
 */
const EMPTY = {
  marker: '[data-testid="empty-ready"]',
  pauseMarker: '#no-pause',
  readyMarker: '[data-testid="empty-ready"]',
  hasPause: false,
};

/**
 * Both pages go through the same configuration file, and only root and outDir differ, which keeps
 * the comparison fair. emptyOutDir is set outright because Vite does not empty a folder outside
 * the root by default.
 */
async function buildPage(root: string, outDir: string): Promise<void> {
  await build({
    configFile: path.join(ROOT, 'vite.config.ts'),
    root,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}

/**
 * Port 0 lets the system pick a free port, so the two services can run side by side. The caller
 * must call stop when it is done.
 */
async function serve(staticDir: string) {
  const { createLocalService } = await import('../../local-service/src/createLocalService');
  const service = await createLocalService({ staticDir });
  const url = await service.listen({ port: 0, host: '127.0.0.1' });
  return { url, stop: () => service.close() };
}

/** Bytes of one file as the stand-in sends it, plainly and to a browser that takes brotli. */
function fileOnTheWire(address: string): Promise<{ raw: number; wire: number; encoding: string }> {
  // node:http hands over the body without decompressing it, so the chunk lengths add up to what
  // was really sent; fetch would decode it first. Response headers are not counted.
  const get = (headers: Record<string, string>) =>
    new Promise<{ bytes: number; encoding: string }>((resolve, reject) => {
      request(address, { headers }, (answer) => {
        let bytes = 0;
        answer.on('data', (chunk: Buffer) => (bytes += chunk.length));
        answer.on('end', () =>
          resolve({ bytes, encoding: String(answer.headers['content-encoding'] ?? 'none') }),
        );
        answer.on('error', reject);
      })
        .on('error', reject)
        .end();
    });
  // The request without accept-encoding gives the raw size; the second gives the wire size and the
  // encoding, which is "none" when the answer names none.
  return Promise.all([get({}), get({ 'accept-encoding': 'br, gzip' })]).then(([plain, encoded]) => ({
    raw: plain.bytes,
    wire: encoded.bytes,
    encoding: encoded.encoding,
  }));
}

/** Bytes of the scripts the page starts with (its entry and the parts it evaluates), summed. */
async function startScriptsOnTheWire(
  url: string,
  page: string,
): Promise<{ raw: number; wire: number; encoding: string }> {
  // A script tag of its own, or the list the drawn sign-in page loads once it has painted.
  const files = [...new Set([...page.matchAll(/"\/?(assets\/[^"]+\.js)"/g)].map((match) => match[1]))];
  // Stops before the sums below would report 0 bytes and before sizes[0] would be undefined.
  if (files.length === 0) throw new Error(`no entry script in the page of ${url}`);
  const sizes = await Promise.all(files.map((file) => fileOnTheWire(`${url}/${file}`)));
  // Sizes are summed over the files, while the encoding is taken from the first one.
  return {
    raw: sizes.reduce((sum, size) => sum + size.raw, 0),
    wire: sizes.reduce((sum, size) => sum + size.wire, 0),
    encoding: sizes[0]!.encoding,
  };
}

interface Medians {
  firstShown: number;
  usable: number;
  pause: number;
  bytesBeforeShown: number;
}

/**
 * Each field gets its own median, so one result can mix loads. With first-shown and usable times
 * of 300/900, 200/1000 and 400/1100, the result is 300 from the first load and 1000 from the
 * second.
 */
const mediansOf = (loads: LoadFigures[]): Medians => ({
  firstShown: median(loads.map((load) => load.firstShown)),
  usable: median(loads.map((load) => load.usable)),
  pause: median(loads.map((load) => load.pause)),
  bytesBeforeShown: median(loads.map((load) => load.bytesBeforeShown)),
});

/** Cold loads of both pages, in turn, so that a machine that slows down weighs on both alike. */
async function loadBoth(
  browser: Browser,
  urls: { app: string; empty: string },
  loads: number,
  throttling?: Throttling,
): Promise<{ app: Medians; empty: Medians }> {
  const app: LoadFigures[] = [];
  const empty: LoadFigures[] = [];
  // Each load is awaited before the next begins, so the two pages do not compete for the processor
  // or the link.
  for (let round = 0; round < loads; round += 1) {
    app.push(await measureLoad(browser, urls.app, { ...APP, throttling }));
    empty.push(await measureLoad(browser, urls.empty, { ...EMPTY, throttling }));
  }
  return { app: mediansOf(app), empty: mediansOf(empty) };
}

const ms = (value: number) => `${Math.round(value).toLocaleString('en')} ms`;
const bytes = (value: number) => Math.round(value).toLocaleString('en');
/**
 * For printing only. Verdicts compare the unrounded value, so a byte ratio of 1.004 prints as 1.00
 * and is still not met.
 */
const ratio = (value: number, baseline: number) => (value / baseline).toFixed(2);
const verdict = (isMet: boolean) => (isMet ? 'met' : 'NOT met');
const score = (figures: LighthouseFigures | undefined) =>
  figures ? `${figures.performanceScore} (LCP ${ms(figures.largestContentfulPaintMs)})` : 'not run';

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'kiv-startup-'));
  const builtApp = path.join(ROOT, 'dist');
  // Only a smoke run may reuse dist/, and only when it holds an index.html; otherwise the app is
  // built into the temporary folder and dist/ stays as it was.
  const appDir =
    isSmokeRun && existsSync(path.join(builtApp, 'index.html')) ? builtApp : path.join(work, 'app');
  const emptyDir = path.join(work, 'empty');
  try {
    if (appDir !== builtApp) await buildPage(ROOT, appDir);
    await buildPage(path.join(ROOT, 'bench', 'startup', 'empty'), emptyDir);
    const app = await serve(appDir);
    const empty = await serve(emptyDir);
    const browser = await launchBrowser();
    try {
      const urls = { app: app.url, empty: empty.url };
      const loopback = await loadBoth(browser, urls, LOADS.loopback);
      const slow = await loadBoth(browser, urls, LOADS.slow4G, SLOW_4G);
      // The answers keep the order of the addresses: pages[0] is the app's HTML, pages[1] the
      // empty page's.
      const pages = await Promise.all(
        [app.url, empty.url].map((url) => fetch(url).then((answer) => answer.text())),
      );
      const [appScript, emptyScript] = await Promise.all([
        startScriptsOnTheWire(app.url, pages[0]),
        startScriptsOnTheWire(empty.url, pages[1]),
      ]);
      // The awaits inside the literal run the four audits one after another. Side by side they
      // would share the processor and lower each other's scores.
      const lighthouse = isSmokeRun
        ? undefined
        : {
            appSimulated: await runLighthouse(app.url, 'simulate'),
            appDevtools: await runLighthouse(app.url, 'devtools'),
            emptySimulated: await runLighthouse(empty.url, 'simulate'),
            emptyDevtools: await runLighthouse(empty.url, 'devtools'),
          };

      // Uses the pause as measured, unlike the target below, which subtracts the fixed PAUSE_MS. A
      // pause of 1000 ms in a usable time of 2500 ms gives 40 %.
      const pauseShare = (figures: Medians) => (figures.pause / figures.usable) * 100;
      const row = (
        name: string,
        load: { lo: Medians; slow: Medians },
        simulated?: LighthouseFigures,
        devtools?: LighthouseFigures,
      ) =>
        `| ${name} | ${bytes(load.slow.bytesBeforeShown)} | ${ms(load.lo.firstShown)} / ${ms(load.slow.firstShown)} | ` +
        `${ms(load.lo.usable)} / ${ms(load.slow.usable)} | ${pauseShare(load.lo).toFixed(0)} % / ${pauseShare(load.slow).toFixed(0)} % | ` +
        `${score(simulated)} | ${score(devtools)} |`;
      const bytesRatio = slow.app.bytesBeforeShown / slow.empty.bytesBeforeShown;
      // Loopback comes first and slow 4G second, the order in which the report prints them; both
      // must meet the target.
      const firstRatios = [loopback, slow].map((run) => run.app.firstShown / run.empty.firstShown);
      // Only the app has the pause, so it is taken off the app's side alone. With 1800 ms for the
      // app and 500 ms for the empty page, (1800 - 1000) / 500 = 1.6, which meets the target of 2.
      const usableRatio = (loopback.app.usable - PAUSE_MS) / loopback.empty.usable;
      const lines = [
        `medians of ${LOADS.loopback} cold loads on loopback and ${LOADS.slow4G} on slow 4G ` +
          `(${SLOW_4G.latencyMs} ms, ${SLOW_4G.downloadBitsPerSecond / 1e6} Mbit/s, CPU ${SLOW_4G.cpuSlowdown}× slower), 390×844` +
          (isSmokeRun ? ' — a smoke run: these figures mean nothing' : ''),
        '| build | bytes before the form (slow 4G) | first form: loopback / slow 4G | usable form: loopback / slow 4G | pause share: loopback / slow 4G | Lighthouse simulated (LCP) | Lighthouse devtools (LCP) |',
        '|---|---|---|---|---|---|---|',
        row(
          'empty page',
          { lo: loopback.empty, slow: slow.empty },
          lighthouse?.emptySimulated,
          lighthouse?.emptyDevtools,
        ),
        row(
          'the app',
          { lo: loopback.app, slow: slow.app },
          lighthouse?.appSimulated,
          lighthouse?.appDevtools,
        ),
        `start's scripts: ${bytes(appScript.raw)} bytes, ${bytes(appScript.wire)} on the wire (${appScript.encoding}); ` +
          `empty page's ${bytes(emptyScript.raw)}, ${bytes(emptyScript.wire)} (${emptyScript.encoding})`,
        `bytes before the form, slow 4G: ratio ${ratio(slow.app.bytesBeforeShown, slow.empty.bytesBeforeShown)} ` +
          `(target ≤ ${TARGETS.bytesBeforeForm}: ${verdict(bytesRatio <= TARGETS.bytesBeforeForm)})`,
        `first form: ratio ${firstRatios[0].toFixed(2)} on loopback, ${firstRatios[1].toFixed(2)} on slow 4G ` +
          `(target ≤ ${TARGETS.firstForm}: ${verdict(firstRatios.every((value) => value <= TARGETS.firstForm))})`,
        `usable form less the ${PAUSE_MS} ms pause, loopback: ${ms(loopback.app.usable - PAUSE_MS)}, ratio ${usableRatio.toFixed(2)} ` +
          `(target ≤ ${TARGETS.usableLessPause}: ${verdict(usableRatio <= TARGETS.usableLessPause)})`,
      ];
      if (lighthouse) {
        const { appSimulated, appDevtools } = lighthouse;
        // The worse of the two methods is judged. If either audit had no value, Math.max gives
        // NaN, the comparison is false and the verdict reads "NOT met".
        const lcp = Math.max(appSimulated.largestContentfulPaintMs, appDevtools.largestContentfulPaintMs);
        lines.push(
          `Lighthouse mobile: ${appSimulated.performanceScore} simulated (target ≥ ${TARGETS.lighthouseSimulated}: ` +
            `${verdict(appSimulated.performanceScore >= TARGETS.lighthouseSimulated)}), ${appDevtools.performanceScore} ` +
            `with devtools throttling (target ≥ ${TARGETS.lighthouseDevtools}: ${verdict(appDevtools.performanceScore >= TARGETS.lighthouseDevtools)}), ` +
            `largest contentful paint up to ${ms(lcp)} (target ≤ ${ms(TARGETS.largestContentfulPaintMs)}: ${verdict(lcp <= TARGETS.largestContentfulPaintMs)})`,
        );
      }
      console.info(lines.join('\n'));
    } finally {
      // The browser goes first, so its connections are gone before the services close.
      await browser.close();
      await app.stop();
      await empty.stop();
    }
  } finally {
    // Runs after the inner cleanup, when nothing serves from the folder any more. A reused dist/
    // lies outside it and survives.
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
