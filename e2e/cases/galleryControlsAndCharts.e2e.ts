/*
 * Drives the widget gallery in a browser and judges its controls by measured widths, drawn shapes,
 * field values and accessibility runs. Each case starts its own service, opens one page and hands
 * it through the check functions in turn, so a later check meets the gallery in the state that
 * earlier ones left behind. The checks mostly bring a section to the top, wait for its motion to
 * end, act on it, then assert and take a screenshot. A case ends by requiring an empty list of
 * console errors, and the service is stopped in a finally block whether the checks pass or throw.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { checkAccessibility, ROOT, type E2ECase } from '../steps/harness';

// A tall, colourful picture, so the crop has something to cut away and the avatar shows it plainly.
const PICTURE = path.join(ROOT, 'src', 'Assets', 'Images', 'share', 'shareLightBg2.png');

/**
 * Returns only when the first widget is there and the page's fonts have settled, so that later
 * widths and screenshots are not taken with fallback letters.
 */
async function openGallery(page: Page, url: string) {
  await page.goto(`${url}/?gallery=1`);
  await page.getByTestId('gallery-basic-text').waitFor({ timeout: 15000 });
  await page.evaluate(() => document.fonts.ready);
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

// The group rows fade in and out as they come into view; a check of their colours waits for the fades to end.
async function waitForRowsInViewShown(page: Page) {
  // Only a row strictly between 0 and 1 holds the wait up. A row resting at 0 because it is out of
  // view counts as settled, and a page without group rows passes at once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="gallery-group-"]')].every((row) => {
      const opacity = Number(getComputedStyle(row).opacity);
      return opacity === 0 || opacity === 1;
    }),
  );
}

async function showAtTop(page: Page, testID: string) {
  await page
    .getByTestId(testID)
    .first()
    .evaluate((element) => element.scrollIntoView({ block: 'start' }));
  // The pause gives the scroll time to start the fades. Without it the wait below could find the
  // rows still at their old 0 or 1 and return before any fade began.
  await page.waitForTimeout(150);
  await waitForRowsInViewShown(page);
}

// Drawn shapes inside an element: SVG paths with a real outline and a visible paint.
async function drawnShapes(chart: Locator): Promise<number> {
  return chart.evaluate((element) => {
    const shapes = [...element.querySelectorAll('path, rect')] as SVGGraphicsElement[];
    return shapes.filter((shape) => {
      const box = shape.getBBox();
      const style = getComputedStyle(shape);
      const isPainted = (style.fill !== 'none' && style.fill !== 'transparent') || style.stroke !== 'none';
      // getBBox gives the geometry in the SVG's own units and leaves out the stroke width, so a
      // perfectly flat horizontal line has height 0 and is not counted.
      return box.width > 1 && box.height > 0 && isPainted;
    }).length;
  });
}

/**
 * Measures the first match as it is laid out on the screen, transforms included. The result can be
 * fractional, so callers round it before comparing.
 */
const widthOf = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .first()
    .evaluate((element) => element.getBoundingClientRect().width);

async function checkHeadersAndInputs(page: Page, screenshot: (page: Page, name: string) => Promise<string>) {
  await showAtTop(page, 'kiv-header');
  // The logo has to be absent first. Otherwise the wait after the click would succeed even if the
  // click had changed nothing.
  assert.equal(
    await page.getByTestId('kiv-header-logo-kavrelVum').count(),
    0,
    'no co-brand before the configuration',
  );
  await page.getByTestId('gallery-header-configuration').click();
  await page.getByTestId('kiv-header-logo-kavrelVum').waitFor();
  await screenshot(page, 'widgets2-headers');
  await checkAccessibility(page, 'the gallery headers');

  await showAtTop(page, 'gallery-stepper');
  await page.getByTestId('gallery-stepper-plus').click();
  await page.getByTestId('gallery-stepper-plus').click();
  // The comparison is made on the field's text, so the two decimals are part of the expectation:
  // "2.5" would fail.
  assert.equal(
    await page.getByTestId('gallery-stepper-field').inputValue(),
    '2.50',
    'the stepper stops at its bound',
  );
  await page.getByTestId('gallery-radio-1').click();
  await text(page, 'left foot').click();
  await page.getByTestId('kiv-text-input').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'widgets2-inputs');
}

// The options close by themselves a few seconds after a tap, which a slow screenshot or check can outlast.
async function showPictureOptions(page: Page) {
  // Can be called again at any point: it returns without a click when the avatar already says it
  // is expanded, and otherwise opens the options and lets them settle for 400 ms.
  const avatar = page.getByTestId('profile-image-avatar');
  if ((await avatar.getAttribute('aria-expanded')) === 'true') return;
  await avatar.click();
  await page.getByTestId('profile-image-library').waitFor();
  await page.waitForTimeout(400);
}

