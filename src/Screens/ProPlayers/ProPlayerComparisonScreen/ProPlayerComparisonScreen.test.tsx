/*
 * Drives the whole comparison screen through a real store and navigation stack, then checks what
 * is drawn, dispatched and animated. openComparison seeds the store and mounts the screen; tap,
 * layOut and scrollTo then stand in for the user and the layout engine, since jsdom computes no
 * sizes. Visibility tests need layOut before the scroll that should reveal the block, because the
 * screen ignores the block until it has been measured. Animation checks read the calls kept by
 * vectorAnimationRecorder instead of looking at frames.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { localizer } from '@catalogues/localizer';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { ProGame, ProPlayer } from '@records/proPlayerRecord';
import { vectorAnimationRecorder } from '@platform/vectorAnimation';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import { createScreenTestStore } from '@screens/testing/screenTestStore';
import { ProPlayersActions, ProPlayersTypes } from '@store/ProPlayersRedux';
import { UserActions } from '@store/UserRedux';
import { isNativeDriverUsed } from '@widgets/AnimationDriver';
import { ProPlayerComparisonScreen } from './ProPlayerComparisonScreen';
import { ortega, playerGame, proList, soto, vidal } from './testing/comparisonFixtures';

const OVERLAY = 'Session unlocked';
const PERFORMANCE = 'Performance';

/**
 * Mounts the screen on top of SessionMetrics with a logged-in player who uses metric units.
 * Without arguments it compares against vidal, with the full pro list and no pending game. The
 * store helpers are returned together with the view, so a test can dispatch later or inspect the
 * recorded actions.
 */
async function openComparison({
  proPlayer = vidal,
  proPlayerGame,
  list = proList,
}: { proPlayer?: ProPlayer; proPlayerGame?: ProGame; list?: ProPlayer[] } = {}) {
  const setup = createScreenTestStore((store) => {
    store.dispatch(
      UserActions.loginSuccess(
        { id: 41, f_name: 'Demo', l_name: 'Player', settings: { measure_unit: 'MET' }, player: {} },
        't',
        'r',
      ),
    );
    // The list is put in the store before rendering, so the pros row has its tiles at once;
    // passing an empty list leaves the spinner showing.
    store.dispatch(ProPlayersActions.getProPlayersCompleted(list));
  });
  const view = await renderInStack({
    screens: { ProPlayerComparisonScreen },
    stack: [
      { name: 'SessionMetrics', params: { sessionId: 77 } },
      {
        name: 'ProPlayerComparisonScreen',
        params: { proPlayer, playerSession: { session: playerGame }, proPlayerGame },
      },
    ],
    store: setup.store,
  });
  return { ...view, ...setup };
}

/**
 * Gives null for an element that is not there, which keeps a missing element apart from one with
 * empty text.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
const tap = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await settle(0);
};

// react-native-web hands layouts to the handler it keeps on the element; jsdom measures nothing itself.
function layOut(testID: string, layout: { y: number; height: number }) {
  // The optional call makes this a silent no-op when the element has no layout handler, so a later
  // visibility check would fail rather than this line.
  const element = screen.getByTestId(testID) as unknown as { __reactLayoutHandler?: (event: object) => void };
  act(() => element.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, width: 390, ...layout } } }));
}

/**
 * With this height, an offset of 900 shows the content from 900 to 1600.
 */
const VISIBLE_HEIGHT = 700;
// Scroll events closer than the list's throttle are merged, as a phone's are.
async function scrollTo(offset: number) {
  const scroller = screen.getByTestId('pro-comparison-scroll');
  // The scroll event takes its visible height from offsetHeight, which is 0 in jsdom. The property
  // must be configurable because a test calls scrollTo several times on the same element.
  Object.defineProperty(scroller, 'offsetHeight', { configurable: true, value: VISIBLE_HEIGHT });
  scroller.scrollTop = offset;
  await act(async () => {
    fireEvent.scroll(scroller);
    // Waiting 40 ms outlasts the 16 ms throttle set on the list, so the next scroll counts as a
    // separate event.
    await new Promise((resolve) => setTimeout(resolve, 40));
  });
}

