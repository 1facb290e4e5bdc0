import type {
  AdError,
  AdRequest,
  AdSize,
  AdsSdkPort,
  BannerAd,
  BannerAdOptions,
  BannerContent,
  BannerPlacement,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallback,
  PageInterstitial,
  ResponseInfo,
} from './AdsSdkPort';

const FAKE_LOAD_ERROR: AdError = Object.freeze({ code: 3, message: 'No fill.' });
const FAKE_SHOW_ERROR: AdError = Object.freeze({ code: 1, message: 'The ad can not be shown.' });

export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  showCalls = 0;
  closeCalls = 0;
  disposeCalls = 0;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | null,
  ) {}

  show(): Promise<void> {
    this.showCalls += 1;
    return Promise.resolve();
  }

  /** Closes like the test ads in a browser: the dismissal follows at once. */
  close(): void {
    this.closeCalls += 1;
    this.dismiss();
  }

  dispose(): Promise<void> {
    this.disposeCalls += 1;
    return Promise.resolve();
  }

  /** The SDK reports what the user saw. */
  impress(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(error: AdError = FAKE_SHOW_ERROR): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

/** One `loadInterstitial` call, which the test answers. */
class FakeInterstitialLoad {
  ad: FakeInterstitialAd | undefined;

  constructor(
    readonly adUnitId: string,
    readonly request: AdRequest,
    private readonly callback: InterstitialLoadCallback,
  ) {}

  succeed(responseInfo: ResponseInfo | null = null): FakeInterstitialAd {
    this.ad = new FakeInterstitialAd(this.adUnitId, responseInfo);
    this.callback.onAdLoaded(this.ad);
    return this.ad;
  }

  fail(error: AdError = FAKE_LOAD_ERROR): void {
    this.callback.onAdFailedToLoad(error);
  }
}

class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  responseInfo: ResponseInfo | null = null;
  loadCalls = 0;
  disposeCalls = 0;
  shownOnPageCalls = 0;
  /** What the page shows once the banner is loaded: by default a box kept free, as for an SDK's banner. */
  readonly content: BannerContent;
  /** The reserved box as the banner read it when it loaded. */
  placementAtLoad: BannerPlacement | undefined;
  /** Each `setScreenOnTop`, in order. */
  readonly onTop: boolean[] = [];

  constructor(private readonly options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.content = { kind: 'drawnBySdk', size: options.size };
  }

  get request(): AdRequest {
    return this.options.request;
  }

  load(): Promise<void> {
    this.loadCalls += 1;
    this.placementAtLoad = this.options.placement?.();
    return Promise.resolve();
  }

  setScreenOnTop(onTop: boolean): void {
    this.onTop.push(onTop);
  }

  dispose(): Promise<void> {
    this.disposeCalls += 1;
    return Promise.resolve();
  }

  shownOnPage(): void {
    this.shownOnPageCalls += 1;
  }

  succeed(responseInfo: ResponseInfo | null = null): void {
    this.responseInfo = responseInfo;
    this.options.listener.onAdLoaded?.(this);
  }

  fail(error: AdError = FAKE_LOAD_ERROR): void {
    this.options.listener.onAdFailedToLoad?.(this, error);
  }

  impress(): void {
    this.options.listener.onAdImpression?.(this);
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

/**
 * The ads SDK for tests: every call is recorded, and the test decides when and
 * how each one answers. `initialize` answers `initialization()`, which a test
 * replaces to hold it open, fail it or list adapters.
 */
export class FakeAdsSdk implements AdsSdkPort {
  initializeCalls = 0;
  initialization: () => Promise<InitializationStatus> = () => Promise.resolve({ adapterStatuses: new Map() });
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];

  initialize(): Promise<InitializationStatus> {
    this.initializeCalls += 1;
    return this.initialization();
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): Promise<void> {
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, request, callback));
    return Promise.resolve();
  }

  createBanner(options: BannerAdOptions): BannerAd {
    const banner = new FakeBannerAd(options);
    this.banners.push(banner);
    return banner;
  }

  /** Interstitials here are shown by the test, not drawn on the page. */
  pageInterstitial(): PageInterstitial | null {
    return null;
  }

  onPageInterstitialChange(_listener: () => void): () => void {
    return () => undefined;
  }

  /** The most recent load, for tests that answer it. */
  lastInterstitialLoad(): FakeInterstitialLoad {
    const load = this.interstitialLoads.at(-1);
    if (!load) throw new Error('FakeAdsSdk: no interstitial was requested');
    return load;
  }
}
