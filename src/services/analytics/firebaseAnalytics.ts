import type { ScreenConfig } from '../../config/screens/ScreenConfig';
import { developerLog } from '../../toolkit/diagnostics';
import { reportUncaught } from '../../toolkit/guardedErrors';
import type { ProviderRegistry } from '../../navigation/ProviderRegistry';
import type { ProviderRegistryMember } from '../../navigation/ProviderRegistryMember';
import type { AnalyticsPreferences } from './AnalyticsPreferences';

/**
 * Made when Firebase has started, and joins the registry then; it never takes
 * a navigation and sends nothing. Made any earlier, it would read the stored
 * switch before Firebase is up.
 */
export class FirebaseAnalyticsProvider implements ProviderRegistryMember {
  readonly analyticsHandle: object = Object.freeze({});
  enabled = true;

  constructor(preferences: AnalyticsPreferences) {
    // A stored value of the wrong type fails the read; `enabled` then stays true.
    preferences.readAnalyticsEnabled().then((value) => {
      this.enabled = value;
    }, reportUncaught);
  }

  offerNavigation(_destination: ScreenConfig, _continuation: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_destination: ScreenConfig): void {
    // Nothing is reported to Firebase.
  }
}

/** Makes the provider and appends it to `registry`; answers it, for the services object to keep. */
export function registerFirebaseAnalyticsProvider(
  registry: ProviderRegistry,
  preferences: AnalyticsPreferences,
): FirebaseAnalyticsProvider {
  const provider = new FirebaseAnalyticsProvider(preferences);
  registry.members.push(provider);
  return provider;
}

export function logFirebaseInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}
