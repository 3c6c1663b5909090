export interface CrashReporting {
  recordError(error: Error): void;
  /** Adds a line to the crash report's breadcrumb log. */
  log(line: string): void;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
