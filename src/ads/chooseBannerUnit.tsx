import type { ReactElement } from 'react';
import type { BannerUnitRegistry } from '../config/adProviders';
import type { ScreenConfig } from '../config/screens/ScreenConfig';
import { pickBannerUnit } from '../services/ads/pickBannerUnit';
import { lazyView } from '../toolkit/lazyView';
import type { BannerAdViewProps } from './BannerAdView';
import { bannerBox } from './bannerBox';

// Not start-up code: it loads with the first slot, and its empty box stands in for it meanwhile, so nothing moves when it comes.
const bannerAdView = lazyView<BannerAdViewProps>(() => import('./BannerAdView').then((module) => module.BannerAdView), bannerBox(null));

/** Fetches the banner view's code; once it is here, a slot draws the view straight away, with no stand-in (the tests render so). */
export function preloadBannerAdView(): Promise<void> {
  return bannerAdView.preload();
}

/** The banner view of one registered unit, picked at random for the screen, or none when the screen shows no banner. */
export function chooseBannerUnit(
  registry: BannerUnitRegistry,
  config: ScreenConfig,
  random: () => number = Math.random,
): ReactElement<BannerAdViewProps> | null {
  const unit = pickBannerUnit(registry, config, random);
  if (!unit) return null;
  return <bannerAdView.View adUnitId={unit.adUnitId} onImpression={() => unit.onImpression()} />;
}
