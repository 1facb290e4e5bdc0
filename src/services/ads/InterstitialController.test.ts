/*
 * Exercises InterstitialController with real AdMobInterstitialManager objects and a real
 * TelemetryClient on a fake platform, so an accepted offer runs from the navigation count down to
 * the SDK ad's show call. startedController repeats the start-up wiring, loadAll answers the load
 * requests, and the tests then offer navigations and end the ads by hand. The clock is fake
 * because the delay between ads and the back-off after a failed load both compare against
 * Date.now(). The platform and client are shared variables renewed before each test, so the
 * helpers must be called from inside a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform/FakePlatform';
import type { FakePlatform } from '../../platform/FakePlatform';
import type { FakeInterstitialAd } from '../../platform/ads/FakeAdsSdk';
import { TelemetryClient } from '../telemetry/TelemetryClient';
import { AdMobInterstitialManager, FAILED_LOAD_BACKOFF_MS } from './AdMobInterstitialManager';
import { screenWithAds, TEST_TELEMETRY } from './adsTestFixtures';
import { InterstitialController } from './InterstitialController';

/**
 * Has to be far from 0: lastFailedLoadMs starts at 0, and with a clock below 30,000 the very first
 * load() would count as backing off and request nothing.
 */
const NOW = 1_700_000_000_000;
const DELAY = 120_000;
const screen = screenWithAds();

let fake: FakePlatform;
let client: TelemetryClient;

beforeEach(async () => {
  vi.useFakeTimers({ now: NOW });
  fake = createFakePlatform('android');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  fake.http.reply(200, '{}');
  // The client gets a stub setDelay instead of the controller under test, so it cannot replace the
  // DELAY that startedController sets.
  client = new TelemetryClient({ setDelay: () => undefined }, TEST_TELEMETRY, fake);
  client.start();
  // Advancing by 0 ms lets pending promise callbacks run while the clock stays at NOW.
  await vi.advanceTimersByTimeAsync(0);
});

afterEach(() => {
  // The client is ended while the fake clock is still installed, before real timers return.
  client.dispose();
  vi.useRealTimers();
});

/** The SDK ad that a manager holds now. */
function adOf(manager: AdMobInterstitialManager): FakeInterstitialAd {
  // Matches by identity, since a manager gets a new ad with each load. When loadedAd is undefined,
  // a match has no ad either, so the throw below still follows.
  const ad = fake.ads.interstitialLoads.find((load) => load.ad === manager.loadedAd)?.ad;
  if (!ad) throw new Error('the manager holds no ad');
  return ad;
}

/** Answers every outstanding load request with an ad. */
function loadAll(): void {
  // Loads that already have an ad are skipped, so a call after a dismissal answers just the
  // request that the dismissal made.
  for (const load of fake.ads.interstitialLoads) if (!load.ad) load.succeed();
}

/** A controller as start-up leaves it, with the threshold drawn as `threshold` and `navigations` already reported. */
function startedController({ managers = 1, threshold = 2, navigations = threshold }: { managers?: number; threshold?: number; navigations?: number } = {}) {
  const controller = new InterstitialController();
  controller.telemetry = client;
  // Managers must be in the list before attachManagers, which loops over it once to set each
  // controller and start each load.
  for (let i = 0; i < managers; i++) controller.managers.push(new AdMobInterstitialManager(`ca-app-pub-0000000000000000/000000000${i}`, fake));
  controller.setDelay(DELAY);
  controller.markStarted();
  // The draw covers four values, 2 to 5, so a threshold of 5 needs 3 / 4 = 0.75 and a threshold of
  // 2 needs 0. It is queued right before attachManagers, which makes the draw.
  vi.spyOn(Math, 'random').mockReturnValueOnce((threshold - 2) / 4);
  controller.attachManagers();
  // By default this brings the counter exactly to the threshold, so the first offer already passes
  // the count check.
  for (let i = 0; i < navigations; i++) controller.onNavigated(screen);
  return { controller, managers: controller.managers as AdMobInterstitialManager[] };
}

