import type { HapticTriggerOptions, HapticType } from './types';

export type * from './types';

const calls: Array<{ type: HapticType; options?: HapticTriggerOptions }> = [];

export const haptics = {
  calls,
  trigger(type: HapticType, options?: HapticTriggerOptions): void {
    calls.push({ type, options });
  },
  reset(): void {
    calls.length = 0;
  },
};
