/**
 * Key-value preferences with typed values. The store is loaded once; reads are
 * synchronous from the loaded values, writes update them at once and persist
 * in the background (the answer tells whether persisting worked).
 *
 * Reading a key with a getter of another type than the stored value throws
 * `PreferenceTypeError`; an absent key reads as null.
 */
export type PreferenceValue = boolean | number | string | readonly string[];

export type PreferenceType = 'bool' | 'int' | 'double' | 'string' | 'stringList';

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
  containsKey(key: string): boolean;
  keys(): string[];
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getString(key: string): string | null;
  getStringList(key: string): string[] | null;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

export interface PreferencesPort {
  /** Loads the store; every call after the first answers the same pending load. */
  instance(): Promise<PreferencesStore>;
}
