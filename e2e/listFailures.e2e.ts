/*
 * Puts the session list and the insights list through slow, failed and repeated page loads.
 * Recorders attached before the sign-in note the offset of each request, while the cases cut the
 * network or answer chosen requests with a failure. The helpers then scroll with the mouse wheel
 * so that the lists ask for more, and the cases compare the rows on screen with the recorded
 * offsets. Console errors that the forced failures bring about are filtered out by pattern;
 * anything else still fails the case.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId, signInAsDemoPlayer, TIMEOUT_MS, waitForDialogInView } from './demoSession';
import { withService, type E2ECase } from './harness';
import { pressHomeMenuRow } from './homeMenu';
import { sessionRows } from './sessionListSteps';

/** The offsets of every page the session list asks the stand-in for, in order. */
function recordListOffsets(page: Page): number[] {
  // The caller gets this same array while the listener goes on filling it, so it can be read at
  // any later moment. Requests made before the call are not in it.
  const offsets: number[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    // The path must end at "sessions", with or without a slash, so "/v1/sessions/insights" is left
    // out. Requests to that path without filters are not counted as list pages.
    if (!/\/v1\/sessions\/?$/.test(address.pathname) || !address.searchParams.has('filters')) return;
    offsets.push(Number(address.searchParams.get('offset')));
  });
  return offsets;
}

async function signInToHome(page: Page, url: string): Promise<void> {
  await signInAsDemoPlayer(page, url);
  // Signing in returns right after the button is pressed; the tab shows that Home has been
  // reached.
  await byTestId(page, 'tab-Sessions').waitFor({ timeout: TIMEOUT_MS });
}

/**
 * Opens the Sessions tab and gives the time from the press to the first row in the page, in milliseconds,
 * as the page's own clock tells it.
 */
async function openSessionsTab(page: Page): Promise<number> {
  // Both times are kept on window, since the two evaluate calls share nothing else. The listener
  // must be in place before the click, and capture lets it note the time ahead of handlers on the
  // tab itself.
  await page.evaluate(() => {
    const times = window as unknown as { pressedAt?: number; rowsAt?: number };
    document
      .querySelector('[data-testid="tab-Sessions"]')
      ?.addEventListener('click', () => (times.pressedAt = performance.now()), { capture: true, once: true });
    // Stamps the first change to the page after which a session row exists, then stops, so later
    // rows cannot move the time.
    const watch = new MutationObserver(() => {
      if (!document.querySelector('[data-testid^="session-row-"]')) return;
      times.rowsAt = performance.now();
      watch.disconnect();
    });
    watch.observe(document.body, { subtree: true, childList: true });
  });
  await byTestId(page, 'tab-Sessions').click({ timeout: TIMEOUT_MS });
  await sessionRows(page).first().waitFor({ timeout: TIMEOUT_MS });
  return page.evaluate(() => {
    const times = window as unknown as { pressedAt: number; rowsAt: number };
    // Both stamps come from the same clock in the page, so the delay between test and browser is
    // left out: pressed at 1200.2 and drawn at 1580.6 gives 380.
    return Math.round(times.rowsAt - times.pressedAt);
  });
}

/** Closes the app's server-error dialog, which a request without an answer raises on any screen. */
async function dismissServerError(page: Page): Promise<void> {
  // The dialog has to be in view before the press, and gone before the caller goes on, or it would
  // cover what is looked at next.
  await waitForDialogInView(page, 'error-modal-ok');
  await byTestId(page, 'error-modal-ok').click();
  await byTestId(page, 'error-modal').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
}

async function scrollListToItsEnd(page: Page, turns: number): Promise<void> {
  const box = await byTestId(page, 'session-list').boundingBox();
  assert.ok(box, 'the list is drawn');
  // Wheel events go to whatever lies under the pointer, so it is first put on the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < turns; turn += 1) {
    await page.mouse.wheel(0, 600);
    // The pause after each turn leaves time for the next page to be asked for and drawn, which
    // makes the list longer for the following turn.
    await page.waitForTimeout(250);
  }
}

/** The offsets of every page the insights list asks for, in order. */
function recordInsightOffsets(page: Page): number[] {
  const offsets: number[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.pathname.endsWith('/sessions/insights'))
      offsets.push(Number(address.searchParams.get('offset')));
  });
  return offsets;
}

/**
 * The role narrows the match to the pressable rows, leaving out other elements whose test id has
 * the same start.
 */
const insightRows = (page: Page) => page.locator('[data-testid^="insight-"][role="button"]');

