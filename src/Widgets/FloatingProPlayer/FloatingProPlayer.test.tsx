/*
 * Samples the button's inline opacity and scale over fake time to check its entry, its pulse and
 * the end of the pulse, then its placement and its press. A non-empty game makes it pulse; a
 * missing or an empty one does not.
 */
import { fakeTimersInEachTest } from '../testing/realAnimations';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ProGame } from '@records/proPlayerRecord';
import { FloatingProPlayer } from './FloatingProPlayer';

fakeTimersInEachTest();

const PRO = { id: 3, image: 'https://pros.example/3.png', last_name: 'Okafor', default: true };
const GAME: ProGame = { game_id: 31, unlocked: true, vs: 'Porto' };

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * Without a scale in its transform the element is at its natural size, so 1 is returned. That is
 * the case when no game is pending, because no transform is set at all.
 */
const scaleOf = (testID: string) => {
  const match = /scale\(([\d.]+)\)/.exec(screen.getByTestId(testID).style.transform);
  return match ? Number(match[1]) : 1;
};
const entryOpacity = () => Number(screen.getByTestId('floating-pro-player-entry').style.opacity || '1');
/**
 * Draws the button with a fixed player and label, so that a test varies only the game or the
 * style.
 */
const drawn = (game?: ProGame, style?: object) =>
  render(
    <FloatingProPlayer
      player={PRO}
      game={game}
      style={style}
      onPress={vi.fn()}
      accessibilityLabel="Compare"
    />,
  );

describe('FloatingProPlayer', () => {
  it('bounces in 200 ms after it is shown', () => {
    drawn();
    // Inside the 200 ms delay, so the opacity has not moved yet.
    advance(150);
    expect(entryOpacity()).toBe(0);
    advance(2000);
    expect(entryOpacity()).toBe(1);
  });

  it.each([
    ['without a game', undefined, 'rgb(35, 120, 247)', false],
    ['with an empty game', {}, 'rgb(35, 120, 247)', false],
    ['with a pending game', GAME, 'rgb(223, 184, 28)', true],
  ])('%s: border and pulse follow the game', (_, game, borderColor, pulses) => {
    drawn(game);
    expect(getComputedStyle(screen.getByRole('button', { name: 'Compare' })).borderTopColor).toBe(
      borderColor,
    );
    // 120 samples 50 ms apart cover 6000 ms, enough for several swings.
    const scales: number[] = [];
    for (let step = 0; step < 120; step += 1) {
      advance(50);
      scales.push(scaleOf('floating-pro-player-pulse'));
    }
    if (!pulses) {
      // One distinct value means the scale never moved in any sample.
      expect(new Set(scales)).toEqual(new Set([1]));
      return;
    }
    // Over six seconds the spring swings out past 1.1 and back under 1.05, more than once.
    const peaks = scales.filter((scale, index) => scale > 1.1 && !(scales[index - 1] > 1.1)).length;
    // Counts entries into the low range, not samples in it. The first sample has no predecessor
    // and counts as an entry, so the start near 1 is the first trough and a second one proves that
    // the scale came back.
    const troughs = scales.filter((scale, index) => scale < 1.05 && !(scales[index - 1] < 1.05)).length;
    expect(peaks).toBeGreaterThan(1);
    expect(Math.max(...scales)).toBeGreaterThan(1.18);
    // The spring aims at 1.2 and its damping lets it overshoot only slightly.
    expect(Math.max(...scales)).toBeLessThan(1.25);
    expect(troughs).toBeGreaterThan(1);
  });

  it('stops pulsing and comes back to its size once the game has been seen', () => {
    const view = drawn(GAME);
    // Far enough into the first swing for the scale to have left 1.
    advance(700);
    expect(scaleOf('floating-pro-player-pulse')).toBeGreaterThan(1);
    // An empty game ends the pending state: the effect's clean-up stops the loop and sets the
    // scale back to 1.
    view.rerender(
      <FloatingProPlayer player={PRO} game={{}} onPress={vi.fn()} accessibilityLabel="Compare" />,
    );
    advance(2000);
    expect(scaleOf('floating-pro-player-pulse')).toBe(1);
  });

  it('takes the placement a list gives it in place of its own, and answers a tap', () => {
    const onPress = vi.fn();
    render(
      <FloatingProPlayer
        player={{ last_name: 'Okafor' }}
        style={{ position: 'relative', top: 4, right: 4 }}
        onPress={onPress}
        accessibilityLabel="Okafor"
      />,
    );
    const entry = getComputedStyle(screen.getByTestId('floating-pro-player-entry'));
    // The empty bottom shows that the given style replaces the default placement; merged, it would
    // have kept the default's bottom of 100.
    expect([entry.position, entry.bottom, entry.top]).toEqual(['relative', '', '4px']);
    fireEvent.click(screen.getByRole('button', { name: 'Okafor' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
