/*
 * Drives a browser through the two ways a pro player is reached from a game's metrics: a card
 * revealed by a download, and a floating button on a game that is already processed. The first
 * case clears the reward modals, compares snapshots of the card's SVG in and out of view, then
 * follows the modal to the comparison. The second keeps the comparison's texts after each choice
 * and checks which of them changed. Many checks count elements without waiting, so the pauses and
 * waits before them are part of the check. Both cases end on the console errors gathered along the
 * way.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId, signInAsDemoPlayer, TIMEOUT_MS, waitForDialogInView } from '../steps/demoSession';
import { withService, type E2ECase } from '../steps/harness';
import { openSection } from '../steps/metricCards';
import { openLatestGameMetrics } from '../steps/sessionListSteps';
import { downloadGameToMetrics } from '../steps/trackerDownloadSteps';

/**
 * Ids of the elements lottie-web creates start like this, which lets drawnLayers tell the player's
 * SVG from any other drawing in the same view.
 */
const PLAYER_MARK = '[id^="__lottie_element_"]';

/** After a download: the workload, then whatever boosters and experience the session earned. */
async function passRewardSteps(page: Page): Promise<void> {
  // The first thing expected after a download gets three times the usual limit; the steps after it
  // use the plain one.
  await byTestId(page, 'acwr-message').click({ timeout: TIMEOUT_MS * 3 });
  await byTestId(page, 'workload-modal-close').click({ timeout: TIMEOUT_MS });
  await byTestId(page, 'workload-modal').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  // The loop condition below counts without waiting. Without this pause a carousel that mounts a
  // moment later would be missed, and its boosters would stay uncollected over the metrics.
  await page.waitForTimeout(1000);
  // The number of boosters is not known beforehand, so the carousel's presence is read again after
  // each round. The index only builds the button ids: booster-collect-0, then booster-collect-1,
  // and so on. With no carousel the body never runs.
  for (let index = 0; (await byTestId(page, 'booster-carousel').count()) > 0; index += 1) {
    // Waits for the button to lose its disabled state. A button that is not in the page yet also
    // passes, as undefined is not 'true'; the click further down then does the waiting for it.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
      `booster-collect-${index}`,
      { timeout: TIMEOUT_MS },
    );
    // Collected once the card has turned to its face.
    await page.waitForTimeout(1200);
    await byTestId(page, `booster-collect-${index}`).click();
    // Time for the carousel to move on or leave. Counted too soon after the last booster, it would
    // still be there and the loop would wait for a button that never comes.
    await page.waitForTimeout(900);
  }
  // A session without experience to collect is a valid outcome, so a missing modal ends the steps
  // instead of failing them.
  if ((await byTestId(page, 'experience-modal').count()) === 0) return;
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="experience-collect"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: TIMEOUT_MS },
  );
  await byTestId(page, 'experience-collect').click();
  await byTestId(page, 'experience-modal').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
}

/** A drawing of the animation player's in the view, with how many of its layers show now. */
async function drawnLayers(page: Page, testId: string): Promise<number> {
  // The callback runs inside the browser, where this module's constants do not exist; that is why
  // PLAYER_MARK travels as an argument.
  return byTestId(page, testId).evaluate((view, mark) => {
    const drawing = view.querySelector('svg');
    // -1 means the player has drawn nothing here, while 0 means its drawing exists with no visible
    // layer. Both fail the callers' "more than 0" checks.
    if (!drawing || !drawing.querySelector(mark)) return -1;
    // Nested groups are counted one by one too, so the result tells whether something shows, not
    // how many layers the animation was designed with. Groups without width are left out because
    // they paint no area.
    return Array.from(drawing.querySelectorAll('g')).filter((group) => {
      const style = getComputedStyle(group);
      return style.display !== 'none' && style.visibility !== 'hidden' && group.getBBox().width > 0;
    }).length;
  }, PLAYER_MARK);
}

