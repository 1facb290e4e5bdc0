import { PreferenceTypeError } from './PreferencesPort';
import type { PreferenceType, PreferencesStore } from './PreferencesPort';

/** How a value is kept in a string-only backend: its type tag and the value itself. */
export interface StoredPreference {
  readonly t: PreferenceType;
  readonly v: boolean | number | string | string[];
}

/** A string-only persistent backend (localStorage, Capacitor Preferences, memory). */
export interface PreferencesBackend {
  readAll(): Promise<Map<string, string>>;
  write(key: string, encoded: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export function encodePreference(value: StoredPreference): string {
  return JSON.stringify(value);
}

/** Decodes a stored text; anything we did not write ourselves comes back as a plain string. */
export function decodePreference(text: string): StoredPreference {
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

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  private read(key: string, type: PreferenceType): StoredPreference['v'] | null {
    const stored = this.values.get(key);
    if (!stored) return null;
    // An int reads fine as a double, as on the platforms' own stores.
    if (stored.t === type || (type === 'double' && stored.t === 'int')) return stored.v;
    throw new PreferenceTypeError(key, type, stored.t);
  }

  getBool(key: string): boolean | null {
    return this.read(key, 'bool') as boolean | null;
  }

  getInt(key: string): number | null {
    return this.read(key, 'int') as number | null;
  }

  getDouble(key: string): number | null {
    return this.read(key, 'double') as number | null;
  }

  getString(key: string): string | null {
    return this.read(key, 'string') as string | null;
  }

  getStringList(key: string): string[] | null {
    const list = this.read(key, 'stringList') as string[] | null;
    return list ? [...list] : null;
  }

  private async write(key: string, value: StoredPreference): Promise<boolean> {
    this.values.set(key, value);
    try {
      await this.backend.write(key, encodePreference(value));
      return true;
    } catch {
      return false;
    }
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { t: 'bool', v: value });
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) throw new TypeError(`Preference "${key}": ${value} is not an integer`);
    return this.write(key, { t: 'int', v: value });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, { t: 'double', v: value });
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { t: 'string', v: value });
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, { t: 'stringList', v: [...value] });
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    try {
      await this.backend.delete(key);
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
