/*
 * Drives the challenge board through the browser and checks what it shows against seeded
 * challenges with known ids. The helpers build on one another: openBoard signs in and reaches the
 * list, showTab and openCard move around it, and backToBoard returns, each waiting for its target
 * before handing back control. The cases run inside withService and take their address from it.
 * Within a case the order of steps matters, since accepting, rejecting, leaving and sending change
 * what later steps find. Where the screen is not proof enough, sentOnService asks the service
 * itself.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId, catchToken, pressInDialog, signInAsDemoPlayer, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase, type E2EHelpers } from '../steps/harness';
import { waitForHome, pressHomeMenuRow } from '../steps/homeMenu';

/**
 * Names the fields as the service's JSON spells them. The cast in sentOnService checks nothing at
 * run time, so a field missing from the answer reads as undefined and surfaces in the assertion
 * that compares it.
 */
interface ServiceChallenge {
  id: number;
  status: string;
  challenger_id: number;
  challenged_id: number;
  session_type: string;
  metric_key: string;
}

/**
 * Goes to the service directly with the player's bearer token, so the answer does not depend on
 * what the page has drawn or cached. The token has to be caught from the page first, see
 * catchToken in the rematch case.
 */
async function sentOnService(page: Page, url: string, token: string): Promise<ServiceChallenge[]> {
  const response = await page.request.get(`${url}/v1/challenges/sent/by-status/sent,accepted?limit=0`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { challenges: ServiceChallenge[] }).challenges;
}

/**
 * Returns once the list element exists, which can be before its cards have loaded. A caller that
 * reads cards straight away must first wait for challenges-loading to go, as the first case does;
 * showTab does that wait itself.
 */
async function openBoard(page: Page, url: string): Promise<void> {
  await signInAsDemoPlayer(page, url);
  await pressHomeMenuRow(page, 'home.my_challenges');
  await byTestId(page, 'challenges-list').waitFor({ timeout: TIMEOUT_MS });
}

/** The cards of the list shown, once their pictures have been drawn. */
async function cardIds(page: Page): Promise<string[]> {
  // An empty list passes at once, because every() is true for no images. An image that failed to
  // load also counts as complete, so a missing picture does not hold the case until the timeout.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="challenge-item-"] img')].every(
        (image) => (image as HTMLImageElement).complete,
      ),
    undefined,
    { timeout: TIMEOUT_MS },
  );
  // Cards fade in once the list has told which are in view.
  await page.waitForFunction(
    () => {
      // An element inside a display:none parent has a null offsetParent, so cards of a hidden list
      // are passed over and the first one laid out is taken.
      const card = [...document.querySelectorAll('[data-testid^="challenge-item-"][role="button"]')].find(
        (element) => (element as HTMLElement).offsetParent !== null,
      );
      // The opacity is read from the card's parent, and as the string '1' because computed styles
      // are strings. No laid-out card counts as ready, otherwise an empty tab would wait until the
      // timeout.
      return !card || getComputedStyle(card.parentElement as Element).opacity === '1';
    },
    undefined,
    { timeout: TIMEOUT_MS },
  );
  // The check above looks at one card; this pause gives the rest time to finish their fade before
  // ids are read or a screenshot is taken.
  await page.waitForTimeout(300);
  // The ids come in document order, so a deepEqual on the result checks the order of the cards as
  // well as which ones are there.
  return page
    .locator('[data-testid^="challenge-item-"][role="button"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
}

/**
 * Waiting for the loading mark to be detached also succeeds when it is not in the page at all. The
 * wait for the list and then cardIds follow, so the returned ids are read after the new tab has
 * been drawn.
 */
async function showTab(page: Page, tab: string): Promise<string[]> {
  await byTestId(page, `challenges-filter-${tab}`).click();
  await byTestId(page, 'challenges-loading').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  await byTestId(page, 'challenges-list').waitFor({ timeout: TIMEOUT_MS });
  return cardIds(page);
}

