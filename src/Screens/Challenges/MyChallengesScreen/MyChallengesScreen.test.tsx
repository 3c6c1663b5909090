/*
 * Mounts the challenge board in a navigation stack over a test store and checks what it fetches,
 * draws and opens. No answers arrive by themselves: the tests dispatch the completed actions in
 * place of a server, then call `settle` before they look at the screen. Requests are checked
 * through the actions recorded by the store, and the lit tab through computed colours. The last
 * block passes malformed fields through the real answer reader before they reach the board.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hostileCases, junkShownIn } from '@screens/testing/hostileAnswerFields';
import { readChallenges } from '@services/challengeAnswers';
import { ChallengesActions } from '@store/ChallengesRedux';
import { renderInStack, settle } from '../../testing/renderInStack';
import { versusTitle } from '../common/challengeSides';
import { challengeOf, createChallengesTestStore, DRAWN_CHALLENGE_FIELDS } from '../testing/challengeFixtures';
import { MyChallengesScreen } from './MyChallengesScreen';

/**
 * Puts the board on top of `HomeScreen`, with `params` playing the part of a link. `prepare` runs
 * on the store before anything is rendered.
 */
async function open(
  params?: { challengeType?: string },
  prepare?: Parameters<typeof createChallengesTestStore>[0],
) {
  const test = createChallengesTestStore(prepare);
  const view = await renderInStack({
    screens: { MyChallengesScreen },
    stack: [{ name: 'HomeScreen' }, { name: 'MyChallengesScreen', params }],
    store: test.store,
  });
  // Turns each recorded request into "TYPE filter". The score request has no filter, so the trim
  // removes the space that would be left at its end.
  const fetches = () =>
    test
      .actionsOf('GET_CHALLENGES_SCORE', 'GET_CHALLENGES')
      .map((action) => `${action.type} ${String(action.filter ?? '')}`.trim());
  return { ...test, ...view, fetches };
}
const TABS = ['sent', 'received', 'completed'];
/** The tabs drawn apart from the others (a selected button is lit). */
function selectedTabs(): string[] {
  // Reads the colours in the order of `TABS`, because the filter below matches them by index.
  const colors = TABS.map(
    (tab) => getComputedStyle(screen.getByTestId(`challenges-filter-${tab}`)).backgroundColor,
  );
  // The plain colour is one that at least two tabs share. With one tab lit, the other two agree
  // and the lit one stands out; with none lit, all three agree and the result is empty.
  const plain = colors.find((color) => colors.filter((other) => other === color).length > 1);
  return TABS.filter((_tab, at) => colors[at] !== plain);
}

