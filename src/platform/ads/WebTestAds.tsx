import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { developerLog } from '../../toolkit/diagnostics';
import type {
  AdRequest,
  AdSize,
  AdsSdkPort,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallback,
  ResponseInfo,
} from './AdsSdkPort';

/**
 * The browser has no ads SDK. These test ads behave like it from the app's
 * side: the SDK initialises with one adapter, interstitials load after a short
 * delay and cover the page until closed, and banners load after a short delay
 * and count one impression when they appear. Nothing is requested from an ad
 * network; every step is written to the developer log.
 */

export const WEB_TEST_ADAPTER_NAME = 'web.TestAds';
export const INITIALIZE_DELAY_MS = 50;
export const INTERSTITIAL_LOAD_DELAY_MS = 400;
export const BANNER_LOAD_DELAY_MS = 300;
/** Above the app's dialogs, drawers and snack bars. */
export const INTERSTITIAL_Z_INDEX = 2_147_483_000;

const LOG_NAME = 'ads';
const NOT_SHOWN_AGAIN = { code: 1, message: 'The ad has already been shown or was disposed.' };

let nextResponse = 1;

function testResponseInfo(): ResponseInfo {
  return { responseId: `web-test-${nextResponse++}`, adapterClassName: WEB_TEST_ADAPTER_NAME };
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

class WebTestInterstitial implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  readonly responseInfo = testResponseInfo();
  private overlay: HTMLElement | undefined;
  /** What had the keyboard focus when the ad came up; it gets it back when the ad goes. */
  private focusedBefore: Element | null = null;
  private used = false;
  private disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly doc: Document,
  ) {}

  show(): Promise<void> {
    if (this.used || this.disposed) {
      developerLog(`test interstitial ${this.adUnitId} cannot be shown again`, LOG_NAME);
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, NOT_SHOWN_AGAIN);
      return Promise.resolve();
    }
    this.used = true;
    this.focusedBefore = this.doc.activeElement;
    this.overlay = this.buildOverlay();
    this.doc.body.append(this.overlay);
    this.overlay.querySelector('button')?.focus();
    developerLog(`test interstitial ${this.adUnitId} shown`, LOG_NAME);
    this.fullScreenContentCallback?.onAdImpression?.(this);
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposed = true;
    this.removeOverlay();
    return Promise.resolve();
  }

  toString(): string {
    return `InterstitialAd(adUnitId: ${this.adUnitId}, test: true)`;
  }

  /** Its close button, or a back press while it is on screen. */
  close(): void {
    if (!this.overlay) return;
    this.removeOverlay();
    developerLog(`test interstitial ${this.adUnitId} dismissed`, LOG_NAME);
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  /**
   * Removing the overlay drops its focus to the document, as a closed dialog
   * would without care: the control that had the focus before (the cell the
   * viewer was closed back to, the tile that was tapped) gets it back, unless
   * it has gone, turned inert, or the focus was already elsewhere.
   */
  private removeOverlay(): void {
    const overlay = this.overlay;
    this.overlay = undefined;
    if (!overlay) return;
    const hadFocus = overlay.contains(this.doc.activeElement);
    overlay.remove();
    const previous = this.focusedBefore;
    this.focusedBefore = null;
    if (!hadFocus || !(previous instanceof HTMLElement) || !previous.isConnected || previous.closest('[inert]')) return;
    previous.focus({ preventScroll: true });
  }

  private buildOverlay(): HTMLElement {
    const overlay = this.doc.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Test ad');
    overlay.dataset['testAd'] = 'interstitial';
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: String(INTERSTITIAL_Z_INDEX),
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '12px',
      background: '#202124',
      color: '#ffffff',
      fontFamily: 'Roboto, Arial, sans-serif',
      touchAction: 'none',
    } satisfies Partial<CSSStyleDeclaration>);

    const title = this.doc.createElement('div');
    title.textContent = 'Test ad';
    Object.assign(title.style, { fontSize: '32px', fontWeight: '400' });
    const unit = this.doc.createElement('div');
    unit.textContent = this.adUnitId;
    Object.assign(unit.style, { fontSize: '12px', opacity: '0.7' });

    const close = this.doc.createElement('button');
    close.type = 'button';
    close.setAttribute('aria-label', 'Close ad');
    close.textContent = '\u00d7';
    Object.assign(close.style, {
      position: 'absolute',
      top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
      right: '8px',
      width: '48px',
      height: '48px',
      border: 'none',
      borderRadius: '24px',
      background: 'rgba(255, 255, 255, 0.16)',
      color: '#ffffff',
      fontSize: '28px',
      lineHeight: '48px',
      cursor: 'pointer',
    } satisfies Partial<CSSStyleDeclaration>);
    close.addEventListener('click', () => this.close());

    overlay.append(title, unit, close);
    return overlay;
  }
}

function WebTestBannerView({ banner }: { banner: WebTestBanner }): ReactNode {
  useEffect(() => {
    banner.appeared();
  }, [banner]);
  return (
    <div
      aria-label="Test ad"
      role="img"
      data-test-ad="banner"
      style={{
        boxSizing: 'border-box',
        width: banner.size.width,
        height: banner.size.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#f1f3f4',
        border: '1px solid #dadce0',
        color: '#3c4043',
        fontFamily: 'Roboto, Arial, sans-serif',
        fontSize: 14,
      }}
    >
      Test ad
    </div>
  );
}

class WebTestBanner implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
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

  view(): ReactNode {
    return <WebTestBannerView banner={this} />;
  }

  /** The banner is on the page: it counts its one impression. */
  appeared(): void {
    if (!this.loaded || this.impressed || this.disposed) return;
    this.impressed = true;
    developerLog(`test banner ${this.adUnitId} impression`, LOG_NAME);
    this.listener.onAdImpression?.(this);
  }

  toString(): string {
    return `BannerAd(adUnitId: ${this.adUnitId}, size: ${this.size.width}x${this.size.height}, test: true)`;
  }
}

export function createWebTestAds(doc: Document = document): AdsSdkPort {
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
        callback.onAdLoaded(new WebTestInterstitial(adUnitId, doc));
      }, INTERSTITIAL_LOAD_DELAY_MS);
      return Promise.resolve();
    },

    createBanner(options: BannerAdOptions): BannerAd {
      return new WebTestBanner(options);
    },
  };
}
