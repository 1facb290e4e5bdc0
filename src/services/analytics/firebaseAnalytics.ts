import type { ScreenConfig } from '../../config/screens/ScreenConfig';
import { platform } from '../../platform/Platform';
import type { PreferencesStore } from '../../platform/preferences/PreferencesPort';
import { developerLog } from '../../toolkit/diagnostics';
import { reportUncaught } from '../../toolkit/guardedErrors';
import type { ProviderRegistry } from '../../navigation/ProviderRegistry';
import type { ProviderRegistryMember } from '../../navigation/ProviderRegistryMember';

export const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

let cachedPreferences: PreferencesStore | undefined;

/** The shared preferences store, cached once it has loaded. */
export async function preferencesInstance(): Promise<PreferencesStore> {
  if (cachedPreferences) return cachedPreferences;
  cachedPreferences = await platform().preferences.instance();
  return cachedPreferences;
}

export function resetPreferencesCacheForTests(): void {
  cachedPreferences = undefined;
}

export async function readAnalyticsEnabled(): Promise<boolean> {
  const store = await preferencesInstance();
  return store.getBool(FIREBASE_ANALYTICS_ENABLED_KEY) ?? true;
}

/**
 * Made when Firebase has started, and joins the registry then; it never takes
 * a navigation and sends nothing. Made any earlier, it would read the stored
 * switch before Firebase is up.
 */
export class FirebaseAnalyticsProvider implements ProviderRegistryMember {
  readonly analyticsHandle: object = Object.freeze({});
  enabled = true;

  constructor() {
    // A stored value of the wrong type fails the read; `enabled` then stays true.
    readAnalyticsEnabled().then((value) => {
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
export function registerFirebaseAnalyticsProvider(registry: ProviderRegistry): FirebaseAnalyticsProvider {
  const provider = new FirebaseAnalyticsProvider();
  registry.members.push(provider);
  return provider;
}

export function logFirebaseInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}
