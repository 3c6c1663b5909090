/*
 * Takes a tracker session from sign-in through download and upload, once without trouble and once
 * for each of three failures. openDownload brings the page to the download screen, where the
 * transfer runs while the case fills in the effort or match data. The query given to openDownload
 * chooses how the tracker behaves, and the settings given to withService choose how uploads are
 * answered and how long processing takes. Two cases then read the session back through
 * storedSession, so they check what was stored as well as what was shown.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PLAYER_USER_NAME } from '../../local-service/src/demo/demoAccounts';
import { DEFAULT_DEMO_PASSWORD } from '../../local-service/src/settings';
import { callService, signIn } from '../../local-service/src/testing/serviceClient';
import { byTestId, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase, type E2EHelpers } from '../steps/harness';
import { startTrackerSession } from '../steps/sessionListSteps';
import { waitForHome } from '../steps/homeMenu';

/** The whole demo download takes a while in the page: the tracker streams its session for real. */
const DOWNLOAD_TIMEOUT_MS = 120000;
/**
 * Height in pixels of one wheel row, used to turn a number of goals into a scroll distance: two
 * goals are 2 * 46 = 92 pixels. It must match the row height the page draws, or the wheel stops on
 * another value.
 */
const WHEEL_ROW = 46;

/** Signs in as the demo player, the page opened with `query`, and sets up an indoor session of `type`. */
async function openDownload(page: Page, url: string, type: 'game' | 'training', name: string, query = '') {
  // The query has to be in the first address loaded, since the rest of the way is pressed within
  // that page. The name is what storedSession later searches for, so the cases that read back use
  // the same string in both places.
  await page.goto(`${url}/${query}`);
  await byTestId(page, 'login-username').waitFor({ timeout: TIMEOUT_MS });
  await byTestId(page, 'login-buy-kiv').waitFor({ timeout: TIMEOUT_MS });
  await byTestId(page, 'login-username').fill(DEMO_PLAYER_USER_NAME);
  await byTestId(page, 'login-password').fill(DEFAULT_DEMO_PASSWORD);
  await byTestId(page, 'login-button').click();
  await byTestId(page, 'tab-Sessions').click({ timeout: TIMEOUT_MS });
  await startTrackerSession(page);
  await byTestId(page, `session-type-${type}`).click({ timeout: TIMEOUT_MS });
  await byTestId(page, 'condition-switch').click();
  await byTestId(page, 'session-with-kiv-next').click();
  await byTestId(page, 'session-name-input').fill(name, { timeout: TIMEOUT_MS });
  await byTestId(page, 'summary-create').click();
  await byTestId(page, 'download-session-screen').waitFor({ timeout: TIMEOUT_MS });
}

/** The account's session of that name on the stand-in, read whole. */
async function storedSession(url: string, name: string): Promise<Record<string, unknown>> {
  // Signs in afresh on each call, apart from the page's own login. It looks through the five
  // newest sessions by id, so the session must be recent and its name unique among them.
  const { token } = await signIn(`${url}/v1`, DEMO_PLAYER_USER_NAME, DEFAULT_DEMO_PASSWORD);
  const list = await callService('GET', `${url}/v1/sessions?orderby=id&order=desc&limit=5`, { token });
  const found = ((list.body.sessions ?? []) as Array<{ id: number; name: string }>).find(
    (s) => s.name === name,
  );
  // Fails here with the name in the message, before found.id is used.
  assert.ok(found, `the stand-in holds "${name}"`);
  // The list serves to find the id; this second request fetches the full session with its player
  // entries.
  const answer = await callService('GET', `${url}/v1/sessions/${found.id}`, { token });
  return (answer.body.session ?? {}) as Record<string, unknown>;
}

/**
 * Reads the value the gauge gives to assistive technology. A missing attribute gives 0, because
 * Number(null) is 0.
 */
const gaugeValue = async (page: Page) =>
  Number(await byTestId(page, 'download-gauge').getAttribute('aria-valuenow'));

