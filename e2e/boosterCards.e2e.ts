import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { byTestId, signInAsDemoPlayer, TIMEOUT_MS } from './demoSession';
import { withService, type E2ECase, type E2EHelpers } from './harness';
import { downloadGameToMetrics } from './trackerDownloadSteps';

type Rgb = [number, number, number];
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// The card's fill (`darkslategray`) and its border.
const CARD_FILL: Rgb = [0, 32, 45];
const WHITE: Rgb = [255, 255, 255];

const isNear = (colour: Rgb, expected: Rgb, tolerance: number) =>
  colour.every((channel, index) => Math.abs(channel - expected[index]) <= tolerance);

/** The colours of a screenshot at page points, read back through the page's own image decoder. */
async function coloursAt(page: Page, file: string, points: readonly [number, number][]): Promise<Rgb[]> {
  const png = readFileSync(file).toString('base64');
  return page.evaluate(
    async ({ data, at }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.drawImage(image, 0, 0);
      const ratio = image.naturalWidth / window.innerWidth;
      return at.map(([x, y]) => {
        const [red, green, blue] = context.getImageData(
          Math.round(x * ratio),
          Math.round(y * ratio),
          1,
          1,
        ).data;
        return [red, green, blue] as [number, number, number];
      });
    },
    { data: png, at: points },
  );
}

/** Whether a colour lies within a few points above or below (x, y). */
async function hasColourNear(page: Page, file: string, x: number, y: number, colour: Rgb, tolerance: number) {
  const column = Array.from({ length: 13 }, (_, step): [number, number] => [x, y - 6 + step]);
  return (await coloursAt(page, file, column)).some((found) => isNear(found, colour, tolerance));
}

/** The card's turn in degrees as its inline transform gives it; undefined when it has none. */
function turnOf(page: Page, index: number): Promise<number | undefined> {
  return page.evaluate((id) => {
    const transform = (document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null)?.style
      .transform;
    const turn = /rotateY\((-?[\d.]+)deg\)/.exec(transform ?? '');
    return turn ? Number(turn[1]) : undefined;
  }, `booster-card-${index}`);
}

async function boxOf(page: Page, testID: string): Promise<Box> {
  const box = await byTestId(page, testID).boundingBox();
  assert.ok(box, `${testID} is laid out`);
  return box;
}

// The stand-in grants a fresh account one booster; the deck is seen with three.
const THREE_BOOSTERS = [
  { booster_key: 'great-session', multiplicator: 0.5 },
  { booster_key: 'kicks', multiplicator: 0.1 },
  { booster_key: 'top-speed', multiplicator: 0.2 },
];

/** Hands the metrics screen the processed session with three boosters, as a session with records has. */
async function grantThreeBoosters(page: Page): Promise<void> {
  await page.route(/\/v1\/sessions\/\d+(\?|$)/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { session?: { xps?: { boosters?: unknown } } };
    if (body.session?.xps) body.session.xps.boosters = THREE_BOOSTERS;
    await route.fulfill({ response, json: body });
  });
}

/** Through the processing advices and the workload gauge to the booster deck. */
async function openBoosterDeck(page: Page, helpers: E2EHelpers): Promise<void> {
  await byTestId(page, 'metrics-content').waitFor({ timeout: TIMEOUT_MS * 3 });
  await byTestId(page, 'acwr-message').click();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="acwr-status"]')?.textContent ?? '') !== '',
    undefined,
    { timeout: TIMEOUT_MS },
  );
  await helpers.screenshot(page, 'booster-road-workload');
  await byTestId(page, 'workload-modal-close').click();
  await byTestId(page, 'booster-carousel').waitFor({ timeout: TIMEOUT_MS });
}

export const cases: E2ECase[] = [
  {
    name: 'a booster card still turned draws its dark box and white frame, and the cards behind it show',
    run: (helpers) =>
      withService(
        helpers,
        async (url) => {
          const { page, consoleErrors } = await helpers.newPage();
          await signInAsDemoPlayer(page, url);
          await grantThreeBoosters(page);
          await downloadGameToMetrics(page, 'Turned boosters');
          await openBoosterDeck(page, helpers);
          // The deck has come to rest, and the front card waits, still turned, for its turn to begin.
          await page.waitForFunction(
            () => {
              const card = document.querySelector('[data-testid="booster-card-0"]') as HTMLElement | null;
              const turn = /rotateY\(([\d.]+)deg\)/.exec(card?.style.transform ?? '');
              const deck = card?.parentElement?.style.transform;
              return deck === 'translateY(0px)' && card?.style.top === '160px' && Number(turn?.[1]) > 150;
            },
            undefined,
            { timeout: TIMEOUT_MS, polling: 'raf' },
          );
          const file = await helpers.screenshot(page, 'booster-card-turned');
          const turn = await turnOf(page, 0);
          assert.ok(turn !== undefined && turn > 90, `the front card is still turned (${turn} degrees)`);

          // The boxes are read a frame or two after the picture: edges are looked for a few points around.
          const front = await boxOf(page, 'booster-card-0');
          const middle = front.x + front.width / 2;
          const hasFrameAt = (top: number) => hasColourNear(page, file, middle, top, WHITE, 40);
          assert.ok(await hasFrameAt(front.y), "the turned card's top border is drawn in white");
          const [fill] = await coloursAt(page, file, [[front.x + 12, front.y + front.height / 2]]);
          assert.ok(isNear(fill, CARD_FILL, 8), `the turned card's box is dark (${fill})`);

          const cards = await page.locator('[data-testid^="booster-card-"]').count();
          assert.equal(cards, THREE_BOOSTERS.length, 'the whole deck is drawn');
          for (let index = 1; index < cards; index += 1) {
            const behind = await boxOf(page, `booster-card-${index}`);
            const before = await boxOf(page, `booster-card-${index - 1}`);
            assert.ok(behind.y < before.y - 10, `card ${index} stands higher than the one before it`);
            assert.ok(await hasFrameAt(behind.y), `card ${index} shows its white frame above the deck`);
            const [strip] = await coloursAt(page, file, [[middle, (behind.y + before.y) / 2 + 2]]);
            assert.ok(
              isNear(strip, CARD_FILL, 8),
              `card ${index} shows its dark box above the deck (${strip})`,
            );
          }
          assert.deepEqual(consoleErrors, [], 'no console errors');
        },
        { sessionProcessingSeconds: 3 },
      ),
  },
];
