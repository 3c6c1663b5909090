import { getPlatformOS } from '../platformOS/index.testing';
import { withPressFeedback } from './pressFeedback';
import type { HapticTriggerOptions, HapticType } from './types';

export type * from './types';

const calls: Array<{ type: HapticType; options?: HapticTriggerOptions }> = [];

export const haptics = withPressFeedback(
  {
    calls,
    vibrations: 0,
    trigger(type: HapticType, options?: HapticTriggerOptions): void {
      calls.push({ type, options });
    },
    vibrate(): void {
      haptics.vibrations += 1;
    },
    reset(): void {
      calls.length = 0;
      haptics.vibrations = 0;
    },
  },
  getPlatformOS,
);
