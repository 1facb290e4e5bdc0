import type { AppConfig } from '../../config/AppConfig';
import { isIos, platform } from '../../platform/Platform';
import { print } from '../../toolkit/diagnostics';

// Each option applies only once the analytics client has been started.

export function setAnalyticsReportLocation(): void {
  const analytics = platform().analytics;
  if (!analytics.started) return;
  if (isIos()) {
    print('This method is applied based on the user permissions of the app.');
    return;
  }
  analytics.setReportLocation(false);
}

export function setAnalyticsBackgroundSessions(): void {
  const analytics = platform().analytics;
  if (!analytics.started) return;
  analytics.setIncludeBackgroundSessionsInMetrics(false);
}

export function setAnalyticsDataSaleOptOut(): void {
  const analytics = platform().analytics;
  if (!analytics.started) return;
  analytics.setDataSaleOptOut(true);
}

export function setAnalyticsUserId(config: AppConfig): void {
  const analytics = platform().analytics;
  if (!analytics.started) return;
  analytics.setUserId(config.projectId);
}

export function setAnalyticsVersionName(config: AppConfig): void {
  const analytics = platform().analytics;
  if (!analytics.started) return;
  analytics.setVersionName(config.builderVersion);
}
