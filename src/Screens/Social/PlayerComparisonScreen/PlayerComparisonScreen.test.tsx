/*
 * Tests the comparison screen through a real navigation stack and a test store that records the
 * dispatched actions. open() logs a user in, sets the configuration and returns helpers that play
 * the server's part: answer and fail put a result in the store and then call the callback carried
 * by the latest request. The tests read what was asked from the recorded actions and what was
 * drawn from the rendered page. A request stays pending until a test answers it.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { RankingEntry } from '@records/rankingEntry';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import { createScreenTestStore } from '@screens/testing/screenTestStore';
import { ChallengesActions, ChallengesTypes } from '@store/ChallengesRedux';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import { PlayerComparisonTypes } from '@store/PlayerComparisonRedux';
import { SocialActions, SocialTypes, type SocialActionOf } from '@store/SocialRedux';
import { UserActions } from '@store/UserRedux';
import { PlayerComparisonScreen } from './PlayerComparisonScreen';

/**
 * The user id differs from the player id 141 set at login, just as the opponent has id 5 and
 * player id 105. Mixing up the two kinds of id therefore fails a test.
 */
const ME = 41;
const ana: RankingEntry = {
  id: 5,
  full_name: 'Ana Ruiz',
  gender: 'F',
  player: { id: 105, main_position: 'CB' },
};
/**
 * Holds just the fields these tests read from the cards: kicks and played time as totals, top
 * speed as a maximum.
 */
const totals = (kicks: number, topSpeed: number, playedTime: number) => ({
  metrics: {
    totals: { kicks, played_time: playedTime },
    maximums: { stats: { speed: { max: topSpeed } } },
    average: {},
  },
});

async function open({
  opponent = ana,
  challengeable,
}: { opponent?: RankingEntry; challengeable?: string[] } = {}) {
  const setup = createScreenTestStore((store) => {
    // The user and the configuration are put in the store before the first render, because the
    // screen sends its requests on mount with the ids it finds there.
    store.dispatch(
      UserActions.loginSuccess({ id: ME, full_name: 'Demo Player', player: { id: 141 } } as never, 't', 'r'),
    );
    store.dispatch(
      ConfigurationActions.getProtectedConfigCompleted({ CHALLENGEABLE_METRICS: challengeable }),
    );
  });
  // SocialScreen lies under the comparison so that going back has somewhere to land.
  const view = await renderInStack({
    screens: { PlayerComparison: PlayerComparisonScreen },
    stack: [{ name: 'SocialScreen' }, { name: 'PlayerComparison', params: { versusPlayer: opponent } }],
    store: setup.store,
  });
  // Read from the recorded actions at each call, so at(-1) is the newest request at that moment.
  const requests = () =>
    setup.actionsOf(SocialTypes.GET_VERSUS_METRICS) as Array<SocialActionOf<'getVersusMetrics'>>;
  // Flattens each request to one line per player, for example 'week training 41', with the user
  // first and the opponent second.
  const asked = () =>
    requests().map(({ filters }) => filters.map((f) => `${f.range} ${f.gameType} ${f.userId}`));
  const answer = async (metrics: Record<string, unknown>) => {
    await act(async () => {
      // The figures go into the store before the callback, so they are already there when the
      // outcome turns to 'answered'.
      setup.store.dispatch(SocialActions.getVersusMetricsCompleted(metrics as never));
      requests().at(-1)?.successCallback?.();
    });
  };
  const fail = async () => {
    await act(async () => {
      // An empty record stands for the missing figures; the failure callback is what sets the
      // outcome to 'failed'.
      setup.store.dispatch(SocialActions.getVersusMetricsCompleted({}));
      requests().at(-1)?.failureCallback?.();
    });
  };
  const press = async (testID: string) => {
    fireEvent.click(screen.getByTestId(testID));
    await settle(0);
  };
  return { ...view, ...setup, asked, answer, fail, press };
}

/**
 * Looks inside one card, since the same part ids occur in many cards. Private use characters,
 * where icon fonts keep their glyphs, are removed so that plain text can be compared.
 */
