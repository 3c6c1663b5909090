/*
 * Drives the insights list and the insight screen through a browser and checks them against what
 * the local service returns. A request listener attached before sign-in gathers the app's list
 * queries in an array that keeps growing, and the cases read paging, filters and the sample flag
 * from it. Where a case needs a particular kind of insight, it reads the service's list with the
 * caught token, works out which page holds the match, and scrolls the app there before opening it.
 * The tracking case also compares the service's records before, during and after the switch is on.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_SAMPLE_USER_NAME } from '../../local-service/src/demo/demoAccounts';
import { routineForInsight } from '../../local-service/src/demo/demoRoutines';
import { byTestId, catchToken, signInAs, signInAsDemoPlayer, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase, type E2EHelpers } from '../steps/harness';
import { pressHomeMenuRow } from '../steps/homeMenu';
import { stubbedPlayerFrame, stubbedPlayerOf, stubVideoPlayerApi } from '../steps/videoPlayerStub';

/**
 * Lists the offsets in the order they were requested, so "?limit=5&offset=10" gives 10. A query
 * without an offset would count as 0, because Number(null) is 0.
 */
const offsetsAsked = (queries: string[]) =>
  queries.map((query) => Number(new URLSearchParams(query).get('offset')));

/**
 * Signs in, opens the list and hands back the live array of queries. The listener stays attached
 * after the return, so callers must keep this very array to see the requests that later scrolling
 * or filtering causes.
 */
async function openInsightsList(page: Page, url: string, userName?: string): Promise<string[]> {
  const queries: string[] = [];
  // Attached before sign-in so that the very first list request is caught; cases read queries[0]
  // as soon as this function returns.
  page.on('request', (request) => {
    // Only the query string is kept. The reads the cases make themselves through page.request do
    // not raise this page event, so they never mix with the app's own requests.
    if (request.url().includes('/sessions/insights')) queries.push(new URL(request.url()).search);
  });
  if (userName) await signInAs(page, url, userName);
  else await signInAsDemoPlayer(page, url);
  await pressHomeMenuRow(page, 'home.insights');
  // A drawn row means that a first answer has arrived, so the array is not empty on return.
  await page.locator('[data-testid^="insight-"]').first().waitFor({ timeout: TIMEOUT_MS });
  return queries;
}

/** Scrolls the list by wheel, as a player would, until the page at `offset` has been asked for and drawn. */
async function scrollUntilAsked(page: Page, queries: () => string[], offset: number): Promise<void> {
  const list = byTestId(page, 'insights-list');
  const box = await list.boundingBox();
  assert.ok(box, 'the list is drawn');
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const deadline = Date.now() + TIMEOUT_MS;
  // The queries are fetched through a function on every round, because a filtered view has to be
  // worked out again as requests come in. The loop ends once a request with this offset is
  // recorded, and does not run at all if there already was one; the rows may still be on their way
  // then.
  while (!offsetsAsked(queries()).includes(offset)) {
    assert.ok(
      Date.now() < deadline,
      `scrolling asked for the sessions from ${offset}: ${offsetsAsked(queries()).join()}`,
    );
    await page.mouse.wheel(0, 600);
    // Gives the app time to react to the scroll and send its request before the next wheel step.
    await page.waitForTimeout(150);
  }
}

/**
 * The click waits for the row to appear, so it may be called while the page holding the row is
 * still loading. It returns only when the screen is up and its first bar label can be read.
 */
async function openInsight(helpers: E2EHelpers, page: Page, insightId: string, shot: string): Promise<void> {
  await byTestId(page, `insight-${insightId}`).click();
  await byTestId(page, 'session-insight-screen').waitFor({ timeout: TIMEOUT_MS });
  // The bar labels show once the bars' first animation has ended.
  await page
    .getByText(/^\d+(\.\d)? \S+$/)
    .first()
    .waitFor({ timeout: TIMEOUT_MS });
  await helpers.screenshot(page, shot);
}

interface ServiceTracking {
  metric_key: string;
  /**
   * Both dates are calendar days as text in the form localDay writes. Year, month and day stand in
   * that order with leading zeros, so comparing them as strings also compares them in time.
   */
  start_date: string;
  end_date: string;
}

