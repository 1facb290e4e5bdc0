/*
 * Follows the ad units from the configured ids through buildAdUnits and startServices to the
 * registries, and checks by identity that the same objects come out wired. The units are stored on
 * AppServices first and passed to start-up from there, the order the services object requires.
 * Everything runs on a fake platform that also records the ad loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import { createFakePlatform } from '../../platform/FakePlatform';
import type { FakePlatform } from '../../platform/FakePlatform';
import { AppServices } from '../../app/AppServices';
import { TEST_TELEMETRY } from './adsTestFixtures';
import { buildAppConfig } from '../../app/main';
import { buildAdUnits } from './adUnits';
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
  fake.http.reply(200, '{}');
});

afterEach(() => {
  // Optional because the second test starts nothing; the reset below keeps a client from being
  // disposed again after a later test.
  registries?.telemetryClient.dispose();
  registries = undefined;
  vi.useRealTimers();
});

describe('the ad units made from the configuration', () => {
  it('are one per configured id, and start-up wires those very units', async () => {
    registries = new AppServices(fake);
    const config = buildAppConfig();
    expect(config.interstitialAdUnitIds).toEqual([settings.interstitialAdUnitId]);
    expect(config.bannerAdUnitIds).toEqual([settings.bannerAdUnitId]);
    const units = buildAdUnits(config, fake);
    // Must come before the spread below, since reading adUnits while it is unset throws.
    registries.adUnits = units;
    const [manager] = units.interstitialAdUnits;
    const [banner] = units.bannerAdUnits;
    // Not usable until start-up has wired them.
    expect(() => manager?.controller).toThrow(`The interstitial manager of "${settings.interstitialAdUnitId}" has no controller yet`);
    expect(() => banner?.registry).toThrow(`The banner unit "${settings.bannerAdUnitId}" is not registered yet`);

    await startServices({ ...registries.adUnits, interstitialDelayMs: 120_000, telemetry: TEST_TELEMETRY }, registries);

    // The order of members matters here: the interstitial controller first, the banner registry
    // second. The empty rest proves there are exactly two.
    const [controller, banners, ...others] = registries.providerRegistry.members;
    expect(others).toEqual([]);
    expect(controller).toBeInstanceOf(InterstitialController);
    expect(manager?.controller).toBe(controller);
    expect(banner?.registry).toBe(banners);
    // The managers reach the platform they were made with.
    expect(fake.ads.interstitialLoads.map((load) => load.adUnitId)).toEqual([settings.interstitialAdUnitId]);
    expect(units.auxiliaryProviders).toEqual([]);
  });

  // A new AppServices has had no units assigned, so the bare read must throw instead of handing
  // out undefined.
  it('are read only once start-up has made them', () => {
    expect(() => new AppServices(fake).adUnits).toThrow('The ad units are read before start-up made them');
  });
});
