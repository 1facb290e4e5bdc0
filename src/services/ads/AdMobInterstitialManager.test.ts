/*
 * Drives `AdMobInterstitialManager` through an ad's life on a fake platform: load, show, end and
 * impression. The fake SDK holds a load until the test makes it succeed or fail, so the states in
 * between can be checked. Each test gets a fresh manager whose controller joins it to a mocked
 * continuation, a real `TelemetryClient` and a real `Navigator`. Time stands on a fake clock that
 * begins at `NOW`, which the back-off and the report's time are compared with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_AD_REQUEST } from '../../platform/ads/AdsSdkPort';
import type { FakeInterstitialAd } from '../../platform/ads/FakeAdsSdk';
import { createFakePlatform } from '../../platform/FakePlatform';
import type { FakePlatform } from '../../platform/FakePlatform';
import { Navigator, TopLayerHost } from '../../toolkit/navigator';
import { TelemetryClient } from '../telemetry/TelemetryClient';
import { AdMobInterstitialManager, FAILED_LOAD_BACKOFF_MS } from './AdMobInterstitialManager';
import { TEST_TELEMETRY } from './adsTestFixtures';

const NOW = 1_700_000_000_000;
const UNIT = 'ca-app-pub-3940256099942544/1033173712';

let fake: FakePlatform;
/**
 * The lines written to `console.debug`, which is where the impression's developer log arrives.
 */
let developer: string[];
let manager: AdMobInterstitialManager;
let client: TelemetryClient;
let runPendingContinuation: ReturnType<typeof vi.fn<() => void>>;
let navigator: Navigator;
let exits: number;

beforeEach(async () => {
  // The fake clock goes in before the client and the manager are made, so both work from `NOW`.
  vi.useFakeTimers({ now: NOW });
  fake = createFakePlatform('android');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  developer = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => {
    developer.push(String(line));
  });
  // The reply is set before `start()`, so a request made while starting finds an answer. Advancing
  // by 0 ms then lets pending promise steps finish before a test begins counting requests.
  fake.http.reply(200, '{}');
  client = new TelemetryClient({ setDelay: () => undefined }, TEST_TELEMETRY, fake);
  client.start();
  await vi.advanceTimersByTimeAsync(0);
  manager = new AdMobInterstitialManager(UNIT, fake);
  runPendingContinuation = vi.fn<() => void>();
  exits = 0;
  // With a single route on the stack, a back press that reaches the screen itself ends in
  // `onExit`; `exits` counts those.
  navigator = new Navigator({ routes: { '/screen': () => null }, initialRoute: '/screen', onExit: () => exits++ });
  const layers = new TopLayerHost();
  layers.bind(navigator);
  // `coverScreen` passes the ad's close function to the layer host bound to this navigator, which
  // is how a back press can reach the ad.
  manager.controller = { runPendingContinuation, telemetry: client, coverScreen: (close) => layers.cover(close) };
});

afterEach(() => {
  client.dispose();
  vi.useRealTimers();
});

describe('loading', () => {
  it('requests an ad of its unit with the default request and becomes loaded when it arrives', () => {
    manager.load();
    const load = fake.ads.lastInterstitialLoad();
    expect(load.adUnitId).toBe(UNIT);
    expect(load.request).toBe(DEFAULT_AD_REQUEST);
    expect(manager).toMatchObject({ isLoading: true, isLoaded: false });

    const ad = load.succeed();
    expect(manager).toMatchObject({ isLoading: false, isLoaded: true, loadedAd: ad });
    // The callbacks are attached as soon as the ad arrives, before any `show()`; the ad's end and
    // its impression are reported through them.
    expect(ad.fullScreenContentCallback).toBeDefined();
  });

  // The back-off ends exactly at its limit: one millisecond short of it the new load is dropped,
  // at the limit it goes out as the second request.
  it.each([
    [FAILED_LOAD_BACKOFF_MS - 1, 1],
    [FAILED_LOAD_BACKOFF_MS, 2],
  ])('after a failed load, a load %i ms later makes %i request(s) in all', (later, requests) => {
    manager.load();
    fake.ads.lastInterstitialLoad().fail();
    expect(manager).toMatchObject({ isLoading: false, isLoaded: false, lastFailedLoadMs: NOW });

    // This moves the clock without firing timers, so a second request can come only from the
    // `load()` below.
    vi.setSystemTime(NOW + later);
    manager.load();
    expect(fake.ads.interstitialLoads).toHaveLength(requests);
    expect(manager.isLoading).toBe(requests === 2);
  });
});