async function checkPickers(page: Page, screenshot: (page: Page, name: string) => Promise<string>) {
  await showAtTop(page, 'profile-image-avatar');
  await showPictureOptions(page);
  await screenshot(page, 'widgets2-profile-options');
  await checkAccessibility(page, 'the picture options');
  // The screenshot and the accessibility run may have outlasted the options, and the library entry
  // must be there for the click that follows.
  await showPictureOptions(page);
  // The wait is registered before the click and awaited after it. Awaiting it here would block for
  // good, and registering it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-image-library').click();
  await (await chooser).setFiles(PICTURE);
  await page.getByTestId('progress-ring').waitFor();
  await screenshot(page, 'widgets2-profile-uploading');
  await text(page, 'Profile picture updated').waitFor();
  const picked = await page
    .getByTestId('profile-image-picture')
    .locator('img')
    .evaluate(async (image: HTMLImageElement) => {
      // Decoding first makes sure that the natural width and height are the real ones and not 0
      // from an image still loading.
      await image.decode();
      // The 23 characters are exactly the length of "data:image/jpeg;base64,", so the type and
      // encoding are compared without the picture data.
      return { src: image.src.slice(0, 23), width: image.naturalWidth, height: image.naturalHeight };
    });
  // The chosen file is a PNG, so a JPEG of 400 by 400 shows that the picture was cut to a square
  // and encoded again.
  assert.deepEqual(picked, { src: 'data:image/jpeg;base64,', width: 400, height: 400 });

  await page.getByTestId('gallery-picker-language').click();
  await text(page, 'Português').waitFor();
  await page.waitForTimeout(200);
  await screenshot(page, 'widgets2-drop-down');
  await checkAccessibility(page, 'the open drop-down');
  await text(page, 'Português').click();
  // No element may carry the text any more, neither an option in the list nor the shown choice, so
  // this covers both the closing and the new selection.
  await text(page, 'English').waitFor({ state: 'detached' });

  await page.getByTestId('gallery-open-side-bar').click();
  await page.getByTestId('gallery-side-bar-entry').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'widgets2-side-bar');
  await checkAccessibility(page, 'the side bar');
  await page.getByTestId('gallery-side-bar-entry').click();
  assert.equal(await page.getByTestId('side-bar').count(), 1, 'a tap on the panel leaves it open');
  // A raw click goes to whatever lies at x 20, y 400. The next line expects it to close the side
  // bar, so the point must stay outside the panel if the layout changes.
  await page.mouse.click(20, 400);
  await page.getByTestId('side-bar').waitFor({ state: 'detached' });
}

async function checkCharts(page: Page, screenshot: (page: Page, name: string) => Promise<string>) {
  await showAtTop(page, 'experience-bar');
  await page.getByTestId('gallery-experience-done').waitFor({ timeout: 5000 });
  await page.waitForTimeout(900);
  const level4 = page.getByTestId('experience-bar-level').nth(1);
  assert.equal(await level4.textContent(), '4', 'the session bar rolled over into level 4');
  const bars = await page
    .getByTestId('experience-bar-main')
    .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().width));
  assert.ok(bars[0] > 100, `the first bar is half full: ${bars[0]}`);
  assert.equal(bars[1], 0, 'the rolled-over bar drops its main fill');
  const rolledOver = page.getByTestId('gallery-experience-done');
  // The track has no test id of its own here; its width is read from the parent of the main fill,
  // which is itself 0 wide after the roll-over.
  const [second, empty] = await Promise.all([
    rolledOver
      .getByTestId('experience-bar-secondary')
      .evaluate((element) => element.getBoundingClientRect().width),
    rolledOver
      .getByTestId('experience-bar-main')
      .evaluate((element) => element.parentElement!.getBoundingClientRect().width),
  ]);
  // 200/1500 is 0.1333, and the tolerance admits about 0.123 to 0.143. On a track 300 pixels wide
  // the fill should be near 40 pixels, and anything from about 37.1 to 42.9 passes.
  assert.ok(
    Math.abs(second / empty - 200 / 1500) < 0.01,
    `the new level's share is 13.3%: ${second}/${empty}`,
  );
  assert.equal(await rolledOver.getByTestId('experience-bar-detail').textContent(), '2200/3500 XP');
  const donuts = page.getByTestId('donut-chart');
  // The donut counts are exact, so an extra painted slice fails as surely as a missing one.
  assert.equal(await drawnShapes(donuts.nth(0)), 2, 'the 72% donut draws its two slices');
  assert.equal(await drawnShapes(donuts.nth(1)), 1, 'the full donut draws one ring');
  await screenshot(page, 'widgets2-experience-donut');

  await showAtTop(page, 'gallery-bar-chart');
  await page.waitForTimeout(800);
  // These are lower bounds because drawnShapes counts every painted path or rect inside the chart,
  // whether or not it is a bar or the line.
  assert.ok(
    (await drawnShapes(page.getByTestId('gallery-bar-chart'))) >= 5,
    'the bar chart draws its five bars',
  );
  assert.ok(
    (await drawnShapes(page.getByTestId('gallery-line-chart'))) >= 1,
    'the line chart draws its line',
  );
  await screenshot(page, 'widgets2-charts');
}

