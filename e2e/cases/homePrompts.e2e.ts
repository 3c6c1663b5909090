/*
 * Three browser cases check the dialogs that Home puts in front of the player: the invitation, the
 * greeting after registration and the new-version block. The first and last replace the browser's
 * share sheet and window.open with recorders, then read back from the page what the app passed to
 * them. The recorders have to be installed before the page is opened. The other inputs are a
 * stored registration state and the app version given to withService.
 */
import type { Page } from 'playwright-core';
import { byTestId, signInAsDemoPlayer, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase } from '../steps/harness';
import { pressHomeMenuRow, waitForHome } from '../steps/homeMenu';

/**
 * Lets the functions run in the page use these two names with type checking. They are optional
 * because a page without the recorder lacks them.
 */
declare global {
  interface Window {
    sharedTexts?: Array<{ text?: string; title?: string }>;
    openedTabs?: string[];
  }
}

// Given as text: the test runner's compiled functions call helpers that do not exist in the page.
const SHARE_AND_TAB_RECORDER = `(() => {
  window.sharedTexts = [];
  window.openedTabs = [];
  Object.defineProperty(navigator, 'share', {
    value: async (data) => {
      window.sharedTexts.push(data);
    },
  });
  window.open = (address) => {
    window.openedTabs.push(String(address));
    return null;
  };
})();`;

/** A browser share sheet and new tabs that only record what they were given. */
async function recordSharesAndTabs(page: Page): Promise<void> {
  // An init script runs at each navigation before the page's own scripts, so the app meets the
  // replacements from its first line. Each load also starts with empty lists.
  await page.addInitScript(SHARE_AND_TAB_RECORDER);
}

/**
 * A page without the recorder yields an empty list instead of undefined.
 */
const sharedTexts = (page: Page) => page.evaluate(() => window.sharedTexts ?? []);

async function waitForShares(page: Page, count: number): Promise<void> {
  // The number must match exactly and counts from the page load, as nothing clears the list: the
  // second invite waits for 2, not for another 1.
  await page.waitForFunction((expected) => (window.sharedTexts?.length ?? 0) === expected, count, {
    timeout: TIMEOUT_MS,
  });
}