/** Wheels the list by `delta` until `isDone`, as a player would scroll. */
async function wheelUntil(page: Page, listId: string, delta: number, isDone: () => boolean): Promise<void> {
  const box = await byTestId(page, listId).boundingBox();
  assert.ok(box, 'the list is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The condition is tested before each turn, so nothing scrolls if it already holds. Forty turns
  // with a pause of 150 ms put an end to it after about six seconds of waiting.
  for (let turn = 0; turn < 40 && !isDone(); turn += 1) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(150);
  }
  // Running out of turns throws, so a caller that just wants to scroll far has to catch it.
  assert.ok(isDone(), 'scrolling got there');
}

export const cases: E2ECase[] = [
  {
    name: 'the session list draws its rows without waiting for the plus button, and asks once for each page',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        const offsets = recordListOffsets(page);
        await signInToHome(page, url);
        // Lets Home come to rest, so that its own loading is not measured along with the tab.
        await page.waitForTimeout(1500);
        const firstRowsMs = await openSessionsTab(page);
        console.info(`    first rows ${firstRowsMs} ms after the tab was pressed`);
        // The rows waited for the plus button's entrance: about 1,290 ms then, about 380 ms without it.
        assert.ok(firstRowsMs < 800, `first rows after ${firstRowsMs} ms`);
        await page.waitForTimeout(900);
        await scrollListToItsEnd(page, 30);
        await page.waitForTimeout(1000);
        // Makes sure that several pages were asked for; with a single one the comparison below
        // would prove nothing.
        assert.ok(offsets.length > 3, `the list paged on: ${offsets.join(', ')}`);
        // Compared with itself without duplicates and in rising order: 0, 10, 20 passes, while 0,
        // 10, 10 and 0, 20, 10 fail. The comparator is needed because the default sort goes by
        // text and puts 100 before 20.
        assert.deepEqual(
          offsets,
          [...new Set(offsets)].sort((a, b) => a - b),
          `one request for each page, in order: ${offsets.join(', ')}`,
        );
        await helpers.screenshot(page, 'list-failures-paged-to-the-end');
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'offline, the session list shows the connection failure, and loads by itself once back online',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await signInToHome(page, url);
        await openSessionsTab(page);
        // The network is cut after the first rows have loaded, so the failure belongs to the
        // request that the filter makes.
        await page.context().setOffline(true);
        // The connection snack bar covers the tab bar, so the list is asked for anew by its filters.
        await byTestId(page, 'session-filter-game').click({ timeout: TIMEOUT_MS });
        const failure = byTestId(page, 'session-list-failure');
        await failure.waitFor({ timeout: TIMEOUT_MS });
        await dismissServerError(page);
        assert.equal(await failure.getByRole('alert').innerText(), 'Connection Lost');
        assert.equal(await page.getByText('No sessions yet').count(), 0, 'no empty history is claimed');
        await page.waitForTimeout(600);
        await helpers.screenshot(page, 'list-failures-offline');
        await helpers.checkAccessibility(page, 'the failed session list');

        // Nothing is pressed from here on: the rows have to come back by themselves.
        await page.context().setOffline(false);
        await sessionRows(page).first().waitFor({ timeout: TIMEOUT_MS });
        assert.equal(await failure.count(), 0, 'the failure is gone');
        await page.waitForTimeout(600);
        await helpers.screenshot(page, 'list-failures-back-online');
        // Offline, the browser and the app's log name each request that found no network.
        assert.deepEqual(
          consoleErrors.filter((text) => !/ERR_INTERNET_DISCONNECTED|Network Error/.test(text)),
          [],
        );
      }),
  },
  {
    name: 'a further page that fails keeps the rows, says so under them, and loads on Try again',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        const offsets = recordListOffsets(page);
        // The first request for offset 10 gets a web page with status 200, so the failure has to
        // be seen from the content and not from the status. After that one time the route steps
        // aside and the retry reaches the service.
        await page.route(
          (address) =>
            address.pathname.startsWith('/v1/sessions') && address.searchParams.get('offset') === '10',
          (route) =>
            route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Sign in to the Wi-Fi</p>' }),
          { times: 1 },
        );
        await signInToHome(page, url);
        await openSessionsTab(page);
        await page.waitForTimeout(900);
        const pageFailure = byTestId(page, 'session-list-page-failure');
        // Scrolls one turn at a time and stops once the failure is there, with twelve turns as the
        // limit; the wait after the loop decides whether it came.
        for (let turn = 0; turn < 12 && (await pageFailure.count()) === 0; turn += 1) {
          await scrollListToItsEnd(page, 1);
        }
        await pageFailure.waitFor({ timeout: TIMEOUT_MS });
        assert.equal(await sessionRows(page).count(), 10, 'the first page stays');
        await pageFailure.scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        await helpers.screenshot(page, 'list-failures-further-page');
        await byTestId(page, 'session-list-page-failure-retry').click();
        await pageFailure.waitFor({ state: 'detached', timeout: TIMEOUT_MS });
        // Counting starts at zero, so this is the eleventh row, the first one beyond the page of
        // ten that was kept.
        await sessionRows(page).nth(10).waitFor({ timeout: TIMEOUT_MS });
        // Requests answered by the route are recorded as well, so offset 10 stands there twice:
        // once failed, once retried. Later pages are cut off, as scrolling may have asked for
        // more.
        assert.deepEqual(
          offsets.slice(0, 3),
          [0, 10, 10],
          'the failed page, then the same page on Try again',
        );
        assert.deepEqual(
          consoleErrors.filter((text) => !/getSessions/.test(text)),
          [],
        );
      }),
  },
  {
    name: 'the insights list shows a failed first page with Try again, and pages on after a failed page',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        const offsets = recordInsightOffsets(page);
        // Builds a matcher for one offset. The offset is compared as text, just as it stands in
        // the address.
        const isInsightsPage = (offset: string) => (address: URL) =>
          address.pathname.endsWith('/sessions/insights') && address.searchParams.get('offset') === offset;
        await page.route(
          isInsightsPage('0'),
          (route) =>
            route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Sign in to the Wi-Fi</p>' }),
          { times: 1 },
        );
        // The second page fails in another way, as a broken connection without an answer, which
        // also raises the error dialog closed further down.
        await page.route(isInsightsPage('5'), (route) => route.abort('internetdisconnected'), { times: 1 });
        await signInToHome(page, url);
        await pressHomeMenuRow(page, 'home.insights');
        const failure = byTestId(page, 'insights-failure');
        await failure.waitFor({ timeout: TIMEOUT_MS });
        assert.equal(
          await failure.getByRole('alert').innerText(),
          'There was an error with the server. Please try again.',
        );
        assert.equal(await page.getByText('No sessions yet').count(), 0, 'no empty list is claimed');
        await helpers.screenshot(page, 'list-failures-insights-first-page');
        await byTestId(page, 'insights-failure-retry').click();
        await insightRows(page).first().waitFor({ timeout: TIMEOUT_MS });
        // The yardstick for both later checks: the same count after the failed page, and a higher
        // one after the repeated page.
        const firstPageRows = await insightRows(page).count();

        // The second page fails once; scrolling away and back to the end asks for it again.
        await wheelUntil(page, 'insights-list', 600, () => offsets.includes(5));
        // The request being sent does not mean that it has ended; the spinner leaving shows that
        // the failure has been dealt with and the rows can be counted.
        await byTestId(page, 'insights-list')
          .getByRole('progressbar')
          .waitFor({ state: 'detached', timeout: TIMEOUT_MS });
        await dismissServerError(page);
        assert.equal(await insightRows(page).count(), firstPageRows, 'the failed page added nothing');
        // The condition is never met, so this wheels upwards for all forty turns and then throws,
        // which is caught: the aim is just to leave the end of the list.
        await wheelUntil(page, 'insights-list', -600, () => false).catch(() => undefined);
        // Reaching the end again has to bring a second request for offset 5, which the route no
        // longer stops.
        await wheelUntil(
          page,
          'insights-list',
          600,
          () => offsets.filter((offset) => offset === 5).length === 2,
        );
        await page.waitForFunction(
          (count) => document.querySelectorAll('[data-testid^="insight-"][role="button"]').length > count,
          firstPageRows,
          { timeout: TIMEOUT_MS },
        );
        // Each of the first two pages is asked for twice, once failed and once answered, and no
        // page is skipped after a failure.
        assert.deepEqual(offsets.slice(0, 4), [0, 0, 5, 5], `pages asked: ${offsets.join(', ')}`);
        await helpers.screenshot(page, 'list-failures-insights-paged-on');
        assert.deepEqual(
          consoleErrors.filter(
            (text) => !/getSessionsWithInsights|ERR_INTERNET_DISCONNECTED|Network Error/.test(text),
          ),
          [],
        );
      }),
  },
];
