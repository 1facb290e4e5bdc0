import type { PreferenceType, StoredKey, StoredValue } from './storedKeys';

/**
 * Key-value preferences with typed values. The store is loaded once; reads are
 * synchronous from the loaded values, writes update them at once and persist
 * in the background (the answer tells whether persisting worked).
 *
 * Keys and their types are those of `STORED_KEYS`. Reading a key whose stored
 * value has another type throws `PreferenceTypeError`; an absent key reads as null.
 */
export class PreferenceTypeError extends TypeError {
  override readonly name = 'PreferenceTypeError';
  constructor(
    readonly key: string,
    readonly expected: PreferenceType,
    readonly actual: string,
  ) {
    super(`Preference "${key}" holds a ${actual}, not a ${expected}`);
  }
}

export interface PreferencesStore {
  get<K extends StoredKey>(key: K): StoredValue<K> | null;
  set<K extends StoredKey>(key: K, value: StoredValue<K>): Promise<boolean>;
}

export interface PreferencesPort {
  /** Loads the store; every call after the first answers the same pending load. */
  instance(): Promise<PreferencesStore>;
}