describe('start-up wiring', () => {
  it('attaches and loads every manager, then draws a threshold between 2 and 5', () => {
    const { controller, managers } = startedController({ managers: 2, threshold: 5, navigations: 0 });
    expect(managers.map((m) => m.controller)).toEqual([controller, controller]);
    expect(fake.ads.interstitialLoads.map((load) => load.adUnitId)).toEqual(managers.map((m) => m.adUnitId));
    expect(controller.threshold).toBe(5);

    vi.spyOn(Math, 'random').mockReturnValueOnce(0);
    // Without managers the loop does nothing, yet the threshold is still drawn.
    const lowest = new InterstitialController();
    lowest.attachManagers();
    expect(lowest.threshold).toBe(2);
  });

  it('refuses an offer before start-up has started it', async () => {
    const controller = new InterstitialController();
    // The unset started flag throws when read; inside an async method that becomes a rejected
    // promise, not a synchronous throw.
    await expect(controller.offerNavigation(screen, () => undefined)).rejects.toThrow('has not started');
  });

  it.each([30_000.5, Number.NaN])('rejects the delay %s, which is not a whole number', (value) => {
    expect(() => new InterstitialController().setDelay(value)).toThrow(TypeError);
  });
});

describe('the show decision', () => {
  it('declines until the threshold of reported navigations, then shows', async () => {
    const { controller } = startedController({ threshold: 2, navigations: 0 });
    loadAll();
    // The offers see counters 0 and 1, both below 2. Only onNavigated raises the counter, so the
    // offers themselves do not count; the one after the loop sees 2 and shows.
    for (let reported = 0; reported < 2; reported++) {
      await expect(controller.offerNavigation(screen, () => undefined)).resolves.toBe(false);
      controller.onNavigated(screen);
    }
    await expect(controller.offerNavigation(screen, () => undefined)).resolves.toBe(true);
  });

  it('below the threshold asks no manager to load and leaves a waiting navigation alone', async () => {
    const { controller } = startedController({ threshold: 3, navigations: 2 });
    // Failing the load and then letting the back-off run out leaves the manager idle and free to
    // load. The request count can then stay at 1 only because the offer returned before reaching
    // the managers.
    fake.ads.lastInterstitialLoad().fail();
    vi.setSystemTime(NOW + FAILED_LOAD_BACKOFF_MS);
    const waiting = vi.fn();
    controller.pendingContinuation = waiting;

    await expect(controller.offerNavigation(screen, () => undefined)).resolves.toBe(false);
    expect(fake.ads.interstitialLoads).toHaveLength(1);
    expect(controller.pendingContinuation).toBe(waiting);
  });

  // Threshold and loaded ad are both in order here, so the destination's own settings are the only
  // reason left to decline.
  it.each([
    ['interstitials are off for the destination', { interstitialAdsEnabled: false }],
    ['the destination lists no network', { interstitialAdNetworks: [] }],
    ['the destination lists only another network', { interstitialAdNetworks: ['otherNetwork'] }],
  ])('declines when %s', async (_case, switches) => {
    const { controller, managers } = startedController();
    loadAll();
    await expect(controller.offerNavigation(screenWithAds(switches), () => undefined)).resolves.toBe(false);
    expect(adOf(managers[0]!).showCalls).toBe(0);
  });

  it('declines without managers', async () => {
    const { controller } = startedController({ managers: 0 });
    await expect(controller.offerNavigation(screen, () => undefined)).resolves.toBe(false);
  });

  it('shows the first ad at once and the next one only when the delay has passed since it was shown', async () => {
    const { controller, managers } = startedController();
    loadAll();
    await expect(controller.offerNavigation(screen, () => undefined)).resolves.toBe(true);
    // Ending the ad makes the manager request a new one, which the next loadAll answers; without
    // it the later offers would decline for want of an ad.
    adOf(managers[0]!).dismiss();
    loadAll();

    // At 119,999 ms after the first show the difference is still below DELAY; at 120,000 it no
    // longer is, so the boundary itself counts as passed.
    vi.setSystemTime(NOW + DELAY - 1);
    await expect(controller.offerNavigation(screen, () => undefined)).resolves.toBe(false);
    vi.setSystemTime(NOW + DELAY);
    await expect(controller.offerNavigation(screen, () => undefined)).resolves.toBe(true);
    // The only manager is also the last one shown, so this ad came through the fallback path,
    // which must record the show time too.
    expect(controller.lastShownMs).toBe(NOW + DELAY);
  });

  it('shows nothing while the remote switch is off, but still asks idle managers to load', async () => {
    const { controller } = startedController();
    loadAll();
    client.isEnabled = false;
    const idle = new AdMobInterstitialManager('ca-app-pub-0000000000000000/0000000009', fake);
    // attachManagers has already run, so the late manager gets its controller by hand. It goes to
    // the front of the list and has no load running yet.
    idle.controller = controller;
    controller.managers.unshift(idle);

    await expect(controller.offerNavigation(screen, () => undefined)).resolves.toBe(false);
    // The loop calls load() on an idle manager before it looks at the remote switch, so loading
    // goes on while showing is off.
    expect(idle.isLoading).toBe(true);
    expect(controller.pendingContinuation).toBeUndefined();
  });

  it('alternates between two loaded managers', async () => {
    const { controller, managers } = startedController({ managers: 2 });
    // With a delay of 0 the offers can follow each other although the clock stands still: 0 < 0 is
    // false.
    controller.setDelay(0);
    loadAll();
    const shown: AdMobInterstitialManager[] = [];
    for (let i = 0; i < 3; i++) {
      await expect(controller.offerNavigation(screen, () => undefined)).resolves.toBe(true);
      const manager = controller.lastShownManager as AdMobInterstitialManager;
      shown.push(manager);
      adOf(manager).dismiss();
      loadAll();
    }
    // On the second offer the first manager was shown last, so it is kept as fallback and the loop
    // goes on to the second; on the third the first differs from the last shown and wins at once.
    expect(shown).toEqual([managers[0], managers[1], managers[0]]);
  });

  it('shows the last manager again when no other one is loaded, and does not load the ones after the one it shows', async () => {
    const { controller, managers } = startedController({ managers: 2 });
    controller.setDelay(0);
    const [first, second] = managers as [AdMobInterstitialManager, AdMobInterstitialManager];
    fake.ads.interstitialLoads[0]?.succeed();
    fake.ads.interstitialLoads[1]?.fail();
    await controller.offerNavigation(screen, () => undefined);
    adOf(first).dismiss();
    fake.ads.lastInterstitialLoad().succeed();
    // The second manager failed at NOW, so from this moment load() accepts it again.
    vi.setSystemTime(NOW + FAILED_LOAD_BACKOFF_MS);
    // Three by now: one per manager at start-up, and the first manager's reload after its
    // dismissal.
    const requests = fake.ads.interstitialLoads.length;

    await expect(controller.offerNavigation(screen, () => undefined)).resolves.toBe(true);
    // adOf returns the ad held now, from the reload, so the show of the earlier ad is not in this
    // count.
    expect(adOf(first).showCalls).toBe(1);
    expect(controller.lastShownManager).toBe(first);
    // The fallback is only chosen after the loop, so the idle second manager was asked to load.
    expect(fake.ads.interstitialLoads).toHaveLength(requests + 1);
    expect(second.isLoading).toBe(true);
  });
});

