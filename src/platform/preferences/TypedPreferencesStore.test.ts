import { describe, expect, it } from 'vitest';
import { FakePreferences } from './FakePreferences';
import { PreferenceTypeError } from './PreferencesPort';

describe('typed preferences', () => {
  it('loads once and shares the pending load', async () => {
    const prefs = new FakePreferences();
    const [a, b] = await Promise.all([prefs.instance(), prefs.instance()]);
    expect(a).toBe(b);
    expect(prefs.loads).toBe(1);
  });

  it('reads back what was written, typed, across a reload', async () => {
    const prefs = new FakePreferences();
    const store = await prefs.instance();
    await store.setBool('flag', true);
    await store.setInt('count', 3);
    await store.setStringList('list', ['a', 'b']);
    const copy = new FakePreferences();
    for (const [k, v] of prefs.persisted) copy.persisted.set(k, v);
    const again = await copy.instance();
    expect(again.getBool('flag')).toBe(true);
    expect(again.getInt('count')).toBe(3);
    expect(again.getDouble('count')).toBe(3);
    expect(again.getStringList('list')).toEqual(['a', 'b']);
  });

  it.each([
    ['bool read of an int', { t: 'int', v: 4 } as const, (s: Awaited<ReturnType<FakePreferences['instance']>>) => s.getBool('k')],
    ['int read of a string', { t: 'string', v: 'x' } as const, (s: Awaited<ReturnType<FakePreferences['instance']>>) => s.getInt('k')],
    ['string read of a bool', { t: 'bool', v: false } as const, (s: Awaited<ReturnType<FakePreferences['instance']>>) => s.getString('k')],
  ])('a %s throws a type error', async (_name, stored, read) => {
    const store = await new FakePreferences({ k: stored }).instance();
    expect(() => read(store)).toThrow(PreferenceTypeError);
  });

  it('reads an absent key as null and text it did not write as a plain string', async () => {
    const prefs = new FakePreferences();
    prefs.persisted.set('foreign', 'true');
    const store = await prefs.instance();
    expect(store.getBool('missing')).toBeNull();
    expect(store.getString('foreign')).toBe('true');
    expect(() => store.getBool('foreign')).toThrow(PreferenceTypeError);
  });

  it('keeps the value in memory and answers false when persisting fails', async () => {
    const prefs = new FakePreferences();
    prefs.failWrites = true;
    const store = await prefs.instance();
    await expect(store.setBool('k', true)).resolves.toBe(false);
    expect(store.getBool('k')).toBe(true);
  });
});
