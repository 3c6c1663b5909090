/*
 * Drives the new-challenge modal through a real render on a test store and checks the actions it
 * dispatches as well as what it shows. The tests play the service's part themselves by dispatching
 * the completed actions, so no request has to be answered. Time is faked, because the opponent
 * search waits before it sends. The last block renders the outcome panel alone, without a store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appState } from '@platform/appState/index.testing';
import { ChallengesActions } from '@store/ChallengesRedux';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import { createChallengesTestStore } from '../testing/challengeFixtures';
import { CreateChallengeCompleted } from './CreateChallengeCompleted';
import { CreateChallengeModal } from './CreateChallengeModal';
import { SEARCH_DELAY_MS } from './useOpponentSearch';

// React looks at this global to know that act is supported here; without it, state updates in the
// tests log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The entry's id (20003) and the player's id (25003) differ on purpose: choosing, test ids and the
 * sent challenge go by the player's id, so a mix-up would fail the tests.
 */
const OPPONENT = {
  id: 20003,
  full_name: 'Haruto Romero',
  gender: 'M',
  player: { id: 25003, main_position: 'CB', experience_points: 2400 },
};

/**
 * Renders the visible modal on a new store whose configuration offers three metric keys, one of
 * them unknown to the app. The searches helper reads the store's recorded actions anew at each
 * call, so it can be asked again after every step.
 */
function open() {
  const test = createChallengesTestStore((store) =>
    store.dispatch(
      ConfigurationActions.getProtectedConfigCompleted({
        CHALLENGEABLE_METRICS: ['top-speed', 'unknown-one', 'kicks'],
      }),
    ),
  );
  const toggle = vi.fn();
  const view = render(
    <Provider store={test.store}>
      <CreateChallengeModal isVisible toggle={toggle} />
    </Provider>,
  );
  const searches = () => test.actionsOf('GET_RANKING_USERS').map((action) => action.playerName);
  return { ...test, ...view, toggle, searches };
}
/**
 * Moves the fake clock inside act, so that state changes made by the timers are rendered before
 * the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const type = (text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId('opponent-search'), { target: { value: text } });
  });
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });

// The fake clock has to be in place before open() renders, since the first search starts its delay
// at that moment.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the opponent search', () => {
  it('searches the empty text 500 ms after opening, nothing for two letters, and a third letter once', () => {
    const { searches } = open();
    // One millisecond short of the delay nothing may have gone out; the next millisecond sends the
    // empty search.
    advance(SEARCH_DELAY_MS - 1);
    expect(searches()).toEqual([]);
    advance(1);
    expect(searches()).toEqual(['']);
    type('a');
    type('ab');
    // Waiting twice the delay shows that the two-letter search is left out and not merely late.
    advance(SEARCH_DELAY_MS * 2);
    expect(searches()).toEqual(['']);
    expect(screen.getByTestId('opponent-empty').textContent).toBe('No players found');
    type('abc');
    advance(SEARCH_DELAY_MS - 1);
    expect(searches()).toEqual(['']);
    // The spinner already shows during the delay, before the request for "abc" has been
    // dispatched.
    expect(screen.getByTestId('opponent-searching')).toBeTruthy();
    advance(1);
    expect(searches()).toEqual(['', 'abc']);
    // Empty text is not treated as too short: clearing the field searches for '' again.
    type('');
    advance(SEARCH_DELAY_MS);
    expect(searches()).toEqual(['', 'abc', '']);
  });

  it('undoes the last search at every keystroke, so the chosen opponent goes with the list', () => {
    const { store, actionsOf } = open();
    advance(SEARCH_DELAY_MS);
    act(() => {
      store.dispatch(ChallengesActions.getRankingUsersCompleted([OPPONENT]));
    });
    press('opponent-25003');
    expect(screen.getByTestId('create-challenge-back')).toBeTruthy();
    type('h');
    // A single keystroke dispatches one clean; the reducer empties the list, so the chosen
    // player's row is gone before any new search is sent.
    expect(actionsOf('CLEAN_RANKING_USERS')).toHaveLength(1);
    expect(screen.queryByTestId('opponent-25003')).toBeNull();
  });
});

/** Opens the modal with the opponent's search answered and the opponent chosen. */
function openWithOpponentChosen() {
  const opened = open();
  advance(SEARCH_DELAY_MS);
  // Stands in for the service's answer and fills the list, without which there is no row to press.
  act(() => {
    opened.store.dispatch(ChallengesActions.getRankingUsersCompleted([OPPONENT]));
  });
  press('opponent-25003');
  return opened;
}

describe('the steps', () => {
  it('goes from the opponent to the metric to the session type and sends the four fields in order', () => {
    const { store, actionsOf } = openWithOpponentChosen();
    // A key the app has no picture and label for is not offered.
    expect(screen.queryByTestId('metric-unknown-one')).toBeNull();
    press('metric-top-speed');
    // Choosing the metric opened the last step, but no session type is picked yet, so sending is
    // still disabled.
    expect(screen.getByTestId('create-challenge-send').getAttribute('aria-disabled')).toBe('true');
    press('session-type-game');
    press('create-challenge-send');
    const [sent] = actionsOf('CREATE_CHALLENGE') as Array<
      ReturnType<typeof ChallengesActions.createChallenge>
    >;
    // Comparing the entries and not the object makes the order of the fields count; toEqual on two
    // objects would ignore it.
    expect(Object.entries(sent.challengeData ?? {})).toEqual([
      ['challenger_id', 501],
      ['metric_key', 'top-speed'],
      ['session_type', 'game'],
      ['challenged_id', 25003],
    ]);
    // A completed action with a code ends the send as a failure, and the modal swaps its steps for
    // the warning.
    act(() => {
      store.dispatch(ChallengesActions.createChallengeCompleted('challengeInProgress'));
    });
    expect(screen.getByTestId('create-challenge-warning').textContent).toBe(
      'YOU ALREADY HAVE A CHALLENGE IN PROGRESS WITH THIS PLAYER',
    );
  });
});

describe('back', () => {
  it('steps back through the choices, keeping them, and closes only from the first step', () => {
    const { toggle } = openWithOpponentChosen();
    press('metric-top-speed');
    // Plays the system's back press. The void drops the result, so act gets a synchronous
    // callback.
    const back = () => act(() => void appState.pressDialogBack());
    back();
    // The first press goes from the session type (2) to the metric (1), where the arrow is still
    // drawn; the second reaches the opponent (0), where it is not.
    expect(screen.getByTestId('create-challenge-back')).toBeTruthy();
    back();
    expect(screen.queryByTestId('create-challenge-back')).toBeNull();
    expect(toggle).not.toHaveBeenCalled();
    // The opponent is still chosen: the next step is open to a swipe and shows the chosen metric.
    expect(screen.getByRole('button', { name: /top speed/i, pressed: true })).toBeTruthy();
    back();
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});

describe('CreateChallengeCompleted', () => {
  // The last row holds a code that has no text of its own: the warning still appears, with an
  // empty line.
  it.each([
    ['', 'create-challenge-success', 'CHALLENGE SENT SUCCESSFULLY!'],
    [
      'maxAmountOfChallenges',
      'create-challenge-warning',
      'YOU HAVE REACHED THE MAXIMUM NUMBER OF CHALLENGES IN PROGRESS',
    ],
    ['error-create-challenge', 'create-challenge-warning', ''],
  ])('tells the outcome %j', (error, testID, text) => {
    render(<CreateChallengeCompleted error={error} />);
    expect(screen.getByTestId(testID).textContent).toBe(text);
  });
});
