/*
 * Keeps analytics calls in memory instead of sending them, so the calls and their order can be
 * inspected. Each method appends its name and arguments to one shared list, and logged events go
 * to a second list as well.
 */
import type { AnalyticsCall, AnalyticsPort } from './AnalyticsPort';

export class FakeAnalytics implements AnalyticsPort {
  started = false;
  readonly calls: AnalyticsCall[] = [];
  /**
   * Parameters are kept by reference, so an object changed after logging changes here too.
   */
  readonly events: { name: string; parameters: Readonly<Record<string, string>> }[] = [];

  start(androidApiKey: string, iosApiKey: string): void {
    // Only this method sets the flag; the others record their calls whether or not it is set.
    this.started = true;
    this.calls.push({ method: 'start', args: [androidApiKey, iosApiKey] });
  }
  setReportLocation(enabled: boolean): void {
    this.calls.push({ method: 'setReportLocation', args: [enabled] });
  }
  setIncludeBackgroundSessionsInMetrics(include: boolean): void {
    this.calls.push({ method: 'setIncludeBackgroundSessionsInMetrics', args: [include] });
  }
  setDataSaleOptOut(optOut: boolean): void {
    this.calls.push({ method: 'setDataSaleOptOut', args: [optOut] });
  }
  setUserId(userId: string): void {
    this.calls.push({ method: 'setUserId', args: [userId] });
  }
  setVersionName(versionName: string): void {
    this.calls.push({ method: 'setVersionName', args: [versionName] });
  }
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<number> {
    this.calls.push({ method: 'logEvent', args: [name, parameters] });
    this.events.push({ name, parameters });
    return Promise.resolve(0);
  }
}