/** Saves the effort of a training on its one card. */
async function saveTrainingEffort(page: Page) {
  // The button disappearing is taken as the sign that the effort was saved, so the case does not
  // go on while the card is still open.
  await byTestId(page, 'swiper-save-rpe').click({ timeout: TIMEOUT_MS });
  await byTestId(page, 'swiper-save-rpe').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
}

/**
 * Success needs both the download and the upload to end, hence the two-minute limit instead of the
 * usual one. The pause lets the modal settle before the screenshot.
 */
async function waitForSuccess(helpers: E2EHelpers, page: Page, shot: string) {
  await byTestId(page, 'upload-success-see-metrics').waitFor({
    state: 'visible',
    timeout: DOWNLOAD_TIMEOUT_MS,
  });
  await page.waitForTimeout(600);
  await helpers.screenshot(page, shot);
}

export const cases: E2ECase[] = [
  {
    name: 'the demo player downloads a game from the tracker, enters its data meanwhile and opens the processed session',
    run: (helpers) =>
      withService(
        helpers,
        async (url) => {
          const { page, consoleErrors } = await helpers.newPage();
          await openDownload(page, url, 'game', 'Download derby');

          // The tracker is found and read: its battery, then a gauge that fills.
          await page.waitForFunction(
            () => document.querySelector('[data-testid="download-battery-text"]')?.textContent === '76%',
            undefined,
            { timeout: TIMEOUT_MS * 2 },
          );
          // Two readings 2.5 seconds apart must differ upwards, so a gauge that is drawn but
          // stands still fails.
          const first = await gaugeValue(page);
          await page.waitForTimeout(2500);
          const later = await gaugeValue(page);
          assert.ok(later > first, `the gauge moves (${first} → ${later})`);
          await page.waitForTimeout(700);
          await helpers.screenshot(page, 'download-running');
          await helpers.checkAccessibility(page, 'the download running');

          // Meanwhile: two goals on the third card, a yellow card on the last, then save.
          const pager = byTestId(page, 'swiper-pager');
          // Each card is as wide as the pager, so a card is reached by scrolling its zero-based
          // index times the width. At a width of 400, the third card is at 800 and the fifth at
          // 1600.
          const width = await pager.evaluate((element) => element.clientWidth);
          await pager.evaluate((element, left) => (element.scrollLeft = left), width * 2);
          const goals = byTestId(page, 'swiper-scored-goals');
          await page.waitForTimeout(400);
          // boundingBox gives null for an element that is not visible. The mouse must be moved
          // over the wheel first, because wheel events go to whatever lies under the pointer.
          const box = await goals.boundingBox();
          assert.ok(box, 'the goals wheel is drawn');
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
          await page.mouse.wheel(0, 2 * WHEEL_ROW);
          // Waits until the wheel reports 2 before the pager moves on, so the scroll has settled
          // on its row and the value has been taken over.
          await page.waitForFunction(
            () =>
              document
                .querySelector('[data-testid="swiper-scored-goals"] [role="slider"]')
                ?.getAttribute('aria-valuenow') === '2',
            undefined,
            { timeout: TIMEOUT_MS },
          );
          await pager.evaluate((element, left) => (element.scrollLeft = left), width * 4);
          await page.waitForTimeout(400);
          await byTestId(page, 'swiper-yellow-card').click();
          await helpers.screenshot(page, 'download-cards');
          await helpers.checkAccessibility(page, 'the cards card');
          await byTestId(page, 'swiper-save-stats').click();

          await waitForSuccess(helpers, page, 'download-success');
          await helpers.checkAccessibility(page, 'the upload-success modal');
          await byTestId(page, 'upload-success-see-metrics').click();
          await byTestId(page, 'session-metrics-screen').waitFor({ timeout: TIMEOUT_MS });
          await helpers.screenshot(page, 'download-metrics');

          // The stand-in processes an upload a second after it arrives.
          let session = await storedSession(url, 'Download derby');
          // Processing goes on after the success modal, so the status is polled: at most 20 more
          // reads, 500 ms apart, which is about ten seconds plus the requests.
          for (let tries = 0; session.status !== 'PROCESSED' && tries < 20; tries += 1) {
            await page.waitForTimeout(500);
            session = await storedSession(url, 'Download derby');
          }
          assert.equal(session.status, 'PROCESSED');
          const entry = (session.player_sessions as Array<Record<string, Record<string, unknown>>>)[0];
          // The case does not touch the effort, so 5 is the value stored when the player leaves it
          // as it is. The goals and the yellow card below are the ones entered during the
          // download.
          assert.equal(entry?.rpe?.value, 5);
          assert.equal(entry?.player_session_info?.goals, 2);
          assert.equal(entry?.player_session_info?.yellow_card, 1);
          assert.deepEqual(consoleErrors, []);
        },
        { sessionProcessingSeconds: 1 },
      ),
  },
  {
    name: 'a link lost during the download: the failure modal, "Yes", and the second download succeeds',
    run: (helpers) =>
      withService(
        helpers,
        async (url) => {
          const { page, consoleErrors } = await helpers.newPage();
          await openDownload(page, url, 'training', 'Dropped training', '?tracker=dropDuringDownload');
          // Saved before the link drops and not entered again, so the second download has to
          // succeed without asking for it anew.
          await saveTrainingEffort(page);
          await byTestId(page, 'download-failed-yes').waitFor({
            state: 'visible',
            timeout: DOWNLOAD_TIMEOUT_MS,
          });
          await page.waitForTimeout(600);
          await helpers.screenshot(page, 'download-failed');
          await helpers.checkAccessibility(page, 'the download-failed modal');
          await byTestId(page, 'download-failed-yes').click();
          await waitForSuccess(helpers, page, 'download-retried-success');
          // Any status past CREATED will do: it shows that the data arrived, without waiting for
          // processing to finish.
          assert.equal((await storedSession(url, 'Dropped training')).status !== 'CREATED', true);
          assert.deepEqual(consoleErrors, []);
        },
        { sessionProcessingSeconds: 1 },
      ),
  },
  {
    name: 'a refused upload: the upload-failed modal, "Yes", and the resend succeeds without a second download',
    run: (helpers) =>
      withService(
        helpers,
        async (url) => {
          // With uploadFailures set to 1 below, the first upload is refused and the resend is
          // accepted.
          const { page, consoleErrors } = await helpers.newPage();
          await openDownload(page, url, 'training', 'Resent training');
          await saveTrainingEffort(page);
          await byTestId(page, 'upload-failed-yes').waitFor({
            state: 'visible',
            timeout: DOWNLOAD_TIMEOUT_MS,
          });
          await page.waitForTimeout(600);
          await helpers.screenshot(page, 'download-upload-failed');
          await helpers.checkAccessibility(page, 'the upload-failed modal');
          await byTestId(page, 'upload-failed-yes').click();
          await waitForSuccess(helpers, page, 'download-resent-success');
          // The battery is shown while the tracker is being read, so its absence after the resend
          // tells that the data already downloaded was used.
          assert.equal(await byTestId(page, 'download-battery').count(), 0, 'no second download ran');
          // The failed upload is logged by the browser as a failed request; nothing else may be.
          assert.deepEqual(
            consoleErrors.filter((line) => !line.includes('503')),
            [],
          );
        },
        { sessionProcessingSeconds: 1, uploadFailures: 1 },
      ),
  },
  {
    name: 'a tracker low on battery: the low-battery modal, and "Back to Home" shows the Home tab',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await openDownload(page, url, 'training', 'Flat battery', '?tracker=lowBattery');
        // The doubled limit leaves time for the tracker to be found and its battery read. No
        // effort is saved here, since the modal ends the session's download before that matters.
        await byTestId(page, 'battery-low-home').waitFor({ state: 'visible', timeout: TIMEOUT_MS * 2 });
        await page.waitForTimeout(600);
        await helpers.screenshot(page, 'download-battery-low');
        await helpers.checkAccessibility(page, 'the low-battery modal');
        await byTestId(page, 'battery-low-home').click();
        await waitForHome(page);
        assert.deepEqual(consoleErrors, []);
      }),
  },
];
