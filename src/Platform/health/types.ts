/** Whether the player let the app read the phone's health data: never asked, refused, granted. */
export type HealthStatus = 0 | 1 | 2;

export const HEALTH_NOT_DETERMINED: HealthStatus = 0;
export const HEALTH_DENIED: HealthStatus = 1;
export const HEALTH_AUTHORIZED: HealthStatus = 2;

/** One active-energy sample: kilocalories, and its start as the health store writes it. */
export interface EnergySample {
  value: number;
  startDate: string;
}

/**
 * The phone's health store, read only: walking and running distance and active energy. Where a phone
 * offers none, `isOffered` is false, the status stays "not determined" and every read fails.
 */
export interface HealthFacility {
  readonly isOffered: boolean;
  /** The status of reading walking and running distance. */
  getAuthorizationStatus(): Promise<HealthStatus>;
  /** Asks to read distance and active energy (see the phone implementation for why write is asked too). */
  requestAuthorization(): Promise<void>;
  /** Metres walked and run on the local day that holds `instant` (ISO 8601). */
  getDailyDistance(instant: string): Promise<number>;
  /** Active-energy samples between two instants (ISO 8601), oldest first, added by hand ones included. */
  getActiveEnergySamples(startDate: string, endDate: string): Promise<EnergySample[]>;
}
