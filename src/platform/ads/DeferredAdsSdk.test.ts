/*
 * Checks that an ads port can be used before its adapter has loaded. Most tests hold the adapter's
 * load open, make calls on the deferred port, then let the load finish and read what reached the
 * adapter from the counters and arrays of a FakeAdsSdk. The page interstitial test puts the web
 * test ads behind the port instead, because the fake never has an interstitial on the page. The
 * last test rejects the load several times to follow the error path and the retry.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_AD_REQUEST, STANDARD_BANNER_SIZE } from './AdsSdkPort';
import type { AdsSdkPort, BannerAd, BannerAdListener, InterstitialAd } from './AdsSdkPort';
import { deferredAdsSdk } from './DeferredAdsSdk';
import { FakeAdsSdk } from './FakeAdsSdk';
import { createWebTestAds } from './WebTestAds';
import { nextTask } from '../../testSupport/async';

const UNIT = 'ca-app-pub-3940256099942544/6300978111';

/** An adapter load that the test lets through by hand. */
function heldAdapter() {
  const sdk = new FakeAdsSdk();
  let arrive: () => void = () => undefined;
  // Each call of load replaces arrive, so arrive lets through only the most recent load.
  const load = vi.fn(() => new Promise<AdsSdkPort>((resolve) => (arrive = () => resolve(sdk))));
  // The wrapper reads arrive when it is called. Returning the variable itself would hand out the
  // initial no-op, since load has not run yet at this point.
  return { sdk, load, arrive: () => arrive() };
}

function listener() {
  return {
    onAdLoaded: vi.fn<(ad: BannerAd) => void>(),
    onAdFailedToLoad: vi.fn<NonNullable<BannerAdListener['onAdFailedToLoad']>>(),
    onAdImpression: vi.fn<(ad: BannerAd) => void>(),
  };
}

