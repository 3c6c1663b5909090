/*
 * Checks the haptics builders with mock functions passed in for the library, the vibration call
 * and the operating system, so no phone or browser is needed. The cases follow a tap to its
 * feedback kind, a library failure to the caller, and a kind to its pulse length.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHapticFeedbackAdapter } from './createHapticFeedbackAdapter';
import { createVibrationHaptics } from './createVibrationHaptics';
import { withPressFeedback } from './pressFeedback';

describe("a tap's feedback on each phone", () => {
  // Must equal PRESS_OPTIONS in content; key order does not matter to the matcher.
  const taps = { ignoreAndroidSystemSettings: true, enableVibrateFallback: false };
  it.each([
    ['ios', 'press', 'selection'],
    ['android', 'press', 'impactMedium'],
    ['ios', 'pressHeavy', 'impactHeavy'],
    ['android', 'pressHeavy', 'impactHeavy'],
  ] as const)('on %s, %s gives %s', (os, feedback, type) => {
    const trigger = vi.fn();
    // The press methods are added to this very object and call its own trigger, so the mock sees
    // what a tap sends.
    withPressFeedback({ trigger }, () => os)[feedback]();
    expect(trigger).toHaveBeenCalledWith(type, taps);
  });
});

describe('phone haptics adapter', () => {
  it('passes the type and options to the library', () => {
    const trigger = vi.fn();
    createHapticFeedbackAdapter({ trigger }, { vibrate: vi.fn() }).trigger('impactMedium', {
      enableVibrateFallback: false,
    });
    expect(trigger).toHaveBeenCalledWith('impactMedium', { enableVibrateFallback: false });
  });

  it('keeps a library failure away from the caller', () => {
    const fail = () => {
      throw new Error('no haptic engine');
    };
    // One throwing function plays both the library and the vibration, so both catch blocks are
    // exercised.
    const haptics = createHapticFeedbackAdapter({ trigger: fail }, { vibrate: fail });
    expect(() => haptics.trigger('selection')).not.toThrow();
    expect(() => haptics.vibrate()).not.toThrow();
  });
});

describe('browser haptics', () => {
  it('vibrates briefly where the browser can', () => {
    const vibrate = vi.fn(() => true);
    createVibrationHaptics(vibrate).trigger('impactMedium');
    // 20 is the milliseconds listed for impactMedium in the pulse table.
    expect(vibrate).toHaveBeenCalledWith(20);
  });

  it('does nothing where the browser cannot vibrate', () => {
    expect(() => createVibrationHaptics(undefined).trigger('selection')).not.toThrow();
    expect(() => createVibrationHaptics(undefined).vibrate()).not.toThrow();
  });

  it('vibrates once with the default pulse', () => {
    const vibrate = vi.fn(() => true);
    createVibrationHaptics(vibrate).vibrate();
    expect(vibrate).toHaveBeenCalledExactlyOnceWith(400);
  });
});
