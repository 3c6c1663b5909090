/*
 * Walks long user journeys end to end: the account language through reload and sign-in, drawing
 * within the app column in a wide window, and the data pages after a download by mouse and by
 * keyboard. Each journey is one function that the case list at the end runs against a service
 * address. The steps within a journey build on the screen the previous step left open, so they
 * cannot be reordered freely. Layout checks measure boxes in the browser relative to the root
 * element, and each journey finishes with a look at the console lines.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { PDFDocument } from 'pdf-lib';
import type { Page } from 'playwright-core';
import { DEMO_PLAYER_USER_NAME, DEMO_SAMPLE_USER_NAME } from '../../local-service/src/demo/demoAccounts';
import { footer as esFooter } from '../../src/Catalogues/es/footer';
import { home as esHome } from '../../src/Catalogues/es/home';
import { players as enPlayers } from '../../src/Catalogues/en/players';
import { players as esPlayers } from '../../src/Catalogues/es/players';
import { registration as esRegistration } from '../../src/Catalogues/es/registration';
import { registration as enRegistration } from '../../src/Catalogues/en/registration';
import { login as ptLogin } from '../../src/Catalogues/pt/login';
import {
  byTestId,
  fillSignIn,
  signInAsDemoPlayer,
  TIMEOUT_MS,
  waitForDialogInView,
} from '../steps/demoSession';
import { withService, type E2ECase } from '../steps/harness';
import { pressHomeMenuRow, waitForHome } from '../steps/homeMenu';
import { sessionRows, showGames } from '../steps/sessionListSteps';
import { openGameDownload } from '../steps/trackerDownloadSteps';

/**
 * Three times as wide as the column, so a chart sized by the window instead of the column sticks
 * out clearly.
 */
const WIDE_WINDOW = { width: 1440, height: 900 };
/**
 * The width in pixels that the root element must have in the wide window; expectWithinColumn
 * asserts it before measuring anything else.
 */
const COLUMN_WIDTH = 480;

/** Signs in by the fields alone: the account keeps the language it holds, whatever the browser speaks. */
async function signInWithFields(page: Page, userName: string): Promise<void> {
  await fillSignIn(page, userName);
  await waitForHome(page);
}

/** Home in Spanish: its tab, its title and its metric picker, no word of the browser's Portuguese. */
async function expectSpanishHome(page: Page): Promise<void> {
  await waitForHome(page);
  // The Spanish title is awaited first, because the texts below are read once and not polled.
  await page.getByText(esHome.average_values).first().waitFor({ timeout: TIMEOUT_MS });
  assert.match((await byTestId(page, 'tab-Home').textContent()) ?? '', new RegExp(esFooter.home));
  const picked = (await byTestId(page, 'home-metric-picker').textContent()) ?? '';
  // One Spanish metric name anywhere in the picker is enough, so the check does not depend on
  // which metric is chosen. Catalogue entries that are not plain strings are skipped.
  assert.ok(
    Object.values(esPlayers.metrics).some((label) => typeof label === 'string' && picked.includes(label)),
    `the metric picker speaks Spanish: ${picked}`,
  );
}

/** The personal data screen (an inner screen of the Home stack) in Spanish, then back to Home. */
async function expectSpanishPersonalData(page: Page): Promise<void> {
  await pressHomeMenuRow(page, 'registration.personal_data', 'general.settings');
  await byTestId(page, 'update-personal-data-screen').waitFor({ timeout: TIMEOUT_MS });
  // The catalogue text is put in capitals here, while the confirm text below is matched as part of
  // a longer one.
  await page.getByText(esRegistration.personal_data.toUpperCase()).first().waitFor({ timeout: TIMEOUT_MS });
  await page
    .getByText(esRegistration.confirm_data, { exact: false })
    .first()
    .waitFor({ timeout: TIMEOUT_MS });
}

/**
 * One element that breaks the column, in whole pixels. left is counted from the column's left
 * edge, so a negative number means that the element sticks out on that side.
 */