/** The stand-in's own record of the player's trackings, read with the app's token. */
async function allTrackingsOnService(page: Page, url: string, token: string): Promise<ServiceTracking[]> {
  const response = await page.request.get(`${url}/v1/user-track-metric-settings`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { user_track_metric_settings: all } = (await response.json()) as {
    user_track_metric_settings: ServiceTracking[];
  };
  return all;
}

/**
 * Filtering keeps the service's order, which the tracking case relies on when it cuts off the
 * earlier entries by their count.
 */
const ofMetric = (trackings: ServiceTracking[], metric: string) =>
  trackings.filter((tracking) => tracking.metric_key === metric);

/** The stand-in's trackings of one metric. */
async function trackingsOnService(page: Page, url: string, token: string, metric: string) {
  return ofMetric(await allTrackingsOnService(page, url, token), metric);
}

/**
 * Counts sessions, not insights, and has to match the step between the offsets the app asks for:
 * 0, 5, 10.
 */
const PAGE_SIZE = 5;
const DAY_MS = 86_400_000;
/**
 * Safety margin below the age limit for tracking, so that a session does not cross it while the
 * case is running.
 */
const HALF_AN_HOUR_MS = 1_800_000;

interface ListedInsight {
  id: number;
  metric_key: string;
  sessionStart: string;
  /** The offset of the list page that holds it. */
  pageOffset: number;
}

/**
 * The demo player's insights as the stand-in lists them, newest session first. Which sessions and
 * insights exist follows the calendar, so the cases pick theirs from here rather than by id.
 */
async function insightsOnService(page: Page, url: string, token: string): Promise<ListedInsight[]> {
  // Asks without a filter, as the app's first request does. The page offsets worked out below
  // therefore hold only for the unfiltered list.
  const response = await page.request.get(`${url}/v1/sessions/insights?limit=50&offset=0&filters=`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { sessions } = (await response.json()) as {
    sessions: { start: string; insights: { id: number; metric_key: string }[] }[];
  };
  // The index is that of the session, so all insights of one session share a page: session 7 gives
  // floor(7 / 5) * 5 = 5. A session without insights adds no entry but still takes up its place in
  // the paging.
  return sessions.flatMap((session, index) =>
    session.insights.map((insight) => ({
      id: insight.id,
      metric_key: insight.metric_key,
      sessionStart: session.start,
      pageOffset: Math.floor(index / PAGE_SIZE) * PAGE_SIZE,
    })),
  );
}

// The stand-in leaves some insights without a routine, and so without its video and tracking switch.
const hasRoutine = (insight: ListedInsight) => routineForInsight(insight) !== undefined;

/** Opens a listed insight, first scrolling the list until its page has been asked for. */
async function openListedInsight(
  helpers: E2EHelpers,
  page: Page,
  queries: string[],
  insight: ListedInsight,
  shot: string,
): Promise<void> {
  // The page at offset 0 is already loaded when openInsightsList returns, so only later pages need
  // scrolling.
  if (insight.pageOffset > 0) await scrollUntilAsked(page, () => queries, insight.pageOffset);
  await openInsight(helpers, page, String(insight.id), shot);
}

/** A local calendar day `days` from today, as the app writes it. */
function localDay(days: number): string {
  const date = new Date();
  // setDate carries over the end of a month: the 30th of January plus 15 is day 45, which becomes
  // the 14th of February.
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from the local date parts, because toISOString would give the UTC day, which can differ
  // from the local one around midnight. Months count from 0, hence the 1 added.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export const cases: E2ECase[] = [
  {
    name: 'the demo player filters the insights to games, scrolls to page 3 and opens one, whose dot stays gone',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        // Set up before sign-in so that the stub is in place when an insight first asks for the
        // player. The returned array is compared with an empty one at the end, after every step
        // has had its chance to add to it.
        const refusedVideoRequests = await stubVideoPlayerApi(page);
        const queries = await openInsightsList(page, url);
        assert.ok(queries[0].includes('offset=0&filters=&sample-data='), queries[0]);
        await page.waitForTimeout(500);
        // The messages carry their emoji as text; the machine's emoji font draws them (see README).
        assert.match(await byTestId(page, 'insights-list').innerText(), /\u{1F929}/u);
        await helpers.screenshot(page, 'insights-list');
        await helpers.checkAccessibility(page, 'the insights list');

        await page.getByRole('button', { name: 'Game', exact: true }).click();
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid^="insight-"]').length > 0,
          undefined,
          { timeout: TIMEOUT_MS },
        );
        const games = queries.filter((query) => query.includes('GAME'));
        // The filter travels as percent-encoded JSON, so the query is decoded before the text is
        // looked for.
        assert.ok(decodeURIComponent(games[0]).includes('{"type":["GAME","T-GAME"]}'));
        // A function rather than the array above, which is a snapshot: the requests for offsets 5
        // and 10 are sent only during the scrolling below.
        const gameQueries = () => queries.filter((query) => query.includes('GAME'));
        await scrollUntilAsked(page, gameQueries, 10);
        // The scrolling stops at the request for offset 10, so its rows are waited for separately
        // before the picture is taken.
        await page.waitForFunction(
          () =>
            document.querySelectorAll('[data-testid="insights-list"] [data-testid^="insight-"]').length >= 31,
          undefined,
          { timeout: TIMEOUT_MS },
        );
        // The exact list also catches a page asked for twice or out of turn: [0, 5, 5, 10] would
        // fail.
        assert.deepEqual(offsetsAsked(gameQueries()), [0, 5, 10], 'one request a page, in order');
        await helpers.screenshot(page, 'insights-games-page-3');
        await page.mouse.wheel(0, -100_000);

        const first = page.locator('[data-testid^="unread-"]').first();
        // The dot and the row carry the same id, so "unread-42" leads to "insight-42".
        const unreadId = (await first.getAttribute('data-testid'))?.replace('unread-', '');
        assert.ok(unreadId, 'an insight is still unread');
        await openInsight(helpers, page, unreadId, 'session-insight');
        await helpers.checkAccessibility(page, 'the session insight');
        await page.getByRole('button', { name: 'Go back' }).first().click();
        // The row must be back before the dots are counted. count() does not wait, and on a list
        // not yet drawn it would give 0 whatever the state of the dot.
        await byTestId(page, `insight-${unreadId}`).waitFor({ timeout: TIMEOUT_MS });
        assert.equal(await byTestId(page, `unread-${unreadId}`).count(), 0, 'its dot is gone');

        // Reloading throws away what the page held in memory, so the dot can stay away only if the
        // reading was recorded somewhere that outlives the page.
        await page.reload();
        await pressHomeMenuRow(page, 'home.insights');
        await page.getByRole('button', { name: 'Game', exact: true }).click();
        await page.locator('[data-testid^="insight-"]').first().waitFor({ timeout: TIMEOUT_MS });
        assert.equal(
          await byTestId(page, `unread-${unreadId}`).count(),
          0,
          'its dot stays gone after a reload',
        );
        assert.deepEqual(refusedVideoRequests, []);
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'an opened insight shows its bars, message, routine and video, whose page the stubbed player gets',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        const refusedVideoRequests = await stubVideoPlayerApi(page);
        // Hooked up before sign-in; what it returns is a function, called only once the list is
        // open and the app has its token.
        const token = catchToken(page);
        const queries = await openInsightsList(page, url);
        // The newest sprint insight with a routine, whose video is given in the watch form.
        const sprint = (await insightsOnService(page, url, token())).find(
          (insight) => insight.metric_key === 'sprint' && hasRoutine(insight),
        );
        assert.ok(sprint, 'the demo player has a sprint insight');
        await openListedInsight(helpers, page, queries, sprint, 'session-insight-sprint');
        assert.match(await byTestId(page, 'session-insight-message').innerText(), /Sprints/);
        assert.equal(await page.getByText('Flying sprints').count(), 1, 'the routine in English');
        const player = await stubbedPlayerOf(await stubbedPlayerFrame(page, TIMEOUT_MS));
        // Compared as one object, so an extra, missing or changed player option fails as well as a
        // wrong video.
        assert.deepEqual(
          { videoId: player.videoId, height: player.height, width: player.width, vars: player.playerVars },
          {
            videoId: 'kIvSpr1nt01',
            height: '100%',
            width: 390,
            vars: { rel: 0, showinfo: 0, controls: 1, autoplay: 0, playsinline: 1, modestbranding: 1 },
          },
        );
        await byTestId(page, 'kiv-youtube-video').scrollIntoViewIfNeeded();
        await helpers.screenshot(page, 'session-insight-video');
        await byTestId(page, 'routine-author').scrollIntoViewIfNeeded();
        await helpers.screenshot(page, 'session-insight-routine');
        assert.deepEqual(refusedVideoRequests, []);
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'an account without a tracker reads the demonstration insights and is asked to connect one',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await stubVideoPlayerApi(page);
        const queries = await openInsightsList(page, url, DEMO_SAMPLE_USER_NAME);
        assert.ok(queries[0].includes('sample-data=1'), 'the list asks for the demonstration insights');
        // This case takes whichever insight comes first. A missing attribute leaves undefined,
        // which the assertion below stops before it reaches a test id.
        const firstId = (
          await page.locator('[data-testid^="insight-"]').first().getAttribute('data-testid')
        )?.replace('insight-', '');
        assert.ok(firstId);
        await openInsight(helpers, page, firstId, 'session-insight-sample');
        await page
          .getByText('Connect your KIV to get recommendations based on your sessions.', { exact: false })
          .first()
          .waitFor({ timeout: TIMEOUT_MS });
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'the demo player tracks a metric for 15 days and stops, and the stand-in holds what the switch shows',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await stubVideoPlayerApi(page);
        const token = catchToken(page);
        const queries = await openInsightsList(page, url);
        // An insight with a routine, of a session recent enough to start tracking, on a metric not tracked
        // now. A session is too old to track from six whole days on; half an hour keeps clear of that edge.
        const listed = await insightsOnService(page, url, token());
        // The limit comes to 518,400,000 - 1,800,000 = 516,600,000 ms, which is 5 days and 23.5
        // hours.
        const recent = listed.filter(
          (insight) =>
            Date.now() - Date.parse(insight.sessionStart) < 6 * DAY_MS - HALF_AN_HOUR_MS &&
            hasRoutine(insight),
        );
        const trackings = await allTrackingsOnService(page, url, token());
        // A tracking that ends today still counts as running; one that ended yesterday leaves the
        // metric free to be chosen.
        const chosen = recent.find(
          (insight) =>
            !ofMetric(trackings, insight.metric_key).some((tracking) => tracking.end_date >= localDay(0)),
        );
        assert.ok(
          chosen,
          `a recent insight with a routine on an untracked metric: ${JSON.stringify(listed.slice(0, 9))}`,
        );
        const metric = chosen.metric_key;
        // Earlier trackings of this metric that have already ended. They are the baseline twice:
        // for finding the new entry after the start, and for the comparison after the stop.
        const before = ofMetric(trackings, metric);
        await openListedInsight(helpers, page, queries, chosen, 'session-insight-tracking');
        const trackingSwitch = byTestId(page, 'metric-tracking-switch');
        await trackingSwitch.scrollIntoViewIfNeeded();
        assert.equal(await trackingSwitch.getAttribute('aria-checked'), 'false');

        await trackingSwitch.click();
        await page.getByRole('radio', { name: '15 Days' }).click();
        await helpers.screenshot(page, 'tracking-period-panel');
        await helpers.checkAccessibility(page, 'the tracking period panel');
        await page.getByRole('button', { name: 'Accept' }).click();
        await page.getByText('Tracking started!', { exact: false }).waitFor({ timeout: TIMEOUT_MS });
        await page.getByRole('button', { name: 'I understand' }).click();
        // Polls the attribute, since the switch may change a moment after the message is
        // dismissed.
        await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="metric-tracking-switch"]')?.getAttribute('aria-checked') ===
            'true',
          undefined,
          { timeout: TIMEOUT_MS },
        );
        // Leaves only what was added since the baseline, given that new entries come last: with
        // two before and three now, the third remains.
        const started = (await trackingsOnService(page, url, token(), metric)).slice(before.length);
        assert.deepEqual(
          started.map(({ start_date, end_date }) => ({ start_date, end_date })),
          [{ start_date: localDay(0), end_date: localDay(15) }],
        );

        // With tracking on, the same click asks for confirmation instead of a period.
        await trackingSwitch.click();
        await page.getByRole('button', { name: 'Yes', exact: true }).click();
        await page.getByText('Tracking stopped', { exact: false }).waitFor({ timeout: TIMEOUT_MS });
        await helpers.screenshot(page, 'tracking-stopped');
        await page.getByRole('button', { name: 'I understand' }).click();
        await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="metric-tracking-switch"]')?.getAttribute('aria-checked') ===
            'false',
          undefined,
          { timeout: TIMEOUT_MS },
        );
        // Whole records are compared, so this shows both that the new tracking is gone and that
        // the ended ones were left as they were.
        assert.deepEqual(
          await trackingsOnService(page, url, token(), metric),
          before,
          'only the new one went',
        );
        assert.deepEqual(consoleErrors, []);
      }),
  },
];
