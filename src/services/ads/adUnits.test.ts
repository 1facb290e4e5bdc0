import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import { createFakePlatform } from '../../platform/FakePlatform';
import type { FakePlatform } from '../../platform/FakePlatform';
import { installPlatform } from '../../platform/Platform';
import { AppServices } from '../../app/AppServices';
import { TEST_TELEMETRY } from './adsTestFixtures';
import { buildAuxiliaryProviders, buildBannerAdUnits, buildInterstitialAdUnits } from './adUnits';
import { InterstitialController } from './InterstitialController';
import { startServices } from './startServices';

let fake: FakePlatform;
/** Set by the test that starts the services; its telemetry client is ended afterwards. */
let registries: AppServices | undefined;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  fake = createFakePlatform('android');
  installPlatform(fake);
  fake.http.reply(200, '{}');
});

afterEach(() => {
  registries?.telemetryClient.dispose();
  registries = undefined;
  vi.useRealTimers();
});

describe('generated ad units', () => {
  it('start-up wires the very units that a later read of the lists answers', async () => {
    const [manager] = buildInterstitialAdUnits();
    const [banner] = buildBannerAdUnits();
    // Not usable until start-up has wired them.
    expect(() => manager?.controller).toThrow(`The interstitial manager of "${settings.interstitialAdUnitId}" has no controller yet`);
    expect(() => banner?.registry).toThrow(`The banner unit "${settings.bannerAdUnitId}" is not registered yet`);

    registries = new AppServices();
    await startServices({
      auxiliaryProviders: buildAuxiliaryProviders(),
      bannerAdUnits: buildBannerAdUnits(),
      interstitialAdUnits: buildInterstitialAdUnits(),
      interstitialDelayMs: 120_000,
      telemetry: TEST_TELEMETRY,
    }, registries);

    const [controller, banners, ...others] = registries.providerRegistry.members;
    expect(others).toEqual([]);
    expect(controller).toBeInstanceOf(InterstitialController);
    expect(buildInterstitialAdUnits()[0]?.controller).toBe(controller);
    expect(buildBannerAdUnits()[0]?.registry).toBe(banners);
    expect(fake.ads.interstitialLoads.map((load) => load.adUnitId)).toEqual([settings.interstitialAdUnitId]);
    expect(buildBannerAdUnits().map((unit) => unit.adUnitId)).toEqual([settings.bannerAdUnitId]);
    expect(buildAuxiliaryProviders()).toEqual([]);
  });
});
