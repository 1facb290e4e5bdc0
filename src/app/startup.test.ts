/*
 * Drives `main` against a fake platform and follows the launch to its end: the order of the
 * error-reporting steps, the moment the root view is attached, what analytics receives and what
 * remains when a step fails. `main` resolves before that work is done, so most tests await it and
 * then `nextTask` before they assert. The guarded error handler and the debug-print hook outlive a
 * single start-up, so they are removed after each test, while the fake platform is made anew
 * before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/FakePlatform';
import type { PlatformKind } from '../platform/device/DeviceInfoPort';
import type { FakePlatform } from '../platform/FakePlatform';
import { FirebaseAnalyticsProvider } from '../services/analytics/firebaseAnalytics';
import * as services from '../services/ads/startServices';
import { debugPrint, resetDebugPrintHook } from '../toolkit/diagnostics';
import { reportUncaught, uninstallGuardedErrorHandler } from '../toolkit/guardedErrors';
import type { AppConfig } from '../config/AppConfig';
import { buildAppConfig, main } from './main';
import { startAnalyticsSession } from './startup';
import { AppServices } from './AppServices';
import { deferred, nextTask } from '../testSupport/async';

let fake: FakePlatform;

/** A fake platform whose telemetry service answers the first ping of a start-up. */
function platformOf(kind: PlatformKind): FakePlatform {
  const made = createFakePlatform(kind);
  made.http.reply(200, '{}');
  return made;
}

beforeEach(() => {
  fake = platformOf('android');
});

afterEach(() => {
  // The installed handler holds the error-reporting fake of the test that ran `main`; left in
  // place, it would pass later errors to that old fake.
  uninstallGuardedErrorHandler();
  resetDebugPrintHook();
});

/** Runs `main` and answers the services object it handed to the root view. */
async function startedServices(): Promise<AppServices> {
  // Filled in by the hook, which runs when `launchApp` attaches the root view. If it is still
  // undefined a task later, the start-up stalled, and the throw below says so directly.
  let attached: AppServices | undefined;
  await main({ attachRootView: (_config, services) => void (attached = services) }, new AppServices(fake));
  await nextTask();
  if (!attached) throw new Error('the root view was not attached');
  return attached;
}

