/*
 * Wraps the modular analytics library in the app's `Analytics` calls. Each call asks
 * `getAnalytics()` for the instance at that moment and passes it on as the first argument. Events,
 * screen views and the user id are sent without waiting, and a rejected promise is swallowed so
 * that it does not surface as an unhandled rejection.
 */
import type { Analytics } from './types';

/** The modular functions of the analytics library that the app uses. */
export interface AnalyticsModule<Instance> {
  getAnalytics(): Instance;
  logEvent(instance: Instance, name: string, params?: Record<string, unknown>): Promise<unknown>;
  logScreenView(instance: Instance, params: { screen_name: string; screen_class: string }): Promise<unknown>;
  setAnalyticsCollectionEnabled(instance: Instance, enabled: boolean): Promise<unknown>;
  setUserId(instance: Instance, userId: string | null): Promise<unknown>;
}

export function createFirebaseAnalyticsAdapter<Instance>(library: AnalyticsModule<Instance>): Analytics {
  return {
    logEvent: (name, params) => {
      void library.logEvent(library.getAnalytics(), name, params).catch(() => undefined);
    },
    logScreenView: (routeName) => {
      void library
        .logScreenView(library.getAnalytics(), { screen_name: routeName, screen_class: routeName })
        .catch(() => undefined);
    },
    // Unlike the other calls, this one is awaited, so a rejection from the library reaches the
    // caller.
    setCollectionEnabled: async (enabled) => {
      await library.setAnalyticsCollectionEnabled(library.getAnalytics(), enabled);
    },
    setUserId: (userId) => {
      void library.setUserId(library.getAnalytics(), userId).catch(() => undefined);
    },
  };
}
