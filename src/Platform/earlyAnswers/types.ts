/** An answer the page asked for before the app's script ran. */
export interface EarlyAnswer {
  status: number;
  body: unknown;
  /** When the answer arrived, in the milliseconds of `Date.now()`. */
  arrivedAt: number;
}

/**
 * Requests the page starts while the app's script still loads (the browser's sign-in page asks for the
 * non-protected configuration at once). Each is taken once, by the app's first request for it.
 */
export interface EarlyAnswers {
  /** The successful early answer for `path`; undefined when none was asked for, or it failed. */
  take(path: string): Promise<EarlyAnswer | undefined>;
}
