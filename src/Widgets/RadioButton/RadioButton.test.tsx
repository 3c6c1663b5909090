/*
 * Renders the mark and checks its dot colour and its reaction to taps.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { RadioButton } from './RadioButton';

// jsdom leaves an unset background empty.
const dotColour = () =>
  getComputedStyle(screen.getByTestId('radio-button-dot')).backgroundColor || 'rgba(0, 0, 0, 0)';

describe('RadioButton', () => {
  it.each([
    [true, 'rgb(224, 64, 128)'],
    [false, 'rgba(0, 0, 0, 0)'],
  ])('selected %s draws the dot %s', (selected, colour) => {
    // With no onPress this draws the plain View branch, whose dot has the same test id.
    render(<RadioButton selected={selected} />);
    expect(dotColour()).toBe(colour);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a tap runs onPress %d times', (disabled, calls) => {
    const onPress = vi.fn();
    render(<RadioButton selected disabled={disabled} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('radio-button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // Disabling blocks the tap but leaves the chosen dot coloured.
    expect(dotColour()).toBe('rgb(224, 64, 128)');
  });
});
