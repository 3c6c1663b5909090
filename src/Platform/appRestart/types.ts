/**
 * Starts the app over; the caller gets no result to wait for.
 */
export interface AppRestart {
  restart(): void;
}
