/*
 * Connects the typed preferences store to Capacitor's string-only storage. The backend reads
 * everything up front and writes single keys; typing and encoding stay in the store.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from './PreferencesPort';
import { TypedPreferencesStore, sharedLoad } from './TypedPreferencesStore';
import type { PreferencesBackend } from './TypedPreferencesStore';

/**
 * Capacitor's Preferences plugin: SharedPreferences on Android, UserDefaults on
 * iOS, localStorage (prefixed "CapacitorStorage.") in the browser.
 */
const backend: PreferencesBackend = {
  async readAll() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const values = new Map<string, string>();
    // A key listed a moment ago may have no value by the time it is read; leaving it out makes it
    // read as absent.
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    return values;
  },
  async write(key, encoded) {
    await Preferences.set({ key, value: encoded });
  },
};

/**
 * Nothing is read until the first `instance()` call, and later calls share that load.
 */
export function createCapacitorPreferences(): PreferencesPort {
  return { instance: sharedLoad(() => TypedPreferencesStore.load(backend)) };
}
