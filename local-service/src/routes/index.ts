import { accountDeletionRoutes } from './accountDeletionRoutes';
import { configurationRoutes } from './configurationRoutes';
import { fieldsRoutes } from './fieldsRoutes';
import { mapsRoutes } from './mapsRoutes';
import { placesRoutes } from './placesRoutes';
import { probeRoutes } from './probeRoutes';
import { profileImageFiles, profileImageRoutes } from './profileImageRoutes';
import { recoveryRoutes } from './recoveryRoutes';
import { registrationRoutes } from './registrationRoutes';
import { rpeRoutes } from './rpeRoutes';
import { sessionAuthRoutes } from './sessionAuthRoutes';
import { sessionsExportRoutes } from './sessionsExportRoutes';
import { sessionProcessingRoutes } from './sessionsProcessing';
import { sessionsRoutes } from './sessionsRoutes';
import { sessionsSummaryRoutes } from './sessionsSummaryRoutes';
import { statsRoutes } from './statsRoutes';
import { staticContentRoutes } from './staticContentRoutes';
import { trackerRecordRoutes } from './trackerRecordRoutes';
import { trackSettingsRoutes } from './trackSettingsRoutes';
import { trackerRoutes } from './trackerRoutes';
import type { RouteModule } from './types';
import { uploadRoutes } from './uploadRoutes';
import { userRoutes } from './userRoutes';
import { workloadRoutes } from './workloadRoutes';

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
  sessionsRoutes,
  sessionsSummaryRoutes,
  sessionsExportRoutes,
  sessionProcessingRoutes,
  rpeRoutes,
  statsRoutes,
  fieldsRoutes,
  trackSettingsRoutes,
];

/**
 * Addresses outside the REST base: the upload endpoint, the probe, pictures, web-view pages, and the
 * static map images and place search that the browser build uses in place of the map provider's.
 */
export const rootRouteModules: RouteModule[] = [
  uploadRoutes,
  probeRoutes,
  profileImageFiles,
  staticContentRoutes,
  mapsRoutes,
  placesRoutes,
];
