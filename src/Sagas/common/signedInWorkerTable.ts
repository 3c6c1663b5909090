import { bleWorkerEntries } from '../Ble/BleSaga';
import { challengesWorkerEntries } from '../Challenges/ChallengesSagas';
import { fieldsWorkerEntries } from '../Fields/FieldsSaga';
import { groupsWorkerEntries } from '../Groups/GroupsSagas';
import { insightsWorkerEntries } from '../Insights/InsightsSagas';
import { inviteWorkerEntries } from '../Home/InviteSaga';
import { homeWorkerEntries } from '../Home/HomeSagas';
import { playerProfileWorkerEntries } from '../PlayerProfile/PlayerProfileSaga';
import { kivWorkerEntries } from '../Kiv/KivSaga';
import { playerWorkerEntries } from '../Player/PlayerSaga';
import { reportsWorkerEntries } from '../Reports/ReportsSagas';
import { rpeWorkerEntries } from '../Rpe/RpeSaga';
import { sessionsWorkerEntries } from '../Sessions/SessionsSagas';
import { statsWorkerEntries } from '../Stats/StatsSaga';
import { socialWorkerEntries } from '../Social/SocialSagas';
import { playerComparisonWorkerEntries } from '../PlayerComparison/PlayerComparisonSaga';
import { proPlayersWorkerEntries } from '../ProPlayers/ProPlayersSagas';
import type { WorkerEntry } from './types';

/**
 * The workers of the signed-in areas. The browser fetches them in a file of their own once the first
 * screen is drawn; each area adds its entries.
 */
export const signedInWorkerTable: WorkerEntry[] = [
  ...bleWorkerEntries,
  ...kivWorkerEntries,
  ...sessionsWorkerEntries,
  ...rpeWorkerEntries,
  ...statsWorkerEntries,
  ...fieldsWorkerEntries,
  ...playerWorkerEntries,
  ...groupsWorkerEntries,
  ...insightsWorkerEntries,
  ...inviteWorkerEntries,
  ...reportsWorkerEntries,
  ...challengesWorkerEntries,
  ...socialWorkerEntries,
  ...homeWorkerEntries,
  ...playerProfileWorkerEntries,
  ...playerComparisonWorkerEntries,
  ...proPlayersWorkerEntries,
];
