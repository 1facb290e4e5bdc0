import { developerLog } from '../../toolkit/diagnostics';
import type { AnalyticsPort } from './AnalyticsPort';

/**
 * The analytics service ships no SDK for the web or for Capacitor, so every
 * platform writes each call to the developer log instead of sending it.
 */
export class LoggingAnalytics implements AnalyticsPort {
  private isStarted = false;

  get started(): boolean {
    return this.isStarted;
  }

  private log(method: string, detail: string): void {
    developerLog(`${method} ${detail}`, 'analytics');
  }

  start(androidApiKey: string, iosApiKey: string): void {
    this.isStarted = true;
    // The keys identify the app to the service; they are not secrets, but there is no need to log them.
    this.log('start', `android key ${androidApiKey.length} chars, ios key ${iosApiKey.length} chars`);
  }

  setReportLocation(enabled: boolean): void {
    this.log('setReportLocation', String(enabled));
  }

  setIncludeBackgroundSessionsInMetrics(include: boolean): void {
    this.log('setIncludeBackgroundSessionsInMetrics', String(include));
  }

  setDataSaleOptOut(optOut: boolean): void {
    this.log('setDataSaleOptOut', String(optOut));
  }

  setUserId(userId: string): void {
    this.log('setUserId', userId);
  }

  setVersionName(versionName: string): void {
    this.log('setVersionName', versionName);
  }

  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<number> {
    this.log('logEvent', `${name} ${JSON.stringify(parameters)}`);
    return Promise.resolve(0);
  }
}
