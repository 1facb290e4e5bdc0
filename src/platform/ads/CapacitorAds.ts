import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { AdMobError } from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import type {
  AdError,
  AdRequest,
  AdSize,
  AdsSdkPort,
  BannerAd,
  BannerAdOptions,
  BannerContent,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallback,
  ResponseInfo,
} from './AdsSdkPort';

/**
 * The Google Mobile Ads SDK through the AdMob Capacitor plugin. The plugin
 * keeps one interstitial and one banner at a time and reports their events to
 * global listeners, so each ad object hears only the events of its own turn.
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

  close(): void {
    // The SDK shows the ad in an activity of its own, which takes the back press and
    // dismisses the ad itself; the plugin has no call to close it from here.
  }

  async dispose(): Promise<void> {
    this.finished = true;
    await removeAll(this.handles);
  }

  toString(): string {
    return `InterstitialAd(adUnitId: ${this.adUnitId})`;
  }
}

/**
 * The plugin holds one banner and draws it over the web view, so the banners
 * of the screens take turns: the one on screen is always that of the top
 * screen. A covered screen's banner is hidden and resumed when its screen is on
 * top again; when another screen's banner has taken the plugin in between, it
 * is loaded anew in its own box. Plugin calls run one at a time, in order.
 */
class BannerOverlay {
  // Banners that have asked to be shown and are neither disposed nor failed, in the order they last came on top.
  private readonly banners: CapacitorBanner[] = [];
  /** The banner whose ad the plugin holds, shown or hidden. */
  private holder: CapacitorBanner | undefined;
  private hidden = false;
  private work: Promise<void> = Promise.resolve();
  private listening = false;

  join(banner: CapacitorBanner): void {
    if (!this.banners.includes(banner)) this.banners.push(banner);
    this.listen();
    this.update();
  }

  leave(banner: CapacitorBanner): Promise<void> {
    const index = this.banners.indexOf(banner);
    if (index >= 0) this.banners.splice(index, 1);
    return this.update();
  }

  cameOnTop(banner: CapacitorBanner): void {
    const index = this.banners.indexOf(banner);
    if (index < 0) return;
    this.banners.splice(index, 1);
    this.banners.push(banner);
    this.update();
  }

  update(): Promise<void> {
    this.work = this.work.then(() => this.apply());
    return this.work;
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    // The plugin reports to global listeners; each event is about the banner it holds.
    void AdMob.addListener(BannerAdPluginEvents.Loaded, () => this.holder?.heard('loaded'));
    void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => this.holder?.heard('failed', adErrorOf(error)));
    void AdMob.addListener(BannerAdPluginEvents.AdImpression, () => this.holder?.heard('impression'));
  }

  private wanted(): CapacitorBanner | undefined {
    return this.banners.findLast((banner) => banner.onTop);
  }

  private async apply(): Promise<void> {
    const wanted = this.wanted();
    const holder = this.holder;
    if (wanted === holder) {
      if (holder && this.hidden) {
        this.hidden = false;
        await AdMob.resumeBanner().catch(() => undefined);
      }
      return;
    }
    if (holder && (wanted || !this.banners.includes(holder))) {
      // Gone, or making way for another screen's banner: the plugin keeps one ad, and reuses neither its unit nor its place.
      this.holder = undefined;
      this.hidden = false;
      await AdMob.removeBanner().catch(() => undefined);
    }
    if (!wanted) {
      if (this.holder && !this.hidden) {
        // Its screen is covered: keep the ad, out of sight, for when the screen is back on top.
        this.hidden = true;
        await AdMob.hideBanner().catch(() => undefined);
      }
      return;
    }
    this.holder = wanted;
    this.hidden = false;
    try {
      await AdMob.showBanner(wanted.showOptions());
    } catch (error) {
      if (this.holder === wanted) wanted.heard('failed', adErrorOf(error));
    }
  }
}

class CapacitorBanner implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo = pluginResponseInfo();
  readonly content: BannerContent;
  onTop = true;
  private readonly options: BannerAdOptions;
  private loadAsked = false;
  private finished = false;

  constructor(
    options: BannerAdOptions,
    private readonly overlay: BannerOverlay,
  ) {
    this.options = options;
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    // The plugin's banner lies above the web view; the page only keeps its place free.
    this.content = { kind: 'drawnBySdk', size: options.size };
  }

  load(): Promise<void> {
    if (this.finished || this.loadAsked) return Promise.resolve();
    this.loadAsked = true;
    this.overlay.join(this);
    return Promise.resolve();
  }

  setScreenOnTop(onTop: boolean): void {
    if (this.onTop === onTop) return;
    this.onTop = onTop;
    if (onTop) this.overlay.cameOnTop(this);
    else this.overlay.update();
  }

  /** What the plugin needs to draw this banner: its unit, in the middle of its reserved box, measured from the top edge. */
  showOptions() {
    const box = this.options.placement?.();
    const margin = box ? Math.max(0, Math.round(box.top + (box.height - this.size.height) / 2)) : 0;
    return { adId: this.adUnitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.TOP_CENTER, margin };
  }

  heard(event: 'loaded' | 'impression'): void;
  heard(event: 'failed', error: AdError): void;
  heard(event: 'loaded' | 'impression' | 'failed', error?: AdError): void {
    if (this.finished) return;
    const { listener } = this.options;
    if (event === 'loaded') listener.onAdLoaded?.(this);
    else if (event === 'impression') listener.onAdImpression?.(this);
    else {
      // No retry: a failed banner stays off, and gives the plugin up.
      this.finished = true;
      void this.overlay.leave(this);
      listener.onAdFailedToLoad?.(this, error ?? { code: -1, message: 'failed to load' });
    }
  }

  async dispose(): Promise<void> {
    this.finished = true;
    await this.overlay.leave(this);
  }

  shownOnPage(): void {
    // The plugin reports the impression of the banner it draws.
  }

  toString(): string {
    return `BannerAd(adUnitId: ${this.adUnitId}, size: ${this.size.width}x${this.size.height})`;
  }
}

export function createCapacitorAds(): AdsSdkPort {
  const overlay = new BannerOverlay();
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
      return new CapacitorBanner(options, overlay);
    },

    // The SDK shows interstitials in a screen of its own, above the web view.
    pageInterstitial: () => null,
    onPageInterstitialChange: () => () => undefined,
  };
}
