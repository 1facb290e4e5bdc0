import { describe, expect, it } from 'vitest';
import { settings } from '../../config/settings';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { AdMobInterstitialManager } from './AdMobInterstitialManager';
import { buildAuxiliaryProviders, buildBannerAdUnits, buildInterstitialAdUnits } from './adUnits';

describe('generated ad units', () => {
  it.each([
    ['buildInterstitialAdUnits', buildInterstitialAdUnits],
    ['buildBannerAdUnits', buildBannerAdUnits],
    ['buildAuxiliaryProviders', buildAuxiliaryProviders],
  ])('%s answers the same list on every read', (_name, read) => {
    expect(read()).toBe(read());
  });

  it('hold one interstitial manager, created idle, for the configured unit', () => {
    const units = buildInterstitialAdUnits();
    expect(units).toHaveLength(1);
    const [manager] = units;
    expect(manager).toBeInstanceOf(AdMobInterstitialManager);
    expect(manager).toMatchObject({ adUnitId: settings.interstitialAdUnitId, isLoaded: false, isLoading: false, loadedAd: undefined, lastFailedLoadMs: 0 });
  });

  it('hold one banner unit for the configured unit, and no auxiliary providers', () => {
    const units = buildBannerAdUnits();
    expect(units).toHaveLength(1);
    expect(units[0]).toBeInstanceOf(AdMobBannerUnit);
    expect(units[0]?.adUnitId).toBe(settings.bannerAdUnitId);
    expect(buildAuxiliaryProviders()).toEqual([]);
  });
});

describe('fields that start-up fills', () => {
  it('a manager controller is an error to read before it is set', () => {
    const manager = new AdMobInterstitialManager('ca-app-pub-0000000000000000/0000000000');
    expect(() => manager.controller).toThrow('The interstitial manager of "ca-app-pub-0000000000000000/0000000000" has no controller yet');
    const controller = { runPendingContinuation: () => undefined };
    manager.controller = controller;
    expect(manager.controller).toBe(controller);
  });

  it('a banner unit registry is an error to read before it is set', () => {
    const unit = new AdMobBannerUnit('ca-app-pub-0000000000000000/0000000000');
    expect(() => unit.registry).toThrow('The banner unit "ca-app-pub-0000000000000000/0000000000" is not registered yet');
    const registry = { units: [unit] };
    unit.registry = registry;
    expect(unit.registry).toBe(registry);
  });
});
