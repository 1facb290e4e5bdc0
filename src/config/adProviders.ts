/**
 * The ad-provider family that `AppConfig` lists. TypeScript compares interfaces
 * by shape, so each family names its kind; without that any object would pass
 * for any provider.
 */
export type AdProviderKind = 'interstitial' | 'banner' | 'auxiliary';

export interface AdProvider {
  readonly adProviderKind: AdProviderKind;
  /** The ad network this provider serves; start-up asks it before initialising and keeps nothing of the answer. */
  networkName(): string;
  /** Readies the ad network; true means it is ready and no further provider needs asking. */
  initializeAdNetwork(): Promise<boolean>;
}

/** What the interstitials need of the telemetry client: its remote switch and the impression report. */
export interface InterstitialTelemetry {
  /** Interstitials are shown only while this is true. */
  readonly isEnabled: boolean | null;
  /** Never fails; nobody waits for it. */
  reportImpression(): Promise<void>;
}

/**
 * What an interstitial manager needs of the controller that it reports to: the
 * navigation waiting for the ad to end, and the telemetry that hears of each impression.
 */
export interface InterstitialAdController {
  readonly telemetry: InterstitialTelemetry;
  runPendingContinuation(): void;
  /**
   * Gives an ad that comes up the top entry of the back history: a back press
   * calls `close`. Answers the entry's removal, for when the ad ends by itself.
   */
  coverScreen(close: () => void): () => void;
}

export interface InterstitialAdProvider extends AdProvider {
  readonly adProviderKind: 'interstitial';
  /** An ad is loaded and not yet shown. */
  readonly isLoaded: boolean;
  /** A load request is outstanding. */
  readonly isLoading: boolean;
  /** Set once by start-up; reading it earlier is an error. */
  controller: InterstitialAdController;
  load(): void;
  show(): void;
}

/** The banner registry as a unit sees it: the units it holds. */
export interface BannerUnitRegistry {
  readonly units: readonly BannerAdProvider[];
}

export interface BannerAdProvider extends AdProvider {
  readonly adProviderKind: 'banner';
  readonly adUnitId: string;
  /** Set by start-up when the unit is registered; reading it earlier is an error. */
  registry: BannerUnitRegistry;
  /** Called for each impression of a banner of this unit. */
  onImpression(): void;
}

/** Providers beside the ad units; this app configures none. */
export interface AuxiliaryProvider extends AdProvider {
  readonly adProviderKind: 'auxiliary';
  /** Called by start-up once the provider is registered. */
  activate(): void;
}
