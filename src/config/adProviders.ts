/**
 * The ad-provider family that `AppConfig` lists. TypeScript compares interfaces
 * by shape, so each family names its kind; without that any object would pass
 * for any provider.
 */
export type AdProviderKind = 'interstitial' | 'banner' | 'auxiliary';

export interface AdProvider {
  readonly adProviderKind: AdProviderKind;
}

export interface InterstitialAdProvider extends AdProvider {
  readonly adProviderKind: 'interstitial';
}

export interface BannerAdProvider extends AdProvider {
  readonly adProviderKind: 'banner';
}

/** Providers beside the ad units; this app configures none. */
export interface AuxiliaryProvider extends AdProvider {
  readonly adProviderKind: 'auxiliary';
}
