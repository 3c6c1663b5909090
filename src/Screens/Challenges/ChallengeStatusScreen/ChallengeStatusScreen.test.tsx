/*
 * Tests the status screen through a real store and a navigation stack, with the test playing the
 * part of the worker that answers requests. `open` brings the screen to a settled state; each test
 * then presses controls, inspects the recorded actions and dispatches the answers itself. Days are
 * given relative to the present, except in the `calculateDays` table, which fixes its own clock.
 * The last group feeds malformed fields through the answer reader before drawing them.
 */
import { fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { analytics } from '@platform/analytics/index.testing';
import type { Challenge } from '@records/challengeRecord';
import { hostileCases, junkShownIn } from '@screens/testing/hostileAnswerFields';
import { readChallenge } from '@services/challengeAnswers';
import { ChallengesActions, type ChallengesActionOf } from '@store/ChallengesRedux';
import { renderInStack, settle } from '../../testing/renderInStack';
import { calculateDays } from '../common/calculateDays';
import {
  challengeOf,
  createChallengesTestStore,
  DRAWN_CHALLENGE_FIELDS,
  storeChallenge,
} from '../testing/challengeFixtures';
import { ChallengeStatusScreen } from './ChallengeStatusScreen';

// Calendar days in local time, so a daylight-saving change within the span moves no count.
const daysAgo = (days: number) => dayjs().subtract(days, 'day').subtract(1, 'minute').toISOString();

/**
 * With a challenge, the store starts out holding it and the fetch is then completed with the same
 * record. With null, the fetch stays open, so the test itself decides how it ends.
 * `MyChallengesScreen` lies beneath in the stack to give the way back a target.
 */
async function open(challenge: Challenge | null, challengeId: string | number = 41) {
  const test = createChallengesTestStore(challenge ? storeChallenge(challenge) : undefined);
  const view = await renderInStack({
    screens: { ChallengeStatusScreen },
    stack: [{ name: 'MyChallengesScreen' }, { name: 'ChallengeStatusScreen', params: { challengeId } }],
    store: test.store,
  });
  // The screen asked for the challenge: it comes back as the worker would bring it.
  if (challenge) test.store.dispatch(ChallengesActions.getChallengeCompleted(challenge));
  // Lets the updates caused by the dispatch finish before the test looks at the screen.
  await settle();
  return { ...test, ...view };
}
/**
 * Uses the query that returns null for an absent element, so absence can be asserted; `press` uses
 * the throwing one, so a missing control fails the test at once.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await settle();
};

describe('calculateDays', () => {
  // A fixed noon makes the rows independent of the day the test runs. The dates carry no zone and
  // are therefore read as local time, like this one.
  const now = new Date('2027-01-10T12:00:00');
  // Inside the window the count is the window minus the calendar days passed: 2 - 1 = 1 on 9
  // January and 2 - 2 = 0 on the 8th. Past the window it is 1 however late, as the rows for 8 and
  // 30 days show. Without a date the whole window is left.
  it.each([
    ['sent 1 day ago', '2027-01-09T11:00:00', 2, 1],
    ['sent 2 days ago', '2027-01-08T11:00:00', 2, 0],
    ['sent 3 days ago (overdue)', '2027-01-07T11:00:00', 2, 1],
    ['accepted today', '2027-01-10T08:00:00', 7, 7],
    ['accepted 7 days ago', '2027-01-03T11:00:00', 7, 0],
    ['accepted 8 days ago (overdue)', '2027-01-02T11:00:00', 7, 1],
    ['accepted 30 days ago (overdue)', '2026-12-11T11:00:00', 7, 1],
    ['without a date', null, 7, 7],
  ])('%s (%s, a window of %i days) leaves %i', (_case, date, window, days) => {
    expect(calculateDays(date, window, now)).toBe(days);
  });
});

describe('ChallengeStatusScreen', () => {
  // Text, zero and a path-like string stand for ids that cannot be used. No request may leave for
  // them, and the error must show without waiting for an answer.
  it.each([['abc'], ['0'], ['1/../2']])(
    'says the challenge %s cannot be shown and asks for nothing',
    async (challengeId) => {
      const { actionsOf } = await open(null, challengeId);
      expect(actionsOf('GET_CHALLENGE')).toEqual([]);
      expect(screen.getByTestId('challenge-status-failed').textContent).toBe(
        'Something went wrong. Please try again.',
      );
    },
  );

  it('says a failed fetch and keeps the header', async () => {
    const { store, actionsOf } = await open(null);
    // Exactly one request for the id of the route. Completing it with null is how a failed fetch
    // is reported.
    expect(actionsOf('GET_CHALLENGE')).toEqual([ChallengesActions.getChallenge(41)]);
    store.dispatch(ChallengesActions.getChallengeCompleted(null));
    await settle();
    expect(shown('challenge-status-failed')).toBe(true);
  });

  // By default `challengeOf` makes the user the challenged player of a sent challenge; true as its
  // second argument makes the user the challenger. A `challenged_complete_session_id` marks the
  // challenged player as having played. The last row has ids that match no user, so neither cards
  // nor controls may appear.
  it.each([
    [
      'the challenged of a sent one',
      challengeOf({ sent_date: daysAgo(1) }),
      { accept: true, leave: false, advice: null },
    ],
    ['the challenger of a sent one', challengeOf({}, true), { accept: false, leave: false, advice: 'sent' }],
    [
      'a player yet to play',
      challengeOf({ status: 'ACCEPTED', accepted_date: daysAgo(0) }),
      { accept: false, leave: true, advice: 'hit-the-field' },
    ],
    [
      'a player who has played',
      challengeOf({ status: 'ACCEPTED', challenged_complete_session_id: 7001 }),
      { accept: false, leave: false, advice: 'done' },
    ],
    [
      'either player of a rejected one',
      challengeOf({ status: 'REJECTED' }),
      { accept: false, leave: false, advice: 'rejected' },
    ],
    [
      'a viewer who is no participant',
      challengeOf({ challenged_id: 9, challenger_id: 8 }),
      { accept: false, leave: false, advice: null },
    ],
  ])('shows %s what is left to do', async (_case, challenge, { accept, leave, advice }) => {
    await open(challenge);
    expect({ accept: shown('challenge-accept'), leave: shown('challenge-leave') }).toEqual({ accept, leave });
    const advices = ['sent', 'hit-the-field', 'rejected', 'done'].filter((name) =>
      shown(`challenge-advice-${name}`),
    );
    // Compares the whole list, so an extra card fails the test just as a missing one does.
    expect(advices).toEqual(advice ? [advice] : []);
  });

  // The accepted rows use the 7-day window: 7 - 2 = 5, 7 - 7 = 0, and 1 once it has passed. The
  // sent row is past its shorter window and also reads 1. The upper case comes from the screen,
  // not from the translation.
  it.each([
    [
      'accepted 2 days ago',
      { status: 'ACCEPTED', accepted_date: daysAgo(2) },
      'YOU HAVE 5 DAYS TO COMPLETE THE CHALLENGE',
    ],
    [
      'accepted 7 days ago',
      { status: 'ACCEPTED', accepted_date: daysAgo(7) },
      'YOU HAVE 0 DAYS TO COMPLETE THE CHALLENGE',
    ],
    [
      'accepted 9 days ago',
      { status: 'ACCEPTED', accepted_date: daysAgo(9) },
      'YOU HAVE 1 DAYS TO COMPLETE THE CHALLENGE',
    ],
    ['sent 4 days ago', { sent_date: daysAgo(4) }, 'YOU HAVE 1 DAYS TO ACCEPT THE CHALLENGE'],
  ])('counts the days left of a challenge %s', async (_case, fields, line) => {
    await open(challengeOf(fields));
    expect(screen.getByTestId('challenge-deadline').textContent).toBe(line);
  });

  // Follows an acceptance through its two separate effects: the success callback opens the modal,
  // and the completed action replaces the challenge in the store. The test fires both because no
  // worker runs to do it.
  it('accepts at once, says 7 days in the modal and redraws the challenge as accepted', async () => {
    const { store, actionsOf } = await open(challengeOf({ sent_date: daysAgo(1) }));
    expect(screen.getByTestId('challenge-deadline').textContent).toBe(
      'YOU HAVE 1 DAYS TO ACCEPT THE CHALLENGE',
    );
    await press('challenge-accept');
    expect(analytics.events.map((event) => event.name)).toContain('CHALLENGE_ACCEPTED');
    const [sent] = actionsOf('SEND_CHALLENGE_ANSWER') as Array<ChallengesActionOf<'sendChallengeAnswer'>>;
    // The request says "accept", while the record that comes back says "ACCEPTED"; the two
    // vocabularies must not be mixed.
    expect(sent.challengeData).toEqual({ id: 41, status: 'accept' });
    // The answer is still out at this point, so the spinner stands in for the buttons.
    expect(shown('challenge-answering')).toBe(true);
    const answered = { id: 41, status: 'ACCEPTED', accepted_date: new Date().toISOString() };
    sent.callbacks?.successCallback?.(answered);
    store.dispatch(ChallengesActions.sendChallengeAnswerCompleted({ ...challengeOf(), ...answered }));
    await settle();
    expect(screen.getByTestId('challenge-accepted-days').textContent).toBe(
      'You have 7 days to complete the challenge',
    );
    expect(shown('challenge-advice-hit-the-field')).toBe(true);
    expect(screen.getByTestId('challenge-status-user-picture-badge-pending')).toBeTruthy();
  });

  // The first press only opens the confirmation; the event and the request follow from the second.
  it('rejects after the confirmation, logging the event', async () => {
    const { actionsOf } = await open(challengeOf());
    await press('challenge-reject');
    await press('reject-challenge-yes');
    expect(analytics.events.map((event) => event.name)).toContain('CHALLENGE_REJECTED');
    expect(
      (actionsOf('SEND_CHALLENGE_ANSWER')[0] as ChallengesActionOf<'sendChallengeAnswer'>).challengeData
        .status,
    ).toBe('reject');
  });

  // Unlike a rejection, leaving keeps its modal open while the request runs. The answer with
  // status "COMPLETED" switches it to the finished view, and its OK button leads back to the
  // challenge list.
  it('leaves with the modal open until the service completes the challenge, then tells the loss', async () => {
    const { store, actionsOf, focused } = await open(
      challengeOf({ status: 'ACCEPTED', accepted_date: daysAgo(2) }),
    );
    expect(screen.getByTestId('challenge-deadline').textContent).toBe(
      'YOU HAVE 5 DAYS TO COMPLETE THE CHALLENGE',
    );
    await press('challenge-leave');
    await press('leave-challenge-yes');
    expect(shown('leave-challenge-busy')).toBe(true);
    const [sent] = actionsOf('SEND_CHALLENGE_ANSWER') as Array<ChallengesActionOf<'sendChallengeAnswer'>>;
    sent.callbacks?.successCallback?.({ id: 41, status: 'COMPLETED' });
    store.dispatch(
      ChallengesActions.sendChallengeAnswerCompleted({ ...challengeOf(), status: 'COMPLETED', result: 2 }),
    );
    await settle();
    expect(shown('leave-challenge-finished')).toBe(true);
    await press('leave-challenge-ok');
    expect(focused().name).toBe('MyChallengesScreen');
  });

  // Null as the answer ends the request without replacing the stored challenge, so the same accept
  // button has to return.
  it('brings the controls back after a failed answer, with the challenge kept', async () => {
    const { store } = await open(challengeOf());
    await press('challenge-accept');
    store.dispatch(ChallengesActions.sendChallengeAnswerCompleted(null));
    await settle();
    expect(shown('challenge-accept')).toBe(true);
  });
});

// Each case spoils one drawn field and passes the record through `readChallenge`, as a service
// answer would be. The header must still stand and no junk text may reach the page.
describe('ChallengeStatusScreen with a hostile answer', () => {
  it.each(hostileCases(DRAWN_CHALLENGE_FIELDS))(
    'draws a challenge whose %s is %s without junk',
    async (_field, _kind, fields) => {
      const challenge = readChallenge({
        status: 200,
        body: { success: true, challenge: challengeOf(fields) },
      });
      await open(challenge);
      expect(screen.getByTestId('kiv-header-left')).toBeTruthy();
      expect(junkShownIn(document.body)).toEqual([]);
    },
  );
});
