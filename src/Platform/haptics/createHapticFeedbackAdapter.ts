import type { Haptics, HapticTriggerOptions, HapticType } from './types';

/** The part of the haptic feedback library that the app uses. */
export interface HapticFeedbackModule {
  trigger(type: HapticType, options?: HapticTriggerOptions): void;
}

// Feedback is a nicety: a library failure never reaches the press that asked for it.
export function createHapticFeedbackAdapter(library: HapticFeedbackModule): Haptics {
  return {
    trigger: (type, options) => {
      try {
        library.trigger(type, options);
      } catch {
        // nothing to do: the tap itself still works
      }
    },
  };
}
