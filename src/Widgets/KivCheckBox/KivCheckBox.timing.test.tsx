/*
 * Steps through the check box's transitions with fake timers, watching border width and tick
 * opacity separately.
 */
import { fakeTimersInEachTest } from '../testing/realAnimations';
import { describe, expect, it, vi } from 'vitest';

import { act, render, screen } from '@testing-library/react';
import { KivCheckBox } from './KivCheckBox';

fakeTimersInEachTest();

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const border = () => parseFloat(screen.getByTestId('kiv-check-box-square').style.borderTopWidth);
const tick = () => Number(screen.getByTestId('kiv-check-box-tick').style.opacity);

describe('KivCheckBox transitions', () => {
  it('checking fills the square over 200 ms, then fades the tick in; unchecking runs the same way back', () => {
    const { rerender } = render(<KivCheckBox checked={false} onPress={() => {}} />);
    rerender(<KivCheckBox checked onPress={() => {}} />);
    // Halfway through the 200 ms fill the border lies between 2 and 14, while the tick is still
    // waiting out its 200 ms delay.
    advance(100);
    expect(border()).toBeGreaterThan(2);
    expect(border()).toBeLessThan(14);
    expect(tick()).toBe(0);
    // At 250 ms the fill has ended and the tick is only 50 ms into its 200 ms fade.
    advance(150);
    expect(border()).toBe(14);
    expect(tick()).toBeLessThan(1);
    advance(300);
    expect(tick()).toBe(1);
    rerender(<KivCheckBox checked={false} onPress={() => {}} />);
    // Unchecking keeps the same order: the border is back at 2 before the tick has gone.
    advance(250);
    expect(border()).toBe(2);
    expect(tick()).toBeGreaterThan(0);
    advance(300);
    expect(tick()).toBe(0);
  });
});
