/*
 * Checks that disabling the button blocks its press and fades it, and that its place follows the
 * safe area.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { HeaderFloatingButton } from './HeaderFloatingButton';

const button = () => screen.getByTestId('header-floating-button');

describe('HeaderFloatingButton', () => {
  // An enabled button sets no opacity, so the computed style reads as an empty string and not as
  // 1.
  it.each([
    [false, 1, ''],
    [true, 0, '0.4'],
  ])('disabled %s: a press runs onPress %d times, opacity "%s"', (disabled, presses, opacity) => {
    const onPress = vi.fn();
    render(<HeaderFloatingButton text="Share" disabled={disabled} onPress={onPress} />);
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(getComputedStyle(button()).opacity).toBe(opacity);
  });

  it('stands 16 below and 12 left of the safe area’s top right corner', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, right: 0, bottom: 34, left: 0 }}>
        <HeaderFloatingButton text="Share" />
      </SafeAreaInsetsContext.Provider>,
    );
    // The insets are added to the offsets: 47 + 16 = 63 from the top and 0 + 12 = 12 from the
    // right.
    expect([getComputedStyle(button()).top, getComputedStyle(button()).right]).toEqual(['63px', '12px']);
  });
});