describe('ProPlayerComparisonScreen', () => {
  it('asks for the pro list once when it opens and shows a spinner until the list arrives', async () => {
    const view = await openComparison({ list: [] });
    // The scroll and the tap make the screen handle updates before the actions are counted, so a
    // request repeated on re-render would show up as a second action.
    await scrollTo(300);
    await tap('pro-game-g3');
    expect(view.actionsOf(ProPlayersTypes.GET_PRO_PLAYERS)).toEqual([ProPlayersActions.getProPlayers()]);
    expect(screen.getByTestId('pro-other-pros-loading')).toBeTruthy();
    await act(async () => {
      view.store.dispatch(ProPlayersActions.getProPlayersCompleted(proList));
    });
    expect(screen.queryByTestId('pro-other-pros-loading')).toBeNull();
    expect(screen.getByTestId('pro-tile-4-locked')).toBeTruthy();
  });

  // An empty object is treated like no pending game: the selection falls back to g2 and no overlay
  // appears. Only the real record, g3, is both selected and announced by the overlay.
  it.each([
    ['a pending game', 'g3', true, vidal.games?.[2]],
    ['an empty pending game', 'g2', false, {}],
    ['no pending game', 'g2', false, undefined],
  ])('opened with %s selects %s (overlay: %s)', async (_case, selected, hasOverlay, pending) => {
    await openComparison({ proPlayerGame: pending });
    expect(screen.getByTestId(`pro-game-${selected}`).getAttribute('aria-checked')).toBe('true');
    expect(text('pro-game-details-score')).toBe(selected === 'g3' ? '0 - 3' : '1 - 0');
    expect(screen.queryByTestId('pro-opening-overlay') !== null).toBe(hasOverlay);
  });

  it('plays the opening overlay and takes it away when its animation ends', async () => {
    await openComparison({ proPlayerGame: vidal.games?.[2] });
    expect(vectorAnimationRecorder.playsOf(OVERLAY)).toEqual([
      { name: OVERLAY, kind: 'play', from: 0, to: 90 },
    ]);
    // The recorder never reaches the end by itself here; finish reports it, which lets the screen
    // drop the overlay.
    await act(async () => vectorAnimationRecorder.finish(OVERLAY));
    await settle(0);
    expect(screen.queryByTestId('pro-opening-overlay')).toBeNull();
    expect(text('pro-game-details-result')).toBe('2 - 1');
  });

  it('draws the chosen game and, for another pro, his first unlocked game', async () => {
    await openComparison();
    // This is the figure of g2, selected by default; g3 has exactly half of it, 13.65, so the bar
    // shows which game is drawn.
    expect(text('pro-bar-topSpeed-right')).toBe('27.3 km/h');
    await tap('pro-game-g3');
    expect(text('pro-bar-topSpeed-right')).toBe('13.65 km/h');
    expect(text('pro-game-details-score')).toBe('0 - 3');
    // Scrolling far down first gives the return to 0 after the tap something to prove.
    await scrollTo(1900);
    await tap('pro-tile-2');
    expect(screen.getByTestId('pro-comparison-scroll').scrollTop).toBe(0);
    expect(screen.getByTestId('pro-game-h2').getAttribute('aria-checked')).toBe('true');
    expect(text('pro-bar-topSpeed-right')).toBe('0 km/h');
    expect(screen.getByText('More Soto sessions')).toBeTruthy();
    // Goals: the player's 1 against the game's 0 shows the bar; assists 0 against 0 hide theirs.
    expect(text('pro-bar-goals-left')).toBe('1');
    expect(screen.queryByTestId('pro-bar-assists')).toBeNull();
  });

  it('captions the radar axes with the fixed texts in any language', async () => {
    // The locale belongs to the shared localizer, so the finally block puts it back even when an
    // assertion fails; otherwise later tests would run in Spanish.
    localizer.locale = 'es';
    try {
      await openComparison();
      const radar = screen.getByTestId('pro-radar');
      for (const caption of [
        'Top speed',
        'Distance covered',
        'Activity time',
        'Ball touches',
        'Meters per minute',
      ])
        expect(within(radar).getByText(caption)).toBeTruthy();
    } finally {
      localizer.locale = 'en';
    }
  });

  // With no unlocked game the selection holds undefined, so the details and the performance block
  // are not mounted, yet both rows remain. Tapping pro 1 then leads out of this state by selecting
  // his first unlocked game.
  it('shows both cards and the play-more text for a pro without an unlocked game', async () => {
    await openComparison({ proPlayer: ortega });
    expect(screen.getByTestId('player-card')).toBeTruthy();
    expect(screen.getByTestId('pro-card')).toBeTruthy();
    expect(text('pro-play-more')).toBe('Play more sessions to unlock pro players');
    expect(screen.queryByTestId('pro-game-details')).toBeNull();
    expect(screen.queryByTestId('pro-performance')).toBeNull();
    expect(screen.getByTestId('pro-game-k1-locked')).toBeTruthy();
    await tap('pro-tile-1');
    expect(text('pro-game-details-score')).toBe('1 - 0');
  });

  it('fills the performance animation up to P when its block scrolls into view and resets it when it leaves', async () => {
    await openComparison();
    // The block has not been measured yet, so the scroll listener returns early and nothing plays.
    await scrollTo(600);
    expect(vectorAnimationRecorder.playsOf(PERFORMANCE)).toEqual([]);
    // The block now covers 1500 to 1700. At offset 700 the view ends at 1400, still above it, so
    // the last recorded call remains a reset.
    layOut('pro-performance', { y: 1500, height: 200 });
    await scrollTo(700);
    expect(vectorAnimationRecorder.calls.filter((call) => call.name === PERFORMANCE).at(-1)).toEqual({
      name: PERFORMANCE,
      kind: 'reset',
    });
    // The view now ends at 1600 and shows the upper 100 of the block, which counts as entering.
    await scrollTo(900);
    expect(text('pro-performance-percentage')).toBe('100 %');
    expect(vectorAnimationRecorder.playsOf(PERFORMANCE)).toEqual([
      { name: PERFORMANCE, kind: 'play', from: 0, to: 100 },
    ]);
    // The block is still in view, so the flag does not change and the effect does not start the
    // animation again.
    await scrollTo(1000);
    expect(vectorAnimationRecorder.playsOf(PERFORMANCE)).toHaveLength(1);
    // Offset 1800 lies past the block's end at 1700, so it has left through the top.
    await scrollTo(1800);
    expect(vectorAnimationRecorder.calls.at(-1)).toEqual({ name: PERFORMANCE, kind: 'reset' });
    // Twice the pro in g3; the new P waits for the next entry.
    await tap('pro-game-g3');
    expect(text('pro-performance-percentage')).toBe('200 %');
    await scrollTo(1200);
    expect(vectorAnimationRecorder.playsOf(PERFORMANCE).at(-1)).toMatchObject({ from: 0, to: 200 });
  });

  // A null percentage is drawn as the dash, and entering the view then resets the animation
  // instead of playing it.
  it('shows a dash and keeps the animation at its start when the pro game has no figures', async () => {
    await openComparison({ proPlayer: soto });
    layOut('pro-performance', { y: 1500, height: 200 });
    await scrollTo(1000);
    expect(text('pro-performance-percentage')).toBe('–');
    expect(vectorAnimationRecorder.playsOf(PERFORMANCE)).toEqual([]);
  });

  // Halfway through the 100 range, at 50, the rise is half of 50 and the scale is 1 - 0.4 / 2 =
  // 0.8. Offset 400 gives the same result as 100 because both interpolations are clamped.
  it.each([
    [0, 'translateY(0px) scale(1)'],
    [50, 'translateY(-25px) scale(0.8)'],
    [100, 'translateY(-50px) scale(0.6)'],
    [400, 'translateY(-50px) scale(0.6)'],
  ])('scrolled to %i, moves and shrinks the cards to %s', async (offset, transform) => {
    // The spy has to be in place before mounting, since the screen creates its scroll event during
    // the first render.
    const event = vi.spyOn(Animated, 'event');
    await openComparison();
    await scrollTo(offset);
    expect(getComputedStyle(screen.getByTestId('pro-comparison-cards')).transform).toBe(transform);
    // The offset reaches the cards through the animation driver (the phone's native one), not React state.
    expect(event).toHaveBeenCalledWith(
      [{ nativeEvent: { contentOffset: { y: expect.any(Animated.Value) } } }],
      expect.objectContaining({ useNativeDriver: isNativeDriverUsed }),
    );
    event.mockRestore();
  });
});
