/*
 * Hands the analytics client its privacy choices, user id and version name. These functions share
 * one rule: a call made before the client has started is dropped, not queued, so the caller has to
 * start the client first.
 */
import type { AppConfig } from '../../config/AppConfig';
import { isIos } from '../../platform/Platform';
import type { Platform } from '../../platform/Platform';
import { print } from '../../toolkit/diagnostics';

// Each option applies only once the analytics client has been started.

type AnalyticsPlatform = Pick<Platform, 'kind' | 'analytics'>;

export function setAnalyticsReportLocation(platform: AnalyticsPlatform): void {
  const { analytics } = platform;
  if (!analytics.started) return;
  // On iOS the option is not sent; a printed notice takes its place.
  if (isIos(platform)) {
    print('This method is applied based on the user permissions of the app.');
    return;
  }
  analytics.setReportLocation(false);
}

export function setAnalyticsBackgroundSessions({ analytics }: AnalyticsPlatform): void {
  if (!analytics.started) return;
  analytics.setIncludeBackgroundSessionsInMetrics(false);
}

export function setAnalyticsDataSaleOptOut({ analytics }: AnalyticsPlatform): void {
  if (!analytics.started) return;
  analytics.setDataSaleOptOut(true);
}

/**
 * The id comes from the configuration, so runs with the same configuration report the same user.
 */
export function setAnalyticsUserId({ analytics }: AnalyticsPlatform, config: AppConfig): void {
  if (!analytics.started) return;
  analytics.setUserId(config.projectId);
}

export function setAnalyticsVersionName({ analytics }: AnalyticsPlatform, config: AppConfig): void {
  if (!analytics.started) return;
  analytics.setVersionName(config.builderVersion);
}
