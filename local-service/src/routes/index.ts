import { accountDeletionRoutes } from './account/accountDeletionRoutes';
import { challengesRoutes } from './challenges/challengesRoutes';
import { configurationRoutes } from './configuration/configurationRoutes';
import { fieldsRoutes } from './fields/fieldsRoutes';
import { firmwareFiles } from './tracker/firmwareFiles';
import { groupPictureFiles } from './groups/groupPictureFiles';
import { groupsRoutes } from './groups/groupsRoutes';
import { demoHealthRoutes } from './health/demoHealthRoutes';
import { linkShortenerRoutes } from './shortener/linkShortenerRoutes';
import { healthInfoRoutes } from './health/healthInfoRoutes';
import { insightsRoutes } from './insights/insightsRoutes';
import { mapsRoutes } from './maps/mapsRoutes';
import { placesRoutes } from './maps/placesRoutes';
import { playerRoutes } from './players/playerRoutes';
import { rankingRoutes } from './challenges/rankingRoutes';
import { probeRoutes } from './web/probeRoutes';
import { proPictureFiles } from './pros/proPictureFiles';
import { proPlayersRoutes } from './pros/proPlayersRoutes';
import { profileImageFiles } from './account/profileImageFiles';
import { profileImageRoutes } from './account/profileImageRoutes';
import { recoveryRoutes } from './account/recoveryRoutes';
import { registrationRoutes } from './account/registrationRoutes';
import { reportRoutes } from './reports/reportRoutes';
import { rpeRoutes } from './sessions/rpeRoutes';
import { sessionAuthRoutes } from './account/sessionAuthRoutes';
import { sessionsExportRoutes } from './sessions/sessionsExportRoutes';
import { sessionsProcessingRoutes } from './sessions/sessionsProcessingRoutes';
import { sessionsRoutes } from './sessions/sessionsRoutes';
import { sessionsSummaryRoutes } from './sessions/sessionsSummaryRoutes';
import { statsRoutes } from './sessions/statsRoutes';
import { staticContentRoutes } from './web/staticContentRoutes';
import { helpDocumentRoutes } from './web/helpDocumentRoutes';
import { trackerRecordRoutes } from './tracker/trackerRecordRoutes';
import { trackSettingsRoutes } from './trackSettings/trackSettingsRoutes';
import { trackerRoutes } from './tracker/trackerRoutes';
import type { RouteModule } from './types';
import { uploadRoutes } from './tracker/uploadRoutes';
import { userRoutes } from './account/userRoutes';
import { workloadRoutes } from './sessions/workloadRoutes';

/** REST areas, served under "/v1". A new area adds its module here. */
export const apiRouteModules: RouteModule[] = [
  sessionAuthRoutes,
  registrationRoutes,
  recoveryRoutes,
  configurationRoutes,
  userRoutes,
  trackerRoutes,
  trackerRecordRoutes,
  profileImageRoutes,
  accountDeletionRoutes,
  workloadRoutes,
  playerRoutes,
  sessionsRoutes,
  sessionsSummaryRoutes,
  sessionsExportRoutes,
  sessionsProcessingRoutes,
  rpeRoutes,
  statsRoutes,
  fieldsRoutes,
  trackSettingsRoutes,
  groupsRoutes,
  healthInfoRoutes,
  insightsRoutes,
  reportRoutes,
  challengesRoutes,
  rankingRoutes,
  proPlayersRoutes,
];

/**
 * Addresses outside the REST base: the upload endpoint, the probe, pictures, web-view pages, and the
 * static map images and place search that the browser build uses in place of the map provider's.
 */
export const rootRouteModules: RouteModule[] = [
  uploadRoutes,
  probeRoutes,
  profileImageFiles,
  groupPictureFiles,
  staticContentRoutes,
  mapsRoutes,
  placesRoutes,
  demoHealthRoutes,
  linkShortenerRoutes,
  helpDocumentRoutes,
  firmwareFiles,
  proPictureFiles,
];
