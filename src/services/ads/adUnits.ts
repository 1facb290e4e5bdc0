import type { AuxiliaryProvider, BannerAdProvider, InterstitialAdProvider } from '../../config/adProviders';
import type { AppConfig } from '../../config/AppConfig';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { AdMobInterstitialManager } from './AdMobInterstitialManager';
import type { AdMobPorts } from './adMobNetwork';

/** The live ad units made from the configuration's ids; the services object owns them for the app's life. */
export interface AdUnits {
  readonly interstitialAdUnits: readonly InterstitialAdProvider[];
  readonly bannerAdUnits: readonly BannerAdProvider[];
  readonly auxiliaryProviders: readonly AuxiliaryProvider[];
}

/** One manager or unit per configured id, in the configuration's order. */
export function buildAdUnits(config: Pick<AppConfig, 'interstitialAdUnitIds' | 'bannerAdUnitIds'>, ports: AdMobPorts): AdUnits {
  return Object.freeze({
    interstitialAdUnits: Object.freeze(config.interstitialAdUnitIds.map((id) => new AdMobInterstitialManager(id, ports))),
    bannerAdUnits: Object.freeze(config.bannerAdUnitIds.map((id) => new AdMobBannerUnit(id, ports))),
    auxiliaryProviders: Object.freeze([]),
  });
}
