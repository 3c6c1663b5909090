/*
 * Adapts a modular crash-report library to the app's CrashReporting interface. Each call asks the
 * library for its instance at that moment, so creating the adapter touches nothing in the library.
 */
import type { CrashReporting } from './types';

/** The modular functions of the crash-report library that the app uses. */
export interface CrashlyticsModule<Instance> {
  getCrashlytics(): Instance;
  recordError(instance: Instance, error: Error): void;
  log(instance: Instance, message: string): void;
  setCrashlyticsCollectionEnabled(instance: Instance, enabled: boolean): Promise<unknown>;
  setUserId(instance: Instance, userId: string): Promise<unknown>;
}

export function createCrashlyticsAdapter<Instance>(library: CrashlyticsModule<Instance>): CrashReporting {
  return {
    recordError: (error) => library.recordError(library.getCrashlytics(), error),
    log: (line) => library.log(library.getCrashlytics(), line),
    setCollectionEnabled: async (enabled) => {
      await library.setCrashlyticsCollectionEnabled(library.getCrashlytics(), enabled);
    },
    setUserId: (userId) => {
      // A rejected id update is swallowed, since the caller gets no promise to handle it. A
      // rejected collection switch, by contrast, reaches its awaiting caller.
      void library.setUserId(library.getCrashlytics(), userId).catch(() => undefined);
    },
  };
}
