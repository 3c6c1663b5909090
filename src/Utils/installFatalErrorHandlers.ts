/*
 * Connects the two sources of fatal errors to crash reporting. Script errors arrive as an error
 * with a fatal flag and, when fatal, also lead to an alert whose button restarts the app; native
 * errors arrive as text and are recorded without an alert.
 */
import type { AppRestart } from '@platform/appRestart/types';
import type { CrashReporting } from '@platform/crashReporting/types';
import type { FatalErrors } from '@platform/fatalErrors/types';
import type { SystemAlert } from '@platform/systemAlert/types';

export interface FatalErrorFacilities {
  fatalErrors: FatalErrors;
  crashReporting: CrashReporting;
  systemAlert: SystemAlert;
  appRestart: AppRestart;
}

// Fixed English texts: the catalogues may be what failed.
export const FATAL_ALERT = {
  title: 'Unexpected error occurred',
  message: 'We will need to restart the app.',
  button: 'Restart',
} as const;

export function installFatalErrorHandlers(facilities: FatalErrorFacilities): void {
  facilities.fatalErrors.setScriptErrorHandler((error, isFatal) => {
    if (!isFatal) return;
    // Recording comes before the alert, since pressing its button restarts the app.
    facilities.crashReporting.recordError(error);
    facilities.systemAlert.alert(FATAL_ALERT.title, FATAL_ALERT.message, [
      { text: FATAL_ALERT.button, onPress: () => facilities.appRestart.restart() },
    ]);
  });
  facilities.fatalErrors.setNativeErrorHandler((nativeErrorText) => {
    // recordError takes an Error, so the native text is wrapped in one.
    facilities.crashReporting.recordError(new Error(`NativeExceptionHandler${nativeErrorText}`));
  });
}
