/*
 * Checks the grid of pro players as the demo player sees it and moves the default pro with a long
 * press. Which pro is the default is read from the page alone, by the background image a card
 * wears, and unlocked cards are recognised by their button role. The case notes the default,
 * presses another unlocked card, waits for the background to move, then reloads and opens the grid
 * again to see the same choice. Opening the grid waits for the cards to finish loading, which the
 * later reads depend on.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId, signInAsDemoPlayer, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase } from '../steps/harness';
import { pressHomeMenuRow } from '../steps/homeMenu';
import { longPress } from '../steps/sessionListSteps';

/**
 * Serves both ways: it builds the selectors and is cut off a test id to get the pro's id, so
 * "pro-player-card-12" becomes "12".
 */
const CARD_PREFIX = 'pro-player-card-';
/**
 * Matched as a part of the image's src, so the path before it and whatever a bundler adds after it
 * do not matter.
 */
const SELECTED_BACKGROUND = 'proPlayerBGSelected';

/** Opens the pro players from the Home menu and waits until every card has drawn its background. */
async function openProPlayers(page: Page): Promise<void> {
  await pressHomeMenuRow(page, 'home.pro_players');
  await byTestId(page, 'pro-players-screen').waitFor({ timeout: TIMEOUT_MS });
  await page.locator(`[data-testid^="${CARD_PREFIX}"]`).first().waitFor({ timeout: TIMEOUT_MS });
  // The locator is resolved anew while waiting, so first() moves on to the next loading mark when
  // one goes. The wait ends when none is left, and at once if there was none.
  await byTestId(page, 'pro-card-loading').first().waitFor({ state: 'detached', timeout: TIMEOUT_MS });
}

/** The ids of the unlocked pros, the cards that take a long press, in grid order. */
async function unlockedIds(page: Page): Promise<string[]> {
  // evaluateAll does not wait and gives an empty list when nothing matches, so the grid has to be
  // open and loaded before this is called.
  const ids = await page
    .locator(`[role="button"][data-testid^="${CARD_PREFIX}"]`)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice(CARD_PREFIX.length));
}

/** The pro whose card wears the default's background, once exactly one does. */
async function waitForDefault(page: Page, expected?: string): Promise<string> {
  const selected = page.locator(`[data-testid^="${CARD_PREFIX}"]:has(img[src*="${SELECTED_BACKGROUND}"])`);
  // While the default moves, no card or two cards may wear the background for a moment; such
  // states are waited out. Without an expected id any single card will do, with one it must be
  // that card.
  await page.waitForFunction(
    ({ prefix, background, id }) => {
      const cards = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter((card) =>
        card.querySelector(`img[src*="${background}"]`),
      );
      return cards.length === 1 && (!id || cards[0].getAttribute('data-testid') === `${prefix}${id}`);
    },
    { prefix: CARD_PREFIX, background: SELECTED_BACKGROUND, id: expected },
    { timeout: TIMEOUT_MS },
  );
  // Reading an attribute through a locator that matches several elements throws in Playwright,
  // which the wait above rules out.
  const testId = (await selected.getAttribute('data-testid')) ?? '';
  return testId.slice(CARD_PREFIX.length);
}

export const cases: E2ECase[] = [
  {
    name: 'the demo player browses the pro players and moves the default with a long press, which the stand-in keeps',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await signInAsDemoPlayer(page, url);
        await openProPlayers(page);
        const unlocked = await unlockedIds(page);
        // One pro is the default already, so a second is needed for the default to move to.
        assert.ok(unlocked.length >= 2, `at least two pros are unlocked: ${unlocked.join(' ')}`);
        const before = await waitForDefault(page);
        const first = byTestId(page, `${CARD_PREFIX}${unlocked[0]}`);
        assert.match(await first.locator('[data-testid="pro-card-name"]').innerText(), /^[A-Z]/);
        assert.match(await first.locator('[data-testid="pro-card-top_speed"]').innerText(), /km\/h$/);
        await page.waitForTimeout(300);
        await helpers.screenshot(page, 'pro-players-grid');
        await helpers.checkAccessibility(page, 'the pro players');

        // Locked cards share the id prefix but lack the button role. The last one may lie below
        // the fold, hence the scroll before its text and picture are taken.
        const locked = page.locator(`div[data-testid^="${CARD_PREFIX}"]:not([role="button"])`).last();
        await locked.scrollIntoViewIfNeeded();
        // The level is the whole visible text: "LVL 12" passes, while a name or a speed beside it
        // would fail.
        assert.match(await locked.innerText(), /^LVL \d+$/);
        await helpers.screenshot(page, 'pro-players-locked');

        // Two unlocked pros were asserted above, so there is one that differs from the current
        // default.
        const next = unlocked.find((id) => id !== before) ?? '';
        await longPress(page, byTestId(page, `${CARD_PREFIX}${next}`));
        await waitForDefault(page, next);
        await byTestId(page, 'pro-card-loading').first().waitFor({ state: 'detached', timeout: TIMEOUT_MS });
        await helpers.screenshot(page, 'pro-players-new-default');

        // Leaving empties the list, so the reopened grid is the stand-in's answer, after a reload too.
        await byTestId(page, 'pro-players-screen').locator('[data-testid="kiv-header-left"]').click();
        // The case does not sign in again after this, so the session has to survive the reload for
        // the Home menu to be reachable.
        await page.reload();
        await openProPlayers(page);
        assert.equal(await waitForDefault(page, next), next);
        assert.deepEqual(consoleErrors, []);
      }),
  },
];
