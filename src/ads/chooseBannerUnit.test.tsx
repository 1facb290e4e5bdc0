/*
 * Checks how a banner unit is picked from the registry and tied to the view returned for it. Most
 * tests read the returned element's props without rendering it, which is enough to see the chosen
 * ad unit and to fire its impression. The last one renders the element to compare the box before
 * and after the view's code arrives.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/FakePlatform';
import type { FakePlatform } from '../platform/FakePlatform';
import { AdMobBannerUnit } from '../services/ads/AdMobBannerUnit';
import { screenWithAds } from '../services/ads/adsTestFixtures';
import { BannerAdRegistry } from '../services/ads/BannerAdRegistry';
import { renderWithApp } from '../testSupport/renderWithApp';
import { chooseBannerUnit } from './chooseBannerUnit';

let fake: FakePlatform;
let registry: BannerAdRegistry;
let units: AdMobBannerUnit[];

beforeEach(() => {
  fake = createFakePlatform();
  // Made but not registered: each test adds as many as it needs. The ids differ only in their last
  // letter, so a test can name a unit by it.
  units = ['a', 'b', 'c'].map((tag) => new AdMobBannerUnit(`ca-app-pub-0000000000000000/000000000${tag}`, fake));
  registry = new BannerAdRegistry();
});

describe('chooseBannerUnit', () => {
  it.each([
    ['no unit is registered', 0, {}],
    ['the screen has banners off, whatever its networks', 3, { bannerAdsEnabled: false }],
    ['the screen lists no network', 3, { bannerAdNetworks: [] }],
    ['the screen lists only another network', 3, { bannerAdNetworks: ['otherNetwork'] }],
  ])('chooses nothing when %s', (_case, registered, switches) => {
    // A count of 0 takes an empty slice and leaves the registry empty.
    registry.units.push(...units.slice(0, registered));
    expect(chooseBannerUnit(registry, screenWithAds(switches))).toBeNull();
  });

  // With draws of 0, [a, b, c] first swaps its last and first items to [c, b, a], then its second
  // and first to [b, c, a], so b leads. With 0.999 the picks are positions 2 and 1, each item
  // swapping with itself.
  it.each([
    // Fisher–Yates from the end: a draw near 1 keeps every item in place; draws of 0 give [b, c, a].
    [0.999, 'a'],
    [0, 'b'],
  ])('with draws of %s takes the first unit of the shuffled list (%s)', (draw, tag) => {
    registry.units.push(...units);
    // The third argument replaces the random source with a fixed draw, which makes the shuffle
    // repeatable.
    const view = chooseBannerUnit(registry, screenWithAds(), () => draw);
    expect(view?.props.adUnitId).toBe(`ca-app-pub-0000000000000000/000000000${tag}`);
    // The registry keeps its own order.
    expect(registry.units).toEqual(units);
  });

  it("binds the view's impression to the chosen unit, which logs one banner event", () => {
    const [unit] = units;
    registry.units.push(unit!);
    unit!.registry = registry;
    fake.analytics.start('A', 'B');
    chooseBannerUnit(registry, screenWithAds())?.props.onImpression();
    expect(fake.analytics.events).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
  });

  it('an impression of a unit that start-up has not registered is an error', () => {
    // Listed in the registry but without its back reference, so it can be chosen, yet its
    // impression throws before any event is logged.
    const unregistered = new AdMobBannerUnit('ca-app-pub-0000000000000000/0000000000', fake);
    registry.units.push(unregistered);
    fake.analytics.start('A', 'B');
    expect(() => chooseBannerUnit(registry, screenWithAds())?.props.onImpression()).toThrow('is not registered yet');
    expect(fake.analytics.events).toEqual([]);
  });
});

describe('the chosen view before its code is here', () => {
  it('keeps the same box as the view does while loading, so nothing moves when the code comes', async () => {
    registry.units.push(units[0]!);
    // This file does not preload the view's code, so the first render shows the placeholder; a
    // preload here would defeat the check that no banner exists yet.
    const view = renderWithApp(<div>{chooseBannerUnit(registry, screenWithAds())}</div>, { platform: fake });
    const box = () => view.container.querySelector<HTMLElement>('[data-banner-box]');
    expect(fake.ads.banners).toEqual([]);
    expect(getComputedStyle(box()!)).toMatchObject({ width: '640px', height: '100px' });
    const standIn = box()?.className;

    await waitFor(() => expect(fake.ads.banners).toHaveLength(1));
    // The box is looked up again, as the element may have been replaced; the same class name means
    // the same styles.
    expect(box()?.className).toBe(standIn);
  });
});