// The card's animation: 180 frames at 29.97 a second, and a little more.
const CARD_ANIMATION_MS = 6500;

async function scrollMetricsToEnd(page: Page): Promise<void> {
  await byTestId(page, 'metrics-scroll').evaluate((view) => {
    // The browser clamps scrollTop to its largest possible value, so the full height is a simple
    // way to say "the end".
    view.scrollTop = view.scrollHeight;
  });
  await page.waitForTimeout(400);
}

/** The animation player's drawing as it stands: where each of its layers is and whether it shows. */
async function drawingState(page: Page, testId: string): Promise<string> {
  // Yields one entry per group in document order, such as "matrix(1,0,0,1,10,20)|1|block", joined
  // by semicolons. A plain string can be returned from the browser and kept for later comparison
  // by isSameDrawing.
  return byTestId(page, testId).evaluate((view) =>
    Array.from(view.querySelectorAll('svg g'))
      .map(
        (group) =>
          `${group.getAttribute('transform') ?? ''}|${group.getAttribute('opacity') ?? ''}|${getComputedStyle(group).display}`,
      )
      .join(';'),
  );
}

/**
 * The global flag is harmless in a shared constant here, since match and replace both start from
 * the beginning of the text; test or exec would remember a position between calls.
 */
const FIGURE = /-?\d+(?:\.\d+)?/g;

/**
 * Whether two drawings are the same frame. The player's own arithmetic differs in the last digits from
 * one drawing of a frame to the next, so figures count as equal within a hundredth of a pixel or so.
 */
function isSameDrawing(one: string, other: string): boolean {
  const figuresOf = (drawing: string) => (drawing.match(FIGURE) ?? []).map(Number);
  const [mine, theirs] = [figuresOf(one), figuresOf(other)];
  // With the figures blanked, both texts must be identical, so a layer that went from block to
  // none already makes them differ. The figures are then compared in pairs: 10.001 against 10.004
  // is 0.003 apart and passes, 10.001 against 10.1 is 0.099 apart and does not.
  return (
    one.replace(FIGURE, '#') === other.replace(FIGURE, '#') &&
    mine.length === theirs.length &&
    mine.every((figure, index) => Math.abs(figure - theirs[index]) < 0.05)
  );
}

const textOf = async (page: Page, testId: string) => (await byTestId(page, testId).textContent()) ?? '';

/** What the comparison shows of the current pro and game: cards, game, bars and P. */
async function comparisonTexts(page: Page) {
  // The four texts are read one after another, not in one instant. Callers pause first, or a
  // snapshot could mix the old pro's card with the new pro's bars.
  return {
    cards: await textOf(page, 'pro-comparison-cards'),
    score: await textOf(page, 'pro-game-details-score'),
    bars: await textOf(page, 'pro-comparison-bars'),
    share: await textOf(page, 'pro-performance-percentage'),
  };
}

/** Brings a block of the comparison into view, so its animation plays, and lets it settle. */
async function showBlock(page: Page, testId: string): Promise<void> {
  await byTestId(page, testId).scrollIntoViewIfNeeded();
  await page.waitForTimeout(1500);
}

