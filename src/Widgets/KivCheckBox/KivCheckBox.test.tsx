/*
 * Checks when a press gets through and how the box looks when it is first drawn. The press cases
 * compare the rendered component with the exported rule, so the two cannot drift apart unnoticed.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { isCheckBoxPressable, KivCheckBox } from './KivCheckBox';

describe('KivCheckBox presses', () => {
  // All four combinations are covered; only a disabled box that is unchecked refuses the press and
  // is dimmed.
  it.each([
    [false, false, true, ''],
    [false, true, true, ''],
    [true, true, true, ''],
    [true, false, false, '0.4'],
  ])('disabled %s and checked %s: pressable %s, opacity "%s"', (disabled, checked, pressable, opacity) => {
    const onPress = vi.fn();
    render(<KivCheckBox disabled={disabled} checked={checked} onPress={onPress} label="Top speed" />);
    fireEvent.click(screen.getByTestId('kiv-check-box'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(isCheckBoxPressable(checked, disabled)).toBe(pressable);
    expect(getComputedStyle(screen.getByTestId('kiv-check-box')).opacity).toBe(opacity);
  });

  // The press handler does nothing here, so the checked prop stays false and the box has to keep
  // showing that.
  it('never changes its own checked state', () => {
    render(<KivCheckBox checked={false} onPress={() => {}} />);
    fireEvent.click(screen.getByTestId('kiv-check-box'));
    expect(screen.getByTestId('kiv-check-box').getAttribute('aria-checked')).toBe('false');
  });
});

describe('KivCheckBox look', () => {
  const look = () => ({
    border: screen.getByTestId('kiv-check-box-square').style.borderTopWidth,
    colour: screen.getByTestId('kiv-check-box-square').style.borderTopColor,
    tick: screen.getByTestId('kiv-check-box-tick').style.opacity,
  });

  // The animated values start from the checked prop, so a box created checked has its full 14
  // border and visible tick without any transition.
  it.each([
    [true, { border: '14px', colour: 'rgb(220, 58, 133)', tick: '1' }],
    [false, { border: '2px', colour: 'rgb(255, 255, 255)', tick: '0' }],
  ])('created checked %s shows its state at once', (checked, expected) => {
    render(<KivCheckBox checked={checked} onPress={() => {}} />);
    expect(look()).toEqual(expected);
  });
});
