import type { SagaIterator } from 'redux-saga';
import type { TableAction } from '@store/createActionTable';
import type { Analytics } from '@platform/analytics/types';
import type { AppRestart } from '@platform/appRestart/types';
import type { CrashReporting } from '@platform/crashReporting/types';
import type { DeviceInfo } from '@platform/deviceInfo/types';
import type { KeyValueStorage } from '@platform/keyValueStorage/types';
import type { SecureStorage } from '@platform/secureStorage/types';
import type { BluetoothFacility } from '@platform/bluetooth/types';
import type { ConnectivityStatus } from '@platform/connectivityStatus/types';
import type { ShareFacility } from '@platform/share/types';
import type { ConfigurationServices } from '@services/ConfigurationService';
import type { UserServices } from '@services/UserService';
import type { TrackerLinkServices } from '@services/Tracker/trackerLinkServices';
import type { SessionsServices } from '@services/SessionsService';
import type { RpeServices } from '@services/RpeService';
import type { StatsServices } from '@services/StatsService';
import type { FieldsServices } from '@services/FieldsService';
import type { PlayerServices } from '@services/PlayerService';
import type { GroupsServices } from '@services/GroupsService';
import type { InsightsServices } from '@services/InsightsService';
import type { LinkShortenerServices } from '@services/LinkShortenerService';
import type { ReportsServices } from '@services/ReportsService';
import type { SocialServices } from '@services/SocialService';
import type { ChallengesServices } from '@services/ChallengesService';
import type { HomeServices } from '@services/HomeService';
import type { ProPlayersServices } from '@services/ProPlayersService';
import type { HealthUploadRow } from '@services/HealthService';
import type { HealthFacility } from '@platform/health/types';

/** The platform facilities that workers call; each area adds the ones it needs. */
export interface PlatformFacilities {
  keyValueStorage: KeyValueStorage;
  secureStorage: SecureStorage;
  crashReporting: CrashReporting;
  analytics: Analytics;
  appRestart: AppRestart;
  deviceInfo: DeviceInfo;
  biometricCredentials: BiometricCredentialStore;
  supportChat: SupportChatAccount;
  bluetooth: BluetoothFacility;
  connectivityStatus: ConnectivityStatus;
  share: ShareFacility;
  health: HealthFacility;
}

/** The credentials of the last successful sign-in, kept for biometric sign-in. */
export interface BiometricCredentialStore {
  /** Replaces the stored entry; a failure rejects and leaves sign-in as it was. */
  save(userName: string, password: string): Promise<void>;
  /** Forgets the entry and its flag; rejects when either stays stored. */
  remove(): Promise<void>;
}

/** The support chat as the session uses it: who is signed in to the messenger. */
export interface SupportChatAccount {
  /** Identifies the signed-in player to the support chat (only in production builds). */
  registerUser(userId: string | number): Promise<void>;
  logout(): Promise<void>;
}

/** The REST services that workers call, one group per area; each area adds its group. */
export interface AppServices {
  configuration: ConfigurationServices;
  user: UserServices;
  tracker: TrackerLinkServices;
  sessions: SessionsServices;
  rpe: RpeServices;
  stats: StatsServices;
  fields: FieldsServices;
  player: PlayerServices;
  groups: GroupsServices;
  insights: InsightsServices;
  linkShortener: LinkShortenerServices;
  reports: ReportsServices;
  challenges: ChallengesServices;
  social: SocialServices;
  home: HomeServices;
  health: { sendHealthData: (rows: readonly HealthUploadRow[]) => Promise<void> };
  proPlayers: ProPlayersServices;
}

export interface AppDependencies {
  platform: PlatformFacilities;
  services: AppServices;
}

type SignedInFacilityKey = 'bluetooth' | 'share' | 'health';
type FirstServiceKey = 'configuration' | 'user';

/** What the first workers (sign-in, registration, recovery, configuration) call. */
export interface FirstDependencies {
  platform: Omit<PlatformFacilities, SignedInFacilityKey>;
  services: Pick<AppServices, FirstServiceKey>;
}

/** What only the signed-in areas call: fetched with their workers. */
export interface SignedInDependencies {
  platform: Pick<PlatformFacilities, SignedInFacilityKey>;
  services: Omit<AppServices, FirstServiceKey>;
}

/** A worker as the root worker holds it: it may be handed any action of its entry's type. */
export type Worker = (deps: AppDependencies, action: TableAction) => SagaIterator;

/** A worker of one action: `A` is what its creator builds. */
export type ActionWorker<A extends TableAction> = (deps: AppDependencies, action: A) => SagaIterator;

export interface WorkerEntry {
  type: string;
  /** The worker's name as it appears in the log. */
  name: string;
  /** The saga unit that holds the worker. */
  unit: string;
  worker: Worker;
}
