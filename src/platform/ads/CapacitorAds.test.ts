/*
 * Checks that rejected plugin calls reach the app as ad callbacks and not as rejected promises.
 * The plugin object is replaced by mocks before the adapter is imported, and each test makes one
 * call fail once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_AD_REQUEST } from './AdsSdkPort';
import type { InterstitialAd } from './AdsSdkPort';
import type * as AdMobModule from '@capacitor-community/admob';

/**
 * Hoisted because `vi.mock` is moved above ordinary declarations, and its factory needs this
 * object.
 */
const plugin = vi.hoisted(() => ({
  initialize: vi.fn(() => Promise.resolve()),
  prepareInterstitial: vi.fn(() => Promise.resolve({ adUnitId: 'unit' })),
  showInterstitial: vi.fn(() => Promise.resolve()),
  addListener: vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() })),
}));

// The module's other exports stay real, as the adapter reads event names and enums from them.
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof AdMobModule>()),
  AdMob: plugin,
}));

const { createCapacitorAds } = await import('./CapacitorAds');

afterEach(() => {
  // Clears recorded calls but keeps the default implementations.
  vi.clearAllMocks();
});

describe('the AdMob plugin adapter', () => {
  it('turns a rejected load into the failed-to-load callback', async () => {
    plugin.prepareInterstitial.mockRejectedValueOnce({ code: 3, message: 'No fill.' });
    const callback = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    await createCapacitorAds().loadInterstitial('unit', DEFAULT_AD_REQUEST, callback);
    expect(callback.onAdFailedToLoad).toHaveBeenCalledWith({ code: 3, message: 'No fill.' });
    expect(callback.onAdLoaded).not.toHaveBeenCalled();
  });

  it('turns a rejected show into the failed-to-show callback, so the navigation behind it goes on', async () => {
    let ad: InterstitialAd | undefined;
    await createCapacitorAds().loadInterstitial('unit', DEFAULT_AD_REQUEST, { onAdLoaded: (loaded) => (ad = loaded), onAdFailedToLoad: vi.fn() });
    const failed = vi.fn();
    // Can be set after loading, because the adapter reads the field only when an event occurs.
    ad!.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: failed };
    plugin.showInterstitial.mockRejectedValueOnce(new Error('Interstitial not ready'));
    await ad!.show();
    // A plain `Error` has no numeric code, so the adapter fills in -1 and keeps the message.
    expect(failed).toHaveBeenCalledWith(ad, { code: -1, message: 'Interstitial not ready' });
  });
});
