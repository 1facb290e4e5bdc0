/**
 * The analytics client (the ad-network's analytics service). Options and
 * events only take effect once `start` has been called.
 */
export interface AnalyticsPort {
  readonly started: boolean;
  start(androidApiKey: string, iosApiKey: string): void;
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(include: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  /** Logs an event; answers the client's status code. */
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<number>;
}

export type AnalyticsCall = { method: string; args: unknown[] };
