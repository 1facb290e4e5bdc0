import type { PreferencesPort, PreferencesStore } from './PreferencesPort';
import { TypedPreferencesStore, encodePreference, sharedLoad } from './TypedPreferencesStore';
import type { PreferencesBackend, StoredPreference } from './TypedPreferencesStore';
import type { StoredKey } from './storedKeys';

/** Stored values to start from, in their stored form, so a test can put one of the wrong type in place. */
export type PreferenceSeed = Partial<Record<StoredKey, StoredPreference>>;

/** In-memory preferences for tests; `seed` puts typed values in place before the load. */
export class FakePreferences implements PreferencesPort {
  readonly persisted = new Map<string, string>();
  loads = 0;
  failWrites = false;
  private readonly backend: PreferencesBackend = {
    readAll: () => {
      this.loads++;
      return Promise.resolve(new Map(this.persisted));
    },
    write: (key, encoded) => {
      if (this.failWrites) return Promise.reject(new Error('write failed'));
      this.persisted.set(key, encoded);
      return Promise.resolve();
    },
  };

  readonly instance: () => Promise<PreferencesStore> = sharedLoad(() => TypedPreferencesStore.load(this.backend));

  constructor(seed: PreferenceSeed = {}) {
    for (const [key, value] of Object.entries(seed)) if (value) this.persisted.set(key, encodePreference(value));
  }
}