interface Overflow {
  what: string;
  left: number;
  width: number;
}

/**
 * What the page draws wider than the app's column, or outside it: every chart (an svg) and each element named.
 * Elements parked far outside on purpose (the share card's unchosen heat map) are out of view and not counted.
 */
async function overflowsOfColumn(page: Page, testIds: string[] = []): Promise<Overflow[]> {
  // The ids travel as an argument because the function runs in the browser. Coordinates are
  // relative to the window, so the root's own box is needed for comparison.
  return page.evaluate((ids) => {
    const root = document.getElementById('root')!.getBoundingClientRect();
    const named = ids.flatMap((id) => Array.from(document.querySelectorAll(`[data-testid="${id}"]`)));
    return [...Array.from(document.querySelectorAll('svg')), ...named]
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.bottom > 0 && box.top < window.innerHeight)
      .filter(({ box }) => box.right > root.left - 1 && box.left < root.right + 1)
      .filter(
        ({ box }) => box.width > root.width + 1 || box.left < root.left - 1 || box.right > root.right + 1,
      )
      .map(({ element, box }) => ({
        what:
          element.getAttribute('data-testid') ??
          element.closest('[data-testid]')?.getAttribute('data-testid') ??
          element.tagName,
        left: Math.round(box.left - root.left),
        width: Math.round(box.width),
      }));
  }, testIds);
}

/**
 * Checks the root's width first because the overflow is measured against it: if the root filled
 * the window, a chart as wide as the window would not count as overflowing.
 */
async function expectWithinColumn(page: Page, screen: string, testIds: string[] = []): Promise<void> {
  const root = await page.locator('#root').boundingBox();
  assert.equal(Math.round(root?.width ?? 0), COLUMN_WIDTH, 'the app draws in its column');
  assert.deepEqual(await overflowsOfColumn(page, testIds), [], `${screen}: nothing wider than the column`);
}

/**
 * Steps back from the personal data screen, where expectSpanishPersonalData ends, so that the Home
 * menu can be used again. The search stays inside that screen because other headers may be in the
 * page too.
 */
const leaveInnerScreen = (page: Page) =>
  byTestId(page, 'update-personal-data-screen').locator('[data-testid="kiv-header-left"]').first().click();

/**
 * Three languages tell the sources apart: the browser asks for Portuguese, the account's screens
 * start in English, and Spanish is chosen on the way. Any text on the screen thus shows which
 * setting it came from.
 */
async function languageSurvives(helpers: Parameters<E2ECase['run']>[0], url: string): Promise<void> {
  // A Portuguese browser; the account is set to Spanish on the personal data screen.
  const { page, consoleErrors } = await helpers.newPage({ locale: 'pt-PT' });
  await page.goto(url);
  await page.getByText(ptLogin.login_button.toUpperCase()).first().waitFor({ timeout: TIMEOUT_MS });
  await signInWithFields(page, DEMO_SAMPLE_USER_NAME);
  await pressHomeMenuRow(page, 'registration.personal_data', 'general.settings');
  await byTestId(page, 'update-personal-data-screen').waitFor({ timeout: TIMEOUT_MS });
  await byTestId(page, 'language-picker').first().click();
  // The option is looked up by its English name, as the screen is still in English at this point.
  // last() picks the latest match in the page in case the name stands there more than once.
  const spanish = page.getByText(enRegistration.es, { exact: true }).last();
  await spanish.waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(200);
  await spanish.click();
  // The heading turns Spanish after the choice alone, before the data is confirmed.
  await page.getByText(esRegistration.personal_data.toUpperCase()).first().waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(1200);
  await byTestId(page, 'confirm-data').first().click();
  await waitForDialogInView(page, 'personal-data-changed-done');
  await byTestId(page, 'personal-data-changed-done').first().click();
  await expectSpanishHome(page);
  await helpers.screenshot(page, 'language-spanish-account-home');

  // A reload throws away what the app holds in memory, so Spanish afterwards shows that the
  // language is restored and not merely still set.
  await page.reload();
  await expectSpanishHome(page);
  await helpers.screenshot(page, 'language-after-reload-home');
  await expectSpanishPersonalData(page);
  await helpers.screenshot(page, 'language-after-reload-personal-data');
  await leaveInnerScreen(page);

  // Signed out, the sign-in screen speaks the browser's language; the next sign-in the account's again.
  await pressHomeMenuRow(page, 'logout');
  await page.getByText(ptLogin.login_button.toUpperCase()).first().waitFor({ timeout: TIMEOUT_MS });
  await helpers.screenshot(page, 'language-signed-out-portuguese');
  await signInWithFields(page, DEMO_SAMPLE_USER_NAME);
  await expectSpanishHome(page);
  await expectSpanishPersonalData(page);
  await helpers.screenshot(page, 'language-new-sign-in-personal-data');
  // The browser's own lines about failed requests are left out, as the journey includes signed-out
  // stages; anything else fails.
  assert.deepEqual(
    consoleErrors.filter((line) => !line.startsWith('Failed to load resource')),
    [],
  );
}

