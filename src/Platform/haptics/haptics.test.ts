import { describe, expect, it, vi } from 'vitest';
import { createHapticFeedbackAdapter } from './createHapticFeedbackAdapter';
import { createVibrationHaptics } from './createVibrationHaptics';

describe('phone haptics adapter', () => {
  it('passes the type and options to the library', () => {
    const trigger = vi.fn();
    createHapticFeedbackAdapter({ trigger }).trigger('impactMedium', { enableVibrateFallback: false });
    expect(trigger).toHaveBeenCalledWith('impactMedium', { enableVibrateFallback: false });
  });

  it('keeps a library failure away from the caller', () => {
    const haptics = createHapticFeedbackAdapter({
      trigger: () => {
        throw new Error('no haptic engine');
      },
    });
    expect(() => haptics.trigger('selection')).not.toThrow();
  });
});

describe('browser haptics', () => {
  it('vibrates briefly where the browser can', () => {
    const vibrate = vi.fn(() => true);
    createVibrationHaptics(vibrate).trigger('impactMedium');
    expect(vibrate).toHaveBeenCalledWith(20);
  });

  it('does nothing where the browser cannot vibrate', () => {
    expect(() => createVibrationHaptics(undefined).trigger('selection')).not.toThrow();
  });
});
