/*
 * Exercises the session list: loading further pages, filtering to games, deleting a session, and
 * the view of a player without a tracker. Paging and filtering are checked through the list
 * requests the browser sends, which are recorded from before sign-in. Deletion is checked on the
 * screen and then by asking the service for the session directly. All cases open the list through
 * the same helper, which returns only after rows are drawn and a short pause has passed.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PLAYER_USER_NAME, DEMO_SAMPLE_USER_NAME } from '../../local-service/src/demo/demoAccounts';
import { DEFAULT_DEMO_PASSWORD } from '../../local-service/src/settings';
import { callService, signIn } from '../../local-service/src/testing/serviceClient';
import { byTestId, signInAs, signInAsDemoPlayer, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase } from '../steps/harness';
import { longPress, sessionRows, showGames } from '../steps/sessionListSteps';

interface ListRequest {
  offset: number;
  filters: { status?: string[]; type?: string[] | string };
}

/** Every page the list asks the stand-in for, in order. */
function recordListRequests(page: Page): ListRequest[] {
  // The caller gets this array while it is still being filled, so later reads see later requests.
  // It has to be attached before the list opens, or the first page is missed.
  const requests: ListRequest[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    // Only the list address itself with a filters parameter counts. A single session such as
    // /v1/sessions/42 does not match the pattern and is skipped.
    if (!/\/v1\/sessions\/?$/.test(address.pathname) || !address.searchParams.has('filters')) return;
    requests.push({
      offset: Number(address.searchParams.get('offset')),
      filters: JSON.parse(address.searchParams.get('filters') ?? '{}') as ListRequest['filters'],
    });
  });
  return requests;
}

async function waitForRows(page: Page): Promise<void> {
  // A spinner that has not appeared yet also counts as detached, so this wait alone proves little;
  // the wait for a first row completes it. An empty list therefore times out.
  await byTestId(page, 'session-list-spinner').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  await sessionRows(page).first().waitFor({ timeout: TIMEOUT_MS });
}

async function openListAs(page: Page, url: string, userName?: string): Promise<void> {
  if (userName) await signInAs(page, url, userName);
  else await signInAsDemoPlayer(page, url);
  await byTestId(page, 'tab-Sessions').click({ timeout: TIMEOUT_MS });
  await waitForRows(page);
  // Gives an unwanted request for a further page time to show up before a case looks at the
  // record.
  await page.waitForTimeout(900);
}

export const cases: E2ECase[] = [
  {
    name: 'the demo player scrolls to the next page of sessions and shows only games',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        const requests = recordListRequests(page);
        await openListAs(page, url);
        await helpers.screenshot(page, 'session-list');
        await helpers.checkAccessibility(page, 'the session list');
        assert.deepEqual(
          requests.map(({ offset }) => offset),
          [0],
          'one first page, and no further page before the player scrolls',
        );
        const list = byTestId(page, 'session-list');
        const box = await list.boundingBox();
        assert.ok(box, 'the list is drawn');
        // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
        // list first.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // Scrolls at most 12 times 600 pixels and stops as soon as a second request is recorded.
        // If none comes, the offset check below compares undefined with 10 and fails.
        for (let turn = 0; turn < 12 && requests.length < 2; turn += 1) {
          await page.mouse.wheel(0, 600);
          await page.waitForTimeout(250);
        }
        assert.equal(requests[1]?.offset, 10, 'the next page starts at the row count');
        await byTestId(page, 'session-list-more-spinner').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
        assert.ok((await sessionRows(page).count()) > 10, 'the second page joins the list');
        await helpers.screenshot(page, 'session-list-next-page');

        await showGames(page);
        // A changed filter has to start from the first row again, so the offset returns to 0 even
        // though a second page was loaded.
        assert.deepEqual(requests.at(-1), {
          offset: 0,
          filters: { status: ['PROCESSED'], type: ['GAME', 'T-GAME'] },
        });
        const bottoms = await page.locator('[data-testid="session-row-bottom"]').allInnerTexts();
        // The length is checked because every() is true for an empty list.
        assert.ok(
          bottoms.length > 0 && bottoms.every((text) => /Your goals: \d+/.test(text)),
          bottoms.join(' | '),
        );
        await helpers.screenshot(page, 'session-list-games');
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'the demo player deletes a session with a long press, and it leaves the list and the stand-in',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await openListAs(page, url);
        const row = sessionRows(page).first();
        const rowId = (await row.getAttribute('data-testid')) ?? '';
        // The id follows the prefix: "session-row-42" gives "42". The full test id is kept to
        // check that the row has gone.
        const sessionId = rowId.replace('session-row-', '');
        await longPress(page, row);
        await byTestId(page, 'kiv-header-menu-Delete').waitFor({ timeout: TIMEOUT_MS });
        await helpers.screenshot(page, 'session-list-selected');
        await byTestId(page, 'kiv-header-menu-Delete').click();
        await byTestId(page, 'confirm-delete-yes').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
        await page.waitForTimeout(400);
        await helpers.screenshot(page, 'session-list-confirm-delete');
        await helpers.checkAccessibility(page, 'the deletion question');
        await byTestId(page, 'confirm-delete-yes').click();
        await byTestId(page, 'confirm-delete-session').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
        // Waits for rows again so that the missing row is not just a list still loading. At least
        // one other session must remain.
        await waitForRows(page);
        assert.equal(await byTestId(page, rowId).count(), 0, 'the row is gone');
        assert.equal(await byTestId(page, 'kiv-header-menu-Delete').count(), 0, 'the selection is cleared');
        const { token } = await signIn(`${url}/v1`, DEMO_PLAYER_USER_NAME, DEFAULT_DEMO_PASSWORD);
        const answer = await callService('GET', `${url}/v1/sessions/${sessionId}`, { token });
        assert.equal(answer.status, 404, 'the stand-in holds it no more');
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'a player without a tracker gets the bonding pill, and neither the calendar nor the plus menu',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await openListAs(page, url, DEMO_SAMPLE_USER_NAME);
        // count() does not wait, so these zeros mean something only because openListAs has already
        // waited for the rows.
        assert.equal(await byTestId(page, 'session-list-calendar').count(), 0);
        assert.equal(await byTestId(page, 'floating-button-main').count(), 0);
        await helpers.screenshot(page, 'session-list-without-tracker');
        await byTestId(page, 'session-list-bonding').click();
        await byTestId(page, 'bonding-screen').waitFor({ timeout: TIMEOUT_MS });
        assert.deepEqual(consoleErrors, []);
      }),
  },
];
