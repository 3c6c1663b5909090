/*
 * Checks the loading advices against a fake clock: the single onHide call, the fades, the change
 * of pair and the choice of picture by language. Each timed test starts through renderFrom, which
 * fixes the first advice and resets the clock helper, then moves to moments counted from the
 * render.
 */
import { fakeTimersInEachTest } from '../testing/realAnimations';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { getLoadingMetricsImage } from '@assets/Images';
import { getRandomInt } from '@utils/randomInt';
import { LoadingMetricsAdvices } from './LoadingMetricsAdvices';
import { advicePicture } from './adviceCycle';

vi.mock('@utils/randomInt', () => ({ getRandomInt: vi.fn(() => 0) }));
fakeTimersInEachTest();

/**
 * at takes a time since the render, not a step: at(14_900) followed by at(15_000) advances 100 ms.
 * Times within a test must therefore rise, and reset has to run before each render because now
 * outlives a test.
 */
const advanceTo = (() => {
  let now = 0;
  return {
    reset: () => {
      now = 0;
    },
    at: (ms: number) => {
      act(() => {
        vi.advanceTimersByTime(ms - now);
      });
      now = ms;
    },
  };
})();
const advice = () => screen.getByTestId('advice-text');
/**
 * An element without an inline opacity counts as fully visible.
 */
const adviceOpacity = () => Number(advice().style.opacity || '1');

function renderFrom(start: number, onHide?: () => void) {
  // Set before the render, since the component draws its first index only once, on mounting.
  vi.mocked(getRandomInt).mockReturnValue(start);
  advanceTo.reset();
  render(<LoadingMetricsAdvices onHide={onHide} />);
}

describe('LoadingMetricsAdvices', () => {
  it('tells the screen once, at 15 s, and goes on', () => {
    const onHide = vi.fn();
    renderFrom(0, onHide);
    advanceTo.at(14_900);
    expect(onHide).not.toHaveBeenCalled();
    advanceTo.at(15_000);
    expect(onHide).toHaveBeenCalledTimes(1);
    advanceTo.at(40_000);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-metrics-advices')).toBeTruthy();
  });

  it('shows a picture and its advice together, the first pair from 0.1 s, the next from about 7.7 s', () => {
    renderFrom(0);
    advanceTo.at(90);
    expect(adviceOpacity()).toBe(0);
    advanceTo.at(2200);
    expect(adviceOpacity()).toBe(1);
    expect(advice().textContent).toBe('Create groups with friends and find out who is better');
    expect(screen.getByTestId('advice-picture-0')).toBeTruthy();
    // The fade-out begins at 100 + 2000 + 4000 = 6100 ms, so it is 900 ms into its 1500.
    advanceTo.at(7000);
    expect(adviceOpacity()).toBeLessThan(1);
    // The first cycle ends at 7600 ms; the second pair is now in its 100 ms wait, still invisible.
    advanceTo.at(7650);
    expect(screen.getByTestId('advice-picture-1')).toBeTruthy();
    expect(advice().textContent).toContain('recommend');
    expect(adviceOpacity()).toBe(0);
    advanceTo.at(9900);
    expect(adviceOpacity()).toBe(1);
  });

  it('goes from the third pair back to the first', () => {
    renderFrom(2);
    expect(screen.getByTestId('advice-picture-2')).toBeTruthy();
    advanceTo.at(7650);
    expect(screen.getByTestId('advice-picture-0')).toBeTruthy();
    // Two cycles take 15200 ms, so the index has gone from 2 to 0 to 1.
    advanceTo.at(15_300);
    expect(screen.getByTestId('advice-picture-1')).toBeTruthy();
  });
});

describe('advice pictures', () => {
  it.each([
    ['es', 1, 'es'],
    ['pt-BR', 2, 'pt'],
    ['ja', 0, 'ja'],
    ['fr', 1, 'en'],
  ])('in %s advice %s shows the %s picture', (locale, index, language) => {
    // Only the part before the hyphen selects the pictures, and French falls back to the English
    // set.
    expect(advicePicture(index, locale)).toBe(getLoadingMetricsImage(index, language));
  });
});
