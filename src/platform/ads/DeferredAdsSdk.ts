import type {
  AdError,
  AdRequest,
  AdSize,
  AdsSdkPort,
  BannerAd,
  BannerAdOptions,
  BannerContent,
  InitializationStatus,
  InterstitialLoadCallback,
  PageInterstitial,
  ResponseInfo,
} from './AdsSdkPort';
import { loadOnce } from '../loadOnce';

function loadFailure(error: unknown): AdError {
  return { code: -1, message: error instanceof Error ? error.message : String(error) };
}

/** A banner handed out at once; the adapter makes the real one when it loads. */
class DeferredBanner implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  private banner: BannerAd | undefined;
  private disposed = false;
  private onTop = true;

  constructor(
    private readonly options: BannerAdOptions,
    private readonly adapter: () => Promise<AdsSdkPort>,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
  }

  get responseInfo(): ResponseInfo | null {
    return this.banner?.responseInfo ?? null;
  }

  async load(): Promise<void> {
    if (this.disposed) return;
    const { listener } = this.options;
    let sdk: AdsSdkPort;
    try {
      sdk = await this.adapter();
    } catch (error) {
      if (!this.disposed) listener.onAdFailedToLoad?.(this, loadFailure(error));
      return;
    }
    if (this.disposed) return;
    // The listener hears of this banner, the one its owner holds, whatever the adapter passes.
    this.banner ??= sdk.createBanner({
      ...this.options,
      listener: {
        onAdLoaded: () => listener.onAdLoaded?.(this),
        onAdFailedToLoad: (_ad, error) => listener.onAdFailedToLoad?.(this, error),
        onAdImpression: () => listener.onAdImpression?.(this),
      },
    });
    this.banner.setScreenOnTop(this.onTop);
    await this.banner.load();
  }

  setScreenOnTop(onTop: boolean): void {
    this.onTop = onTop;
    this.banner?.setScreenOnTop(onTop);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    await this.banner?.dispose();
  }

  get content(): BannerContent | null {
    return this.banner?.content ?? null;
  }

  shownOnPage(): void {
    this.banner?.shownOnPage();
  }

  toString(): string {
    return this.banner?.toString() ?? `BannerAd(adUnitId: ${this.adUnitId}, size: ${this.size.width}x${this.size.height})`;
  }
}

/**
 * An ads port whose adapter's code is not part of the start-up code. It is
 * fetched at once, beside the rest of start-up, and every call waits for it;
 * banners are handed out at once. Should the code not load, the calls fail as
 * the SDK's own would (through the callbacks), and the next call tries again.
 * Until the adapter is here no interstitial is on the page; its listeners are
 * told of the adapter's from then on.
 */
export function deferredAdsSdk(load: () => Promise<AdsSdkPort>): AdsSdkPort {
  let loaded: AdsSdkPort | undefined;
  const pageListeners = new Set<() => void>();
  const tellPageListeners = () => {
    for (const listener of [...pageListeners]) listener();
  };
  const adapter = loadOnce(() =>
    load().then((sdk) => {
      loaded = sdk;
      sdk.onPageInterstitialChange(tellPageListeners);
      return sdk;
    }),
  );
  adapter().catch(() => undefined);

  return {
    async initialize(): Promise<InitializationStatus> {
      return (await adapter()).initialize();
    },

    async loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): Promise<void> {
      let sdk: AdsSdkPort;
      try {
        sdk = await adapter();
      } catch (error) {
        callback.onAdFailedToLoad(loadFailure(error));
        return;
      }
      await sdk.loadInterstitial(adUnitId, request, callback);
    },

    createBanner(options: BannerAdOptions): BannerAd {
      return new DeferredBanner(options, adapter);
    },

    pageInterstitial(): PageInterstitial | null {
      return loaded?.pageInterstitial() ?? null;
    },

    onPageInterstitialChange(listener: () => void): () => void {
      pageListeners.add(listener);
      return () => {
        pageListeners.delete(listener);
      };
    },
  };
}
