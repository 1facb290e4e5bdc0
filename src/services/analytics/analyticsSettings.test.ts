/*
 * Covers three separate pieces: the tag added to error reports, the analytics location option, and
 * the stored switch for Firebase analytics. The first is called directly on plain events, the
 * second goes through a fake platform that records its calls, and the third loads asynchronously
 * from a fake preferences store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform/FakePlatform';
import type { ErrorReportEvent } from '../../platform/errorReporting/ErrorReportingPort';
import { FakePreferences } from '../../platform/preferences/FakePreferences';
import { setAnalyticsReportLocation } from './analyticsOptions';
import { addActivityTag } from './errorReportingOptions';
import { AnalyticsPreferences, FIREBASE_ANALYTICS_ENABLED_KEY } from './AnalyticsPreferences';
import { FirebaseAnalyticsProvider } from './firebaseAnalytics';

describe('addActivityTag', () => {
  it.each([
    ['no hint', undefined],
    ['a number hint', 42],
    ['an object hint', { activity: 'home' }],
  ])('sends the event unchanged with %s', (_case, hint) => {
    const event: ErrorReportEvent = { message: 'boom', tags: { screen: 'gallery' } };
    const answer = addActivityTag(event, hint);
    // Identity is checked as well as content: without a text hint the very same event object comes
    // back.
    expect(answer).toBe(event);
    expect(answer).toEqual({ message: 'boom', tags: { screen: 'gallery' } });
  });

  // With no tags to write into, the function answers a copy carrying a new `tags` object.
  it('gives an event without tags exactly one tag, "activity"', () => {
    const event: ErrorReportEvent = { message: 'boom' };
    expect(addActivityTag(event, 'MainActivity')).toEqual({ message: 'boom', tags: { activity: 'MainActivity' } });
  });

  it('adds "activity" to the tags an event has, replacing an earlier one', () => {
    const event: ErrorReportEvent = { tags: { screen: 'gallery', activity: 'old' } };
    expect(addActivityTag(event, 'MainActivity')).toEqual({ tags: { screen: 'gallery', activity: 'MainActivity' } });
  });
});

describe('the location option', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['ios', ['This method is applied based on the user permissions of the app.'], []],
    ['android', [], [{ method: 'setReportLocation', args: [false] }]],
  ] as const)('on %s', (kind, printed, sent) => {
    const fake = createFakePlatform(kind);
    // Without this start the option would return early on both platforms and nothing would be
    // printed or sent.
    fake.analytics.start('android-key', 'ios-key');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setAnalyticsReportLocation(fake);
    expect(log.mock.calls.map((call) => call[0])).toEqual(printed);
    // The start call is recorded too, so it is filtered out before comparing.
    expect(fake.analytics.calls.filter((call) => call.method !== 'start')).toEqual(sent);
  });
});

describe('the Firebase analytics switch', () => {
  it.each([
    ['stored as false', { [FIREBASE_ANALYTICS_ENABLED_KEY]: { t: 'bool', v: false } }, false],
    ['absent', {}, true],
  ] as const)('%s', async (_case, seed, enabled) => {
    const provider = new FirebaseAnalyticsProvider(new AnalyticsPreferences(new FakePreferences(seed)));
    // The constructor does not wait for the read, so the switch is on at first even when false is
    // stored.
    expect(provider.enabled).toBe(true);
    // In the absent case this passes at once, because the value is already true; the second check
    // below is the one made after the read.
    await vi.waitFor(() => expect(provider.enabled).toBe(enabled));
    // The read has completed either way.
    await Promise.resolve();
    expect(provider.enabled).toBe(enabled);
  });

  it('is read from a store its owner loads once and keeps; another owner loads its own', async () => {
    const fake = createFakePlatform('web');
    const loads = vi.spyOn(fake.preferences, 'instance');
    const preferences = new AnalyticsPreferences(fake.preferences);
    const first = await preferences.preferencesInstance();
    // The same store object comes back with no second load. The cache belongs to the
    // `AnalyticsPreferences` object, so the new one made below raises the count to 2.
    expect(await preferences.preferencesInstance()).toBe(first);
    expect(loads).toHaveBeenCalledTimes(1);
    await new AnalyticsPreferences(fake.preferences).readAnalyticsEnabled();
    expect(loads).toHaveBeenCalledTimes(2);
  });
});
