/*
 * Opens the result screen in a small navigation stack with a test store and checks what the user
 * sees for each outcome. Most cases build a finished challenge with completed, override a few
 * fields and pass it to open, which renders the screen and delivers the challenge. The assertions
 * then read texts, computed styles, analytics events and dispatched actions.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { analytics } from '@platform/analytics/index.testing';
import type { Challenge } from '@records/challengeRecord';
import { ChallengesActions } from '@store/ChallengesRedux';
import { renderInStack, settle } from '../../testing/renderInStack';
import { challengeOf, createChallengesTestStore, storeChallenge } from '../testing/challengeFixtures';
import { ChallengeStatusCompleteScreen } from './ChallengeStatusCompleteScreen';

/**
 * MyChallengesScreen lies beneath the result screen, so there is a screen to go back to. With
 * null, the store starts without a challenge and nothing is delivered, leaving the test to send
 * the outcome itself.
 */
async function open(challenge: Challenge | null, challengeId: string | number = 41) {
  const test = createChallengesTestStore(challenge ? storeChallenge(challenge) : undefined);
  const view = await renderInStack({
    screens: { ChallengeStatusCompleteScreen },
    stack: [
      { name: 'MyChallengesScreen' },
      { name: 'ChallengeStatusCompleteScreen', params: { challengeId } },
    ],
    store: test.store,
  });
  // Sent after the render, so the finished challenge reaches a screen that is already mounted;
  // settle then lets pending updates finish before the assertions.
  if (challenge) test.store.dispatch(ChallengesActions.getChallengeCompleted(challenge));
  await settle();
  return { ...test, ...view };
}
const widthOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).width;
const fillOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;
/**
 * Written in rgb form because that is how getComputedStyle reports a colour.
 */
const PINK = 'rgb(224, 64, 128)';
const GREY = 'rgb(5, 52, 71)';
// The demo player is the challenged one: result 3 means the challenger lost.
const completed = (fields: Partial<Challenge>) =>
  challengeOf({
    status: 'COMPLETED',
    metric_key: 'dist-covered',
    challenger_result: 1500,
    challenged_result: 999.9,
    ...fields,
  });

describe('ChallengeStatusCompleteScreen', () => {
  // The winner gets the larger picture, 140px against 120px, and the pink circle. A tie leaves
  // both sides small and grey. The expected pairs list the user first, then the opponent.
  it.each([
    ['won', 3, 'WE HAVE A WINNER!', ['140px', '120px'], [PINK, GREY]],
    ['lost', 2, 'YOU LOST!', ['120px', '140px'], [GREY, PINK]],
    ['tied', 1, "IT'S A TIE!", ['120px', '120px'], [GREY, GREY]],
  ])('draws a challenge the user %s', async (_case, result, title, widths, fills) => {
    await open(completed({ result }));
    expect(screen.getByTestId('result-title').textContent).toBe(title);
    expect([widthOf('result-user-picture'), widthOf('result-opponent-picture')]).toEqual(widths);
    expect([fillOf('result-user-circle'), fillOf('result-opponent-circle')]).toEqual(fills);
  });

  // The unit is chosen for each value: 999.9 stays in metres, while 1500 becomes 1.5km.
  it('shows the results in the player units, a whole value without decimals', async () => {
    await open(completed({ result: 3 }));
    expect(screen.getByTestId('result-user-circle').textContent).toBe('999.9m');
    expect(screen.getByTestId('result-opponent-circle').textContent).toBe('1.5km');
  });

  it('shows a dash for a result that never came', async () => {
    await open(completed({ result: 3, challenged_result: null }));
    expect(screen.getByTestId('result-user-circle').textContent).toBe('–');
  });

  // The losing side is the one that left: result 3 names the opponent, and result 2 addresses the
  // user. Setting left_date is what replaces the result circles with this text.
  it.each([
    ['the opponent left', 3, 'Haruto left it'],
    ['the user left', 2, 'You left the challenge'],
  ])('tells who left when %s, without results', async (_case, result, text) => {
    await open(completed({ result, left_date: new Date().toISOString() }));
    expect(screen.getByTestId('result-left-text').textContent).toBe(text);
    expect(screen.queryByTestId('result-user-circle')).toBeNull();
  });

  // The user is the challenged player here, so the opponent to mark as deleted is the challenger.
  // Both the rematch button and the "maybe later" link must go.
  it('offers no rematch against a deleted player', async () => {
    const challenge = completed({ result: 3 });
    challenge.challenger = { ...challenge.challenger, user: { full_name: 'Deleted user', deleted: true } };
    await open(challenge);
    expect(screen.queryByTestId('result-rematch')).toBeNull();
    expect(screen.queryByTestId('result-maybe-later')).toBeNull();
  });

  // The user was the challenged player in the finished challenge, so the roles swap in the new
  // one. The event is logged when the dialog opens, before anything is sent, and exactly one
  // create action may follow.
  it('rematches on the same metric with the user as the challenger', async () => {
    const { actionsOf } = await open(completed({ result: 2 }));
    fireEvent.click(screen.getByTestId('result-rematch'));
    await settle();
    expect(analytics.events.map((event) => event.name)).toContain('CHALLENGE_REMATCH');
    fireEvent.click(screen.getByTestId('session-type-training'));
    fireEvent.click(screen.getByTestId('create-challenge-send'));
    expect(actionsOf('CREATE_CHALLENGE')).toEqual([
      ChallengesActions.createChallenge({
        challenger_id: 501,
        metric_key: 'dist-covered',
        session_type: 'training',
        challenged_id: 25003,
      }),
    ]);
  });

  // Delivering null stands for the failed fetch. The back button must remain, or the user would be
  // stuck on the error.
  it('says a failed fetch under its top bar', async () => {
    const { store } = await open(null);
    store.dispatch(ChallengesActions.getChallengeCompleted(null));
    await settle();
    expect(screen.getByTestId('result-failed')).toBeTruthy();
    expect(screen.getByTestId('result-back')).toBeTruthy();
  });
});