describe('MyChallengesScreen', () => {
  it('fetches the score and the received list on focus, and the list again on each tab change', async () => {
    const { fetches } = await open();
    expect(fetches()).toEqual(['GET_CHALLENGES_SCORE', 'GET_CHALLENGES received']);
    fireEvent.click(screen.getByTestId('challenges-filter-completed'));
    await settle();
    // The first two requests belong to the opening. A tab change repeats the score request too,
    // because both are sent by the same focus callback.
    expect(fetches().slice(2)).toEqual(['GET_CHALLENGES_SCORE', 'GET_CHALLENGES completed']);
  });

  // The "pending" row shows that a link may name a list without a button: it is fetched as given
  // and no tab is lit.
  it.each([
    ['completed', 'completed', ['completed']],
    ['sent', 'sent', ['sent']],
    ['pending', 'pending', []],
  ])('opens on the link tab %s', async (challengeType, fetched, selected) => {
    const { fetches } = await open({ challengeType });
    // Only the last request counts here, since the board starts on the received tab and takes over
    // the link's tab in an effect.
    expect(fetches().at(-1)).toBe(`GET_CHALLENGES ${fetched}`);
    expect(selectedTabs()).toEqual(selected);
  });

  // Checked after each of the two answers, so a spinner that stops at the first one fails the
  // test.
  it('keeps the spinner until both the score and the list are in', async () => {
    const { store } = await open();
    expect(screen.getByTestId('challenges-loading')).toBeTruthy();
    store.dispatch(ChallengesActions.getChallengesScoreCompleted({ won: 3, lost: 1, tied: 0 }));
    await settle();
    expect(screen.getByTestId('challenges-loading')).toBeTruthy();
    store.dispatch(ChallengesActions.getChallengesCompleted([]));
    await settle();
    expect(screen.queryByTestId('challenges-loading')).toBeNull();
    expect(screen.getByTestId('challenges-empty').textContent).toBe('You have no challenges yet');
    expect(
      ['won', 'lost', 'tied'].map(
        (field) => screen.getByTestId(`challenge-score-${field}-value`).textContent,
      ),
    ).toEqual(['3', '1', '0']);
  });

  it.each([
    ['COMPLETED', 'ChallengeStatusCompleteScreen'],
    ['REJECTED', 'ChallengeStatusScreen'],
    ['SENT', 'ChallengeStatusScreen'],
  ])('opens a %s challenge on %s', async (status, route) => {
    const { store, focused } = await open();
    store.dispatch(ChallengesActions.getChallengesScoreCompleted({}));
    store.dispatch(ChallengesActions.getChallengesCompleted([challengeOf({ status, result: 2 })]));
    await settle();
    fireEvent.click(screen.getByTestId('challenge-item-41'));
    await settle();
    expect(focused()).toEqual({ name: route, params: { challengeId: 41 } });
  });

  // The user is the challenged side by default, so `challenged_complete_session_id` marks the
  // user's part as done and leaves the opponent's pending.
  it('badges the avatars of an accepted challenge only', async () => {
    const { store } = await open();
    store.dispatch(ChallengesActions.getChallengesScoreCompleted({}));
    store.dispatch(
      ChallengesActions.getChallengesCompleted([
        challengeOf({ id: 1, status: 'ACCEPTED', challenged_complete_session_id: 7001 }),
        challengeOf({ id: 2, status: 'SENT' }),
      ]),
    );
    await settle();
    const card = screen.getByTestId('challenge-item-1');
    expect(card.querySelector('[data-testid="challenge-item-user-badge-done"]')).not.toBeNull();
    expect(card.querySelector('[data-testid="challenge-item-opponent-badge-pending"]')).not.toBeNull();
    expect(
      screen.getByTestId('challenge-item-2').querySelector('[data-testid$="-badge-pending"]'),
    ).toBeNull();
  });

  // "VS " takes 3 characters: a name of 20 makes 23 and fits, while one of 21 makes 24 and keeps
  // 17 letters before the dots.
  it.each([
    ['a'.repeat(20), `VS ${'a'.repeat(20)}`],
    ['b'.repeat(21), `VS ${'b'.repeat(17)}...`],
  ])('cuts the opponent name %s', (name, title) => {
    expect(versusTitle(name)).toBe(title);
  });
});

describe('MyChallengesScreen with a hostile answer', () => {
  it.each(hostileCases(DRAWN_CHALLENGE_FIELDS))(
    'draws a challenge whose %s is %s without junk',
    async (_field, _kind, fields) => {
      const { store } = await open();
      // A sound challenge with id 40 goes in beside the malformed one, which keeps id 41 and must
      // still get its card.
      const challenges = readChallenges({
        status: 200,
        body: { success: true, challenges: [{ ...challengeOf(), id: 40 }, challengeOf(fields)] },
      });
      store.dispatch(ChallengesActions.getChallengesScoreCompleted({}));
      store.dispatch(ChallengesActions.getChallengesCompleted(challenges));
      await settle();
      expect(screen.getByTestId('challenge-item-41')).toBeTruthy();
      expect(junkShownIn(screen.getByTestId('challenges-list'))).toEqual([]);
    },
  );
});
