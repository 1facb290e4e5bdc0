import { describe, expect, it, vi } from 'vitest';
import type { ErrorReportingOptions } from './ErrorReportingPort';
import { MAX_QUEUED_REPORTS, createSentryErrorReporting } from './SentryErrorReporting';
import type { SentryClient } from './sentryClient';

/** A stand-in for the SDK that records every call in one list, in order. */
function recordingClient(): { client: SentryClient; calls: unknown[][] } {
  // One list for all four methods, because separate lists could not show that a user set before a
  // capture also arrives before it.
  const calls: unknown[][] = [];
  return {
    calls,
    client: {
      captureException: (error) => calls.push(['capture', error instanceof Error ? error.message : error]),
      setUser: (user) => calls.push(['user', user.id]),
      setExtra: (key, value) => calls.push(['extra', key, value]),
      addBreadcrumb: (crumb) => calls.push(['breadcrumb', crumb.message, crumb.data]),
    },
  };
}

/** The port with the SDK load in the test's hands: `runScheduled` starts it, `settle` ends it. */
function setUp() {
  const sdk = recordingClient();
  let scheduled: (() => void) | undefined;
  // Stays undefined until the loader is called, so `loaded` and `failed` settle nothing unless
  // `runScheduled` came first.
  let finish: { resolve: (client: SentryClient) => void; reject: (error: unknown) => void } | undefined;
  const loadClient = vi.fn(
    (_options: ErrorReportingOptions, _native: boolean) =>
      new Promise<SentryClient>((resolve, reject) => {
        finish = { resolve, reject };
      }),
  );
  const port = createSentryErrorReporting({
    native: false,
    loadClient,
    // Keeps the load instead of starting it, which leaves a gap between `init` and the load in
    // which reports have to queue.
    schedule: (load) => {
      scheduled = load;
    },
  });
  return {
    port,
    sdk,
    loadClient,
    runScheduled: () => scheduled?.(),
    loaded: async () => {
      finish?.resolve(sdk.client);
      // The port handles the settled load in a promise callback, which runs only once the current
      // code yields; without a wait the queue would not have been replayed or cleared yet.
      await Promise.resolve();
      await Promise.resolve();
    },
    failed: async () => {
      finish?.reject(new TypeError('Failed to fetch dynamically imported module'));
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

const configure = (options: ErrorReportingOptions) => {
  options.dsn = 'https://key@o0.ingest.example.com/0';
  options.sampleRate = 0.1;
};

describe('SentryErrorReporting', () => {
  it('runs the app at once and loads the SDK only when its scheduled time comes, with the app options', async () => {
    const { port, loadClient, runScheduled } = setUp();
    const order: string[] = [];
    await port.init(
      (options) => {
        order.push('options');
        configure(options);
      },
      () => order.push('appRunner'),
    );
    expect(order).toEqual(['options', 'appRunner']);
    // The app has already run at this point, so it cannot have waited for the SDK.
    expect(loadClient).not.toHaveBeenCalled();

    runScheduled();
    expect(loadClient).toHaveBeenCalledWith({ dsn: 'https://key@o0.ingest.example.com/0', sampleRate: 0.1 }, false);
  });

  it('holds what is reported before the SDK is there and hands it over in order, then reports directly', async () => {
    const { port, sdk, runScheduled, loaded } = setUp();
    await port.init(configure, () => undefined);
    port.configureScope((scope) => {
      scope.setUser({ id: '508217' });
      scope.setExtra('appVersion', '1.5.9');
    });
    await port.captureException(new Error('raised before the SDK'));
    port.recordNavigation('push', '/dashboard', '/about');
    runScheduled();
    // Starting the load delivers nothing by itself; the four reports stay queued until the client
    // arrives.
    expect(sdk.calls).toEqual([]);

    await loaded();
    expect(sdk.calls).toEqual([
      ['user', '508217'],
      ['extra', 'appVersion', '1.5.9'],
      ['capture', 'raised before the SDK'],
      ['breadcrumb', 'push', { from: '/dashboard', to: '/about' }],
    ]);

    // With the client in place the report skips the queue, so it shows up without another
    // `loaded`.
    await port.captureException(new Error('raised after'));
    expect(sdk.calls.at(-1)).toEqual(['capture', 'raised after']);
  });

  it(`keeps at most ${MAX_QUEUED_REPORTS} reports while the SDK is late: the earliest ones`, async () => {
    const { port, sdk, runScheduled, loaded } = setUp();
    await port.init(configure, () => undefined);
    // With a cap of 100 this makes 120 reports, `error 0` to `error 119`. The first 100 fill the
    // queue and the other 20 are dropped, so the last one delivered is `error 99`.
    for (let n = 0; n < MAX_QUEUED_REPORTS + 20; n += 1) await port.captureException(`error ${n}`);
    runScheduled();
    await loaded();
    expect(sdk.calls).toHaveLength(MAX_QUEUED_REPORTS);
    expect(sdk.calls[0]).toEqual(['capture', 'error 0']);
    expect(sdk.calls.at(-1)).toEqual(['capture', `error ${MAX_QUEUED_REPORTS - 1}`]);
  });

  it('drops the held reports, and later ones, silently when the SDK fails to load; the app has run', async () => {
    const { port, sdk, runScheduled, failed } = setUp();
    const appRunner = vi.fn();
    // Spied on before `init`, so the whole run is covered, including the developer log line that
    // `captureException` writes for each error.
    const consoleCalls = (['log', 'info', 'warn', 'error'] as const).map((method) => vi.spyOn(console, method));
    await port.init(configure, appRunner);
    await port.captureException(new Error('held'));
    runScheduled();
    await failed();
    // Reported after the failure, when the port no longer queues; the call must still resolve
    // rather than throw into the app.
    await port.captureException(new Error('after the failure'));
    port.recordNavigation('pop', '/about', '/dashboard');

    expect(appRunner).toHaveBeenCalledOnce();
    expect(sdk.calls).toEqual([]);
    for (const spy of consoleCalls) expect(spy).not.toHaveBeenCalled();
  });
});