describe('deferredAdsSdk', () => {
  it('starts loading the adapter at once; initialise and interstitial loads wait for it', async () => {
    const { sdk, load, arrive } = heldAdapter();
    const ads = deferredAdsSdk(load);
    expect(load).toHaveBeenCalledOnce();
    const initialised = ads.initialize();
    const callback = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    const requested = ads.loadInterstitial('unit', DEFAULT_AD_REQUEST, callback);
    // Both calls are still waiting for the adapter, so nothing has reached the SDK.
    expect(sdk.initializeCalls).toBe(0);

    arrive();
    await Promise.all([initialised, requested]);
    expect(sdk.initializeCalls).toBe(1);
    // The fake only records the request, so the awaited promise says nothing about an ad; the
    // callback runs when the test answers the recorded load here.
    const ad = sdk.lastInterstitialLoad().succeed();
    expect(callback.onAdLoaded).toHaveBeenCalledWith(ad);
    // The fetch at creation, initialise and the interstitial request all shared one load.
    expect(load).toHaveBeenCalledOnce();
  });

  it('passes on whether its screen is on top, said before the adapter came and after', async () => {
    const { sdk, load, arrive } = heldAdapter();
    const banner = deferredAdsSdk(load).createBanner({ adUnitId: UNIT, size: STANDARD_BANNER_SIZE, request: DEFAULT_AD_REQUEST, listener: listener() });
    // No real banner exists yet, so the value is kept and handed over just before the real banner
    // loads; the later true goes straight through. That gives [false, true].
    banner.setScreenOnTop(false);
    const loading = banner.load();
    arrive();
    await loading;
    banner.setScreenOnTop(true);
    expect(sdk.banners[0]?.onTop).toEqual([false, true]);
  });

  it('hands a banner out at once; it loads through the adapter and reports as itself', async () => {
    const { sdk, load, arrive } = heldAdapter();
    const events = listener();
    // This port is separate and its banner is never loaded; it only shows that content is null
    // while no real banner exists. The port below calls load again, so arrive serves that second
    // one.
    expect(deferredAdsSdk(load).createBanner({ adUnitId: UNIT, size: STANDARD_BANNER_SIZE, request: DEFAULT_AD_REQUEST, listener: events }).content).toBeNull();
    const placement = () => ({ top: 700, left: 35, width: 320, height: 50 });
    const banner = deferredAdsSdk(load).createBanner({ adUnitId: UNIT, size: STANDARD_BANNER_SIZE, request: DEFAULT_AD_REQUEST, listener: events, placement });
    expect([banner.adUnitId, banner.size, banner.responseInfo]).toEqual([UNIT, STANDARD_BANNER_SIZE, null]);

    const loading = banner.load();
    arrive();
    await loading;
    const made = sdk.banners[0];
    expect(sdk.banners).toHaveLength(1);
    expect(made?.loadCalls).toBe(1);
    // The fake calls placement during its own load, so a match shows that the option survived the
    // spread into the real banner's options.
    expect(made?.placementAtLoad).toEqual(placement());

    made?.succeed({ responseId: 'r1', adapterClassName: 'a' });
    made?.impress();
    made?.fail();
    // The fake passes itself to its listener, and the deferred banner swaps in itself. Callers
    // therefore get the object they hold, with the error passed on unchanged (code 3 is the fake's
    // default).
    expect(events.onAdLoaded).toHaveBeenCalledWith(banner);
    expect(events.onAdImpression).toHaveBeenCalledWith(banner);
    expect(events.onAdFailedToLoad).toHaveBeenCalledWith(banner, expect.objectContaining({ code: 3 }));
    expect(banner.responseInfo).toEqual({ responseId: 'r1', adapterClassName: 'a' });
    expect(banner.toString()).toBe(`FakeBannerAd(${UNIT})`);
    expect(banner.content).toEqual(made?.content);
    banner.shownOnPage();
    expect(made?.shownOnPageCalls).toBe(1);

    await banner.dispose();
    expect(made?.disposeCalls).toBe(1);
  });

  it("tells of the adapter's page interstitials to listeners that came before it", async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const web = createWebTestAds();
    let arrive: () => void = () => undefined;
    const ads = deferredAdsSdk(() => new Promise<AdsSdkPort>((resolve) => (arrive = () => resolve(web))));
    const changes = vi.fn();
    // Registered while the adapter is absent: the port keeps its own listener set and subscribes
    // to the adapter once that arrives.
    ads.onPageInterstitialChange(changes);
    expect(ads.pageInterstitial()).toBeNull();

    vi.useFakeTimers();
    try {
      arrive();
      let ad: InterstitialAd | undefined;
      await ads.loadInterstitial('unit', DEFAULT_AD_REQUEST, { onAdLoaded: (loaded) => (ad = loaded), onAdFailedToLoad: vi.fn() });
      // The load call returns before the ad is delivered, so the timers must run before ad is set.
      await vi.runAllTimersAsync();
      await ad?.show();
    } finally {
      // Restored even when a step above throws, so that later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
    expect(changes).toHaveBeenCalledTimes(1);
    expect(ads.pageInterstitial()).toBe(web.pageInterstitial());
    ads.pageInterstitial()?.close();
    // One change for the show and one for the close, both passed on from the adapter.
    expect(changes).toHaveBeenCalledTimes(2);
    expect(ads.pageInterstitial()).toBeNull();
  });

  it('makes no banner for one disposed while the adapter was still loading', async () => {
    const { sdk, load, arrive } = heldAdapter();
    const events = listener();
    const banner = deferredAdsSdk(load).createBanner({ adUnitId: UNIT, size: STANDARD_BANNER_SIZE, request: DEFAULT_AD_REQUEST, listener: events });
    const loading = banner.load();
    // Disposal comes while load is waiting for the adapter. After the wait, load sees the disposed
    // flag and returns before creating a banner.
    await banner.dispose();
    arrive();
    await loading;
    expect(sdk.banners).toEqual([]);
    expect(Object.values(events).every((event) => event.mock.calls.length === 0)).toBe(true);
  });

  it('fails loads through the callbacks when the adapter cannot be loaded, and tries again later', async () => {
    const sdk = new FakeAdsSdk();
    // Three rejections match the three attempts below that must fail: the fetch at creation, the
    // interstitial load and the first banner load. The fourth call succeeds.
    const load = vi.fn<() => Promise<AdsSdkPort>>().mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline')).mockResolvedValue(sdk);
    const ads = deferredAdsSdk(load);
    // Lets the rejection from creation settle first, so that the interstitial request starts an
    // attempt of its own.
    await nextTask();

    const callback = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    await expect(ads.loadInterstitial('unit', DEFAULT_AD_REQUEST, callback)).resolves.toBeUndefined();
    expect(callback.onAdFailedToLoad).toHaveBeenCalledWith({ code: -1, message: 'offline' });

    const events = listener();
    const banner = ads.createBanner({ adUnitId: UNIT, size: STANDARD_BANNER_SIZE, request: DEFAULT_AD_REQUEST, listener: events });
    await expect(banner.load()).resolves.toBeUndefined();
    expect(events.onAdFailedToLoad).toHaveBeenCalledWith(banner, { code: -1, message: 'offline' });

    // The same banner object can be loaded again, because the failed attempt left it without a
    // real banner; this attempt creates one.
    await banner.load();
    expect(sdk.banners).toHaveLength(1);
    expect(sdk.banners[0]?.loadCalls).toBe(1);
    expect(load).toHaveBeenCalledTimes(4);
  });
});
