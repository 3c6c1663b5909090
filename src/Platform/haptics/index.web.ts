import { getPlatformOS } from '../platformOS';
import { createVibrationHaptics, type Vibrate } from './createVibrationHaptics';
import { withPressFeedback } from './pressFeedback';

export type * from './types';

const browserVibrate: Vibrate | undefined =
  typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function'
    ? (pattern) => navigator.vibrate(pattern)
    : undefined;

export const haptics = withPressFeedback(createVibrationHaptics(browserVibrate), getPlatformOS);
