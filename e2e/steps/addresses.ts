import type { Page } from 'playwright-core';

// Given as text: the test runner's compiled functions call helpers that do not exist in the page.
const RECORDER = `(() => {
  const addresses = JSON.parse(window.sessionStorage.getItem('e2e-addresses') || '[]');
  window.recordedAddresses = addresses;
  const keep = () => {
    addresses.push(window.location.pathname + window.location.search);
    window.sessionStorage.setItem('e2e-addresses', JSON.stringify(addresses));
  };
  for (const method of ['pushState', 'replaceState']) {
    const original = window.history[method].bind(window.history);
    window.history[method] = (...args) => {
      original(...args);
      keep();
    };
  }
  keep();
})();`;

/** Keeps every address the page's history is given, from the first load on, across reloads. */
export async function recordAddresses(page: Page): Promise<void> {
  await page.addInitScript(RECORDER);
}

export async function recordedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { recordedAddresses?: string[] }).recordedAddresses ?? []);
}
