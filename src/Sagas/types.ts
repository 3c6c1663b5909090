import type { SagaIterator } from 'redux-saga';
import type { TableAction } from '../Store/createActionTable';
import type { Analytics } from '../Platform/analytics/types';
import type { AppRestart } from '../Platform/appRestart/types';
import type { CrashReporting } from '../Platform/crashReporting/types';
import type { DeviceInfo } from '../Platform/deviceInfo/types';
import type { KeyValueStorage } from '../Platform/keyValueStorage/types';
import type { SecureStorage } from '../Platform/secureStorage/types';
import type { BluetoothFacility } from '../Platform/bluetooth/types';
import type { ConnectivityStatus } from '../Platform/connectivityStatus/types';
import type { ConfigurationServices } from '../Services/ConfigurationService';
import type { UserServices } from '../Services/UserService';
import type { TrackerLinkServices } from '../Services/Tracker/trackerLinkServices';
import type { SessionsServices } from '../Services/SessionsService';
import type { RpeServices } from '../Services/RpeService';
import type { StatsServices } from '../Services/StatsService';
import type { FieldsServices } from '../Services/FieldsService';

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
}

/** The credentials of the last successful sign-in, kept for biometric sign-in. */
export interface BiometricCredentialStore {
  /** Replaces the stored entry; a failure rejects and leaves sign-in as it was. */
  save(userName: string, password: string): Promise<void>;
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
}

export interface AppDependencies {
  platform: PlatformFacilities;
  services: AppServices;
}

export type Worker = (deps: AppDependencies, action: TableAction) => SagaIterator;

export interface WorkerEntry {
  type: string;
  /** The worker's name as it appears in the log. */
  name: string;
  /** The saga unit that holds the worker. */
  unit: string;
  worker: Worker;
}
