/*
 * Checks the button's fallback text, its background for each configuration and how it handles
 * presses. The analytics and haptics doubles record calls, which lets a test prove that a press
 * causes neither. Colours are read as computed styles, after the factory's style and the caller's
 * have been merged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { analytics } from '@platform/analytics';
import { haptics } from '@platform/haptics';
import { KivButton } from './KivButton';

// The recorders are shared between tests, so a call left in one would show up in the next test's
// empty-list check.
afterEach(() => {
  analytics.reset();
  haptics.reset();
});

const background = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;

describe('KivButton', () => {
  it('shows "KivText" without text properties', () => {
    render(<KivButton />);
    expect(screen.getByText('KivText')).toBeTruthy();
  });

  it('shows the caller’s text exactly as given', () => {
    render(<KivButton textProps={{ value: 'Start session' }} />);
    expect(screen.getByText('Start session')).toBeTruthy();
  });

  // The last row sets both flags: disabled grey wins over the indoor blue.
  it.each([
    [{}, 'rgb(224, 64, 128)'],
    [{ isIndoor: true }, 'rgb(35, 120, 247)'],
    [{ isIndoor: true, disabled: true }, 'rgb(126, 126, 126)'],
  ])('configs %j give background %s', (configs, color) => {
    render(<KivButton buttonProps={{ configs, testID: 'kiv-button' }} />);
    expect(background('kiv-button')).toBe(color);
  });

  it('runs the press without analytics or haptic feedback', () => {
    const onPress = vi.fn();
    // The label reaches the touchable through the props the button passes on unchanged.
    render(<KivButton buttonProps={{ onPress, testID: 'kiv-button', accessibilityLabel: 'Start' }} />);
    fireEvent.click(screen.getByTestId('kiv-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(analytics.events).toEqual([]);
    expect(haptics.calls).toEqual([]);
    expect(screen.getByLabelText('Start')).toBeTruthy();
  });

  it('ignores taps while disabled', () => {
    const onPress = vi.fn();
    render(
      <KivButton
        buttonProps={{ onPress, configs: { disabled: true, isIndoor: true }, testID: 'kiv-button' }}
      />,
    );
    fireEvent.click(screen.getByTestId('kiv-button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
