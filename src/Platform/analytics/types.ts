export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(routeName: string): void;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Names the signed-in account by its id (never its user name: nothing personal goes to analytics). */
  setUserId(userId: string): void;
}