/** The drawn widths of the elements `selector` finds, rounded. */
const barWidths = (page: Page, selector: string) =>
  page.evaluate(
    (query) =>
      Array.from(document.querySelectorAll(query)).map((bar) =>
        Math.round(bar.getBoundingClientRect().width),
      ),
    selector,
  );

/**
 * Takes one page through Home, the metrics screen, the PDF, the share card and the session
 * insight, measuring at each stop. A failure early on therefore keeps the later stops from
 * running.
 */
async function chartsFitTheColumn(helpers: Parameters<E2ECase['run']>[0], url: string): Promise<void> {
  const { page, consoleErrors } = await helpers.newPage({ viewport: WIDE_WINDOW });
  await signInAsDemoPlayer(page, url);
  await waitForHome(page);
  await byTestId(page, 'home-chart').waitFor({ timeout: TIMEOUT_MS });
  // The measurements below read the boxes once without retrying, so the chart has to be at rest by
  // now.
  await page.waitForTimeout(2600);
  await helpers.screenshot(page, 'wide-home');
  await expectWithinColumn(page, 'Home', ['home-chart']);
  // Collects the day labels, two digits on either side of a slash such as 03/05, that lie entirely
  // inside the column. Values on the other axis do not fit the pattern, and a label cut by the
  // column's edge is not counted, so a chart drawn too wide gives fewer than seven.
  const dayLabels = await page.evaluate(() => {
    const root = document.getElementById('root')!.getBoundingClientRect();
    return Array.from(document.querySelectorAll('[data-testid="home-chart"] svg text'))
      .map((text) => ({ text: text.textContent ?? '', box: text.getBoundingClientRect() }))
      .filter(
        ({ text, box }) => /^\d\d\/\d\d$/.test(text) && box.left >= root.left && box.right <= root.right,
      )
      .map(({ text }) => text);
  });
  assert.equal(dayLabels.length, 7, `the week's seven days show: ${dayLabels.join()}`);

  // The metrics screen: its intensity and load bars with their labels, and the timeline.
  await byTestId(page, 'tab-Sessions').click({ timeout: TIMEOUT_MS });
  await showGames(page);
  await sessionRows(page).first().click();
  await byTestId(page, 'metrics-content').waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(1500);
  // Scrolls to two places but names the same five ids at both; overflowsOfColumn ignores whichever
  // of them are out of view at the time.
  for (const testId of ['progress-session_intensity', 'metrics-timeline']) {
    await byTestId(page, testId).first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(800);
    await helpers.screenshot(page, `wide-metrics-${testId}`);
    await expectWithinColumn(page, `the metrics screen at ${testId}`, [
      'progress-session_intensity',
      'progress-session_load',
      'progress-session_intensity-number',
      'progress-session_load-number',
      'metrics-timeline',
    ]);
  }
  // Matches the start and the end of the id, which picks the filled part of the bars and not their
  // numbers. Exactly two are expected, for intensity and load, and both must stay below 480.
  const bars = await barWidths(page, '[data-testid^="progress-session_"][data-testid$="-fill"]');
  assert.ok(bars.length === 2 && bars.every((width) => width < COLUMN_WIDTH), `bars: ${bars.join()}`);

  // The exported PDF is the column's page, timeline whole.
  await page.getByRole('button', { name: 'Export and share', exact: true }).click();
  await page.waitForTimeout(800);
  // The wait for the download is set up before the click, since the event could otherwise fire
  // before anyone listens for it.
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: TIMEOUT_MS }),
    page.getByRole('button', { name: 'Export PDF', exact: true }).click(),
  ]);
  // path() resolves once the download has finished, so the file is complete when it is read.
  const pdf = await PDFDocument.load(await readFile(await download.path()));
  const { width: pageWidth } = pdf.getPage(0).getSize();
  // The page width in the PDF's own units is compared with the column's 480, with one unit of
  // leeway for rounding.
  assert.ok(pageWidth <= COLUMN_WIDTH + 1, `the PDF page is the column's width: ${pageWidth}`);
  // The loading layer has to be gone before the menu beneath it is used again.
  await byTestId(page, 'kiv-loading').waitFor({ state: 'detached', timeout: TIMEOUT_MS });

  // The share card's preview, from the menu still open.
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await byTestId(page, 'share-screen').waitFor({ timeout: TIMEOUT_MS });
  // Selects three values for the card, so that the preview is measured with content on it.
  for (const item of ['top-speed', 'dist-covered', 'session_intensity'])
    await byTestId(page, `share-item-${item}`).click();
  await page.waitForTimeout(1200);
  await helpers.screenshot(page, 'wide-share-preview');
  await expectWithinColumn(page, 'the share card', ['share-preview', 'share-card']);
  await page.getByRole('button', { name: 'Go back' }).first().click();
  await byTestId(page, 'metrics-content').waitFor({ timeout: TIMEOUT_MS });

  // The session insight's four comparison bars, each as long as its value.
  await byTestId(page, 'metrics-content').locator('xpath=ancestor::*[@data-testid]').first().waitFor();
  await page.goBack();
  await byTestId(page, 'tab-Home').click({ timeout: TIMEOUT_MS });
  await pressHomeMenuRow(page, 'home.insights');
  await page.locator('[data-testid^="insight-"]').first().click({ timeout: TIMEOUT_MS });
  await byTestId(page, 'session-insight-screen').waitFor({ timeout: TIMEOUT_MS });
  // Waits for a number with its unit: digits, at most one decimal, a space and one more word, such
  // as "12.5 km". Its presence shows that the comparison has its data before the bars are
  // measured.
  await page
    .getByText(/^\d+(\.\d)? \S+$/)
    .first()
    .waitFor({ timeout: TIMEOUT_MS });
  await helpers.screenshot(page, 'wide-session-insight');
  await expectWithinColumn(page, 'the session insight', ['insight-bar-chart']);
  const insightBars = await barWidths(page, '[data-testid="insight-bar-chart"] path[role="presentation"]');
  assert.equal(insightBars.length, 4, `four bars: ${insightBars.join()}`);
  // A set drops equal widths: 120, 90, 120 and 90 leave two and pass, while four bars of the same
  // length leave one and fail.
  assert.ok(new Set(insightBars).size > 1, `the bars follow their values: ${insightBars.join()}`);

  // With the page closed no further console lines are expected, so the list is checked in its
  // final state.
  await page.close();
  assert.deepEqual(
    consoleErrors.filter((line) => !line.startsWith('Failed to load resource')),
    [],
  );
}

