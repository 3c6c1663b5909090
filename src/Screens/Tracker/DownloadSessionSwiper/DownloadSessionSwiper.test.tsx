/*
 * Checks the swiper against a test store: which cards and dots a session type gets, which save
 * actions it sends, and when the spinner, the form or the thank-you text is on screen. Tests mount
 * the component through `open`, drive it by clicks, keys and scroll events, and then read the
 * recorded actions or the rendered elements. The outcome of a save is played by dispatching the
 * posting, success and failure actions by hand, so a test decides when a request counts as
 * running, stored or refused. `Math.random` is pinned before a test starts and restored
 * afterwards, together with the real timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localizer } from '@catalogues/localizer';
import { BleActions } from '@store/BleRedux';
import { RpeActions } from '@store/RpeRedux';
import { SessionsActions } from '@store/SessionsRedux';
import { StatsActions } from '@store/StatsRedux';
import { createSessionsTestStore } from '../../Sessions/testing/sessionsTestStore';
import { COUNT_ITEMS, toCount } from './countItems';
import { DownloadSessionSwiper } from './DownloadSessionSwiper';
import { SHAKE_DELAY_MS } from './useShakeAfterUpload';

// React reads this global to know that updates are wrapped in `act`; when it is unset, `act` warns
// that the environment does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Mounts the swiper for session `s-31` and merges the store's helpers with the render result, so a
 * test can take `actionsOf` and `unmount` from one object.
 */
function open(sessionType: string) {
  const test = createSessionsTestStore();
  const view = render(
    <Provider store={test.store}>
      <DownloadSessionSwiper sessionType={sessionType} sessionId="s-31" />
    </Provider>,
  );
  // The actions share one `act` call, so the renders and effects they cause are finished when it
  // returns and the next line can assert at once.
  const dispatch = (...actions: Parameters<typeof test.store.dispatch>[0][]) =>
    act(() => {
      actions.forEach((action) => test.store.dispatch(action));
    });
  return { ...test, ...view, dispatch };
}

/**
 * The offset is set before the event is fired, so a handler that reads `scrollLeft` finds the
 * pager already moved away from 0.
 */
function swipe() {
  const pager = screen.getByTestId('swiper-pager');
  pager.scrollLeft = 320;
  fireEvent.scroll(pager);
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * A computed opacity can be an empty string when no style sets it; that counts as fully opaque
 * here.
 */
const opacityOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).opacity || '1';
/**
 * Narrows the recorded actions to the three that a match save sends, leaving out the cleaning and
 * posting ones, so that order and number can be compared.
 */
const saves = (actionsOf: (...types: string[]) => Array<{ type: string }>) =>
  actionsOf('ADD_RPE_TO_SESSION', 'ADD_STATS_TO_SESSION', 'ADD_GAME_RESULT');

beforeEach(() => {
  // The pin has to be in place before `open`, because the component draws its thank-you text
  // during the first render.
  vi.spyOn(Math, 'random').mockReturnValue(0.5);
});

