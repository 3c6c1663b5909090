/*
 * Starts a service, opens the app in a fresh page and follows it until something readable is drawn
 * and its state is in local storage. It starts the service by itself, so it also has to stop it.
 */
import assert from 'node:assert/strict';
import type { E2ECase } from '../steps/harness';

export const cases: E2ECase[] = [
  {
    name: 'the app opens and draws its first screen after reading back its state',
    run: async ({ startService, newPage, screenshot }) => {
      const service = await startService();
      try {
        const { page, consoleErrors } = await newPage();
        await page.goto(service.url);
        await page.waitForSelector('#root *', { timeout: 15000 });
        // An element inside the root may still be blank, so visible text is waited for as well.
        await page.waitForFunction(
          () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
        );
        await screenshot(page, 'startup-first-screen');
        // The store writes its saved copy a moment after it starts; a loaded machine may take a while.
        await page
          .waitForFunction(
            () => Object.keys(window.localStorage).some((key) => key.startsWith('kiv.root')),
            undefined,
            {
              timeout: 15000,
            },
          )
          .catch(() => undefined);
        // A timeout above is swallowed on purpose: the assertion then fails with the keys that
        // were found, which tells more than a bare timeout.
        const persisted = await page.evaluate(() => Object.keys(window.localStorage));
        assert.ok(
          persisted.some((key) => key.startsWith('kiv.root')),
          `the state is saved under the version key: ${persisted.join(', ')}`,
        );
        assert.deepEqual(consoleErrors, []);
      } finally {
        // Runs after a failed assertion too, so the service does not outlive the case.
        await service.stop();
      }
    },
  },
];
