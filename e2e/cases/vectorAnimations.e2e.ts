/*
 * Checks the vector animations from two sides. The first case draws chosen frames of each listed
 * file side by side in a blank page, takes a picture of each frame and measures how much of it has
 * the expected colours. The second signs in to the real app and searches the scripts loaded on the
 * way for a text that marks the player. The table of files drives the first case, so a new
 * animation needs an entry there and no new code.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import jpeg from 'jpeg-js';
import type { Page } from 'playwright-core';
import { signInAsDemoPlayer } from '../steps/demoSession';
import { ROOT, withService, type E2ECase } from '../steps/harness';
import { scriptTexts, watchLoadedScripts } from '../steps/loadedScripts';

// The app's animation files drawn by the same SVG-only player the browser build loads, frame by frame, on a
// white page: each frame must show the colours its drawing puts there.
const PLAYER = readFileSync(
  path.join(ROOT, 'node_modules/lottie-web/build/player/lottie_light.min.js'),
  'utf8',
);
/**
 * Side of a square frame in CSS pixels. The window is four of these wide, 1280, which holds the
 * longest list of frames in the table in one row.
 */
const CELL = 320;
// Every drawing the player makes names its elements with this prefix.
const PLAYER_MARK = '__lottie_element_';

type Rgb = [number, number, number];
const Colours = {
  shieldPink: [224, 64, 128],
  cardNight: [4, 38, 52],
  medallionNight: [0, 32, 45],
  boxPink: [172, 43, 126],
  pitchGreen: [1, 137, 6],
  padlockYellow: [255, 201, 64],
  dialPink: [224, 64, 128],
  dialGold: [255, 201, 64],
} satisfies Record<string, Rgb>;

/** What a frame must and must not show: a colour covering at least 1 % of the frame, or none of it. */
interface FrameCheck {
  /**
   * Frame number within the animation; it also names the cell that drawFrames makes for it, so it
   * must not occur twice for one file.
   */
  frame: number;
  shows: Rgb[];
  lacks: Rgb[];
}

/**
 * Colours that appear later are listed as lacking at an early frame, which proves that the
 * animation moves on and does not merely draw. The two night colours differ by 4 + 6 + 7 = 17,
 * within the tolerance of shareOf, so a check cannot tell one from the other; they are used for
 * different files.
 */
const FILES: Array<{ name: string; checks: FrameCheck[] }> = [
  {
    name: 'cardsBackAnimation',
    checks: [0, 20, 45, 100].map((frame) => ({
      frame,
      shows: [Colours.shieldPink, Colours.cardNight],
      lacks: [],
    })),
  },
  {
    name: 'unlockedCardAnimation',
    checks: [
      { frame: 0, shows: [Colours.boxPink], lacks: [Colours.medallionNight] },
      { frame: 180, shows: [Colours.boxPink, Colours.medallionNight], lacks: [] },
    ],
  },
  {
    name: 'sessionUnlockedAnimation',
    checks: [
      { frame: 0, shows: [Colours.padlockYellow], lacks: [Colours.pitchGreen] },
      { frame: 90, shows: [Colours.pitchGreen], lacks: [] },
    ],
  },
  {
    name: 'performanceAnimation',
    checks: [
      { frame: 0, shows: [], lacks: [Colours.dialPink] },
      { frame: 100, shows: [Colours.dialPink], lacks: [] },
      { frame: 200, shows: [Colours.dialPink, Colours.dialGold], lacks: [] },
    ],
  },
];

function shareOf(pixels: Uint8Array, colour: Rgb): number {
  let near = 0;
  for (let offset = 0; offset < pixels.length; offset += 4) {
    const distance =
      Math.abs(pixels[offset] - colour[0]) +
      Math.abs(pixels[offset + 1] - colour[1]) +
      Math.abs(pixels[offset + 2] - colour[2]);
    // The three channel differences are added up, which leaves room for JPEG noise and soft edges.
    // Against (224, 64, 128), a pixel of (230, 70, 120) is 6 + 6 + 8 = 20 away and counts; a sum
    // of 40 does not.
    if (distance < 40) near += 1;
  }
  // Four bytes make a pixel, so this is a fraction of the frame from 0 to 1, whatever the screen's
  // pixel density.
  return near / (pixels.length / 4);
}