/**
 * The screen argument is the test id of something the opened challenge must offer, such as
 * 'challenge-accept' or 'challenge-leave', so opening a card also checks the state it is in. The
 * visible filter skips hidden matches, and the pause lets the screen settle before it is pressed
 * or photographed.
 */
async function openCard(page: Page, id: number, screen: string): Promise<void> {
  await byTestId(page, `challenge-item-${id}`).click();
  await byTestId(page, screen).locator('visible=true').first().waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(600);
}

/**
 * The same header id can match more than once while several screens are mounted, and Playwright
 * refuses to click an ambiguous locator. Filtering to visible matches and taking the first picks
 * the back button in front.
 */
async function backToBoard(page: Page): Promise<void> {
  await page.locator('[data-testid="kiv-header-left"]').locator('visible=true').first().click();
  await byTestId(page, 'challenges-list').locator('visible=true').waitFor({ timeout: TIMEOUT_MS });
}

/**
 * Uses textContent, which gives the text as it stands in the DOM, without the changes of case that
 * CSS can make to innerText. The expected strings in the cases must match that form.
 */
const textOf = async (page: Page, testId: string) =>
  (await byTestId(page, testId).locator('visible=true').first().textContent()) ?? '';

/** Picks the first seeded Kenji of the search, the metric and the session type, and sends. */
async function createFromModal(page: Page): Promise<string> {
  // Walks the modal in its order: opponent, metric, session type, send. Each step waits for the
  // next control to be visible and then pauses, so that a press does not land while the pages are
  // still moving.
  await byTestId(page, 'float-list-button').click();
  await byTestId(page, 'opponent-search').waitFor({ timeout: TIMEOUT_MS });
  // Types key by key, 60 ms apart, so the search field gets a separate input event for each letter
  // instead of one filled value.
  await byTestId(page, 'opponent-search').pressSequentially('Ken', { delay: 60 });
  await byTestId(page, 'opponent-25002').waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(500);
  await byTestId(page, 'opponent-25002').click();
  await byTestId(page, 'metric-top-speed').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await page.waitForTimeout(700);
  await byTestId(page, 'metric-top-speed').click();
  await byTestId(page, 'session-type-game').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await page.waitForTimeout(700);
  await byTestId(page, 'session-type-game').click();
  await byTestId(page, 'create-challenge-send').click();
  await byTestId(page, 'create-challenge-completed').waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(500);
  // Success and refusal are shown under the same test id, so this returns whichever message came
  // up and leaves the judgement to the caller.
  return textOf(page, 'create-challenge-completed');
}

