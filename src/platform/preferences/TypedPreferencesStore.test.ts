/*
 * Tests the typed store through the in-memory preferences, whose `persisted` map shows the exact
 * text a backend would hold. Cases write through the store and inspect that map, or plant text in
 * it before loading to see how odd values are read. The function at the end is checked by the
 * compiler alone.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { FakePreferences } from './FakePreferences';
import { PreferenceTypeError } from './PreferencesPort';
import type { PreferencesStore } from './PreferencesPort';

describe('typed preferences', () => {
  it('loads once and shares the pending load', async () => {
    const prefs = new FakePreferences();
    // Both calls are made before the load can finish, so they must share the pending promise
    // rather than a finished store.
    const [a, b] = await Promise.all([prefs.instance(), prefs.instance()]);
    expect(a).toBe(b);
    expect(prefs.loads).toBe(1);
  });

  it('keeps each value as its tagged form and reads it back, typed, across a reload', async () => {
    const prefs = new FakePreferences();
    const store = await prefs.instance();
    await store.set('launchNoticeShown', true);
    await store.set('rateApp_launches', 3);
    expect(Object.fromEntries(prefs.persisted)).toEqual({
      launchNoticeShown: '{"t":"bool","v":true}',
      rateApp_launches: '{"t":"int","v":3}',
    });
    const copy = new FakePreferences();
    // Copied before `instance()`, because the store takes its values from the backend once, at
    // load.
    for (const [k, v] of prefs.persisted) copy.persisted.set(k, v);
    const again = await copy.instance();
    expect(again.get('launchNoticeShown')).toBe(true);
    expect(again.get('rateApp_launches')).toBe(3);
    expect(again.get('rateApp_minimumDate')).toBeNull();
  });

  // Text that isn't a valid tagged value decodes as a plain string. So the bare `true` and the
  // fraction 1.5 under an int tag both fail as strings, while the other rows fail on their own
  // well-formed tags.
  it.each([
    ['a bool key holding an int', 'launchNoticeShown', '{"t":"int","v":4}'],
    ['an int key holding a string', 'rateApp_minimumDate', '{"t":"string","v":"x"}'],
    ['an int key holding a bool', 'rateApp_launches', '{"t":"bool","v":false}'],
    ['a bool key holding text another writer left', 'FIREBASE_ANALYTICS_ENABLED', 'true'],
    ['an int key holding a fraction', 'rateApp_launches', '{"t":"int","v":1.5}'],
  ] as const)('reading %s throws a type error', async (_name, key, text) => {
    const prefs = new FakePreferences();
    // Planted directly as raw text, bypassing the store's encoding, which is the only way to get
    // these forms in place.
    prefs.persisted.set(key, text);
    const store = await prefs.instance();
    expect(() => store.get(key)).toThrow(PreferenceTypeError);
  });

  it('refuses a fraction for an int key before storing anything', async () => {
    const prefs = new FakePreferences();
    const store = await prefs.instance();
    // Wrapped in a function because `set` throws synchronously here instead of returning a
    // rejected promise.
    expect(() => store.set('rateApp_minimumDate', 1.5)).toThrow(TypeError);
    expect(store.get('rateApp_minimumDate')).toBeNull();
    expect(prefs.persisted.size).toBe(0);
  });

  it('keeps the value in memory and answers false when persisting fails', async () => {
    const prefs = new FakePreferences();
    prefs.failWrites = true;
    const store = await prefs.instance();
    // The store updates its memory before it writes, and a failed write resolves to false instead
    // of rejecting, so the new value stays readable for this session.
    await expect(store.set('rateApp_doNotOpenAgain', true)).resolves.toBe(false);
    expect(store.get('rateApp_doNotOpenAgain')).toBe(true);
  });

});

// Not run: the type check proves that each key takes only values of its own type.
export function keysAreTyped(store: PreferencesStore): void {
  // Null belongs to the type because an absent key reads as null.
  expectTypeOf(store.get('launchNoticeShown')).toEqualTypeOf<boolean | null>();
  expectTypeOf(store.get('rateApp_minimumDate')).toEqualTypeOf<number | null>();
  // @ts-expect-error: a bool key takes no number
  void store.set('launchNoticeShown', 1);
  // @ts-expect-error: an int key takes no bool
  void store.set('rateApp_launches', true);
  // @ts-expect-error: only the listed keys are stored
  store.get('rateApp_launchCount');
}