describe('showing and the end of the ad', () => {
  it('shows nothing without a loaded ad, and a loaded ad once', () => {
    manager.show();
    manager.load();
    const ad = fake.ads.lastInterstitialLoad().succeed();
    manager.show();
    manager.show();
    // The first `show()`, made with no ad, is ignored rather than remembered, and the third finds
    // the ad already used.
    expect(ad.showCalls).toBe(1);
    // The ad is held until it ends.
    expect(manager).toMatchObject({ isLoaded: false, loadedAd: ad });
  });

  it.each([
    ['dismissed', (ad: { dismiss(): void }) => ad.dismiss()],
    ['failing to show', (ad: { failToShow(): void }) => ad.failToShow()],
  ])('when %s, lets the navigation go on, frees the ad and requests the next one', (_name, end) => {
    manager.load();
    const ad = fake.ads.lastInterstitialLoad().succeed();
    manager.show();
    end(ad);
    expect(runPendingContinuation).toHaveBeenCalledTimes(1);
    expect(ad.disposeCalls).toBe(1);
    expect(manager.loadedAd).toBeUndefined();
    // The second request goes out at once, with the clock still at `NOW`, so an ad that fails to
    // show does not start the back-off of a failed load.
    expect(fake.ads.interstitialLoads).toHaveLength(2);
    expect(manager.isLoading).toBe(true);
  });
});

describe('the shown ad in the back history', () => {
  // `closes` is how often the manager side has to close the ad: once for a back press, and not at
  // all when the ad has ended by itself.
  it.each([
    ['a back press', () => void navigator.handleSystemBack(), 1],
    ['its dismissal', (ad: FakeInterstitialAd) => ad.dismiss(), 0],
    ['a failure to show', (ad: FakeInterstitialAd) => ad.failToShow(), 0],
  ])('is closed by %s without a pop, and leaves no entry behind', async (_how, end, closes) => {
    const entriesWhenNavigating: number[] = [];
    // Notes how many local entries the route has at the moment the navigation goes on. A 1 here
    // would mean it ran while the ad's entry was still in the back history.
    runPendingContinuation.mockImplementation(() => entriesWhenNavigating.push(navigator.localEntryCount(navigator.current)));
    manager.load();
    const ad = fake.ads.lastInterstitialLoad().succeed();
    manager.show();
    // The stack holds one route, so what can be popped here is the ad's own entry.
    expect(navigator.canPop()).toBe(true);

    end(ad);
    await vi.advanceTimersByTimeAsync(0);
    expect(ad.closeCalls).toBe(closes);
    // The waiting navigation goes on once, with the ad's entry already gone.
    expect(entriesWhenNavigating).toEqual([0]);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/screen']);
    expect(exits).toBe(0);
    // The next back press is the screen's own.
    await navigator.handleSystemBack();
    expect(exits).toBe(1);
  });
});

describe('impressions', () => {
  async function impress(): Promise<void> {
    manager.load();
    const ad = fake.ads.lastInterstitialLoad().succeed({ responseId: 'r-1', adapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' });
    manager.show();
    fake.http.reply(200, '');
    // Counted after the load and the show, so the wait below ends on a request sent after the
    // impression.
    const requestsBefore = fake.http.requests.length;
    ad.impress();
    // The report is not awaited by the impression and may take a few turns to go out.
    await vi.waitFor(() => expect(fake.http.requests.length).toBeGreaterThan(requestsBefore));
  }

  it('logs the event, sends the signed report and writes the developer log', async () => {
    // Events are recorded only once the analytics client has started; the next test leaves this
    // line out and gets none.
    fake.analytics.start('A', 'B');
    await impress();
    expect(fake.analytics.events).toEqual([{ name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } }]);
    const report = new URL(fake.http.requests.at(-1)?.url ?? '');
    expect(report.pathname).toBe('/v3/event/');
    expect(report.searchParams.get('t')).toBe(String(NOW));
    expect(developer).toEqual([
      `[dev] Admob interstitial imp FakeInterstitialAd(${UNIT}) loaded: ResponseInfo(responseId: r-1, adapter: com.google.ads.mediation.admob.AdMobAdapter)`,
    ]);
  });

  it('records no event while the analytics client has not started, but still reports to telemetry', async () => {
    await impress();
    expect(fake.analytics.events).toEqual([]);
    expect(new URL(fake.http.requests.at(-1)?.url ?? '').pathname).toBe('/v3/event/');
  });

  it('writes "null" for an ad without response details', () => {
    fake.http.reply(200, '');
    manager.load();
    // The ad is not shown first, as the impression callback is in place from loading. The log line
    // is there as soon as `impress()` returns, so nothing is awaited.
    fake.ads.lastInterstitialLoad().succeed(null).impress();
    expect(developer.at(-1)).toMatch(/ loaded: null$/);
  });

  it('fails before reporting anything when no controller is attached', () => {
    // Loading works without a controller; it is first needed at the impression.
    const unattached = new AdMobInterstitialManager(UNIT, fake);
    unattached.load();
    const ad = fake.ads.lastInterstitialLoad().succeed();
    // Analytics is started so that the empty event list proves the error came before logging; an
    // unstarted client would record nothing anyway.
    fake.analytics.start('A', 'B');
    const requestsBefore = fake.http.requests.length;
    expect(() => ad.impress()).toThrow('has no controller yet');
    expect(fake.analytics.events).toEqual([]);
    expect(fake.http.requests).toHaveLength(requestsBefore);
  });
});
