import { PreferenceTypeError } from './PreferencesPort';
import type { PreferencesStore } from './PreferencesPort';
import { STORED_KEYS } from './storedKeys';
import type { PreferenceType, StoredKey, StoredValue } from './storedKeys';

/** How a value is kept in a string-only backend: its type tag and the value itself. */
export interface StoredPreference {
  readonly t: PreferenceType;
  readonly v: boolean | number | string | string[];
}

/** A string-only persistent backend (localStorage, Capacitor Preferences, memory). */
export interface PreferencesBackend {
  readAll(): Promise<Map<string, string>>;
  write(key: string, encoded: string): Promise<void>;
}

export function encodePreference(value: StoredPreference): string {
  return JSON.stringify(value);
}

/** Decodes a stored text; anything we did not write ourselves comes back as a plain string. */
function decodePreference(text: string): StoredPreference {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && 't' in parsed && 'v' in parsed) {
      const { t, v } = parsed as { t: unknown; v: unknown };
      if (t === 'bool' && typeof v === 'boolean') return { t, v };
      if (t === 'int' && typeof v === 'number' && Number.isInteger(v)) return { t, v };
      if (t === 'double' && typeof v === 'number') return { t, v };
      if (t === 'string' && typeof v === 'string') return { t, v };
      if (t === 'stringList' && Array.isArray(v) && v.every((s) => typeof s === 'string')) return { t, v: v as string[] };
    }
  } catch {
    // not ours: fall through
  }
  return { t: 'string', v: text };
}

export class TypedPreferencesStore implements PreferencesStore {
  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly values: Map<string, StoredPreference>,
  ) {}

  static async load(backend: PreferencesBackend): Promise<TypedPreferencesStore> {
    const raw = await backend.readAll();
    const values = new Map<string, StoredPreference>();
    for (const [key, text] of raw) values.set(key, decodePreference(text));
    return new TypedPreferencesStore(backend, values);
  }

  get<K extends StoredKey>(key: K): StoredValue<K> | null {
    const stored = this.values.get(key);
    if (!stored) return null;
    if (stored.t !== STORED_KEYS[key]) throw new PreferenceTypeError(key, STORED_KEYS[key], stored.t);
    return stored.v as StoredValue<K>;
  }

  set<K extends StoredKey>(key: K, value: StoredValue<K>): Promise<boolean> {
    const type = STORED_KEYS[key];
    // Thrown at once, not as a rejection: a fraction under an int key is the caller's mistake.
    if (type === 'int' && !Number.isInteger(value)) throw new TypeError(`Preference "${key}": ${String(value)} is not an integer`);
    return this.write(key, { t: type, v: value });
  }

  private async write(key: string, stored: StoredPreference): Promise<boolean> {
    this.values.set(key, stored);
    try {
      await this.backend.write(key, encodePreference(stored));
      return true;
    } catch {
      return false;
    }
  }
}

/** Answers one shared pending load per port: the first call starts it. */
export function sharedLoad(load: () => Promise<PreferencesStore>): () => Promise<PreferencesStore> {
  let pending: Promise<PreferencesStore> | undefined;
  return () => {
    pending ??= load();
    return pending;
  };
}
