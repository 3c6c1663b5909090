import { Vibration } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import { createHapticFeedbackAdapter } from './createHapticFeedbackAdapter';

export type * from './types';

export const haptics = createHapticFeedbackAdapter(HapticFeedback, Vibration);
