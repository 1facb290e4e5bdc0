import type { AnalyticsPort } from '../../platform/analytics/AnalyticsPort';
import { reportUncaught } from '../../toolkit/guardedErrors';

export const INTERSTITIAL_IMPRESSION_EVENT = 'v3-imp-interstitial-ad';
export const BANNER_IMPRESSION_EVENT = 'v3-imp-banner-ad';

/** Logs an ad impression to the analytics client; before the client has started it records nothing. */
export function logImpressionEvent(analytics: AnalyticsPort, event: string, placement: string): void {
  if (!analytics.started) return;
  analytics.logEvent(event, { name: placement }).catch(reportUncaught);
}
