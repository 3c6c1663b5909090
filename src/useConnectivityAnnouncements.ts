import { useEffect } from 'react';
import { localizer } from './Catalogues/localizer';
import { analytics } from './Platform/analytics';
import { crashReporting } from './Platform/crashReporting';
import { reachability } from './Platform/reachability';
import { splashScreen } from './Platform/splashScreen';
import { Config } from './Config';
import { createConnectivityAnnouncer } from './Utils/connectivityAnnouncer';
import { KivSnackBar } from './Widgets/KivSnackBar';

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
    return reachability.addListener(announce);
  }, []);
}