/** Signs in as the demo player and sets up an indoor game, to its download screen with the data pages. */
async function openDataPages(page: Page, url: string, name: string): Promise<void> {
  await page.goto(url);
  await signInWithFields(page, DEMO_PLAYER_USER_NAME);
  await openGameDownload(page, name);
  // Allows twice the usual time, because the pager appears only after the tracker download has
  // run.
  await byTestId(page, 'swiper-pager').waitFor({ timeout: TIMEOUT_MS * 2 });
  await page.waitForTimeout(600);
}

/** The data page in view, by its dot. */
const activePage = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="swiper-pagination"] > *')).findIndex(
      (dot) => dot.getAttribute('data-testid') === 'swiper-dot-active',
    ),
  );

/**
 * Looks for two signs, since the dot can change before the page has finished moving: first the
 * active dot, then the position of the page itself. how goes into the failure message and says
 * which action should have led here.
 */
async function expectPage(page: Page, index: number, how: string): Promise<void> {
  // Repeats the search from activePage because a function sent to the browser cannot call one
  // defined here.
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid="swiper-pagination"] > *')).findIndex(
        (dot) => dot.getAttribute('data-testid') === 'swiper-dot-active',
      ) === wanted,
    index,
    { timeout: TIMEOUT_MS },
  );
  // The page's own card stands in the pager's box once the list has settled.
  await page.waitForTimeout(700);
  const pager = await byTestId(page, 'swiper-pager').boundingBox();
  const shown = await byTestId(page, `swiper-page-${index}`).boundingBox();
  // A page counts as in view when its left edge is less than 2 pixels from the pager's; a page
  // still sliding or stopped halfway is further off.
  assert.ok(pager && shown && Math.abs(shown.x - pager.x) < 2, `${how}: page ${index} is in view`);
}