export const cases: E2ECase[] = [
  {
    name: 'a download reveals a pro: the card plays in view, its modal shuffles into his card and leads to the comparison',
    run: (helpers) =>
      withService(
        helpers,
        async (url) => {
          const { page, consoleErrors } = await helpers.newPage();
          await signInAsDemoPlayer(page, url);
          await downloadGameToMetrics(page, 'Pro discovery derby');
          await byTestId(page, 'metrics-content').waitFor({ timeout: TIMEOUT_MS * 3 });
          await passRewardSteps(page);

          const card = byTestId(page, 'unlocked-pro-card');
          await card.waitFor({ timeout: TIMEOUT_MS });
          // Counting does not wait, so this comes after the card has appeared, when the metrics
          // have settled on what they show.
          assert.equal(
            await byTestId(page, 'floating-pro-player').count(),
            0,
            'no floating pro beside the card',
          );
          // Away from the card (the sections opened make room below it) the animation waits at its start;
          // in view it plays whole; away again it is reset; back in view it plays again.
          for (const section of ['athletic', 'speed', 'acceleration', 'football'])
            await openSection(page, section);
          await scrollMetricsToEnd(page);
          // The reference for the resting frame; the snapshot taken after scrolling away again has
          // to match it.
          const start = await drawingState(page, 'unlocked-card-animation');
          await card.scrollIntoViewIfNeeded();
          // 180 frames at 29.97 a second last about 6006 ms, so roughly half a second is left
          // before the end frame is read.
          await page.waitForTimeout(CARD_ANIMATION_MS);
          const end = await drawingState(page, 'unlocked-card-animation');
          // This check also gives the later ones their meaning: if the drawing never moved, or had
          // no groups at all, start and end would be equal and the case would stop here.
          assert.ok(!isSameDrawing(end, start), 'the card’s animation plays in view');
          await scrollMetricsToEnd(page);
          assert.ok(
            isSameDrawing(await drawingState(page, 'unlocked-card-animation'), start),
            'it is reset out of view',
          );
          await card.scrollIntoViewIfNeeded();
          await page.waitForTimeout(CARD_ANIMATION_MS);
          // Matching the end frame after the reset was seen shows a second full run, not a drawing
          // left standing from the first.
          assert.ok(
            isSameDrawing(await drawingState(page, 'unlocked-card-animation'), end),
            'it plays whole again',
          );
          await helpers.screenshot(page, 'pro-discovery-card');
          await helpers.checkAccessibility(page, 'the discovered pro’s card');

          await byTestId(page, 'discover-new-player').click();
          await waitForDialogInView(page, 'new-unlocked-player-modal');
          await page.waitForTimeout(800);
          // Must be checked before waiting for the discovered card, because the backs are gone
          // once it shows.
          assert.ok((await drawnLayers(page, 'cards-back-animation')) > 0, 'the card backs are drawn');
          await helpers.screenshot(page, 'pro-discovery-modal-shuffle');
          await byTestId(page, 'discovered-pro-card').waitFor({ timeout: TIMEOUT_MS });
          assert.equal(await byTestId(page, 'cards-back-animation').count(), 0, 'the card backs have gone');
          await page.waitForTimeout(1200);
          await helpers.screenshot(page, 'pro-discovery-modal-card');
          await helpers.checkAccessibility(page, 'the discovered pro’s modal');
          const name = (await byTestId(page, 'discovered-pro-card').textContent()) ?? '';
          // One capital, a point, a space and then the name. The split further down relies on this
          // shape.
          assert.match(name, /^[A-Z]\. \S/, `the card names the pro by initial and last name (${name})`);

          await byTestId(page, 'see-comparison').click();
          await byTestId(page, 'pro-comparison-screen').waitFor({ timeout: TIMEOUT_MS });
          await byTestId(page, 'pro-opening-overlay').waitFor({ timeout: TIMEOUT_MS });
          await page.waitForTimeout(1800);
          await helpers.screenshot(page, 'pro-discovery-overlay');
          // No step closes the overlay, so it has to leave by itself within the limit before the
          // comparison is read.
          await byTestId(page, 'pro-opening-overlay').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
          // "A. Example" splits into "A" and "Example". The match above guarantees that the second
          // part exists.
          const lastName = name.split('. ')[1];
          assert.ok(
            ((await byTestId(page, 'pro-comparison-cards').textContent()) ?? '').includes(lastName),
            'the comparison is with the discovered pro',
          );
          await helpers.screenshot(page, 'pro-discovery-comparison');
          assert.deepEqual(consoleErrors, []);
        },
        { sessionProcessingSeconds: 1 },
      ),
  },
  {
    name: 'a processed game from the Sessions tab shows the default pro, whose comparison follows another pro and game',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await openLatestGameMetrics(page, url);
        await byTestId(page, 'metrics-content').waitFor({ timeout: TIMEOUT_MS });
        const floating = byTestId(page, 'floating-pro-player');
        await floating.waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(1200);
        assert.equal(await byTestId(page, 'unlocked-pro-card').count(), 0, 'no pro was discovered here');
        // Computed colours come back in rgb() form whatever notation the style used, so the
        // expected value is written that way.
        const border = await floating.evaluate((button) => getComputedStyle(button).borderTopColor);
        assert.equal(border, 'rgb(35, 120, 247)', 'no game of the pro waits: the border is blue');
        await helpers.screenshot(page, 'pro-floating-button');
        await helpers.checkAccessibility(page, 'the metrics with the floating pro');

        await floating.click();
        await byTestId(page, 'pro-comparison-screen').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(1000);
        // The second's pause before this gives an overlay time to appear; a count right after the
        // screen opened could pass too early.
        assert.equal(await byTestId(page, 'pro-opening-overlay').count(), 0, 'no overlay without a new game');
        await showBlock(page, 'pro-radar');
        assert.ok((await byTestId(page, 'pro-radar').locator('path').count()) > 0, 'the radar is drawn');
        await helpers.screenshot(page, 'pro-comparison-radar');
        await showBlock(page, 'pro-performance');
        assert.ok(
          (await byTestId(page, 'pro-comparison-bars').locator('[data-testid^="pro-bar-"]').count()) >= 5,
          'the bars are drawn',
        );
        const first = await comparisonTexts(page);
        // Accepts "87 %" with its space; "87%" or a missing figure fails.
        assert.match(first.share, /^\d+ %$/, `P shows (${first.share})`);
        assert.ok((await drawnLayers(page, 'pro-performance')) > 0, 'the performance animation is drawn');
        await helpers.screenshot(page, 'pro-comparison-performance');

        // Another unlocked pro of the list: his card, his first game and new figures.
        const proTiles = page.locator(
          '[data-testid^="pro-tile-"]:not([data-testid$="-locked"]):not([data-testid$="-picture"])',
        );
        // Locked tiles and the pictures inside tiles share the id prefix and are excluded by their
        // endings, so what remains can be chosen.
        const tileNames = await proTiles.allTextContents();
        const otherIndex = tileNames.findIndex((name) => name !== '' && !first.cards.includes(name));
        // Checked before nth is called: findIndex gives -1 when nothing fits, and Playwright reads
        // nth(-1) as the last element.
        assert.ok(otherIndex >= 0, `another unlocked pro is offered (${tileNames.join(', ')})`);
        const otherPro = proTiles.nth(otherIndex);
        await otherPro.scrollIntoViewIfNeeded();
        await helpers.screenshot(page, 'pro-comparison-other-pros');
        await otherPro.click();
        await page.waitForTimeout(1200);
        const second = await comparisonTexts(page);
        assert.notEqual(second.cards, first.cards, 'the pro card follows the chosen pro');
        assert.notEqual(second.bars, first.bars, 'the bars follow the chosen pro');
        await showBlock(page, 'pro-other-games');

        // Another game of that pro.
        const otherGame = page
          .locator('[data-testid^="pro-game-"][role="radio"][aria-checked="false"]')
          .first();
        // The game on display is the checked radio, so the first unchecked one is sure to be a
        // different game.
        await otherGame.click();
        await page.waitForTimeout(1200);
        const third = await comparisonTexts(page);
        assert.equal(third.cards, second.cards, 'the same pro');
        // Score and bars are joined because two games may end with the same score; a change in
        // either one is enough.
        assert.notEqual(`${third.score} ${third.bars}`, `${second.score} ${second.bars}`, 'the game follows');
        await showBlock(page, 'pro-performance');
        await helpers.screenshot(page, 'pro-comparison-other-game');
        assert.deepEqual(consoleErrors, []);
      }),
  },
];
