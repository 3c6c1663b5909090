/*
 * Drives the mounted bar through its whole animation with fake timers and reads bar widths and the
 * level text from the page. With 1000 ms per growth, the main bar runs from 0 to 1000, the second
 * from 1000 to 2000, and the rolled-over bar after that. The single test depends on the running
 * total of its `advance` calls.
 */
import { fakeTimersInEachTest } from '../testing/realAnimations';
import { describe, expect, it, vi } from 'vitest';

import { act, render, screen } from '@testing-library/react';
import { ExperienceBar } from './ExperienceBar';

fakeTimersInEachTest();

const LEVELS = [null, null, null, { floor: 1000, ceil: 2000 }, { floor: 2000, ceil: 3500 }];
/**
 * Wrapped in `act`, so state set by a finishing animation is rendered before the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const width = (testID: string) => parseFloat(screen.getByTestId(testID).style.width || '0');
const level = () => screen.getByTestId('experience-bar-level').textContent;

describe('ExperienceBar sequence', () => {
  it('grows the main bar, then the second, rolls over, and reports as the last growth starts', () => {
    const onSecondaryFinish = vi.fn();
    render(
      <ExperienceBar
        experiencePointsProps={{
          level: 3,
          levels: LEVELS,
          experience: 1500,
          secondaryExperience: 700,
          nextLevel: 4,
        }}
        animationProps={{ animated: true, secondary: true, duration: 1000, onSecondaryFinish }}
      />,
    );
    advance(500);
    expect(width('experience-bar-main')).toBeGreaterThan(0);
    expect(width('experience-bar-main')).toBeLessThan(50);
    expect(width('experience-bar-secondary')).toBe(0);
    advance(1000);
    expect(width('experience-bar-main')).toBe(50);
    expect(width('experience-bar-secondary')).toBeGreaterThan(0);
    expect(level()).toBe('3');
    // Now 2100 ms in: the second bar ended at 2000, so the new level has just begun to grow.
    advance(600);
    expect(level()).toBe('4');
    expect(onSecondaryFinish).toHaveBeenCalledTimes(1);
    expect(width('experience-bar-main')).toBe(0);
    expect(width('experience-bar-secondary')).toBeLessThan(13.3);
    advance(1500);
    expect(width('experience-bar-secondary')).toBeCloseTo(13.33, 1);
  });
});
