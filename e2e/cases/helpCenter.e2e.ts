/*
 * Two browser cases open the help entries of the Home menu: the PDF manual and the video tutorial.
 * The manual case logs each request address from before sign-in, opens the manual twice and counts
 * its downloads at the end. The video case holds back the clip's answer, checks the hidden player,
 * then releases the clip and plays it. Both leave through backToHome, which waits until the screen
 * has gone.
 */
import type { Page } from 'playwright-core';
import { byTestId, signInAsDemoPlayer, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase } from '../steps/harness';
import { waitForHome, pressHomeMenuRow } from '../steps/homeMenu';

/**
 * Both patterns are tied to the end of the address, so an address with a query string after the
 * file name does not match.
 */
const MANUAL = /\/static\/help\/kiv-user-manual-en\.pdf$/;
const CLIP = /\/static\/help\/kiv-onboarding-en\.webm$/;

/** Whether the manual's first page is on its canvas: some of it is neither blank nor white. */
async function waitForFirstPage(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const canvas = document.querySelector<HTMLCanvasElement>('canvas[data-page="1"]');
      const context = canvas?.getContext('2d');
      // Reading pixels from a canvas of zero width throws, so an absent or unsized canvas counts
      // as not ready and the polling goes on.
      if (!canvas || !context || canvas.width === 0) return false;
      // At most the top 400 rows are read, which bounds the work of each poll.
      const { data } = context.getImageData(0, 0, canvas.width, Math.min(canvas.height, 400));
      // Each pixel is four bytes: red, green, blue, alpha. White paper (255, 255, 255, 255) does
      // not count, an untouched pixel (0, 0, 0, 0) fails on alpha, and black text (0, 0, 0, 255)
      // ends the wait.
      for (let index = 0; index < data.length; index += 4)
        if (data[index + 3] > 0 && (data[index] < 200 || data[index + 2] < 200)) return true;
      return false;
    },
    undefined,
    { timeout: TIMEOUT_MS },
  );
  // Ink can be on the canvas while the loading sign is still shown, so screenshots wait for both.
  await byTestId(page, 'pdf-viewer-loading').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
}

async function backToHome(page: Page, screenId: string): Promise<void> {
  await byTestId(page, 'kiv-header-left').click();
  await byTestId(page, screenId).waitFor({ state: 'detached', timeout: TIMEOUT_MS });
}

/**
 * The computed opacity is a string, which is why callers compare it with '0' and '1'.
 */
const playerOpacity = (page: Page) =>
  byTestId(page, 'video-tutorial-player').evaluate((element) => getComputedStyle(element).opacity);

export const cases: E2ECase[] = [
  {
    name: 'the manual draws its first page, and a second opening downloads nothing',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        const downloads: string[] = [];
        // Listening starts before the first navigation, so the list covers the whole visit and can
        // be filtered later for the worker and the manual.
        page.on('request', (request) => downloads.push(request.url()));
        await signInAsDemoPlayer(page, url);
        await waitForHome(page);
        await helpers.screenshot(page, 'help-home-links');
        await pressHomeMenuRow(page, 'general.user_guide', 'general.need_help');
        // The PDF library and its worker load with the manual, not with the app.
        await byTestId(page, 'pdf-viewer-screen').waitFor({ timeout: TIMEOUT_MS });
        await waitForFirstPage(page);
        await helpers.screenshot(page, 'help-manual');
        await helpers.checkAccessibility(page, 'the user manual');
        if (!downloads.some((address) => address.includes('pdf.worker')))
          throw new Error('the PDF worker was not loaded as a file of its own');
        // A pinch (Ctrl and the wheel) zooms out as far as a whole page.
        const pageWidth = () =>
          page.locator('canvas[data-page="1"]').evaluate((canvas) => canvas.getBoundingClientRect().width);
        // The width on opening is the yardstick for the zoom check below.
        const openedWidth = await pageWidth();
        // Wheel events go to whatever lies under the pointer, so it is moved first.
        await page.mouse.move(195, 400);
        await page.keyboard.down('Control');
        for (let step = 0; step < 5; step += 1) await page.mouse.wheel(0, 200);
        await page.keyboard.up('Control');
        // The page must shrink below 40 percent of its first width: from 350 pixels, to under 140.
        // If the canvas is missing for a moment, the fallback is the old width itself, which never
        // passes, so the wait continues.
        await page.waitForFunction(
          (width) =>
            (document.querySelector('canvas[data-page="1"]')?.getBoundingClientRect().width ?? width) <
            width / 2.5,
          openedWidth,
          { timeout: TIMEOUT_MS },
        );
        await helpers.screenshot(page, 'help-manual-whole-page');
        await backToHome(page, 'pdf-viewer-screen');
        await pressHomeMenuRow(page, 'general.user_guide', 'general.need_help');
        await waitForFirstPage(page);
        await helpers.screenshot(page, 'help-manual-again');
        // The count is taken after the second opening has drawn its page, so one match means that
        // the second drawing needed no new request. Zero fails as well as two.
        const manualDownloads = downloads.filter((address) => MANUAL.test(address));
        if (manualDownloads.length !== 1)
          throw new Error(`the manual was downloaded ${manualDownloads.length} times`);
        if (consoleErrors.length > 0) throw new Error(`console errors: ${consoleErrors.join('\n')}`);
      }),
  },
  {
    name: 'the video tutorial stays hidden behind its spinner until the clip is ready, then shows and plays it',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        // The promise below runs its callback at once, so this placeholder is replaced by the real
        // resolver before the route is set up.
        let release: () => void = () => undefined;
        const held = new Promise<void>((resolve) => {
          release = resolve;
        });
        // The clip's answer waits until the hidden player has been seen.
        await page.route(CLIP, async (route) => {
          // Requests for the clip share this one promise; after release() it stays resolved and
          // later requests pass without waiting.
          await held;
          await route.continue();
        });
        await signInAsDemoPlayer(page, url);
        await pressHomeMenuRow(page, 'general.video_tutorial', 'general.need_help');
        await byTestId(page, 'video-tutorial-loading').waitFor({ timeout: TIMEOUT_MS });
        // The player is already in the page while it loads, so its presence proves nothing and its
        // opacity is checked instead.
        if ((await playerOpacity(page)) !== '0') throw new Error('the player shows before the clip is ready');
        await helpers.screenshot(page, 'help-video-loading');
        // Released only after the loading picture is taken; earlier, the spinner could vanish
        // before the checks.
        release();
        await byTestId(page, 'video-tutorial-loading').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
        await page.waitForFunction(
          () => document.querySelector('video')?.readyState === HTMLMediaElement.HAVE_ENOUGH_DATA,
          undefined,
          { timeout: TIMEOUT_MS },
        );
        if ((await playerOpacity(page)) !== '1') throw new Error('the ready clip is still hidden');
        // A tap on the picture plays it, as the browser's own controls do.
        await page.locator('video').click();
        // A position past 1.5 seconds shows that the clip really advances, not merely that playing
        // was requested.
        await page.waitForFunction(
          () => (document.querySelector('video')?.currentTime ?? 0) > 1.5,
          undefined,
          {
            timeout: TIMEOUT_MS,
          },
        );
        await helpers.screenshot(page, 'help-video');
        await helpers.checkAccessibility(page, 'the video tutorial');
        await backToHome(page, 'video-tutorial-screen');
        if (consoleErrors.length > 0) throw new Error(`console errors: ${consoleErrors.join('\n')}`);
      }),
  },
];
