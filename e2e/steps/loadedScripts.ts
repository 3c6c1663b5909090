import type { Page } from 'playwright-core';

const SCRIPT = /\/assets\/[^/]+\.js$/;

/** Notes the addresses of the app's scripts as the page loads them, from now on. */
export function watchLoadedScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (SCRIPT.test(new URL(response.url()).pathname)) scripts.push(response.url());
  });
  return scripts;
}

/** The text of each script, fetched again. */
export function scriptTexts(page: Page, addresses: string[]): Promise<string[]> {
  return Promise.all(addresses.map(async (address) => (await page.request.get(address)).text()));
}
