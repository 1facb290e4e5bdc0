import type { InterstitialAdProvider } from '../../config/adProviders';

/** Keeps one interstitial of its ad unit loaded and shows it on request. */
export class AdMobInterstitialManager implements InterstitialAdProvider {
  readonly adProviderKind = 'interstitial';
  private assignedController: object | undefined;
  isLoaded = false;
  isLoading = false;
  /** The loaded ad, held until it ends. */
  loadedAd: unknown = undefined;
  /** When the last load failed, in milliseconds since the epoch; 0 means never. */
  lastFailedLoadMs = 0;

  constructor(readonly adUnitId: string) {}

  /** Set once by the service start-up; reading it earlier is a programming error. */
  get controller(): object {
    if (!this.assignedController) throw new Error(`The interstitial manager of "${this.adUnitId}" has no controller yet`);
    return this.assignedController;
  }

  set controller(controller: object) {
    this.assignedController = controller;
  }
}
