import { developerLog } from '../../toolkit/diagnostics';
import type {
  AdRequest,
  AdSize,
  AdsSdkPort,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  BannerContent,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallback,
  PageInterstitial,
  ResponseInfo,
} from './AdsSdkPort';

/**
 * The browser has no ads SDK. These test ads behave like it from the app's
 * side: the SDK initialises with one adapter, interstitials load after a short
 * delay and cover the page until closed, and banners load after a short delay
 * and count one impression when they appear. The page draws both, from what
 * the port tells it. Nothing is requested from an ad network; every step is
 * written to the developer log.
 */

const WEB_TEST_ADAPTER_NAME = 'web.TestAds';
const INITIALIZE_DELAY_MS = 50;
export const INTERSTITIAL_LOAD_DELAY_MS = 400;
export const BANNER_LOAD_DELAY_MS = 300;

const LOG_NAME = 'ads';
const NOT_SHOWN_AGAIN = { code: 1, message: 'The ad has already been shown or was disposed.' };

// A response-id counter: each test ad's response only needs an id of its own.
let nextResponse = 1;

function testResponseInfo(): ResponseInfo {
  return { responseId: `web-test-${nextResponse++}`, adapterClassName: WEB_TEST_ADAPTER_NAME };
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The interstitial on the page, told to whoever draws it. */
class PageInterstitialSlot {
  private current: PageInterstitial | null = null;
  private readonly listeners = new Set<() => void>();

  get value(): PageInterstitial | null {
    return this.current;
  }

  set value(ad: PageInterstitial | null) {
    if (ad === this.current) return;
    this.current = ad;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

class WebTestInterstitial implements InterstitialAd, PageInterstitial {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  readonly responseInfo = testResponseInfo();
  private used = false;
  private disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly page: PageInterstitialSlot,
  ) {}

  private get onPage(): boolean {
    return this.page.value === this;
  }

  show(): Promise<void> {
    if (this.used || this.disposed) {
      developerLog(`test interstitial ${this.adUnitId} cannot be shown again`, LOG_NAME);
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, NOT_SHOWN_AGAIN);
      return Promise.resolve();
    }
    this.used = true;
    this.page.value = this;
    developerLog(`test interstitial ${this.adUnitId} shown`, LOG_NAME);
    this.fullScreenContentCallback?.onAdImpression?.(this);
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposed = true;
    if (this.onPage) this.page.value = null;
    return Promise.resolve();
  }

  toString(): string {
    return `InterstitialAd(adUnitId: ${this.adUnitId}, test: true)`;
  }

  /** Its close button, or a back press while it is on screen. */
  close(): void {
    if (!this.onPage) return;
    this.page.value = null;
    developerLog(`test interstitial ${this.adUnitId} dismissed`, LOG_NAME);
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }
}

class WebTestBanner implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly content: BannerContent;
  responseInfo: ResponseInfo | null = null;
  private readonly listener: BannerAdListener;
  private timer: number | undefined;
  private loading = false;
  private loaded = false;
  private impressed = false;
  private disposed = false;

  constructor(options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.content = { kind: 'testBanner', adUnitId: options.adUnitId, size: options.size };
    this.listener = options.listener;
  }

  load(): Promise<void> {
    if (this.loading || this.disposed) return Promise.resolve();
    this.loading = true;
    this.timer = window.setTimeout(() => {
      this.timer = undefined;
      this.loaded = true;
      this.responseInfo = testResponseInfo();
      developerLog(`test banner ${this.adUnitId} loaded`, LOG_NAME);
      this.listener.onAdLoaded?.(this);
    }, BANNER_LOAD_DELAY_MS);
    return Promise.resolve();
  }

  setScreenOnTop(_onTop: boolean): void {
    // Part of the page: a covered page hides it along with everything else.
  }

  dispose(): Promise<void> {
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    return Promise.resolve();
  }

  /** The banner is on the page: it counts its one impression. */
  shownOnPage(): void {
    if (!this.loaded || this.impressed || this.disposed) return;
    this.impressed = true;
    developerLog(`test banner ${this.adUnitId} impression`, LOG_NAME);
    this.listener.onAdImpression?.(this);
  }

  toString(): string {
    return `BannerAd(adUnitId: ${this.adUnitId}, size: ${this.size.width}x${this.size.height}, test: true)`;
  }
}

export function createWebTestAds(): AdsSdkPort {
  const page = new PageInterstitialSlot();
  return {
    async initialize(): Promise<InitializationStatus> {
      await wait(INITIALIZE_DELAY_MS);
      developerLog('test ads initialised (the browser has no ads SDK)', LOG_NAME);
      return {
        adapterStatuses: new Map([[WEB_TEST_ADAPTER_NAME, { state: 'ready', description: 'Test ads for the browser', latencyMs: INITIALIZE_DELAY_MS }]]),
      };
    },

    loadInterstitial(adUnitId: string, _request: AdRequest, callback: InterstitialLoadCallback): Promise<void> {
      setTimeout(() => {
        developerLog(`test interstitial ${adUnitId} loaded`, LOG_NAME);
        callback.onAdLoaded(new WebTestInterstitial(adUnitId, page));
      }, INTERSTITIAL_LOAD_DELAY_MS);
      return Promise.resolve();
    },

    createBanner(options: BannerAdOptions): BannerAd {
      return new WebTestBanner(options);
    },

    pageInterstitial: () => page.value,
    onPageInterstitialChange: (listener) => page.subscribe(listener),
  };
}
