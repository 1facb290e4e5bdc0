import type { ReactElement } from 'react';
import type { BannerUnitRegistry } from '../config/adProviders';
import type { ScreenConfig } from '../config/screens/ScreenConfig';
import { pickBannerUnit } from '../services/ads/pickBannerUnit';
import { BannerAdView } from './BannerAdView';
import type { BannerAdViewProps } from './BannerAdView';

/** The banner view of one registered unit, picked at random for the screen, or none when the screen shows no banner. */
export function chooseBannerUnit(
  registry: BannerUnitRegistry,
  config: ScreenConfig,
  random: () => number = Math.random,
): ReactElement<BannerAdViewProps> | null {
  const unit = pickBannerUnit(registry, config, random);
  if (!unit) return null;
  return <BannerAdView adUnitId={unit.adUnitId} onImpression={() => unit.onImpression()} />;
}
