import type { PreferencesPort, PreferencesStore } from '../../platform/preferences/PreferencesPort';

export const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The preferences the Firebase analytics switch is read from: the platform store, kept once it has loaded. */
export class AnalyticsPreferences {
  private cached: PreferencesStore | undefined;

  constructor(private readonly preferences: PreferencesPort) {}

  /** The shared preferences store, cached once it has loaded. */
  async preferencesInstance(): Promise<PreferencesStore> {
    if (this.cached) return this.cached;
    this.cached = await this.preferences.instance();
    return this.cached;
  }

  async readAnalyticsEnabled(): Promise<boolean> {
    const store = await this.preferencesInstance();
    return store.get(FIREBASE_ANALYTICS_ENABLED_KEY) ?? true;
  }
}
