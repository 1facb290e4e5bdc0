/*
 * Drives the browser's test ads through the ads port on a fake clock, from load to show, close and
 * disposal. Ads arrive through callbacks after a delay, so the tests start a load, advance the
 * clock and then look at the callbacks and at what the port says is on the page. Developer
 * messages sent to console.debug are collected in a list that is renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_AD_REQUEST, STANDARD_BANNER_SIZE } from './AdsSdkPort';
import type { AdsSdkPort, InterstitialAd } from './AdsSdkPort';
import { BANNER_LOAD_DELAY_MS, INTERSTITIAL_LOAD_DELAY_MS, createWebTestAds } from './WebTestAds';

const UNIT = 'ca-app-pub-3940256099942544/1033173712';
let developer: string[];

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so waits can finish
  // without being advanced by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  developer = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => {
    developer.push(String(line));
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Needs the fake timers from beforeEach. The port is returned with the ad because the page state
 * is read from that same port.
 */
async function loadedInterstitial(ads: AdsSdkPort = createWebTestAds()) {
  const onAdLoaded = vi.fn<(ad: InterstitialAd) => void>();
  await ads.loadInterstitial(UNIT, DEFAULT_AD_REQUEST, { onAdLoaded, onAdFailedToLoad: vi.fn() });
  // The clock also runs with real time here, so only the start of the delay is checked exactly.
  expect(onAdLoaded).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(INTERSTITIAL_LOAD_DELAY_MS);
  const ad = onAdLoaded.mock.calls[0]?.[0];
  // Stops with a clear message if the delay passed without an ad, and narrows the type for the
  // lines below.
  if (!ad) throw new Error('no ad loaded');
  const callback = { onAdImpression: vi.fn(), onAdDismissedFullScreenContent: vi.fn(), onAdFailedToShowFullScreenContent: vi.fn() };
  // Set before the ad is returned, so a test can call show at once and still see its events.
  ad.fullScreenContentCallback = callback;
  return { ads, ad, callback };
}

describe('web test ads', () => {
  it('initialise with one ready adapter', async () => {
    const answer = createWebTestAds().initialize();
    // The answer is held rather than awaited first, so any timer behind it can run before it is
    // read.
    await vi.runAllTimersAsync();
    const { adapterStatuses } = await answer;
    expect([...adapterStatuses.values()].map((status) => status.state)).toEqual(['ready']);
  });

  it('put a shown interstitial on the page, count its impression, and take it off when it is closed', async () => {
    const { ads, ad, callback } = await loadedInterstitial();
    const changes = vi.fn();
    // Subscribed after loading, so the count covers only the show and the close: 1, then 2.
    ads.onPageInterstitialChange(changes);
    expect(ads.pageInterstitial()).toBeNull();

    await ad.show();
    expect(ads.pageInterstitial()).toMatchObject({ adUnitId: UNIT });
    expect(changes).toHaveBeenCalledTimes(1);
    expect(callback.onAdImpression).toHaveBeenCalledTimes(1);
    expect(callback.onAdDismissedFullScreenContent).not.toHaveBeenCalled();

    // If nothing were on the page, the optional call would do nothing and the counts below would
    // fail.
    ads.pageInterstitial()?.close();
    expect(ads.pageInterstitial()).toBeNull();
    expect(changes).toHaveBeenCalledTimes(2);
    expect(callback.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
    expect(developer.some((line) => line.includes('dismissed'))).toBe(true);

    // A second close (a back press racing the button) reports nothing more.
    ad.close();
    expect(callback.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);

    // An interstitial is shown once; a second show fails instead of hanging the navigation behind it.
    await ad.show();
    expect(callback.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
    expect(ads.pageInterstitial()).toBeNull();
  });

  it('take a disposed interstitial off the page without reporting a dismissal', async () => {
    const { ads, ad, callback } = await loadedInterstitial();
    await ad.show();
    // Disposed while still on the page, unlike a close, which does report a dismissal.
    await ad.dispose();
    expect(ads.pageInterstitial()).toBeNull();
    expect(callback.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
  });

  it('load a banner after a short delay and count one impression once the page shows it, however often', async () => {
    const listener = { onAdLoaded: vi.fn(), onAdImpression: vi.fn(), onAdFailedToLoad: vi.fn() };
    const banner = createWebTestAds().createBanner({ adUnitId: UNIT, size: STANDARD_BANNER_SIZE, request: DEFAULT_AD_REQUEST, listener });
    // The content is available before load is called; loading governs the events, not what there
    // is to draw.
    expect(banner.content).toEqual({ kind: 'testBanner', adUnitId: UNIT, size: STANDARD_BANNER_SIZE });
    await banner.load();
    // Shown before it has loaded: nothing was seen yet.
    banner.shownOnPage();
    await vi.advanceTimersByTimeAsync(BANNER_LOAD_DELAY_MS);
    expect(listener.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(listener.onAdImpression).not.toHaveBeenCalled();

    banner.shownOnPage();
    banner.shownOnPage();
    // Three calls of shownOnPage give one impression: the one before loading does not count, and
    // neither does the repeat.
    expect(listener.onAdImpression).toHaveBeenCalledTimes(1);
  });

  it('never report a banner that was freed before it loaded', async () => {
    const listener = { onAdLoaded: vi.fn() };
    const banner = createWebTestAds().createBanner({ adUnitId: UNIT, size: STANDARD_BANNER_SIZE, request: DEFAULT_AD_REQUEST, listener });
    await banner.load();
    await banner.dispose();
    // The full delay has to pass, or the missing callback would only mean that the banner was not
    // due yet.
    await vi.advanceTimersByTimeAsync(BANNER_LOAD_DELAY_MS);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
  });
});
