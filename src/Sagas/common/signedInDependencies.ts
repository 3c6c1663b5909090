import { createBluetooth } from '@platform/bluetooth';
import { BLEConfig } from '@config/accessors';
import { share } from '@platform/share';
import { health } from '@platform/health';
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
import type { SignedInDependencies } from './types';

/** The services and facilities only the signed-in areas call, among them the tracker link. */
export function createSignedInDependencies(): SignedInDependencies {
  return {
    platform: {
      bluetooth: createBluetooth({ simulatedProtocol: () => BLEConfig }),
      share,
      health,
    },
    services: {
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
