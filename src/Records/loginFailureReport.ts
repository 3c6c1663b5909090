/** What a failed sign-in tells its screen. */
export interface LoginFailureReport {
  isLocked: boolean;
  /** Seconds until the lock ends, as the service's Retry-After header gives them. */
  timeLeft?: string;
}
