/**
 * The mobile ads SDK as the app uses it: one initialisation, interstitials
 * that are loaded and then shown full screen, and banners that load into a box
 * the page keeps for them. Failures of an ad arrive through its callbacks; the
 * promises of these calls settle without rejecting, so an ad never holds up its
 * caller. The port draws nothing: where the page has to draw an ad itself (the
 * browser's test ads) it says what to draw, and the views draw it.
 */

export type AdapterState = 'ready' | 'notReady';

export interface AdapterStatus {
  readonly state: AdapterState;
  /** The adapter's own words about its state. */
  readonly description: string;
  /** How long the adapter took to initialise, in milliseconds. */
  readonly latencyMs: number;
}

export interface InitializationStatus {
  /** Adapter name to status, in the SDK's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** Targeting of an ad request; the app always sends the default, empty one. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export const DEFAULT_AD_REQUEST: AdRequest = Object.freeze({});

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** What the SDK tells about the ad network that served an ad. */
export interface ResponseInfo {
  readonly responseId: string | null;
  readonly adapterClassName: string | null;
}

export function describeResponseInfo(info: ResponseInfo | null): string {
  if (!info) return 'null';
  return `ResponseInfo(responseId: ${info.responseId ?? 'null'}, adapter: ${info.adapterClassName ?? 'null'})`;
}

export interface FullScreenContentCallback<A> {
  onAdImpression?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  /** Set before `show`; the ad reports its impression, dismissal or failure to show here. */
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  /** Covers the screen with the ad; a failure arrives as `onAdFailedToShowFullScreenContent`. */
  show(): Promise<void>;
  /**
   * Closes the shown ad as a back press would; its dismissal arrives through the
   * callback. An ad that has its own screen on the device takes the back press
   * there and dismisses itself, so there this does nothing.
   */
  close(): void;
  /** Frees the ad; safe to call more than once. */
  dispose(): Promise<void>;
  toString(): string;
}

/** An interstitial that the page draws itself, over everything, until it is closed. */
export interface PageInterstitial {
  readonly adUnitId: string;
  /** Its close button: the ad goes, and its dismissal is reported. */
  close(): void;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const STANDARD_BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdImpression?(ad: BannerAd): void;
}

/** Where on the page the banner is to appear: the box reserved for it, in CSS pixels of the viewport. */
export interface BannerPlacement {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

/** What the page shows in a loaded banner's place. */
export type BannerContent =
  /** The SDK draws the banner over the page: the page keeps its place free. */
  | { readonly kind: 'drawnBySdk'; readonly size: AdSize }
  /** There is no SDK to draw it (the browser): the page draws a test banner of this unit and size. */
  | { readonly kind: 'testBanner'; readonly adUnitId: string; readonly size: AdSize };

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
  /** The reserved box, read when the banner loads; devices draw their banner over it. */
  readonly placement?: () => BannerPlacement | undefined;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo | null;
  /** Starts loading; the result arrives through the listener. */
  load(): Promise<void>;
  /**
   * Whether the banner's screen is the top one. Devices draw one banner over
   * the whole page, so a covered screen's banner must give way; on the web a
   * covered page hides its own.
   */
  setScreenOnTop(onTop: boolean): void;
  /** Frees the banner and takes it off the screen; safe to call more than once. */
  dispose(): Promise<void>;
  /** What the page shows where the loaded banner goes; null while there is no banner to show. */
  readonly content: BannerContent | null;
  /** The page shows the loaded banner: one the page draws counts its one impression here, an SDK's counts its own. */
  shownOnPage(): void;
  toString(): string;
}

export interface AdsSdkPort {
  initialize(): Promise<InitializationStatus>;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): Promise<void>;
  createBanner(options: BannerAdOptions): BannerAd;
  /** The interstitial the page is to draw now, or null; a device's SDK draws its own, so there it is always null. */
  pageInterstitial(): PageInterstitial | null;
  /** Calls `listener` whenever `pageInterstitial()` changes; answers the unsubscribe. */
  onPageInterstitialChange(listener: () => void): () => void;
}
