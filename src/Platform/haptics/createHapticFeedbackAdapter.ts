import type { Haptics, HapticTriggerOptions, HapticType } from './types';

/** The part of the haptic feedback library that the app uses. */
export interface HapticFeedbackModule {
  trigger(type: HapticType, options?: HapticTriggerOptions): void;
}

/** The part of React Native's `Vibration` that the app uses. */
export interface VibrationModule {
  vibrate(): void;
}

// Feedback is a nicety: a library failure never reaches the press that asked for it.
export function createHapticFeedbackAdapter(
  library: HapticFeedbackModule,
  vibration: VibrationModule,
): Omit<Haptics, 'press' | 'pressHeavy'> {
  return {
    vibrate: () => {
      try {
        vibration.vibrate();
      } catch {
        // nothing to do: the press itself still works
      }
    },
    trigger: (type, options) => {
      try {
        library.trigger(type, options);
      } catch {
        // nothing to do: the tap itself still works
      }
    },
  };
}
