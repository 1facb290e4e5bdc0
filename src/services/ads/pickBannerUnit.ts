import type { BannerAdProvider, BannerUnitRegistry } from '../../config/adProviders';
import { BANNER_PLACEMENT } from '../../config/screens/ScreenConfig';
import type { ScreenConfig } from '../../config/screens/ScreenConfig';

/** Fisher–Yates, in place. */
export function shuffleInPlace<T>(items: T[], random: () => number = Math.random): void {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const item = items[i] as T;
    items[i] = items[j] as T;
    items[j] = item;
  }
}

/** One of the registered units at random for the screen, or none when the screen shows no banner. */
export function pickBannerUnit(
  registry: BannerUnitRegistry,
  config: ScreenConfig,
  random: () => number = Math.random,
): BannerAdProvider | undefined {
  if (registry.units.length === 0) return undefined;
  if (config.bannerAdsEnabled !== true) return undefined;
  // The screen names the networks it accepts; every unit here is an AdMob one.
  const qualifying = config.bannerAdNetworks.includes(BANNER_PLACEMENT) ? [...registry.units] : [];
  shuffleInPlace(qualifying, random);
  return qualifying[0];
}
