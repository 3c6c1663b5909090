import { createVibrationHaptics, type Vibrate } from './createVibrationHaptics';

export type * from './types';

const browserVibrate: Vibrate | undefined =
  typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function'
    ? (pattern) => navigator.vibrate(pattern)
    : undefined;

export const haptics = createVibrationHaptics(browserVibrate);