describe('the navigation behind an interstitial', () => {
  it('runs once when the ad is dismissed; a second dismissal finds nothing to run', async () => {
    const { controller, managers } = startedController();
    loadAll();
    const navigate = vi.fn();
    await controller.offerNavigation(screen, navigate);
    expect(navigate).not.toHaveBeenCalled();

    // Kept in a constant because the dismissal clears loadedAd, after which adOf would throw.
    const ad = adOf(managers[0]!);
    ad.dismiss();
    ad.dismiss();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(controller.pendingContinuation).toBeUndefined();
  });

  it('runs at once when the ad fails to show, and a new ad is requested', async () => {
    const { controller, managers } = startedController();
    loadAll();
    const navigate = vi.fn();
    await controller.offerNavigation(screen, navigate);
    adOf(managers[0]!).failToShow();
    expect(navigate).toHaveBeenCalledTimes(1);
    // The start-up load plus the one that follows the failed show. Failing to show sets no
    // back-off; only a failed load does.
    expect(fake.ads.interstitialLoads).toHaveLength(2);
    expect(managers[0]?.isLoading).toBe(true);
  });

  // An offer declined by the earlier checks, such as the threshold, keeps the waiting navigation;
  // one that gets as far as the delay check has already cleared it.
  it('is dropped when a later offer reaches the decision while it still waits', async () => {
    const { controller, managers } = startedController();
    loadAll();
    const earlier = vi.fn();
    await controller.offerNavigation(screen, earlier);
    // Within the delay: the later offer declines (its navigation goes on) after dropping the earlier one.
    await expect(controller.offerNavigation(screen, () => undefined)).resolves.toBe(false);
    adOf(managers[0]!).dismiss();
    expect(earlier).not.toHaveBeenCalled();
  });
});
