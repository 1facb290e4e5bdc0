import type { InterstitialAdController, InterstitialAdProvider } from '../../config/adProviders';
import { INTERSTITIAL_PLACEMENT } from '../../config/screens/ScreenConfig';
import { DEFAULT_AD_REQUEST, describeResponseInfo } from '../../platform/ads/AdsSdkPort';
import type { AdError, AdRequest, InterstitialAd, InterstitialLoadCallback } from '../../platform/ads/AdsSdkPort';
import { developerLog } from '../../toolkit/diagnostics';
import { runGuarded } from '../../toolkit/guardedErrors';
import { LateValue } from '../../toolkit/LateValue';
import { INTERSTITIAL_IMPRESSION_EVENT, logImpressionEvent } from './adImpressionEvents';
import { initializeAdMobNetwork } from './adMobNetwork';
import type { AdMobPorts } from './adMobNetwork';


/** After a failed load the unit is left alone this long, so a unit without fill is not asked on every navigation. */
export const FAILED_LOAD_BACKOFF_MS = 30_000;

/** Keeps one interstitial of its ad unit loaded and shows it on request. */
export class AdMobInterstitialManager implements InterstitialAdProvider {
  readonly adProviderKind = 'interstitial';
  private readonly assignedController: LateValue<InterstitialAdController>;
  isLoaded = false;
  isLoading = false;
  /** The loaded ad, held until it ends. */
  loadedAd: InterstitialAd | undefined = undefined;
  /** When the last load failed, in milliseconds since the epoch; 0 means never. */
  lastFailedLoadMs = 0;
  /** Removes the shown ad's history entry. */
  private uncoverScreen: (() => void) | undefined = undefined;

  constructor(
    readonly adUnitId: string,
    private readonly ports: AdMobPorts,
  ) {
    this.assignedController = new LateValue(`The interstitial manager of "${adUnitId}" has no controller yet`);
  }

  /** Set once by the service start-up; reading it earlier is a programming error. */
  get controller(): InterstitialAdController {
    return this.assignedController.value;
  }

  set controller(controller: InterstitialAdController) {
    this.assignedController.value = controller;
  }

  networkName(): string {
    return INTERSTITIAL_PLACEMENT;
  }

  initializeAdNetwork(): Promise<boolean> {
    return initializeAdMobNetwork(this.ports.ads);
  }

  load(): void {
    if (this.lastFailedLoadMs + FAILED_LOAD_BACKOFF_MS > Date.now()) return;
    this.isLoading = true;
    this.isLoaded = false;
    runGuarded(() =>
      this.loadInterstitial(this.adUnitId, DEFAULT_AD_REQUEST, {
        onAdLoaded: (ad) => this.onAdLoaded(ad),
        onAdFailedToLoad: (error) => this.onAdFailedToLoad(error),
      }),
    );
  }

  show(): void {
    const ad = this.loadedAd;
    if (!this.isLoaded || !ad) return;
    this.isLoaded = false;
    // The ad is the top layer while it shows: a back press closes it, not the screen beneath.
    this.uncoverScreen = this.controller.coverScreen(() => ad.close());
    runGuarded(() => ad.show());
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): Promise<void> {
    return this.ports.ads.loadInterstitial(adUnitId, request, callback);
  }

  onAdLoaded(ad: InterstitialAd): void {
    this.isLoaded = true;
    this.isLoading = false;
    this.loadedAd = ad;
    ad.fullScreenContentCallback = {
      onAdImpression: (shown) => this.onAdImpression(shown),
      onAdDismissedFullScreenContent: (shown) => this.onAdEnded(shown),
      onAdFailedToShowFullScreenContent: (shown, _error: AdError) => this.onAdEnded(shown),
    };
  }

  onAdFailedToLoad(_error: AdError): void {
    this.lastFailedLoadMs = Date.now();
    this.isLoaded = false;
    this.isLoading = false;
  }

  onAdImpression(ad: InterstitialAd): void {
    // An impression without an attached controller is a wiring fault: fail before reporting anything.
    const telemetry = this.controller.telemetry;
    logImpressionEvent(this.ports.analytics, INTERSTITIAL_IMPRESSION_EVENT, INTERSTITIAL_PLACEMENT);
    void telemetry.reportImpression();
    developerLog(`Admob interstitial imp ${ad.toString()} loaded: ${describeResponseInfo(ad.responseInfo)}`);
  }

  /** Dismissed or failed to show: either way the waiting navigation goes on and a fresh ad is requested. */
  private onAdEnded(ad: InterstitialAd): void {
    // Its entry goes before the waiting navigation pushes, so the history stays in order.
    this.uncoverScreen?.();
    this.uncoverScreen = undefined;
    this.controller.runPendingContinuation();
    runGuarded(() => ad.dispose());
    this.loadedAd = undefined;
    this.load();
  }
}
