// Start-up benchmark of the browser build: the sign-in screen against an empty react-native-web page built by
// the same Vite configuration in the same run, both served by the stand-in on free ports.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { build } from 'vite';
import { launchBrowser, ROOT } from '../../e2e/steps/harness';
import { measureLoad, median } from './measureLoad';
import { runLighthouse } from './runLighthouse';

const COLD_LOADS = 5;
const TARGETS = {
  transferredBytes: 3,
  timeToMarker: 2,
  performanceScore: 90,
  largestContentfulPaintMs: 2500,
};
const SIGN_IN_FORM = '[data-testid="login-username"]';
const EMPTY_MARKER = '[data-testid="empty-ready"]';

async function buildPage(root: string, outDir: string): Promise<void> {
  await build({
    configFile: path.join(ROOT, 'vite.config.ts'),
    root,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}

/** The entry script that index.html loads, compressed as the stand-in would send it. */
function mainScriptSizes(outDir: string): { raw: number; gzip: number; brotli: number } {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const entry = /<script[^>]+src="\/?(assets\/[^"]+\.js)"/.exec(html)?.[1];
  if (!entry) throw new Error(`no entry script in ${outDir}/index.html`);
  const script = readFileSync(path.join(outDir, entry));
  return {
    raw: script.length,
    gzip: gzipSync(script, { level: 9 }).length,
    brotli: brotliCompressSync(script).length,
  };
}

async function serve(staticDir: string) {
  const { createLocalService } = await import('../../local-service/src/createLocalService');
  const service = await createLocalService({ staticDir });
  const url = await service.listen({ port: 0, host: '127.0.0.1' });
  return { url, stop: () => service.close() };
}

async function medians(url: string, selector: string) {
  const browser = await launchBrowser();
  try {
    const loads = [];
    for (let round = 0; round < COLD_LOADS; round += 1) loads.push(await measureLoad(browser, url, selector));
    return {
      transferredBytes: median(loads.map((load) => load.transferredBytes)),
      timeToMarker: median(loads.map((load) => load.timeToMarker)),
    };
  } finally {
    await browser.close();
  }
}

const ratio = (value: number, baseline: number) => (value / baseline).toFixed(2);
const verdict = (isMet: boolean) => (isMet ? 'met' : 'NOT met');

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'kiv-startup-'));
  const appDir = path.join(work, 'app');
  const emptyDir = path.join(work, 'empty');
  try {
    await buildPage(ROOT, appDir);
    await buildPage(path.join(ROOT, 'bench', 'startup', 'empty'), emptyDir);
    const app = await serve(appDir);
    const empty = await serve(emptyDir);
    try {
      const appLoad = await medians(app.url, SIGN_IN_FORM);
      const emptyLoad = await medians(empty.url, EMPTY_MARKER);
      const appScript = mainScriptSizes(appDir);
      const emptyScript = mainScriptSizes(emptyDir);
      const lighthouse = await runLighthouse(app.url);
      const transferRatio = appLoad.transferredBytes / emptyLoad.transferredBytes;
      const timeRatio = appLoad.timeToMarker / emptyLoad.timeToMarker;
      const lines = [
        `medians of ${COLD_LOADS} cold loads, sign-in form against the empty page`,
        `bytes transferred until the form shows: ${appLoad.transferredBytes} vs ${emptyLoad.transferredBytes}, ` +
          `ratio ${ratio(appLoad.transferredBytes, emptyLoad.transferredBytes)} (target ≤ ${TARGETS.transferredBytes}: ${verdict(transferRatio <= TARGETS.transferredBytes)})`,
        `main script: ${appScript.raw} vs ${emptyScript.raw} bytes raw, ratio ${ratio(appScript.raw, emptyScript.raw)}; ` +
          `brotli ${appScript.brotli} vs ${emptyScript.brotli}, ratio ${ratio(appScript.brotli, emptyScript.brotli)}; ` +
          `gzip ${appScript.gzip} vs ${emptyScript.gzip}, ratio ${ratio(appScript.gzip, emptyScript.gzip)}`,
        `time to the form: ${appLoad.timeToMarker} ms vs ${emptyLoad.timeToMarker} ms, ratio ${ratio(appLoad.timeToMarker, emptyLoad.timeToMarker)} ` +
          `(target ≤ ${TARGETS.timeToMarker}: ${verdict(timeRatio <= TARGETS.timeToMarker)})`,
        `Lighthouse (mobile, simulated slow 4G): performance ${lighthouse.performanceScore} ` +
          `(target ≥ ${TARGETS.performanceScore}: ${verdict(lighthouse.performanceScore >= TARGETS.performanceScore)}), ` +
          `largest contentful paint ${Math.round(lighthouse.largestContentfulPaintMs)} ms ` +
          `(target ≤ ${TARGETS.largestContentfulPaintMs}: ${verdict(lighthouse.largestContentfulPaintMs <= TARGETS.largestContentfulPaintMs)}), ` +
          `first contentful paint ${Math.round(lighthouse.firstContentfulPaintMs)} ms`,
      ];
      console.info(lines.join('\n'));
    } finally {
      await app.stop();
      await empty.stop();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
