import type { ScreenConfig } from '../config/screens/ScreenConfig';
import type { AnalyticsPort } from '../platform/analytics/AnalyticsPort';
import type { ProviderRegistryMember } from './ProviderRegistryMember';
import { reportUncaught } from '../toolkit/guardedErrors';

const NAVIGATION_EVENT = 'v3-navigation';

/** What `reportNavigation` needs of the registry: its members, in registration order, and where navigations are logged. */
interface NavigationMembers {
  readonly members: readonly ProviderRegistryMember[];
  readonly analytics: AnalyticsPort;
}

/** The "to" text of a navigation: the configuration's kind, which is its class name ("GalleryScreenConfig", …). */
export function navigationTargetName(destination: ScreenConfig): string {
  return destination.kind;
}

/**
 * The step every dispatched navigation ends in: log it, tell every provider of
 * it (the interstitial controller counts it there), then run its action.
 */
export function reportNavigation(registry: NavigationMembers, destination: ScreenConfig, action: () => void): void {
  // Nobody waits for the log; a failure of it must not hold up the navigation.
  try {
    registry.analytics.logEvent(NAVIGATION_EVENT, { to: navigationTargetName(destination) }).catch(reportUncaught);
  } catch (error) {
    reportUncaught(error);
  }
  for (const member of [...registry.members]) member.onNavigated(destination);
  action();
}
