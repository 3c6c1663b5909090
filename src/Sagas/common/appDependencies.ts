import { analytics } from '@platform/analytics';
import { appRestart } from '@platform/appRestart';
import { crashReporting } from '@platform/crashReporting';
import { deviceInfo } from '@platform/deviceInfo';
import { keyValueStorage } from '@platform/keyValueStorage';
import { secureStorage } from '@platform/secureStorage';
import { createBluetooth } from '@platform/bluetooth';
import { BLEConfig } from '@config/accessors';
import { connectivityStatus } from '@platform/connectivityStatus';
import { share } from '@platform/share';
import { configurationServices } from '@services/ConfigurationService';
import { userServices } from '@services/UserService';
import { trackerLinkServices } from '@services/Tracker/trackerLinkServices';
import { sessionsServices } from '@services/SessionsService';
import { rpeServices } from '@services/RpeService';
import { statsServices } from '@services/StatsService';
import { fieldsServices } from '@services/FieldsService';
import { playerServices } from '@services/PlayerService';
import { groupsServices } from '@services/GroupsService';
import { insightsServices } from '@services/InsightsService';
import { linkShortenerServices } from '@services/LinkShortenerService';
import { reportsServices } from '@services/ReportsService';
import { socialServices } from '@services/SocialService';
import { challengesServices } from '@services/ChallengesService';
import { homeServices } from '@services/HomeService';
import { proPlayersServices } from '@services/ProPlayersService';
import { sendHealthDataService } from '@services/HealthService';
import { health } from '@platform/health';
import { Biometrics } from '@utils/Biometrics';
import { Intercom } from '@utils/Intercom';
import { createBiometricCredentialStore, createSupportChatAccount } from '../User/accountUnits';
import type { AppDependencies } from './types';

/** The real services and facilities, wired once for the root of the worker table. */
export function createAppDependencies(): AppDependencies {
  return {
    platform: {
      keyValueStorage,
      secureStorage,
      crashReporting,
      analytics,
      appRestart,
      deviceInfo,
      biometricCredentials: createBiometricCredentialStore(Biometrics),
      supportChat: createSupportChatAccount(Intercom),
      bluetooth: createBluetooth({ simulatedProtocol: () => BLEConfig }),
      connectivityStatus,
      share,
      health,
    },
    services: {
      configuration: configurationServices,
      user: userServices,
      tracker: trackerLinkServices,
      sessions: sessionsServices,
      rpe: rpeServices,
      stats: statsServices,
      fields: fieldsServices,
      player: playerServices,
      groups: groupsServices,
      insights: insightsServices,
      linkShortener: linkShortenerServices,
      reports: reportsServices,
      social: socialServices,
      challenges: challengesServices,
      home: homeServices,
      health: { sendHealthData: sendHealthDataService },
      proPlayers: proPlayersServices,
    },
  };
}
