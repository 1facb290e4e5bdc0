import { ProviderRegistry } from '../navigation/ProviderRegistry';
import type { Platform } from '../platform/Platform';
import { AuxiliaryProviderRegistry } from '../services/ads/AuxiliaryProviderRegistry';
import type { AdUnits } from '../services/ads/adUnits';
import { BannerAdRegistry } from '../services/ads/BannerAdRegistry';
import { ProviderSetupHook } from '../services/ads/ProviderSetupHook';
import { AnalyticsPreferences } from '../services/analytics/AnalyticsPreferences';
import type { FirebaseAnalyticsProvider } from '../services/analytics/firebaseAnalytics';
import type { TelemetryClient } from '../services/telemetry/TelemetryClient';
import { RatePromptManager } from '../shell/ratePrompt/RatePromptManager';
import { DashboardTileCache } from '../shell/tiles/DashboardTileCache';
import type { PreferencesStore } from '../platform/preferences/PreferencesPort';
import { RootViewAttachment } from '../toolkit/frames';
import { LateValue } from '../toolkit/LateValue';
import { TopLayerHost } from '../toolkit/navigator';

/**
 * The services holder, created first at start-up and kept by the app view. It
 * owns the platform and the pieces that live as long as the app; tests make
 * their own, over a fake platform (`P` keeps its type for them).
 */
export class AppServices<P extends Platform = Platform> {
  preferences: Promise<PreferencesStore> | undefined;
  readonly providerRegistry: ProviderRegistry;
  readonly ratePromptManager: RatePromptManager;
  readonly bannerAdRegistry = new BannerAdRegistry();
  readonly auxiliaryProviderRegistry = new AuxiliaryProviderRegistry();
  readonly providerSetupHook = new ProviderSetupHook();
  /** Bound to the app view's navigator: a shown interstitial's history entry goes there. */
  readonly topLayers = new TopLayerHost();
  /** The dashboards' tiles, built on a dashboard's first use and kept out of its frozen configuration. */
  readonly dashboardTileCache = new DashboardTileCache();
  /** The store the Firebase provider reads its switch from, cached once loaded. */
  readonly analyticsPreferences: AnalyticsPreferences;
  /** Made once Firebase has started; stays unset when it fails to. */
  firebaseAnalyticsProvider: FirebaseAnalyticsProvider | undefined;
  private readonly startedTelemetryClient = new LateValue<TelemetryClient>(
    'The service start-up has not made the telemetry client yet',
  );
  private readonly builtAdUnits = new LateValue<AdUnits>('The ad units are read before start-up made them from the configuration');

  /**
   * Start-up makes `rootView` before the platform, whose adapters hold work back
   * for the first frame on it; the app view marks it attached on its first effect.
   */
  constructor(
    readonly platform: P,
    readonly rootView = new RootViewAttachment(),
  ) {
    this.providerRegistry = new ProviderRegistry(platform.analytics);
    this.ratePromptManager = new RatePromptManager(platform);
    this.analyticsPreferences = new AnalyticsPreferences(platform.preferences);
  }

  /** Made from the configuration's ids once it is built; reading them earlier is an error. */
  get adUnits(): AdUnits {
    return this.builtAdUnits.value;
  }

  set adUnits(units: AdUnits) {
    this.builtAdUnits.value = units;
  }

  /** Made by the service start-up, which needs its interstitial controller for it; reading it earlier is an error. */
  get telemetryClient(): TelemetryClient {
    return this.startedTelemetryClient.value;
  }

  set telemetryClient(client: TelemetryClient) {
    this.startedTelemetryClient.value = client;
  }
}

/** Starts the preferences load; nothing waits for it here. */
export function initAppServices(services: AppServices): void {
  services.preferences = services.platform.preferences.instance();
  // Readers wait for the same load and see its failure themselves.
  services.preferences.catch(() => undefined);
}
