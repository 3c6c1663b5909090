/*
 * Runs the end-to-end cases one after another in a single shared browser and reports each with its
 * duration. A case that throws is counted as failed and the loop goes on to the next; the exit
 * code is 1 if at least one failed. The first command line argument, when given, narrows the run
 * to files whose names contain it.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext } from 'playwright-core';
import {
  checkAccessibility,
  launchBrowser,
  ROOT,
  screenshot,
  startService,
  type E2ECase,
  type PageOptions,
} from './steps/harness';

// Each e2e/cases/*.e2e.ts file exports `cases`, a list of named end-to-end cases; e2e/steps/ holds what they share.
async function loadCases(filter?: string): Promise<E2ECase[]> {
  // Sorting by name keeps the run order the same whatever order the directory is read in. The
  // filter is case-sensitive: `metrics` matches metricsLayout.e2e.ts, `Metrics` does not.
  const files = readdirSync(path.join(ROOT, 'e2e', 'cases'))
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter((file) => !filter || file.includes(filter))
    .sort();
  const cases: E2ECase[] = [];
  for (const file of files) {
    // Dynamic import takes a file URL here because a bare absolute Windows path is not a valid
    // specifier.
    const module = (await import(pathToFileURL(path.join(ROOT, 'e2e', 'cases', file)).href)) as {
      cases: E2ECase[];
    };
    for (const item of module.cases)
      cases.push({ ...item, name: `${file.replace('.e2e.ts', '')} › ${item.name}` });
  }
  return cases;
}

async function main() {
  const cases = await loadCases(process.argv[2]);
  const browser: Browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  for (const testCase of cases) {
    const contexts: BrowserContext[] = [];
    const started = Date.now();
    try {
      await testCase.run({
        startService,
        screenshot,
        checkAccessibility,
        newPage: async ({ locale, viewport }: PageOptions = {}) => {
          const context = await browser.newContext({
            viewport: viewport ?? { width: 390, height: 844 },
            deviceScaleFactor: 1,
            ...(locale ? { locale } : {}),
          });
          contexts.push(context);
          const page = await context.newPage();
          const consoleErrors: string[] = [];
          // Listening starts before the case gets the page, so errors of its first navigation are
          // kept. The returned array is live and goes on filling while the case runs.
          page.on('console', (message) => {
            if (message.type() === 'error') consoleErrors.push(message.text());
          });
          page.on('pageerror', (error) => consoleErrors.push(error.message));
          return { page, consoleErrors };
        },
      });
      passed += 1;
      console.info(`  ✓ ${testCase.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.error(`  ✗ ${testCase.name}\n    ${(error as Error).stack ?? error}`);
    } finally {
      // Contexts are closed after a pass or a failure, and an error in closing is swallowed so
      // that it cannot end the whole run.
      await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
    }
  }
  await browser.close();
  console.info(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

void main();