export const cases: E2ECase[] = [
  {
    name: 'the demo player sees the board, accepts, rejects and leaves challenges',
    run: (helpers: E2EHelpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await openBoard(page, url);
        await byTestId(page, 'challenges-loading').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
        // Compared before anything is pressed, because the steps below change challenges 1 and 2.
        // The order is part of the check: 1, 5, 2 is not sorted by id.
        assert.deepEqual(await cardIds(page), ['challenge-item-1', 'challenge-item-5', 'challenge-item-2']);
        // Promise.all keeps the order of its input, so the three values are won, lost and tied,
        // whichever is read first.
        assert.deepEqual(
          await Promise.all(
            ['won', 'lost', 'tied'].map((field) => textOf(page, `challenge-score-${field}-value`)),
          ),
          ['3', '1', '1'],
        );
        await helpers.screenshot(page, 'challenges-received');
        await helpers.checkAccessibility(page, 'the challenge board');
        assert.deepEqual(await showTab(page, 'sent'), ['challenge-item-3', 'challenge-item-4']);
        await helpers.screenshot(page, 'challenges-sent');
        assert.deepEqual(await showTab(page, 'completed'), [
          'challenge-item-7',
          'challenge-item-6',
          'challenge-item-8',
          'challenge-item-9',
          'challenge-item-10',
          'challenge-item-11',
        ]);
        await helpers.screenshot(page, 'challenges-completed');

        // Accept demo.sample's challenge.
        await showTab(page, 'received');
        await openCard(page, 1, 'challenge-accept');
        await helpers.screenshot(page, 'challenge-received-open');
        await helpers.checkAccessibility(page, 'the open challenge');
        await byTestId(page, 'challenge-accept').click();
        await byTestId(page, 'challenge-accepted-days').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
        assert.equal(
          await textOf(page, 'challenge-accepted-days'),
          'You have 7 days to complete the challenge',
        );
        await page.waitForTimeout(500);
        await helpers.screenshot(page, 'challenge-accepted-modal');
        await byTestId(page, 'challenge-accepted-ok').click();
        // The same screen now shows the advice and a leave button in place of the accept choice,
        // which shows that challenge 1 counts as accepted without a return to the board.
        await byTestId(page, 'challenge-advice-hit-the-field').waitFor({ timeout: TIMEOUT_MS });
        await byTestId(page, 'challenge-leave').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(500);
        await helpers.screenshot(page, 'challenge-accepted');
        await backToBoard(page);

        // Reject the overdue one.
        await byTestId(page, 'challenges-loading').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
        // Going back reloads the received tab, so the loading mark must be gone before card 2 is
        // pressed.
        await openCard(page, 2, 'challenge-reject');
        // An overdue count shows 1, never below zero.
        assert.equal(await textOf(page, 'challenge-deadline'), 'YOU HAVE 1 DAYS TO ACCEPT THE CHALLENGE');
        await byTestId(page, 'challenge-reject').click();
        await pressInDialog(page, 'reject-challenge-yes');
        await byTestId(page, 'challenge-advice-rejected').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(500);
        await helpers.screenshot(page, 'challenge-rejected');
        await backToBoard(page);

        // Leave the accepted one whose part is pending.
        await showTab(page, 'sent');
        // Waiting for the leave button confirms that challenge 4 is already accepted when the case
        // opens it.
        await openCard(page, 4, 'challenge-leave');
        await helpers.screenshot(page, 'challenge-accepted-pending');
        await byTestId(page, 'challenge-leave').click();
        await pressInDialog(page, 'leave-challenge-yes');
        await byTestId(page, 'leave-challenge-finished').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
        await page.waitForTimeout(500);
        await helpers.screenshot(page, 'challenge-left');
        await byTestId(page, 'leave-challenge-ok').click();
        await byTestId(page, 'challenges-list').locator('visible=true').waitFor({ timeout: TIMEOUT_MS });
        // The sent tab held 3 and 4 at the start. With 4 left, 3 alone must remain, which also
        // shows that accepting and rejecting received challenges did not touch this tab.
        assert.deepEqual(await showTab(page, 'sent'), ['challenge-item-3']);
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'the demo player opens a result, rematches it, and creates a challenge from the modal',
    run: (helpers: E2EHelpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        // Set up before openBoard signs in, so that it is in place when the page starts using its
        // token. The function it returns is called later, once the rematch has been sent.
        const token = catchToken(page);
        await openBoard(page, url);
        await showTab(page, 'completed');
        await helpers.screenshot(page, 'challenges-completed-list');
        await openCard(page, 7, 'result-rematch');
        assert.equal(await textOf(page, 'result-title'), 'WE HAVE A WINNER!');
        await helpers.screenshot(page, 'challenge-result-won');
        await helpers.checkAccessibility(page, 'the result screen');
        await byTestId(page, 'result-rematch').click();
        await byTestId(page, 'session-type-training').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
        await page.waitForTimeout(500);
        await helpers.screenshot(page, 'challenge-rematch');
        await byTestId(page, 'session-type-training').click();
        await byTestId(page, 'create-challenge-send').click();
        await byTestId(page, 'create-challenge-success').waitFor({ timeout: TIMEOUT_MS });
        // Read after the success message, when the service has already answered the request.
        // Player 25013 is the opponent whose challenge the rematch must have created.
        const rematch = (await sentOnService(page, url, token())).find(
          (challenge) => challenge.challenged_id === 25013,
        );
        // The rematch asks for a session type alone, so 'top-speed' has to be carried over from
        // the opened result. The guard with && turns a missing challenge into a failed comparison
        // with undefined instead of a TypeError.
        assert.deepEqual(rematch && [rematch.challenger_id, rematch.session_type, rematch.metric_key], [
          501,
          'training',
          'top-speed',
        ]);
        await page.waitForTimeout(400);
        await helpers.screenshot(page, 'challenge-rematch-sent');
        await byTestId(page, 'rematch-modal-close').click();
        await page.waitForTimeout(500);
        await byTestId(page, 'result-back').click();
        await byTestId(page, 'challenges-list').locator('visible=true').waitFor({ timeout: TIMEOUT_MS });

        // The first one goes out; the same again is refused.
        assert.equal(await createFromModal(page), 'CHALLENGE SENT SUCCESSFULLY!');
        await helpers.screenshot(page, 'challenge-created');
        // The result has to be closed before the float button can open a fresh modal; the second
        // run then repeats the same opponent, metric and type.
        await byTestId(page, 'create-challenge-close-result').click();
        await page.waitForTimeout(600);
        assert.equal(
          await createFromModal(page),
          'YOU ALREADY HAVE A CHALLENGE IN PROGRESS WITH THIS PLAYER',
        );
        await helpers.screenshot(page, 'challenge-exists');
        // The refused request also makes the browser log a line of its own, which the filter drops
        // by its prefix. What is left must be exactly the one saga error, so a second error or a
        // changed message fails the case.
        assert.deepEqual(
          consoleErrors.filter((line) => !line.startsWith('Failed to load resource')),
          [
            'Error in "createChallenge" /Sagas/ChallengesSagas: POST /challenges, status 400, code challengeInProgress, Request failed with status code 400',
          ],
        );
      }),
  },
  {
    name: 'the modal steps are drawn on their pages',
    run: (helpers: E2EHelpers) =>
      withService(helpers, async (url) => {
        const { page } = await helpers.newPage();
        await openBoard(page, url);
        await byTestId(page, 'float-list-button').click();
        await byTestId(page, 'opponent-search').waitFor({ timeout: TIMEOUT_MS });
        // The prefix 'opponent-2' matches ids such as opponent-25002 but not opponent-search, so
        // the first match is a player and not the search field.
        await page.locator('[data-testid^="opponent-2"]').first().waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(800);
        await helpers.screenshot(page, 'create-challenge-opponents');
        await helpers.checkAccessibility(page, 'the create-challenge modal');
        await page.locator('[data-testid^="opponent-2"]').first().click();
        await byTestId(page, 'metric-kicks').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
        await page.waitForTimeout(800);
        await helpers.screenshot(page, 'create-challenge-metrics');
        await byTestId(page, 'metric-kicks').click();
        await byTestId(page, 'session-type-game').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
        await page.waitForTimeout(800);
        // The walk ends here without pressing send, so this case creates no challenge.
        await helpers.screenshot(page, 'create-challenge-session-type');
      }),
  },
  {
    name: 'the address /challengeStatus/abc says so and asks nothing',
    run: (helpers: E2EHelpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await signInAsDemoPlayer(page, url);
        await waitForHome(page);
        // The listener is added once Home is up, so requests made during sign-in are not counted,
        // and before goto, so one made while the bad address loads is caught.
        const asked: string[] = [];
        page.on('request', (request) => {
          if (request.url().includes('/v1/challenges')) asked.push(request.url());
        });
        await page.goto(`${url}/challengeStatus/abc`);
        await byTestId(page, 'challenge-status-failed').waitFor({ timeout: TIMEOUT_MS });
        assert.equal(
          await textOf(page, 'challenge-status-failed'),
          'Something went wrong. Please try again.',
        );
        // Gives a late request time to show up; an empty list checked straight after the message
        // would prove less.
        await page.waitForTimeout(500);
        await helpers.screenshot(page, 'challenge-status-bad-address');
        assert.deepEqual(asked, []);
        assert.deepEqual(consoleErrors, []);
      }),
  },
];
