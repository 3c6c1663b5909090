export interface CrashReporting {
  recordError(error: Error): void;
  /** Adds a line to the crash report's breadcrumb log. */
  log(line: string): void;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Names the signed-in account in crash reports by its id. */
  setUserId(userId: string): void;
}
