/*
 * Presses and draws the button, then checks what the platform modules recorded and which styles
 * the page computed. The press tests cover the order of analytics, haptics and handler; the look
 * tests cover which style wins when the button's own, the caller's and the disabled ones meet.
 * Platform, recorded calls and spies are shared state, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { analytics } from '@platform/analytics';
import { haptics } from '@platform/haptics';
import { setPlatformOS } from '@platform/platformOS/index.testing';
import { Palette } from '@styles/Palette';
import { BasicButton } from './BasicButton';

afterEach(() => {
  analytics.reset();
  haptics.reset();
  // One case switches to Android, which later tests would otherwise inherit.
  setPlatformOS('ios');
  vi.restoreAllMocks();
});

/**
 * All three steps push into one array, so their relative order can be compared, which separate
 * call counts would not show.
 */
function pressOrder() {
  const order: string[] = [];
  vi.spyOn(analytics, 'logEvent').mockImplementation(() => order.push('analytics'));
  // The button calls `haptics.press` while the spy sits on `trigger`, so the expected order needs
  // `press` to go through it.
  vi.spyOn(haptics, 'trigger').mockImplementation(() => order.push('haptic'));
  return { order, onPress: () => order.push('press') };
}

const flatStyle = (element: HTMLElement) => getComputedStyle(element);

describe('BasicButton press', () => {
  it('logs the catalogue key, then gives haptic feedback, then runs the press', () => {
    const { order, onPress } = pressOrder();
    render(<BasicButton title="login.login_button" onPress={onPress} testID="button" />);
    fireEvent.click(screen.getByTestId('button'));
    expect(order).toEqual(['analytics', 'haptic', 'press']);
  });

  // The feedback type depends on the platform, while the event carries the untranslated key, so it
  // is the same in every language.
  it.each([
    ['ios', 'selection'],
    ['android', 'impactMedium'],
  ] as const)('on %s logs "Button_Pressed" with the key and triggers %s feedback', (os, hapticType) => {
    setPlatformOS(os);
    render(<BasicButton title="login.login_button" testID="button" />);
    fireEvent.click(screen.getByTestId('button'));
    expect(analytics.events).toEqual([{ name: 'Button_Pressed', params: { title: 'login.login_button' } }]);
    expect(haptics.calls).toEqual([
      { type: hapticType, options: { enableVibrateFallback: false, ignoreAndroidSystemSettings: true } },
    ]);
  });

  it('does nothing at all while disabled: no event, no feedback, no press', () => {
    const { order, onPress } = pressOrder();
    render(
      <BasicButton
        title="login.login_button"
        disabled
        style={{ backgroundColor: Palette.mariner }}
        onPress={onPress}
        testID="button"
      />,
    );
    fireEvent.click(screen.getByTestId('button'));
    // Each step would write to `order`, so an empty list rules out all three.
    expect(order).toEqual([]);
  });
});

describe('BasicButton look', () => {
  it('shows the looked-up title in upper case, not the key', () => {
    render(<BasicButton title="login.login_button" />);
    expect(screen.getByText('LOG IN')).toBeTruthy();
  });

  it('is gray with a half-transparent title while disabled, whatever background the caller sets', () => {
    render(
      <BasicButton
        title="general.ok"
        disabled
        style={{ backgroundColor: Palette.mariner }}
        testID="button"
      />,
    );
    // The disabled style comes after the caller's in the style array, so gray replaces the
    // background passed in.
    expect(flatStyle(screen.getByTestId('button')).backgroundColor).toBe('rgb(126, 126, 126)');
    expect(flatStyle(screen.getByText('OK')).opacity).toBe('0.5');
  });

  it("shows the caller's background while enabled", () => {
    render(<BasicButton title="general.ok" style={{ backgroundColor: Palette.mariner }} testID="button" />);
    expect(flatStyle(screen.getByTestId('button')).backgroundColor).toBe('rgb(35, 120, 247)');
  });

  // `huge` and `tertiary` are in neither table: the lookup gives undefined, leaving no height and
  // a transparent background. The border shows that the caller's style applies in each row.
  it.each([
    ['small', 'primary', '40px', 'rgb(220, 58, 133)'],
    ['large', 'secondary', '50px', 'rgb(35, 120, 247)'],
    ['huge', 'tertiary', '', 'rgba(0, 0, 0, 0)'],
  ])('size %s and type %s give height "%s" and background "%s"', (size, type, height, background) => {
    render(
      <BasicButton
        title="general.ok"
        size={size as 'small'}
        type={type as 'primary'}
        style={{ borderWidth: 3 }}
        testID="button"
      />,
    );
    const style = flatStyle(screen.getByTestId('button'));
    expect(style.height).toBe(height);
    expect(style.backgroundColor).toBe(background);
    expect(style.borderWidth).toBe('3px');
  });

  // While disabled, rgb(1, 2, 3) gives way to the caller's rgb(9, 9, 9), but the underline stays
  // since the caller sets none. While enabled, the title keeps the button's own white.
  it.each([
    [true, 'rgb(9, 9, 9)', '0.5'],
    [false, 'rgb(255, 255, 255)', ''],
  ])(
    'disabled %s: the disabled text style applies only while disabled, under the caller’s',
    (disabled, color, opacity) => {
      const { disabledTitle, callerTitle } = StyleSheet.create({
        disabledTitle: { color: 'rgb(1, 2, 3)', textDecorationLine: 'underline' },
        callerTitle: { color: 'rgb(9, 9, 9)' },
      });
      render(
        <BasicButton
          title="general.ok"
          disabled={disabled}
          disabledButtonTextStyle={disabledTitle}
          buttonTextStyle={disabled ? callerTitle : undefined}
        />,
      );
      const style = flatStyle(screen.getByText('OK'));
      expect(style.color).toBe(color);
      expect(style.opacity).toBe(opacity);
      // The underline may be reported in the longhand or the shorthand property, so either counts.
      expect(style.textDecorationLine === 'underline' || style.textDecoration.includes('underline')).toBe(
        disabled,
      );
    },
  );
});