afterEach(() => {
  // Only the nested upload tests switch to fake timers, but resetting here covers them even when
  // an assertion throws halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the download swiper', () => {
  it.each([
    ['a training', 'TRAINING', ['swiper-card-training'], 0],
    [
      'a match',
      'GAME',
      [
        'swiper-card-effort',
        'swiper-card-result',
        'swiper-card-goals',
        'swiper-card-assists',
        'swiper-card-cards',
      ],
      5,
    ],
    [
      'a training match',
      'T-GAME',
      [
        'swiper-card-effort',
        'swiper-card-result',
        'swiper-card-goals',
        'swiper-card-assists',
        'swiper-card-cards',
      ],
      5,
    ],
  ])('shows %s its cards and dots', (_case, sessionType, cards, dots) => {
    open(sessionType);
    expect(screen.getAllByTestId(/^swiper-card-/).map((card) => card.dataset.testid)).toEqual(cards);
    // The pattern is a prefix, so it also counts `swiper-dot-active`; a match therefore gives 5
    // and a training, which has no pager, gives 0.
    expect(screen.queryAllByTestId(/^swiper-dot/)).toHaveLength(dots);
  });

  it('cleans the effort and statistics slices when it comes and when it goes', () => {
    // `actions` is read afresh on each `cleaning()` call, so the second check sees the first pair
    // again plus the pair sent by the unmount.
    const { actions, unmount } = open('GAME');
    const cleaning = () => actions.filter((a) => /^CLEAN_(STATS|RPE)_STATE$/.test(a.type)).map((a) => a.type);
    expect(cleaning()).toEqual(['CLEAN_STATS_STATE', 'CLEAN_RPE_STATE']);
    unmount();
    expect(cleaning()).toEqual([
      'CLEAN_STATS_STATE',
      'CLEAN_RPE_STATE',
      'CLEAN_STATS_STATE',
      'CLEAN_RPE_STATE',
    ]);
  });

  it('sends the untouched rating 5 for a training, then thanks with the text picked once', () => {
    const { actionsOf, dispatch } = open('TRAINING');
    press('swiper-save-rpe');
    expect(actionsOf('ADD_RPE_TO_SESSION')).toEqual([
      { type: 'ADD_RPE_TO_SESSION', sessionId: 's-31', selectedRpe: 5 },
    ]);
    // Posting alone must bring the spinner. The thanks need both following actions, since the
    // component looks at the posting flag before the success flag.
    dispatch(RpeActions.postingRpe(true));
    expect(screen.getByTestId('swiper-saving')).toBeTruthy();
    dispatch(RpeActions.postingRpe(false), RpeActions.postingRpeSuccess());
    // getRandomInt(3) with 0.5 picks the second text.
    expect(screen.getByTestId('swiper-loaded-message').textContent).toBe(
      'You are doing great! Your data helps us monitor your health',
    );
  });

  it('sends the effort, the statistics and the result of a match in that order', () => {
    const { actionsOf } = open('GAME');
    // The order of the presses matters: yellow then red gives 1 and true, whereas red first would
    // block the yellow and leave 0 and true.
    press('swiper-yellow-card');
    press('swiper-red-card');
    press('swiper-save-stats');
    expect(saves(actionsOf)).toEqual([
      { type: 'ADD_RPE_TO_SESSION', sessionId: 's-31', selectedRpe: 5 },
      {
        type: 'ADD_STATS_TO_SESSION',
        sessionId: 's-31',
        assistances: 0,
        goals: 0,
        yellowCard: 1,
        redCard: true,
      },
      { type: 'ADD_GAME_RESULT', sessionId: 's-31', gameResult: { goals: 0, goals_against: 0 } },
    ]);
  });

  // Each row holds the presses, the yellow count and red flag to be sent, which buttons end up
  // disabled, and which yellow picture is shown. Three yellows run 1, 2, 0; with yellow, yellow,
  // red the last press is refused and the count stays at 2.
  it.each([
    ['no card', [], 0, false, { yellow: false, red: false }, 'swiper-yellow-card-image'],
    ['one yellow', ['yellow'], 1, false, { yellow: false, red: false }, 'swiper-yellow-card-image'],
    [
      'two yellows',
      ['yellow', 'yellow'],
      2,
      false,
      { yellow: false, red: true },
      'swiper-two-yellow-cards-image',
    ],
    ['red', ['red'], 0, true, { yellow: true, red: false }, 'swiper-yellow-card-image'],
    [
      'one yellow with red',
      ['yellow', 'red'],
      1,
      true,
      { yellow: true, red: false },
      'swiper-yellow-card-image',
    ],
    [
      'two yellows pressed again: none',
      ['yellow', 'yellow', 'yellow'],
      0,
      false,
      { yellow: false, red: false },
      'swiper-yellow-card-image',
    ],
    [
      'red refused at two yellows',
      ['yellow', 'yellow', 'red'],
      2,
      false,
      { yellow: false, red: true },
      'swiper-two-yellow-cards-image',
    ],
    [
      'yellow refused while red is on',
      ['red', 'yellow'],
      0,
      true,
      { yellow: true, red: false },
      'swiper-yellow-card-image',
    ],
  ])('enters %s', (_case, presses, yellowCard, redCard, disabled, yellowImage) => {
    const { actionsOf } = open('GAME');
    // Clicks are fired on disabled buttons as well, so the two refused rows prove that the choice
    // itself does not change.
    presses.forEach((button) => press(`swiper-${button}-card`));
    expect({ yellow: isDisabled('swiper-yellow-card'), red: isDisabled('swiper-red-card') }).toEqual(
      disabled,
    );
    expect(screen.getByTestId(yellowImage)).toBeTruthy();
    // A picture is dimmed to 0.3 while its card is not chosen; the yellow one is bright from the
    // first yellow on, the red one only while the red flag is set.
    expect(opacityOf(yellowImage)).toBe(yellowCard === 0 ? '0.3' : '1');
    expect(opacityOf('swiper-red-card-image')).toBe(redCard ? '1' : '0.3');
    press('swiper-save-stats');
    expect(actionsOf('ADD_STATS_TO_SESSION')[0]).toMatchObject({ yellowCard, redCard });
  });

  it('offers the counts 0 to 15 and nothing above', () => {
    open('GAME');
    expect(COUNT_ITEMS.map((item) => item.value)).toEqual([...Array(16).keys()]);
    // Values above the range fall to 15, negative ones rise to 0, and NaN becomes 0 instead of
    // passing through the clamp.
    expect([16, 99, -1, Number.NaN].map(toCount)).toEqual([15, 15, 0, 0]);
    const wheel = screen.getByTestId('swiper-scored-goals');
    expect(wheel.textContent).toContain('15');
    expect(wheel.textContent).not.toContain('16');
  });

  // Each row lists the answers that arrive last. The first never gets a statistics success; the
  // second gets one, but the result then ends with an error text, which is enough to keep the
  // match unsaved.
  it.each([
    ['the statistics refused', [StatsActions.postingStatsFailure('refused')]],
    [
      'the result refused',
      [
        StatsActions.postingStats(false),
        StatsActions.addStatsToSessionSuccess(),
        SessionsActions.addGameResultCompleted('error-add-game-result'),
      ],
    ],
  ])('brings the form back with its values when %s, and saving again sends all three', (_case, answers) => {
    const { actionsOf, dispatch } = open('GAME');
    press('swiper-yellow-card');
    press('swiper-save-stats');
    // This hand-sent `addGameResult` marks the result as being added and is recorded too, which is
    // why `ADD_GAME_RESULT` stands twice in a row in the expected list.
    dispatch(StatsActions.postingStats(true), SessionsActions.addGameResult('s-31', {}));
    expect(screen.getByTestId('swiper-saving')).toBeTruthy();
    // The effort is reported as stored here, and still the next save sends it again, because a
    // match save repeats all three actions.
    dispatch(RpeActions.postingRpeSuccess(), SessionsActions.addGameResultCompleted(), ...answers);
    expect(opacityOf('swiper-yellow-card-image')).toBe('1');
    press('swiper-save-stats');
    expect(saves(actionsOf).map((action) => action.type)).toEqual([
      'ADD_RPE_TO_SESSION',
      'ADD_STATS_TO_SESSION',
      'ADD_GAME_RESULT',
      'ADD_GAME_RESULT',
      'ADD_RPE_TO_SESSION',
      'ADD_STATS_TO_SESSION',
      'ADD_GAME_RESULT',
    ]);
    // Index 1 is the second save. The yellow card survives the spinner because the choice is kept
    // in the swiper's own state, not in the card that was replaced.
    expect(actionsOf('ADD_STATS_TO_SESSION')[1]).toMatchObject({ yellowCard: 1 });
  });

  it('takes the whole match by keys and dots: the effort and the wheels step by the arrows, a dot turns the page', () => {
    const { actionsOf } = open('GAME');
    // Finds a slider by its accessible name, so these steps also check that the effort and the
    // wheels carry a label and answer to the keyboard.
    const key = (name: RegExp | string, pressed: string) =>
      fireEvent.keyDown(screen.getByRole('slider', { name }), { key: pressed });
    key(/how tired/i, 'ArrowRight');
    key(/how tired/i, 'End');
    key(localizer.t('sessions.team_goals'), 'ArrowUp');
    key(localizer.t('sessions.team_goals'), 'ArrowUp');
    key(localizer.t('sessions.rival_goals'), 'ArrowUp');
    key(localizer.t('sessions.rival_goals'), 'ArrowDown');
    // The rival count goes 0, 1, 0 and then stays at 0, so a step down at the lower end must not
    // send -1.
    key(localizer.t('sessions.rival_goals'), 'ArrowDown');
    key(localizer.t('sessions.scored_goals'), 'ArrowUp');
    key(localizer.t('sessions.assists'), 'ArrowRight');
    fireEvent.click(screen.getByRole('button', { name: 'Page 5 of 5' }));
    // Index 4 is the fifth dot, counted from 0 while the label counts from 1; the active mark must
    // have moved to that same element.
    expect(screen.getByTestId('swiper-dot-active')).toBe(screen.getAllByRole('button', { name: /^Page/ })[4]);
    press('swiper-save-stats');
    expect(saves(actionsOf)).toEqual([
      { type: 'ADD_RPE_TO_SESSION', sessionId: 's-31', selectedRpe: 10 },
      {
        type: 'ADD_STATS_TO_SESSION',
        sessionId: 's-31',
        assistances: 1,
        goals: 1,
        yellowCard: 0,
        redCard: false,
      },
      { type: 'ADD_GAME_RESULT', sessionId: 's-31', gameResult: { goals: 2, goals_against: 0 } },
    ]);
  });

  it('locks the pager once the match data is saved and thanks on the last card', () => {
    const { dispatch } = open('GAME');
    press('swiper-save-stats');
    // Pressing save does not lock the pager yet; only the stored statistics together with a result
    // free of errors do.
    expect(screen.getByTestId('swiper-pager').style.overflowX).not.toBe('hidden');
    dispatch(StatsActions.addStatsToSessionSuccess(), SessionsActions.addGameResultCompleted());
    expect(screen.getByTestId('swiper-loaded-message')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('swiper-pager')).overflowX).toBe('hidden');
  });

  describe('after the upload', () => {
    beforeEach(() => {
      // The fake clock must be installed before the upload flag is dispatched, otherwise the shake
      // would be scheduled on the real one.
      vi.useFakeTimers();
    });

    // The columns are the session type, whether the pager was moved, whether the effort was saved,
    // and whether a shake is due. A training has no pager to move, so only a saved effort could
    // keep its card still.
    it.each([
      ['shakes the untouched cards 1500 ms later', 'GAME', false, false, true],
      ['always shakes the training card', 'TRAINING', false, false, true],
      ['leaves them still once the pager was moved', 'GAME', true, false, false],
      ['leaves them still when the effort is already saved', 'GAME', false, true, false],
    ])('%s', (_case, sessionType, isMoved, isRpeSaved, isShaken) => {
      const { dispatch } = open(sessionType);
      // Both conditions are set up before the upload lands, since the effort flag is read at that
      // moment and later changes to it are not followed.
      if (isMoved) swipe();
      if (isRpeSaved) dispatch(RpeActions.postingRpeSuccess());
      dispatch(BleActions.updateProps({ dataUploaded: true }));
      act(() => {
        // Stops at 1499 ms, where nothing may shake yet; the single millisecond below reaches 1500
        // and fires the timer.
        vi.advanceTimersByTime(SHAKE_DELAY_MS - 1);
      });
      expect(screen.queryAllByTestId('swiper-card-shaking')).toHaveLength(0);
      act(() => {
        vi.advanceTimersByTime(1);
      });
      // A match shakes all five cards at once and a training one, so the check asks for some
      // rather than for a number.
      expect(screen.queryAllByTestId('swiper-card-shaking').length > 0).toBe(isShaken);
    });
  });
});
