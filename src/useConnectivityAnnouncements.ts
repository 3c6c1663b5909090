/*
 * Runs the app's start-up steps in one mount effect and ties reachability reports to what the user
 * sees and what the crash log records. Reachability is configured before the listener is added,
 * and the announcer stands between the two, calling one callback for a lost connection and another
 * for its return.
 */
import { useEffect } from 'react';
import { localizer } from '@catalogues/localizer';
import { analytics } from '@platform/analytics';
import { crashReporting } from '@platform/crashReporting';
import { reachability } from '@platform/reachability';
import { splashScreen } from '@platform/splashScreen';
import { Config } from '@config';
import { createConnectivityAnnouncer } from '@utils/connectivityAnnouncer';
import { KivSnackBar } from '@widgets/KivSnackBar';

export const REACHABILITY_SETTINGS = {
  successStatus: 204,
  longIntervalMs: 60000,
  shortIntervalMs: 5000,
  timeoutMs: 15000,
} as const;

/** The mount steps of the app: splash, reachability, analytics and crash collection, announcements. */
export function useAppMountSteps(): void {
  useEffect(() => {
    splashScreen.hide();
    reachability.configure({ probeUrl: Config.REACHABILITY_URL, ...REACHABILITY_SETTINGS });
    // Neither collection switch is awaited, and a rejection is swallowed, so a failure there
    // cannot hold up the announcements or surface as an unhandled rejection.
    void analytics.setCollectionEnabled(true).catch(() => undefined);
    void crashReporting.setCollectionEnabled(true).catch(() => undefined);
    const announce = createConnectivityAnnouncer({
      announceLost: () => {
        KivSnackBar.showError(localizer.t('general.connection_lost'));
        crashReporting.log('connection lost!');
      },
      announceBack: () => {
        KivSnackBar.showSuccess(localizer.t('general.connection_back'));
        crashReporting.log('connection back!');
      },
    });
    // React keeps the returned remover as the effect's cleanup, so unmounting ends the
    // announcements.
    return reachability.addListener(announce);
  }, []);
}
