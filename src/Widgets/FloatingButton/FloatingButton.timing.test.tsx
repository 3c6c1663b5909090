/*
 * Follows the bounces over fake time, reading the opacity the rendered elements have at chosen
 * moments.
 */
import { fakeTimersInEachTest } from '../testing/realAnimations';
import { describe, expect, it, vi } from 'vitest';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { FloatingButton } from './FloatingButton';

fakeTimersInEachTest();

/**
 * Timer callbacks may set state, so time moves inside act and React has rendered by the time a
 * test looks.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * An element with no inline opacity counts as fully visible.
 */
const opacityOf = (testID: string) => Number(screen.getByTestId(testID).style.opacity || '1');
const mainOpacity = () =>
  Number((screen.getByTestId('floating-button-main').parentElement as HTMLElement).style.opacity || '1');

describe('FloatingButton animations', () => {
  it('bounces the main button in after 200 ms', () => {
    render(<FloatingButton />);
    advance(150);
    expect(mainOpacity()).toBe(0);
    // The entry needs 200 ms of delay and 750 ms of bounce, so 2000 more is ample.
    advance(2000);
    expect(mainOpacity()).toBe(1);
  });

  it('bounces the options in one after another, then out once the menu closes', () => {
    render(<FloatingButton buttons={[{ name: 'a' }, { name: 'b' }, { name: 'c' }]} />);
    advance(2000);
    fireEvent.click(screen.getByTestId('floating-button-main'));
    // Option 0 starts after 1 ms but option 2 only after 2 × 150 + 1 = 301 ms.
    advance(200);
    expect(opacityOf('floating-button-option-0')).toBeGreaterThan(0);
    expect(opacityOf('floating-button-option-2')).toBe(0);
    advance(2000);
    expect(opacityOf('floating-button-option-2')).toBe(1);
    fireEvent.click(screen.getByTestId('floating-button-main'));
    // Still inside the 750 ms bounce out, so the options must stay mounted.
    advance(300);
    expect(screen.getByTestId('floating-button-option-2')).toBeTruthy();
    advance(2000);
    expect(screen.queryByTestId('floating-button-option-2')).toBeNull();
  });
});
