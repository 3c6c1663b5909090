/** How the system answered one permission request. "blocked" is the "never ask again" answer. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface PermissionOutcome {
  isGranted: boolean;
  /** The system's answer for each permission asked, by its system name. */
  answers: Readonly<Record<string, PermissionAnswer>>;
}

/** The explanation the system shows before asking again for a permission the user refused once. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

/**
 * The permissions asked outside the tracker link (location and Bluetooth are asked through
 * `connectivityStatus`). Each resolves null where the system has no such question.
 */
export interface Permissions {
  /** Posting notifications (Android 13 and later), with its rationale. */
  requestNotifications(): Promise<PermissionOutcome | null>;
  /** Writing and reading shared storage (Android), asked together. */
  requestExternalStorage(): Promise<PermissionOutcome | null>;
  /** The iPhone's location "when in use" (Home reads the position only while open): its state, or a request. */
  checkIosLocation(): Promise<PermissionAnswer | null>;
  requestIosLocation(): Promise<PermissionAnswer | null>;
  /** The iPhone's notifications with alerts and sounds: their state, or a request. */
  checkIosNotifications(): Promise<PermissionAnswer | null>;
  requestIosNotifications(): Promise<PermissionAnswer | null>;
}