/** A mouse drag across the pager, from its middle, by `dx`. */
async function dragPager(page: Page, dx: number): Promise<void> {
  const box = await byTestId(page, 'swiper-pager').boundingBox();
  assert.ok(box, 'the pager is drawn');
  // Keeps the drag at 15 percent of the pager's height: a pager at 100 with a height of 400 is
  // dragged at 160.
  const y = box.y + box.height * 0.15;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Moves in eight equal steps, so the pager sees a drag and not a single jump. For a dx of -160
  // the pointer goes 20 pixels to the left each time and is released 160 from its start.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width / 2 + (dx * step) / 8, y);
  await page.mouse.up();
}

/**
 * The page indexes start at 0: effort, result, goals, assists and cards. Both drags and dots are
 * used, and the return to page 0 shows that the pager works in both directions.
 */
async function pagesByMouse(helpers: Parameters<E2ECase['run']>[0], url: string): Promise<void> {
  const { page, consoleErrors } = await helpers.newPage();
  await openDataPages(page, url, 'Mouse derby');
  assert.equal(await activePage(page), 0);
  await dragPager(page, -160);
  await expectPage(page, 1, 'a drag to the left');
  await dragPager(page, 160);
  await expectPage(page, 0, 'a drag to the right');
  // The dot's label counts from 1 and the page index from 0, so "Page 3 of 5" leads to index 2.
  await byTestId(page, 'swiper-pagination').getByRole('button', { name: 'Page 3 of 5' }).click();
  await expectPage(page, 2, 'the third dot');
  await helpers.screenshot(page, 'data-pages-mouse-goals');
  await dragPager(page, -160);
  await expectPage(page, 3, 'a drag from the goals');
  await dragPager(page, -160);
  await expectPage(page, 4, 'a drag from the assists');
  await byTestId(page, 'swiper-yellow-card').click();
  await helpers.screenshot(page, 'data-pages-mouse-cards');
  await page.getByRole('button', { name: enPlayers.main.calendar.save_data }).click();
  // The save button leaving the page is the sign that the data was taken; the screenshot waits for
  // it.
  await byTestId(page, 'swiper-save-stats').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  await helpers.screenshot(page, 'data-pages-mouse-saved');
  assert.deepEqual(
    consoleErrors.filter((line) => !line.startsWith('Failed to load resource')),
    [],
  );
}

/**
 * Names the nearest element with a test id at or around the focus, so focus on an inner part
 * counts for the control that holds it. The result is empty when there is none.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');

/** Presses Tab until the focus is on `testId`; no more than `most` times. */
async function tabTo(page: Page, testId: string, most = 40): Promise<void> {
  for (let presses = 0; presses < most; presses += 1) {
    // Looks before pressing, so a target that already has the focus costs no key press.
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`the keyboard reaches ${testId}: the focus is on ${await focusedTestId(page)}`);
}

