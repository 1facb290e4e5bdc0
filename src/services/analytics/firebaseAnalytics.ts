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

/** Joins the registry once Firebase has started; it never takes a navigation and sends nothing. */
export class FirebaseAnalyticsProvider implements ProviderRegistryMember {
  private static current: FirebaseAnalyticsProvider | undefined;

  static get instance(): FirebaseAnalyticsProvider {
    FirebaseAnalyticsProvider.current ??= new FirebaseAnalyticsProvider();
    return FirebaseAnalyticsProvider.current;
  }

  static resetForTests(): void {
    FirebaseAnalyticsProvider.current = undefined;
  }

  readonly analyticsHandle: object = Object.freeze({});
  enabled = true;

  private constructor() {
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

export function registerFirebaseAnalyticsProvider(registry: ProviderRegistry): void {
  registry.members.push(FirebaseAnalyticsProvider.instance);
}

export function logFirebaseInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}
