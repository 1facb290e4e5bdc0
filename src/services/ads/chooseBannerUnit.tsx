import type { ReactElement } from 'react';
import type { BannerUnitRegistry } from '../../config/adProviders';
import { BANNER_PLACEMENT } from '../../config/screens/ScreenConfig';
import type { ScreenConfig } from '../../config/screens/ScreenConfig';
import { BannerAdView } from './BannerAdView';
import type { BannerAdViewProps } from './BannerAdView';

/** Fisher–Yates, in place. */
export function shuffleInPlace<T>(items: T[], random: () => number = Math.random): void {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const item = items[i] as T;
    items[i] = items[j] as T;
    items[j] = item;
  }
}

/** Picks one of the registered units at random for the screen, or none when the screen shows no banner. */
export function chooseBannerUnit(
  registry: BannerUnitRegistry,
  config: ScreenConfig,
  random: () => number = Math.random,
): ReactElement<BannerAdViewProps> | null {
  if (registry.units.length === 0) return null;
  if (config.bannerAdsEnabled !== true) return null;
  // The screen names the networks it accepts; every unit here is an AdMob one.
  const qualifying = config.bannerAdNetworks.includes(BANNER_PLACEMENT) ? [...registry.units] : [];
  shuffleInPlace(qualifying, random);
  const [unit] = qualifying;
  if (!unit) return null;
  return <BannerAdView adUnitId={unit.adUnitId} onImpression={() => unit.onImpression()} />;
}
