import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { AdMobError } from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import type { ReactNode } from 'react';
import type {
  AdError,
  AdRequest,
  AdSize,
  AdsSdkPort,
  BannerAd,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallback,
  ResponseInfo,
} from './AdsSdkPort';

/**
 * The Google Mobile Ads SDK through the AdMob Capacitor plugin. The plugin
 * keeps one interstitial and one banner at a time and reports their events to
 * global listeners, so each ad object listens only while it is the current one.
 */

function adErrorOf(error: unknown): AdError {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as Partial<AdMobError>;
    return { code: typeof code === 'number' ? code : -1, message: typeof message === 'string' ? message : String(error) };
  }
  return { code: -1, message: String(error) };
}

function pluginResponseInfo(): ResponseInfo {
  // The plugin does not pass the SDK's response details on.
  return { responseId: null, adapterClassName: null };
}

async function removeAll(handles: Promise<PluginListenerHandle>[]): Promise<void> {
  const settled = await Promise.allSettled(handles.splice(0));
  await Promise.allSettled(settled.map((result) => (result.status === 'fulfilled' ? result.value.remove() : undefined)));
}

class CapacitorInterstitial implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  readonly responseInfo = pluginResponseInfo();
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private finished = false;

  constructor(readonly adUnitId: string) {}

  async show(): Promise<void> {
    const callback = () => this.fullScreenContentCallback;
    const end = () => {
      this.finished = true;
      void removeAll(this.handles);
    };
    this.handles.push(
      AdMob.addListener(InterstitialAdPluginEvents.AdImpression, () => callback()?.onAdImpression?.(this)),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
        if (this.finished) return;
        end();
        callback()?.onAdDismissedFullScreenContent?.(this);
      }),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => {
        if (this.finished) return;
        end();
        callback()?.onAdFailedToShowFullScreenContent?.(this, adErrorOf(error));
      }),
    );
    try {
      await AdMob.showInterstitial();
    } catch (error) {
      // A rejected show must still end the ad, or the navigation behind it would wait forever.
      if (this.finished) return;
      end();
      callback()?.onAdFailedToShowFullScreenContent?.(this, adErrorOf(error));
    }
  }

  async dispose(): Promise<void> {
    this.finished = true;
    await removeAll(this.handles);
  }

  toString(): string {
    return `InterstitialAd(adUnitId: ${this.adUnitId})`;
  }
}

/** The banner that the plugin shows now; an older one no longer owns the overlay. */
const overlay: { owner: CapacitorBanner | undefined } = { owner: undefined };

class CapacitorBanner implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo = pluginResponseInfo();
  private readonly options: BannerAdOptions;
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private disposed = false;

  constructor(options: BannerAdOptions) {
    this.options = options;
    this.adUnitId = options.adUnitId;
    this.size = options.size;
  }

  async load(): Promise<void> {
    if (this.disposed) return;
    overlay.owner = this;
    const listener = this.options.listener;
    const mine = () => overlay.owner === this && !this.disposed;
    this.handles.push(
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => mine() && listener.onAdLoaded?.(this)),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => mine() && listener.onAdFailedToLoad?.(this, adErrorOf(error))),
      AdMob.addListener(BannerAdPluginEvents.AdImpression, () => mine() && listener.onAdImpression?.(this)),
    );
    // The plugin draws its banner over the web view, measured from the top edge: put it in the middle of the reserved box.
    const box = this.options.placement?.();
    const margin = box ? Math.max(0, Math.round(box.top + (box.height - this.size.height) / 2)) : 0;
    try {
      await AdMob.showBanner({ adId: this.adUnitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.TOP_CENTER, margin });
    } catch (error) {
      if (mine()) listener.onAdFailedToLoad?.(this, adErrorOf(error));
    }
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    await removeAll(this.handles);
    if (overlay.owner !== this) return;
    overlay.owner = undefined;
    await AdMob.removeBanner().catch(() => undefined);
  }

  view(): ReactNode {
    // The plugin's banner lies above the web view; the page only keeps its place free.
    return <div aria-hidden="true" style={{ width: this.size.width, height: this.size.height }} />;
  }

  toString(): string {
    return `BannerAd(adUnitId: ${this.adUnitId}, size: ${this.size.width}x${this.size.height})`;
  }
}

export function createCapacitorAds(): AdsSdkPort {
  return {
    async initialize(): Promise<InitializationStatus> {
      await AdMob.initialize();
      // The plugin answers no per-adapter status, so there is nothing to list.
      return { adapterStatuses: new Map() };
    },

    async loadInterstitial(adUnitId: string, _request: AdRequest, callback: InterstitialLoadCallback): Promise<void> {
      try {
        await AdMob.prepareInterstitial({ adId: adUnitId });
      } catch (error) {
        callback.onAdFailedToLoad(adErrorOf(error));
        return;
      }
      callback.onAdLoaded(new CapacitorInterstitial(adUnitId));
    },

    createBanner(options: BannerAdOptions): BannerAd {
      return new CapacitorBanner(options);
    },
  };
}
