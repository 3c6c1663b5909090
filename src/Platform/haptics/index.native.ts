import { Vibration } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import { getPlatformOS } from '../platformOS';
import { createHapticFeedbackAdapter } from './createHapticFeedbackAdapter';
import { withPressFeedback } from './pressFeedback';

export type * from './types';

export const haptics = withPressFeedback(
  createHapticFeedbackAdapter(HapticFeedback, Vibration),
  getPlatformOS,
);