async function checkSelection(page: Page, screenshot: (page: Page, name: string) => Promise<string>) {
  await showAtTop(page, 'kiv-filter-buttons');
  await page.getByTestId('gallery-filter-Month').click();
  await page.getByTestId('gallery-check-1').click();
  // The forced click skips Playwright's wait for the control to be ready for input, and the box
  // must still read as unchecked afterwards.
  await page.getByTestId('gallery-check-3').click({ force: true });
  assert.equal(await page.getByTestId('gallery-check-3').getAttribute('aria-checked'), 'false');
  await page.getByTestId('gallery-switch').click();
  await page.getByTestId('kiv-acordion-header').click();
  await page.waitForTimeout(700);
  // The height is measured because the mere presence of the box would not show that it had opened.
  const box = await page
    .getByTestId('kiv-acordion-box')
    .evaluate((element) => element.getBoundingClientRect().height);
  assert.ok(box > 10, `the accordion opened: ${box}`);
  await screenshot(page, 'widgets2-selection');
  await page.getByTestId('gallery-open-loading').click();
  await page.getByTestId('kiv-loading-spinner').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'widgets2-loading');
  // Nothing here dismisses the loading overlay: it has to go by itself within 5 seconds, before
  // the next check uses the page.
  await page.getByTestId('kiv-loading').waitFor({ state: 'detached', timeout: 5000 });
}

async function checkFloatingAndValues(page: Page, screenshot: (page: Page, name: string) => Promise<string>) {
  await showAtTop(page, 'gallery-float-list');
  await page.waitForTimeout(600);
  assert.equal(Math.round(await widthOf(page, 'float-list-button')), 150, 'wide at the top of its list');
  const list = await page.getByTestId('gallery-float-list').boundingBox();
  assert.ok(list, 'the list is on the screen');
  // Wheel events go to whatever is under the pointer, so it is moved to the middle of the list
  // first. Elsewhere the wheel could scroll the page and leave the button wide.
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await page.mouse.wheel(0, 400);
  await page.waitForTimeout(600);
  assert.equal(Math.round(await widthOf(page, 'float-list-button')), 57, 'square once scrolled down');
  await page.getByTestId('floating-button-main').scrollIntoViewIfNeeded();
  await page.getByTestId('floating-button-main').click();
  await page.getByTestId('floating-button-option-2').waitFor();
  await page.waitForTimeout(1400);
  await screenshot(page, 'widgets2-floating');
  await checkAccessibility(page, 'the open floating button');

  await showAtTop(page, 'metric-value-number');
  await page.waitForTimeout(500);
  const firstValue = page.getByTestId('metric-value-number').first();
  assert.deepEqual(
    [
      await firstValue.getByTestId('metric-value-integer').textContent(),
      await firstValue.getByTestId('metric-value-decimal').textContent(),
    ],
    ['8', '.1'],
  );
  // Computed opacity is a string, hence '1' and '0' below. Row 20 must exist in the page even
  // though it is out of view, or the call would wait for it until it timed out.
  const rowOpacity = (id: number) =>
    page.getByTestId(`gallery-group-${id}`).evaluate((row) => getComputedStyle(row).opacity);
  assert.deepEqual(
    [await rowOpacity(1), await rowOpacity(20)],
    ['1', '0'],
    'rows out of view are transparent',
  );
  await screenshot(page, 'widgets2-values');
}

export const cases: E2ECase[] = [
  {
    name: 'in Japanese the second widget kit and its overlays pass the accessibility check',
    // Runs a shorter path than the case below: the picture options are opened without choosing a
    // file, and the charts and floating buttons are not visited.
    run: async ({ startService, newPage, screenshot }) => {
      const service = await startService();
      try {
        const { page, consoleErrors } = await newPage({ locale: 'ja-JP' });
        await openGallery(page, service.url);
        await checkHeadersAndInputs(page, screenshot);
        // checkHeadersAndInputs may have scrolled once more at its end, so rows could still be
        // half faded, which would distort the contrast that the next check measures.
        await waitForRowsInViewShown(page);
        await checkAccessibility(page, 'the second kit in Japanese');
        await showAtTop(page, 'profile-image-avatar');
        await showPictureOptions(page);
        await checkAccessibility(page, 'the picture options in Japanese');
        await checkSelection(page, screenshot);
        await page.getByTestId('gallery-open-side-bar').click();
        await page.getByTestId('gallery-side-bar-entry').waitFor();
        await page.waitForTimeout(500);
        await checkAccessibility(page, 'the side bar in Japanese');
        assert.deepEqual(consoleErrors, []);
      } finally {
        await service.stop();
      }
    },
  },
  {
    name: 'the second widget kit draws and answers in the gallery',
    run: async ({ startService, newPage, screenshot }) => {
      const service = await startService();
      try {
        const { page, consoleErrors } = await newPage();
        await openGallery(page, service.url);
        await checkHeadersAndInputs(page, screenshot);
        await checkPickers(page, screenshot);
        await checkCharts(page, screenshot);
        await checkSelection(page, screenshot);
        await checkFloatingAndValues(page, screenshot);
        assert.deepEqual(consoleErrors, []);
      } finally {
        await service.stop();
      }
    },
  },
];
