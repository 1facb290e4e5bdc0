import { ProviderRegistry } from '../navigation/ProviderRegistry';
import { platform } from '../platform/Platform';
import { AuxiliaryProviderRegistry } from '../services/ads/AuxiliaryProviderRegistry';
import { BannerAdRegistry } from '../services/ads/BannerAdRegistry';
import type { FirebaseAnalyticsProvider } from '../services/analytics/firebaseAnalytics';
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
}

/** Starts the preferences load; nothing waits for it here. */
export function initAppServices(services: AppServices): void {
  services.preferences = platform().preferences.instance();
  // Readers wait for the same load and see its failure themselves.
  services.preferences.catch(() => undefined);
}
