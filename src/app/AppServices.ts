import { ProviderRegistry } from '../navigation/ProviderRegistry';
import { platform } from '../platform/Platform';
import { AuxiliaryProviderRegistry } from '../services/ads/AuxiliaryProviderRegistry';
import { BannerAdRegistry } from '../services/ads/BannerAdRegistry';
import type { FirebaseAnalyticsProvider } from '../services/analytics/firebaseAnalytics';
import type { TelemetryClient } from '../services/telemetry/TelemetryClient';
import { RatePromptManager } from '../shell/ratePrompt/RatePromptManager';
import type { PreferencesStore } from '../platform/preferences/PreferencesPort';

/**
 * The services holder, created first in `main` and kept by the app view. It
 * owns the pieces that live as long as the app; tests make their own.
 */
export class AppServices {
  preferences: Promise<PreferencesStore> | undefined;
  readonly providerRegistry = new ProviderRegistry();
  readonly ratePromptManager = new RatePromptManager();
  readonly bannerAdRegistry = new BannerAdRegistry();
  readonly auxiliaryProviderRegistry = new AuxiliaryProviderRegistry();
  /** Made once Firebase has started; stays unset when it fails to. */
  firebaseAnalyticsProvider: FirebaseAnalyticsProvider | undefined;
  private startedTelemetryClient: TelemetryClient | undefined;

  /** Made by the service start-up, which needs its interstitial controller for it; reading it earlier is an error. */
  get telemetryClient(): TelemetryClient {
    if (!this.startedTelemetryClient) throw new Error('The service start-up has not made the telemetry client yet');
    return this.startedTelemetryClient;
  }

  set telemetryClient(client: TelemetryClient) {
    this.startedTelemetryClient = client;
  }
}

/** Starts the preferences load; nothing waits for it here. */
export function initAppServices(services: AppServices): void {
  services.preferences = platform().preferences.instance();
  // Readers wait for the same load and see its failure themselves.
  services.preferences.catch(() => undefined);
}