export const cases: E2ECase[] = [
  {
    name: 'the invite shares the short link after one shortener call, and a second invite asks none',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await recordSharesAndTabs(page);
        const shortenerCalls: string[] = [];
        page.on('request', (request) => {
          // Methods are kept rather than addresses, so that the check below can count POST
          // requests alone; a preflight OPTIONS request, for instance, does not add to it.
          if (request.url().includes('/link-shortener/v1/links')) shortenerCalls.push(request.method());
        });
        await signInAsDemoPlayer(page, url);
        await pressHomeMenuRow(page, 'home.invite_friends');
        await byTestId(page, 'home-invite-button').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(600);
        await helpers.screenshot(page, 'home-invite-modal');
        await helpers.checkAccessibility(page, 'the invite modal');
        await byTestId(page, 'home-invite-button').click();
        await waitForShares(page, 1);
        // The dialog must have left before the menu is used again, or the second invite could find
        // the first one's button.
        await byTestId(page, 'home-invite-modal').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
        await pressHomeMenuRow(page, 'home.invite_friends');
        await byTestId(page, 'home-invite-button').click({ timeout: TIMEOUT_MS });
        await waitForShares(page, 2);
        const [first, second] = await sharedTexts(page);
        // The text has to end in the short link with seven lowercase hexadecimal digits. Its
        // beginning is left open, so a message may precede the link.
        if (!/https:\/\/go\.kavrel\.app\/[0-9a-f]{7}$/.test(first.text ?? '')) {
          throw new Error(`the invite shared ${JSON.stringify(first)}`);
        }
        // Equal texts mean that the second invite reused the link from the first; together with
        // the single POST below, this shows that the link was kept.
        if (second.text !== first.text || first.title !== 'Invite friends') {
          throw new Error(`the second invite shared ${JSON.stringify(second)}`);
        }
        if (shortenerCalls.filter((method) => method === 'POST').length !== 1) {
          throw new Error(`the shortener was asked ${JSON.stringify(shortenerCalls)}`);
        }
        await helpers.screenshot(page, 'home-invite-shared');
        if (consoleErrors.length > 0) throw new Error(`console errors: ${consoleErrors.join('\n')}`);
      }),
  },
  {
    name: 'after registering, the connect-or-buy greeting shows on the first Home and closes before the bonding screen opens',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page } = await helpers.newPage();
        // Local storage belongs to an origin, so the app's page has to be open before the value
        // can be set. Sign-in comes afterwards, so the first Home already finds it.
        await page.goto(url);
        // As the end of registration leaves it on the phone.
        await page.evaluate(() => window.localStorage.setItem('kiv.registrationState', 'completed'));
        await signInAsDemoPlayer(page, url);
        await byTestId(page, 'connect-or-buy-kiv-modal')
          .getByText('Do you already have your KIV?')
          .waitFor({ timeout: TIMEOUT_MS });
        // The dialog slides in.
        await page.waitForTimeout(600);
        await helpers.screenshot(page, 'home-connect-or-buy');
        await helpers.checkAccessibility(page, 'the connect-or-buy greeting');
        await page.getByRole('button', { name: 'Connect my KIV' }).click();
        // First the dialog goes, then the bonding screen is awaited, so the greeting cannot be
        // left lying over it.
        await byTestId(page, 'connect-or-buy-kiv-modal').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
        await byTestId(page, 'bonding-screen').waitFor({ timeout: TIMEOUT_MS });
        // Local storage outlives a reload, so this shows whether the greeting stays away on the
        // next start.
        await page.reload();
        await waitForHome(page);
        // The count below does not wait, so a late greeting gets a second to appear first.
        await page.waitForTimeout(1000);
        if ((await byTestId(page, 'connect-or-buy-kiv-modal').count()) !== 0)
          throw new Error('the greeting showed twice');
      }),
  },
  {
    name: 'a newer version blocks Home, and its button opens the store page each time',
    // The options after the callback set the app version to 99.0.0; this is the one case here that
    // passes them, and it is the one that expects the block.
    run: (helpers) =>
      withService(
        helpers,
        async (url) => {
          const { page } = await helpers.newPage();
          await recordSharesAndTabs(page);
          await signInAsDemoPlayer(page, url);
          await byTestId(page, 'new-version-modal').waitFor({ timeout: TIMEOUT_MS });
          await page.getByText('A NEW VERSION OF THE APP IS AVAILABLE').waitFor({ timeout: TIMEOUT_MS });
          await helpers.screenshot(page, 'home-new-version');
          await helpers.checkAccessibility(page, 'the new-version block');
          // Escape and a press on the backdrop are two usual ways to close a dialog. The point
          // (10, 10) lies at the backdrop's corner, away from the dialog. If either closed it, the
          // download presses below would find no button.
          await page.keyboard.press('Escape');
          await byTestId(page, 'new-version-modal-backdrop').click({ position: { x: 10, y: 10 } });
          await byTestId(page, 'new-version-download').click();
          await byTestId(page, 'new-version-download').click();
          const tabs = await page.evaluate(() => window.openedTabs ?? []);
          // Comparing the lists as text checks number and content together: two presses must give
          // exactly two equal addresses.
          if (
            JSON.stringify(tabs) !==
            JSON.stringify(Array(2).fill('https://apps.apple.com/app/kavrel/id1490000000'))
          ) {
            throw new Error(`the store button opened ${JSON.stringify(tabs)}`);
          }
          // Opening the store page must not lift the block.
          await byTestId(page, 'new-version-modal').waitFor({ timeout: TIMEOUT_MS });
        },
        { appVersion: '99.0.0' },
      ),
  },
];
