/*
 * Supplies the ads tests with telemetry settings and with screens whose ad switches can be changed
 * one at a time. The remaining screen values are fixed filler that the ad decisions do not read.
 */
import { TelemetrySettings } from '../../config/TelemetrySettings';
import { aboutScreenConfig } from '../../config/screens/AboutScreenConfig';
import { IconGlyph } from '../../config/screens/IconGlyph';
import { BANNER_PLACEMENT, INTERSTITIAL_PLACEMENT } from '../../config/screens/ScreenConfig';
import type { ScreenConfig } from '../../config/screens/ScreenConfig';
import { SearchType } from '../../config/screens/SearchType';

// Shared by the ads tests: small screen configurations and telemetry settings.

export const TEST_TELEMETRY = new TelemetrySettings('https://telemetry.example.com', '123e4567-e89b-12d3-a456-426614174000', 'c0ffee42');

/**
 * A switch left out means that kind of ad is on and its AdMob placement is listed.
 */
export interface AdSwitches {
  bannerAdsEnabled?: boolean;
  interstitialAdsEnabled?: boolean;
  bannerAdNetworks?: readonly string[];
  interstitialAdNetworks?: readonly string[];
}

/** A screen with both kinds of ads on, unless the switches say otherwise. */
export function screenWithAds(switches: AdSwitches = {}): ScreenConfig {
  // The defaults use ??, so only a missing switch is filled in: false stays false, and an empty
  // network list stays empty, which is how a test gets a screen that accepts no network.
  return aboutScreenConfig({
    route: '/screen_1677573707_0123456789',
    icon: IconGlyph.fontAwesomeSolid(0xf129),
    title: 'Screen',
    searchType: SearchType.none,
    searchKeywords: [],
    navigationKind: 'backButton',
    theme: undefined,
    bannerAdsEnabled: switches.bannerAdsEnabled ?? true,
    interstitialAdsEnabled: switches.interstitialAdsEnabled ?? true,
    bannerAdNetworks: switches.bannerAdNetworks ?? [BANNER_PLACEMENT],
    interstitialAdNetworks: switches.interstitialAdNetworks ?? [INTERSTITIAL_PLACEMENT],
    description: '',
    developerPageUrl: 'https://builder.example.com/',
  });
}
