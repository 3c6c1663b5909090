/*
 * Checks a day tile's colour, texts and press handling in the rendered page. The tile only passes
 * its flags and action on to the selectable button, so these cases also cover how the two work
 * together.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { DatePickerItem } from './DatePickerItem';

/**
 * Written in rgb form because computed styles report colours that way.
 */
const CERISE_PINK = 'rgb(224, 64, 128)';
const COBALT_BLUE = 'rgb(35, 120, 247)';
const MAASTRICHT_BLUE = 'rgb(4, 38, 52)';

describe('DatePickerItem', () => {
  it.each([
    [true, true, COBALT_BLUE],
    [true, false, CERISE_PINK],
    [false, true, MAASTRICHT_BLUE],
    [false, false, MAASTRICHT_BLUE],
    [undefined, undefined, MAASTRICHT_BLUE],
  ])('selected %j, indoor %j → %s', (isSelected, isIndoor, color) => {
    // Indoor matters only on a selected tile; unselected ones share one colour, and missing flags
    // count as false.
    render(<DatePickerItem day="Wed" number="08" isSelected={isSelected} isIndoor={isIndoor} />);
    expect(getComputedStyle(screen.getByTestId('datePickerItem')).backgroundColor).toBe(color);
  });

  it('shows the weekday in upper case and the day of the month', () => {
    render(<DatePickerItem day="Wed" number="08" />);
    const day = screen.getByText('Wed', { exact: false });
    expect(getComputedStyle(day).textTransform).toBe('uppercase');
    expect(screen.getByText('08')).toBeTruthy();
  });

  it('calls its press action', () => {
    const onPress = vi.fn();
    render(<DatePickerItem day="Wed" number="08" onPress={onPress} />);
    // The click lands on the inner text and must bubble up to the tile.
    fireEvent.click(screen.getByText('08'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws empty texts and ignores a press without an action', () => {
    render(<DatePickerItem />);
    const tile = screen.getByTestId('datePickerItem');
    // Trimmed because the tile draws a space after the weekday even when that is empty.
    expect(tile.textContent?.trim()).toBe('');
    expect(() => fireEvent.click(tile)).not.toThrow();
  });
});
