import * as firebaseAnalytics from '@react-native-firebase/analytics';
import { createFirebaseAnalyticsAdapter, type AnalyticsModule } from './createFirebaseAnalyticsAdapter';

export type * from './types';

export const analytics = createFirebaseAnalyticsAdapter(
  firebaseAnalytics as unknown as AnalyticsModule<ReturnType<typeof firebaseAnalytics.getAnalytics>>,
);
