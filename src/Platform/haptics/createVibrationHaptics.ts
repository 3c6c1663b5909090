import type { Haptics, HapticType } from './types';

/** The browser's vibration call, where the browser has one. */
export type Vibrate = (pattern: number | number[]) => boolean;

const PULSE_MS: Readonly<Record<HapticType, number>> = {
  selection: 10,
  impactLight: 10,
  soft: 8,
  rigid: 15,
  impactMedium: 20,
  impactHeavy: 30,
  notificationSuccess: 20,
  notificationWarning: 30,
  notificationError: 40,
};

// Without a vibration call (desktop browsers, Safari) feedback is simply left out.
/** Android's default pulse, which React Native's `Vibration.vibrate()` gives. */
export const DEFAULT_PULSE_MS = 400;

export function createVibrationHaptics(vibrate: Vibrate | undefined): Omit<Haptics, 'press' | 'pressHeavy'> {
  return {
    vibrate: () => {
      try {
        vibrate?.(DEFAULT_PULSE_MS);
      } catch {
        // a page without permission to vibrate just stays silent
      }
    },
    trigger: (type) => {
      if (!vibrate) return;
      try {
        vibrate(PULSE_MS[type] ?? PULSE_MS.selection);
      } catch {
        // a page without permission to vibrate just stays silent
      }
    },
  };
}
