import { ProviderRegistry } from '../navigation/ProviderRegistry';
import { platform } from '../platform/Platform';
import { AuxiliaryProviderRegistry } from '../services/ads/AuxiliaryProviderRegistry';
import { BannerAdRegistry } from '../services/ads/BannerAdRegistry';
import { ProviderSetupHook } from '../services/ads/ProviderSetupHook';
import { AnalyticsPreferences } from '../services/analytics/AnalyticsPreferences';
import type { FirebaseAnalyticsProvider } from '../services/analytics/firebaseAnalytics';
import type { TelemetryClient } from '../services/telemetry/TelemetryClient';
import { RatePromptManager } from '../shell/ratePrompt/RatePromptManager';
import type { PreferencesStore } from '../platform/preferences/PreferencesPort';
import { RootViewAttachment } from '../toolkit/frames';
import { LateValue } from '../toolkit/LateValue';
import { TopLayerHost } from '../toolkit/navigator';

/**
 * The services holder, created first at start-up and kept by the app view. It
 * owns the pieces that live as long as the app; tests make their own.
 */
export class AppServices {
  preferences: Promise<PreferencesStore> | undefined;
  readonly providerRegistry = new ProviderRegistry();
  readonly ratePromptManager = new RatePromptManager();
  readonly bannerAdRegistry = new BannerAdRegistry();
  readonly auxiliaryProviderRegistry = new AuxiliaryProviderRegistry();
  readonly providerSetupHook = new ProviderSetupHook();
  /** The app view marks it on its first effect; the work held back for the first frame waits on it. */
  readonly rootView = new RootViewAttachment();
  /** Bound to the app view's navigator: a shown interstitial's history entry goes there. */
  readonly topLayers = new TopLayerHost();
  /** The store the Firebase provider reads its switch from, cached once loaded. */
  readonly analyticsPreferences = new AnalyticsPreferences();
  /** Made once Firebase has started; stays unset when it fails to. */
  firebaseAnalyticsProvider: FirebaseAnalyticsProvider | undefined;
  private readonly startedTelemetryClient = new LateValue<TelemetryClient>(
    'The service start-up has not made the telemetry client yet',
  );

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
  services.preferences = platform().preferences.instance();
  // Readers wait for the same load and see its failure themselves.
  services.preferences.catch(() => undefined);
}