/** The value of the slider that is, or is inside, `testId`. */
const valueOf = (page: Page, testId: string) =>
  page
    .locator(`[data-testid="${testId}"][role="slider"], [data-testid="${testId}"] [role="slider"]`)
    .first()
    .getAttribute('aria-valuenow');

/**
 * Uses no pointer once the data pages are open. The small press limits passed to tabTo also guard
 * the tab order: each control must follow the previous one closely, and extra stops in between
 * make the journey fail.
 */
async function pagesByKeyboard(helpers: Parameters<E2ECase['run']>[0], url: string): Promise<void> {
  const { page, consoleErrors } = await helpers.newPage();
  await openDataPages(page, url, 'Keyboard derby');
  // Finds the slider by role and name, as assistive technology would; a slider without its label
  // gives a count of 0.
  const slider = page.getByRole('slider', { name: enPlayers.main.calendar.rpe.how_tired_did_you_feel });
  assert.equal(await slider.count(), 1, 'the effort slider is a named slider');
  await tabTo(page, 'effort-slider');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // Two presses must end at 7, so a change to the slider's starting value or step shows up here.
  assert.equal(await valueOf(page, 'effort-slider'), '7');
  await helpers.screenshot(page, 'data-pages-keyboard-effort');
  await helpers.checkAccessibility(page, 'the data pages with the effort slider');
  await tabTo(page, 'swiper-team-goals-list', 3);
  // Nothing is dragged or clicked: moving the focus to a control on the next page has to bring
  // that page into view by itself.
  await expectPage(page, 1, 'the focus on the result');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  // aria-valuenow is a string, hence the comparison with quoted numbers.
  assert.equal(await valueOf(page, 'swiper-team-goals-list'), '2');
  await tabTo(page, 'swiper-rival-goals-list', 3);
  await page.keyboard.press('ArrowUp');
  await tabTo(page, 'swiper-scored-goals-list', 3);
  await expectPage(page, 2, 'the focus on the goals');
  await page.keyboard.press('ArrowUp');
  await tabTo(page, 'swiper-assists-list', 3);
  await expectPage(page, 3, 'the focus on the assists');
  await tabTo(page, 'swiper-yellow-card', 3);
  await expectPage(page, 4, 'the focus on the cards');
  // Enter on the focused card control does what the click does in the mouse journey.
  await page.keyboard.press('Enter');
  await helpers.screenshot(page, 'data-pages-keyboard-cards');
  await tabTo(page, 'swiper-save-stats', 4);
  await page.keyboard.press('Enter');
  await byTestId(page, 'swiper-save-stats').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  assert.deepEqual(
    consoleErrors.filter((line) => !line.startsWith('Failed to load resource')),
    [],
  );
}

export const cases: E2ECase[] = [
  {
    name: 'after a download the data pages pass with the mouse alone, by drags and dots, up to "Save data"',
    // One second of processing keeps the simulated download short, so the data pages come up well
    // within the wait in openDataPages.
    run: (helpers) =>
      withService(helpers, (url) => pagesByMouse(helpers, url), { sessionProcessingSeconds: 1 }),
  },
  {
    name: 'after a download the data pages pass with the keyboard alone, the slider and wheels by arrows, up to "Save data"',
    run: (helpers) =>
      withService(helpers, (url) => pagesByKeyboard(helpers, url), { sessionProcessingSeconds: 1 }),
  },
  {
    name: 'at 1440 x 900 the charts, bars and previews are drawn for the app column, Home with all seven days',
    run: (helpers) => withService(helpers, (url) => chartsFitTheColumn(helpers, url)),
  },
  {
    name: 'the account language holds through a reload and a new sign-in, on Home and on an inner screen',
    run: (helpers) => withService(helpers, (url) => languageSurvives(helpers, url)),
  },
];
