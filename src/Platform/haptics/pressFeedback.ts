import type { PlatformOS } from '../platformOS/types';
import type { Haptics, HapticTriggerOptions, HapticType } from './types';

/** Taps give feedback even where the user switched system haptics off, and never fall back to a buzz. */
export const PRESS_OPTIONS: Readonly<HapticTriggerOptions> = Object.freeze({
  enableVibrateFallback: false,
  ignoreAndroidSystemSettings: true,
});

/** A tap's feedback kind: iOS has a selection tick, Android a medium impact. */
export const pressType = (os: PlatformOS): HapticType => (os === 'ios' ? 'selection' : 'impactMedium');

/** `press` and `pressHeavy` over a facility's own `trigger`, for the phone the app runs on. */
export function withPressFeedback<H extends Pick<Haptics, 'trigger'>>(
  haptics: H,
  osOf: () => PlatformOS,
): H & Pick<Haptics, 'press' | 'pressHeavy'> {
  return Object.assign(haptics, {
    press: () => haptics.trigger(pressType(osOf()), PRESS_OPTIONS),
    pressHeavy: () => haptics.trigger('impactHeavy', PRESS_OPTIONS),
  });
}