const cardText = (name: string, part: string) =>
  within(screen.getByTestId(`comparison-card-${name}`))
    .getByTestId(part)
    .textContent?.replace(/[\uE000-\uF8FF]/g, '');

describe('PlayerComparisonScreen', () => {
  it('asks the score and the week for both players, then draws both players values', async () => {
    const view = await open();
    // The score is asked by player id, 105, while the metrics below are asked by the user ids 41
    // and 5.
    expect(view.actionsOf(ChallengesTypes.GET_CHALLENGES_VERSUS_SCORE)).toEqual([
      ChallengesActions.getChallengesVersusScore(105),
    ]);
    expect(view.asked()).toEqual([['week training 41', 'week training 5']]);
    expect(screen.getByTestId('comparison-cards-loading')).toBeTruthy();
    await view.answer({ [ME]: totals(30, 8, 95), 5: totals(22, 7, 60) });
    // 30 kicks against 22 give a difference of +8.
    expect([cardText('kicks', 'comparison-own'), cardText('kicks', 'comparison-diff')]).toEqual(['30', '+8']);
    expect(cardText('kicks', 'comparison-versus')).toBe('22');
    // A maximum of 8 metres per second is shown as 8 × 3.6 = 28.8 kilometres per hour.
    expect(cardText('top-speed', 'comparison-own')).toBe('28.8');
    // 95 minutes less 60 leaves 35.
    expect(cardText('activity_time', 'comparison-diff')).toBe('0h:35min');
    expect(screen.getByTestId('comparison-opponent-name').textContent).toBe('Ana Ruiz');
  });

  it('asks again on every switch, keeps the game type while hidden and ignores the chosen button', async () => {
    const view = await open();
    // The week is already chosen at the start, so this press must add no request to the list
    // checked below.
    await view.press('comparison-range-week');
    await view.press('comparison-range-last_session');
    await view.press('comparison-game-type-game');
    await view.press('comparison-range-week');
    // The game type row is gone with the week chosen, yet the next request still carries the game
    // type picked before.
    expect(screen.queryByTestId('comparison-game-type-game')).toBeNull();
    await view.press('comparison-range-last_session');
    await view.press('comparison-range-month');
    // The opening request and the five presses that change something give six entries. Choosing
    // game asks for 'game,tgame', both game kinds in one filter.
    expect(view.asked()).toEqual([
      ['week training 41', 'week training 5'],
      ['last_session training 41', 'last_session training 5'],
      ['last_session game,tgame 41', 'last_session game,tgame 5'],
      ['week game,tgame 41', 'week game,tgame 5'],
      ['last_session game,tgame 41', 'last_session game,tgame 5'],
      ['month game,tgame 41', 'month game,tgame 5'],
    ]);
    // Back to the last session, as the game type buttons exist only there.
    await view.press('comparison-range-last_session');
    // A chosen tile is drawn pink.
    const colorOf = (testID: string) => screen.getByTestId(testID).style.backgroundColor;
    expect([colorOf('comparison-game-type-game'), colorOf('comparison-game-type-training')]).toEqual([
      'rgb(224, 64, 128)',
      expect.not.stringMatching('rgb\\(224, 64, 128\\)'),
    ]);
  });

  it('after a failed request shows no earlier figures as the current ones, and says so', async () => {
    const view = await open();
    // Real figures for the week come first, so that there is something old that could wrongly
    // remain after the month fails.
    await view.answer({ [ME]: totals(30, 8, 95), 5: totals(22, 7, 60) });
    await view.press('comparison-range-month');
    await view.fail();
    expect(screen.getByTestId('comparison-failure').textContent).toBe(
      'Something went wrong. Please try again.',
    );
    expect(cardText('kicks', 'comparison-title')).toBe('No metric data');
    expect(cardText('kicks', 'comparison-own')).toBe('0');
  });

  // The configuration names top-speed before kicks, but the banners are expected in card order,
  // kicks first. Without a configured list, or with a deleted opponent, no card offers a
  // challenge.
  it.each([
    ['named metrics', ana, ['top-speed', 'kicks'], ['kicks', 'top-speed']],
    ['no configuration', ana, undefined, []],
    ['a deleted opponent', { ...ana, deleted: true }, ['top-speed', 'kicks'], []],
  ])(
    'with %s only those cards offer a challenge',
    async (_case, opponent, challengeable, offered) => {
      const view = await open({ opponent, challengeable });
      await view.answer({ [ME]: totals(30, 8, 95), 5: totals(22, 7, 60) });
      // Each banner is traced up to the card around it, which shows which metric it belongs to and
      // not just how many banners there are.
      const banners = screen
        .queryAllByTestId('comparison-banner')
        .concat()
        .map((banner) => banner.closest('[data-testid^="comparison-card-"]')?.getAttribute('data-testid'));
      expect(banners).toEqual(offered.map((name) => `comparison-card-${name}`));
    },
    15000,
  );

  it('a challenge card opens the session-kind step for its metric; the result is cleaned once hidden', async () => {
    const view = await open({ challengeable: ['kicks'] });
    // An answer without figures still leaves the card open to a challenge, because the offer
    // depends on the configuration and the opponent, not on the data.
    await view.answer({});
    expect(cardText('kicks', 'comparison-title')).toBe('No metric data');
    await view.press('comparison-card-kicks');
    expect(screen.getByText('CREATE CHALLENGE')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Training' }));
    fireEvent.click(screen.getByRole('button', { name: 'Send challenge' }));
    // Both sides of a challenge are named by player id, 141 and 105, not by user id.
    expect(view.actionsOf(ChallengesTypes.CREATE_CHALLENGE)).toEqual([
      ChallengesActions.createChallenge({
        challenger_id: 141,
        metric_key: 'kicks',
        session_type: 'training',
        challenged_id: 105,
      } as never),
    ]);
    // The completion is dispatched by hand, and the modal then moves on to its result.
    act(() => void view.store.dispatch(ChallengesActions.createChallengeCompleted('')));
    expect(screen.getByTestId('create-challenge-completed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('comparison-challenge-modal-close'));
    // Waits for the modal to finish hiding, since the result is cleaned only after that.
    await settle(600);
    expect(view.actionsOf(ChallengesTypes.CLEAN_CREATE_CHALLENGE)).toHaveLength(1);
  });

  // A missing won count reads as 0. A side with 0 keeps its label but has no segment, so the bar
  // holds none, one or two segments.
  it.each([
    ['no wins', { player: { won: 0 }, versus: {} }, ['0', '0'], []],
    ['only own wins', { player: { won: 3 }, versus: { won: 0 } }, ['3', '0'], ['comparison-won-own-segment']],
    [
      '3:1',
      { player: { won: 3 }, versus: { won: 1 } },
      ['3', '1'],
      ['comparison-won-own-segment', 'comparison-won-their-segment'],
    ],
  ])('the won bar with %s', async (_case, score, labels, segments) => {
    const view = await open();
    act(() => void view.store.dispatch(ChallengesActions.getChallengesVersusScoreCompleted(score)));
    expect([
      screen.getByTestId('comparison-won-own').textContent,
      screen.getByTestId('comparison-won-theirs').textContent,
    ]).toEqual(labels);
    const drawn = within(screen.getByTestId('comparison-won-bar'))
      .queryAllByTestId(/segment$/)
      .map((segment) => segment.getAttribute('data-testid'));
    expect(drawn).toEqual(segments);
  });

  it('leaving clears the week, then the month', async () => {
    const view = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    await settle(0);
    expect(view.focused().name).toBe('SocialScreen');
    // Compares the order as well as the presence: the week is cleared before the month.
    expect(
      view
        .actionsOf(
          PlayerComparisonTypes.CLEAR_VERSUS_LAST_WEEK_METRICS,
          PlayerComparisonTypes.CLEAR_VERSUS_LAST_MONTH_METRICS,
        )
        .map((action) => action.type),
    ).toEqual(['CLEAR_VERSUS_LAST_WEEK_METRICS', 'CLEAR_VERSUS_LAST_MONTH_METRICS']);
  });
});
