import type { AuxiliaryProvider } from '../../config/adProviders';
import { createdOnFirstRead } from '../../config/createdOnFirstRead';
import { settings } from '../../config/settings';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { AdMobInterstitialManager } from './AdMobInterstitialManager';

// Shared process-wide, so the service start-up registers the very objects `AppConfig` lists.

export const buildInterstitialAdUnits = createdOnFirstRead(
  (): readonly AdMobInterstitialManager[] => Object.freeze([new AdMobInterstitialManager(settings.interstitialAdUnitId)]),
);

export const buildBannerAdUnits = createdOnFirstRead(
  (): readonly AdMobBannerUnit[] => Object.freeze([new AdMobBannerUnit(settings.bannerAdUnitId)]),
);

export const buildAuxiliaryProviders = createdOnFirstRead((): readonly AuxiliaryProvider[] => Object.freeze([]));