async function drawFrames(page: Page, name: string, frames: number[]): Promise<void> {
  const data = readFileSync(path.join(ROOT, 'src/Assets/Animations', `${name}.json`), 'utf8');
  const cells = frames
    .map((frame) => `<div class="cell" id="frame-${frame}" data-frame="${frame}"></div>`)
    .join('');
  // New content replaces the drawing of the file before, so cell ids can repeat from file to file.
  // The player is written into the page itself and needs no server.
  await page.setContent(
    `<html><body style="margin:0;background:#fff"><style>.cell{display:inline-block;width:${CELL}px;height:${CELL}px}</style>` +
      `${cells}<script>${PLAYER}</script></body></html>`,
  );
  // The JSON crosses into the browser as text and is parsed once per cell, so no two animations
  // share a data object.
  await page.evaluate((text) => {
    const player = (window as unknown as { lottie: typeof import('lottie-web').default }).lottie;
    return Promise.all(
      [...document.querySelectorAll<HTMLElement>('.cell')].map(
        (cell) =>
          new Promise<void>((resolve) => {
            const animation = player.loadAnimation({
              container: cell,
              renderer: 'svg',
              loop: false,
              autoplay: false,
              animationData: JSON.parse(text),
            });
            // A frame can be set once the drawing's elements exist. The true makes the number a
            // frame and not a time, and the promise resolves after the jump, so Promise.all waits
            // for all cells.
            animation.addEventListener('DOMLoaded', () => {
              animation.goToAndStop(Number(cell.dataset.frame), true);
              resolve();
            });
          }),
      ),
    );
  }, data);
  // Embedded pictures decode after the drawing is in place.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('image')].every((image) => image.getBBox().width > 0),
  );
  // A bounding box has a width before the picture is necessarily painted, so a short rest comes
  // before the screenshots.
  await page.waitForTimeout(200);
}

export const cases: E2ECase[] = [
  {
    name: 'the SVG player draws every animation file, pictures included, at the frames the app plays',
    run: async (helpers) => {
      const { page, consoleErrors } = await helpers.newPage();
      await page.setViewportSize({ width: CELL * 4, height: CELL });
      for (const { name, checks } of FILES) {
        await drawFrames(
          page,
          name,
          checks.map((check) => check.frame),
        );
        await helpers.screenshot(page, `vector-animation-${name}`);
        for (const { frame, shows, lacks } of checks) {
          const shot = await page.locator(`#frame-${frame}`).screenshot({ type: 'jpeg', quality: 95 });
          const pixels = jpeg.decode(shot, { useTArray: true }).data;
          for (const colour of shows) {
            // More than 1 %: in a frame of 320 x 320 = 102,400 pixels, at least 1,025 of them.
            assert.ok(
              shareOf(pixels, colour) > 0.01,
              `${name} at frame ${frame} shows rgb(${colour.join(', ')})`,
            );
          }
          for (const colour of lacks) {
            // A stricter limit than for shown colours, yet not zero, as blended edges can come
            // near a colour by chance: at most 102 of 102,400 pixels.
            assert.ok(
              shareOf(pixels, colour) < 0.001,
              `${name} at frame ${frame} lacks rgb(${colour.join(', ')})`,
            );
          }
        }
      }
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'signing in and reaching Home loads no script that holds the animation player',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page } = await helpers.newPage();
        // Watching starts before the sign-in opens the app, so the scripts of the first load are
        // counted too.
        const scripts = watchLoadedScripts(page);
        await signInAsDemoPlayer(page, url);
        // Without a single script the loop below would pass without having checked anything.
        assert.ok(scripts.length > 0);
        const texts = await scriptTexts(page, scripts);
        // Texts and addresses are paired by index, so the message names the right script as long
        // as both lists keep the same order.
        texts.forEach((text, index) =>
          assert.ok(!text.includes(PLAYER_MARK), `${scripts[index]} holds the animation player`),
        );
      }),
  },
];