describe('start-up', () => {
  it('returns from main before the services have started; the root view waits for them', async () => {
    // Holds `startServices` open until the test resolves the gate, which makes the state between
    // the return of `main` and the end of the service start observable.
    const gate = deferred();
    vi.spyOn(services, 'startServices').mockReturnValue(gate.promise);
    const attach = vi.fn<(config: AppConfig, services: AppServices) => void>();

    await main({ attachRootView: attach }, new AppServices(fake));
    await nextTask();
    // The runner is called from within `init`, and the scope is configured only after `init` has
    // settled, which gives this order.
    expect(fake.errorReporting.calls).toEqual(['init', 'appRunner', 'configureScope']);
    expect(services.startServices).toHaveBeenCalledTimes(1);
    expect(attach).not.toHaveBeenCalled();
    // `startServices` is replaced here, so this one load comes from another part of the start-up
    // and does not wait for the gate.
    expect(fake.preferences.loads).toBe(1);

    gate.resolve();
    await nextTask();
    expect(attach).toHaveBeenCalledTimes(1);
    expect(attach.mock.calls[0]?.[0]).toMatchObject({ title: 'Пеструшка', startRoute: buildAppConfig().startRoute });
  });

  it('starts with the services object the page made, so the platform and the root view share it', async () => {
    const made = new AppServices(fake);
    const attach = vi.fn<(config: AppConfig, services: AppServices) => void>();
    await main({ attachRootView: attach }, made);
    await nextTask();
    // Compares identity: an equal copy would not do, because changes made to one object would not
    // reach the other.
    expect(attach.mock.calls[0]?.[1]).toBe(made);
    expect(made.preferences).toBeDefined();
  });

  it('hands the error-reporting client the app options and the scope', async () => {
    await main({ attachRootView: () => undefined }, new AppServices(fake));
    await nextTask();
    const options = fake.errorReporting.options;
    expect(options?.release).toBe('com.newvelmora.dev508217.app914735+1.5.9+1199@2.44.10');
    expect(options?.sampleRate).toBe(0.1);
    expect(options?.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@/);
    expect(fake.errorReporting.user).toEqual([{ id: '508217' }]);
    // Extras are sent as text: the version code is the number 1199 in the configuration and '1199'
    // here.
    expect(fake.errorReporting.extras).toEqual([
      ['builderVersion', '2.44.10'],
      ['appId', 'com.newvelmora.dev508217.app914735'],
      ['appVersion', '1.5.9'],
      ['versionCode', '1199'],
    ]);
  });

  it('starts analytics with the five options and the launch event after the services', async () => {
    await main({ attachRootView: () => undefined }, new AppServices(fake));
    await nextTask();
    // The order is part of the check: the client is started before it gets its options, and the
    // launch event comes last.
    expect(fake.analytics.calls.map((c) => c.method)).toEqual([
      'start',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
    expect(fake.analytics.events).toEqual([
      {
        name: 'v3-app-launch',
        parameters: { builderVersion: '2.44.10', packageName: 'com.newvelmora.dev508217.app914735', projectId: '7391058' },
      },
    ]);
  });

  it.each([
    ['android', { analyticsKeyAndroid: '' }],
    ['ios', { analyticsKeyIos: '' }],
  ])('starts no analytics client when the %s key is empty', (_name, override) => {
    // Each row empties one key and keeps the other as configured. The fake is an Android platform
    // in both rows, so the second row shows that the iOS key counts there too.
    const config = { ...buildAppConfig(), ...override };
    startAnalyticsSession(config, fake);
    expect(fake.analytics.calls).toEqual([]);
  });

  it('joins the Firebase provider on success and logs a failure otherwise', async () => {
    const joined = await startedServices();
    // After the members that the service start-up registered.
    expect(joined.firebaseAnalyticsProvider).toBeInstanceOf(FirebaseAnalyticsProvider);
    expect(joined.providerRegistry.members.at(-1)).toBe(joined.firebaseAnalyticsProvider);

    // The second start-up gets an `AppServices` of its own and with it another registry, so the
    // provider that joined in the first run cannot hide a failure in this one.
    fake.firebase.failWith = new Error('no config');
    // The second start-up pings the telemetry service again and needs a reply of its own.
    fake.http.reply(200, '{}');
    // The failure message arrives through `console.debug`, which the silenced debug-print hook
    // does not hold back.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const failed = await startedServices();
    expect(failed.firebaseAnalyticsProvider).toBeUndefined();
    expect(failed.providerRegistry.members.some((member) => member instanceof FirebaseAnalyticsProvider)).toBe(false);
    expect(debug.mock.calls.map((c) => String(c[0]))).toEqual(
      expect.arrayContaining([expect.stringContaining('Firebase init(analytics) failed'), expect.stringContaining('no config')]),
    );
  });

  it('silences debug prints and captures errors thrown later in work nobody waits for', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await main({ attachRootView: () => undefined }, new AppServices(fake));
    // No task has to pass first: the hook is replaced while `main` is still running.
    debugPrint('hidden');
    expect(info).not.toHaveBeenCalled();

    const failure = new Error('late');
    setTimeout(() => reportUncaught(failure), 0);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('window error') }));
    await nextTask();
    // 'late' was scheduled first but waits for its timer, while the window event is handled during
    // `dispatchEvent`, so 'window error' is captured before it.
    expect(fake.errorReporting.captured.map((c) => (c.error as Error).message)).toEqual(['window error', 'late']);
  });

  it.each([
    ['the device information cannot be read', 'android', (f: FakePlatform) => {
      f.device.getInfo = () => Promise.reject(new Error('device info unavailable'));
    }, 'device info unavailable'],
    ['the tracking request fails', 'ios', (f: FakePlatform) => {
      f.tracking.answer = () => Promise.reject(new Error('tracking request failed'));
    }, 'tracking request failed'],
  ] as const)('when %s, reports it and still attaches the root view, without ads', async (_case, kind, breakIt, message) => {
    // Replaces the Android fake from `beforeEach` with one of the row's kind, which must happen
    // before `breakIt` swaps a method for a rejecting one.
    fake = platformOf(kind);
    breakIt(fake);
    const attach = vi.fn<(config: AppConfig, services: AppServices) => void>();
    await main({ attachRootView: attach }, new AppServices(fake));
    await nextTask();
    // Exactly one report: `appRunner` handles the rejection itself, so it does not also surface as
    // an uncaught error.
    expect(fake.errorReporting.captured.map((c) => (c.error as Error).message)).toEqual([message]);
    expect(attach).toHaveBeenCalledTimes(1);
    const started = attach.mock.calls[0]![1];
    // Nothing of the ads started: no network, no interstitial controller or banner registry to offer screens to.
    expect(fake.ads.initializeCalls).toBe(0);
    expect(started.bannerAdRegistry.units).toEqual([]);
    expect(started.providerRegistry.members).toEqual([started.firebaseAnalyticsProvider]);
    expect(started.firebaseAnalyticsProvider).toBeInstanceOf(FirebaseAnalyticsProvider);
    // The rest of the launch runs as usual.
    expect(fake.analytics.events.map((e) => e.name)).toEqual(['v3-app-launch']);
  });
});
